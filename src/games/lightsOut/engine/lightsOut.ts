/**
 * Lights out: a square grid of lights. Pressing a light flips it and its edge
 * neighbours; the puzzle is solved when every light is dark. Cells are
 * numbered row by row.
 */
import { SeededRandom } from '../../../core/util/random';
import { GridBoard } from '../../../engines/grid/gridBoard';
import {
  type BoardSnapshot,
  isSnapshot,
  readCountOr,
  readBoolList,
  readInt,
} from '../../../domain/models/boardSnapshot';

/** The grid sides the game offers. */
export const LIGHTS_OUT_SIZES: readonly number[] = [3, 5, 7];

export interface LightsOutOptions {
  /** The lights in index order, true for lit; all dark by default. */
  cells?: readonly boolean[];
  moves?: number;
  par?: number;
}

export class LightsOutGame {
  readonly size: number;
  /** Cells the scramble pressed an odd number of times: pressing each once solves the grid. */
  readonly par: number;
  private readonly board: GridBoard<boolean>;
  private moveCount: number;

  /** Throws a RangeError when `cells` does not hold size * size lights. */
  constructor(size: number, options: LightsOutOptions = {}) {
    this.size = size;
    this.board = new GridBoard(size, size, false, { cells: options.cells });
    this.moveCount = options.moves ?? 0;
    this.par = options.par ?? 0;
  }

  /**
   * A grid scrambled by `presses` random presses from dark. When the presses
   * cancel out and leave it dark, the next seed is tried; the same size,
   * presses and seed always give the same puzzle.
   */
  static generate(size: number, presses: number, seed: number): LightsOutGame {
    if (!Number.isSafeInteger(presses) || presses < 1) {
      throw new RangeError(`presses must be a whole number of at least 1, got ${presses}`);
    }
    for (let next = seed; ; next++) {
      const random = new SeededRandom(next);
      const grid = new LightsOutGame(size);
      const pressed = new Set<number>();
      for (let i = 0; i < presses; i++) {
        const cell = random.nextInt(size * size);
        grid.flip(cell);
        if (!pressed.delete(cell)) pressed.add(cell);
      }
      if (!grid.isSolved) return new LightsOutGame(size, { cells: grid.cells, par: pressed.size });
    }
  }

  /**
   * The puzzle a snapshot describes, or undefined when it is not one this
   * game could have saved: a side it does not offer, a light list of another
   * length, or counters that are not whole numbers from 0 (par at most the
   * number of cells).
   */
  static fromSnapshot(snapshot: unknown): LightsOutGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    const cells = readBoolList(snapshot, 'cells');
    if (size === undefined || !LIGHTS_OUT_SIZES.includes(size) || cells?.length !== size * size) {
      return undefined;
    }
    const par = snapshot['par'] == null ? 0 : readInt(snapshot, 'par');
    const moves = readCountOr(snapshot, 'moves', 0);
    if (par === undefined || par < 0 || par > cells.length) return undefined;
    if (moves === undefined) return undefined;
    return new LightsOutGame(size, { cells, par, moves });
  }

  toSnapshot(): BoardSnapshot {
    return { size: this.size, cells: [...this.board.cells], par: this.par, moves: this.moveCount };
  }

  /** The lights in index order, true for lit. */
  get cells(): readonly boolean[] {
    return this.board.cells;
  }

  /** Presses made by the player on this puzzle. */
  get moves(): number {
    return this.moveCount;
  }

  /** Flips the light at `index` and its edge neighbours, and counts a move. */
  press(index: number): void {
    this.flip(index);
    this.moveCount++;
  }

  get isSolved(): boolean {
    return this.board.cells.every((lit) => !lit);
  }

  private flip(index: number): void {
    for (const cell of [index, ...this.board.orthogonal(index)]) {
      this.board.setCell(cell, !this.board.cell(cell));
    }
  }
}
