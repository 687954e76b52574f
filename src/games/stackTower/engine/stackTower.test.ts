/*
 * Drives the tower engine without a screen: a scripted coin decides the side each block enters
 * from, and tests either step the slide by time or place the block and drop it. Positions and
 * widths are fractions of a board 1 wide. The mode settings come from the real mode list, so
 * changing a speed or width there can change the numbers expected here.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { towerModeOf, towerModes } from '../data/towerModes';
import { StackTowerGame, type StackTowerOptions } from './stackTower';

/** A generator whose coin falls as scripted: heads (true) enters at the left. */
const coins = (...sides: boolean[]): Random => ({ nextBool: () => sides.shift() ?? true, nextDouble: () => 0, nextInt: () => 0 });

/**
 * The scripted generator is spread in last, so it wins over one given in the options.
 */
const game = (options: StackTowerOptions = {}, ...sides: boolean[]) => new StackTowerGame({ ...options, random: coins(...sides) });

/** Drops the sliding block with its left edge `off` away from the top block's. */
function dropOff(tower: StackTowerGame, off: number): boolean {
  // Setting the position directly skips the slide, so a drop's offset does not depend on speed or
  // direction.
  tower.movingLeft = tower.top.left + off;
  return tower.drop();
}

describe('a new tower', () => {
  // A centred base starts at (1 - width) / 2, so a width of 0.55 gives 0.225. Index 9 is outside
  // the list and falls back to Endless.
  test.each([
    ['Endless', 0, 0.225, 0.55],
    ['Narrow', 2, 0.32, 0.36],
    ['Marathon', 4, 0.175, 0.65],
    ['any other index', 9, 0.225, 0.55],
  ])('%s stands on a centred base', (_, mode, left, width) => {
    const tower = game(towerModeOf(mode));
    expect(tower.blocks).toHaveLength(1);
    expect(tower.top.left).toBeCloseTo(left, 12);
    expect(tower.top.width).toBeCloseTo(width, 12);
  });

  test.each([
    ['heads enters at the left, sliding right', true, 0, 1],
    ['tails enters at the right, sliding left', false, 0.45, -1],
  ])('%s', (_, heads, left, direction) => {
    const tower = game({}, heads);
    expect(tower.movingLeft).toBeCloseTo(left, 12);
    expect([tower.movingWidth, tower.direction]).toEqual([0.55, direction]);
  });

  // Both modes set their own start width, so a reset that fell back to the default width would
  // fail here.
  test.each([2, 4])('restarting mode %i builds its base again', (mode) => {
    const tower = game(towerModeOf(mode));
    const base = tower.top;
    dropOff(tower, 0.1);
    // This drop misses the tower and ends the round, so the reset has to clear `over` as well as
    // the scores.
    dropOff(tower, 0.9);
    tower.reset();
    expect(tower.blocks).toEqual([base]);
    expect([tower.score, tower.perfects, tower.over]).toEqual([0, 0, false]);
  });
});

describe('sliding', () => {
  test('the block reverses at each edge without leaving the board', () => {
    const tower = game({}, true);
    tower.step(1);
    // The position is exactly the edge, 0.45 for a block 0.55 wide: overshoot is cut off, not
    // carried into the way back.
    expect([tower.movingLeft, tower.direction]).toEqual([1 - 0.55, -1]);
    tower.step(2);
    expect([tower.movingLeft, tower.direction]).toEqual([0, 1]);
  });

  test('moves at the mode speed, and not once the round is over', () => {
    const tower = game(towerModeOf(1), true);
    tower.step(0.1);
    expect(tower.movingLeft).toBeCloseTo(0.085, 12);
    tower.over = true;
    tower.step(0.1);
    expect(tower.movingLeft).toBeCloseTo(0.085, 12);
  });
});

describe('drops', () => {
  test('a perfect drop keeps the width and scores 10; one 0.02 off narrows the block to 0.53 and scores 5', () => {
    const tower = game();
    expect(dropOff(tower, 0.01)).toBe(true);
    expect([tower.top.width, tower.score, tower.perfects, tower.height]).toEqual([0.55, 10, 1, 2]);
    expect(dropOff(tower, 0.02)).toBe(false);
    expect(tower.top.width).toBeCloseTo(0.53, 12);
    // 0.245 is 0.225 + 0.02, so the perfect drop before it was snapped to the base's edge and its
    // 0.01 offset did not carry over.
    expect(tower.top.left).toBeCloseTo(0.245, 12);
    expect([tower.score, tower.perfects, tower.movingWidth]).toEqual([15, 1, tower.top.width]);
  });

  // Mode 3 narrows the tolerance to 0.004, below the 0.005 tried here; the other modes keep the
  // default.
  test.each(towerModes.map((options, mode) => [mode, options, mode !== 3] as const))(
    'in mode %i a drop 0.005 off is perfect: %#',
    (_, options, perfect) => {
      expect(dropOff(game(options), 0.005)).toBe(perfect);
    },
  );

  test('a drop that only touches the tower ends the round and adds no block', () => {
    const tower = game();
    // An offset equal to the full width of 0.55 leaves an overlap of zero.
    expect(dropOff(tower, 0.55)).toBe(false);
    expect([tower.over, tower.height, tower.score]).toEqual([true, 1, 0]);
    expect(tower.drop()).toBe(false);
  });

  test('a block narrower than 0.03 is placed and scored, then ends the round', () => {
    const tower = game();
    // 0.55 - 0.53 leaves a width of 0.02, under the 0.03 limit.
    dropOff(tower, 0.53);
    expect([tower.over, tower.height, tower.score]).toEqual([true, 2, 5]);
  });
});
