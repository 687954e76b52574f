/*
 * Drives seeded runs by hand, feeding them fixed slices of time and watching the head's cell to
 * see when a step happens. Cells are numbered row by row, so on the 15-column board a step up
 * takes 15 off the head's index. Time passed while waiting for a swipe is not counted.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { snakeBoardOf } from '../data/snakeModes';
import { SnakeDirection } from './snake';
import { SnakeRun } from './snakeRun';

const STEP = 0.016;
const headOf = (run: SnakeRun) => run.game.body[0];

describe('a run on the clock', () => {
  test('stands still until the first swipe', () => {
    const run = new SnakeRun(snakeBoardOf(0), new SeededRandom(1));
    for (let i = 0; i < 100; i++) run.advance(STEP);
    expect([run.waiting, headOf(run)]).toEqual([true, 157]);
  });

  test.each([
    [0, 180, 12],
    [2, 90, 6],
    [3, 170, 11],
  ])('mode %i steps every %i ms: the first step on the %ith 16 ms step after the swipe', (mode, period, steps) => {
    const run = new SnakeRun(snakeBoardOf(mode), new SeededRandom(1));
    const start = headOf(run)!;
    expect(run.periodMs).toBe(period);
    run.swipe(SnakeDirection.up);
    // The count is the first multiple of 16 ms to reach the period: for 180, 11 * 16 = 176 falls
    // short and 12 * 16 = 192 does not.
    for (let i = 0; i < steps - 1; i++) run.advance(STEP);
    expect(headOf(run)).toBe(start);
    run.advance(STEP);
    expect(headOf(run)).toBe(start - run.game.columns);
  });

  test('a swipe back on the heading is refused as a turn but still sets the snake going', () => {
    const run = new SnakeRun(snakeBoardOf(0), new SeededRandom(1));
    expect(run.swipe(SnakeDirection.down)).toBe(true);
    expect([run.waiting, run.game.pending]).toEqual([false, []]);
  });

  test('held, it stands still again until the next swipe, which waits a whole period', () => {
    const run = new SnakeRun(snakeBoardOf(0), new SeededRandom(1));
    run.swipe(SnakeDirection.up);
    for (let i = 0; i < 10; i++) run.advance(STEP);
    run.hold();
    for (let i = 0; i < 100; i++) run.advance(STEP);
    expect(headOf(run)).toBe(157);
    run.swipe(SnakeDirection.up);
    // The 160 ms gathered before the hold must be gone: had they been kept, the second of these
    // steps would reach 192 ms and move the head.
    for (let i = 0; i < 11; i++) run.advance(STEP);
    expect(headOf(run)).toBe(157);
    run.advance(STEP);
    expect(headOf(run)).toBe(142);
  });

  test('a long frame steps as many periods as it holds, and none past the end', () => {
    const run = new SnakeRun(snakeBoardOf(0), new SeededRandom(1));
    run.swipe(SnakeDirection.up);
    run.advance(0.18 * 3);
    expect(headOf(run)).toBe(157 - 3 * 15);
    // Ten seconds hold 55 periods, but the stepping stops as soon as the wall ends the run.
    run.advance(10);
    expect([run.over, run.swipe(SnakeDirection.left)]).toEqual([true, false]);
  });
});
