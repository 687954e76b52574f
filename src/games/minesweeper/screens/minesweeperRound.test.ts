/*
 * Checks the result, field size and pause line worked out for a round, on 5 by 1 fields that one
 * opening can finish.
 */
import { expect, test } from 'vitest';
import { MinesweeperGame } from '../engine/minesweeper';
import { fieldOf, pauseSummary, roundResult } from './minesweeperRound';

/** A 5 by 1 field with a mine at its end, cleared. */
function cleared(seconds: number): MinesweeperGame {
  const game = new MinesweeperGame(5, 1, 1, { mines: [false, false, false, false, true], started: true, seconds });
  // Cells 0 to 2 touch no mine, so the opening spreads up to cell 3, which reads 1, and wins.
  game.reveal(0);
  return game;
}

// The score is 10000 less 10 a second, never below 100: 42 seconds give 9580, and 990 or 5000 give
// 100. The stars drop at exactly 60 and 180.
test.each([
  [0, 10000, 3],
  [42, 9580, 3],
  [59, 9410, 3],
  [60, 9400, 2],
  [179, 8210, 2],
  [180, 8200, 1],
  [990, 100, 1],
  [5000, 100, 1],
])('cleared at %is: %i points and %i stars', (seconds, score, stars) => {
  const game = cleared(seconds);
  expect(game.isWon).toBe(true);
  expect(roundResult(game)).toMatchObject({ won: true, score, stars, coins: 70, message: 'Field cleared', newRecord: false });
});

test('a lost round scores nothing, pays nothing and has no stars; the stats read time, mines and flags', () => {
  const game = new MinesweeperGame(5, 1, 1, { mines: [false, false, false, false, true], started: true, seconds: 42 });
  // This flag stands on a cell without a mine and still counts in the stats.
  game.toggleFlag(1);
  game.reveal(4);
  expect(game.isOver).toBe(true);
  expect(roundResult(game)).toEqual({
    won: false,
    score: 0,
    coins: 0,
    stars: 0,
    newRecord: false,
    message: 'That one was a mine',
    stats: [
      { label: 'Time', value: '42s' },
      { label: 'Mines', value: '1' },
      { label: 'Flags', value: '1' },
    ],
  });
});

test.each([
  [0, 9, 10],
  [1, 12, 30],
  [2, 14, 60],
  [5, 14, 60],
])('mode %i plays %i wide with %i mines', (mode, width, mines) => {
  expect(fieldOf(mode)).toMatchObject({ width, mines });
});

test('the pause line counts the mines left and the seconds', () => {
  expect(pauseSummary(new MinesweeperGame(9, 9, 10))).toBe('10 mines left · 0s');
});
