/*
 * Checks the geometry that fits the snake board into its space and centres it.
 */
import { describe, expect, test } from 'vitest';
import { snakeLayout } from './snakePainter';

describe('the board in its space', () => {
  test.each([
    ['a tall space: the width decides, the board in the middle of the height', 15, 20, 300, 600, { cell: 20, left: 0, top: 100 }],
    ['a wide space: the height decides, the board in the middle of the width', 15, 20, 600, 400, { cell: 20, left: 150, top: 0 }],
    ['the small board', 10, 13, 350, 650, { cell: 35, left: 0, top: 97.5 }],
    ['no space yet', 15, 20, 0, 0, { cell: 0, left: 0, top: 0 }],
  ])('%s', (_, columns, rows, width, height, layout) => {
    // For the small board, 350 / 10 = 35 is below 650 / 13 = 50, and (650 - 13 * 35) / 2 = 97.5.
    expect(snakeLayout(columns, rows, width, height)).toEqual(layout);
  });
});
