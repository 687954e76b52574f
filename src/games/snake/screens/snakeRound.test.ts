/*
 * Checks how a snake game becomes its end result and its pause line.
 */
import { describe, expect, test } from 'vitest';
import { SnakeEnding, type SnakeGame } from '../engine/snake';
import { snakePauseSummary, snakeResult } from './snakeRound';

/**
 * Three fields are enough, because both functions under test read only the ending, the score and
 * the length.
 */
const ended = (ending: SnakeEnding, score: number, length: number) => ({ ending, score, length }) as SnakeGame;

describe('the end of a run', () => {
  test.each([
    [19, 0],
    [20, 1],
    [60, 2],
    [100, 3],
  ])('a score of %i pays %i coins', (score, coins) => {
    // Halves round up: 20 / 40 = 0.5 pays 1 and 60 / 40 = 1.5 pays 2, while 19 / 40 = 0.475 pays
    // nothing.
    expect(snakeResult(ended(SnakeEnding.hitWall, score, 5))).toMatchObject({ won: false, stars: 0, coins });
  });

  test.each([
    [SnakeEnding.hitWall, 'Into the wall at 7 long'],
    [SnakeEnding.hitSelf, 'Bit itself at 7 long'],
  ])('ending %i says "%s", with the score and the length', (ending, message) => {
    // 43 / 40 = 1.075 rounds to the one coin.
    expect(snakeResult(ended(ending, 43, 7))).toEqual({
      won: false,
      score: 43,
      coins: 1,
      stars: 0,
      newRecord: false,
      message,
      stats: [
        { label: 'Score', value: '43' },
        { label: 'Length', value: '7' },
      ],
    });
  });

  test('a run going on has no result', () => {
    expect(snakeResult(ended(SnakeEnding.none, 0, 3))).toBeUndefined();
  });

  test('the pause summary gives the points and the length', () => {
    expect(snakePauseSummary(ended(SnakeEnding.none, 32, 6))).toBe('32 points · 6 long');
  });
});
