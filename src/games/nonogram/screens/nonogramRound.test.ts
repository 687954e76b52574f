/*
 * Pins the scoring, the result texts and the mode sizes on a tiny unmarked game.
 */
import { expect, test } from 'vitest';
import { NonogramGame } from '../engine/nonogram';
import { pauseSummary, roundResult, sizeOf } from './nonogramRound';

/**
 * One picture cell and no marks; `roundResult` does not ask whether the picture is solved.
 */
const game = (seconds: number, mistakes: number) => new NonogramGame(2, 1, [true, false], { seconds, mistakes });

// 600 s with 5 mistakes gives 5000 - 1800 - 500 = 2700, while 2000 s would give -1000 and is
// raised to 200. Three mistakes still earn 2 stars.
test.each([
  // seconds, mistakes, score, stars, coins, message
  [200, 0, 4400, 3, 70, 'Solved without a single mistake'],
  [600, 5, 2700, 1, 40, 'Picture complete'],
  [2000, 0, 200, 3, 70, 'Solved without a single mistake'],
  [10, 3, 4670, 2, 40, 'Picture complete'],
])('solved in %is with %i mistakes: %i points, %i stars, %i coins', (seconds, mistakes, score, stars, coins, message) => {
  expect(roundResult(game(seconds, mistakes))).toMatchObject({ won: true, score, stars, coins, message, newRecord: false });
});

test('the stats read the time, the mistakes and the size', () => {
  expect(roundResult(game(65, 1)).stats).toEqual([
    { label: 'Time', value: '1:05' },
    { label: 'Mistakes', value: '1' },
    { label: 'Size', value: '2 x 1' },
  ]);
  expect(pauseSummary(game(0, 0))).toBe('1 cells left');
});

// Mode 7 lies past the last mode and gets its size.
test.each([
  [0, 5],
  [1, 10],
  [2, 15],
  [3, 20],
  [7, 20],
])('mode %i plays a grid of side %i', (mode, size) => {
  expect(sizeOf(mode)).toBe(size);
});
