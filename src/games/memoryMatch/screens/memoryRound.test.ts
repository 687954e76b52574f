/*
 * Checks the pure helpers that size a new memory match board, name its pictures and turn a board
 * into a result or a pause line. The result cases build a cleared board directly with a chosen
 * move count, so no card is turned. The mode cases deal a shuffled board but compare its size
 * alone.
 */
import { describe, expect, test } from 'vitest';
import { MemoryMatchGame } from '../engine/memoryMatchGame';
import { freshMemory, memoryPauseSummary, memoryResult, pictureOf } from './memoryRound';

/** A cleared board of `columns` by `rows` after `moves` moves. */
function cleared(columns: number, rows: number, moves: number): MemoryMatchGame {
  // Halving the index gives 0, 0, 1, 1 and so on: each face lies on two neighbouring cards.
  const faces = Array.from({ length: columns * rows }, (_, i) => Math.floor(i / 2));
  return new MemoryMatchGame({ columns, rows, faces, matched: faces.map((_, i) => i), moves });
}

describe('the result of a cleared board', () => {
  // Two pairs earn three stars up to 4 moves and two up to 8. 35 moves give 400 - 350 = 50, the
  // least score; 60 would give -200 and is raised to 50.
  test.each([
    { size: [2, 2], moves: 4, stars: 3, score: 360, coins: 45 },
    { size: [2, 2], moves: 5, stars: 2, score: 350, coins: 30 },
    { size: [2, 2], moves: 8, stars: 2, score: 320, coins: 30 },
    { size: [2, 2], moves: 9, stars: 1, score: 310, coins: 15 },
    { size: [2, 2], moves: 35, stars: 1, score: 50, coins: 15 },
    { size: [2, 2], moves: 60, stars: 1, score: 50, coins: 15 },
    { size: [6, 4], moves: 24, stars: 3, score: 2160, coins: 45 },
  ])('$size.0 x $size.1 in $moves moves: $stars stars, $score points, $coins coins', ({ size, moves, stars, score, coins }) => {
    expect(memoryResult(cleared(size[0]!, size[1]!, moves))).toMatchObject({ won: true, stars, score, coins, newRecord: false });
  });

  test('says how many pairs were found, with the moves', () => {
    expect(memoryResult(cleared(3, 2, 7))).toMatchObject({
      message: 'All 3 pairs found',
      stats: [
        { label: 'Moves', value: '7' },
        { label: 'Pairs', value: '3' },
      ],
    });
  });
});

test.each([
  [0, 2, 2],
  [1, 3, 2],
  [2, 4, 3],
  [3, 4, 4],
  [4, 5, 4],
  [5, 6, 4],
  [9, 6, 4],
])('mode %d deals a %d x %d board', (mode, columns, rows) => {
  const game = freshMemory(mode, new Date(1_767_225_612_345));
  expect([game.columns, game.rows]).toEqual([columns, rows]);
});

test('face 10 is a red heart, and the pictures repeat after 24', () => {
  // The escapes spell out the variation selector, which cannot be seen in a plain heart.
  expect(pictureOf(10)).toBe('\u2764\uFE0F');
  expect([pictureOf(0), pictureOf(24), pictureOf(23)]).toEqual(['🍒', '🍒', '🐧']);
});

test('the pause line counts the pairs found', () => {
  expect(memoryPauseSummary(new MemoryMatchGame({ columns: 2, rows: 2, faces: [0, 1, 1, 0], matched: [0, 3] }))).toBe('1/2 pairs');
});
