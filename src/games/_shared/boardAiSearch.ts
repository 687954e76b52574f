/**
 * The worker's side of the board games' search: the move request names the
 * game, and only that game's engine and computer are loaded. The answer is
 * the index of the chosen move in the engine's `legalMoves()`, the pick
 * within the tolerance made here.
 */
import type { Random } from '../../core/util/random';
import { type BoardOpponent, type PositionInMode, chooseMoveIndex } from './boardOpponent';

const opponents = {
  chess: () => import('../chess/engine/chessOpponent').then((m) => m.chessOpponent),
  checkers: () => import('../checkers/engine/checkersOpponent').then((m) => m.checkersOpponent),
  reversi: () => import('../reversi/engine/reversiOpponent').then((m) => m.reversiOpponent),
  ticTacToe: () => import('../ticTacToe/engine/ticTacToeOpponent').then((m) => m.ticTacToeOpponent),
  connectFour: () => import('../connectFour/engine/connectFourOpponent').then((m) => m.connectFourOpponent),
} satisfies Record<string, () => Promise<BoardOpponent>>;

export type SearchedGame = keyof typeof opponents;

export interface MoveRequest extends PositionInMode {
  readonly game: SearchedGame;
}

export function isMoveRequest(value: unknown): value is MoveRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { game, snapshot, mode } = value as Record<string, unknown>;
  return typeof game === 'string' && Object.hasOwn(opponents, game) && typeof snapshot === 'object' && snapshot !== null && typeof mode === 'number';
}

/** Loads the engine of `request.game` and answers its computer's move index. */
export async function searchMoveIndex(request: MoveRequest, random?: Random): Promise<number | undefined> {
  return chooseMoveIndex(await opponents[request.game](), request, random);
}
