/**
 * One reversi position on an 8 × 8 board: cells hold 0 (empty), 1 (dark,
 * seat one) or 2 (light, seat two). A move is the square where the side to
 * move places a disc; it must trap at least one run of the other colour,
 * which flips. Passing is not a move: the side with no square must pass,
 * which the run screen does with `pass()`. The game ends when neither side
 * can place a disc, full board or not.
 */
import { type BoardSnapshot, readCountOr, readIntList } from '../../../domain/models/boardSnapshot';
import { GameOutcome, Seat, type TurnBasedGame, opponentOf } from '../../../engines/board/turnBased';

export const DARK = 1;
export const LIGHT = 2;

/** The colour of a seat's discs. */
export function colourOf(seat: Seat): number {
  return seat === Seat.one ? DARK : LIGHT;
}

/** The eight directions a run may go, as (column change, row change), in the order flips are collected. */
const DIRECTIONS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
];

/** From each square, the squares along each direction, nearest first. */
const RAYS: readonly (readonly (readonly number[])[])[] = Array.from({ length: 64 }, (_, square) =>
  DIRECTIONS.map(([dc, dr]) => {
    const ray: number[] = [];
    for (let c = (square & 7) + dc, r = (square >> 3) + dr; c >= 0 && c <= 7 && r >= 0 && r <= 7; c += dc, r += dr) {
      ray.push(r * 8 + c);
    }
    return ray;
  }),
);

/** The worth of holding each square: corners most, the squares that give corners away least. */
const WEIGHTS: readonly number[] = [
  [120, -20, 20, 5, 5, 20, -20, 120],
  [-20, -40, -5, -5, -5, -5, -40, -20],
  [20, -5, 15, 3, 3, 15, -5, 20],
  [5, -5, 3, 3, 3, 3, -5, 5],
  [5, -5, 3, 3, 3, 3, -5, 5],
  [20, -5, 15, 3, 3, 15, -5, 20],
  [-20, -40, -5, -5, -5, -5, -40, -20],
  [120, -20, 20, 5, 5, 20, -20, 120],
].flat();

/** One turn taken: the square placed on and the discs it flipped, or a pass (no square, no flips). */
interface Played {
  readonly square: number | undefined;
  readonly flips: readonly number[];
}

export interface ReversiGameOptions {
  /** 64 cell values in square order; the four opening discs when left out. */
  readonly cells?: readonly number[];
  readonly turn?: Seat;
}

export class ReversiGame implements TurnBasedGame<number> {
  private readonly cells: Uint8Array;
  private readonly history: Played[] = [];
  /** The squares of each colour (index 1 and 2) in each position on the way here, found once when first asked for. */
  private readonly movesCache: (readonly number[] | undefined)[][] = [[]];
  turn: Seat;

  constructor({ cells, turn = Seat.one }: ReversiGameOptions = {}) {
    if (cells !== undefined && cells.length !== 64) throw new RangeError('cells must be 64 values');
    this.cells = cells === undefined ? openingCells() : Uint8Array.from(cells);
    this.turn = turn;
  }

  cellAt(square: number): number {
    return this.cells[square]!;
  }

  get darkCount(): number {
    return this.count(DARK);
  }

  get lightCount(): number {
    return this.count(LIGHT);
  }

  legalMoves(): readonly number[] {
    return this.movesFor(colourOf(this.turn));
  }

  /** Places a disc of the side to move; a square that flips nothing is a caller's error. */
  applyMove(square: number): void {
    const colour = colourOf(this.turn);
    const flips = this.flips(square, colour);
    if (flips.length === 0) throw new Error(`${square} flips nothing`);
    this.cells[square] = colour;
    for (const flipped of flips) this.cells[flipped] = colour;
    this.played({ square, flips });
  }

  /** The side to move passes. */
  pass(): void {
    this.played({ square: undefined, flips: [] });
  }

  undoMove(): void {
    const played = this.history.pop();
    if (played === undefined) throw new Error('no move to take back');
    this.movesCache.pop();
    this.turn = opponentOf(this.turn);
    if (played.square === undefined) return;
    this.cells[played.square] = 0;
    const other = colourOf(opponentOf(this.turn));
    for (const flipped of played.flips) this.cells[flipped] = other;
  }

  /** Whether the side to move has no square but the other side has one: the screen then passes. */
  get mustPass(): boolean {
    return this.legalMoves().length === 0 && this.movesFor(colourOf(opponentOf(this.turn))).length > 0;
  }

  get outcome(): GameOutcome {
    if (this.legalMoves().length > 0 || this.movesFor(colourOf(opponentOf(this.turn))).length > 0) {
      return GameOutcome.running;
    }
    const dark = this.darkCount;
    const light = this.lightCount;
    if (dark === light) return GameOutcome.draw;
    return GameOutcome.won(dark > light ? Seat.one : Seat.two);
  }

  /** The weights of the squares held less those of the other side, and 10 for each square more to move to. */
  evaluate(seat: Seat): number {
    const own = colourOf(seat);
    let score = 0;
    for (let square = 0; square < 64; square++) {
      const cell = this.cells[square]!;
      if (cell === 0) continue;
      score += cell === own ? WEIGHTS[square]! : -WEIGHTS[square]!;
    }
    const other = own === DARK ? LIGHT : DARK;
    return score + 10 * (this.movesFor(own).length - this.movesFor(other).length);
  }

  toSnapshot(): BoardSnapshot {
    return { cells: Array.from(this.cells), turn: this.turn };
  }

  /**
   * The position of a saved board, or undefined when it holds what
   * `toSnapshot` never writes (a cell other than 0, 1 or 2, a turn other
   * than 0 or 1) or a game that is already over.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined): ReversiGame | undefined {
    if (snapshot === undefined) return undefined;
    const cells = readIntList(snapshot, 'cells');
    if (cells === undefined || cells.length !== 64 || !cells.every((c) => c >= 0 && c <= LIGHT)) return undefined;
    const turn = readCountOr(snapshot, 'turn', Seat.one);
    if (turn !== Seat.one && turn !== Seat.two) return undefined;
    const game = new ReversiGame({ cells, turn });
    return game.outcome.isOver ? undefined : game;
  }

  /** The runs of the other colour that a disc of `colour` on `square` would trap, direction by direction, nearest first. */
  private flips(square: number, colour: number): number[] {
    const flips: number[] = [];
    for (const ray of RAYS[square]!) {
      let length = 0;
      while (length < ray.length && this.cells[ray[length]!] === 3 - colour) length++;
      if (length > 0 && length < ray.length && this.cells[ray[length]!] === colour) {
        for (let k = 0; k < length; k++) flips.push(ray[k]!);
      }
    }
    return flips;
  }

  private traps(square: number, colour: number): boolean {
    for (const ray of RAYS[square]!) {
      let length = 0;
      while (length < ray.length && this.cells[ray[length]!] === 3 - colour) length++;
      if (length > 0 && length < ray.length && this.cells[ray[length]!] === colour) return true;
    }
    return false;
  }

  /** The empty squares, in index order, where a disc of `colour` flips something. */
  private movesFor(colour: number): readonly number[] {
    const cached = this.movesCache[this.history.length]!;
    let moves = cached[colour];
    if (moves === undefined) {
      const found: number[] = [];
      for (let square = 0; square < 64; square++) {
        if (this.cells[square] === 0 && this.traps(square, colour)) found.push(square);
      }
      moves = found;
      cached[colour] = moves;
    }
    return moves;
  }

  private played(turn: Played): void {
    this.history.push(turn);
    this.movesCache.push([]);
    this.turn = opponentOf(this.turn);
  }

  private count(colour: number): number {
    let count = 0;
    for (const cell of this.cells) if (cell === colour) count++;
    return count;
  }
}

function openingCells(): Uint8Array {
  const cells = new Uint8Array(64);
  cells[27] = LIGHT;
  cells[36] = LIGHT;
  cells[28] = DARK;
  cells[35] = DARK;
  return cells;
}
