/*
 * Drives the engine with fixed time steps and hand-written tracks, so that collisions, coins and
 * scores fall on known steps. `track` replaces the random source and `steady` removes the
 * acceleration. A step moves the rows before it spawns one, so the first row appears at 1.1 in
 * step one and sits at 1.1 - (n - 1) x 0.0625 after n steady steps. Changing that order, or the
 * order of draws in a spawn, shifts the numbers used here.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { blocksRunner, meetsRunner, Obstacle, RunnerGame } from './runner';

/** Rows laid out by hand: each as [block lane, coin lane or none]; after them, blocks on the left only. */
function track(...rows: [number, number?][]): Random {
  // The queues follow the draws of a spawn: two lanes, then a yes or no only if the lanes differ.
  // A row without a coin repeats its block lane, so it needs no boolean. `track([0, 1])` queues 0,
  // 1 and true: a block on the left, a coin in the middle.
  const ints: number[] = [];
  const bools: boolean[] = [];
  for (const [block, coin] of rows) {
    ints.push(block, coin ?? block);
    if (coin !== undefined) bools.push(true);
  }
  return { nextInt: () => ints.shift() ?? 0, nextBool: () => bools.shift() ?? false, nextDouble: () => 0 };
}

/** A track at one board height a second, stepped in sixteenths of a second (exact in binary). */
const steady = (random: Random) => new RunnerGame(0, 1, random);
/**
 * Being exact in binary, 200 steps add up to 12.5 with no rounding error, which the score test
 * compares exactly.
 */
const STEP = 0.0625;
const run = (game: RunnerGame, steps: number) => {
  for (let i = 0; i < steps; i++) game.step(STEP);
};

describe('a new run', () => {
  test('stands in the middle lane with no rows, waiting for a tap or a jump', () => {
    const game = new RunnerGame();
    expect([game.lane, game.speed, game.distance, game.coins, game.started, game.crashed, game.rows]).toEqual([1, 0, 0, 0, false, false, []]);
    game.step(1);
    expect(game.distance).toBe(0);
  });

  test.each([
    [0, 0.55, 0.012],
    [1, 0.85, 0.02],
  ])('a start sets the speed to the start speed (%#)', (_, startSpeed, acceleration) => {
    const game = new RunnerGame(acceleration, startSpeed);
    game.start();
    expect(game.speed).toBe(startSpeed);
    game.step(0.5);
    expect(game.speed).toBeCloseTo(startSpeed + acceleration * 0.5, 12);
  });

  test('lane changes before the start move the runner but start nothing; a jump starts the run at once', () => {
    const game = new RunnerGame();
    game.moveLeft();
    expect([game.lane, game.started]).toEqual([0, false]);
    // The velocity is still the full 2.6 because gravity acts only in `step`.
    game.jump();
    expect([game.started, game.jumpVelocity]).toEqual([true, 2.6]);
  });

  test.each([
    ['left from the left lane', 0, 'moveLeft', 0],
    ['right from the right lane', 2, 'moveRight', 2],
  ] as const)('moving %s does nothing', (_, from, move, to) => {
    const game = new RunnerGame();
    // One move from the middle lane reaches the edge; the move under test then has nowhere to go.
    if (from === 0) game.moveLeft();
    else game.moveRight();
    game[move]();
    expect(game.lane).toBe(to);
  });
});

describe('jumps', () => {
  test('last about 0.69 s and peak at about 0.45; a second jump in mid-air does nothing', () => {
    const game = new RunnerGame(0, 1, track());
    game.jump();
    let peak = 0;
    let steps = 0;
    // The body runs before the check because the height stays 0 until the first step after a jump.
    do {
      game.step(0.016);
      // The runner is in the air by now. If this jump counted, it would restore the full velocity,
      // and both the peak and the duration would come out too large.
      if (steps === 5) game.jump();
      peak = Math.max(peak, game.jumpHeight);
      steps++;
    } while (game.jumpHeight > 0);
    expect(peak).toBeCloseTo(0.45, 1);
    expect(steps * 0.016).toBeCloseTo(0.69, 1);
    expect(game.jumpVelocity).toBe(0);
  });
});

describe('collisions', () => {
  test.each([
    [0.02, true],
    [0.12, true],
    [0.07, true],
    [0.019, false],
    [0.121, false],
  ])('a row at %f meets the runner: %s', (position, meets) => {
    expect(meetsRunner(position)).toBe(meets);
  });

  // The bound itself clears: a height of exactly 0.35 passes and 0.34 does not.
  test.each([
    [0.35, false],
    [0.34, true],
    [0, true],
  ])('a block passing under a runner %f high ends the run: %s', (height, ends) => {
    expect(blocksRunner(Obstacle.block, height)).toBe(ends);
    expect(blocksRunner(Obstacle.none, height)).toBe(false);
  });

  test('a block in the runner\'s lane ends the run; its lane changed in time, it passes', () => {
    const hit = steady(track([1]));
    hit.start();
    // After 17 steps the row is at 1.1 - 1.0 = 0.1, its first position inside the window; one step
    // earlier it is at 0.1625.
    run(hit, 17);
    expect(hit.crashed).toBe(true);
    const dodged = steady(track([1]));
    dodged.start();
    run(dodged, 10);
    dodged.moveRight();
    run(dodged, 20);
    expect(dodged.crashed).toBe(false);
  });

  test('a jump timed over a block clears it', () => {
    const game = new RunnerGame(0, 0.55, track([1]));
    game.start();
    // The row comes within reach 1.0 / 0.55 s after it spawns; the jump is high from 0.19 s to 0.51 s.
    const spawnToWindow = (1.1 - 0.12) / 0.55;
    // This gives 99 steps, leaving the row at about 0.238. It is then within reach from the 14th
    // to the 24th step after the jump, where the height stays above 0.38.
    const steps = Math.round((spawnToWindow - 0.2) / 0.016);
    for (let i = 0; i < steps; i++) game.step(0.016);
    game.jump();
    for (let i = 0; i < 60; i++) game.step(0.016);
    expect(game.crashed).toBe(false);
  });

  test('a coin in the runner\'s lane is taken in mid-jump, and only once', () => {
    const game = steady(track([0, 1]));
    game.start();
    run(game, 14);
    game.jump();
    // The row is within reach on steps 17 and 18. The first takes the coin and empties the lane,
    // so the second finds nothing to count.
    run(game, 4);
    expect([game.coins, game.jumpHeight > 0]).toEqual([1, true]);
    run(game, 40);
    expect(game.coins).toBe(1);
  });

  test('12.5 board heights run with 3 coins score 13 x 10 + 75 = 205', () => {
    const game = steady(track([0, 1], [0, 1], [0, 1]));
    game.start();
    run(game, 200);
    // The distance is rounded before it is multiplied: 12.5 becomes 13, giving 130 and not 125.
    expect([game.distance, game.coins, game.crashed, game.score]).toEqual([12.5, 3, false, 205]);
  });
});

describe('reset', () => {
  test('clears the rows and puts the runner back at the start', () => {
    const game = steady(track([0, 1]));
    game.moveRight();
    game.jump();
    // Gives the rows, the speed and the distance values that the reset has to clear.
    run(game, 30);
    game.reset();
    expect([game.rows, game.lane, game.speed, game.distance, game.coins, game.started, game.jumpHeight]).toEqual([[], 1, 0, 0, 0, false, 0]);
  });
});
