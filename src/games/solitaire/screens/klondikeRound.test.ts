/*
 * Checks the scoring, the numbering of new deals and the pause line without drawing a screen. Won
 * games are restored from a hand-built snapshot, so a test can pick the move count freely instead
 * of playing a deal out.
 */
import { describe, expect, test } from 'vitest';
import { KlondikeGame } from '../engine/klondikeGame';
import { freshKlondike, klondikePauseSummary, klondikeResult } from './klondikeRound';

/** A won deal of number 31 after `moves` moves. */
function wonIn(moves: number, draw = 1): KlondikeGame {
  // Thirteen entries for each suit, which is the pile length `isWon` asks for on all four
  // foundations.
  const suit = (s: number) => Array.from({ length: 13 }, (_, r) => `${r + 1}:${s}:1`);
  return KlondikeGame.fromSnapshot({
    deal: 31,
    draw,
    moves,
    stock: [],
    waste: [],
    foundations: [suit(0), suit(1), suit(2), suit(3)],
    tableau: [[], [], [], [], [], [], []],
  })!;
}

describe('the result of a won deal', () => {
  // The rows sit at the edges: 120 and 121 moves straddle the three-star limit, 450 reaches the
  // floor exactly (5000 - 4500 = 500), and 900 would give -4000 but is held at 500.
  test.each([
    { moves: 120, stars: 3, score: 3800, coins: 120 },
    { moves: 121, stars: 2, score: 3790, coins: 80 },
    { moves: 201, stars: 1, score: 2990, coins: 40 },
    { moves: 450, stars: 1, score: 500, coins: 40 },
    { moves: 900, stars: 1, score: 500, coins: 40 },
    { moves: 0, stars: 3, score: 5000, coins: 120 },
  ])('in $moves moves: $stars stars, $score points, $coins coins', ({ moves, stars, score, coins }) => {
    expect(klondikeResult(wonIn(moves))).toMatchObject({ won: true, stars, score, coins, newRecord: false });
  });

  test('says which deal was solved, in how many moves, drawing how many', () => {
    expect(klondikeResult(wonIn(140, 3))).toMatchObject({
      message: 'Deal 31 solved',
      stats: [
        { label: 'Moves', value: '140' },
        { label: 'Deal', value: '31' },
        { label: 'Draw', value: '3' },
      ],
    });
  });
});

describe('a new deal', () => {
  const morning = new Date(2026, 0, 1, 8, 30);
  const evening = new Date(2026, 0, 1, 23, 59, 58, 123);

  // Modes 0 and 1 take the same number from the same clock time and differ only in the draw count;
  // mode 2 uses the date.
  test.each([
    { mode: 0, deal: morning.getTime() % 100000, draw: 1 },
    { mode: 1, deal: morning.getTime() % 100000, draw: 3 },
    { mode: 2, deal: 20260101, draw: 1 },
  ])('mode $mode deals number $deal drawing $draw', ({ mode, deal, draw }) => {
    const game = freshKlondike(mode, morning);
    expect([game.deal, game.drawCount]).toEqual([deal, draw]);
  });

  test("today's deal is the same deal all day", () => {
    // Comparing whole snapshots covers the order of the cards as well as the deal number.
    expect(freshKlondike(2, evening).toSnapshot()).toEqual(freshKlondike(2, morning).toSnapshot());
  });
});

test('the pause line counts the cards home and the moves', () => {
  expect(klondikePauseSummary(wonIn(87))).toBe('52 of 52 home · 87 moves');
});
