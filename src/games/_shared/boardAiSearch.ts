/**
 * The worker's side of the board games' search: the move request names the
 * game, and only that game's engine and computer are loaded. The answer is
 * the index of the chosen move in the engine's `legalMoves()`, the pick
 * within the tolerance made here.
 *
 * A game with a computer is found by its folder: `<game>/engine/<game>Opponent.ts`
 * exporting `<game>Opponent`. Each is its own chunk, loaded when asked for.
 */
import type { Random } from '../../core/util/random';
import { type BoardOpponent, type PositionInMode, chooseMoveIndex } from './boardOpponent';

const opponentModules = import.meta.glob<Record<string, BoardOpponent>>('../*/engine/*Opponent.ts');

/** The game folder of each computer's module, where the file is named after its folder. */
const opponents = new Map(
  Object.entries(opponentModules).flatMap(([path, load]) => {
    const [, game, file] = /^\.\.\/(\w+)\/engine\/(\w+)Opponent\.ts$/.exec(path) ?? [];
    return game !== undefined && game === file ? [[game, load] as const] : [];
  }),
);

/** The folder name of a board game with a computer, as `chess` or `connectFour`. */
export type SearchedGame = string;

export interface MoveRequest extends PositionInMode {
  readonly game: SearchedGame;
}

export function isMoveRequest(value: unknown): value is MoveRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { game, snapshot, mode } = value as Record<string, unknown>;
  return typeof game === 'string' && opponents.has(game) && typeof snapshot === 'object' && snapshot !== null && typeof mode === 'number';
}

/** Loads the engine of `request.game` and answers its computer's move index. */
export async function searchMoveIndex(request: MoveRequest, random?: Random): Promise<number | undefined> {
  const module = await opponents.get(request.game)!();
  return chooseMoveIndex(module[`${request.game}Opponent`]!, request, random);
}
