/*
 * Checks the pure helpers around a 2048 round: the result built from a finished board, the side
 * chosen for a launch mode, and the pause line.
 */
import { describe, expect, test } from 'vitest';
import { Board2048 } from '../engine/board2048';
import { pauseSummary2048, result2048, sizeOf } from './game2048Round';

/**
 * Nine filled cells with no two equal neighbours, so nothing can move or merge; only the last tile
 * varies.
 */
const stuck = (highest: number, score: number) =>
  new Board2048(3, { tiles: [2, 4, 8, 16, 32, 64, 128, 256, highest], score });

describe('result2048', () => {
  // Halves round up: 1250 / 100 is 12.5 and pays 13, while 1248 pays 12 and 49 pays nothing.
  test.each([
    [1260, 13],
    [1248, 12],
    [1250, 13],
    [49, 0],
  ])('a round of %i points pays %i coins', (score, coins) => {
    expect(result2048(stuck(512, score), 0).coins).toBe(coins);
  });

  test.each([
    [1024, false],
    [2048, true],
    [4096, true],
  ])('a stuck board whose highest tile is %i is won: %s', (highest, won) => {
    const result = result2048(stuck(highest, 100), 0);
    expect(result).toMatchObject({ won, stars: 0, message: `Highest tile ${highest}` });
  });

  // Equalling the best is no record; the score must pass it.
  test.each([
    [999, 1000, true],
    [1000, 1000, false],
    [1200, 1000, false],
  ])('with a best of %i a score of %i is a record: %s', (best, score, record) => {
    expect(result2048(stuck(512, score), best).newRecord).toBe(record);
  });

  test('lists the score, the highest tile and the board', () => {
    expect(result2048(stuck(512, 900), 0).stats).toEqual([
      { label: 'Score', value: '900' },
      { label: 'Highest tile', value: '512' },
      { label: 'Board', value: '3 x 3' },
    ]);
  });
});

// 3 and 6 are the ends of the accepted range; 0 and 7 fall back to 4.
test.each([
  [0, 4],
  [3, 3],
  [6, 6],
  [7, 4],
])('a launch of mode %i plays a side of %i', (mode, size) => {
  expect(sizeOf(mode)).toBe(size);
});

test('the pause line gives the board and the points', () => {
  expect(pauseSummary2048(new Board2048(4, { score: 1200 }))).toBe('4 x 4 · 1200 points');
});
