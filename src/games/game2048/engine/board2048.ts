/**
 * 2048: a square board of number tiles that all slide one way on each move,
 * equal neighbours merging into their sum, with a new tile dropped on a
 * random empty cell after every move that changed the board. Cells are
 * numbered row by row; 0 is an empty cell.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';
import { type BoardSnapshot, isSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { isTileValue } from '../../_shared/numberTileValue';

export enum Move {
  up,
  down,
  left,
  right,
}

/** The board sides the game offers. */
export const BOARD_2048_SIZES: readonly number[] = [3, 4, 5, 6];

export interface MoveResult {
  readonly changed: boolean;
  /** The cell of the new tile; undefined when none was placed. */
  readonly spawned?: number;
}

/** One tile's way in a move, from its cell before to its cell after. */
interface TileMove {
  readonly from: number;
  readonly to: number;
  readonly value: number;
  /** The tile joined another one at `to`. */
  readonly merged: boolean;
}

const UNCHANGED: MoveResult = Object.freeze({ changed: false });
const GOAL = 2048;

export interface Board2048Options {
  tiles?: readonly number[];
  score?: number;
  /** Places new tiles; unseeded by default. */
  random?: Random;
}

export class Board2048 {
  readonly size: number;
  private readonly random: Random;
  private cells: number[];
  private points: number;
  private before?: { tiles: number[]; score: number };

  constructor(size: number, options: Board2048Options = {}) {
    this.size = size;
    this.random = options.random ?? new UnseededRandom();
    this.cells = options.tiles ? [...options.tiles] : new Array<number>(size * size).fill(0);
    this.points = options.score ?? 0;
  }

  /**
   * The board a snapshot describes, or undefined when it is not one this game
   * could have saved: a side it does not offer, a tile list of another
   * length, a tile that is not 0 or a power of two, or a bad score.
   */
  static fromSnapshot(snapshot: unknown, random?: Random): Board2048 | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    const tiles = readIntList(snapshot, 'tiles');
    if (size === undefined || !BOARD_2048_SIZES.includes(size) || tiles?.length !== size * size) return undefined;
    if (!tiles.every((v) => v === 0 || isTileValue(v))) return undefined;
    const score = readCountOr(snapshot, 'score', 0);
    if (score === undefined) return undefined;
    return new Board2048(size, { tiles, score, random });
  }

  toSnapshot(): BoardSnapshot {
    return { size: this.size, tiles: [...this.cells], score: this.points };
  }

  /** The cells in row-major order, 0 for empty. */
  get tiles(): readonly number[] {
    return Object.freeze([...this.cells]);
  }

  /** The sum of every tile made by a merge. */
  get score(): number {
    return this.points;
  }

  /** Empties the board and the score, forgets the undo step, and drops two tiles. */
  start(): void {
    this.cells.fill(0);
    this.points = 0;
    this.before = undefined;
    this.spawn();
    this.spawn();
  }

  /** Drops a 2 (or, one time in ten, a 4) on a random empty cell and answers it; undefined when full. */
  spawn(): number | undefined {
    const empty = this.cells.flatMap((value, cell) => (value === 0 ? [cell] : []));
    if (empty.length === 0) return undefined;
    const cell = empty[this.random.nextInt(empty.length)]!;
    this.cells[cell] = this.random.nextInt(10) === 0 ? 4 : 2;
    return cell;
  }

  /**
   * Slides every line towards the move's side, merging each equal pair once.
   * A move that changes something is remembered for undo and drops a tile;
   * one that changes nothing leaves everything, the undo step included.
   */
  apply(move: Move): MoveResult {
    const tiles = [...this.cells];
    let gain = 0;
    let moved = false;
    for (let line = 0; line < this.size; line++) {
      const indices = this.lineIndices(move, line);
      const collapsed = collapse(indices.map((cell) => this.cells[cell]!));
      indices.forEach((cell, position) => (this.cells[cell] = collapsed.values[position]!));
      moved ||= collapsed.moves.some((tile) => tile.from !== tile.to);
      gain += collapsed.gain;
    }
    if (!moved) return UNCHANGED;
    this.before = { tiles, score: this.points };
    this.points += gain;
    return { changed: true, spawned: this.spawn() };
  }

  /** Takes back the last changing move, its new tile with it; nothing when there is none. */
  undo(): void {
    if (!this.before) return;
    this.cells = this.before.tiles;
    this.points = this.before.score;
    this.before = undefined;
  }

  get canUndo(): boolean {
    return this.before !== undefined;
  }

  get isFull(): boolean {
    return !this.cells.includes(0);
  }

  /** Full, with no equal neighbours in any row or column. */
  get isGameOver(): boolean {
    if (!this.isFull) return false;
    for (let cell = 0; cell < this.cells.length; cell++) {
      const value = this.cells[cell];
      const right = cell % this.size < this.size - 1 && this.cells[cell + 1] === value;
      const below = cell + this.size < this.cells.length && this.cells[cell + this.size] === value;
      if (right || below) return false;
    }
    return true;
  }

  get highestTile(): number {
    return Math.max(0, ...this.cells);
  }

  get hasReachedGoal(): boolean {
    return this.highestTile >= GOAL;
  }

  /** The cells of one line, from the side the tiles slide towards. */
  private lineIndices(move: Move, line: number): number[] {
    const n = this.size;
    const along = Array.from({ length: n }, (_, i) => i);
    switch (move) {
      case Move.up:
        return along.map((i) => i * n + line);
      case Move.down:
        return along.map((i) => (n - 1 - i) * n + line);
      case Move.left:
        return along.map((i) => line * n + i);
      case Move.right:
        return along.map((i) => line * n + n - 1 - i);
    }
  }
}

/**
 * Packs one line towards position 0, merging equal neighbours; a tile made
 * by a merge never merges again in the same move, so of three equal tiles
 * the two nearest the side merge. Tile moves are in line positions.
 */
function collapse(line: readonly number[]): { values: number[]; moves: TileMove[]; gain: number } {
  const values = new Array<number>(line.length).fill(0);
  const moves: TileMove[] = [];
  let write = 0;
  let gain = 0;
  let lastMerged = -1;
  line.forEach((value, position) => {
    if (value === 0) return;
    if (write > 0 && values[write - 1] === value && lastMerged !== write - 1) {
      values[write - 1] = value * 2;
      moves.push({ from: position, to: write - 1, value, merged: true });
      lastMerged = write - 1;
      gain += value * 2;
    } else {
      values[write] = value;
      moves.push({ from: position, to: write, value, merged: false });
      write++;
    }
  });
  return { values, moves, gain };
}
