import { readInt, type BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { GameProgress } from '../../domain/models/gameProgress';
import type { GameLaunch } from './marzeloGame';

/**
 * The key under which a saved board keeps the mode it was launched in,
 * beside the game's own keys; the same for every game.
 */
export const LAUNCH_MODE_KEY = 'launchMode';

/**
 * The highest level a resume launches at, whatever the levels cleared say.
 * The level generators' work grows with the level: the slowest of them
 * makes this one in well under 50 ms, where a damaged count (a billion
 * levels) would freeze the page.
 */
export const MAX_RESUMED_LEVEL = 1000;

/** `board` with the launch mode written beside its own keys. */
export function withLaunchMode(board: BoardSnapshot, mode: number): BoardSnapshot {
  return { ...board, [LAUNCH_MODE_KEY]: mode };
}

/**
 * The launch that resumes a stored board: in the mode the board was
 * launched in when `isMode` says the game has it (else, as for a board
 * stored without one, mode 0), at the level after the levels cleared, so
 * a level-based game goes on where the player is.
 */
export function resumeLaunch(progress: GameProgress, isMode: (mode: number) => boolean): GameLaunch {
  const snapshot = progress.boardState;
  const mode = snapshot === undefined ? undefined : readInt(snapshot, LAUNCH_MODE_KEY);
  const cleared = Math.min(Math.max(0, progress.levelsCleared), MAX_RESUMED_LEVEL - 1);
  return {
    mode: mode !== undefined && mode >= 0 && isMode(mode) ? mode : 0,
    level: cleared + 1,
    snapshot,
  };
}
