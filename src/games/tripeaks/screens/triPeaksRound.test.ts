/*
 * Checks the result of a won deal, the numbering of new deals and the pause line on engine objects
 * alone, without rendering a screen.
 */
import { describe, expect, test } from 'vitest';
import { TriPeaksGame } from '../engine/triPeaksGame';
import { freshTriPeaks, triPeaksPauseSummary, triPeaksResult } from './triPeaksRound';

/**
 * A board of nulls has no card left, which is what makes the deal cleared.
 */
const cleared = (bestStreak: number, score = 4000, moves = 40) =>
  TriPeaksGame.fromSnapshot({ deal: 9, moves, streak: 2, bestStreak, score, board: Array.from({ length: 28 }, () => null), stock: [], waste: ['5:1:1'] })!;

describe('the result of cleared peaks', () => {
  // Stars step up at chains of 5 and 8, so 4, 5, 7 and 8 test both sides of each limit. Coins have
  // no such steps: 12 gives 5 * 12 + 40 = 100.
  test.each([
    { best: 8, stars: 3, coins: 80 },
    { best: 12, stars: 3, coins: 100 },
    { best: 7, stars: 2, coins: 75 },
    { best: 5, stars: 2, coins: 65 },
    { best: 4, stars: 1, coins: 60 },
  ])('a best chain of $best: $stars stars and $coins coins', ({ best, stars, coins }) => {
    expect(triPeaksResult(cleared(best))).toMatchObject({ won: true, stars, coins, newRecord: false });
  });

  test('scores the running score, naming the best chain', () => {
    expect(triPeaksResult(cleared(6, 5300, 51))).toMatchObject({
      score: 5300,
      message: 'Peaks cleared · best chain 6',
      stats: [
        { label: 'Score', value: '5300' },
        { label: 'Best chain', value: '6' },
        { label: 'Moves', value: '51' },
      ],
    });
  });
});

test("today's deal is the same all day; a new deal is numbered by the clock", () => {
  expect(freshTriPeaks(1, new Date(2026, 0, 1, 23)).toSnapshot()).toEqual(freshTriPeaks(1, new Date(2026, 0, 1, 7)).toSnapshot());
  expect(freshTriPeaks(1, new Date(2026, 0, 1)).deal).toBe(20260101);
  // With a limit of 100000 the last five digits of the clock's milliseconds remain, here 12345.
  expect(freshTriPeaks(0, new Date(1_767_225_612_345)).deal).toBe(12345);
});

test('the pause line of a fresh deal reads 28 cards left, chain 0', () => {
  expect(triPeaksPauseSummary(TriPeaksGame.deal(1))).toBe('28 cards left · chain 0');
});
