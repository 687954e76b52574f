/*
 * Checks the coins, message and stats built for a finished round, and the pause line, using games
 * made directly with a given score and line count.
 */
import { describe, expect, test } from 'vitest';
import { BlockPuzzleGame } from '../engine/blockPuzzle';
import { blockPauseSummary, blockResult } from './blockRound';

/**
 * The tray can stay empty because both summaries read just the score and the cleared lines.
 */
const scored = (score: number, linesCleared = 3) => new BlockPuzzleGame(10, { score, linesCleared, tray: [] });

describe('blockResult', () => {
  // The scores sit on either side of the rounding points: 74 / 150 is 0.49 and gives 0, 75 / 150
  // is 0.5 and rounds up to 1.
  test.each([
    [74, 0],
    [75, 1],
    [224, 1],
    [225, 2],
  ])('a round over with %i points pays %i coins, and is never won', (score, coins) => {
    expect(blockResult(scored(score))).toMatchObject({ won: false, score, coins, stars: 0, newRecord: false });
  });

  test('names the points and the lines', () => {
    const result = blockResult(scored(120, 4));
    expect(result.message).toBe('Nothing fits — 120 points');
    expect(result.stats).toEqual([
      { label: 'Score', value: '120' },
      { label: 'Lines', value: '4' },
    ]);
  });
});

test('the pause line gives the points and the lines', () => {
  expect(blockPauseSummary(scored(120, 4))).toBe('120 points · 4 lines');
});
