/**
 * The computer's move of a board game, found from the saved board and the
 * mode alone, so that the search can run in a worker: the answer is the
 * index of the chosen move in the engine's `legalMoves()`, the pick within
 * the tolerance made here. Only the engine asked for is loaded.
 */
import type { Random } from '../../core/util/random';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { type BoardOpponent, aiAt, levelOf } from './boardOpponent';

const opponents = {
  chess: () => import('../chess/engine/chessOpponent').then((m) => m.chessOpponent),
  checkers: () => import('../checkers/engine/checkersOpponent').then((m) => m.checkersOpponent),
  reversi: () => import('../reversi/engine/reversiOpponent').then((m) => m.reversiOpponent),
  ticTacToe: () => import('../ticTacToe/engine/ticTacToeOpponent').then((m) => m.ticTacToeOpponent),
  connectFour: () => import('../connectFour/engine/connectFourOpponent').then((m) => m.connectFourOpponent),
} satisfies Record<string, () => Promise<BoardOpponent>>;

export type SearchedGame = keyof typeof opponents;

export interface MoveRequest {
  readonly game: SearchedGame;
  /** The position, as the engine's `toSnapshot` writes it. */
  readonly snapshot: BoardSnapshot;
  /** The mode played, which sets the computer's level. */
  readonly mode: number;
}

export function isMoveRequest(value: unknown): value is MoveRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { game, snapshot, mode } = value as Record<string, unknown>;
  return typeof game === 'string' && Object.hasOwn(opponents, game) && typeof snapshot === 'object' && snapshot !== null && typeof mode === 'number';
}

/**
 * The index in `legalMoves()` of the computer's move, or undefined when the
 * board does not decode, the mode has no computer or the side to move has
 * no move.
 */
export function chooseMoveIndex(opponent: BoardOpponent, request: Omit<MoveRequest, 'game'>, random?: Random): number | undefined {
  const level = levelOf(opponent, request.mode);
  const game = opponent.restore(request.snapshot);
  if (level === undefined || game === undefined) return undefined;
  const moves = game.legalMoves();
  const move = aiAt<unknown>(level, random).chooseMove(game);
  const index = move === undefined ? -1 : moves.indexOf(move);
  return index === -1 ? undefined : index;
}

/** Loads the engine of `request.game` and answers its computer's move index. */
export async function searchMoveIndex(request: MoveRequest, random?: Random): Promise<number | undefined> {
  return chooseMoveIndex(await opponents[request.game](), request, random);
}
