/**
 * One hitori: a square of numbers in which the player shades cells so that
 * no number repeats among the unshaded cells of a row or column, no two
 * shaded cells touch along an edge, and the unshaded cells stay joined.
 * Cells are numbered row-major: index = row * size + column.
 */
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { GridBoard } from '../../../engines/grid/gridBoard';

/** The player's mark on a cell; stored by index. */
export enum HitoriMark {
  open,
  shaded,
  circled,
}

/** The grid sizes of the modes. */
export const HITORI_SIZES: readonly number[] = [5, 6, 8, 10];

export interface HitoriGameOptions {
  marks?: readonly HitoriMark[];
  seconds?: number;
}

export class HitoriGame {
  readonly size: number;
  readonly numbers: readonly number[];
  private readonly answerCells: readonly number[];
  private readonly markList: HitoriMark[];
  /** Seconds played; the run screen adds one per second of play. */
  seconds: number;
  private readonly board: GridBoard<number>;

  constructor(size: number, numbers: readonly number[], answer: Iterable<number>, options: HitoriGameOptions = {}) {
    this.size = size;
    this.numbers = Object.freeze([...numbers]);
    this.answerCells = Object.freeze([...new Set(answer)]);
    this.markList = options.marks ? [...options.marks] : new Array<HitoriMark>(size * size).fill(HitoriMark.open);
    this.seconds = options.seconds ?? 0;
    this.board = new GridBoard(size, size, 0);
  }

  /**
   * A puzzle from one generator: a shading of cells that never touch and
   * never cut the rest apart, a shifted Latin square, and each shaded cell
   * given a number from its own row, so that it repeats. The answer's
   * shading obeys every rule by construction.
   */
  static generate(seed: number, size: number): HitoriGame {
    const random = new SeededRandom(seed);
    const answer = chooseShading(size, random);
    const shift = random.nextInt(size);
    const numbers: number[] = [];
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) numbers.push(((x + y + shift) % size) + 1);
    for (const cell of answer) {
      const row = Math.floor(cell / size);
      const others = Array.from({ length: size }, (_, x) => row * size + x).filter((other) => other !== cell);
      numbers[cell] = numbers[others[random.nextInt(size - 1)]!]!;
    }
    return new HitoriGame(size, numbers, answer);
  }

  /**
   * The game a snapshot describes, or undefined when it is not one this
   * engine writes: a mode's size, numbers 1 to size, answer cells on the
   * grid and each once, marks 0 to 2.
   */
  static fromSnapshot(snapshot: unknown): HitoriGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    if (size === undefined || !HITORI_SIZES.includes(size)) return undefined;
    const cellCount = size * size;
    const numbers = readIntList(snapshot, 'numbers');
    const answer = readIntList(snapshot, 'answer');
    const marks = readIntList(snapshot, 'marks');
    const seconds = readCountOr(snapshot, 'seconds', 0);
    if (!numbers || !answer || !marks || seconds === undefined) return undefined;
    if (numbers.length !== cellCount || marks.length !== cellCount) return undefined;
    if (!numbers.every((n) => n >= 1 && n <= size)) return undefined;
    if (!marks.every((mark) => mark >= HitoriMark.open && mark <= HitoriMark.circled)) return undefined;
    if (!answer.every((cell) => cell >= 0 && cell < cellCount) || new Set(answer).size !== answer.length) return undefined;
    return new HitoriGame(size, numbers, answer, { marks, seconds });
  }

  toSnapshot(): BoardSnapshot {
    return {
      size: this.size,
      numbers: [...this.numbers],
      answer: [...this.answerCells],
      marks: [...this.markList],
      seconds: this.seconds,
    };
  }

  /** The shading the puzzle was made from, in the order its cells were chosen. */
  get answer(): readonly number[] {
    return this.answerCells;
  }

  get marks(): readonly HitoriMark[] {
    return Object.freeze([...this.markList]);
  }

  /** The shaded cells, ascending. */
  get shaded(): number[] {
    return this.markList.flatMap((mark, i) => (mark === HitoriMark.shaded ? [i] : []));
  }

  /** Unshaded cells, ascending, whose number stands in another unshaded cell of their row or column. */
  get duplicateCells(): number[] {
    const n = this.size;
    const open = (i: number) => this.markList[i] !== HitoriMark.shaded;
    return this.numbers.flatMap((number, a) => {
      if (!open(a)) return [];
      for (let k = 0; k < n; k++) {
        const inRow = Math.floor(a / n) * n + k;
        const inColumn = k * n + (a % n);
        for (const b of [inRow, inColumn]) if (b !== a && open(b) && this.numbers[b] === number) return [a];
      }
      return [];
    });
  }

  /** Shaded cells, ascending, with a shaded edge neighbour. */
  get adjacentShaded(): number[] {
    return this.shaded.filter((cell) => [...this.board.orthogonal(cell)].some((other) => this.markList[other] === HitoriMark.shaded));
  }

  /** Whether the unshaded cells are one area through edge neighbours (also when there are none). */
  get openCellsConnected(): boolean {
    const first = this.markList.findIndex((mark) => mark !== HitoriMark.shaded);
    if (first < 0) return true;
    const reached = this.board.flood(first, (i) => this.markList[i] !== HitoriMark.shaded);
    return reached.size === this.markList.length - this.shaded.length;
  }

  get hasViolation(): boolean {
    return this.duplicateCells.length > 0 || this.adjacentShaded.length > 0 || !this.openCellsConnected;
  }

  /**
   * Solved when the marks obey all three rules. A puzzle may have another
   * shading that does besides its answer, and it counts alike.
   */
  get isSolved(): boolean {
    return !this.hasViolation;
  }

  /** Open, then shaded, then circled, then open again. */
  cycle(index: number): void {
    this.markList[index] = ((this.markList[index]! + 1) % 3) as HitoriMark;
  }

  /** Shades one answer cell not yet shaded, picked with `random`; undefined when every one is. Wrong shading stays. */
  hint(random: Random): number | undefined {
    const left = this.answerCells.filter((cell) => this.markList[cell] !== HitoriMark.shaded);
    if (left.length === 0) return undefined;
    const cell = left[random.nextInt(left.length)]!;
    this.markList[cell] = HitoriMark.shaded;
    return cell;
  }
}

/**
 * Walks the cells in a shuffled order, up to a third of the grid, and
 * shades each one that touches no shaded cell along an edge and leaves the
 * unshaded cells joined.
 */
function chooseShading(n: number, random: Random): number[] {
  const order = Array.from({ length: n * n }, (_, i) => i);
  seededShuffle(order, random);
  const board = new GridBoard(n, n, false);
  const chosen: number[] = [];
  const limit = Math.floor((n * n) / 3);
  for (const cell of order) {
    if (chosen.length >= limit) break;
    if ([...board.orthogonal(cell)].some((other) => board.cell(other))) continue;
    board.setCell(cell, true);
    const start = board.cell(0) ? 1 : 0;
    if (board.flood(start, (i) => !board.cell(i)).size === n * n - chosen.length - 1) chosen.push(cell);
    else board.setCell(cell, false);
  }
  return chosen;
}
