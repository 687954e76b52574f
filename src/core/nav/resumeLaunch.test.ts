import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameProgress } from '../../domain/models/gameProgress';
import { resumeLaunch, withLaunchMode } from './resumeLaunch';

const stored = (boardState: BoardSnapshot | undefined, levelsCleared = 0) =>
  GameProgress.fresh('sudoku').copyWith({ boardState, levelsCleared });

describe('resumeLaunch', () => {
  test.each([
    ['the mode the board was launched in', withLaunchMode({ cells: [1] }, 2), 2],
    ['mode 0 for a board stored without one', { cells: [1] }, 0],
    ['mode 0 for a mode that is not a whole number', { cells: [1], launchMode: 1.5 }, 0],
    ['mode 0 for a negative mode', { cells: [1], launchMode: -3 }, 0],
    ['mode 0 for a mode stored as text', { cells: [1], launchMode: '2' }, 0],
  ])('plays %s', (_, board, mode) => {
    expect(resumeLaunch(stored(board)).mode).toBe(mode);
  });

  test('plays the level after the levels cleared, with the stored board', () => {
    const board = withLaunchMode({ cells: [1] }, 1);
    expect(resumeLaunch(stored(board, 4))).toEqual({ mode: 1, level: 5, snapshot: board });
  });
});
