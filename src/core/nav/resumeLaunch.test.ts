/*
 * Checks how a launch gets its mode and level from a progress record, for a resumed board and for
 * a new round. Damaged values are put straight into the board beside its own keys, as a store
 * could return them, and must lead to a playable launch instead of an error. The level falls back
 * to the one after those cleared, held within 1 and the highest level.
 */
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameProgress } from '../../domain/models/gameProgress';
import { MAX_RESUMED_LEVEL, playLaunch, resumeLaunch, withLaunchLevel, withLaunchMode } from './resumeLaunch';

const stored = (boardState: BoardSnapshot | undefined, levelsCleared = 0) =>
  GameProgress.fresh('sudoku').copyWith({ boardState, levelsCleared });

/** A game of four modes. */
const fourModes = (mode: number) => mode < 4;

describe('resumeLaunch', () => {
  // The predicate alone would accept -3 and 1.5, as both are below 4, so those rows depend on the
  // checks made before it. Mode 4 and the largest safe integer are whole and not negative, and
  // only the predicate turns them down.
  test.each([
    ['the mode the board was launched in', withLaunchMode({ cells: [1] }, 2), 2],
    ['the last mode of the game', withLaunchMode({ cells: [1] }, 3), 3],
    ['mode 0 for a board stored without one', { cells: [1] }, 0],
    ['mode 0 for a mode that is not a whole number', { cells: [1], launchMode: 1.5 }, 0],
    ['mode 0 for a negative mode', { cells: [1], launchMode: -3 }, 0],
    ['mode 0 for a mode stored as text', { cells: [1], launchMode: '2' }, 0],
    ['mode 0 for a mode past the last of the game', withLaunchMode({ cells: [1] }, 4), 0],
    ['mode 0 for the largest safe integer', withLaunchMode({ cells: [1] }, Number.MAX_SAFE_INTEGER), 0],
  ])('plays %s', (_, board, mode) => {
    expect(resumeLaunch(stored(board), fourModes).mode).toBe(mode);
  });

  test('plays the level the board keeps, in its mode, with the stored board', () => {
    const board = withLaunchLevel(withLaunchMode({ cells: [1] }, 1), 2);
    expect(resumeLaunch(stored(board, 4), fourModes)).toEqual({ mode: 1, level: 2, snapshot: board });
  });

  // A level no round writes (below 1, not a whole number) is no level; one past the highest plays the highest.
  test.each([
    ['a board stored without one', undefined, 5],
    ['level 0', 0, 5],
    ['a negative level', -3, 5],
    ['a level that is not a whole number', 2.5, 5],
    ['a level stored as text', '2', 5],
    ['a level past any safe integer', 1e308, 5],
    ['a level past the highest', 5000, MAX_RESUMED_LEVEL],
    ['the highest level', MAX_RESUMED_LEVEL, MAX_RESUMED_LEVEL],
  ])('with 4 levels cleared, %s plays level %d', (_, launchLevel, level) => {
    // Without a level the key is left out altogether. With 4 levels cleared the fallback is 4 + 1
    // = 5, while 5000 is a readable level and is cut to 1000.
    const board: BoardSnapshot = launchLevel === undefined ? { cells: [1] } : { cells: [1], launchLevel };
    expect(resumeLaunch(stored(board, 4), fourModes).level).toBe(level);
  });

  test.each([
    [-20, 1],
    [0, 1],
    [MAX_RESUMED_LEVEL - 1, MAX_RESUMED_LEVEL],
    [MAX_RESUMED_LEVEL, MAX_RESUMED_LEVEL],
    [1e9, MAX_RESUMED_LEVEL],
  ])('a board without a level, with levels cleared of %d, plays level %d', (levelsCleared, level) => {
    // The cleared count is limited before 1 is added: -20 becomes 0 and gives level 1, and 1e9
    // becomes 999 and gives level 1000.
    expect(resumeLaunch(stored({ cells: [1] }, levelsCleared), fourModes).level).toBe(level);
  });
});

describe('playLaunch', () => {
  test.each([
    ['no progress read yet', undefined, 1],
    ['no level cleared', 0, 1],
    ['one level cleared', 1, 2],
    ['levels cleared below 0', -20, 1],
    ['levels cleared past the highest level', 1e9, MAX_RESUMED_LEVEL],
  ])('a new round with %s plays level %d of its mode', (_, levelsCleared, level) => {
    const progress = levelsCleared === undefined ? undefined : stored(undefined, levelsCleared);
    expect(playLaunch(3, progress)).toEqual({ mode: 3, level });
  });
});
