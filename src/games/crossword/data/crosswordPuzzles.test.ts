/*
 * Checks the crossword data against the layout the puzzles share: square grids without blocks that
 * read the same across and down. Because of that symmetry, one list of rows supplies the answers
 * in both directions, and clue numbers follow from the size alone. The tests also pin titles,
 * sizes and some of the clue texts, so a reordered list shows up.
 */
import { describe, expect, test } from 'vitest';
import { crosswordPuzzles } from './crosswordPuzzles';
import { puzzleNames } from '../puzzleNames';

describe('crossword puzzles', () => {
  test('seven puzzles in mode order, titles unique', () => {
    expect(crosswordPuzzles.map((p) => p.title)).toEqual([
      'Warm up', 'Night sky', 'Paperwork', 'Camping', 'Around the house', 'Weather report', 'The big one',
    ]);
    expect(crosswordPuzzles.map((p) => p.size)).toEqual([4, 4, 4, 4, 4, 4, 5]);
    // The modes are built from `puzzleNames`, so a title or size that differs there would offer a
    // puzzle this data does not hold.
    expect(crosswordPuzzles.map(({ title, size }) => ({ title, size }))).toEqual(puzzleNames);
  });

  test.each(crosswordPuzzles)('$title is a word square: row k equals column k', ({ rows, size }) => {
    expect(rows).toHaveLength(size);
    for (let k = 0; k < size; k++) {
      expect(rows[k]).toMatch(new RegExp(`^[A-Z]{${size}}$`));
      // Joins letter k of each row into column k, which must spell row k again.
      expect(rows.map((row) => row[k]).join('')).toBe(rows[k]);
    }
  });

  test.each(crosswordPuzzles)('$title numbers its clues across 1 to size, then down 1 and size + column', (puzzle) => {
    const { size, rows, clues } = puzzle;
    expect(clues).toHaveLength(2 * size);
    const across = clues.slice(0, size);
    const down = clues.slice(size);
    across.forEach((clue, r) => {
      expect(clue).toMatchObject({ number: r + 1, row: r, column: 0, across: true, answer: rows[r] });
    });
    down.forEach((clue, c) => {
      // The first down clue shares number 1 with the first across, as both start in the top left
      // cell. The rest go on after the across numbers: size 4 gives 1, 5, 6, 7.
      expect(clue).toMatchObject({ number: c === 0 ? 1 : size + c, row: 0, column: c, across: false, answer: rows[c] });
    });
    for (const clue of clues) expect(clue.clue.length).toBeGreaterThan(0);
  });

  test('the clue texts stand in their order', () => {
    const warmUp = crosswordPuzzles[0]!.clues.map((c) => c.clue);
    expect(warmUp).toEqual([
      'What you kick', 'A patch of ground', 'Let someone borrow it', 'Young men',
      'A grand dance', 'Length times width', 'Opposite of borrow', 'The boys',
    ]);
    const bigOne = crosswordPuzzles[6]!.clues.map((c) => `${c.number}${c.across ? 'a' : 'd'} ${c.clue}`);
    expect(bigOne).toEqual([
      '1a It beats', '2a A glowing coal', '3a Rough treatment', '4a Sticky tree sap', '5a The way things are going',
      '1d The middle of the matter', '6d What is left of a fire', '7d Misuse', '8d Used to make varnish', '9d A fashion',
    ]);
    // Index size - 1 is the last across clue, just before the down clues begin; the next check
    // takes the last down clue. Together they catch a text that slipped into the other half.
    expect(crosswordPuzzles.map((p) => p.clues[p.size - 1]!.clue)).toEqual([
      'Young men', 'Paid monthly', 'Facts to work from', 'They keep the sun off', 'Soft cushions',
      'They lie by the door', 'The way things are going',
    ]);
    expect(crosswordPuzzles.map((p) => p.clues[p.clues.length - 1]!.clue)).toEqual([
      'The boys', 'Torn', 'What a chart is made of', 'Caps and berets', 'Notepads, for short', 'Yoga kit', 'A fashion',
    ]);
  });
});
