/*
 * Exercises the block puzzle's engine without any screen. Most tests build a board from a fill
 * rule and a chosen tray, make a drop or a query, and read the result back through the public
 * getters. Scripted draws stand in for chance, so a refilled tray can be compared shape by shape.
 * The later groups cover the text form of a shape and the snapshots that store trays in that form.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { BlockPuzzleGame } from './blockPuzzle';
import { BLOCK_SHAPES, BlockShape } from './blockShape';

/** A generator that draws the given shape indices in turn, then 0s. */
function draws(...indices: number[]): Random {
  // The bound passed to nextInt is ignored, so the indices given must exist in the shape table.
  // Each draw removes one from the list; the other two methods only complete the interface, as the
  // tray refill calls nextInt alone.
  return { nextInt: () => indices.shift() ?? 0, nextDouble: () => 0, nextBool: () => false };
}

const shape = (index: number) => BLOCK_SHAPES[index]!;

/** A 10 x 10 board with the given cells filled in colour 1 (value 2). */
function board(
  filled: (x: number, y: number) => boolean,
  tray: (BlockShape | undefined)[] = [shape(0)],
  random = draws(),
) {
  // Row-major order: index 54 is column 4, row 5.
  const cells = Array.from({ length: 100 }, (_, i) => (filled(i % 10, Math.floor(i / 10)) ? 2 : 0));
  // Because a tray is passed, the constructor draws nothing; the generator is first used when the
  // last slot empties.
  return new BlockPuzzleGame(10, { cells, tray, random });
}

describe('BlockPuzzleGame fits', () => {
  // One board serves all the cases below, since fits only reads it.
  const empty = board(() => false);

  // The bar at column 5 covers columns 5 to 9, the last on the board; at column 6 it would need
  // column 10. The tall bar meets the same limit in rows.
  test.each([
    ['the five-cell bar', 4, 5, 0, true],
    ['the five-cell bar one further right', 4, 6, 0, false],
    ['the tall bar', 8, 0, 5, true],
    ['the tall bar one further down', 8, 0, 6, false],
    ['a single cell left of the board', 0, -1, 0, false],
  ])('on an empty board %s (shape %i) at (%i, %i): %s', (_, index, x, y, fits) => {
    expect(empty.fits(shape(index), x, y)).toBe(fits);
  });

  test('shape 16 fits with its box corner on a filled cell, which is not one of its cells', () => {
    const game = board((x, y) => x === 0 && y === 0);
    expect(game.fits(shape(16), 0, 0)).toBe(true);
    // Shape 13 does have a cell at 0,0, so the same filled corner blocks it.
    expect(game.fits(shape(13), 0, 0)).toBe(false);
  });

  test('a shape fits nowhere on a board with no room for it', () => {
    // Neighbouring cells differ in the parity of x + y, so a bar of two meets a filled cell
    // wherever it lies, while a single cell finds plenty of room.
    const game = board((x, y) => (x + y) % 2 === 0);
    expect([game.fitsAnywhere(shape(0)), game.fitsAnywhere(shape(1))]).toEqual([true, false]);
  });
});

describe('BlockPuzzleGame placing', () => {
  test('a placement fills its cells with the colour plus 1, scores its cells and uses its slot', () => {
    const game = board(() => false, [shape(13), shape(2)]);
    // 0 means a drop that cleared no line; a refused drop answers undefined, so callers must not
    // treat the two alike.
    expect(game.place(0, 4, 4)).toBe(0);
    expect([44, 54, 55].map((i) => game.cells[i])).toEqual([4, 4, 4]);
    expect([game.score, game.linesCleared]).toEqual([3, 0]);
    expect(game.tray).toEqual([undefined, shape(2)]);
  });

  // The gain is worked out from the shape and the lines: three cells completing three rows give 3
  // + 10 * 3 * 3 = 93. In the crossing case one cell completes two lines, 1 + 10 * 2 * 2 = 41,
  // which holds only because full rows and columns are both found before either is emptied.
  test.each([
    ['one row', (x: number, y: number) => y === 0 && x < 9, 0, 9, 0, 1 + 10, 1],
    ['a row and a column crossing at the dropped cell', (x: number, y: number) => (x === 0) !== (y === 0), 0, 0, 0, 1 + 40, 2],
    ['three rows', (x: number, y: number) => y < 3 && x > 0, 6, 0, 0, 3 + 90, 3],
    ['four rows', (x: number, y: number) => y < 4 && x > 0, 7, 0, 0, 4 + 160, 4],
  ])('completing %s empties it, the crossing cell too, and scores the cells plus 10 k²', (_, filled, index, x, y, gain, lines) => {
    const game = board(filled, [shape(index), shape(0)]);
    const before = game.score;
    expect(game.place(0, x, y)).toBe(lines);
    expect([game.score - before, game.linesCleared]).toEqual([gain, lines]);
    expect(game.cells.every((v) => v === 0)).toBe(true);
  });

  test('a used slot or a spot where the shape does not fit changes nothing', () => {
    // Three kinds of refusal: slot 0 is used, slot 1 holds the five-cell bar, which from column 2
    // would cover the filled column 5, and slot 2 lies outside this tray.
    const game = board((x) => x === 5, [undefined, shape(4)]);
    const before = game.toSnapshot();
    expect(game.place(0, 0, 0)).toBeUndefined();
    expect(game.place(1, 2, 0)).toBeUndefined();
    expect(game.place(2, 0, 0)).toBeUndefined();
    expect(game.toSnapshot()).toEqual(before);
  });

  test('the tray refills with three drawn shapes only when its last shape is placed', () => {
    // With no tray given, the constructor takes the first three draws; the other three wait for
    // the refill.
    const game = new BlockPuzzleGame(10, { random: draws(0, 1, 2, 9, 12, 20) });
    expect(game.tray).toEqual([shape(0), shape(1), shape(2)]);
    game.place(0, 0, 0);
    game.place(1, 0, 2);
    expect(game.tray).toEqual([undefined, undefined, shape(2)]);
    game.place(2, 0, 4);
    expect(game.tray).toEqual([shape(9), shape(12), shape(20)]);
  });

  test('the round is over when no tray shape fits, and with an empty tray', () => {
    const checkerboard = (x: number, y: number) => (x + y) % 2 === 0;
    expect(board(checkerboard, [undefined, shape(1), shape(5)]).isOver).toBe(true);
    expect(board(checkerboard, [shape(1), shape(0)]).isOver).toBe(false);
    // An empty tray counts as over because every() is true for an empty list.
    expect(board(() => false, []).isOver).toBe(true);
  });
});

describe('BlockShape text form', () => {
  test.each(BLOCK_SHAPES.map((s, i) => [i, s] as const))('shape %i reads back from its text', (_, s) => {
    const decoded = BlockShape.decode(s.encode())!;
    expect([decoded.colour, decoded.cells]).toEqual([s.colour, s.cells]);
  });

  test('shape 13 is written 3:0,0;0,1;1,1 and the single cell 0:0,0', () => {
    expect([shape(13).encode(), shape(0).encode()]).toEqual(['3:0,0;0,1;1,1', '0:0,0']);
  });

  test('shape 16 is two wide and two high though its corner is no cell', () => {
    expect([shape(16).size, shape(16).width, shape(16).height]).toEqual([3, 2, 2]);
  });

  // The pattern is anchored at both ends, so a trailing semicolon or space is refused along with
  // missing or negative numbers.
  test.each(['', '0', '0:', '0:1', 'a:0,0', '0:0,0;', '0:-1,0', '1:0,0 '])('%j is no text form', (text) => {
    expect(BlockShape.decode(text)).toBeUndefined();
  });
});

describe('BlockPuzzleGame snapshots', () => {
  test('a snapshot restores the board, tray, score and lines', () => {
    const game = new BlockPuzzleGame(8, { random: draws(3, 14, 16) });
    game.place(0, 0, 0);
    const restored = BlockPuzzleGame.fromSnapshot(game.toSnapshot())!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
    // Identity, not just equality: a restored slot holds the table's own shape object, looked up
    // from the decoded one.
    expect(restored.tray[1]).toBe(shape(14));
  });

  test('two used slots restore as used, and placing the last shape refills the tray', () => {
    const snapshot = { size: 10, cells: Array(100).fill(0), tray: [null, null, '0:0,0'] };
    const game = BlockPuzzleGame.fromSnapshot(snapshot, draws(5, 6, 7))!;
    expect(game.tray).toEqual([undefined, undefined, shape(0)]);
    game.place(2, 3, 3);
    expect(game.tray).toEqual([shape(5), shape(6), shape(7)]);
  });

  test('missing counters read as 0', () => {
    const game = BlockPuzzleGame.fromSnapshot({ size: 8, cells: Array(64).fill(0), tray: ['0:0,0'] })!;
    expect([game.score, game.linesCleared]).toEqual([0, 0]);
  });

  const checkerboard = Array.from({ length: 100 }, (_, i) => ((i % 10) + Math.floor(i / 10)) % 2 === 0 ? 2 : 0);
  // These snapshots pass the checks on their fields and are refused only by the isOver test on the
  // finished game.
  test.each([
    ['no slots', { size: 8, cells: Array(64).fill(0), tray: [] }],
    ['three used slots', { size: 10, cells: Array(100).fill(0), tray: [null, null, null] }],
    ['a bar of two and a tall bar on a checkerboard', { size: 10, cells: checkerboard, tray: ['1:0,0;1,0', null, '0:0,0;0,1'] }],
  ])('a round already over reads as none: %s', (_, snapshot) => {
    expect(BlockPuzzleGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('a round with one shape left that fits somewhere restores', () => {
    // Index 99 is (9, 9), filled on the checkerboard. Opening it beside the open (8, 9) makes room
    // for the bar of two.
    const open = checkerboard.map((v, i) => (i === 99 ? 0 : v));
    expect(BlockPuzzleGame.fromSnapshot({ size: 10, cells: open, tray: ['1:0,0;1,0', '0:0,0', null] })).toBeDefined();
  });

  const cells = Array<number>(100).fill(0);
  const tray = ['0:0,0'];
  // The other fields stay valid so that one check is responsible. Sizes 9 and 0, for example, come
  // with 81 and 0 cells, which match their side, so only the list of offered sizes refuses them.
  test.each([
    ['no snapshot', undefined],
    ['no tray', { size: 10, cells }],
    ['no cells', { size: 10, tray }],
    ['63 cells at size 8', { size: 8, cells: Array(63).fill(0), tray }],
    ['a side the game does not offer', { size: 9, cells: Array(81).fill(0), tray }],
    ['size 0', { size: 0, cells: [], tray }],
    ['a cell of 6', { size: 10, cells: [6, ...cells.slice(1)], tray }],
    ['a negative cell', { size: 10, cells: [-1, ...cells.slice(1)], tray }],
    ['four slots', { size: 10, cells, tray: ['0:0,0', '0:0,0', '0:0,0', '0:0,0'] }],
    ['a shape in the wrong colour', { size: 10, cells, tray: ['0:0,0;1,0'] }],
    ['a shape of no table entry', { size: 10, cells, tray: ['1:0,0;2,0'] }],
    ['a slot that is not text', { size: 10, cells, tray: [3] }],
    ['a negative score', { size: 10, cells, tray, score: -5 }],
    ['lines as text', { size: 10, cells, tray, lines: '2' }],
  ])('%s reads as none', (_, snapshot) => {
    expect(BlockPuzzleGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
