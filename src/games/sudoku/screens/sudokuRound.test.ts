/*
 * Checks the pause line and the scoring of a finished puzzle against worked numbers. The games
 * come from the fixture with chosen counters, so no puzzle is played through.
 */
import { describe, expect, test } from 'vitest';
import { pauseSummary, roundResult } from './sudokuRound';
import { fixtureGame, nearlySolvedGrid, PUZZLE, SOLUTION } from '../engine/sudokuFixture';

/**
 * roundResult reads just the three counters and does not check the grid itself.
 */
const solved = (counters: { seconds: number; mistakes?: number; hintsUsed?: number }) =>
  fixtureGame({ grid: SOLUTION, ...counters });

test.each([
  { open: 45, seconds: 187, line: '45 blanks left · 3:07' },
  { open: 51, seconds: 0, line: '51 blanks left · 0:00' },
])('the pause summary of $open blanks at $seconds seconds reads "$line"', ({ open, seconds, line }) => {
  // Collects the indices of the puzzle's blanks. The puzzle needs at least 51 of them, or the
  // second case would get fewer than it asks for.
  const blanks = PUZZLE.flatMap((digit, cell) => (digit === 0 ? [cell] : []));
  const game = fixtureGame({ grid: nearlySolvedGrid(blanks.slice(0, open)), seconds });
  expect(pauseSummary(game)).toBe(line);
});

describe('roundResult', () => {
  test('a clean solve in 300 seconds is a 3-star record worth 100 coins', () => {
    // 10000 - 5 * 300 = 8500 points.
    expect(roundResult(solved({ seconds: 300 }))).toEqual({
      won: true,
      score: 8500,
      coins: 100,
      stars: 3,
      newRecord: true,
      message: 'Solved clean in 5.0 minutes',
      stats: [
        { label: 'Time', value: '5:00' },
        { label: 'Mistakes', value: '0' },
        { label: 'Hints', value: '0' },
      ],
    });
  });

  // 600 seconds cost 3000 points and each mistake 200, so three mistakes leave 6400. A hint costs
  // no points but ends the clean solve, and with it the third star. The last row falls far below
  // zero and is raised to the minimum of 500.
  test.each([
    { seconds: 600, mistakes: 3, hintsUsed: 0, score: 6400, stars: 1 },
    { seconds: 600, mistakes: 2, hintsUsed: 0, score: 6600, stars: 2 },
    { seconds: 600, mistakes: 0, hintsUsed: 1, score: 7000, stars: 2 },
    { seconds: 99999, mistakes: 9, hintsUsed: 4, score: 500, stars: 1 },
  ])('$seconds s, $mistakes mistakes, $hintsUsed hints: $score points, $stars stars, 50 coins, no record', (row) => {
    const result = roundResult(solved(row));
    expect(result).toMatchObject({ score: row.score, stars: row.stars, coins: 50, newRecord: false });
    expect(result.message).toMatch(/^Solved in \d+\.\d minutes$/);
  });

  test('the message gives the minutes with one decimal', () => {
    expect(roundResult(solved({ seconds: 270, mistakes: 1 })).message).toBe('Solved in 4.5 minutes');
  });
});
