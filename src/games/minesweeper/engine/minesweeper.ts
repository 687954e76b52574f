/**
 * One minesweeper field. The mines are laid at the first opening, around
 * the opened cell, and chosen so that the whole field can be cleared from
 * there by deduction alone. Cells are numbered row-major.
 */
import { SeededRandom, seededShuffle } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readCountOr, readBool, readBoolList, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { GridBoard } from '../../../engines/grid/gridBoard';
import { minesweeperModes } from '../data/minesweeperModes';
import { clearsWithoutGuessing } from './noGuess';

/** A cell as the player sees it; stored by index. */
export enum CellState {
  hidden,
  revealed,
  flagged,
}

/** Scatters tried (seeds seed, seed + 1, ...) for a field that needs no guess, before the first one is kept anyway. */
const SCATTERS = 200;

/** A first opening, as the layout search is asked for it. */
export interface LayoutRequest {
  readonly width: number;
  readonly height: number;
  readonly mineCount: number;
  readonly first: number;
  readonly seed: number;
}

export interface MinesweeperGameOptions {
  mines?: readonly boolean[];
  states?: readonly CellState[];
  started?: boolean;
  exploded?: boolean;
  seconds?: number;
}

export class MinesweeperGame {
  readonly width: number;
  readonly height: number;
  readonly mineCount: number;
  readonly mines: GridBoard<boolean>;
  readonly states: GridBoard<CellState>;
  private startedFlag: boolean;
  private explodedFlag: boolean;
  /** Seconds played; the run screen counts them once the mines are laid. */
  seconds: number;

  constructor(width: number, height: number, mineCount: number, options: MinesweeperGameOptions = {}) {
    this.width = width;
    this.height = height;
    this.mineCount = mineCount;
    this.mines = new GridBoard(width, height, false, { cells: options.mines });
    this.states = new GridBoard<CellState>(width, height, CellState.hidden, { cells: options.states });
    this.startedFlag = options.started ?? false;
    this.explodedFlag = options.exploded ?? false;
    this.seconds = options.seconds ?? 0;
  }

  /**
   * The game a snapshot describes, or undefined when it is not one this
   * engine writes: a mode's field, mines laid (exactly the mode's count)
   * only once started, nothing opened before, and an opened mine exactly
   * when the round has exploded.
   */
  static fromSnapshot(snapshot: unknown): MinesweeperGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const width = readInt(snapshot, 'width');
    const height = readInt(snapshot, 'height');
    const mineCount = readInt(snapshot, 'mineCount');
    if (!minesweeperModes.some((field) => field.width === width && field.height === height && field.mines === mineCount)) return undefined;
    const cells = width! * height!;
    const mines = readBoolList(snapshot, 'mines');
    const states = readIntList(snapshot, 'states');
    const started = optional(snapshot, 'started', readBool, false);
    const exploded = optional(snapshot, 'exploded', readBool, false);
    const seconds = readCountOr(snapshot, 'seconds', 0);
    if (!mines || !states || started === undefined || exploded === undefined || seconds === undefined) return undefined;
    if (mines.length !== cells || states.length !== cells) return undefined;
    if (!states.every((s) => s >= CellState.hidden && s <= CellState.flagged)) return undefined;
    const laid = mines.filter(Boolean).length;
    const openedMines = states.filter((s, i) => s === CellState.revealed && mines[i]).length;
    if (started ? laid !== mineCount : laid !== 0 || exploded || states.includes(CellState.revealed)) return undefined;
    if (openedMines !== (exploded ? 1 : 0)) return undefined;
    return new MinesweeperGame(width!, height!, mineCount!, { mines, states, started, exploded, seconds });
  }

  toSnapshot(): BoardSnapshot {
    return {
      width: this.width,
      height: this.height,
      mineCount: this.mineCount,
      mines: [...this.mines.cells],
      states: [...this.states.cells],
      started: this.startedFlag,
      exploded: this.explodedFlag,
      seconds: this.seconds,
    };
  }

  /** True once the mines are laid. */
  get started(): boolean {
    return this.startedFlag;
  }

  /** True once a mine has been opened. */
  get exploded(): boolean {
    return this.explodedFlag;
  }

  get flagCount(): number {
    return this.states.cells.filter((s) => s === CellState.flagged).length;
  }

  /** Mines less flags; below zero with more flags than mines. */
  get minesLeft(): number {
    return this.mineCount - this.flagCount;
  }

  get revealedCount(): number {
    return this.states.cells.filter((s) => s === CellState.revealed).length;
  }

  neighbourMines(index: number): number {
    let count = 0;
    for (const n of this.mines.surrounding(index)) if (this.mines.cell(n)) count++;
    return count;
  }

  get isWon(): boolean {
    return !this.explodedFlag && this.startedFlag && this.revealedCount === this.width * this.height - this.mineCount;
  }

  get isOver(): boolean {
    return this.explodedFlag || this.isWon;
  }

  /**
   * Lays the mines for a first opening at `first`, keeping the first of up
   * to 200 scatters that needs no guess (else the first scatter), with
   * `first` and its neighbours free. Opens nothing.
   */
  placeMines(first: number, seed: number): void {
    this.layMines(first, MinesweeperGame.layoutSeed(this.width, this.height, this.mineCount, first, seed));
  }

  /**
   * The seed of the scatter `placeMines` keeps: the first of seed, seed + 1,
   * ... (200 in all) whose field clears from `first` without a guess, else
   * `seed`. The search that can take a phone longer than a frame.
   */
  static layoutSeed(width: number, height: number, mineCount: number, first: number, seed: number): number {
    const scratch = new MinesweeperGame(width, height, mineCount);
    const safe = scratch.safeZone(first);
    for (let i = 0; i < SCATTERS; i++) {
      scratch.scatter(safe, seed + i);
      if (clearsWithoutGuessing(width, height, scratch.mines.cells, first)) return seed + i;
    }
    return seed;
  }

  /** Lays the mines of the scatter of `layoutSeed` round a first opening at `first`. Opens nothing. */
  layMines(first: number, layoutSeed: number): void {
    this.scatter(this.safeZone(first), layoutSeed);
    this.startedFlag = true;
  }

  /**
   * Opens a hidden cell and, from a cell with no mine around, the area
   * around it; flags stop the flood. Answers false exactly when this opened a mine.
   */
  reveal(index: number): boolean {
    if (this.isOver || this.states.cell(index) !== CellState.hidden) return true;
    if (this.mines.cell(index)) {
      this.states.setCell(index, CellState.revealed);
      this.explodedFlag = true;
      return false;
    }
    const stack = [index];
    while (stack.length > 0) {
      const i = stack.pop()!;
      if (this.states.cell(i) !== CellState.hidden || this.mines.cell(i)) continue;
      this.states.setCell(i, CellState.revealed);
      if (this.neighbourMines(i) === 0) stack.push(...this.mines.surrounding(i));
    }
    return true;
  }

  /** On an opened number with as many flags around as its count, opens its other hidden neighbours. */
  chord(index: number): boolean {
    if (this.states.cell(index) !== CellState.revealed) return true;
    const around = [...this.states.surrounding(index)];
    const flags = around.filter((n) => this.states.cell(n) === CellState.flagged).length;
    if (flags !== this.neighbourMines(index)) return true;
    let safe = true;
    for (const n of around) if (this.states.cell(n) === CellState.hidden && !this.reveal(n)) safe = false;
    return safe;
  }

  toggleFlag(index: number): void {
    if (this.isOver) return;
    const state = this.states.cell(index);
    if (state === CellState.hidden) this.states.setCell(index, CellState.flagged);
    else if (state === CellState.flagged) this.states.setCell(index, CellState.hidden);
  }

  /** A first opening's cell and its neighbours: no mine goes there. */
  private safeZone(first: number): ReadonlySet<number> {
    return new Set([first, ...this.mines.surrounding(first)]);
  }

  private scatter(safe: ReadonlySet<number>, seed: number): void {
    this.mines.fill(false);
    const free = [...this.mines.indices].filter((i) => !safe.has(i));
    seededShuffle(free, new SeededRandom(seed));
    for (const i of free.slice(0, this.mineCount)) this.mines.setCell(i, true);
  }
}

function optional<T>(snapshot: BoardSnapshot, key: string, read: (s: BoardSnapshot, k: string) => T | undefined, fallback: T): T | undefined {
  return Object.prototype.hasOwnProperty.call(snapshot, key) ? read(snapshot, key) : fallback;
}
