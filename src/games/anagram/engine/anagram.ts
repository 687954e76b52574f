/**
 * One anagram puzzle in play: its six letter tiles in their shown order and
 * the words found from them, in finding order. Each letter counts ten.
 */
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readString, readStringList } from '../../../domain/models/boardSnapshot';
import { anagramPuzzles, type AnagramPuzzle } from '../data/anagramPuzzles';

/** Why a word was refused, in the order the checks run. */
export enum AnagramError {
  tooShort,
  notInPuzzle,
  alreadyFound,
  notAWord,
}

const POINTS_PER_LETTER = 10;
const MIN_LETTERS = 3;

const sortedLetters = (letters: Iterable<string>) => [...letters].sort().join('');

export class AnagramGame {
  readonly puzzle: AnagramPuzzle;
  private order: string[];
  private readonly foundWords: Set<string>;

  /** Without an order the tiles show the puzzle's letters as they stand. */
  constructor(order: readonly string[] | undefined, puzzle: AnagramPuzzle, found: Iterable<string> = []) {
    this.puzzle = puzzle;
    this.order = order ? [...order] : [...puzzle.letters];
    this.foundWords = new Set(found);
  }

  /** A fresh game: the seed picks the puzzle, then shuffles its tiles. */
  static random(seed: number): AnagramGame {
    const random = new SeededRandom(seed);
    const puzzle = anagramPuzzles[random.nextInt(anagramPuzzles.length)]!;
    const order = [...puzzle.letters];
    seededShuffle(order, random);
    return new AnagramGame(order, puzzle);
  }

  /**
   * The game a snapshot describes, or undefined when it does not decode to
   * a puzzle still in play: its tiles must be the puzzle's letters and its
   * found words words of the puzzle.
   */
  static fromSnapshot(snapshot: unknown): AnagramGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const letters = readString(snapshot, 'letters');
    const puzzle = anagramPuzzles.find((p) => p.letters === letters);
    if (!puzzle) return undefined;
    const has = (key: string) => Object.prototype.hasOwnProperty.call(snapshot, key);
    const order = has('order') ? readStringList(snapshot, 'order') : [...puzzle.letters];
    const found = has('found') ? readStringList(snapshot, 'found') : [];
    if (!order || order.join('').length !== order.length || sortedLetters(order) !== sortedLetters(puzzle.letters)) {
      return undefined;
    }
    if (!found || !found.every((word) => puzzle.words.includes(word))) return undefined;
    const game = new AnagramGame(order, puzzle, found);
    return game.isComplete ? undefined : game;
  }

  toSnapshot(): BoardSnapshot {
    return { letters: this.puzzle.letters, order: [...this.order], found: [...this.foundWords] };
  }

  /** The tiles' letters in their shown order. */
  get letters(): readonly string[] {
    return [...this.order];
  }

  /** The found words, in finding order. */
  get found(): readonly string[] {
    return [...this.foundWords];
  }

  get score(): number {
    let letters = 0;
    for (const word of this.foundWords) letters += word.length;
    return letters * POINTS_PER_LETTER;
  }

  get foundLongest(): boolean {
    return this.foundWords.has(this.puzzle.longest);
  }

  get isComplete(): boolean {
    return this.foundWords.size === this.puzzle.words.length;
  }

  /** Whether the word's letters can all be taken from the puzzle's, each tile once. */
  canSpell(word: string): boolean {
    const counts = new Map<string, number>();
    for (const letter of this.puzzle.letters) counts.set(letter, (counts.get(letter) ?? 0) + 1);
    for (const letter of word.toUpperCase()) {
      const left = counts.get(letter) ?? 0;
      if (left === 0) return false;
      counts.set(letter, left - 1);
    }
    return true;
  }

  /** Takes a word in any case, or answers why not; a refused word changes nothing. */
  submit(word: string): AnagramError | undefined {
    const upper = word.toUpperCase();
    if (upper.length < MIN_LETTERS) return AnagramError.tooShort;
    if (!this.canSpell(upper)) return AnagramError.notInPuzzle;
    if (this.foundWords.has(upper)) return AnagramError.alreadyFound;
    if (!this.puzzle.words.includes(upper)) return AnagramError.notAWord;
    this.foundWords.add(upper);
    return undefined;
  }

  /** Finds the first unfound word of the shortest length left, in list order; undefined when none is left. */
  revealWord(): string | undefined {
    let next: string | undefined;
    for (const word of this.puzzle.words) {
      if (!this.foundWords.has(word) && (next === undefined || word.length < next.length)) next = word;
    }
    if (next !== undefined) this.foundWords.add(next);
    return next;
  }

  shuffle(random: Random): void {
    const order = [...this.order];
    seededShuffle(order, random);
    this.order = order;
  }
}
