/**
 * A square grid of letters hiding the words of a pack, and the words found
 * so far. Cells are numbered in row-major order from the top-left cell; a
 * word is found by naming its cells in order, from either end.
 */
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import {
  type BoardSnapshot,
  isSnapshot,
  readCountOr,
  readInt,
  readIntList,
  readList,
  readString,
  readStringList,
} from '../../../domain/models/boardSnapshot';
import { GridBoard } from '../../../engines/grid/gridBoard';

export interface PlacedWord {
  readonly word: string;
  /** Its letters' cells, from the first letter to the last. */
  readonly cells: readonly number[];
}

const SIZE = 10;
const MAX_WORDS = 8;
const TRIES_PER_WORD = 200;
/** The largest grid a saved board may hold: a generated one is always 10 by 10. */
const MAX_SIZE = 16;

/** (column step, row step): right, down, down-right, up-right, left, up, up-left, down-left. */
const DIRECTIONS: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
  [-1, 0],
  [0, -1],
  [-1, -1],
  [-1, 1],
];

const isLetter = (text: string) => /^[A-Z]$/.test(text);
const isWord = (text: string) => /^[A-Z]+$/.test(text);

export class WordSearchGame {
  readonly size: number;
  readonly letters: readonly string[];
  private readonly placed: readonly PlacedWord[];
  private readonly foundWords: Set<string>;
  /** Seconds played; the run screen adds one per second of play. */
  seconds: number;

  constructor(
    letters: readonly string[],
    size: number,
    words: readonly PlacedWord[],
    found: Iterable<string> = [],
    seconds = 0,
  ) {
    this.size = size;
    this.letters = Object.freeze([...letters]);
    this.placed = Object.freeze(words.map((w) => Object.freeze({ word: w.word, cells: Object.freeze([...w.cells]) })));
    this.foundWords = new Set(found);
    this.seconds = seconds;
  }

  /** A fresh 10 by 10 grid hiding up to eight of `words`; the same list and seed give the same grid. */
  static generate(words: readonly string[], seed: number): WordSearchGame {
    const random = new SeededRandom(seed);
    const board = new GridBoard<string>(SIZE, SIZE, '');
    const order = words.filter((word) => word.length <= SIZE);
    seededShuffle(order, random);
    const placed: PlacedWord[] = [];
    for (const word of order) {
      if (placed.length === MAX_WORDS) break;
      for (let attempt = 0; attempt < TRIES_PER_WORD; attempt++) {
        const cells = tryPlace(board, word, random);
        if (cells) {
          cells.forEach((cell, k) => board.setCell(cell, word[k]!));
          placed.push({ word, cells });
          break;
        }
      }
    }
    const pool = placed.flatMap((p) => [...p.word]);
    for (const cell of board.emptyIndices) {
      const fromPool = random.nextInt(3) === 0 && pool.length > 0;
      board.setCell(cell, fromPool ? pool[random.nextInt(pool.length)]! : String.fromCharCode(65 + random.nextInt(26)));
    }
    return new WordSearchGame(board.cells, SIZE, placed);
  }

  /**
   * The cells of the straight or diagonal line from `from` to `to`, both
   * ends included; undefined for one cell or a line that is neither.
   */
  static lineBetween(from: number, to: number, size: number): number[] | undefined {
    const [x0, y0] = [from % size, Math.floor(from / size)];
    const [x1, y1] = [to % size, Math.floor(to / size)];
    const dx = x1 - x0;
    const dy = y1 - y0;
    if (dx === 0 && dy === 0) return undefined;
    if (dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy)) return undefined;
    const steps = Math.max(Math.abs(dx), Math.abs(dy));
    const [sx, sy] = [Math.sign(dx), Math.sign(dy)];
    return Array.from({ length: steps + 1 }, (_, k) => (y0 + k * sy) * size + x0 + k * sx);
  }

  /** The game a snapshot describes, or undefined when it does not decode to an unfinished round. */
  static fromSnapshot(snapshot: unknown): WordSearchGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    const letters = readStringList(snapshot, 'letters');
    const words = readPlacedWords(snapshot, size);
    if (size === undefined || size < 2 || size > MAX_SIZE || !letters || !words) return undefined;
    if (letters.length !== size * size || !letters.every(isLetter)) return undefined;
    if (!words.every((placed) => canBeDragged(placed, letters, size))) return undefined;
    const found = has(snapshot, 'found') ? readStringList(snapshot, 'found') : [];
    const seconds = readCountOr(snapshot, 'seconds', 0);
    if (!found || seconds === undefined) return undefined;
    // Words are told apart by their text (found, the word list), so each is placed once.
    const placedTexts = new Set(words.map((w) => w.word));
    if (placedTexts.size !== words.length) return undefined;
    if (!found.every((word) => placedTexts.has(word))) return undefined;
    const game = new WordSearchGame(letters, size, words, found, seconds);
    return game.isSolved ? undefined : game;
  }

  toSnapshot(): BoardSnapshot {
    return {
      size: this.size,
      letters: [...this.letters],
      words: this.placed.map((p) => ({ word: p.word, cells: [...p.cells] })),
      found: [...this.foundWords],
      seconds: this.seconds,
    };
  }

  /** The placed words, in placing order. */
  get words(): readonly PlacedWord[] {
    return this.placed;
  }

  /** The found words' texts, in the order found. */
  get found(): readonly string[] {
    return [...this.foundWords];
  }

  get remaining(): number {
    return this.placed.length - this.foundWords.size;
  }

  get isSolved(): boolean {
    return this.remaining === 0;
  }

  get foundCells(): ReadonlySet<number> {
    const cells = new Set<number>();
    for (const p of this.placed) if (this.foundWords.has(p.word)) p.cells.forEach((c) => cells.add(c));
    return cells;
  }

  /**
   * Claims the unfound word whose cells are exactly `cells`, in order or
   * reversed, and answers its text; the same letters elsewhere claim nothing.
   */
  claim(cells: readonly number[]): string | undefined {
    if (cells.length < 2) return undefined;
    const reversed = [...cells].reverse();
    const hit = this.unfound().find((p) => sameCells(p.cells, cells) || sameCells(p.cells, reversed));
    if (!hit) return undefined;
    this.foundWords.add(hit.word);
    return hit.word;
  }

  /** Marks one unfound word, picked with `random`, as found and answers it; undefined when none is left. */
  hint(random: Random): PlacedWord | undefined {
    const open = this.unfound();
    if (open.length === 0) return undefined;
    const word = open[random.nextInt(open.length)]!;
    this.foundWords.add(word.word);
    return word;
  }

  private unfound(): PlacedWord[] {
    return this.placed.filter((p) => !this.foundWords.has(p.word));
  }
}

/** The cells of `word` from a random start and direction, or undefined when it runs off the grid or crosses another letter. */
function tryPlace(board: GridBoard<string>, word: string, random: Random): number[] | undefined {
  const [dx, dy] = DIRECTIONS[random.nextInt(DIRECTIONS.length)]!;
  const x0 = random.nextInt(SIZE);
  const y0 = random.nextInt(SIZE);
  const last = word.length - 1;
  const [x1, y1] = [x0 + last * dx, y0 + last * dy];
  if (x1 < 0 || x1 >= SIZE || y1 < 0 || y1 >= SIZE) return undefined;
  const cells: number[] = [];
  for (let k = 0; k <= last; k++) {
    const [x, y] = [x0 + k * dx, y0 + k * dy];
    const held = board.at(x, y);
    if (held !== '' && held !== word[k]) return undefined;
    cells.push(y * SIZE + x);
  }
  return cells;
}

function sameCells(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((cell, i) => cell === b[i]);
}

function has(snapshot: BoardSnapshot, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(snapshot, key);
}

/** The placed words under "words": each a word of letters with one grid cell per letter. */
/**
 * A drag can find the word: its cells are one straight or diagonal line of
 * the grid that spells it. Any other word could be found only by a hint.
 */
function canBeDragged({ word, cells }: PlacedWord, letters: readonly string[], size: number): boolean {
  const line = WordSearchGame.lineBetween(cells[0]!, cells.at(-1)!, size);
  return line?.length === cells.length && line.every((cell, k) => cell === cells[k] && letters[cell] === word[k]);
}

function readPlacedWords(snapshot: BoardSnapshot, size: number | undefined): PlacedWord[] | undefined {
  const list = readList(snapshot, 'words');
  if (!list || size === undefined) return undefined;
  const words: PlacedWord[] = [];
  for (const entry of list) {
    if (!isSnapshot(entry)) return undefined;
    const word = readString(entry, 'word');
    const cells = readIntList(entry, 'cells');
    if (word === undefined || !isWord(word) || !cells || cells.length !== word.length) return undefined;
    if (!cells.every((cell) => cell >= 0 && cell < size * size)) return undefined;
    words.push({ word, cells });
  }
  return words;
}
