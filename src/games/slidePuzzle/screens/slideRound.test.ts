/*
 * Checks how a solved puzzle turns into stars, coins, score and text, and how the pause line is
 * worded. No slides are played: the move count is handed straight to the engine.
 */
import { describe, expect, test } from 'vitest';
import { SlidePuzzleGame } from '../engine/slidePuzzle';
import { slidePauseSummary, slideResult } from './slideRound';

/**
 * Without tiles the engine starts in solved order, so this puzzle really is solved, whatever move
 * count it is given.
 */
const solvedIn = (size: number, moves: number) => slideResult(new SlidePuzzleGame(size, { moves }));

describe('slideResult', () => {
  // The rows sit on both sides of each star limit: 48 and 96 moves for 8 tiles, 90 and 180 for 15,
  // 144 and 288 for 24.
  test.each([
    [3, 48, 3, 60, 4760],
    [3, 49, 2, 40, 4755],
    [3, 96, 2, 40, 4520],
    [3, 97, 1, 20, 4515],
    [4, 90, 3, 60, 4550],
    [4, 180, 2, 40, 4100],
    [4, 181, 1, 20, 4095],
    [5, 144, 3, 60, 4280],
    [5, 288, 2, 40, 3560],
    [5, 289, 1, 20, 3555],
  ])('on a side of %i a solve in %i moves earns %i stars, %i coins and %i points', (size, moves, stars, coins, score) => {
    expect(solvedIn(size, moves)).toMatchObject({ won: true, stars, coins, score, newRecord: false });
  });

  // 980 moves land exactly on the floor, 5000 - 4900 = 100; 5000 moves would go far below zero and
  // are raised to it.
  test.each([
    [100, 4500],
    [980, 100],
    [5000, 100],
    [0, 5000],
  ])('a solve in %i moves scores %i', (moves, score) => {
    expect(solvedIn(4, moves).score).toBe(score);
  });

  test('names the moves and the board', () => {
    const result = solvedIn(4, 37);
    expect(result.message).toBe('Solved in 37 moves');
    expect(result.stats).toEqual([
      { label: 'Moves', value: '37' },
      { label: 'Board', value: '4 x 4' },
    ]);
  });
});

test('the pause line counts the tiles home and the moves', () => {
  expect(slidePauseSummary(new SlidePuzzleGame(3, { tiles: [1, 2, 3, 4, 5, 6, 7, 0, 8], moves: 12 }))).toBe(
    '7 tiles home · 12 moves',
  );
});
