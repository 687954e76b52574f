/*
 * Checks the figures shown around a FreeCell round: the result of a solved deal, the number of a
 * fresh deal and the pause line. Boards are restored from a ready-made snapshot instead of played
 * out, so a test sets the move count directly and the expected score, stars and coins follow from
 * it.
 */
import { describe, expect, test } from 'vitest';
import { FreeCellGame } from '../engine/freeCellGame';
import { freeCellPauseSummary, freeCellResult, freshDealNumber } from './freeCellRound';

/** Deal 617 solved in `moves` moves. */
function solvedIn(moves: number): FreeCellGame {
  const suit = (s: number) => Array.from({ length: 13 }, (_, r) => `${r + 1}:${s}:1`);
  return FreeCellGame.fromSnapshot({
    deal: 617,
    moves,
    free: [null, null, null, null],
    foundations: [suit(0), suit(1), suit(2), suit(3)],
    columns: Array.from({ length: 8 }, () => []),
  })!;
}

describe('the result of a solved deal', () => {
  // The rows sit on both sides of the star limits, 80 and 140, and on the score floor: 300 moves
  // give 5000 - 300 * 15 = 500, and 1000 moves would fall to -10000 without it.
  test.each([
    { moves: 80, score: 3800, stars: 3, coins: 135 },
    { moves: 81, score: 3785, stars: 2, coins: 90 },
    { moves: 140, score: 2900, stars: 2, coins: 90 },
    { moves: 141, score: 2885, stars: 1, coins: 45 },
    { moves: 300, score: 500, stars: 1, coins: 45 },
    { moves: 1000, score: 500, stars: 1, coins: 45 },
  ])('in $moves moves: $score points, $stars stars, $coins coins', ({ moves, score, stars, coins }) => {
    expect(freeCellResult(solvedIn(moves))).toMatchObject({ won: true, score, stars, coins, newRecord: false });
  });

  test('names the deal solved, with the moves and the deal number', () => {
    expect(freeCellResult(solvedIn(99))).toMatchObject({
      message: 'Deal 617 solved',
      stats: [
        { label: 'Moves', value: '99' },
        { label: 'Deal', value: '617' },
      ],
    });
  });
});

describe('deal numbers', () => {
  test("today's deal is the date's number modulo 32000, plus 1, all day", () => {
    // 20260101 leaves 4101 when divided by 32000, so the deal is 4102.
    const number = (20260101 % 32000) + 1;
    expect(freshDealNumber(1, new Date(2026, 0, 1, 0, 1))).toBe(number);
    expect(freshDealNumber(1, new Date(2026, 0, 1, 23, 59))).toBe(number);
  });

  // The remainder runs from 0 to 31999, so adding 1 keeps 0 out of the range and 32000 ms wraps
  // round to deal 1.
  test.each([
    [0, 1],
    [31_999, 32000],
    [32_000, 1],
    [1_767_225_612_345, (1_767_225_612_345 % 32000) + 1],
  ])('a random deal at %d ms is number %d', (ms, number) => {
    expect(freshDealNumber(0, new Date(ms))).toBe(number);
  });
});

test('the pause line names the deal and the cards home', () => {
  expect(freeCellPauseSummary(solvedIn(5))).toBe('Deal 617 · 52 of 52 home');
});
