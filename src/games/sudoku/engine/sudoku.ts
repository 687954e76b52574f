/**
 * One 9x9 sudoku and everything the player has done to it. Cells are numbered
 * 0 to 80 in row-major order; a value is 0 for a blank or a digit 1 to 9.
 */
import { type Random, SeededRandom, seededShuffle } from '../../../core/util/random';
import {
  type BoardSnapshot,
  isSnapshot,
  readCount,
  readIntKeyedObject,
  readIntList,
  snapshotChecks,
} from '../../../domain/models/boardSnapshot';
import { SudokuSolver } from './sudokuSolver';

export enum SudokuDifficulty {
  gentle,
  moderate,
  tricky,
  fiendish,
}

/** How many given digits the generator aims to leave at each difficulty. */
export const CLUE_TARGETS: Readonly<Record<SudokuDifficulty, number>> = {
  [SudokuDifficulty.gentle]: 40,
  [SudokuDifficulty.moderate]: 34,
  [SudokuDifficulty.tricky]: 30,
  [SudokuDifficulty.fiendish]: 26,
};

const SIZE = 81;
/** The cells of the top-left box in reading order. */
const FIRST_BOX = [0, 1, 2, 9, 10, 11, 18, 19, 20];

export interface SudokuGameOptions {
  grid?: readonly number[];
  notes?: ReadonlyMap<number, Iterable<number>>;
  mistakes?: number;
  seconds?: number;
  hintsUsed?: number;
}

const isDigit = (value: number) => Number.isInteger(value) && value >= 1 && value <= 9;
const isCount = (value: number) => Number.isSafeInteger(value) && value >= 0;

export class SudokuGame {
  /** The given digits, 0 for a blank. */
  readonly puzzle: readonly number[];
  /** The one solution of the puzzle. */
  readonly solution: readonly number[];
  readonly difficulty: SudokuDifficulty;
  private readonly cells: number[];
  /** Noted digits per blank cell, in the order they were noted; never an empty set. */
  private readonly noteSets = new Map<number, Set<number>>();
  private mistakeCount: number;
  /** Seconds played; the run screen adds one per second of play. */
  seconds: number;
  private hintCount: number;

  /**
   * Throws a RangeError when the lists do not hold 81 values, the solution is
   * not a solved grid, a clue differs from its solution digit or from the
   * grid, a note sits on a filled cell or a counter is negative.
   */
  constructor(
    difficulty: SudokuDifficulty,
    puzzle: readonly number[],
    solution: readonly number[],
    options: SudokuGameOptions = {},
  ) {
    const grid = options.grid ?? puzzle;
    const notes = options.notes ?? new Map<number, Iterable<number>>();
    const mistakes = options.mistakes ?? 0;
    const seconds = options.seconds ?? 0;
    const hintsUsed = options.hintsUsed ?? 0;
    const fault =
      boardFault(puzzle, solution, grid) ??
      notesFault(notes, grid) ??
      (isCount(mistakes) && isCount(seconds) && isCount(hintsUsed)
        ? undefined
        : 'mistakes, seconds and hintsUsed must be whole numbers from 0');
    if (fault) throw new RangeError(fault);
    this.difficulty = difficulty;
    this.puzzle = Object.freeze([...puzzle]);
    this.solution = Object.freeze([...solution]);
    this.cells = [...grid];
    this.mistakeCount = mistakes;
    this.seconds = seconds;
    this.hintCount = hintsUsed;
    for (const [cell, digits] of notes) {
      const set = new Set(digits);
      if (set.size > 0) this.noteSets.set(cell, set);
    }
  }

  /** A fresh puzzle with exactly one solution; the same difficulty and seed give the same puzzle. */
  static generate(difficulty: SudokuDifficulty, seed: number): SudokuGame {
    const random = new SeededRandom(seed);
    const solution = fullGrid(random);
    const puzzle = [...solution];
    const target = CLUE_TARGETS[difficulty];
    let clues = SIZE;
    const order = Array.from({ length: SIZE }, (_, cell) => cell);
    seededShuffle(order, random);
    for (const cell of order) {
      if (clues <= target) break;
      const digit = puzzle[cell]!;
      puzzle[cell] = 0;
      if (SudokuSolver.countSolutions(puzzle, 2) === 1) clues--;
      else puzzle[cell] = digit;
    }
    return new SudokuGame(difficulty, puzzle, solution);
  }

  /**
   * The game a snapshot describes, or undefined when it does not decode to a
   * sound game, or to one already solved (no move is left to finish it), or
   * when a counter is beyond any real round.
   */
  static fromSnapshot(snapshot: unknown): SudokuGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const puzzle = readIntList(snapshot, 'puzzle');
    const solution = readIntList(snapshot, 'solution');
    const grid = readIntList(snapshot, 'grid');
    if (!puzzle || !solution || !grid) return undefined;
    if (boardFault(puzzle, solution, grid)) return undefined;
    if (grid.every((value, cell) => value === solution[cell])) return undefined;
    const difficulty = optionalCount(snapshot, 'difficulty');
    const mistakes = optionalCount(snapshot, 'mistakes');
    const seconds = optionalCount(snapshot, 'seconds');
    const hintsUsed = optionalCount(snapshot, 'hints');
    if (difficulty === undefined || difficulty > SudokuDifficulty.fiendish) return undefined;
    if (mistakes === undefined || seconds === undefined || hintsUsed === undefined) return undefined;
    const notes = readNotes(snapshot);
    if (!notes || notesFault(notes, grid)) return undefined;
    return new SudokuGame(difficulty, puzzle, solution, { grid, notes, mistakes, seconds, hintsUsed });
  }

  toSnapshot(): BoardSnapshot {
    const notes: BoardSnapshot = {};
    for (const [cell, digits] of this.noteSets) notes[String(cell)] = [...digits];
    return {
      puzzle: [...this.puzzle],
      solution: [...this.solution],
      grid: [...this.cells],
      difficulty: this.difficulty,
      mistakes: this.mistakeCount,
      seconds: this.seconds,
      hints: this.hintCount,
      notes,
    };
  }

  /** The board as the player sees it: the clues plus the digits entered. */
  get grid(): readonly number[] {
    return Object.freeze([...this.cells]);
  }

  get notes(): ReadonlyMap<number, ReadonlySet<number>> {
    const copy = new Map<number, ReadonlySet<number>>();
    for (const [cell, digits] of this.noteSets) copy.set(cell, new Set(digits));
    return copy;
  }

  /** How many wrong digits have been written. */
  get mistakes(): number {
    return this.mistakeCount;
  }

  get hintsUsed(): number {
    return this.hintCount;
  }

  /** Cells holding each digit 1 to 9, wrong entries included. */
  get digitCounts(): ReadonlyMap<number, number> {
    const counts = new Map<number, number>();
    for (let digit = 1; digit <= 9; digit++) counts.set(digit, 0);
    for (const value of this.cells) if (value !== 0) counts.set(value, counts.get(value)! + 1);
    return counts;
  }

  get blanksLeft(): number {
    return this.cells.filter((value) => value === 0).length;
  }

  get isSolved(): boolean {
    return this.cells.every((value, cell) => value === this.solution[cell]);
  }

  isClue(index: number): boolean {
    return this.puzzle[checkIndex(index)] !== 0;
  }

  isWrong(index: number): boolean {
    const value = this.cells[checkIndex(index)]!;
    return value !== 0 && value !== this.solution[index];
  }

  /**
   * Writes a digit over a blank or an entry, dropping the cell's notes; a
   * wrong digit counts a mistake. Refused on a clue and for a digit outside
   * 1 to 9.
   */
  write(index: number, digit: number): boolean {
    if (this.isClue(index) || !isDigit(digit)) return false;
    this.cells[index] = digit;
    this.noteSets.delete(index);
    if (digit !== this.solution[index]) this.mistakeCount++;
    return true;
  }

  /** Clears an entry; refused on a clue and on a blank. The mistake count stays. */
  erase(index: number): boolean {
    if (this.isClue(index) || this.cells[index] === 0) return false;
    this.cells[index] = 0;
    return true;
  }

  /**
   * Adds or removes a pencil note on a blank cell; refused on a filled cell.
   * A digit outside 1 to 9 is refused too: a board holding one would not
   * decode again, and the saved round would be lost on resume.
   */
  toggleNote(index: number, digit: number): boolean {
    if (this.cells[checkIndex(index)] !== 0 || !isDigit(digit)) return false;
    const digits = this.noteSets.get(index) ?? new Set<number>();
    if (!digits.delete(digit)) digits.add(digit);
    if (digits.size === 0) this.noteSets.delete(index);
    else this.noteSets.set(index, digits);
    return true;
  }

  /**
   * Reveals one blank or wrong cell, picked with `random`, and answers its
   * index; undefined when the grid already equals the solution. Not a mistake.
   */
  hint(random: Random): number | undefined {
    const open: number[] = [];
    for (let cell = 0; cell < SIZE; cell++) if (this.cells[cell] !== this.solution[cell]) open.push(cell);
    if (open.length === 0) return undefined;
    const cell = open[random.nextInt(open.length)]!;
    this.cells[cell] = this.solution[cell]!;
    this.noteSets.delete(cell);
    this.hintCount++;
    return cell;
  }
}

function checkIndex(index: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= SIZE) {
    throw new RangeError(`cell index must be 0 to 80, got ${index}`);
  }
  return index;
}

/**
 * A complete grid: the top-left box is a shuffle of 1 to 9 and the solver
 * completes the rest, so the seed reaches the grid only through that box.
 */
function fullGrid(random: Random): number[] {
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  seededShuffle(digits, random);
  const grid = new Array<number>(SIZE).fill(0);
  FIRST_BOX.forEach((cell, i) => (grid[cell] = digits[i]!));
  SudokuSolver.solve(grid);
  return grid;
}

/** Why three board lists cannot form a game, or undefined when they can. */
function boardFault(puzzle: readonly number[], solution: readonly number[], grid: readonly number[]): string | undefined {
  if (puzzle.length !== SIZE || solution.length !== SIZE || grid.length !== SIZE) {
    return 'puzzle, solution and grid must hold 81 values';
  }
  if (!solution.every(isDigit) || !SudokuSolver.isConsistent(solution)) return 'solution must be a solved grid';
  for (let cell = 0; cell < SIZE; cell++) {
    const clue = puzzle[cell]!;
    if (clue !== 0 && clue !== solution[cell]) return `clue ${cell} must match the solution`;
    if (clue !== 0 && grid[cell] !== clue) return `grid cell ${cell} must hold its clue`;
    if (grid[cell] !== 0 && !isDigit(grid[cell]!)) return `grid cell ${cell} must be 0 to 9`;
  }
  return undefined;
}

/** Why notes do not fit the grid (only blank cells carry digits 1 to 9), or undefined. */
function notesFault(notes: ReadonlyMap<number, Iterable<number>>, grid: readonly number[]): string | undefined {
  for (const [cell, digits] of notes) {
    if (!Number.isInteger(cell) || cell < 0 || cell >= SIZE || grid[cell] !== 0) {
      return `notes cell ${cell} must be a blank cell`;
    }
    for (const digit of digits) if (!isDigit(digit)) return 'noted digits must be 1 to 9';
  }
  return undefined;
}

/** A count under `key`; 0 when the key is absent, undefined when it holds anything else. */
function optionalCount(snapshot: BoardSnapshot, key: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(snapshot, key)) return 0;
  return readCount(snapshot, key);
}

/** The integer lists under "notes" by cell (empty when absent); undefined when they are not that. */
function readNotes(snapshot: BoardSnapshot): Map<number, number[]> | undefined {
  if (!Object.prototype.hasOwnProperty.call(snapshot, 'notes')) return new Map();
  const entries = readIntKeyedObject(snapshot, 'notes');
  if (!entries) return undefined;
  const notes = new Map<number, number[]>();
  for (const [cell, value] of entries) {
    const digits = snapshotChecks.listOf(value, snapshotChecks.isInt);
    if (!digits) return undefined;
    notes.set(cell, digits);
  }
  return notes;
}
