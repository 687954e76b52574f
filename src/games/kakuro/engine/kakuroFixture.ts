import { KakuroCell, KakuroGame, type KakuroGameOptions } from './kakuro';

const B = KakuroCell.blocked;
const E = KakuroCell.entry;

/**
 * A 4 by 3 puzzle with one solution:
 *
 *     .   4↓  7↓  4↓
 *     7→  1   2   4
 *     8→  3   5   .
 *
 * Cells 5, 6 and 7 are an across run of sum 7; cell 7 alone is a down run of sum 4.
 */
export const FIXTURE_LAYOUT = [B, B, B, B, B, E, E, E, B, E, E, B];
export const FIXTURE_SOLUTION = [0, 0, 0, 0, 0, 1, 2, 4, 0, 3, 5, 0];

export function fixtureGame(options: KakuroGameOptions = {}): KakuroGame {
  const clues = new Map([
    [1, { across: 0, down: 4 }],
    [2, { across: 0, down: 7 }],
    [3, { across: 0, down: 4 }],
    [4, { across: 7, down: 0 }],
    [8, { across: 8, down: 0 }],
  ]);
  return new KakuroGame(4, 3, FIXTURE_LAYOUT, FIXTURE_SOLUTION, clues, options);
}
