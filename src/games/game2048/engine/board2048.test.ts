/*
 * Exercises the 2048 board without any screen: sliding and merging, spawning, undo, the end of the
 * game and snapshots. Boards are built from fixed tiles with a scripted generator, so the place
 * and value of a new tile are known in advance. A spawn makes two draws, the cell first and the
 * value second, and the scripted lists depend on that order.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { Board2048, Move } from './board2048';

/** A generator that draws the given values in turn, then 0s, noting each bound it was given. */
function draws(...values: number[]): Random & { bounds: number[] } {
  // The same array is handed out in the returned object, so a test can read the bounds after the
  // spawns have run.
  const bounds: number[] = [];
  return {
    bounds,
    // Once the values run out, shift gives undefined and the draw becomes 0, which means the first
    // empty cell and a 4.
    nextInt: (max) => (bounds.push(max), values.shift() ?? 0),
    nextDouble: () => 0,
    nextBool: () => false,
  };
}

/** A generator that always draws the highest value it may. */
const highestDraws = (): Random => ({ nextInt: (max) => max - 1, nextDouble: () => 0, nextBool: () => false });

/** A 4 x 4 board with the rows given; the spawn draws go to `random`. */
const board = (rows: number[][], random: Random = draws(), score = 0) =>
  new Board2048(rows.length, { tiles: rows.flat(), random, score });

const rowsOf = (b: Board2048) =>
  Array.from({ length: b.size }, (_, r) => b.tiles.slice(r * b.size, (r + 1) * b.size));

/**
 * One array can stand for several rows because flat() copies its numbers into a new list, so a
 * move on a board leaves it untouched.
 */
const EMPTY_ROW = [0, 0, 0, 0];

describe('Board2048 moves', () => {
  // Merging starts from the side the tiles slide to: 2 2 2 0 to the right pairs the two nearest
  // the right edge and leaves the third 2 beside the 4. In 4 4 8 0 the merged 8 does not join the
  // 8 already there, so the gain is 8 and not 24.
  test.each([
    ['2 2 2 2 left', [2, 2, 2, 2], Move.left, [4, 4, 0, 0], 8],
    ['2 2 2 0 right', [2, 2, 2, 0], Move.right, [0, 0, 2, 4], 4],
    ['4 4 8 0 left', [4, 4, 8, 0], Move.left, [8, 8, 0, 0], 8],
    ['2 2 2 0 left', [2, 2, 2, 0], Move.left, [4, 2, 0, 0], 4],
    ['0 2 0 2 right', [0, 2, 0, 2], Move.right, [0, 0, 0, 4], 4],
    ['2 0 0 4 left', [2, 0, 0, 4], Move.left, [2, 4, 0, 0], 0],
  ])('%s gives the line it should and scores the merged tiles', (_, line, move, after, gain) => {
    // The new tile, a 2, falls on the last empty cell, so the first row stays readable.
    const game = board([line, EMPTY_ROW, EMPTY_ROW, EMPTY_ROW], highestDraws(), 100);
    // The highest cell draw picks cell 15, and a value draw of 9 is not 0, so the tile is a 2.
    expect(game.apply(move)).toEqual({ changed: true, spawned: 15 });
    expect(rowsOf(game)).toEqual([after, EMPTY_ROW, EMPTY_ROW, [0, 0, 0, 2]]);
    expect(game.score).toBe(100 + gain);
  });

  test.each([
    [Move.up, [[2, 4, 8], [2, 0, 0], [0, 0, 0]], [[4, 4, 8], [0, 0, 0], [0, 0, 0]]],
    [Move.down, [[2, 4, 0], [2, 0, 0], [0, 0, 8]], [[0, 0, 0], [0, 0, 0], [4, 4, 8]]],
  ])('columns slide and merge too (move %i)', (move, rows, after) => {
    // The draws put the new tile on the first empty cell and, the second being 1 and not 0, make
    // it a 2.
    const game = new Board2048(3, { tiles: rows.flat(), random: draws(0, 1) });
    game.apply(move);
    // The first cell that differs from the slid board is taken as the new tile: cell 3 after the
    // move up, cell 0 after the move down.
    const spawned = game.tiles.findIndex((v, i) => v !== after.flat()[i]);
    const expected = after.flat();
    if (spawned >= 0) expected[spawned] = 2;
    expect(game.tiles).toEqual(expected);
  });

  test('a move that changes nothing spawns nothing and keeps the undo step before it', () => {
    const game = board([[2, 4, 0, 0], EMPTY_ROW, EMPTY_ROW, EMPTY_ROW], highestDraws());
    // This move packs the row to 0 0 2 4 and drops a 2 on cell 15, already at the right edge, so
    // the same move again has nothing to slide.
    game.apply(Move.right);
    const after = game.toSnapshot();
    const result = game.apply(Move.right);
    expect(result).toEqual({ changed: false });
    expect(game.toSnapshot()).toEqual(after);
    expect(game.canUndo).toBe(true);
  });

  test('undo takes back a move exactly, its new tile with it', () => {
    const game = board([[2, 2, 0, 0], [4, 0, 0, 0], EMPTY_ROW, EMPTY_ROW], undefined, 12);
    const before = game.toSnapshot();
    game.apply(Move.left);
    // Merging the two 2s adds 4 to the starting 12.
    expect([game.canUndo, game.score]).toEqual([true, 16]);
    game.undo();
    expect(game.toSnapshot()).toEqual(before);
    expect(game.canUndo).toBe(false);
  });

  test('only the last move can be taken back', () => {
    const game = board([[2, 2, 0, 0], EMPTY_ROW, EMPTY_ROW, EMPTY_ROW], highestDraws());
    game.apply(Move.left);
    const afterFirst = game.toSnapshot();
    expect(game.apply(Move.right).changed).toBe(true);
    game.undo();
    // The first undo clears the remembered step, so this second call does nothing and the board
    // stays as it was after the left move.
    game.undo();
    expect(game.toSnapshot()).toEqual(afterFirst);
  });

  test('a new tile is a 4 one draw in ten, else a 2, on a uniformly drawn empty cell', () => {
    // Read in pairs: cell draw 2 of 9 with value draw 0 gives a 4 on cell 2, then cell draw 0 of
    // the 8 left with value draw 5 gives a 2 on cell 0.
    const random = draws(2, 0, 0, 5);
    const game = new Board2048(3, { random });
    expect([game.spawn(), game.spawn()]).toEqual([2, 0]);
    expect([game.tiles[2], game.tiles[0]]).toEqual([4, 2]);
    expect(random.bounds).toEqual([9, 10, 8, 10]);
  });

  test('start empties the board and the score and drops two tiles of 2 or 4', () => {
    const game = board([[2, 2, 0, 0], EMPTY_ROW, EMPTY_ROW, EMPTY_ROW], undefined, 40);
    // The move leaves a score and an undo step behind, so start has both to clear.
    game.apply(Move.left);
    game.start();
    expect(game.tiles.filter((v) => v !== 0).every((v) => v === 2 || v === 4)).toBe(true);
    expect(game.tiles.filter((v) => v !== 0)).toHaveLength(2);
    expect([game.score, game.canUndo]).toEqual([0, false]);
  });

  test('a full board spawns nothing', () => {
    // A side of 2 works here because the constructor takes any size; the list of offered sides is
    // checked in fromSnapshot.
    expect(board([[2, 4], [4, 2]]).spawn()).toBeUndefined();
  });
});

describe('Board2048 end of the game', () => {
  test.each([
    ['a board with room', [[2, 4, 2], [4, 0, 4], [2, 4, 2]], false],
    ['a full board with an equal pair in a column', [[2, 4, 2], [4, 8, 4], [2, 8, 2]], false],
    ['a full board with an equal pair in a row', [[2, 4, 2], [4, 8, 8], [2, 4, 2]], false],
    ['the full 2 4 2 / 4 2 4 / 2 4 2 board', [[2, 4, 2], [4, 2, 4], [2, 4, 2]], true],
  ])('%s is game over: %s', (_, rows, over) => {
    expect(board(rows).isGameOver).toBe(over);
  });

  test.each([
    [[[1024, 2], [4, 8]], false],
    [[[2048, 2], [4, 8]], true],
    [[[4096, 2], [4, 8]], true],
  ])('the goal is reached by a tile of 2048 or more (%j)', (rows, reached) => {
    expect(board(rows).hasReachedGoal).toBe(reached);
  });
});

describe('Board2048 snapshots', () => {
  test('a snapshot restores the tiles and the score, with nothing to undo', () => {
    const game = board([[2, 2, 0, 0], EMPTY_ROW, EMPTY_ROW, EMPTY_ROW], undefined, 36);
    game.apply(Move.left);
    // The snapshot holds the size, tiles and score but not the remembered step, so the restored
    // board cannot undo the move made above.
    const restored = Board2048.fromSnapshot(game.toSnapshot())!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored.canUndo).toBe(false);
  });

  test('a snapshot without a score restores with 0', () => {
    expect(Board2048.fromSnapshot({ size: 4, tiles: Array(16).fill(0) })?.score).toBe(0);
  });

  const tiles = Array<number>(16).fill(0);
  // The rows for sides 7 and 0 have tile lists of the matching length, so it is the side itself
  // that rejects them. 2 ** 52 is a power of two, so that row tests the upper limit on a tile's
  // value.
  test.each([
    ['no snapshot', undefined],
    ['no tiles', { size: 4 }],
    ['15 tiles at size 4', { size: 4, tiles: tiles.slice(1) }],
    ['a side the game does not offer', { size: 7, tiles: Array(49).fill(0) }],
    ['size 0', { size: 0, tiles: [] }],
    ['a tile of 3', { size: 4, tiles: [3, ...tiles.slice(1)] }],
    ['a tile of 1', { size: 4, tiles: [1, ...tiles.slice(1)] }],
    ['a negative tile', { size: 4, tiles: [-2, ...tiles.slice(1)] }],
    ['a tile past every board', { size: 4, tiles: [2 ** 52, ...tiles.slice(1)] }],
    ['a negative score', { size: 4, tiles, score: -4 }],
    ['a real score', { size: 4, tiles, score: 2.5 }],
  ])('%s reads as none', (_, snapshot) => {
    expect(Board2048.fromSnapshot(snapshot)).toBeUndefined();
  });
});
