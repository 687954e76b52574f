/**
 * One chess position and its rules. Squares run 0 (a8) to 63 (h1) in rows
 * from Black's back rank; White is seat one and moves up the board. The
 * rules are narrowed: pawns promote to a queen or a knight only, only mate
 * and stalemate end a game (the run screen applies the fifty-move rule from
 * `halfMoves`), and a square is attacked when a pseudo-legal move of the
 * other side ends on it, so a pawn's push onto an empty square attacks it
 * and its diagonal onto an empty square does not.
 */
import { type BoardSnapshot, readBoolList, readCountOr, readIntList } from '../../../domain/models/boardSnapshot';
import { GameOutcome, Seat, type TurnBasedGame, opponentOf } from '../../../engines/board/turnBased';
import { ChessMove, ChessPiece, isPawn, pieceKind, pieceOf, pieceSeat } from './chessPiece';

const KNIGHT: readonly (readonly [number, number])[] = [
  [1, 2],
  [2, 1],
  [2, -1],
  [1, -2],
  [-1, -2],
  [-2, -1],
  [-2, 1],
  [-1, 2],
];
const BISHOP: readonly (readonly [number, number])[] = [
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];
const ROOK: readonly (readonly [number, number])[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];
const QUEEN = [...ROOK, ...BISHOP];

/** The squares reached from each square by each offset that stays on the board, in the offsets' order. */
function targetsFrom(offsets: readonly (readonly [number, number])[]): readonly (readonly number[])[] {
  return Array.from({ length: 64 }, (_, square) =>
    offsets.flatMap(([dc, dr]) => {
      const c = (square & 7) + dc;
      const r = (square >> 3) + dr;
      return c < 0 || c > 7 || r < 0 || r > 7 ? [] : [r * 8 + c];
    }),
  );
}

/** From each square, the squares along each queen direction (rook directions first), nearest first. */
const RAYS: readonly (readonly (readonly number[])[])[] = Array.from({ length: 64 }, (_, square) =>
  QUEEN.map(([dc, dr]) => {
    const ray: number[] = [];
    for (let c = (square & 7) + dc, r = (square >> 3) + dr; c >= 0 && c <= 7 && r >= 0 && r <= 7; c += dc, r += dr) {
      ray.push(r * 8 + c);
    }
    return ray;
  }),
);
const KNIGHT_TARGETS = targetsFrom(KNIGHT);
const KING_TARGETS = targetsFrom(QUEEN);
const ROOK_RAYS = [0, 1, 2, 3];
const BISHOP_RAYS = [4, 5, 6, 7];
const QUEEN_RAYS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The castling rights, in their stored order. */
export enum CastlingRight {
  whiteKingSide,
  whiteQueenSide,
  blackKingSide,
  blackQueenSide,
}

const VALUE_BY_KIND = [0, 100, 320, 330, 500, 900, 0];

/**
 * The worth of each piece on each square, counted for White and against
 * Black: its value, plus 12 in the centre down to -12 in a corner.
 */
const WORTH: readonly Int32Array[] = Array.from({ length: 13 }, (_, piece) =>
  Int32Array.from({ length: 64 }, (_, square) => {
    if (piece === ChessPiece.none) return 0;
    const d = Math.abs((square & 7) - 3.5) + Math.abs((square >> 3) - 3.5);
    const worth = VALUE_BY_KIND[pieceKind(piece)]! + 16 - 4 * d;
    return piece <= ChessPiece.whiteKing ? worth : -worth;
  }),
);

const WHITE_HOME = 60;
const BLACK_HOME = 4;

/** What taking back a move needs. */
interface Undo {
  readonly move: ChessMove;
  readonly piece: ChessPiece;
  /** The piece on the captured square before the move; none when nothing was taken. */
  readonly captured: ChessPiece;
  readonly enPassant: number | undefined;
  readonly castling: number;
  readonly halfMoves: number;
  readonly worth: number;
}

export interface ChessGameOptions {
  /** 64 pieces in square order; the opening position when left out. */
  readonly squares?: readonly ChessPiece[];
  readonly turn?: Seat;
  readonly enPassant?: number;
  /** The four rights in `CastlingRight` order; all held when left out. */
  readonly castling?: readonly boolean[];
  readonly halfMoves?: number;
}

export class ChessGame implements TurnBasedGame<ChessMove> {
  private readonly squares: Uint8Array;
  private readonly history: Undo[] = [];
  /** The legal moves of each position on the way here, listed once when first asked for. */
  private readonly legalCache: (readonly ChessMove[] | undefined)[] = [undefined];
  turn: Seat;
  /** The square a pawn passed over in a double step on the last move. */
  enPassant: number | undefined = undefined;
  /** One bit per `CastlingRight`. */
  private castling = 0b1111;
  /** Half-moves since the last pawn move or capture. */
  halfMoves = 0;
  /** White's worth less Black's, kept up to date move by move. */
  private worth = 0;

  constructor({ squares, turn = Seat.one, enPassant, castling, halfMoves = 0 }: ChessGameOptions = {}) {
    if (squares !== undefined && squares.length !== 64) throw new RangeError('squares must be 64 pieces');
    this.squares = squares === undefined ? openingSquares() : Uint8Array.from(squares);
    this.turn = turn;
    this.enPassant = enPassant;
    if (castling !== undefined) this.castling = castling.reduce((bits, held, right) => (held ? bits | (1 << right) : bits), 0);
    this.halfMoves = halfMoves;
    for (let square = 0; square < 64; square++) this.worth += WORTH[this.squares[square]!]![square]!;
  }

  pieceAt(square: number): ChessPiece {
    return this.squares[square] as ChessPiece;
  }

  hasRight(right: CastlingRight): boolean {
    return (this.castling & (1 << right)) !== 0;
  }

  /** The number of moves played on this object (a restored game starts at 0). */
  get movesPlayed(): number {
    return this.history.length;
  }

  legalMoves(): readonly ChessMove[] {
    const depth = this.history.length;
    let moves = this.legalCache[depth];
    if (moves === undefined) {
      moves = this.listLegal();
      this.legalCache[depth] = moves;
    }
    return moves;
  }

  /** Plays a move taken from `legalMoves()`, without testing it. */
  applyMove(move: ChessMove): void {
    this.make(move);
    this.legalCache.push(undefined);
  }

  undoMove(): void {
    if (this.history.length === 0) throw new Error('no move to take back');
    this.legalCache.pop();
    this.unmake();
  }

  get outcome(): GameOutcome {
    const listed = this.legalCache[this.history.length];
    const canMove = listed === undefined ? this.hasLegalMove() : listed.length > 0;
    if (canMove) return GameOutcome.running;
    return this.inCheck(this.turn) ? GameOutcome.won(opponentOf(this.turn)) : GameOutcome.draw;
  }

  /** Material and centre for `seat`, less the same for the other side. */
  evaluate(seat: Seat): number {
    return seat === Seat.one ? this.worth : 0 - this.worth;
  }

  inCheck(seat: Seat): boolean {
    const king = this.kingSquare(seat);
    return king !== -1 && this.isAttacked(king, opponentOf(seat));
  }

  /** The lowest square holding `seat`'s king, or -1 when it has none. */
  kingSquare(seat: Seat): number {
    const king = pieceOf(seat, 6);
    return this.squares.indexOf(king);
  }

  toSnapshot(): BoardSnapshot {
    return {
      squares: Array.from(this.squares),
      turn: this.turn,
      enPassant: this.enPassant ?? null,
      castling: [0, 1, 2, 3].map((right) => this.hasRight(right)),
      halfMoves: this.halfMoves,
    };
  }

  /**
   * The position of a saved board, or undefined when it holds what
   * `toSnapshot` never writes (a piece outside the enumeration, a turn other
   * than 0 or 1, an en passant square off the board, a negative count) or a
   * game that is already over.
   */
  static fromSnapshot(snapshot: BoardSnapshot | undefined): ChessGame | undefined {
    if (snapshot === undefined) return undefined;
    const squares = readIntList(snapshot, 'squares');
    if (squares === undefined || squares.length !== 64 || !squares.every((p) => p >= 0 && p <= ChessPiece.blackKing)) {
      return undefined;
    }
    const turn = readCountOr(snapshot, 'turn', Seat.one);
    if (turn !== Seat.one && turn !== Seat.two) return undefined;
    // -1 stands for none (missing or null).
    const enPassant = readCountOr(snapshot, 'enPassant', -1);
    if (enPassant === undefined || enPassant > 63) return undefined;
    const halfMoves = readCountOr(snapshot, 'halfMoves', 0);
    if (halfMoves === undefined) return undefined;
    const rights = readBoolList(snapshot, 'castling');
    const game = new ChessGame({
      squares,
      turn,
      enPassant: enPassant === -1 ? undefined : enPassant,
      // Anything but a list of four rights keeps all four, as a board saved without them does.
      castling: rights?.length === 4 ? rights : undefined,
      halfMoves,
    });
    return game.outcome.isOver ? undefined : game;
  }

  /** The pseudo-legal moves of the side to move that keep its king safe, in generation order. */
  protected listLegal(): ChessMove[] {
    const legal: ChessMove[] = [];
    const king = this.kingSquare(this.turn);
    for (const move of this.pseudoMoves(this.turn, true)) {
      if (this.keepsKingSafe(move, king)) legal.push(move);
    }
    return legal;
  }

  /** Whether the side to move has a legal move, looking no further than the first. */
  private hasLegalMove(): boolean {
    const seat = this.turn;
    const king = this.kingSquare(seat);
    const moves: ChessMove[] = [];
    for (let square = 0; square < 64; square++) {
      const piece = this.squares[square]!;
      if (piece === 0 || pieceSeat(piece) !== seat) continue;
      moves.length = 0;
      this.pieceMoves(square, piece, seat, true, moves);
      for (const move of moves) if (this.keepsKingSafe(move, king)) return true;
    }
    return false;
  }

  /** Plays `move` and takes it back: whether the mover's king was left unattacked (a side without a king is safe). */
  private keepsKingSafe(move: ChessMove, king: number): boolean {
    const seat = this.turn;
    const kingPiece = pieceOf(seat, 6);
    this.make(move);
    // Only a king move changes where the king stands (with two kings, the lowest counts).
    const square = this.squares[move.to] === kingPiece ? this.kingSquare(seat) : king;
    const safe = square === -1 || !this.isAttacked(square, opponentOf(seat));
    this.unmake();
    return safe;
  }

  /** Every move of `seat`'s pieces by the movement rules, squares scanned from 0 to 63. */
  protected pseudoMoves(seat: Seat, withCastling: boolean): ChessMove[] {
    const moves: ChessMove[] = [];
    const squares = this.squares;
    for (let square = 0; square < 64; square++) {
      const piece = squares[square]!;
      if (piece !== 0 && pieceSeat(piece) === seat) this.pieceMoves(square, piece, seat, withCastling, moves);
    }
    return moves;
  }

  private pieceMoves(square: number, piece: number, seat: Seat, withCastling: boolean, moves: ChessMove[]): void {
    switch (pieceKind(piece)) {
      case 1:
        this.pawnMoves(square, seat, moves);
        break;
      case 2:
        this.stepMoves(square, seat, KNIGHT_TARGETS[square]!, moves);
        break;
      case 3:
        this.slideMoves(square, seat, BISHOP_RAYS, moves);
        break;
      case 4:
        this.slideMoves(square, seat, ROOK_RAYS, moves);
        break;
      case 5:
        this.slideMoves(square, seat, QUEEN_RAYS, moves);
        break;
      case 6:
        this.stepMoves(square, seat, KING_TARGETS[square]!, moves);
        if (withCastling) this.castleMoves(square, seat, moves);
        break;
    }
  }

  private stepMoves(square: number, seat: Seat, targets: readonly number[], moves: ChessMove[]): void {
    for (const target of targets) {
      const there = this.squares[target]!;
      if (there === 0 || pieceSeat(there) !== seat) moves.push(new ChessMove(square, target));
    }
  }

  private slideMoves(square: number, seat: Seat, directions: readonly number[], moves: ChessMove[]): void {
    const rays = RAYS[square]!;
    for (const direction of directions) {
      for (const target of rays[direction]!) {
        const there = this.squares[target]!;
        if (there !== 0 && pieceSeat(there) === seat) break;
        moves.push(new ChessMove(square, target));
        if (there !== 0) break;
      }
    }
  }

  private pawnMoves(square: number, seat: Seat, moves: ChessMove[]): void {
    const white = seat === Seat.one;
    const forward = white ? -1 : 1;
    const startRow = white ? 6 : 1;
    const column = square & 7;
    const row = square >> 3;
    const oneRow = row + forward;
    if (oneRow < 0 || oneRow > 7) return;
    const one = oneRow * 8 + column;
    if (this.squares[one] === 0) {
      this.addPawnMove(square, one, seat, moves);
      const two = one + 8 * forward;
      if (row === startRow && this.squares[two] === 0) moves.push(new ChessMove(square, two));
    }
    for (const dc of [-1, 1]) {
      const c = column + dc;
      if (c < 0 || c > 7) continue;
      const target = oneRow * 8 + c;
      const there = this.squares[target]!;
      if (there !== 0) {
        if (pieceSeat(there) !== seat) this.addPawnMove(square, target, seat, moves);
      } else if (target === this.enPassant) {
        moves.push(new ChessMove(square, target, undefined, false, true));
      }
    }
  }

  /** A move onto the last row is added twice: promoting to a queen, then to a knight. */
  private addPawnMove(from: number, to: number, seat: Seat, moves: ChessMove[]): void {
    const promotionRow = seat === Seat.one ? 0 : 7;
    if (to >> 3 !== promotionRow) {
      moves.push(new ChessMove(from, to));
      return;
    }
    moves.push(new ChessMove(from, to, pieceOf(seat, 5)));
    moves.push(new ChessMove(from, to, pieceOf(seat, 2)));
  }

  private castleMoves(square: number, seat: Seat, moves: ChessMove[]): void {
    const white = seat === Seat.one;
    const home = white ? WHITE_HOME : BLACK_HOME;
    if (square !== home || this.inCheck(seat)) return;
    const other = opponentOf(seat);
    const squares = this.squares;
    const kingSide = white ? CastlingRight.whiteKingSide : CastlingRight.blackKingSide;
    const queenSide = white ? CastlingRight.whiteQueenSide : CastlingRight.blackQueenSide;
    if (
      this.hasRight(kingSide) &&
      squares[home + 1] === 0 &&
      squares[home + 2] === 0 &&
      !this.isAttacked(home + 1, other) &&
      !this.isAttacked(home + 2, other)
    ) {
      moves.push(new ChessMove(home, home + 2, undefined, true));
    }
    if (
      this.hasRight(queenSide) &&
      squares[home - 1] === 0 &&
      squares[home - 2] === 0 &&
      squares[home - 3] === 0 &&
      !this.isAttacked(home - 1, other) &&
      !this.isAttacked(home - 2, other)
    ) {
      moves.push(new ChessMove(home, home - 2, undefined, true));
    }
  }

  /**
   * Whether a pseudo-legal move of `by` (castling aside) ends on `target`,
   * found by looking out from the target instead of listing the moves.
   */
  protected isAttacked(target: number, by: Seat): boolean {
    const squares = this.squares;
    const occupant = squares[target]!;
    // No move ends on a piece of its own side.
    if (occupant !== 0 && pieceSeat(occupant) === by) return false;
    const knight = pieceOf(by, 2);
    for (const square of KNIGHT_TARGETS[target]!) if (squares[square] === knight) return true;
    const king = pieceOf(by, 6);
    for (const square of KING_TARGETS[target]!) if (squares[square] === king) return true;
    const queen = pieceOf(by, 5);
    if (this.slidesTo(target, ROOK_RAYS, pieceOf(by, 4), queen)) return true;
    if (this.slidesTo(target, BISHOP_RAYS, pieceOf(by, 3), queen)) return true;
    return this.pawnReaches(target, occupant, by);
  }

  /** Whether the first piece met along one of `directions` from `target` is `a` or `b`. */
  private slidesTo(target: number, directions: readonly number[], a: number, b: number): boolean {
    const rays = RAYS[target]!;
    for (const direction of directions) {
      for (const square of rays[direction]!) {
        const there = this.squares[square]!;
        if (there === 0) continue;
        if (there === a || there === b) return true;
        break;
      }
    }
    return false;
  }

  /**
   * Whether a pawn of `by` has a move onto `target`: a diagonal onto a piece
   * or onto the en passant square, or a push onto an empty square.
   */
  private pawnReaches(target: number, occupant: number, by: Seat): boolean {
    const squares = this.squares;
    const pawn = pieceOf(by, 1);
    const column = target & 7;
    // The pawn stands one row behind the target in its own direction of travel.
    const behindRow = (target >> 3) + (by === Seat.one ? 1 : -1);
    if (behindRow < 0 || behindRow > 7) return false;
    const behind = behindRow * 8 + column;
    if (occupant !== 0 || target === this.enPassant) {
      if (column > 0 && squares[behind - 1] === pawn) return true;
      if (column < 7 && squares[behind + 1] === pawn) return true;
    }
    if (occupant !== 0) return false;
    if (squares[behind] === pawn) return true;
    // The double step from the start row, over an empty square.
    const twoStepRow = by === Seat.one ? 4 : 3;
    const start = behind + (by === Seat.one ? 8 : -8);
    return target >> 3 === twoStepRow && squares[behind] === 0 && squares[start] === pawn;
  }

  private make(move: ChessMove): void {
    const squares = this.squares;
    const piece = squares[move.from]! as ChessPiece;
    const white = pieceSeat(piece) === Seat.one;
    const capturedSquare = move.enPassant ? move.to + (white ? 8 : -8) : move.to;
    const captured = squares[capturedSquare]! as ChessPiece;
    this.history.push({
      move,
      piece,
      captured,
      enPassant: this.enPassant,
      castling: this.castling,
      halfMoves: this.halfMoves,
      worth: this.worth,
    });
    const placed = move.promotion ?? piece;
    this.worth += WORTH[placed]![move.to]! - WORTH[piece]![move.from]! - WORTH[captured]![capturedSquare]!;
    squares[move.from] = ChessPiece.none;
    squares[move.to] = placed;
    if (move.enPassant) squares[capturedSquare] = ChessPiece.none;
    if (move.castle) {
      const rowStart = move.to & ~7;
      const rookFrom = (move.to & 7) === 6 ? rowStart + 7 : rowStart;
      const rookTo = (move.to & 7) === 6 ? rowStart + 5 : rowStart + 3;
      const rook = squares[rookFrom]!;
      this.worth += WORTH[rook]![rookTo]! - WORTH[rook]![rookFrom]!;
      squares[rookTo] = rook;
      squares[rookFrom] = ChessPiece.none;
    }
    this.enPassant = isPawn(piece) && Math.abs(move.to - move.from) === 16 ? (move.from + move.to) / 2 : undefined;
    this.updateCastlingRights(piece, move);
    this.halfMoves = isPawn(piece) || captured !== ChessPiece.none ? 0 : this.halfMoves + 1;
    this.turn = opponentOf(this.turn);
  }

  private updateCastlingRights(piece: ChessPiece, move: ChessMove): void {
    if (piece === ChessPiece.whiteKing) this.clearRight(CastlingRight.whiteKingSide, CastlingRight.whiteQueenSide);
    if (piece === ChessPiece.blackKing) this.clearRight(CastlingRight.blackKingSide, CastlingRight.blackQueenSide);
    for (const square of [move.from, move.to]) {
      if (square === 63) this.clearRight(CastlingRight.whiteKingSide);
      else if (square === 56) this.clearRight(CastlingRight.whiteQueenSide);
      else if (square === 7) this.clearRight(CastlingRight.blackKingSide);
      else if (square === 0) this.clearRight(CastlingRight.blackQueenSide);
    }
  }

  private clearRight(...rights: CastlingRight[]): void {
    for (const right of rights) this.castling &= ~(1 << right);
  }

  private unmake(): void {
    const undo = this.history.pop()!;
    const { move, piece, captured } = undo;
    const squares = this.squares;
    squares[move.from] = piece;
    if (move.enPassant) {
      squares[move.to] = ChessPiece.none;
      squares[move.to + (pieceSeat(piece) === Seat.one ? 8 : -8)] = captured;
    } else {
      squares[move.to] = captured;
    }
    if (move.castle) {
      const rowStart = move.to & ~7;
      const rookFrom = (move.to & 7) === 6 ? rowStart + 7 : rowStart;
      const rookTo = (move.to & 7) === 6 ? rowStart + 5 : rowStart + 3;
      squares[rookFrom] = squares[rookTo]!;
      squares[rookTo] = ChessPiece.none;
    }
    this.worth = undo.worth;
    this.enPassant = undo.enPassant;
    this.castling = undo.castling;
    this.halfMoves = undo.halfMoves;
    this.turn = opponentOf(this.turn);
  }
}

const BACK_RANK = [4, 2, 3, 5, 6, 3, 2, 4];

function openingSquares(): Uint8Array {
  const squares = new Uint8Array(64);
  for (let column = 0; column < 8; column++) {
    squares[column] = pieceOf(Seat.two, BACK_RANK[column]!);
    squares[8 + column] = ChessPiece.blackPawn;
    squares[48 + column] = ChessPiece.whitePawn;
    squares[56 + column] = pieceOf(Seat.one, BACK_RANK[column]!);
  }
  return squares;
}
