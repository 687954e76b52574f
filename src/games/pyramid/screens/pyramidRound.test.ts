/*
 * Checks the round's helpers without rendering a screen: the result of a cleared pyramid, the
 * passes text, the deal numbers and the pause line.
 */
import { describe, expect, test } from 'vitest';
import { PyramidGame } from '../engine/pyramidGame';
import { cardsRemoved, freshPyramid, passesText, pyramidPauseSummary, pyramidResult } from './pyramidRound';

/**
 * An all-null pyramid counts as cleared, so only moves and passes vary between cases.
 */
const cleared = (moves: number, passes = 0) =>
  PyramidGame.fromSnapshot({ deal: 5, moves, passes, pyramid: Array.from({ length: 28 }, () => null), stock: [], waste: [] })!;

// The rows sit on both sides of each star limit, 40 and 60 moves. At 270 moves 3000 - 2700 reaches
// the floor of 300, which 500 moves cannot go below.
describe('the result of a cleared pyramid', () => {
  test.each([
    { moves: 40, score: 2600, stars: 3 },
    { moves: 41, score: 2590, stars: 2 },
    { moves: 60, score: 2400, stars: 2 },
    { moves: 61, score: 2390, stars: 1 },
    { moves: 270, score: 300, stars: 1 },
    { moves: 500, score: 300, stars: 1 },
  ])('in $moves moves: $score points, $stars stars and 45 coins', ({ moves, score, stars }) => {
    expect(pyramidResult(cleared(moves))).toMatchObject({ won: true, score, stars, coins: 45, newRecord: false, message: 'Pyramid cleared' });
  });

  test('counts the moves and the passes through the stock', () => {
    expect(pyramidResult(cleared(55, 2)).stats).toEqual([
      { label: 'Moves', value: '55' },
      { label: 'Passes', value: '3/3' },
    ]);
  });
});

test.each([
  [0, '1/3'],
  [1, '2/3'],
  [2, '3/3'],
])('after %d recycles the passes read %s', (passes, text) => {
  expect(passesText(cleared(0, passes))).toBe(text);
});

test("today's deal is numbered by the date all day; a new deal by the clock", () => {
  expect(freshPyramid(1, new Date(2026, 0, 1, 1)).deal).toBe(20260101);
  // Same date, different hour: the whole boards match, not just their numbers.
  expect(freshPyramid(1, new Date(2026, 0, 1, 23)).toSnapshot()).toEqual(freshPyramid(1, new Date(2026, 0, 1, 1)).toSnapshot());
  // The clock's milliseconds modulo 100000 leave 12345.
  expect(freshPyramid(0, new Date(1_767_225_612_345)).deal).toBe(12345);
});

test('a fresh deal has removed nothing and 28 cards left', () => {
  const game = PyramidGame.deal(3);
  expect([cardsRemoved(game), pyramidPauseSummary(game)]).toEqual([0, '28 cards left']);
});
