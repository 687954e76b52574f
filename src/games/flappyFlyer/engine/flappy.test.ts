/*
 * Checks the flight engine without a screen: vertical physics, how a flight starts and ends, and
 * how gates spawn, scroll, count and collide. Scripted random numbers fix the gap positions, and
 * tests write positions and speeds directly before a small or zero step, so the expected values
 * can be worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import { flyerOf } from '../data/flyerModes';
import { FlappyGame } from './flappy';

/** A generator whose doubles are scripted (then 0.5: gaps in the middle). */
const scripted = (...doubles: number[]): Random => ({ nextDouble: () => doubles.shift() ?? 0.5, nextInt: () => 0, nextBool: () => true });

/** A bird in flight, its first gate spawned (gap centred at 0.5, from 0.36 to 0.64) and held at `gateX`. */
function flying(gateX: number, y = 0.5): FlappyGame {
  const game = new FlappyGame({ random: scripted() });
  game.flap();
  // A step of zero seconds spawns the first gate without moving anything. The gates getter copies
  // the list but not the gates, so the position set next reaches the engine.
  game.step(0);
  game.gates[0]!.x = gateX;
  game.y = y;
  game.velocity = 0;
  return game;
}

describe('the flyer', () => {
  test('hovers before the first tap: no gate, no fall', () => {
    const game = new FlappyGame();
    for (let i = 0; i < 100; i++) game.step(0.016);
    expect([game.y, game.velocity, game.gates.length, game.started]).toEqual([0.45, 0, 0, false]);
  });

  test('a flap sets the speed afresh rather than adding to it', () => {
    const game = new FlappyGame();
    game.flap();
    game.velocity = 0.3;
    game.flap();
    expect(game.velocity).toBe(-0.62);
    game.step(0.1);
    // Speed changes before position: gravity adds 1.9 * 0.1 = 0.19, and the height then moves by
    // the new speed, -0.43 * 0.1.
    expect(game.velocity).toBeCloseTo(-0.62 + 0.19, 12);
    expect(game.y).toBeCloseTo(0.45 + (-0.62 + 0.19) * 0.1, 12);
  });

  test.each([
    ['the top', 0.04, -1],
    ['the bottom', 0.96, 1],
  ])('touching %s ends the flight (the gates stand still in that step, no flap after)', (_, y, velocity) => {
    const game = flying(0.9, y);
    game.velocity = velocity;
    game.step(0.016);
    expect(game.over).toBe(true);
    // The step returns on touching an edge before it scrolls the gates.
    expect(game.gates[0]!.x).toBe(0.9);
    const after = game.velocity;
    game.flap();
    expect(game.velocity).toBe(after);
  });

  // The turn is 0.6 times the speed, held between -0.5 and 1: -2 would give -1.2 and 3 would give
  // 1.8, so both are cut off.
  test.each([
    [-2, -0.5],
    [0, 0],
    [1, 0.6],
    [3, 1],
  ])('at speed %f it turns by %f', (velocity, tilt) => {
    const game = new FlappyGame();
    game.velocity = velocity;
    expect(game.tilt).toBeCloseTo(tilt, 12);
  });

  test('reset brings back the hovering flyer with no gates', () => {
    const game = flying(0.5);
    game.over = true;
    game.passedCount = 3;
    game.reset();
    expect([game.y, game.velocity, game.gates.length, game.passedCount, game.started, game.over]).toEqual([0.45, 0, 0, 0, false, false]);
  });
});

describe('gates', () => {
  // The margin is half the gap plus 0.035 plus 0.06, so the bird's 0.28 gap gives 0.235 and its
  // centre ranges from 0.235 to 0.765.
  test.each([
    ['Bird, lowest draw', 1, 0, 0.235],
    ['Bird, highest draw', 1, 0.999999999, 0.765],
    ['Saucer, middle draw', 4, 0.5, 0.5],
    ['Bee, lowest draw', 0, 0, 0.255],
  ])('a gap leaves room above and below: %s', (_, mode, r, centre) => {
    const game = new FlappyGame({ ...flyerOf(mode), random: scripted(r) });
    game.flap();
    game.step(0);
    expect(game.gates[0]!.x).toBe(1.15);
    expect(game.gates[0]!.gapCentre).toBeCloseTo(centre, 6);
  });

  test('the next gate comes in once the newest has scrolled past 0.55; gates past -0.2 are dropped', () => {
    const game = flying(0.5501);
    // The gate moves 0.36 * 0.001 = 0.00036 to 0.54974, just under the spawn limit.
    game.step(0.001);
    expect(game.gates.map((g) => g.x)).toEqual([0.5501 - 0.00036, 1.15]);
    game.gates[0]!.x = -0.1995;
    game.gates[1]!.x = 0.9;
    game.step(0.002);
    expect(game.gates.map((g) => g.x)).toEqual([0.9 - 0.00072]);
  });

  test('a gate counts once its centre passes the flyer, even when the flyer then hits its pipe', () => {
    const game = flying(0.2801);
    game.step(0.001);
    expect([game.passedCount, game.over]).toEqual([1, false]);
    game.y = 0.3;
    game.velocity = 0;
    // The gate is already marked as passed, so the hit leaves the count at 1.
    game.step(0.001);
    expect([game.passedCount, game.over]).toEqual([1, true]);
  });

  // The flyer reaches 0.035 either way, so at 0.395 its top is level with the gap's top at 0.36.
  test.each([
    ['strictly inside the gap flies on', 0.5, false],
    ['exactly touching the gap top is a hit', 0.395, true],
    ['exactly touching the gap bottom is a hit', 0.605, true],
    ['above the gap is a hit', 0.3, true],
  ])('a flyer between the pipes %s', (_, y, hit) => {
    const game = flying(0.3, y);
    game.step(0);
    expect(game.over).toBe(hit);
  });

  test('a flyer past the pipes is clear of them, whatever its height', () => {
    // The pipes end at 0.16 + 0.075 = 0.235, left of the flyer's edge at 0.245.
    const game = flying(0.16, 0.2);
    game.step(0);
    expect(game.over).toBe(false);
  });
});
