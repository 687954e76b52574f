/*
 * Checks the scoring, texts and mode sizes of a kenken round on small games built directly,
 * without a generator or a screen.
 */
import { expect, test } from 'vitest';
import { Cage, CageOp, KenKenGame } from '../engine/kenken';
import { hintLine, pauseSummary, roundResult, sizeOf } from './kenkenRound';

/**
 * Each row is the one above shifted by one (1 2 3 4, then 2 3 4 1), so no digit repeats in a row
 * or column. The answer is also passed as the player's grid, so the game starts solved.
 */
function solvedGame(size: number, seconds: number, mistakes: number): KenKenGame {
  const square = Array.from({ length: size * size }, (_, i) => ((i + Math.floor(i / size)) % size) + 1);
  const game = new KenKenGame(size, square, square.map((d, i) => new Cage([i], d, CageOp.given)), { grid: square, seconds, mistakes });
  return game;
}

// 200 seconds and 4 mistakes give 6000 - 800 - 600 = 4600. At 5000 seconds the sum is negative and
// the floor of 300 applies.
test.each([
  // seconds, mistakes, score, stars, coins, message
  [100, 0, 5600, 3, 65, 'Solved without a mistake'],
  [200, 4, 4600, 1, 40, 'Grid solved'],
  [200, 3, 4750, 2, 40, 'Grid solved'],
  [5000, 0, 300, 3, 65, 'Solved without a mistake'],
  [0, 0, 6000, 3, 65, 'Solved without a mistake'],
])('solved in %is with %i mistakes: %i points, %i stars, %i coins', (seconds, mistakes, score, stars, coins, message) => {
  const result = roundResult(solvedGame(4, seconds, mistakes));
  expect(result).toMatchObject({ won: true, score, stars, coins, message, newRecord: false });
});

test('the stats read the time as minutes and seconds, the mistakes and the size', () => {
  expect(roundResult(solvedGame(4, 75, 2)).stats).toEqual([
    { label: 'Time', value: '1:15' },
    { label: 'Mistakes', value: '2' },
    { label: 'Size', value: '4 x 4' },
  ]);
});

// Modes 4 and -1 fall back to side 3.
test.each([
  [0, 3],
  [3, 6],
  [4, 3],
  [-1, 3],
])('mode %i plays a grid of side %i', (mode, size) => {
  expect(sizeOf(mode)).toBe(size);
});

test('the lines of a 5 by 5 round', () => {
  // Erasing one cell of the solved grid leaves one blank.
  const game = solvedGame(5, 0, 0);
  game.erase(0);
  expect(hintLine(game)).toBe('Each row and column holds 1 to 5, and every cage must work out');
  expect(pauseSummary(game)).toBe('1 cells left');
});
