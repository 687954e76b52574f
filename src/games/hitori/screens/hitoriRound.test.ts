/*
 * Pins the figures and lines built from a game: score, stars and stats for a finish time, the hint
 * line, the pause text and the grid size of a mode. The engine is real, but `roundResult` is
 * called on a grid that was never solved, since only the seconds vary.
 */
import { expect, test } from 'vitest';
import { HitoriGame } from '../engine/hitori';
import { hintLine, pauseSummary, roundResult, sizeOf } from './hitoriRound';

/** The 5 by 5 fixture of the engine tests: cell 12 repeats 11 in its row and 7 in its column. */
function fixture(seconds = 0): HitoriGame {
  const numbers = Array.from({ length: 25 }, (_, i) => (((i % 5) + Math.floor(i / 5)) % 5) + 1);
  numbers[12] = 4;
  return new HitoriGame(5, numbers, [12], { seconds });
}

// The scores fit 4000 less 4 a second with a floor of 200: 119 seconds give 4000 - 476 = 3524.
// Stars drop at exactly 120 and 300.
test.each([
  [0, 4000, 3],
  [119, 3524, 3],
  [120, 3520, 2],
  [299, 2804, 2],
  [300, 2800, 1],
  [950, 200, 1],
  [5000, 200, 1],
])('solved at %is: %i points and %i stars', (seconds, score, stars) => {
  expect(roundResult(fixture(seconds))).toMatchObject({ won: true, score, stars, coins: 55, message: 'Grid solved', newRecord: false });
});

test.each([
  [59, '0:59'],
  [600, '10:00'],
])('the time stat of %is reads %s, beside the answer and the size', (seconds, time) => {
  // No cell is marked here, so the 1 counts the answer's cells, not the player's shading.
  expect(roundResult(fixture(seconds)).stats).toEqual([
    { label: 'Time', value: time },
    { label: 'Shaded', value: '1' },
    { label: 'Size', value: '5 x 5' },
  ]);
});

test.each<[string, number[], string]>([
  ['nothing shaded', [], 'Shade a cell so no number repeats in its row or column'],
  ['the other shading that obeys the rules', [7, 11], 'Shade a cell so no number repeats in its row or column'],
  ['two touching cells', [12, 13], 'Shaded cells cannot touch'],
  // Cell 0 is cut off, and 5 and 6 touch.
  ['cells that touch and cut a corner off', [1, 5, 6], 'The open cells must stay joined'],
])('with %s the line reads "%s"', (_, shaded, line) => {
  const game = fixture();
  for (const cell of shaded) game.cycle(cell);
  expect(hintLine(game)).toBe(line);
  expect(pauseSummary(game)).toBe(`${shaded.length} shaded`);
});

// Mode 9 is past the list and takes the last size, 10.
test.each([
  [0, 5],
  [2, 8],
  [3, 10],
  [9, 10],
])('mode %i plays a grid of side %i', (mode, size) => {
  expect(sizeOf(mode)).toBe(size);
});
