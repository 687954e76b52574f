/*
 * Checks the pure cursor functions behind typing: which clue a cursor stands in, and where a tap
 * or a step leads. Each returns a cursor and leaves the one passed in as it was, so the cases need
 * no shared state.
 */
import { describe, expect, test } from 'vitest';
import { crosswordPuzzles } from '../data/crosswordPuzzles';
import { activeClue, advance, stepBack, tapSquare, type Cursor } from './cursor';

const warmUp = crosswordPuzzles[0]!;
const at = (row: number, column: number, across = true): Cursor => ({ row, column, across });

describe('activeClue', () => {
  // The same square gives a different clue for each direction, so both are tried at (0, 0) and (2,
  // 1).
  test.each([
    [at(0, 0), '1 across What you kick'],
    [at(0, 0, false), '1 down A grand dance'],
    [at(2, 1), '3 across Let someone borrow it'],
    [at(2, 1, false), '5 down Length times width'],
    [at(3, 3, false), '7 down The boys'],
  ])('at %o it is %s', (cursor, text) => {
    const clue = activeClue(warmUp, cursor)!;
    expect(`${clue.number} ${clue.across ? 'across' : 'down'} ${clue.clue}`).toBe(text);
  });
});

describe('tapSquare', () => {
  test('a tap on the cursor turns the direction, twice back again', () => {
    // The second tap starts from the result of the first, because the direction lives in the
    // cursor alone.
    const once = tapSquare(at(1, 2), { row: 1, column: 2 });
    expect(once).toEqual(at(1, 2, false));
    expect(tapSquare(once, { row: 1, column: 2 })).toEqual(at(1, 2, true));
  });

  test('a tap elsewhere moves the cursor and keeps the direction', () => {
    expect(tapSquare(at(1, 2, false), { row: 3, column: 0 })).toEqual(at(3, 0, false));
  });
});

describe('advance and stepBack', () => {
  // Column 3 or row 3 is the last of four, since 3 + 1 < 4 fails; the cursor then stays and does
  // not jump to the next row.
  test.each([
    [at(0, 0), at(0, 1)],
    [at(0, 3), at(0, 3)],
    [at(1, 2, false), at(2, 2, false)],
    [at(3, 2, false), at(3, 2, false)],
  ])('advance from %o in a 4 by 4 grid lands on %o', (from, to) => {
    expect(advance(from, 4)).toEqual(to);
  });

  test.each([
    [at(0, 2), at(0, 1)],
    [at(2, 0), at(2, 0)],
    [at(2, 1, false), at(1, 1, false)],
    [at(0, 1, false), at(0, 1, false)],
  ])('stepBack from %o lands on %o', (from, to) => {
    expect(stepBack(from)).toEqual(to);
  });
});
