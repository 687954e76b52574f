/*
 * Checks the rules of a round without a screen. `wall` builds a game from a snapshot, `takeShot`
 * plays one tap on it, and the tests look at the cells or at what `bubbleResult` makes of the
 * position. Shot counts are set just below a multiple of six where the push-down matters, as
 * `takeShot` tests the count after the shot.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { BubbleShooterGame } from '../engine/bubbleShooter';
import { bubblePauseSummary, bubbleResult, takeShot } from './bubbleRound';

/** A 9 x 11 wall of 4 colours with the given bubbles, as [index, colour], after `shots` shots. */
function wall(bubbles: [number, number][], { shots = 0, loaded = 1, score = 0 } = {}): BubbleShooterGame {
  const cells = Array<number>(99).fill(0);
  for (const [index, colour] of bubbles) cells[index] = colour;
  // The fixed seed makes the engine's random draws the same on each run.
  return BubbleShooterGame.fromSnapshot({ columns: 9, rows: 11, colours: 4, cells, shots, score, loaded, next: 2 }, new SeededRandom(5))!;
}

describe('a shot', () => {
  // The column holds the shots already taken: 5 becomes 6 and 11 becomes 12, both multiples of
  // six. A push shows as the colour 3 bubble moving from cell 0 to cell 9.
  test.each([
    ['the first', 0, false],
    ['the fifth', 4, false],
    ['the sixth', 5, true],
    ['the twelfth', 11, true],
  ])('%s shot that goes on pushes the wall down: %s', (_, shots, pushed) => {
    const game = wall([[0, 3]], { shots });
    expect(takeShot(game, 1)).toBe(true);
    expect(game.cell(9) === 3).toBe(pushed);
  });

  test('a sixth shot that clears the wall wins at once: no row is pushed in', () => {
    const game = wall([[0, 1], [1, 1]], { shots: 5 });
    takeShot(game, 2);
    expect(game.bubblesLeft).toBe(0);
    expect(bubbleResult(game)).toMatchObject({ won: true, message: 'Wall cleared in 6 shots' });
  });

  test('a sixth shot that lands in the last row loses there: the push would have taken it off', () => {
    const game = wall([[0, 3]], { shots: 5 });
    takeShot(game, 48);
    expect(game.cell(93)).toBe(1);
    expect(bubbleResult(game)).toMatchObject({ won: false, message: 'The wall reached the bottom' });
  });

  test('a push-down that brings a bubble into the last row loses', () => {
    // Cell 81 starts row 9, the last but one; the push takes it to 90, the first cell of the last
    // row.
    const game = wall([[0, 3], [81, 2]], { shots: 5 });
    takeShot(game, 1);
    expect(game.hasReachedBottom).toBe(true);
    expect(bubbleResult(game)?.won).toBe(false);
  });

  test('a tap in a column full to the top is refused and takes no shot', () => {
    const game = wall([[3, 1], [12, 2]]);
    expect(takeShot(game, 30)).toBe(false);
    expect(game.shots).toBe(0);
  });
});

describe('the result', () => {
  test('a wall cleared with the 20th shot: won, 60 coins, 3 stars, the shots named', () => {
    // 900 points and 30 for the three popped bubbles make 930. The coins stay at 60 whatever the
    // score, as a win pays a flat sum.
    const game = wall([[0, 1], [1, 1]], { shots: 19, score: 900 });
    takeShot(game, 2);
    expect(bubbleResult(game)).toEqual({
      won: true,
      score: 930,
      coins: 60,
      stars: 3,
      newRecord: false,
      message: 'Wall cleared in 20 shots',
      stats: [
        { label: 'Score', value: '930' },
        { label: 'Shots', value: '20' },
      ],
    });
  });

  // At 200 points a coin the quotients are 1.5, 1.25 and 0.495, so they cover a half rounding up,
  // a rounding down and a payout of nothing.
  test.each([
    [300, 2],
    [250, 1],
    [99, 0],
  ])('a lost round with score %i pays %i coins', (score, coins) => {
    const game = wall([[0, 3]], { score });
    takeShot(game, 47);
    expect(bubbleResult(game)).toMatchObject({ won: false, score, coins, stars: 0 });
  });

  test('a wall still in play has no result yet', () => {
    expect(bubbleResult(wall([[0, 3]]))).toBeUndefined();
  });

  test('the pause summary of a fresh wall counts 43 bubbles', () => {
    expect(bubblePauseSummary(new BubbleShooterGame(4, 11))).toBe('43 bubbles left');
  });
});
