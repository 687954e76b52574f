/**
 * Merge numbers: numbered blocks dropped into the columns of an upright
 * board land on top of their column; every group of equal blocks joined by
 * their edges merges into one block of twice the value, again and again,
 * each merge of the same drop scoring more than the one before. Cells are
 * numbered row by row, row 0 at the top; 0 is an empty cell.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';
import { GridBoard } from '../../../engines/grid/gridBoard';
import { type BoardSnapshot, isSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { isTileValue } from '../../_shared/numberTileValue';

/** The board shapes the game offers, as [width, height]. */
const MERGE_BOARDS: readonly (readonly [number, number])[] = [
  [5, 7],
  [4, 8],
  [6, 7],
];

/** The values a next block can take: the first two until a 64 is on the board. */
const NEXT_VALUES = [2, 4, 8, 16];
const WIDE_NEXT_FROM = 64;

export interface MergeNumbersOptions {
  /** The cells in index order, 0 for empty; an empty board by default. */
  cells?: readonly number[];
  next?: number;
  score?: number;
  /** Draws the next values; unseeded by default. */
  random?: Random;
}

export class MergeNumbersGame {
  readonly width: number;
  readonly height: number;
  private readonly board: GridBoard<number>;
  private readonly random: Random;
  private points: number;
  private nextValue: number;

  /** Throws a RangeError when `cells` does not hold width * height values. */
  constructor(width: number, height: number, options: MergeNumbersOptions = {}) {
    this.width = width;
    this.height = height;
    this.board = new GridBoard(width, height, 0, { cells: options.cells });
    this.random = options.random ?? new UnseededRandom();
    this.points = options.score ?? 0;
    this.nextValue = options.next ?? 2;
  }

  /**
   * The game a snapshot describes, or undefined when it is not one this game
   * could have saved: a board shape it does not offer, a cell that is not
   * empty or a power of two, a next value outside 2, 4, 8, 16, or a bad score.
   */
  static fromSnapshot(snapshot: unknown, random?: Random): MergeNumbersGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const width = readInt(snapshot, 'width');
    const height = readInt(snapshot, 'height');
    const cells = readIntList(snapshot, 'cells');
    if (!MERGE_BOARDS.some(([w, h]) => w === width && h === height) || !cells) return undefined;
    if (cells.length !== width! * height! || !cells.every((v) => v === 0 || isTileValue(v))) {
      return undefined;
    }
    const score = readCountOr(snapshot, 'score', 0);
    const next = snapshot['next'] == null ? 2 : readInt(snapshot, 'next');
    if (score === undefined || next === undefined || !NEXT_VALUES.includes(next)) {
      return undefined;
    }
    return new MergeNumbersGame(width!, height!, { cells, score, next, random });
  }

  toSnapshot(): BoardSnapshot {
    return {
      width: this.width,
      height: this.height,
      cells: [...this.board.cells],
      score: this.points,
      next: this.nextValue,
    };
  }

  /** The cells in index order, 0 for empty. */
  get cells(): readonly number[] {
    return this.board.cells;
  }

  get score(): number {
    return this.points;
  }

  /** The value the next drop places. */
  get next(): number {
    return this.nextValue;
  }

  /** The largest block on the board, 0 when it is empty. */
  get highest(): number {
    return Math.max(0, ...this.board.cells);
  }

  get isFull(): boolean {
    return !this.board.cells.includes(0);
  }

  canDrop(column: number): boolean {
    return this.landingRow(column) !== undefined;
  }

  /**
   * Drops the next block into `column`, merges what it joins, draws a new
   * next value and answers the number of merges; a full column takes
   * nothing and answers 0.
   */
  drop(column: number): number {
    const row = this.landingRow(column);
    if (row === undefined) return 0;
    this.board.set(column, row, this.nextValue);
    const merges = this.resolveMerges();
    const choices = this.highest < WIDE_NEXT_FROM ? 2 : NEXT_VALUES.length;
    this.nextValue = NEXT_VALUES[this.random.nextInt(choices)]!;
    return merges;
  }

  /** The lowest empty row of a column, or undefined when the column is full. */
  private landingRow(column: number): number | undefined {
    if (!Number.isInteger(column) || column < 0 || column >= this.width) return undefined;
    for (let row = this.height - 1; row >= 0; row--) {
      if (this.board.at(column, row) === 0) return row;
    }
    return undefined;
  }

  /** Merges one group at a time until none is left; the k-th merge scores k times its new value. */
  private resolveMerges(): number {
    let merges = 0;
    while (merges < this.board.length) {
      const group = this.firstGroup();
      if (!group) break;
      for (const cell of group.cells) this.board.setCell(cell, 0);
      this.board.setCell(group.target, group.value * 2);
      merges++;
      this.points += group.value * 2 * merges;
      this.settle();
    }
    return merges;
  }

  /**
   * The group of two or more joined equal blocks met first when the cells
   * are scanned from the last index down; it merges into its largest index,
   * the lowest and then rightmost cell it reaches.
   */
  private firstGroup(): { cells: Set<number>; target: number; value: number } | undefined {
    const seen = new Set<number>();
    for (let index = this.board.length - 1; index >= 0; index--) {
      const value = this.board.cell(index);
      if (value === 0 || seen.has(index)) continue;
      const cells = this.board.flood(index, (cell) => this.board.cell(cell) === value);
      for (const cell of cells) seen.add(cell);
      if (cells.size > 1) return { cells, target: Math.max(...cells), value };
    }
    return undefined;
  }

  /** Lets every block fall to the bottom of its column, keeping their order. */
  private settle(): void {
    for (let column = 0; column < this.width; column++) {
      const blocks: number[] = [];
      for (let row = 0; row < this.height; row++) {
        const value = this.board.at(column, row);
        if (value !== 0) blocks.push(value);
      }
      const gap = this.height - blocks.length;
      for (let row = 0; row < this.height; row++) {
        this.board.set(column, row, row < gap ? 0 : blocks[row - gap]!);
      }
    }
  }
}
