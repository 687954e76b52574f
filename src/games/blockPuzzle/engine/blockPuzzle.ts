/**
 * The block puzzle: a square board and a tray of three shape slots. A shape
 * taken from the tray is dropped on the board; every full row and column
 * empties and scores; an emptied tray is refilled; the round is over when no
 * shape left in the tray fits anywhere. A board cell holds 0 when empty,
 * else the colour of the shape that filled it plus 1.
 */
import { type Random, UnseededRandom } from '../../../core/util/random';
import { GridBoard } from '../../../engines/grid/gridBoard';
import {
  type BoardSnapshot,
  type SnapshotValue,
  isSnapshot,
  readCountOr,
  readInt,
  readIntList,
  readList,
} from '../../../domain/models/boardSnapshot';
import { SHAPE_COLOURS } from '../data/shapeCells';
import { BLOCK_SHAPES, BlockShape } from './blockShape';

/** The board sides the game offers. */
const BLOCK_BOARD_SIZES: readonly number[] = [10, 8];

const TRAY_SLOTS = 3;

export interface BlockPuzzleOptions {
  /** The board in row-major order; empty by default. */
  cells?: readonly number[];
  /** The slots, undefined for a used one; three drawn shapes by default. */
  tray?: readonly (BlockShape | undefined)[];
  score?: number;
  linesCleared?: number;
  /** Draws the tray shapes; unseeded by default. */
  random?: Random;
}

export class BlockPuzzleGame {
  /** The 21 shapes, in table order. */
  static readonly shapes = BLOCK_SHAPES;

  readonly size: number;
  private readonly board: GridBoard<number>;
  private readonly random: Random;
  private slots: (BlockShape | undefined)[];
  private points: number;
  private lines: number;

  /** Throws a RangeError when `cells` does not hold size * size values. */
  constructor(size: number, options: BlockPuzzleOptions = {}) {
    this.size = size;
    this.board = new GridBoard(size, size, 0, { cells: options.cells });
    this.random = options.random ?? new UnseededRandom();
    this.points = options.score ?? 0;
    this.lines = options.linesCleared ?? 0;
    this.slots = options.tray ? [...options.tray] : [];
    if (!options.tray) this.refillTray();
  }

  /**
   * The game a snapshot describes, or undefined when it is not one this game
   * could have saved: a side it does not offer, a cell outside 0 to 5, more
   * than three slots, a slot that is not one of the table's shapes, bad
   * counters, or a round already over (no tray shape fits), which play never
   * saves: resumed, it would end and cost a heart the moment it opened. The
   * tray keeps its stored slots and is not refilled.
   */
  static fromSnapshot(snapshot: unknown, random?: Random): BlockPuzzleGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const size = readInt(snapshot, 'size');
    const cells = readIntList(snapshot, 'cells');
    const stored = readList(snapshot, 'tray');
    if (size === undefined || !BLOCK_BOARD_SIZES.includes(size) || !cells || !stored) return undefined;
    if (cells.length !== size * size || cells.some((v) => v < 0 || v > SHAPE_COLOURS)) return undefined;
    if (stored.length > TRAY_SLOTS) return undefined;
    const tray = stored.map(tableShape);
    if (tray.includes(null)) return undefined;
    const score = readCountOr(snapshot, 'score', 0);
    const linesCleared = readCountOr(snapshot, 'lines', 0);
    if (score === undefined || linesCleared === undefined) return undefined;
    const game = new BlockPuzzleGame(size, {
      cells,
      tray: tray as (BlockShape | undefined)[],
      score,
      linesCleared,
      random,
    });
    return game.isOver ? undefined : game;
  }

  toSnapshot(): BoardSnapshot {
    return {
      size: this.size,
      cells: [...this.board.cells],
      tray: this.slots.map((shape) => shape?.encode() ?? null),
      score: this.points,
      lines: this.lines,
    };
  }

  /** The board in row-major order: 0 empty, else the shape colour plus 1. */
  get cells(): readonly number[] {
    return this.board.cells;
  }

  /** The slots in order; undefined for a used one. */
  get tray(): readonly (BlockShape | undefined)[] {
    return Object.freeze([...this.slots]);
  }

  get score(): number {
    return this.points;
  }

  /** Rows plus columns emptied this round. */
  get linesCleared(): number {
    return this.lines;
  }

  /** True when the shape, its box's corner on column x and row y, lies on empty board cells. */
  fits(shape: BlockShape, x: number, y: number): boolean {
    return shape.cells.every(({ x: dx, y: dy }) => {
      const column = x + dx;
      const row = y + dy;
      return (
        column >= 0 && column < this.size && row >= 0 && row < this.size && this.board.at(column, row) === 0
      );
    });
  }

  fitsAnywhere(shape: BlockShape): boolean {
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) if (this.fits(shape, x, y)) return true;
    }
    return false;
  }

  /**
   * Drops the shape of `slot` with its box's corner on (x, y) and answers the
   * lines it cleared; undefined, changing nothing, when the slot is used or
   * the shape does not fit there.
   */
  place(slot: number, x: number, y: number): number | undefined {
    const shape = this.slots[slot];
    if (!shape || !this.fits(shape, x, y)) return undefined;
    for (const { x: dx, y: dy } of shape.cells) this.board.set(x + dx, y + dy, shape.colour + 1);
    this.points += shape.size;
    this.slots[slot] = undefined;
    const cleared = this.clearLines();
    if (this.slots.every((s) => s === undefined)) this.refillTray();
    return cleared;
  }

  /** True when no shape left in the tray fits anywhere (an empty tray included). */
  get isOver(): boolean {
    return this.slots.every((shape) => !shape || !this.fitsAnywhere(shape));
  }

  /** Empties every full row and column at once; k lines score 10 * k * k. */
  private clearLines(): number {
    const rows: number[] = [];
    const columns: number[] = [];
    for (let i = 0; i < this.size; i++) {
      if (this.lineIsFull((j) => this.board.at(j, i))) rows.push(i);
      if (this.lineIsFull((j) => this.board.at(i, j))) columns.push(i);
    }
    for (const row of rows) for (let x = 0; x < this.size; x++) this.board.set(x, row, 0);
    for (const column of columns) for (let y = 0; y < this.size; y++) this.board.set(column, y, 0);
    const cleared = rows.length + columns.length;
    this.lines += cleared;
    this.points += 10 * cleared * cleared;
    return cleared;
  }

  private lineIsFull(cellAt: (j: number) => number): boolean {
    for (let j = 0; j < this.size; j++) if (cellAt(j) === 0) return false;
    return true;
  }

  /** Three shapes drawn independently from the table; whether they fit is not asked. */
  private refillTray(): void {
    this.slots = Array.from(
      { length: TRAY_SLOTS },
      () => BLOCK_SHAPES[this.random.nextInt(BLOCK_SHAPES.length)]!,
    );
  }
}

/** The table shape a stored slot names: undefined for a used slot, null when it names none. */
function tableShape(entry: SnapshotValue): BlockShape | undefined | null {
  if (entry === null) return undefined;
  const shape = typeof entry === 'string' ? BlockShape.decode(entry) : undefined;
  return (shape && BLOCK_SHAPES.find((known) => known.equals(shape))) ?? null;
}
