/*
 * Pins the scoring of a cleared level, the ladder of puzzles and the pause line. The scoring reads
 * only moves and par, so its games are built with those counters instead of being played.
 */
import { describe, expect, test } from 'vitest';
import { LightsOutGame } from '../engine/lightsOut';
import { levelPuzzle, lightsOutPauseSummary, lightsOutResult } from './lightsOutRound';

const clearedIn = (moves: number, par = 4) => lightsOutResult(new LightsOutGame(3, { moves, par }), 6);

describe('lightsOutResult', () => {
  // With par 4, 5 to 7 moves keep 2 stars and 8 drop to 1. At 95 moves the score is 1000 - 950 =
  // 50, the floor that 200 moves also get.
  test.each([
    [4, 960, 3, 60, true, 'Cleared in par'],
    [3, 970, 3, 60, true, 'Cleared in par'],
    [7, 930, 2, 30, false, 'Cleared'],
    [8, 920, 1, 30, false, 'Cleared'],
    [95, 50, 1, 30, false, 'Cleared'],
    [200, 50, 1, 30, false, 'Cleared'],
  ])('par 4 cleared in %i moves: %i points, %i stars, %i coins', (moves, score, stars, coins, newRecord, message) => {
    expect(clearedIn(moves)).toMatchObject({ won: true, score, stars, coins, newRecord, message });
  });

  test('lists the moves, the par and the level', () => {
    expect(clearedIn(5).stats).toEqual([
      { label: 'Moves', value: '5' },
      { label: 'Par', value: '4' },
      { label: 'Level', value: '6' },
    ]);
  });
});

describe('levelPuzzle', () => {
  // Mode 0 starts from 4 presses, so level 4 has 4, levels 5 and 9 have 5, and level 14 has 6.
  // Mode 7 falls back to the Huge grid but keeps its own index in the seed.
  test.each([
    [1, 1, 5, 6, 10001],
    [2, 10, 5, 14, 20010],
    [0, 4, 3, 4, 4],
    [0, 5, 3, 5, 5],
    [0, 9, 3, 5, 9],
    [0, 14, 3, 6, 14],
    [3, 2, 7, 14, 30002],
    [7, 2, 7, 14, 70002],
  ])('mode %i, level %i: a %i x %i grid scrambled by %i presses from its own seed', (mode, level, size, presses, seed) => {
    expect(levelPuzzle(mode, level).toSnapshot()).toEqual(LightsOutGame.generate(size, presses, seed).toSnapshot());
  });
});

test('the pause line names the level and the moves', () => {
  expect(lightsOutPauseSummary(new LightsOutGame(3, { moves: 5 }), 3)).toBe('Level 3 · 5 moves');
});
