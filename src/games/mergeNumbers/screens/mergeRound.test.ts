/*
 * Checks the round result and the pause line against games built with a chosen score and a single
 * block of 64.
 */
import { describe, expect, test } from 'vitest';
import { MergeNumbersGame } from '../engine/mergeNumbers';
import { mergePauseSummary, mergeResult } from './mergeRound';

/**
 * 34 empty cells and one 64 fill the 5 by 7 board's 35; mergeResult doesn't check that the board
 * is full.
 */
const withScore = (score: number) => new MergeNumbersGame(5, 7, { score, cells: [...Array<number>(34).fill(0), 64] });

describe('mergeResult', () => {
  // Halves round up: 100 / 200 = 0.5 pays 1, while 299 / 200 = 1.495 still pays 1.
  test.each([
    [99, 0],
    [100, 1],
    [299, 1],
    [300, 2],
    [0, 0],
  ])('a full board with %i points pays %i coins, and is never won', (score, coins) => {
    expect(mergeResult(withScore(score))).toMatchObject({ won: false, score, coins, stars: 0, newRecord: false });
  });

  test('names the highest block', () => {
    const result = mergeResult(withScore(120));
    expect(result.message).toBe('Board full · highest 64');
    expect(result.stats).toEqual([
      { label: 'Score', value: '120' },
      { label: 'Highest', value: '64' },
    ]);
  });
});

test('the pause line gives the points and the highest block', () => {
  expect(mergePauseSummary(withScore(120))).toBe('120 points · highest 64');
});
