/*
 * Checks which blocks `towerView` shows and where the sliding block goes.
 */
import { describe, expect, test } from 'vitest';
import { towerView } from './towerPainter';

describe('the tower on the board', () => {
  test.each([
    ['a new tower, on a 600 pixel board', 1, 600, 0, 548],
    ['a tower filling the board', 21, 600, 0, 28],
    ['a taller tower scrolls: the newest 21 shown', 30, 600, 9, 28],
    ['a short board still shows the top block', 5, 100, 4, 48],
  ])('%s', (_, blocks, height, firstShown, movingTop) => {
    // For 30 blocks on 600 pixels: 23 rows less 2 shows 21, starting at index 9, and 600 - 22 * 26
    // = 28.
    expect(towerView(blocks, height)).toEqual({ firstShown, movingTop });
  });

  test('the sliding block never rises off the board, however tall the tower', () => {
    for (const height of [300, 517, 600, 844]) {
      for (const blocks of [1, 10, 40, 400]) expect(towerView(blocks, height).movingTop).toBeGreaterThanOrEqual(0);
    }
  });
});
