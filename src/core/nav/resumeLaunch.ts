import { readInt, type BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { GameProgress } from '../../domain/models/gameProgress';
import type { GameLaunch } from './marzeloGame';

/**
 * The key under which a saved board keeps the mode it was launched in,
 * beside the game's own keys; the same for every game.
 */
export const LAUNCH_MODE_KEY = 'launchMode';

/** `board` with the launch mode written beside its own keys. */
export function withLaunchMode(board: BoardSnapshot, mode: number): BoardSnapshot {
  return { ...board, [LAUNCH_MODE_KEY]: mode };
}

/**
 * The launch that resumes a stored board: in the mode the board was
 * launched in (mode 0 for a board stored without one), at the level after
 * the levels cleared, so a level-based game goes on where the player is.
 */
export function resumeLaunch(progress: GameProgress): GameLaunch {
  const snapshot = progress.boardState;
  const mode = snapshot === undefined ? undefined : readInt(snapshot, LAUNCH_MODE_KEY);
  return {
    mode: mode !== undefined && mode >= 0 ? mode : 0,
    level: progress.levelsCleared + 1,
    snapshot,
  };
}
