/**
 * The sliding tile puzzle: a square of numbered tiles with one gap. A tile
 * beside the gap slides into it; the puzzle is solved when the tiles stand
 * in reading order with the gap last. Cells are numbered row by row, 0 is
 * the gap.
 */
import { SeededRandom } from '../../../core/util/random';
import { GridBoard } from '../../../engines/grid/gridBoard';
import { type BoardSnapshot, isSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';

/** The board sides the game offers. */
export const SLIDE_SIZES: readonly number[] = [3, 4, 5];

const SHUFFLE_SLIDES = 200;

export interface SlidePuzzleOptions {
  /** The cells in index order, 0 for the gap; solved order by default. */
  tiles?: readonly number[];
  moves?: number;
}

export class SlidePuzzleGame {
  readonly size: number;
  private readonly board: GridBoard<number>;
  private moveCount: number;

  /** Throws a RangeError when `tiles` does not hold size * size cells. */
  constructor(size: number, options: SlidePuzzleOptions = {}) {
    this.size = size;
    this.board = new GridBoard(size, size, 0, { cells: options.tiles ?? solvedOrder(size) });
    this.moveCount = options.moves ?? 0;
  }

  /**
   * An unsolved puzzle made by 200 random slides from the solved order, so
   * it can always be solved. When the slides happen to come back to the
   * solved order the next seed is tried; the same seed and size always give
   * the same puzzle.
   */
  static shuffled(seed: number, size: number): SlidePuzzleGame {
    for (let next = seed; ; next++) {
      const puzzle = SlidePuzzleGame.scramble(next, size);
      if (!puzzle.isSolved) return new SlidePuzzleGame(size, { tiles: puzzle.tiles });
    }
  }

  /**
   * The puzzle a snapshot describes, or undefined when it is not one this
   * game could have saved: a side it does not offer, tiles that are not each
   * number once, an arrangement no slides could reach, or a bad move count.
   */
  static fromSnapshot(snapshot: unknown): SlidePuzzleGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    const tiles = readIntList(snapshot, 'tiles');
    if (size === undefined || !SLIDE_SIZES.includes(size) || !tiles) return undefined;
    if (tiles.length !== size * size || !isReachable(tiles, size)) return undefined;
    const moves = readCountOr(snapshot, 'moves', 0);
    if (moves === undefined) return undefined;
    return new SlidePuzzleGame(size, { tiles, moves });
  }

  toSnapshot(): BoardSnapshot {
    return { size: this.size, tiles: [...this.board.cells], moves: this.moveCount };
  }

  /** The cells in index order, 0 for the gap. */
  get tiles(): readonly number[] {
    return this.board.cells;
  }

  /** Slides made since the puzzle was shuffled. */
  get moves(): number {
    return this.moveCount;
  }

  /** The cells beside the gap: above, right, below, left of it. */
  movableTiles(): number[] {
    return [...this.board.orthogonal(this.gap)];
  }

  canMove(index: number): boolean {
    return this.movableTiles().includes(index);
  }

  /** Slides the tile at `index` into the gap; refused unless it is beside the gap. */
  move(index: number): boolean {
    if (!this.canMove(index)) return false;
    this.slide(index);
    this.moveCount++;
    return true;
  }

  get isSolved(): boolean {
    return this.tilesHome === this.board.length - 1;
  }

  /** Tiles standing on their own cell; the gap never counts. */
  get tilesHome(): number {
    let home = 0;
    for (let i = 0; i < this.board.length - 1; i++) if (this.board.cell(i) === i + 1) home++;
    return home;
  }

  /** 200 random slides from the solved order, never straight back; they count no moves. */
  private static scramble(seed: number, size: number): SlidePuzzleGame {
    const random = new SeededRandom(seed);
    const puzzle = new SlidePuzzleGame(size);
    let previousGap = -1;
    for (let step = 0; step < SHUFFLE_SLIDES; step++) {
      const gap = puzzle.gap;
      const candidates = puzzle.movableTiles().filter((cell) => cell !== previousGap);
      if (candidates.length === 0) continue;
      previousGap = gap;
      puzzle.slide(candidates[random.nextInt(candidates.length)]!);
    }
    return puzzle;
  }

  private get gap(): number {
    return this.board.cells.indexOf(0);
  }

  /** Moves the tile at `index` into the gap, which takes its place. */
  private slide(index: number): void {
    this.board.setCell(this.gap, this.board.cell(index));
    this.board.setCell(index, 0);
  }
}

/** 1, 2, ..., n * n - 1, then the gap. */
function solvedOrder(size: number): number[] {
  return Array.from({ length: size * size }, (_, i) => (i + 1) % (size * size));
}

/**
 * True when `tiles` holds each number 0 to n * n - 1 once and can be reached
 * from the solved order by slides. Each slide swaps the gap with a tile and
 * moves the gap one step, so the parity of the arrangement (the gap counted
 * as the highest number) always equals the parity of the gap's distance
 * from its home corner.
 */
function isReachable(tiles: readonly number[], size: number): boolean {
  const count = size * size;
  const seen = new Array<boolean>(count).fill(false);
  for (const tile of tiles) {
    if (tile < 0 || tile >= count || seen[tile]) return false;
    seen[tile] = true;
  }
  const order = tiles.map((tile) => (tile === 0 ? count : tile));
  let inversions = 0;
  for (let i = 0; i < count; i++) {
    for (let j = i + 1; j < count; j++) if (order[i]! > order[j]!) inversions++;
  }
  const gap = tiles.indexOf(0);
  const distance = size - 1 - (gap % size) + (size - 1 - Math.floor(gap / size));
  return inversions % 2 === distance % 2;
}
