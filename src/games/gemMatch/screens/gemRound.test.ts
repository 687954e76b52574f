/*
 * Checks how a level's end is judged from its moves and collected gems, and the words of the pause
 * summary. Levels are built directly in the wanted state, so no swap is played.
 */
import { describe, expect, test } from 'vitest';
import { GemMatchGame } from '../engine/gemMatch';
import { gemPauseSummary, gemResult } from './gemRound';

/**
 * A fixed board keeps the constructor from dealing one at random.
 */
const DEAD = Array.from({ length: 64 }, (_, i) => ((i % 8) + 2 * Math.floor(i / 8)) % 5 + 1);

const level = (moves: number, collected: number, count = 30) =>
  new GemMatchGame(6, { count }, moves, { cells: DEAD, collected, score: 420 });

describe('the end of a level', () => {
  // Coins are 40 plus 2 per move left, so 7 moves give 54. The rows sit on both sides of the star
  // steps, at 5 and 2 moves.
  test.each([
    [7, 54, 3],
    [5, 50, 3],
    [4, 48, 2],
    [2, 44, 2],
    [1, 42, 1],
    [0, 40, 1],
  ])('won with %i moves left: %i coins, %i stars', (moves, coins, stars) => {
    expect(gemResult(level(moves, 30), 1)).toMatchObject({ won: true, coins, stars, message: 'Level 1 cleared' });
  });

  test('lost when the moves are gone short of the goal: no coins, no stars, its figures', () => {
    expect(gemResult(level(0, 12), 3)).toEqual({
      won: false,
      score: 420,
      coins: 0,
      stars: 0,
      newRecord: false,
      message: 'Out of moves',
      stats: [
        { label: 'Collected', value: '12/30' },
        { label: 'Moves left', value: '0' },
        { label: 'Score', value: '420' },
      ],
    });
  });

  test('a level with moves left short of its goal goes on', () => {
    // One gem short, with moves left: neither won nor lost.
    expect(gemResult(level(3, 29), 1)).toBeUndefined();
  });

  test('the pause summary at the start of level 1 on Hard: 0 of 30 and 16 moves', () => {
    expect(gemPauseSummary(new GemMatchGame(7, { count: 30 }, 16))).toBe('0 of 30 · 16 moves');
  });
});
