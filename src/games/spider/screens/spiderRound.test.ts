/*
 * Checks the scoring of a won table, the numbering of new deals and the pause line.
 */
import { describe, expect, test } from 'vitest';
import { SpiderGame } from '../engine/spiderGame';
import { freshSpider, spiderPauseSummary, spiderResult } from './spiderRound';

/**
 * The reader accepts empty piles, so a won table needs nothing but eight runs.
 */
const cleared = (suits: number, moves: number) =>
  SpiderGame.fromSnapshot({ deal: 3, suits, runs: 8, moves, columns: Array.from({ length: 10 }, () => []), stock: [] })!;

describe('the result of a cleared table', () => {
  // Each move costs 20 points: 250 moves give 10000 - 5000 = 5000. At 500 the sum is 0 and at 800
  // it is -6000, and both are raised to 1000.
  test.each([
    { suits: 1, moves: 100, score: 8000, stars: 1, coins: 60 },
    { suits: 2, moves: 250, score: 5000, stars: 2, coins: 120 },
    { suits: 4, moves: 500, score: 1000, stars: 3, coins: 240 },
    { suits: 4, moves: 800, score: 1000, stars: 3, coins: 240 },
    { suits: 1, moves: 0, score: 10000, stars: 1, coins: 60 },
  ])('$suits suits in $moves moves: $score points, $stars stars, $coins coins', ({ suits, moves, score, stars, coins }) => {
    expect(spiderResult(cleared(suits, moves))).toMatchObject({ won: true, score, stars, coins, newRecord: false });
  });

  test('says all runs are home, with the moves and the suits', () => {
    expect(spiderResult(cleared(2, 90))).toMatchObject({
      message: 'All eight runs home',
      stats: [
        { label: 'Moves', value: '90' },
        { label: 'Suits', value: '2' },
      ],
    });
  });
});

test.each([
  [0, 1],
  [1, 2],
  [2, 4],
])('mode %d deals %d suits, numbered by the clock', (mode, suits) => {
  // The deal number is the clock's milliseconds modulo 100000, here the last five digits, 12345.
  const game = freshSpider(mode, new Date(1_767_225_612_345));
  expect([game.suits, game.deal]).toEqual([suits, 12345]);
});

test('the pause line counts the runs and the moves', () => {
  expect(spiderPauseSummary(cleared(1, 140))).toBe('8 of 8 runs · 140 moves');
});
