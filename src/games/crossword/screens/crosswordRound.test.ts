/*
 * Checks the texts and the result that a crossword round hands to its surrounding pages. Games are
 * built directly with a given time or grid, so no clock has to run.
 */
import { describe, expect, test } from 'vitest';
import { crosswordPuzzles } from '../data/crosswordPuzzles';
import { CrosswordGame } from '../engine/crossword';
import { clueLine, pauseSummary, roundResult } from './crosswordRound';

const nightSky = crosswordPuzzles[1]!;

describe('roundResult', () => {
  // The pairs sit on both sides of the star limits at 90 and 180 seconds. At 600 seconds 3000 - 5
  // * 600 is 0, which the floor lifts to 200.
  test.each([
    [0, 3000, 3],
    [89, 2555, 3],
    [100, 2500, 2],
    [179, 2105, 2],
    [180, 2100, 1],
    [600, 200, 1],
  ])('a square solved in %i seconds scores %i with %i stars', (seconds, score, stars) => {
    const game = new CrosswordGame(nightSky, [...nightSky.rows.join('')], seconds);
    expect(roundResult(game)).toMatchObject({ won: true, score, stars, coins: 50, newRecord: false });
  });

  test('names the puzzle and shows the time and the clues', () => {
    // The grid is left unfilled: `roundResult` reads only the time and the puzzle, and does not
    // check that the square is solved.
    const result = roundResult(new CrosswordGame(nightSky, undefined, 127));
    expect(result.message).toBe('Night sky solved');
    expect(result.stats).toEqual([
      { label: 'Time', value: '2:07' },
      { label: 'Clues', value: '8' },
    ]);
  });
});

test('the pause summary counts the solved clues', () => {
  const game = new CrosswordGame(nightSky);
  // Fills the top row, which completes one across clue; the down clues through it have only their
  // first letter.
  [...'STAR'].forEach((letter, column) => game.write(0, column, letter));
  expect(pauseSummary(game)).toBe('1 of 8 clues');
});

test.each([
  [crosswordPuzzles[0]!.clues[0], '1 across · What you kick'],
  [crosswordPuzzles[6]!.clues[9], '9 down · A fashion'],
  [undefined, 'Tap a square, then type'],
])('the hint line of %o reads %s', (clue, line) => {
  expect(clueLine(clue)).toBe(line);
});
