/*
 * Checks the sliding puzzle's moves, its seeded shuffle and the reading of saved puzzles. Boards
 * are flat lists, row by row, with 0 for the gap, and moves are named by cell and not by tile
 * number. Shuffled puzzles are passed through a snapshot as well, because restoring refuses any
 * order that slides cannot reach and so doubles as the check of solvability.
 */
import { describe, expect, test } from 'vitest';
import { SlidePuzzleGame } from './slidePuzzle';

const SOLVED_3 = [1, 2, 3, 4, 5, 6, 7, 8, 0];
/**
 * Two slides from solved: the 5 goes left into the gap, then the 6 goes up.
 */
const GAP_IN_MIDDLE = [1, 2, 3, 4, 0, 5, 7, 8, 6];

describe('SlidePuzzleGame slides', () => {
  test('a new puzzle stands in the solved order', () => {
    const puzzle = new SlidePuzzleGame(3);
    expect(puzzle.tiles).toEqual(SOLVED_3);
    expect([puzzle.tilesHome, puzzle.isSolved, puzzle.moves]).toEqual([8, true, 0]);
  });

  test.each([
    ['in the corner', SOLVED_3, [5, 7]],
    ['in the middle', GAP_IN_MIDDLE, [1, 5, 7, 3]],
    ['on the top edge', [1, 0, 2, 3, 4, 5, 6, 7, 8], [2, 4, 0]],
  ])('with the gap %s the tiles beside it move, in the order up, right, down, left', (_, tiles, movable) => {
    const puzzle = new SlidePuzzleGame(3, { tiles });
    expect(puzzle.movableTiles()).toEqual(movable);
    // The single-cell check must agree with the list on all nine cells, the gap's own included.
    for (let cell = 0; cell < 9; cell++) expect(puzzle.canMove(cell)).toBe(movable.includes(cell));
  });

  test('a slide moves the tile into the gap and counts one move', () => {
    const puzzle = new SlidePuzzleGame(3);
    // The 7 is a cell: it holds tile 8, which slides right into the gap in cell 8.
    expect(puzzle.move(7)).toBe(true);
    expect(puzzle.tiles).toEqual([1, 2, 3, 4, 5, 6, 7, 0, 8]);
    expect([puzzle.moves, puzzle.tilesHome, puzzle.isSolved]).toEqual([1, 7, false]);
  });

  test.each([
    ['two cells from the gap', 6],
    ['diagonal to the gap', 4],
    ['the gap itself', 8],
  ])('a tile %s does not move', (_, cell) => {
    const puzzle = new SlidePuzzleGame(3);
    // A refused slide answers false and leaves both the tiles and the move count as they were.
    expect(puzzle.move(cell)).toBe(false);
    expect([puzzle.tiles, puzzle.moves]).toEqual([SOLVED_3, 0]);
  });

  test('tiles home counts only tiles on their own cell', () => {
    const puzzle = new SlidePuzzleGame(4, {
      tiles: [1, 2, 3, 4, 5, 6, 8, 7, 9, 10, 12, 11, 13, 15, 14, 0],
    });
    // Three pairs are swapped, 7 with 8, 11 with 12 and 14 with 15, so 15 tiles less 6 leaves 9.
    // The gap is in its place too but is not counted.
    expect(puzzle.tilesHome).toBe(9);
  });

  test('a tiles list of the wrong length is refused', () => {
    expect(() => new SlidePuzzleGame(3, { tiles: [1, 2, 3] })).toThrow('cells must be width * height');
  });
});

describe('SlidePuzzleGame.shuffled', () => {
  test.each([3, 4, 5])('gives the same unsolved, reachable puzzle for a seed at size %i', (size) => {
    for (let seed = 0; seed < 200; seed++) {
      const puzzle = SlidePuzzleGame.shuffled(seed, size);
      expect(puzzle.isSolved).toBe(false);
      // The slides that make the shuffle are not the player's, so counting starts at 0.
      expect(puzzle.moves).toBe(0);
      expect(SlidePuzzleGame.shuffled(seed, size).tiles).toEqual(puzzle.tiles);
      // A refused snapshot gives undefined here and fails the comparison, so this line is what
      // shows the puzzle to be reachable.
      expect(SlidePuzzleGame.fromSnapshot(puzzle.toSnapshot())?.tiles).toEqual(puzzle.tiles);
    }
  });

  test('a seed whose slides come back to the solved order gives the puzzle of the next seed', () => {
    // The 200 slides of seed 242098 on 3 x 3 end where they began.
    const puzzle = SlidePuzzleGame.shuffled(242098, 3);
    // Seeds 0 to 199 above do not include this one. It is tied to how seeds are turned into
    // slides, so a change to the shuffle needs another seed that comes back to the start.
    expect(puzzle.isSolved).toBe(false);
    expect(puzzle.tiles).toEqual(SlidePuzzleGame.shuffled(242099, 3).tiles);
  });
});

describe('SlidePuzzleGame snapshots', () => {
  test('a snapshot restores the tiles and the move count', () => {
    const puzzle = SlidePuzzleGame.shuffled(7, 4);
    // One slide takes the count to 1, which a restore that fell back to 0 would miss. The list is
    // never empty, since a gap has at least two neighbours.
    puzzle.move(puzzle.movableTiles()[0]!);
    const restored = SlidePuzzleGame.fromSnapshot(puzzle.toSnapshot())!;
    expect(restored.toSnapshot()).toEqual(puzzle.toSnapshot());
    expect(restored.moves).toBe(1);
  });

  test('a snapshot without moves restores with 0 moves', () => {
    // Only a missing count falls back to 0; a negative or fractional one makes the whole snapshot
    // unreadable, as the rows below show.
    expect(SlidePuzzleGame.fromSnapshot({ size: 3, tiles: GAP_IN_MIDDLE })?.moves).toBe(0);
  });

  test.each([
    ['no snapshot', undefined],
    ['no size', { tiles: SOLVED_3 }],
    ['no tiles', { size: 3 }],
    ['15 tiles at size 4', { size: 4, tiles: SOLVED_3.concat([9, 10, 11, 12, 13, 14]) }],
    ['a size the game does not offer', { size: 2, tiles: [1, 2, 3, 0] }],
    ['size 0', { size: 0, tiles: [] }],
    ['a repeated tile', { size: 3, tiles: [1, 1, 3, 4, 5, 6, 7, 8, 0] }],
    ['a tile out of range', { size: 3, tiles: [1, 2, 3, 4, 5, 6, 7, 9, 0] }],
    ['two tiles swapped, which no slides can reach', { size: 3, tiles: [2, 1, 3, 4, 5, 6, 7, 8, 0] }],
    ['negative moves', { size: 3, tiles: SOLVED_3, moves: -1 }],
    ['fractional moves', { size: 3, tiles: SOLVED_3, moves: 1.5 }],
    ['text for a tile', { size: 3, tiles: ['1', 2, 3, 4, 5, 6, 7, 8, 0] }],
  ])('%s reads as none', (_, snapshot) => {
    // The swapped pair fails on parity. Each slide swaps a tile with the gap, and bringing the gap
    // back to its corner takes an even number of slides, so a single swap of two tiles can never
    // result.
    expect(SlidePuzzleGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('on an even board, a gap one row up with the tiles in order cannot be reached', () => {
    // On a board four wide, a slide up or down carries a tile past three others, which changes the
    // number of out-of-order pairs by an odd amount. One row up, that number must therefore be
    // odd, but here it is 0.
    const tiles = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 12, 13, 14, 15];
    expect(SlidePuzzleGame.fromSnapshot({ size: 4, tiles })).toBeUndefined();
    // A single sideways slide of the 15 from solved, which leaves the tile order untouched.
    const reachable = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 0, 15];
    expect(SlidePuzzleGame.fromSnapshot({ size: 4, tiles: reachable })).toBeDefined();
  });
});
