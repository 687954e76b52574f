import { Seat } from '../../../engines/board/turnBased';

/** The pieces, stored in saved boards by index: none, then White's six kinds, then Black's. */
export enum ChessPiece {
  none,
  whitePawn,
  whiteKnight,
  whiteBishop,
  whiteRook,
  whiteQueen,
  whiteKing,
  blackPawn,
  blackKnight,
  blackBishop,
  blackRook,
  blackQueen,
  blackKing,
}

/** 1 pawn, 2 knight, 3 bishop, 4 rook, 5 queen, 6 king; 0 for none. */
export function pieceKind(piece: ChessPiece): number {
  return piece > ChessPiece.whiteKing ? piece - 6 : piece;
}

export function isPawn(piece: ChessPiece): boolean {
  return pieceKind(piece) === 1;
}

/** White owns indices 1 to 6 and Black 7 to 12; none has no seat. */
export function pieceSeat(piece: ChessPiece): Seat | undefined {
  if (piece === ChessPiece.none) return undefined;
  return piece <= ChessPiece.whiteKing ? Seat.one : Seat.two;
}

/** The piece of `kind` (1 to 6) for `seat`. */
export function pieceOf(seat: Seat, kind: number): ChessPiece {
  return (seat === Seat.one ? kind : kind + 6) as ChessPiece;
}

/**
 * One move. Two moves are equal when they go from and to the same squares
 * with the same promotion; the castling and en passant flags only say how
 * the move is played.
 */
export class ChessMove {
  constructor(
    readonly from: number,
    readonly to: number,
    /** The piece that arrives on `to` in place of the pawn. */
    readonly promotion: ChessPiece | undefined = undefined,
    /** The king's two-square castling move. */
    readonly castle = false,
    /** A pawn capture of the pawn that has just passed `to`. */
    readonly enPassant = false,
  ) {}

  equals(other: ChessMove): boolean {
    return this.from === other.from && this.to === other.to && this.promotion === other.promotion;
  }
}
