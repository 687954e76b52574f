/*
 * Checks the brick breaker engine: wall strengths, ball and paddle movement, brick damage and
 * saved walls. Many cases put the ball in an exact spot, call a step of zero seconds and read the
 * result, so contacts are tested without any travel. The expected numbers follow from the engine's
 * board units, in which the ball's radius is 0.018 and the wall starts at 0.08. The snapshot cases
 * start from a valid save and damage one aspect at a time.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import type { BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { Brick, BrickBreakerGame } from './brickBreaker';

/** A generator whose doubles are scripted. */
const scripted = (...doubles: number[]): Random => ({
  // Once the script runs out, 0.5 is returned, which gives a launch its middle sideways speed of
  // 0.32.
  nextDouble: () => doubles.shift() ?? 0.5,
  nextInt: () => 0,
  nextBool: () => false,
});

const classic = () => new BrickBreakerGame({ columns: 8, rows: 5, lives: 3 });

/** A game whose ball flies from (x, y) at (vx, vy); a zero-length step then only settles its contacts. */
function flying(x: number, y: number, vx: number, vy: number, game = classic()): BrickBreakerGame {
  // Set directly instead of through a launch, which would overwrite the velocity; an unlaunched
  // ball would be put back on the paddle by the step.
  game.launched = true;
  Object.assign(game.ball, { x, y, vx, vy });
  return game;
}

/** One row of eight bricks, those in `broken` gone. */
const oneRow = (broken: number[]) =>
  new BrickBreakerGame({
    columns: 8,
    rows: 1,
    lives: 3,
    bricks: Array.from({ length: 8 }, (_, c) => new Brick(c, 0, broken.includes(c) ? 0 : 2)),
  });

describe('the wall', () => {
  // Strength is a third of the rows from this one down, rounded down, plus a quarter of the level,
  // rounded down, plus 1. For 5 rows at level 4 the top row needs 1 + 1 + 1 = 3 and the bottom row
  // 0 + 1 + 1 = 2.
  test.each([
    [5, 1, [2, 2, 2, 1, 1]],
    [6, 1, [3, 2, 2, 2, 1, 1]],
    [5, 4, [3, 3, 3, 2, 2]],
    [5, 8, [4, 4, 4, 3, 3]],
  ])('%i rows at level %i need %j hits from the top', (rows, level, strengths) => {
    // A single column makes the brick list read as one strength per row.
    const game = new BrickBreakerGame({ columns: 1, rows, lives: 3, level });
    expect(game.bricks.map((b) => b.hits)).toEqual(strengths);
  });

  test('a new 8 x 5 wall holds 40 bricks needing 64 hits, row by row from the top', () => {
    const bricks = classic().bricks;
    expect(bricks).toHaveLength(40);
    // The top three rows need 2 hits and the lower two need 1: 24 x 2 + 16 x 1 = 64.
    expect(bricks.reduce((sum, b) => sum + b.hits, 0)).toBe(64);
    expect([bricks[9]!.row, bricks[9]!.column]).toEqual([1, 1]);
  });

  test('the next level is a stronger wall, with the ball on the paddle, lives and score kept', () => {
    const game = flying(0.3, 0.5, 0.3, -0.4);
    game.score = 120;
    game.lives = 2;
    // The getter copies the list but not the bricks, so these writes reach the game's own wall.
    for (const brick of game.bricks) brick.hits = 0;
    expect(game.isCleared).toBe(true);
    game.nextLevel();
    expect([game.level, game.lives, game.score, game.launched, game.bricksLeft]).toEqual([2, 2, 120, false, 40]);
    expect([game.ball.x, game.ball.y]).toEqual([0.5, 0.884]);
  });
});

describe('the ball', () => {
  // The ball is put back exactly one radius inside the edge it crossed, and one velocity component
  // turns. These spots touch neither bricks nor paddle, so nothing else alters the outcome.
  test.each([
    ['the left wall', [0.01, 0.5, -0.3, -0.4], [0.018, 0.5, 0.3, -0.4]],
    ['the right wall', [0.99, 0.5, 0.3, -0.4], [0.982, 0.5, -0.3, -0.4]],
    ['the top', [0.5, 0.01, 0.3, -0.4], [0.5, 0.018, 0.3, 0.4]],
  ])('bounces off %s', (_, [x, y, vx, vy], after) => {
    const game = flying(x!, y!, vx!, vy!);
    game.step(0);
    expect([game.ball.x, game.ball.y, game.ball.vx, game.ball.vy]).toEqual(after);
  });

  test('launches up and to the right, between 0.22 and 0.42 across', () => {
    // The two ends of the random range: 0 gives 0.32 - 0.1 = 0.22, and a value just under 1 gives
    // almost 0.42, hence the approximate check below.
    const [low, high] = [0, 0.999999].map((r) => {
      const game = new BrickBreakerGame({ columns: 8, rows: 5, lives: 3, random: scripted(r) });
      game.launch();
      return game.ball;
    });
    expect([low!.vx, low!.vy]).toEqual([0.22, -0.45]);
    expect(high!.vx).toBeCloseTo(0.42, 5);
  });

  test('waits on the paddle, following it, until launched', () => {
    const game = classic();
    game.resetBall();
    // Moved after the reset, so the ball can only reach 0.2 if the step itself copies the paddle's
    // position.
    game.paddleX = 0.2;
    game.step(0.016);
    expect([game.ball.x, game.ball.y, game.launched]).toEqual([0.2, 0.884, false]);
  });

  test('lost past the bottom costs a life and waits on the paddle again', () => {
    // The whole ball must be below the board: its top edge is at 1.02 - 0.018 = 1.002, just past
    // 1.
    const game = flying(0.5, 1.02, 0.1, 0.4);
    game.step(0);
    expect([game.lives, game.launched, game.ball.y]).toEqual([2, false, 0.884]);
  });

  test('with no lives left nothing moves', () => {
    const game = flying(0.5, 0.5, 0.3, 0.4);
    game.lives = 0;
    game.step(0.016);
    expect([game.ball.x, game.ball.y]).toEqual([0.5, 0.5]);
  });
});

describe('the paddle', () => {
  // The angle grows with the distance from the paddle's centre: 0.11 away is the very end and
  // gives the full 60 degrees. The incoming speed is 0.5, from 0.3 and 0.4, and must come out the
  // same.
  test.each([
    ['its centre sends it straight up', 0.5, 0],
    ['its right end sends it out at 60 degrees', 0.61, Math.PI / 3],
    ['its left end sends it out at 60 degrees the other way', 0.39, -Math.PI / 3],
  ])('a falling ball meeting %s, at unchanged speed', (_, x, angle) => {
    const game = flying(x, 0.91, 0.3, 0.4);
    game.step(0);
    // The paddle's top at 0.92 less the radius, so the ball rests on the surface instead of inside
    // it.
    expect(game.ball.y).toBe(0.902);
    expect(game.ball.vx).toBeCloseTo(0.5 * Math.sin(angle), 12);
    expect(game.ball.vy).toBeCloseTo(-0.5 * Math.cos(angle), 12);
  });

  // The second case shows that the ball's centre decides: at 0.62 its left edge still overlaps the
  // paddle, which ends at 0.61, yet there is no bounce.
  test.each([
    ['a rising ball passes the band', 0.5, -0.4],
    ['a ball beside the paddle falls past it', 0.62, 0.4],
  ])('%s', (_, x, vy) => {
    const game = flying(x, 0.91, 0.3, vy);
    game.step(0);
    expect([game.ball.y, game.ball.vy]).toEqual([0.91, vy]);
  });

  test.each([
    ['a finger past the left edge', -0.3, 0],
    ['a finger past the right edge', 1.4, 1],
    ['a finger on the board', 0.25, 0.25],
  ])('follows %s, kept on the board', (_, x, paddleX) => {
    const game = classic();
    game.movePaddleTo(x);
    expect(game.paddleX).toBe(paddleX);
  });
});

describe('bricks', () => {
  test('a hit takes one hit off for 10 points; the hit that breaks it scores 25 in all', () => {
    // This spot overlaps the top left brick, which starts with 2 hits.
    const game = flying(0.06, 0.1, 0.3, -0.4);
    game.step(0);
    expect([game.bricks[0]!.hits, game.score, game.ball.vy]).toEqual([1, 10, 0.4]);
    // Only the direction is restored. The ball has not moved, so the next step hits the same brick
    // again and adds 25 to the first 10.
    game.ball.vy = -0.4;
    game.step(0);
    expect([game.bricks[0]!.hits, game.score, game.bricksLeft]).toEqual([0, 35, 39]);
  });

  // Columns are 0.125 wide and the second row starts at 0.115, so each spot lies on a border and
  // overlaps the bricks on both sides of it.
  test.each([
    ['side by side, the left one', 0.125, 0.1, 0],
    ['one above the other, the upper one', 0.06, 0.115, 0],
  ])('a ball grazing two bricks damages only the first in list order: %s', (_, x, y, index) => {
    const game = flying(x, y, 0.3, -0.4);
    // Copied as numbers first, because the step changes the brick objects in place.
    const before = game.bricks.map((b) => b.hits);
    game.step(0);
    const changed = game.bricks.map((b, i) => before[i]! - b.hits);
    expect(changed.indexOf(1)).toBe(index);
    expect(changed.filter((d) => d !== 0)).toHaveLength(1);
  });

  // Brick 1 starts at 0.125. Brick 0 must be broken here, or it would come first in the list and
  // take the hit.
  test.each([
    ['exactly on its left edge is hit from below: vy turns', 0.125, [0.3, 0.4]],
    ['left of its left edge is hit from the side: vx turns', 0.12, [-0.3, -0.4]],
  ])('a ball whose centre lies %s', (_, x, velocity) => {
    const game = flying(x, 0.1, 0.3, -0.4, oneRow([0]));
    game.step(0);
    expect([game.ball.vx, game.ball.vy]).toEqual(velocity);
    expect(game.bricks[1]!.hits).toBe(1);
  });
});

describe('saved walls', () => {
  test('a wall restores with its level, lives, score and every brick, broken ones included', () => {
    const game = classic();
    // Raising the level does not rebuild the wall. Its strengths still pass on restore, since the
    // level adds nothing to the limit before level 4.
    game.level = 3;
    game.lives = 2;
    game.score = 340;
    game.bricks[5]!.hits = 0;
    game.bricks[39]!.hits = 0;
    // Going through JSON shows that the snapshot survives being written as text. The paddle and
    // the launch state are not part of it, so they return to their starting values.
    const restored = BrickBreakerGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())) as BoardSnapshot)!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
    expect([restored.launched, restored.paddleX]).toEqual([false, 0.5]);
  });

  test('level, lives and score default to 1, 3 and 0', () => {
    const restored = BrickBreakerGame.fromSnapshot({ columns: 1, rows: 2, strengths: [1, 0] })!;
    expect([restored.level, restored.lives, restored.score]).toEqual([1, 3, 0]);
  });

  // Built anew for each case, because the damage functions change the snapshot in place.
  const good = (): BoardSnapshot => ({ columns: 10, rows: 6, level: 1, lives: 3, score: 0, strengths: new BrickBreakerGame({ columns: 10, rows: 6, lives: 3 }).bricks.map((b) => b.hits) });

  // Some cases keep the strength count matching the size, so that another check has to refuse
  // them: 60 x 1 still needs 60 strengths, and 0 x 6 matches an empty list. A strength of 2 fails
  // at index 59 because the bottom row allows just 1 at level 1.
  test.each<[string, (s: BoardSnapshot) => void]>([
    ['a 10 x 6 wall with 59 strengths', (s) => (s['strengths'] as number[]).pop()],
    ['no columns', (s) => delete s['columns']],
    ['no strengths', (s) => delete s['strengths']],
    ['no columns at all (0)', (s) => Object.assign(s, { columns: 0, rows: 6, strengths: [] })],
    ['more columns than a board holds', (s) => Object.assign(s, { columns: 60, rows: 1 })],
    ['a fractional size', (s) => Object.assign(s, { columns: 2.5, rows: 24 })],
    ['a negative strength', (s) => ((s['strengths'] as number[])[3] = -1)],
    ['a brick stronger than its row can be', (s) => ((s['strengths'] as number[])[59] = 2)],
    ['a fractional strength', (s) => ((s['strengths'] as number[])[0] = 1.5)],
    ['level 0', (s) => (s['level'] = 0)],
    ['a level given as text', (s) => (s['level'] = '2')],
    ['lives below 0', (s) => (s['lives'] = -1)],
    ['no lives left', (s) => (s['lives'] = 0)],
    ['a negative score', (s) => (s['score'] = -10)],
  ])('%s gives none', (_, damage) => {
    const snapshot = good();
    // Confirms the undamaged save restores, so the refusal below can only come from the damage.
    expect(BrickBreakerGame.fromSnapshot(snapshot)).toBeDefined();
    damage(snapshot);
    expect(BrickBreakerGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
