/*
 * Checks the score, stars and texts of a finished round, and the pause line, on tiny hand-made
 * boards with a single word.
 */
import { describe, expect, test } from 'vitest';
import { WordSearchGame } from '../engine/wordSearch';
import { pauseSummary, roundResult } from './wordSearchRound';

const cleared = (seconds: number) =>
  new WordSearchGame(Array<string>(100).fill('A'), 10, [{ word: 'AA', cells: [0, 1] }], ['AA'], seconds);

describe('roundResult', () => {
  // Cases sit on both sides of the limits: 89 seconds still earns 3 stars and 90 only 2. At 89 the
  // score is 3000 - 445 = 2555; at 600 the sum reaches 0 and the floor of 200 holds.
  test.each([
    [0, 3000, 3],
    [89, 2555, 3],
    [90, 2550, 2],
    [100, 2500, 2],
    [180, 2100, 1],
    [600, 200, 1],
    [5000, 200, 1],
  ])('a grid cleared in %i seconds scores %i with %i stars', (seconds, score, stars) => {
    const result = roundResult(cleared(seconds), 'Space');
    expect(result).toMatchObject({ won: true, score, stars, coins: 45, newRecord: false });
  });

  test('names the pack and shows the words placed and the time', () => {
    const result = roundResult(cleared(65), 'Space');
    expect(result.message).toBe('Space cleared');
    expect(result.stats).toEqual([
      { label: 'Words', value: '1' },
      { label: 'Time', value: '1:05' },
    ]);
  });
});

test('the pause summary counts the words left, one word too', () => {
  const game = new WordSearchGame(Array<string>(100).fill('A'), 10, [{ word: 'AA', cells: [0, 1] }]);
  expect(pauseSummary(game)).toBe('1 words left');
});
