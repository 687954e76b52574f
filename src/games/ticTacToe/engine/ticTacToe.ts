/**
 * A square board of marks: 0 empty, 1 ✕ (seat one), 2 ◯ (seat two). Three
 * in a line wins on the 3 × 3 board, four on any larger one. A move is the
 * index of an empty cell, in row-major order.
 */
import { type BoardSnapshot, readCountOr, readInt, readIntList } from '../../../domain/models/boardSnapshot';
import { GameOutcome, Seat, type TurnBasedGame, opponentOf } from '../../../engines/board/turnBased';

export const MIN_SIZE = 3;
export const MAX_SIZE = 8;

const DIRECTIONS: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, 1],
  [1, 1],
  [1, -1],
];

const linesBySize = new Map<number, readonly (readonly number[])[]>();

/**
 * Every line of a board of `size`, in the order they are judged: from each
 * cell in reading order, to the right, down, down-right and up-right, when
 * the line fits. On 3 × 3: row 0, column 0, the main diagonal, column 1,
 * column 2, row 1, row 2, the anti-diagonal.
 */
export function linesOf(size: number): readonly (readonly number[])[] {
  let lines = linesBySize.get(size);
  if (lines === undefined) {
    const n = size === 3 ? 3 : 4;
    const found: number[][] = [];
    for (let row = 0; row < size; row++) {
      for (let column = 0; column < size; column++) {
        for (const [dc, dr] of DIRECTIONS) {
          const endColumn = column + (n - 1) * dc;
          const endRow = row + (n - 1) * dr;
          if (endColumn < 0 || endColumn >= size || endRow < 0 || endRow >= size) continue;
          found.push(Array.from({ length: n }, (_, k) => (row + k * dr) * size + column + k * dc));
        }
      }
    }
    lines = found;
    linesBySize.set(size, lines);
  }
  return lines;
}

export interface TicTacToeGameOptions {
  readonly size?: number;
  /** size × size marks; an empty board when left out. */
  readonly cells?: readonly number[];
  readonly turn?: Seat;
}

export class TicTacToeGame implements TurnBasedGame<number> {
  readonly size: number;
  private readonly cells: Uint8Array;
  private readonly history: number[] = [];
  private readonly lines: readonly (readonly number[])[];
  turn: Seat;

  constructor({ size = 3, cells, turn = Seat.one }: TicTacToeGameOptions = {}) {
    if (!Number.isSafeInteger(size) || size < MIN_SIZE || size > MAX_SIZE) throw new RangeError(`size must be ${MIN_SIZE} to ${MAX_SIZE}`);
    if (cells !== undefined && cells.length !== size * size) throw new RangeError('cells must be size * size');
    this.size = size;
    this.cells = cells === undefined ? new Uint8Array(size * size) : Uint8Array.from(cells);
    this.lines = linesOf(size);
    this.turn = turn;
  }

  cellAt(cell: number): number {
    return this.cells[cell]!;
  }

  /** The first complete line in judging order, or undefined. */
  winningLine(): readonly number[] | undefined {
    for (const line of this.lines) {
      const first = this.cells[line[0]!]!;
      if (first !== 0 && line.every((cell) => this.cells[cell] === first)) return line;
    }
    return undefined;
  }

  /** The empty cells in index order; none once a line is complete. */
  legalMoves(): readonly number[] {
    if (this.winningLine() !== undefined) return [];
    const moves: number[] = [];
    for (let cell = 0; cell < this.cells.length; cell++) if (this.cells[cell] === 0) moves.push(cell);
    return moves;
  }

  /** Whether the side to move may mark `cell`. */
  canPlay(cell: number): boolean {
    return this.cells[cell] === 0 && this.winningLine() === undefined;
  }

  applyMove(cell: number): void {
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

  get outcome(): GameOutcome {
    const line = this.winningLine();
    if (line !== undefined) return GameOutcome.won(this.cells[line[0]!] === 1 ? Seat.one : Seat.two);
    return this.cells.includes(0) ? GameOutcome.running : GameOutcome.draw;
  }

  /** For every line holding the marks of one side only: its count squared, for or against `seat`. */
  evaluate(seat: Seat): number {
    const mark = seat === Seat.one ? 1 : 2;
    let score = 0;
    for (const line of this.lines) {
      let own = 0;
      let other = 0;
      for (const cell of line) {
        const value = this.cells[cell]!;
        if (value === mark) own++;
        else if (value !== 0) other++;
      }
      if (own > 0 && other > 0) continue;
      score += own * own - other * other;
    }
    return score;
  }

  toSnapshot(): BoardSnapshot {
    return { size: this.size, cells: Array.from(this.cells), turn: this.turn };
  }

  /**
   * The board of a saved game, or undefined when it holds what `toSnapshot`
   * never writes (a size outside 3 to 8, a mark other than 0, 1 or 2, a turn
   * other than 0 or 1) or a game that is already over.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined): TicTacToeGame | undefined {
    if (snapshot === undefined) return undefined;
    const size = readInt(snapshot, 'size');
    const cells = readIntList(snapshot, 'cells');
    if (size === undefined || size < MIN_SIZE || size > MAX_SIZE || cells === undefined || cells.length !== size * size) {
      return undefined;
    }
    if (!cells.every((c) => c >= 0 && c <= 2)) return undefined;
    const turn = readCountOr(snapshot, 'turn', Seat.one);
    if (turn !== Seat.one && turn !== Seat.two) return undefined;
    const game = new TicTacToeGame({ size, cells, turn });
    return game.outcome.isOver ? undefined : game;
  }
}
