/**
 * One kenken puzzle of size n (3 to 6): an n by n Latin square cut into
 * cages of one to three connected cells, each with a target and an
 * operation. Cells are numbered row-major (index = row * n + column); a
 * grid value is 0 for a blank or a digit 1 to n.
 */
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import {
  type BoardSnapshot,
  isSnapshot,
  readCountOr,
  readInt,
  readIntList,
  readList,
} from '../../../domain/models/boardSnapshot';

/** A cage's operation; stored by index. */
export enum CageOp {
  add,
  subtract,
  multiply,
  divide,
  given,
}

export const SIGNS: Readonly<Record<CageOp, string>> = {
  [CageOp.add]: '+',
  [CageOp.subtract]: '\u2212',
  [CageOp.multiply]: '×',
  [CageOp.divide]: '÷',
  [CageOp.given]: '',
};

export const MIN_SIZE = 3;
export const MAX_SIZE = 6;
/** Tries before the puzzle of single given cells. */
const TRIES = 60;

export class Cage {
  constructor(
    /** Cell indices in the order the cage grew. */
    readonly cells: readonly number[],
    readonly target: number,
    readonly op: CageOp,
  ) {}

  /** The target followed by the operation's sign: "12×", "2÷"; a given cage shows its digit alone. */
  get label(): string {
    return `${this.target}${SIGNS[this.op]}`;
  }
}

export interface KenKenGameOptions {
  grid?: readonly number[];
  mistakes?: number;
  seconds?: number;
}

export class KenKenGame {
  readonly size: number;
  readonly solution: readonly number[];
  readonly cages: readonly Cage[];
  private readonly cells: number[];
  /** Seconds played; the run screen adds one per second of play. */
  seconds: number;
  private mistakeCount: number;
  /** The cage of each cell. */
  private readonly cageAt: Cage[];

  constructor(size: number, solution: readonly number[], cages: readonly Cage[], options: KenKenGameOptions = {}) {
    this.size = size;
    this.solution = Object.freeze([...solution]);
    this.cages = Object.freeze([...cages]);
    this.cells = options.grid ? [...options.grid] : new Array<number>(size * size).fill(0);
    this.seconds = options.seconds ?? 0;
    this.mistakeCount = options.mistakes ?? 0;
    this.cageAt = [];
    for (const cage of cages) for (const cell of cage.cells) this.cageAt[cell] ??= cage;
  }

  /** A puzzle with exactly one solution; the same size and seed give the same puzzle. */
  static generate(size: number, seed: number): KenKenGame {
    for (let i = 0; i < TRIES; i++) {
      const random = new SeededRandom(seed + i);
      const square = latinSquare(size, random);
      const cages = cutCages(size, square, random);
      if (KenKenGame.countSolutions(size, cages) === 1) return new KenKenGame(size, square, cages);
    }
    const square = latinSquare(size, new SeededRandom(seed));
    return new KenKenGame(size, square, square.map((digit, cell) => new Cage([cell], digit, CageOp.given)));
  }

  /**
   * How many ways an empty grid of `size` can be filled under `cages`,
   * counted up to 2 (2 means two or more): a depth-first search in cell
   * order, each cage tested once its last cell is placed.
   */
  static countSolutions(size: number, cages: readonly Cage[]): number {
    const cellCount = size * size;
    const cageOf: Cage[] = [];
    for (const cage of cages) for (const cell of cage.cells) cageOf[cell] ??= cage;
    // A cage is tested at its highest cell, when all its digits stand.
    const testsAt = new Map<number, Cage>();
    for (const cage of cages) testsAt.set(Math.max(...cage.cells), cage);
    const board = new Array<number>(cellCount).fill(0);
    const rowUsed = new Array<number>(size).fill(0);
    const columnUsed = new Array<number>(size).fill(0);
    let count = 0;
    const search = (cell: number): void => {
      if (count >= 2) return;
      if (cell === cellCount) {
        count++;
        return;
      }
      const row = Math.floor(cell / size);
      const column = cell % size;
      const cage = testsAt.get(cell);
      for (let digit = 1; digit <= size && count < 2; digit++) {
        const bit = 1 << digit;
        if ((rowUsed[row]! | columnUsed[column]!) & bit) continue;
        board[cell] = digit;
        if (cage === undefined || KenKenGame.cageHolds(cage, cage.cells.map((c) => board[c]!))) {
          rowUsed[row]! |= bit;
          columnUsed[column]! |= bit;
          search(cell + 1);
          rowUsed[row]! &= ~bit;
          columnUsed[column]! &= ~bit;
        }
        board[cell] = 0;
      }
    };
    search(0);
    return count;
  }

  /** Whether a full list of digits, one per cage cell, meets the cage's rule. */
  static cageHolds(cage: Cage, values: readonly number[]): boolean {
    if (values.length !== cage.cells.length) return false;
    switch (cage.op) {
      case CageOp.add:
        return values.reduce((a, b) => a + b, 0) === cage.target;
      case CageOp.multiply:
        return values.reduce((a, b) => a * b, 1) === cage.target;
      case CageOp.subtract:
        return values.length === 2 && Math.abs(values[0]! - values[1]!) === cage.target;
      case CageOp.divide: {
        if (values.length !== 2) return false;
        const lo = Math.min(values[0]!, values[1]!);
        const hi = Math.max(values[0]!, values[1]!);
        return lo > 0 && hi % lo === 0 && hi / lo === cage.target;
      }
      case CageOp.given:
        return values.length === 1 && values[0] === cage.target;
    }
  }

  /**
   * The game a snapshot describes, or undefined when it is not one this
   * engine writes: a size of 3 to 6, a Latin square solution, a grid of
   * digits 0 to n, and cages of 1 to 3 connected cells that cover every cell
   * once, each with an operation that fits its cells and holds for the solution.
   */
  static fromSnapshot(snapshot: unknown): KenKenGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    if (size === undefined || size < MIN_SIZE || size > MAX_SIZE) return undefined;
    const cellCount = size * size;
    const solution = readIntList(snapshot, 'solution');
    const grid = readIntList(snapshot, 'grid');
    const seconds = readCountOr(snapshot, 'seconds', 0);
    const mistakes = readCountOr(snapshot, 'mistakes', 0);
    if (!solution || !grid || seconds === undefined || mistakes === undefined) return undefined;
    if (solution.length !== cellCount || grid.length !== cellCount) return undefined;
    if (!isLatinSquare(size, solution) || !grid.every((v) => v >= 0 && v <= size)) return undefined;
    const cages = readCages(snapshot, size, solution);
    if (!cages) return undefined;
    return new KenKenGame(size, solution, cages, { grid, seconds, mistakes });
  }

  toSnapshot(): BoardSnapshot {
    return {
      size: this.size,
      solution: [...this.solution],
      grid: [...this.cells],
      seconds: this.seconds,
      mistakes: this.mistakeCount,
      cages: this.cages.map((cage) => ({ cells: [...cage.cells], target: cage.target, op: cage.op })),
    };
  }

  /** The first cage holding the cell. */
  cageOf(index: number): Cage {
    return this.cageAt[index]!;
  }

  get grid(): readonly number[] {
    return Object.freeze([...this.cells]);
  }

  get mistakes(): number {
    return this.mistakeCount;
  }

  get blanksLeft(): number {
    return this.cells.filter((value) => value === 0).length;
  }

  get isSolved(): boolean {
    return this.cells.every((value, cell) => value === this.solution[cell]);
  }

  isWrong(index: number): boolean {
    const value = this.cells[index]!;
    return value !== 0 && value !== this.solution[index];
  }

  /** Filled cells whose digit stands in another filled cell of their row or column; cages play no part. */
  get duplicates(): ReadonlySet<number> {
    const found = new Set<number>();
    const n = this.size;
    this.cells.forEach((digit, i) => {
      if (digit === 0) return;
      for (let j = 0; j < this.cells.length; j++) {
        if (j === i || this.cells[j] !== digit) continue;
        if (Math.floor(j / n) === Math.floor(i / n) || j % n === i % n) {
          found.add(i);
          return;
        }
      }
    });
    return found;
  }

  /** Writes a digit over whatever the cell held; a wrong one counts a mistake. Refused outside 1 to n. */
  write(index: number, digit: number): boolean {
    if (!Number.isInteger(digit) || digit < 1 || digit > this.size) return false;
    this.cells[index] = digit;
    if (digit !== this.solution[index]) this.mistakeCount++;
    return true;
  }

  erase(index: number): void {
    this.cells[index] = 0;
  }

  /** Puts the solution's digit in one blank or wrong cell picked with `random`; undefined when none is left. */
  hint(random: Random): number | undefined {
    const open: number[] = [];
    this.cells.forEach((value, cell) => {
      if (value !== this.solution[cell]) open.push(cell);
    });
    if (open.length === 0) return undefined;
    const cell = open[random.nextInt(open.length)]!;
    this.cells[cell] = this.solution[cell]!;
    return cell;
  }
}

/** Rows that count upward from shuffled starts, all shifted alike. */
function latinSquare(n: number, random: Random): number[] {
  const starts = Array.from({ length: n }, (_, i) => i);
  seededShuffle(starts, random);
  const shift = random.nextInt(n);
  const square: number[] = [];
  for (let row = 0; row < n; row++) {
    for (let column = 0; column < n; column++) square.push(((starts[row]! + column + shift) % n) + 1);
  }
  return square;
}

function cutCages(n: number, solution: readonly number[], random: Random): Cage[] {
  const order = Array.from({ length: n * n }, (_, i) => i);
  seededShuffle(order, random);
  const used = new Set<number>();
  const cages: Cage[] = [];
  for (const start of order) {
    if (used.has(start)) continue;
    const cells = [start];
    used.add(start);
    const wanted = random.nextInt(3) + 1;
    while (cells.length < wanted) {
      // A free cell beside two cage cells is listed twice, and so twice as likely.
      const candidates: number[] = [];
      for (const cell of cells) {
        const row = Math.floor(cell / n);
        const column = cell % n;
        if (column + 1 < n) candidates.push(cell + 1);
        if (column > 0) candidates.push(cell - 1);
        if (row + 1 < n) candidates.push(cell + n);
        if (row > 0) candidates.push(cell - n);
      }
      const free = candidates.filter((cell) => !used.has(cell));
      if (free.length === 0) break;
      const next = free[random.nextInt(free.length)]!;
      cells.push(next);
      used.add(next);
    }
    cages.push(cageFor(cells, solution, random));
  }
  return cages;
}

function cageFor(cells: number[], solution: readonly number[], random: Random): Cage {
  const digits = cells.map((cell) => solution[cell]!);
  if (digits.length === 1) return new Cage(cells, digits[0]!, CageOp.given);
  if (digits.length === 2) {
    const lo = Math.min(...digits);
    const hi = Math.max(...digits);
    if (hi % lo === 0 && random.nextBool()) return new Cage(cells, hi / lo, CageOp.divide);
    if (random.nextBool()) return new Cage(cells, hi - lo, CageOp.subtract);
  }
  return random.nextBool()
    ? new Cage(cells, digits.reduce((a, b) => a + b, 0), CageOp.add)
    : new Cage(cells, digits.reduce((a, b) => a * b, 1), CageOp.multiply);
}

function isLatinSquare(n: number, square: readonly number[]): boolean {
  for (let line = 0; line < n; line++) {
    const inRow = new Set<number>();
    const inColumn = new Set<number>();
    for (let k = 0; k < n; k++) {
      inRow.add(square[line * n + k]!);
      inColumn.add(square[k * n + line]!);
    }
    if (inRow.size !== n || inColumn.size !== n) return false;
  }
  return square.every((digit) => digit >= 1 && digit <= n);
}

/** The operations a cage of each size can carry. */
const OPS_BY_SIZE: Readonly<Record<number, readonly CageOp[]>> = {
  1: [CageOp.given],
  2: [CageOp.add, CageOp.subtract, CageOp.multiply, CageOp.divide],
  3: [CageOp.add, CageOp.multiply],
};

function readCages(snapshot: BoardSnapshot, n: number, solution: readonly number[]): Cage[] | undefined {
  const list = readList(snapshot, 'cages');
  if (!list || list.length > n * n) return undefined;
  const covered = new Set<number>();
  const cages: Cage[] = [];
  for (const entry of list) {
    if (!isSnapshot(entry)) return undefined;
    const cells = readIntList(entry, 'cells');
    const target = readInt(entry, 'target');
    const op = readInt(entry, 'op');
    if (!cells || target === undefined || op === undefined) return undefined;
    if (!OPS_BY_SIZE[cells.length]?.includes(op)) return undefined;
    for (const cell of cells) {
      if (cell < 0 || cell >= n * n || covered.has(cell)) return undefined;
      covered.add(cell);
    }
    if (!connected(cells, n)) return undefined;
    const cage = new Cage(cells, target, op);
    if (!KenKenGame.cageHolds(cage, cells.map((cell) => solution[cell]!))) return undefined;
    cages.push(cage);
  }
  return covered.size === n * n ? cages : undefined;
}

/** Whether the cells are joined through edge neighbours. */
function connected(cells: readonly number[], n: number): boolean {
  const reached = new Set([cells[0]]);
  const stack = [cells[0]!];
  while (stack.length > 0) {
    const cell = stack.pop()!;
    for (const other of cells) {
      if (reached.has(other)) continue;
      const sameRow = Math.floor(other / n) === Math.floor(cell / n);
      if ((sameRow && Math.abs(other - cell) === 1) || Math.abs(other - cell) === n) {
        reached.add(other);
        stack.push(other);
      }
    }
  }
  return reached.size === cells.length;
}
