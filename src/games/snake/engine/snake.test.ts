/*
 * Drives the snake engine tick by tick with no clock or screen, covering its start, turning,
 * walls, wrapping, biting, eating and the state after the end. Food is placed through a scripted
 * generator, so a test decides when the snake grows. Expected bodies are lists of cell numbers,
 * head first; on a board 15 wide a step up takes 15 from the number and a step right adds 1.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom, type Random } from '../../../core/util/random';
import { SnakeDirection, SnakeEnding, SnakeGame } from './snake';

const { up, right, down, left } = SnakeDirection;

/** A generator that places the food at the given positions of the free cells in turn, then anywhere. */
function foodAt(...positions: number[]): Random {
  // Scripted positions are used up first and ignore max, so each must be below the number of free
  // cells at its draw. Above the snake nothing is taken, so there a position equals the cell
  // number.
  const after = new SeededRandom(2);
  return { nextInt: (max) => positions.shift() ?? after.nextInt(max), nextDouble: () => 0, nextBool: () => false };
}

/** A 15 x 20 walled board whose food stands at `food` (a cell above the snake, so its position among the free cells). */
const classic = (...food: number[]) => new SnakeGame(15, 20, false, foodAt(...food));

describe('a new snake', () => {
  // The head starts at the halved, rounded-down sides: column 7 of row 10 is 10 * 15 + 7 = 157,
  // and column 5 of row 6 is 65. The other two cells lie directly below it.
  test.each([
    [15, 20, [157, 172, 187]],
    [10, 13, [65, 75, 85]],
  ])('on %i x %i: body %j, heading up, no score, food off the body', (columns, rows, body) => {
    const game = new SnakeGame(columns, rows, false, new SeededRandom(columns));
    expect([game.body, game.direction, game.score, game.ending]).toEqual([body, up, 0, SnakeEnding.none]);
    expect(body).not.toContain(game.food);
    expect(game.food).toBeGreaterThanOrEqual(0);
  });
});

describe('moves', () => {
  test('a tick moves the head a cell and the tail after it', () => {
    const game = classic(0);
    expect(game.tick()).toBe(false);
    expect(game.body).toEqual([142, 157, 172]);
  });

  test.each([
    ['up', up, [142]],
    ['right', right, [158]],
    ['left', left, [156]],
  ])('heading up, a turn %s is taken at the next tick', (_, direction, head) => {
    const game = classic(0);
    expect(game.turn(direction)).toBe(true);
    game.tick();
    expect(game.body.slice(0, 1)).toEqual(head);
  });

  test('heading up, a turn down is refused', () => {
    const game = classic(0);
    expect(game.turn(down)).toBe(false);
    game.tick();
    expect(game.direction).toBe(up);
  });

  // Down is tested against the waiting right, not against the heading up, so it is accepted. Taken
  // at once it would send the head from 157 into 172, its own second cell.
  test('heading up, right then down turns right at one tick and down at the next, never into the body', () => {
    const game = classic(0);
    expect([game.turn(right), game.turn(down)]).toEqual([true, true]);
    game.tick();
    expect([game.direction, game.body]).toEqual([right, [158, 157, 172]]);
    game.tick();
    expect([game.direction, game.body, game.ending]).toEqual([down, [173, 158, 157], SnakeEnding.none]);
  });

  // With right and down waiting, a third turn would follow right. Left reverses right and is
  // refused, leaving the queue alone; up does not, so it takes the place of down.
  test.each([
    ['is tested against the first waiting turn, not the second', [right, down, left], [right, down]],
    ['replaces the second waiting turn', [right, down, up], [right, up]],
  ])('a third turn %s', (_, turns, waiting) => {
    const game = classic(0);
    for (const direction of turns) game.turn(direction);
    expect(game.pending).toEqual(waiting);
  });

  test('a turn back on the waiting one is refused', () => {
    const game = classic(0);
    game.turn(right);
    expect(game.turn(left)).toBe(false);
    expect(game.pending).toEqual([right]);
  });

  // The head starts in row 10, so ten ticks bring it to row 0 and the eleventh would leave the
  // board.
  test('without wrap, the head on row 0 heading up hits the wall, the body as it was', () => {
    const game = classic(0);
    for (let i = 0; i < 10; i++) game.tick();
    const body = game.body;
    expect(game.tick()).toBe(false);
    expect([game.ending, game.body]).toEqual([SnakeEnding.hitWall, body]);
  });

  // Seven ticks take the head from column 7 to column 0, cell 150; the eighth wraps to column 14,
  // cell 164.
  test('with wrap, leaving column 0 heading left comes back in the last column of the same row', () => {
    const game = new SnakeGame(15, 20, true, foodAt(0));
    game.turn(left);
    for (let i = 0; i < 8; i++) game.tick();
    expect(game.body.slice(0, 2)).toEqual([164, 150]);
  });

  // After one step right the head is in column 8 of row 10. Nine ticks down reach cell 293 in row
  // 19, and the tenth wraps to cell 8.
  test('with wrap, leaving the last row heading down comes back in row 0', () => {
    const game = new SnakeGame(15, 20, true, foodAt(0));
    game.turn(right);
    game.tick();
    game.turn(down);
    for (let i = 0; i < 10; i++) game.tick();
    expect([game.body.slice(0, 2), game.ending]).toEqual([[8, 293], SnakeEnding.none]);
  });

  test('biting the body ends the run as hit self, the body as it was', () => {
    // Grown to 5, the snake turns right, down and left into its own second cell.
    const game = classic(142, 127);
    game.tick();
    game.tick();
    for (const direction of [right, down]) {
      game.turn(direction);
      game.tick();
    }
    // The head stands on 143 and left leads to 142, which the body still covers ahead of its tail,
    // so the free-tail rule does not apply.
    game.turn(left);
    const body = game.body;
    expect(game.tick()).toBe(false);
    expect([game.ending, game.body]).toEqual([SnakeEnding.hitSelf, body]);
  });

  test('the head may enter the cell the tail leaves on the same tick', () => {
    // Four long, the snake runs round a square of four cells after its tail.
    const game = classic(142);
    game.tick();
    // The left step already enters 157 just as the tail leaves it, and the later up step does the
    // same with 142.
    for (const direction of [right, down, left]) {
      game.turn(direction);
      game.tick();
    }
    expect(game.ending).toBe(SnakeEnding.none);
    game.turn(up);
    expect(game.tick()).toBe(false);
    expect(game.ending).toBe(SnakeEnding.none);
  });
});

describe('food', () => {
  // The points use the length after growing: 10 plus a fifth of it, rounded down. Lengths 5 to 9
  // give 11 each, so the total runs 10, 21, 32 and on to 65, then 77 at length 10.
  test('eating grows the snake by one and scores by its length: 10 at 4, 11 at 5, 12 at 10', () => {
    const game = classic(142, 127, 112, 97, 82, 67, 52);
    const scores: number[] = [];
    for (let i = 0; i < 7; i++) {
      expect(game.tick()).toBe(true);
      scores.push(game.score);
    }
    expect(game.length).toBe(10);
    expect(scores).toEqual([10, 21, 32, 43, 54, 65, 77]);
  });

  // The body starts on cells 2, 3 and 4, leaving 0 and 1 free; position 1 puts food on cell 1,
  // then position 0 on cell 0. Once full, the snake keeps circling, because each step enters the
  // cell its tail is leaving.
  test('a body over every cell leaves no food, and later ticks never eat', () => {
    // A board one column wide and five rows tall, wrapping: two foods fill it.
    const game = new SnakeGame(1, 5, true, foodAt(1, 0));
    expect([game.tick(), game.tick()]).toEqual([true, true]);
    expect([game.length, game.food]).toEqual([5, -1]);
    expect([game.tick(), game.tick(), game.ending]).toEqual([false, false, SnakeEnding.none]);
  });
});

describe('after the end', () => {
  test('tick and turn answer false and change nothing', () => {
    const game = classic(0);
    // The eleventh tick hits the wall, which ends the run before the state is recorded.
    for (let i = 0; i < 11; i++) game.tick();
    const before = [game.body, game.score, game.food];
    expect([game.tick(), game.turn(right)]).toEqual([false, false]);
    expect([game.body, game.score, game.food]).toEqual(before);
  });
});
