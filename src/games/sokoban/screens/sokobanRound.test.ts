/*
 * Checks the scoring, the level recipe and the pause line without a screen. Scores come from
 * hand-made cleared games, levels from comparing with a direct call to the generator.
 */
import { describe, expect, test } from 'vitest';
import { SokobanGame, Tile } from '../engine/sokoban';
import { levelWarehouse, sokobanPauseSummary, sokobanResult } from './sokobanRound';

/** A level of `crates` crates (placed anywhere) that took `moves` moves. */
function cleared(crates: number, moves: number) {
  // With goals on all 42 cells any crate is home wherever it lies, so the game counts as solved.
  // The crates take cells 0 upwards and the keeper the last cell, 41.
  const tiles = Array<Tile>(42).fill(Tile.goal);
  return new SokobanGame(7, 6, tiles, Array.from({ length: crates }, (_, i) => i), 41, { moves, pushes: 3 });
}

describe('sokobanResult', () => {
  // The rows sit on both sides of the star limits: two crates allow 24 moves for 3 stars and 48
  // for 2. At 390 moves 2000 - 1950 leaves 50, which is raised to 100.
  test.each([
    [2, 24, 3, 1880, 60],
    [2, 25, 2, 1875, 40],
    [2, 48, 2, 1760, 40],
    [2, 49, 1, 1755, 20],
    [2, 390, 1, 100, 20],
    [5, 60, 3, 1700, 60],
    [5, 61, 2, 1695, 40],
  ])('%i crates home in %i moves: %i stars, %i points, %i coins', (crates, moves, stars, score, coins) => {
    expect(sokobanResult(cleared(crates, moves), 3)).toMatchObject({ won: true, stars, score, coins, newRecord: false });
  });

  test('names the level, the moves and the pushes', () => {
    const result = sokobanResult(cleared(2, 30), 3);
    expect(result.message).toBe('Level 3 cleared');
    expect(result.stats).toEqual([
      { label: 'Moves', value: '30' },
      { label: 'Pushes', value: '3' },
      { label: 'Level', value: '3' },
    ]);
  });
});

describe('levelWarehouse', () => {
  // Mode 1, level 4 gives 3 * 4 + 30 = 42 pulls and seed 4 + 10000. Mode 5 gets the same plan as
  // mode 3, but its own index still goes into the seed.
  test.each([
    [0, 1, 7, 6, 2, 33, 1],
    [1, 4, 8, 7, 3, 42, 10004],
    [2, 2, 9, 8, 4, 36, 20002],
    [3, 1, 10, 9, 5, 33, 30001],
    [5, 1, 10, 9, 5, 33, 50001],
  ])('mode %i, level %i: a %i x %i plan, %i crates, %i pulls, seed %i', (mode, level, width, height, crates, pulls, seed) => {
    expect(levelWarehouse(mode, level).toSnapshot()).toEqual(
      SokobanGame.generate(width, height, crates, pulls, seed).toSnapshot(),
    );
  });
});

test('the pause line names the level and the crates home', () => {
  const game = cleared(3, 0);
  expect(sokobanPauseSummary(game, 2)).toBe('Level 2 · 3/3 home');
});
