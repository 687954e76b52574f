import { readInt, type BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { GameProgress } from '../../domain/models/gameProgress';
import type { GameLaunch } from './marzeloGame';

/**
 * The key under which a saved board keeps the mode it was launched in,
 * beside the game's own keys; the same for every game.
 */
export const LAUNCH_MODE_KEY = 'launchMode';

/** The key under which a ladder game's saved board keeps the level it plays. */
export const LAUNCH_LEVEL_KEY = 'launchLevel';

/**
 * The highest level a launch plays, whatever the levels cleared or a saved
 * board say. The level generators' work grows with the level: the slowest
 * of them makes this one in well under 50 ms, where a damaged count (a
 * billion levels) would freeze the page.
 */
export const MAX_RESUMED_LEVEL = 1000;

/** `board` with the launch mode written beside its own keys. */
export function withLaunchMode(board: BoardSnapshot, mode: number): BoardSnapshot {
  return { ...board, [LAUNCH_MODE_KEY]: mode };
}

/** A ladder game's `board` with the level it plays written beside its own keys. */
export function withLaunchLevel(board: BoardSnapshot, level: number): BoardSnapshot {
  return { ...board, [LAUNCH_LEVEL_KEY]: level };
}

/** The level after those cleared: where a ladder goes on. */
export function nextLevel(progress: GameProgress | undefined): number {
  const cleared = progress?.levelsCleared ?? 0;
  return Math.min(Math.max(0, cleared), MAX_RESUMED_LEVEL - 1) + 1;
}

/**
 * The launch of a new round of `mode`: at the level after those cleared,
 * so a ladder starts where the player is (games without one ignore it).
 */
export function playLaunch(mode: number, progress: GameProgress | undefined): GameLaunch {
  return { mode, level: nextLevel(progress) };
}

/**
 * The launch that resumes a stored board: in the mode the board was
 * launched in when `isMode` says the game has it (else, as for a board
 * stored without one, mode 0), at the level the board plays (a board
 * stored without one: the level after those cleared).
 */
export function resumeLaunch(progress: GameProgress, isMode: (mode: number) => boolean): GameLaunch {
  const snapshot = progress.boardState;
  const mode = snapshot === undefined ? undefined : readInt(snapshot, LAUNCH_MODE_KEY);
  return {
    mode: mode !== undefined && mode >= 0 && isMode(mode) ? mode : 0,
    level: (snapshot === undefined ? undefined : storedLevel(snapshot)) ?? nextLevel(progress),
    snapshot,
  };
}

/** The level a saved board keeps, at most the highest a launch plays; none when it keeps no level from 1. */
function storedLevel(snapshot: BoardSnapshot): number | undefined {
  const level = readInt(snapshot, LAUNCH_LEVEL_KEY);
  return level !== undefined && level >= 1 ? Math.min(level, MAX_RESUMED_LEVEL) : undefined;
}
