/*
 * Checks how a tower is built, how the ball falls and bounces, and what ends a run, on the engine
 * alone. Seeded towers serve the rules that hold whatever is drawn, while hand-laid draws serve
 * the tests that must know which slice is open. The ball stays over slice 0 until the tower is
 * spun, so a gap drawn at 0 lets it through and a gap drawn at 4 leaves it a solid slice to land
 * on.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom, type Random } from '../../../core/util/random';
import { HelixGame } from './helix';

/** Draws laid out by hand: the numbers (gap starts, red tries) in turn, every gap one slice wide. */
function draws(...ints: number[]): Random {
  // The bound given to `nextInt` is ignored, so the listed numbers must be valid slices. The
  // builder draws a gap for each ring and, from ring 8 on, its red tries straight after, so the
  // list has to follow that order. Once it runs out, further draws give 4.
  return { nextInt: () => ints.shift() ?? 4, nextBool: () => false, nextDouble: () => 0 };
}

/** Falls in 16 ms steps until the ball bounces, lands on red or clears the tower; answers the steps. */
function fallToLanding(game: HelixGame): number {
  let steps = 0;
  while (!game.over && steps < 1000) {
    const before = game.velocity;
    game.step(0.016);
    steps++;
    // Only a bounce makes the speed negative. A red landing or a cleared tower leaves it positive
    // and stops the loop through `over`.
    if (game.velocity < 0 && before >= 0) break;
  }
  return steps;
}

describe('a tower', () => {
  test.each([
    [18, 8],
    [30, 8],
    [24, 12],
  ])('%i rings of %i slices, each with a gap of one or two and depth one below the last', (rings, slices) => {
    const game = new HelixGame(rings, slices, new SeededRandom(rings));
    expect(game.rings).toHaveLength(rings);
    game.rings.forEach((ring, i) => {
      const gap = ring.solid.filter((solid) => !solid).length;
      expect([ring.depth, ring.solid.length, gap >= 1 && gap <= 2]).toEqual([i + 1, slices, true]);
    });
    expect([game.rotation, game.ballDepth, game.velocity, game.combo, game.score, game.hitRed]).toEqual([0, 0, 0, 0, 0, false]);
  });

  test('rings 0 to 7 carry no red, 8 to 15 at most one, and from 16 on two can stand', () => {
    let twoReds = false;
    // A red try that hits a gap is dropped, and two tries can hit the same slice, so a single
    // tower might never show a pair. Forty seeds give one the chance to turn up.
    for (let seed = 1; seed <= 40; seed++) {
      const rings = new HelixGame(30, 8, new SeededRandom(seed)).rings;
      const reds = rings.map((ring) => ring.red.filter(Boolean).length);
      expect(reds.slice(0, 8).every((n) => n === 0)).toBe(true);
      expect(reds.slice(8, 16).every((n) => n <= 1)).toBe(true);
      twoReds ||= reds.slice(16).some((n) => n === 2);
      rings.forEach((ring) => ring.red.forEach((red, slice) => red && expect(ring.solid[slice]).toBe(true)));
    }
    expect(twoReds).toBe(true);
  });
});

describe('turning', () => {
  // For -8.25 the remainder by 8 is -0.25; adding 8 gives 7.75, which rounds down to slice 7.
  test.each([
    [0, 0],
    [-0.5, 7],
    [3.99, 3],
    [-8.25, 7],
    [17, 1],
  ])('a rotation of %f puts slice %i under the ball', (rotation, slice) => {
    const game = new HelixGame(4, 8, draws());
    expect(game.spin(rotation)).toBe(rotation);
    expect(game.sliceUnderBall).toBe(slice);
  });
});

describe('the fall', () => {
  test('from rest the ball reaches the first ring in about 0.6 s, and a bounce rises about 0.13 and lasts about 0.44 s', () => {
    const game = new HelixGame(4, 8, draws(4, 4, 4, 4));
    // One spacing under a gravity of 5.5 takes sqrt(2 / 5.5), about 0.60 s. A bounce at 1.2 rises
    // 1.44 / 11, about 0.13, and lasts 2.4 / 5.5, about 0.44 s.
    expect(fallToLanding(game) * 0.016).toBeCloseTo(0.6, 1);
    expect([game.ballDepth, game.velocity, game.combo]).toEqual([0.98, -1.2, 0]);
    let top = game.ballDepth;
    let steps = 0;
    do {
      game.step(0.016);
      top = Math.min(top, game.ballDepth);
      steps++;
    } while (game.velocity < 0 || game.ballDepth < 0.98);
    expect(0.98 - top).toBeCloseTo(0.13, 1);
    expect(steps * 0.016).toBeCloseTo(0.44, 1);
  });

  test('three gaps in a row score 10 + 20 + 30; the bounce on the fourth ring resets the combo', () => {
    const game = new HelixGame(4, 8, draws(0, 0, 0, 4));
    let bestCombo = 0;
    while (game.velocity >= 0) {
      game.step(0.016);
      // The best combo is noted after every step because the bounce that ends the loop has already
      // set it back to 0.
      bestCombo = Math.max(bestCombo, game.combo);
    }
    expect([game.score, bestCombo, game.combo, game.ringsPassed]).toEqual([60, 3, 0, 3]);
  });

  test('a red slice ends the run only when the ball lands on it', () => {
    // Rings 0 to 7 have their gap under the ball; ring 8 has its gap at 4 and its red try on slice 0.
    const landed = new HelixGame(9, 8, draws(0, 0, 0, 0, 0, 0, 0, 0, 4, 0));
    fallToLanding(landed);
    expect([landed.hitRed, landed.ringsPassed]).toEqual([true, 8]);
    // Ring 8 red at slice 2, its gap under the ball: passed, and the tower is cleared.
    const passed = new HelixGame(9, 8, draws(0, 0, 0, 0, 0, 0, 0, 0, 0, 2));
    // Makes sure the red slice really stands, since a try on a gap would have left the ring
    // without one.
    expect(passed.rings[8]!.red[2]).toBe(true);
    fallToLanding(passed);
    expect([passed.hitRed, passed.isFinished, passed.ringsPassed]).toEqual([false, true, 9]);
  });

  test('after the end nothing moves', () => {
    const game = new HelixGame(2, 8, draws(0, 0));
    fallToLanding(game);
    const depth = game.ballDepth;
    game.step(0.016);
    expect([game.isFinished, game.ballDepth]).toEqual([true, depth]);
  });

  test('reset builds a new tower and puts the ball back at the top', () => {
    const game = new HelixGame(18, 8, new SeededRandom(3));
    game.spin(2.5);
    for (let i = 0; i < 100; i++) game.step(0.016);
    game.reset();
    expect([game.rotation, game.ballDepth, game.velocity, game.score, game.rings.length]).toEqual([0, 0, 0, 0, 18]);
  });
});
