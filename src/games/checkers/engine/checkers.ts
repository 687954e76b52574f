/**
 * One checkers position on the dark squares of an 8 × 8 board. Seat one
 * starts at the bottom and moves up; men step and jump one way, forward,
 * kings both ways, one square at a time. Captures are compulsory and are
 * played as whole chains; any chain may be chosen. A man reaching the far
 * row is crowned when its move ends, and a chain stops there.
 */
import { type BoardSnapshot, readCountOr, readIntList } from '../../../domain/models/boardSnapshot';
import { GameOutcome, Seat, type TurnBasedGame, opponentOf } from '../../../engines/board/turnBased';

/** The contents of a square, stored in saved boards by index. */
export enum Piece {
  none,
  one,
  oneKing,
  two,
  twoKing,
}

export function pieceSeat(piece: Piece): Seat | undefined {
  if (piece === Piece.one || piece === Piece.oneKing) return Seat.one;
  if (piece === Piece.two || piece === Piece.twoKing) return Seat.two;
  return undefined;
}

export function isKing(piece: Piece): boolean {
  return piece === Piece.oneKing || piece === Piece.twoKing;
}

/**
 * A step, or a whole chain of jumps. Two moves are equal when they start and
 * end on the same squares and take as many pieces, even different ones.
 */
export class CheckersMove {
  constructor(
    readonly from: number,
    readonly to: number,
    /** The squares of the pieces jumped, in the order they are jumped; empty for a step. */
    readonly captured: readonly number[] = [],
  ) {}

  get isJump(): boolean {
    return this.captured.length > 0;
  }

  equals(other: CheckersMove): boolean {
    return this.from === other.from && this.to === other.to && this.captured.length === other.captured.length;
  }
}

const KING_DIRECTIONS = [-9, -7, 7, 9];
const ONE_DIRECTIONS = [-9, -7];
const TWO_DIRECTIONS = [7, 9];

function directionsFor(piece: Piece): readonly number[] {
  if (isKing(piece)) return KING_DIRECTIONS;
  return piece === Piece.one ? ONE_DIRECTIONS : TWO_DIRECTIONS;
}

const columnOf = (square: number) => square & 7;

interface Played {
  readonly move: CheckersMove;
  readonly cells: Uint8Array;
  readonly turn: Seat;
}

export interface CheckersGameOptions {
  /** 64 pieces in square order; the opening when left out. */
  readonly squares?: readonly Piece[];
  readonly turn?: Seat;
}

export class CheckersGame implements TurnBasedGame<CheckersMove> {
  private cells: Uint8Array;
  private readonly history: Played[] = [];
  /** The legal moves of each position on the way here, listed once when first asked for. */
  private readonly legalCache: (readonly CheckersMove[] | undefined)[] = [undefined];
  turn: Seat;

  constructor({ squares, turn = Seat.one }: CheckersGameOptions = {}) {
    if (squares !== undefined && squares.length !== 64) throw new RangeError('squares must be 64 pieces');
    this.cells = squares === undefined ? openingCells() : Uint8Array.from(squares);
    this.turn = turn;
  }

  pieceAt(square: number): Piece {
    return this.cells[square] as Piece;
  }

  /** The men and kings of `seat` on the board. */
  countFor(seat: Seat): number {
    let count = 0;
    for (const piece of this.cells) if (piece !== Piece.none && pieceSeat(piece) === seat) count++;
    return count;
  }

  legalMoves(): readonly CheckersMove[] {
    const depth = this.history.length;
    let moves = this.legalCache[depth];
    if (moves === undefined) {
      moves = this.listLegal();
      this.legalCache[depth] = moves;
    }
    return moves;
  }

  /** Plays a move taken from `legalMoves()`, without testing it. */
  applyMove(move: CheckersMove): void {
    this.history.push({ move, cells: this.cells.slice(), turn: this.turn });
    this.legalCache.push(undefined);
    const cells = this.cells;
    let piece = cells[move.from]! as Piece;
    cells[move.from] = Piece.none;
    for (const square of move.captured) cells[square] = Piece.none;
    const row = move.to >> 3;
    if (piece === Piece.one && row === 0) piece = Piece.oneKing;
    else if (piece === Piece.two && row === 7) piece = Piece.twoKing;
    cells[move.to] = piece;
    this.turn = opponentOf(this.turn);
  }

  undoMove(): void {
    const played = this.history.pop();
    if (played === undefined) throw new Error('no move to take back');
    this.legalCache.pop();
    this.cells = played.cells;
    this.turn = played.turn;
  }

  /** A side without pieces has lost, whoever is to move; so has a side to move without a move. There is no draw. */
  get outcome(): GameOutcome {
    if (this.countFor(Seat.one) === 0) return GameOutcome.won(Seat.two);
    if (this.countFor(Seat.two) === 0) return GameOutcome.won(Seat.one);
    if (this.legalMoves().length > 0) return GameOutcome.running;
    return GameOutcome.won(opponentOf(this.turn));
  }

  /** A king is worth 50, a man 30 and one for every row it has advanced. */
  evaluate(seat: Seat): number {
    let score = 0;
    for (let square = 0; square < 64; square++) {
      const piece = this.cells[square]! as Piece;
      if (piece === Piece.none) continue;
      const row = square >> 3;
      const worth = isKing(piece) ? 50 : 30 + (piece === Piece.one ? 7 - row : row);
      score += pieceSeat(piece) === seat ? worth : -worth;
    }
    return score;
  }

  toSnapshot(): BoardSnapshot {
    return { squares: Array.from(this.cells), turn: this.turn };
  }

  /**
   * The position of a saved board, or undefined when it holds what
   * `toSnapshot` never writes (a piece outside the enumeration, a turn other
   * than 0 or 1) or a game that is already over.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined): CheckersGame | undefined {
    if (snapshot === undefined) return undefined;
    const squares = readIntList(snapshot, 'squares');
    if (squares === undefined || squares.length !== 64 || !squares.every((p) => p >= Piece.none && p <= Piece.twoKing)) {
      return undefined;
    }
    const turn = readCountOr(snapshot, 'turn', Seat.one);
    if (turn !== Seat.one && turn !== Seat.two) return undefined;
    const game = new CheckersGame({ squares, turn });
    return game.outcome.isOver ? undefined : game;
  }

  /** Every chain of jumps when there is one, in scan order; otherwise every step. */
  private listLegal(): CheckersMove[] {
    const jumps: CheckersMove[] = [];
    const steps: CheckersMove[] = [];
    for (let square = 0; square < 64; square++) {
      const piece = this.cells[square]! as Piece;
      if (piece === Piece.none || pieceSeat(piece) !== this.turn) continue;
      jumps.push(...this.jumpsFrom(square, piece, []));
      if (jumps.length === 0) this.stepsFrom(square, piece, steps);
    }
    return jumps.length > 0 ? jumps : steps;
  }

  private stepsFrom(square: number, piece: Piece, steps: CheckersMove[]): void {
    for (const d of directionsFor(piece)) {
      const target = square + d;
      // A step that wraps around the board's edge changes the column by 7.
      if (target < 0 || target > 63 || Math.abs(columnOf(target) - columnOf(square)) > 2) continue;
      if (this.cells[target] === Piece.none) steps.push(new CheckersMove(square, target));
    }
  }

  /**
   * The complete chains of jumps from `square` for `piece`, which stays on
   * its starting square meanwhile (so no chain ends there); each jumped
   * piece is lifted while the chain goes on past it, so none is jumped twice.
   */
  private jumpsFrom(square: number, piece: Piece, captured: readonly number[]): CheckersMove[] {
    const chains: CheckersMove[] = [];
    const mover = pieceSeat(piece);
    for (const d of directionsFor(piece)) {
      const landing = square + 2 * d;
      if (landing < 0 || landing > 63 || Math.abs(columnOf(landing) - columnOf(square)) !== 2) continue;
      const jumped = square + d;
      const over = this.cells[jumped]! as Piece;
      if (over === Piece.none || pieceSeat(over) === mover || captured.includes(jumped)) continue;
      if (this.cells[landing] !== Piece.none) continue;
      const taken = [...captured, jumped];
      this.cells[jumped] = Piece.none;
      const further = this.jumpsFrom(landing, piece, taken);
      this.cells[jumped] = over;
      if (further.length === 0) chains.push(new CheckersMove(square, landing, taken));
      else for (const chain of further) chains.push(new CheckersMove(square, chain.to, chain.captured));
    }
    return chains;
  }
}

function openingCells(): Uint8Array {
  const cells = new Uint8Array(64);
  for (let square = 0; square < 64; square++) {
    const row = square >> 3;
    if ((row + columnOf(square)) % 2 === 0) continue;
    if (row <= 2) cells[square] = Piece.two;
    else if (row >= 5) cells[square] = Piece.one;
  }
  return cells;
}
