/*
 * Drives the merge engine without a screen: drops with their chains and scores, the draw of the
 * next value, and snapshots that restore or are refused. Boards are mostly written as sparse lists
 * of blocks and read back the same way, in index order from the top row. A fixed generator
 * replaces chance, so the value after each drop is known.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { MergeNumbersGame } from './mergeNumbers';

/** A generator that always draws the highest value it may and notes each bound it was given. */
function topDraws(): Random & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    // The comma expression notes the bound, then answers the largest index below it.
    nextInt: (max) => (bounds.push(max), max - 1),
    nextDouble: () => 0,
    nextBool: () => false,
  };
}

/** A 5 x 7 board with the given blocks, as [column, row, value]. */
function board(blocks: [number, number, number][], options: { next?: number } = {}) {
  const cells = Array<number>(35).fill(0);
  for (const [column, row, value] of blocks) cells[row * 5 + column] = value;
  return new MergeNumbersGame(5, 7, { cells, next: options.next ?? 2, random: topDraws() });
}

const blocksOf = (game: MergeNumbersGame) =>
  game.cells.flatMap((value, i) => (value ? [[i % game.width, Math.floor(i / game.width), value]] : []));

describe('MergeNumbersGame drops', () => {
  test('a fresh game is empty, scores 0 and drops a 2 first', () => {
    const game = new MergeNumbersGame(5, 7);
    expect([game.next, game.score, game.highest, game.isFull]).toEqual([2, 0, 0, false]);
  });

  test('a block lands at the bottom of an empty column without merging', () => {
    const game = board([]);
    expect(game.drop(2)).toBe(0);
    expect(blocksOf(game)).toEqual([[2, 6, 2]]);
  });

  test('a chain of two merges scores the first once and the second twice (+20)', () => {
    // The 2 lands on the 2 in column 1 and they merge into a 4 on the bottom row, for 4 points.
    // That 4 then joins the 4 beside it into an 8, which scores twice: 4 + 16 = 20.
    const game = board([
      [0, 6, 4],
      [1, 6, 2],
    ]);
    expect(game.drop(1)).toBe(2);
    expect(blocksOf(game)).toEqual([[1, 6, 8]]);
    expect(game.score).toBe(4 + 2 * 8);
  });

  test('three 2s in an L merge into one 4 on the group\'s last cell, and the blocks above fall', () => {
    // The dropped 2 lands at row 5 and links the 2 below it with the one to its right. However
    // many blocks a group holds, its value only doubles, so three 2s give a 4. The 16 then falls
    // one row into the cell its neighbour left.
    const game = board([
      [0, 6, 2],
      [1, 6, 8],
      [1, 5, 2],
      [1, 4, 16],
    ]);
    expect(game.drop(0)).toBe(1);
    expect(blocksOf(game)).toEqual([
      [1, 5, 16],
      [0, 6, 4],
      [1, 6, 8],
    ]);
    expect(game.score).toBe(4);
  });

  test('a full column takes nothing and keeps the next value and the score', () => {
    const full = Array.from({ length: 7 }, (_, row) => [2, row, row % 2 ? 4 : 8] as [number, number, number]);
    const game = board(full, { next: 4 });
    expect(game.canDrop(2)).toBe(false);
    expect(game.drop(2)).toBe(0);
    expect([game.next, game.score, game.cells.filter(Boolean).length]).toEqual([4, 0, 7]);
    expect(game.canDrop(1)).toBe(true);
  });

  test('columns off the board take nothing', () => {
    const game = board([]);
    expect([game.canDrop(-1), game.canDrop(5), game.drop(5)]).toEqual([false, false, 0]);
  });

  test('a drop that fills the last cell but merges leaves room again', () => {
    // Every block differs from its neighbours but the 2 beside the one gap.
    const cells = Array.from({ length: 35 }, (_, i) => 2 ** (i + 3));
    // Index 0 is the top of column 0, the only empty cell. The 2 placed there merges into index 1,
    // the larger index of the pair, so index 0 is empty again.
    cells[0] = 0;
    cells[1] = 2;
    const game = new MergeNumbersGame(5, 7, { cells, random: topDraws() });
    expect(game.drop(0)).toBe(1);
    expect([game.cells[0], game.cells[1], game.isFull]).toEqual([0, 4, false]);
  });

  test.each([
    [32, 2, 4],
    [64, 4, 16],
  ])('with %i the highest block the next value is drawn among the first %i of 2, 4, 8, 16', (highest, bound, top) => {
    // The highest block sits in the far corner, so the 2 dropped in column 0 merges with nothing.
    // Bound 2 draws index 1, a 4; bound 4 draws index 3, a 16. A single noted bound also shows
    // that a drop draws once and the constructor not at all.
    const random = topDraws();
    const game = new MergeNumbersGame(5, 7, { cells: [...Array<number>(34).fill(0), highest], random });
    game.drop(0);
    expect(random.bounds).toEqual([bound]);
    expect(game.next).toBe(top);
  });
});

describe('MergeNumbersGame snapshots', () => {
  test('a snapshot restores the board, score and next value', () => {
    const game = board([[0, 6, 4], [1, 6, 2]], { next: 8 });
    // This drop leaves 4 as the next value, not the default 2, so a restore that ignored it would
    // be noticed.
    game.drop(3);
    const restored = MergeNumbersGame.fromSnapshot(game.toSnapshot())!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
  });

  test('missing score and next read as 0 and 2', () => {
    const restored = MergeNumbersGame.fromSnapshot({ width: 4, height: 8, cells: Array(32).fill(0) })!;
    expect([restored.score, restored.next]).toEqual([0, 2]);
  });

  const cells = Array<number>(35).fill(0);
  // Each snapshot breaks one rule and keeps the others. The 7 x 5 board has the right 35 cells,
  // and width 0 matches its empty list, so only the check of the offered shapes refuses them.
  test.each([
    ['no snapshot', undefined],
    ['no width', { height: 7, cells }],
    ['no cells', { width: 5, height: 7 }],
    ['a short cells list', { width: 5, height: 7, cells: cells.slice(1) }],
    ['a board shape the game does not offer', { width: 7, height: 5, cells }],
    ['width 0', { width: 0, height: 7, cells: [] }],
    ['a block that is not a power of two', { width: 5, height: 7, cells: [...cells.slice(1), 6] }],
    ['a block of 1', { width: 5, height: 7, cells: [...cells.slice(1), 1] }],
    ['a negative block', { width: 5, height: 7, cells: [...cells.slice(1), -2] }],
    ['a next value of 32', { width: 5, height: 7, cells, next: 32 }],
    ['a negative score', { width: 5, height: 7, cells, score: -1 }],
    ['a score as text', { width: 5, height: 7, cells, score: '10' }],
  ])('%s reads as none', (_, snapshot) => {
    expect(MergeNumbersGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
