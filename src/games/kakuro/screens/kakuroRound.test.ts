/*
 * Checks the score, stars, coins and texts of a round, and the grid size of a mode, on a small
 * fixed puzzle.
 */
import { expect, test } from 'vitest';
import { fixtureGame, FIXTURE_SOLUTION } from '../engine/kakuroFixture';
import { pauseSummary, roundResult, sizeOf } from './kakuroRound';

// Points are 6000 less 4 a second and 150 a mistake, kept within 300 to 6000: 1200 seconds with 4
// mistakes leave 600. At 2000 seconds the sum is -2000, raised to 300, yet the stars stay at 3
// because they follow the mistakes alone.
test.each([
  // seconds, mistakes, score, stars, coins, message
  [100, 0, 5600, 3, 70, 'Solved without a mistake'],
  [1200, 4, 600, 1, 45, 'Sums complete'],
  [2000, 0, 300, 3, 70, 'Solved without a mistake'],
  [100, 3, 5150, 2, 45, 'Sums complete'],
])('solved in %is with %i mistakes: %i points, %i stars, %i coins', (seconds, mistakes, score, stars, coins, message) => {
  const result = roundResult(fixtureGame({ grid: FIXTURE_SOLUTION, seconds, mistakes }));
  expect(result).toMatchObject({ won: true, score, stars, coins, message, newRecord: false });
});

test('the stats read the time as minutes and seconds, then the mistakes', () => {
  expect(roundResult(fixtureGame({ seconds: 187, mistakes: 1 })).stats).toEqual([
    { label: 'Time', value: '3:07' },
    { label: 'Mistakes', value: '1' },
  ]);
});

test.each([
  [0, 6],
  [2, 8],
  [3, 6],
])('mode %i plays a grid of side %i', (mode, size) => {
  expect(sizeOf(mode)).toBe(size);
});

test('the pause line counts the empty cells', () => {
  expect(pauseSummary(fixtureGame())).toBe('5 cells left');
});
