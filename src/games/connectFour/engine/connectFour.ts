/**
 * A grid of columns into which two sides drop discs: cells in row-major
 * order with row 0 at the top, 0 empty, 1 seat one, 2 seat two. A move is a
 * column; four in a line (across, down or on a diagonal) wins.
 */
import { type BoardSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { GameOutcome, Seat, type TurnBasedGame, opponentOf } from '../../../engines/board/turnBased';

export const MIN_SIDE = 4;
export const MAX_SIDE = 12;

const DIRECTIONS: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
];

const OWN_WORTH = [0, 1, 10, 50, 0];
const OTHER_WORTH = [0, 1, 12, 60, 0];

const windowsBySize = new Map<string, readonly (readonly number[])[]>();

/**
 * Every run of four cells on a board, from each cell in reading order, to
 * the right, down, down-right and up-right, when the run fits.
 */
export function windowsOf(width: number, height: number): readonly (readonly number[])[] {
  const key = `${width}x${height}`;
  let windows = windowsBySize.get(key);
  if (windows === undefined) {
    const found: number[][] = [];
    for (let row = 0; row < height; row++) {
      for (let column = 0; column < width; column++) {
        for (const [dc, dr] of DIRECTIONS) {
          const endColumn = column + 3 * dc;
          const endRow = row + 3 * dr;
          if (endColumn < 0 || endColumn >= width || endRow < 0 || endRow >= height) continue;
          found.push([0, 1, 2, 3].map((k) => (row + k * dr) * width + column + k * dc));
        }
      }
    }
    windows = found;
    windowsBySize.set(key, windows);
  }
  return windows;
}

/** The columns from the centre outwards; between equal distances, the left one first. */
function centreFirst(width: number): number[] {
  const middle = Math.floor(width / 2);
  return Array.from({ length: width }, (_, column) => column).sort((a, b) => Math.abs(middle - a) - Math.abs(middle - b));
}

export interface ConnectFourGameOptions {
  readonly width?: number;
  readonly height?: number;
  /** width × height cells; an empty board when left out. */
  readonly cells?: readonly number[];
  readonly turn?: Seat;
}

export class ConnectFourGame implements TurnBasedGame<number> {
  readonly width: number;
  readonly height: number;
  private readonly cells: Uint8Array;
  /** The cell of every drop made on this object, oldest first. */
  private readonly history: number[] = [];
  private readonly windows: readonly (readonly number[])[];
  private readonly order: readonly number[];
  turn: Seat;

  constructor({ width = 7, height = 6, cells, turn = Seat.one }: ConnectFourGameOptions = {}) {
    for (const side of [width, height]) {
      if (!Number.isSafeInteger(side) || side < MIN_SIDE || side > MAX_SIDE) throw new RangeError(`sides must be ${MIN_SIDE} to ${MAX_SIDE}`);
    }
    if (cells !== undefined && cells.length !== width * height) throw new RangeError('cells must be width * height');
    this.width = width;
    this.height = height;
    this.cells = cells === undefined ? new Uint8Array(width * height) : Uint8Array.from(cells);
    this.windows = windowsOf(width, height);
    this.order = centreFirst(width);
    this.turn = turn;
  }

  cellAt(cell: number): number {
    return this.cells[cell]!;
  }

  /** The lowest empty row of `column`, or undefined when it is full. */
  landingRow(column: number): number | undefined {
    for (let row = this.height - 1; row >= 0; row--) {
      if (this.cells[row * this.width + column] === 0) return row;
    }
    return undefined;
  }

  /** The columns with room, centre first; none once four are in a line. */
  legalMoves(): readonly number[] {
    if (this.winningLine() !== undefined) return [];
    return this.order.filter((column) => this.landingRow(column) !== undefined);
  }

  /** Whether a disc may drop into `column` now. */
  canDrop(column: number): boolean {
    return Number.isInteger(column) && column >= 0 && column < this.width && this.legalMoves().includes(column);
  }

  applyMove(column: number): void {
    const row = this.landingRow(column);
    if (row === undefined) throw new Error(`column ${column} is full`);
    const cell = row * this.width + column;
    this.cells[cell] = this.turn === Seat.one ? 1 : 2;
    this.history.push(cell);
    this.turn = opponentOf(this.turn);
  }

  undoMove(): void {
    const cell = this.history.pop();
    if (cell === undefined) throw new Error('no move to take back');
    this.cells[cell] = 0;
    this.turn = opponentOf(this.turn);
  }

  /** The first run of four equal discs, or undefined. */
  winningLine(): readonly number[] | undefined {
    const cells = this.cells;
    for (const window of this.windows) {
      const first = cells[window[0]!]!;
      if (first !== 0 && cells[window[1]!] === first && cells[window[2]!] === first && cells[window[3]!] === first) return window;
    }
    return undefined;
  }

  get outcome(): GameOutcome {
    const line = this.winningLine();
    if (line !== undefined) return GameOutcome.won(this.cells[line[0]!] === 1 ? Seat.one : Seat.two);
    return this.cells.includes(0) ? GameOutcome.running : GameOutcome.draw;
  }

  /**
   * Over every run of four holding one side's discs only: 50, 10 or 1 for
   * three, two or one of `seat`'s, and 60, 12 or 1 taken away for the other
   * side's, whose threats weigh more.
   */
  evaluate(seat: Seat): number {
    const mark = seat === Seat.one ? 1 : 2;
    const cells = this.cells;
    let score = 0;
    for (const window of this.windows) {
      let own = 0;
      let other = 0;
      for (let k = 0; k < 4; k++) {
        const value = cells[window[k]!]!;
        if (value === mark) own++;
        else if (value !== 0) other++;
      }
      if (own > 0 && other > 0) continue;
      score += OWN_WORTH[own]! - OTHER_WORTH[other]!;
    }
    return score;
  }

  toSnapshot(): BoardSnapshot {
    return { width: this.width, height: this.height, cells: Array.from(this.cells), turn: this.turn };
  }

  /**
   * The board of a saved game, or undefined when it holds what `toSnapshot`
   * never writes (a side outside 4 to 12, a cell other than 0, 1 or 2, a turn
   * other than 0 or 1) or a game that is already over.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined): ConnectFourGame | undefined {
    if (snapshot === undefined) return undefined;
    const width = readInt(snapshot, 'width');
    const height = readInt(snapshot, 'height');
    const cells = readIntList(snapshot, 'cells');
    if (width === undefined || height === undefined || cells === undefined) return undefined;
    if ([width, height].some((side) => side < MIN_SIDE || side > MAX_SIDE) || cells.length !== width * height) return undefined;
    if (!cells.every((c) => c >= 0 && c <= 2)) return undefined;
    const turn = readCountOr(snapshot, 'turn', Seat.one);
    if (turn !== Seat.one && turn !== Seat.two) return undefined;
    const game = new ConnectFourGame({ width, height, cells, turn });
    return game.outcome.isOver ? undefined : game;
  }
}
