/**
 * One kakuro puzzle: blocked cells carry the sums of the runs of entry
 * cells to their right and below, and the player writes a digit 1 to 9 in
 * every entry cell so that each run makes its sum with no digit twice.
 * Cells are numbered row-major: the cell at column x, row y is y * width + x.
 */
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import {
  type BoardSnapshot,
  isSnapshot,
  readCountOr,
  readInt,
  readIntKeyedObject,
  readIntList,
  snapshotChecks,
} from '../../../domain/models/boardSnapshot';
import { searchTwoSolutions, type SumRun } from './kakuroSolver';

export enum KakuroCell {
  blocked,
  entry,
}

/** The sums of a blocked cell's runs: to its right and below, 0 where it heads none. */
export interface KakuroClue {
  readonly across: number;
  readonly down: number;
}

/** The grid sizes of the modes, both ways. */
export const KAKURO_SIZES: readonly number[] = [6, 7, 8];
/** Nodes the generator's search may visit before it splits the longest run and looks again. */
const SEARCH_BUDGET = 4000;

export interface KakuroGameOptions {
  grid?: readonly number[];
  seconds?: number;
  mistakes?: number;
}

export class KakuroGame {
  readonly width: number;
  readonly height: number;
  readonly layout: readonly KakuroCell[];
  /** The digit of each entry cell in the one solution; 0 for blocked cells. */
  readonly solution: readonly number[];
  readonly clues: ReadonlyMap<number, KakuroClue>;
  private readonly cells: number[];
  /** Seconds played; the run screen adds one per second of play. */
  seconds: number;
  private mistakeCount: number;

  constructor(
    width: number,
    height: number,
    layout: readonly KakuroCell[],
    solution: readonly number[],
    clues: ReadonlyMap<number, KakuroClue>,
    options: KakuroGameOptions = {},
  ) {
    this.width = width;
    this.height = height;
    this.layout = Object.freeze([...layout]);
    this.solution = Object.freeze([...solution]);
    this.clues = new Map(clues);
    this.cells = options.grid ? [...options.grid] : new Array<number>(layout.length).fill(0);
    this.seconds = options.seconds ?? 0;
    this.mistakeCount = options.mistakes ?? 0;
  }

  /**
   * A puzzle with exactly one solution, from one run of draws: the layout,
   * then a fill that never goes back, then the clues. Instead of throwing a
   * draw away it is mended: a cell the fill cannot give a digit is blocked,
   * and while a second solution exists the first entry cell where the two
   * differ is blocked, the clues made again from the same digits.
   */
  static generate(width: number, height: number, seed: number): KakuroGame {
    const random = new SeededRandom(seed);
    const layout = drawLayout(width, height, random);
    const solution = fill(width, layout, random);
    for (;;) {
      const clues = cluesOf(width, height, layout, solution);
      const outcome = searchTwoSolutions(layout.length, sumRuns(width, height, layout, clues), SEARCH_BUDGET);
      if (outcome.kind === 'unique') return new KakuroGame(width, height, layout, solution, clues);
      const cell =
        outcome.kind === 'several'
          ? outcome.first.findIndex((digit, i) => digit !== outcome.second[i])
          : middleOfLongestRun(width, height, layout);
      layout[cell] = KakuroCell.blocked;
      solution[cell] = 0;
    }
  }

  /**
   * The game a snapshot describes, or undefined when it is not one this
   * engine writes: a square of a mode's size whose first row and column are
   * blocked, with at least one entry cell, digits that never repeat in a
   * run, and clues that are the sums of the solution's runs.
   */
  static fromSnapshot(snapshot: unknown): KakuroGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const width = readInt(snapshot, 'width');
    const height = readInt(snapshot, 'height');
    if (width === undefined || width !== height || !KAKURO_SIZES.includes(width)) return undefined;
    const layout = readIntList(snapshot, 'layout');
    const solution = readIntList(snapshot, 'solution');
    const grid = readIntList(snapshot, 'grid');
    const seconds = readCountOr(snapshot, 'seconds', 0);
    const mistakes = readCountOr(snapshot, 'mistakes', 0);
    if (!layout || !solution || !grid || seconds === undefined || mistakes === undefined) return undefined;
    const cellCount = width * height;
    if (layout.length !== cellCount || solution.length !== cellCount || grid.length !== cellCount) return undefined;
    const frameBlocked = (i: number) => i < width || i % width === 0;
    for (let i = 0; i < cellCount; i++) {
      const kind = layout[i];
      if (kind === KakuroCell.entry) {
        if (frameBlocked(i) || solution[i]! < 1 || solution[i]! > 9 || grid[i]! < 0 || grid[i]! > 9) return undefined;
      } else if (kind !== KakuroCell.blocked || solution[i] !== 0 || grid[i] !== 0) return undefined;
    }
    if (!layout.includes(KakuroCell.entry)) return undefined;
    const clues = readClues(snapshot);
    const made = cluesOf(width, height, layout, solution);
    if (!clues || !sameClues(clues, made) || !runsDistinct(width, height, layout, solution)) return undefined;
    return new KakuroGame(width, height, layout, solution, made, { grid, seconds, mistakes });
  }

  toSnapshot(): BoardSnapshot {
    const clues: BoardSnapshot = {};
    for (const [cell, clue] of this.clues) clues[String(cell)] = [clue.across, clue.down];
    return {
      width: this.width,
      height: this.height,
      layout: [...this.layout],
      solution: [...this.solution],
      grid: [...this.cells],
      seconds: this.seconds,
      mistakes: this.mistakeCount,
      clues,
    };
  }

  get grid(): readonly number[] {
    return Object.freeze([...this.cells]);
  }

  get mistakes(): number {
    return this.mistakeCount;
  }

  isEntry(index: number): boolean {
    return this.layout[index] === KakuroCell.entry;
  }

  /** The entry cells directly right of the cell, up to the first that is not one. */
  runAcross(index: number): number[] {
    return runFrom(this.layout, index, 1, this.width - 1 - (index % this.width));
  }

  /** The entry cells directly below the cell, up to the first that is not one. */
  runDown(index: number): number[] {
    return runFrom(this.layout, index, this.width, this.height - 1 - Math.floor(index / this.width));
  }

  /**
   * How many ways the entry cells can be filled to meet every clue, counted
   * up to 2: a plain depth-first search over the cells in index order.
   */
  countSolutions(): number {
    const unknown = this.layout.flatMap((kind, i) => (kind === KakuroCell.entry ? [i] : []));
    const constraints = new Map<number, SumRun[]>();
    for (const run of sumRuns(this.width, this.height, this.layout, this.clues)) {
      for (const cell of run.cells) constraints.set(cell, [...(constraints.get(cell) ?? []), run]);
    }
    const values = new Array<number>(this.layout.length).fill(0);
    let count = 0;
    const fits = (cell: number, digit: number) =>
      (constraints.get(cell) ?? []).every(({ cells, sum }) => {
        let total = digit;
        let empty = 0;
        for (const other of cells) {
          if (other === cell) continue;
          const value = values[other]!;
          if (value === digit) return false;
          if (value === 0) empty++;
          else total += value;
        }
        if (total > sum || (empty === 0 && total !== sum)) return false;
        return total + empty <= sum && total + 9 * empty >= sum;
      });
    const search = (k: number): void => {
      if (count >= 2) return;
      if (k === unknown.length) {
        count++;
        return;
      }
      const cell = unknown[k]!;
      for (let digit = 1; digit <= 9 && count < 2; digit++) {
        if (!fits(cell, digit)) continue;
        values[cell] = digit;
        search(k + 1);
        values[cell] = 0;
      }
    };
    search(0);
    return count;
  }

  /** Writes a digit over whatever the entry cell held; a wrong one counts a mistake. */
  write(index: number, digit: number): boolean {
    if (!this.isEntry(index) || !Number.isInteger(digit) || digit < 1 || digit > 9) return false;
    this.cells[index] = digit;
    if (digit !== this.solution[index]) this.mistakeCount++;
    return true;
  }

  erase(index: number): void {
    if (this.isEntry(index)) this.cells[index] = 0;
  }

  /** Puts the solution's digit in one empty or wrong entry cell picked with `random`; undefined when none is left. */
  hint(random: Random): number | undefined {
    const open = this.layout.flatMap((kind, i) =>
      kind === KakuroCell.entry && this.cells[i] !== this.solution[i] ? [i] : [],
    );
    if (open.length === 0) return undefined;
    const cell = open[random.nextInt(open.length)]!;
    this.cells[cell] = this.solution[cell]!;
    return cell;
  }

  isWrong(index: number): boolean {
    const value = this.cells[index]!;
    return this.isEntry(index) && value !== 0 && value !== this.solution[index];
  }

  get blanksLeft(): number {
    return this.layout.filter((kind, i) => kind === KakuroCell.entry && this.cells[i] === 0).length;
  }

  get isSolved(): boolean {
    return this.layout.every((kind, i) => kind !== KakuroCell.entry || this.cells[i] === this.solution[i]);
  }

  /**
   * The cells of every run that is visibly broken: a digit twice, a full
   * run off its sum, or digits that already pass it.
   */
  get brokenRuns(): ReadonlySet<number> {
    const broken = new Set<number>();
    for (const { cells, sum } of sumRuns(this.width, this.height, this.layout, this.clues)) {
      const digits = cells.map((cell) => this.cells[cell]!).filter((digit) => digit !== 0);
      const total = digits.reduce((a, b) => a + b, 0);
      const repeated = new Set(digits).size !== digits.length;
      if (repeated || (digits.length === cells.length && total !== sum) || total > sum) {
        for (const cell of cells) broken.add(cell);
      }
    }
    return broken;
  }
}

function runFrom(layout: readonly KakuroCell[], index: number, step: number, room: number): number[] {
  const run: number[] = [];
  for (let k = 1; k <= room && layout[index + k * step] === KakuroCell.entry; k++) run.push(index + k * step);
  return run;
}

/** Row 0 and column 0 blocked; any other cell blocked one time in five. */
function drawLayout(width: number, height: number, random: Random): KakuroCell[] {
  const layout: KakuroCell[] = [];
  for (let j = 0; j < width * height; j++) {
    if (j < width || j % width === 0) layout.push(KakuroCell.blocked);
    else layout.push(random.nextInt(5) === 0 ? KakuroCell.blocked : KakuroCell.entry);
  }
  return layout;
}

/**
 * Gives each entry cell, in index order, a digit its run so far to the left
 * and above lacks, shuffled; a cell left with no digit is blocked.
 */
function fill(width: number, layout: KakuroCell[], random: Random): number[] {
  const solution = new Array<number>(layout.length).fill(0);
  for (let j = 0; j < layout.length; j++) {
    if (layout[j] !== KakuroCell.entry) continue;
    const taken = new Set<number>();
    for (let k = j - 1; layout[k] === KakuroCell.entry; k--) taken.add(solution[k]!);
    for (let k = j - width; layout[k] === KakuroCell.entry; k -= width) taken.add(solution[k]!);
    const candidates = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((digit) => !taken.has(digit));
    seededShuffle(candidates, random);
    if (candidates.length === 0) layout[j] = KakuroCell.blocked;
    else solution[j] = candidates[0]!;
  }
  return solution;
}

/** The clue of every blocked cell that heads a run: the sums of the solution's digits. */
function cluesOf(width: number, height: number, layout: readonly KakuroCell[], solution: readonly number[]): Map<number, KakuroClue> {
  const clues = new Map<number, KakuroClue>();
  const sumOf = (run: number[]) => run.reduce((total, cell) => total + solution[cell]!, 0);
  for (let j = 0; j < layout.length; j++) {
    if (layout[j] !== KakuroCell.blocked) continue;
    const across = sumOf(runFrom(layout, j, 1, width - 1 - (j % width)));
    const down = sumOf(runFrom(layout, j, width, height - 1 - Math.floor(j / width)));
    if (across !== 0 || down !== 0) clues.set(j, { across, down });
  }
  return clues;
}

/** Every run with a nonzero sum, across and down in the order of their clues. */
function sumRuns(width: number, height: number, layout: readonly KakuroCell[], clues: ReadonlyMap<number, KakuroClue>): SumRun[] {
  const runs: SumRun[] = [];
  for (const [cell, clue] of clues) {
    const across = runFrom(layout, cell, 1, width - 1 - (cell % width));
    const down = runFrom(layout, cell, width, height - 1 - Math.floor(cell / width));
    if (clue.across !== 0 && across.length > 0) runs.push({ cells: across, sum: clue.across });
    if (clue.down !== 0 && down.length > 0) runs.push({ cells: down, sum: clue.down });
  }
  return runs;
}

/** The middle cell of the first longest run: splitting it cuts the search the most. */
function middleOfLongestRun(width: number, height: number, layout: readonly KakuroCell[]): number {
  let longest: number[] = [];
  for (let j = 0; j < layout.length; j++) {
    if (layout[j] !== KakuroCell.blocked) continue;
    for (const run of [runFrom(layout, j, 1, width - 1 - (j % width)), runFrom(layout, j, width, height - 1 - Math.floor(j / width))]) {
      if (run.length > longest.length) longest = run;
    }
  }
  return longest[Math.floor(longest.length / 2)]!;
}

function readClues(snapshot: BoardSnapshot): Map<number, KakuroClue> | undefined {
  const entries = readIntKeyedObject(snapshot, 'clues');
  if (!entries) return undefined;
  const clues = new Map<number, KakuroClue>();
  for (const [cell, value] of entries) {
    const pair = snapshotChecks.listOf(value, snapshotChecks.isInt);
    if (!pair || pair.length !== 2) return undefined;
    clues.set(cell, { across: pair[0]!, down: pair[1]! });
  }
  return clues;
}

function sameClues(a: ReadonlyMap<number, KakuroClue>, b: ReadonlyMap<number, KakuroClue>): boolean {
  if (a.size !== b.size) return false;
  for (const [cell, clue] of a) {
    const other = b.get(cell);
    if (!other || other.across !== clue.across || other.down !== clue.down) return false;
  }
  return true;
}

function runsDistinct(width: number, height: number, layout: readonly KakuroCell[], solution: readonly number[]): boolean {
  return sumRuns(width, height, layout, cluesOf(width, height, layout, solution)).every(
    ({ cells }) => new Set(cells.map((cell) => solution[cell])).size === cells.length,
  );
}
