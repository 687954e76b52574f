import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameProgress } from '../../domain/models/gameProgress';
import { MAX_RESUMED_LEVEL, resumeLaunch, withLaunchMode } from './resumeLaunch';

const stored = (boardState: BoardSnapshot | undefined, levelsCleared = 0) =>
  GameProgress.fresh('sudoku').copyWith({ boardState, levelsCleared });

/** A game of four modes. */
const fourModes = (mode: number) => mode < 4;

describe('resumeLaunch', () => {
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

  test('plays the level after the levels cleared, with the stored board', () => {
    const board = withLaunchMode({ cells: [1] }, 1);
    expect(resumeLaunch(stored(board, 4), fourModes)).toEqual({ mode: 1, level: 5, snapshot: board });
  });

  test.each([
    [-20, 1],
    [0, 1],
    [MAX_RESUMED_LEVEL - 1, MAX_RESUMED_LEVEL],
    [MAX_RESUMED_LEVEL, MAX_RESUMED_LEVEL],
    [1e9, MAX_RESUMED_LEVEL],
  ])('levels cleared of %d play level %d', (levelsCleared, level) => {
    expect(resumeLaunch(stored({ cells: [1] }, levelsCleared), fourModes).level).toBe(level);
  });
});
