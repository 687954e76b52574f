/**
 * Test and bench helpers for chess: positions written as FEN, move names,
 * move-path counts, seeded random games, and a slow engine that finds
 * attacks the long way, by listing the attacker's pseudo-legal moves, and
 * lists legal moves afresh every time it is asked.
 */
import { SeededRandom } from '../../../core/util/random';
import { Seat } from '../../../engines/board/turnBased';
import { ChessGame, type ChessGameOptions } from './chess';
import { ChessMove, ChessPiece } from './chessPiece';

const LETTERS = ' PNBRQKpnbrqk';

export function squareOf(name: string): number {
  return (8 - Number(name[1])) * 8 + (name.charCodeAt(0) - 97);
}

export function squareName(square: number): string {
  return String.fromCharCode(97 + (square & 7)) + String(8 - (square >> 3));
}

/** A move as from and to squares, with "q" or "n" after a promotion: "e2e4", "a7a8q". */
export function moveName(move: ChessMove): string {
  const promotion = move.promotion === undefined ? '' : LETTERS[move.promotion]!.toLowerCase();
  return squareName(move.from) + squareName(move.to) + promotion;
}

/** The position of a FEN text (its counters optional). */
export function fenPosition(fen: string): ChessGameOptions {
  const [placement, side = 'w', rights = 'KQkq', passed = '-', half = '0'] = fen.split(' ');
  const squares: ChessPiece[] = [];
  for (const ch of placement!.replaceAll('/', '')) {
    if (/\d/.test(ch)) squares.push(...new Array<ChessPiece>(Number(ch)).fill(ChessPiece.none));
    else squares.push(LETTERS.indexOf(ch));
  }
  return {
    squares,
    turn: side === 'w' ? Seat.one : Seat.two,
    enPassant: passed === '-' ? undefined : squareOf(passed),
    castling: ['K', 'Q', 'k', 'q'].map((right) => rights.includes(right)),
    halfMoves: Number(half),
  };
}

/** The position of a game as the constructor takes it. */
export function positionOf(game: ChessGame): ChessGameOptions {
  const s = game.toSnapshot();
  return {
    squares: s.squares as ChessPiece[],
    turn: s.turn as Seat,
    enPassant: (s.enPassant as number | null) ?? undefined,
    castling: s.castling as boolean[],
    halfMoves: s.halfMoves as number,
  };
}

export function fromFen(fen: string): ChessGame {
  return new ChessGame(fenPosition(fen));
}

/** Plays moves given by name, each of them legal. */
export function play(game: ChessGame, ...names: string[]): ChessGame {
  for (const name of names) {
    const move = game.legalMoves().find((m) => moveName(m) === name);
    if (!move) throw new Error(`${name} is not legal here`);
    game.applyMove(move);
  }
  return game;
}

export function legalNames(game: ChessGame): string[] {
  return game.legalMoves().map(moveName);
}

/** The number of move paths `depth` plies long. */
export function perft(game: ChessGame, depth: number): number {
  const moves = game.legalMoves();
  if (depth === 1) return moves.length;
  let count = 0;
  for (const move of moves) {
    game.applyMove(move);
    count += perft(game, depth - 1);
    game.undoMove();
  }
  return count;
}

/** The rules read word for word: an attack is a pseudo-legal move onto the square; nothing is listed twice from memory. */
export class LiteralChessGame extends ChessGame {
  protected override isAttacked(target: number, by: Seat): boolean {
    return this.pseudoMoves(by, false).some((move) => move.to === target);
  }

  override legalMoves(): readonly ChessMove[] {
    return this.listLegal();
  }
}

export function literalFromFen(fen: string): LiteralChessGame {
  return new LiteralChessGame(fenPosition(fen));
}

/** A game of up to `plies` random legal moves from `start`, stopping when it ends. */
export function randomGame(seed: number, plies: number, start: ChessGame = new ChessGame()): ChessGame {
  const random = new SeededRandom(seed);
  for (let i = 0; i < plies; i++) {
    const moves = start.legalMoves();
    if (moves.length === 0) break;
    start.applyMove(moves[random.nextInt(moves.length)]!);
  }
  return start;
}
