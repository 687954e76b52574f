/*
 * The tests drive `CrosswordGame` directly, without a screen: which letters it stores, which
 * squares a clue covers, what a hint fills and which snapshots it restores. Each test builds its
 * own game, because a game changes as it is played, while the puzzles are shared and only read.
 * Boards with letters on them mostly come from `typed`, which goes through `write`, so they obey
 * the same letter rules as a player's. Hints draw from a generator with a fixed answer, so the
 * square they fill is known beforehand.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { crosswordPuzzles } from '../data/crosswordPuzzles';
import { CrosswordGame } from './crossword';

/**
 * Both puzzles are taken by position, so reordering the puzzle list breaks these tests. Position 6
 * is the 5 by 5 grid, with 25 squares and ten clues.
 */
const warmUp = crosswordPuzzles[0]!;
const bigOne = crosswordPuzzles[6]!;

/** A generator that always picks the given position. */
const fixedPick = (position: number): Random => ({
  // The bound is ignored, so a test must pass a position below the number of open squares;
  // `fixedPick(1)` needs at least two.
  nextInt: () => position,
  nextDouble: () => 0,
  nextBool: () => false,
});

/** "Warm up" with the given rows typed in, top first. */
function typed(...rows: string[]): CrosswordGame {
  const game = new CrosswordGame(warmUp);
  // A space, a short row or an empty row leaves its squares empty: `typed('BAL', '', 'X')` fills
  // (0, 0) to (0, 2) and (2, 0). A letter that `write` refuses would be dropped without failing
  // the test.
  rows.forEach((row, r) => [...row].forEach((letter, c) => letter !== ' ' && game.write(r, c, letter)));
  return game;
}

describe('write', () => {
  // The letter is checked after it is put in capitals, which is why 'b' passes and 'ß' does not:
  // its capital is 'SS', two letters. A refused letter leaves the square as it was, here empty.
  test.each([
    ['a capital', 'B', true, 'B'],
    ['a lower-case letter, stored in capitals', 'b', true, 'B'],
    ['a wrong letter', 'Q', true, 'Q'],
    ['the empty text', '', false, ''],
    ['two letters', 'AB', false, ''],
    ['a digit', '1', false, ''],
    ['a letter outside A to Z', 'é', false, ''],
    ['a letter whose capital is two letters', 'ß', false, ''],
  ])('%s', (_, letter, accepted, stored) => {
    const game = new CrosswordGame(warmUp);
    expect(game.write(1, 2, letter)).toBe(accepted);
    expect(game.letterAt(1, 2)).toBe(stored);
  });

  test('a letter overwrites an entry, and erase empties it', () => {
    const game = new CrosswordGame(warmUp);
    game.write(0, 0, 'X');
    game.write(0, 0, 'B');
    expect(game.letterAt(0, 0)).toBe('B');
    game.erase(0, 0);
    expect(game.letterAt(0, 0)).toBe('');
  });

  test('a square outside the grid is a caller fault', () => {
    // The letter has to be a valid one: `write` returns false for a bad letter before it looks at
    // the square, and nothing would be thrown.
    expect(() => new CrosswordGame(warmUp).write(4, 0, 'A')).toThrow(RangeError);
  });
});

describe('clues', () => {
  test('cellsOf runs across to the right and down the column', () => {
    const game = new CrosswordGame(warmUp);
    // The list starts with the across clues by row, so its second entry is across 2 in row 1. Down
    // 6 lies in column 2, as down clues after the first are numbered size + column: 4 + 2.
    const [across2] = warmUp.clues.slice(1);
    const down6 = warmUp.clues.find((c) => !c.across && c.number === 6)!;
    expect(game.cellsOf(across2!)).toEqual([0, 1, 2, 3].map((column) => ({ row: 1, column })));
    expect(game.cellsOf(down6)).toEqual([0, 1, 2, 3].map((row) => ({ row, column: 2 })));
  });

  // One right row gives each down clue just one of its four letters, so it counts once. "Warm up"
  // reads BALL both across row 0 and down column 0, hence the four one-letter rows that solve down
  // 1.
  test.each([
    ['nothing typed', [], 0],
    ['only row 0 right: across 1 and no down clue', ['BALL'], 1],
    ['row 0 with one wrong letter', ['BALK'], 0],
    ['column 0 right: down 1 only', ['B', 'A', 'L', 'L'], 1],
    ['rows 0 and 1 right', ['BALL', 'AREA'], 2],
    ['every row right: all eight', ['BALL', 'AREA', 'LEND', 'LADS'], 8],
  ])('cluesSolved with %s', (_, rows, solved) => {
    expect(typed(...rows).cluesSolved).toBe(solved);
  });

  test('the big one has ten clues', () => {
    const game = new CrosswordGame(bigOne);
    bigOne.rows.forEach((row, r) => [...row].forEach((l, c) => game.write(r, c, l)));
    expect(game.cluesSolved).toBe(10);
    expect(game.isSolved).toBe(true);
  });
});

describe('hint', () => {
  test('fills the drawn square among the wrong and empty ones, in row-major order', () => {
    // The open squares have the indexes 3 and 15. Position 1 picks 15, which is row 3, column 3;
    // after that only index 3 is left, so the next pick must be position 0.
    const game = typed('BAL', 'AREA', 'LEND', 'LADX');
    // Open squares: (0, 3) empty and (3, 3) wrong.
    expect(game.hint(fixedPick(1))).toEqual({ row: 3, column: 3 });
    expect(game.letterAt(3, 3)).toBe('S');
    expect(game.isSolved).toBe(false);
    expect(game.hint(fixedPick(0))).toEqual({ row: 0, column: 3 });
    expect(game.isSolved).toBe(true);
  });

  test('after a hint on a game with one wrong square, it is solved', () => {
    const game = typed('BALL', 'AREA', 'LEND', 'LADZ');
    expect(game.hint(fixedPick(0))).toEqual({ row: 3, column: 3 });
    expect(game.isSolved).toBe(true);
  });

  test('on a solved game answers none and changes nothing', () => {
    const game = typed('BALL', 'AREA', 'LEND', 'LADS');
    expect(game.hint(fixedPick(0))).toBeUndefined();
    expect(game.isSolved).toBe(true);
  });
});

describe('snapshot', () => {
  test('a game round-trips, finding its puzzle by title', () => {
    const game = typed('BAL', '', 'X');
    game.seconds = 31;
    // The trip through JSON proves that the snapshot holds plain data only. The puzzle itself is
    // not in it, yet the same object comes back, because it is looked up by title.
    const restored = CrosswordGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored?.puzzle).toBe(warmUp);
    expect(restored?.toSnapshot()).toEqual(game.toSnapshot());
  });

  test('"The big one" restores from 25 entries, and "seconds" defaults to 0', () => {
    const restored = CrosswordGame.fromSnapshot({ title: 'The big one', entries: Array<string>(25).fill('') });
    expect(restored?.puzzle).toBe(bigOne);
    expect(restored?.seconds).toBe(0);
  });

  // Pads the list to the 16 squares of a 4 by 4 grid, so that a case fails for the fault it names
  // and not for its length.
  const entries = (...first: unknown[]) => [...first, ...Array<string>(16 - first.length).fill('')];

  // The snapshots are typed `unknown` because they are malformed on purpose. A lower-case entry is
  // refused here, although `write` would have put it in capitals. The last case decodes without
  // fault and is turned away only because no square is left to play.
  test.each<[string, unknown]>([
    ['none', undefined],
    ['no title', { entries: entries() }],
    ['a title of no puzzle', { title: 'Cold start', entries: entries() }],
    ['a title that is no text', { title: 0, entries: entries() }],
    ['no entries', { title: 'Warm up' }],
    ['"The big one" with 16 entries', { title: 'The big one', entries: entries() }],
    ['an entry of two letters', { title: 'Warm up', entries: entries('BA') }],
    ['a lower-case entry', { title: 'Warm up', entries: entries('b') }],
    ['an entry that is a number', { title: 'Warm up', entries: entries(1) }],
    ['seconds that are a text', { title: 'Warm up', entries: entries(), seconds: '3' }],
    ['negative seconds', { title: 'Warm up', entries: entries(), seconds: -3 }],
    ['a solved board', { title: 'Warm up', entries: [...'BALLAREALENDLADS'] }],
  ])('gives none for %s', (_, snapshot) => {
    expect(CrosswordGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
