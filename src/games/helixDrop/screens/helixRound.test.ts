/*
 * Checks how a finished or unfinished run turns into its result and its pause line. Each test
 * builds the same seeded tower and either drops the ball with `plannedFall` to a chosen ending or
 * leaves it untouched, then compares what the two functions read from the game.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { HelixGame } from '../engine/helix';
import { plannedFall } from '../engine/helixFixture';
import { helixPauseSummary, helixResult } from './helixRound';

describe('the end of a run', () => {
  test('a cleared short tower: won, 40 coins, three stars, the tower named by its number', () => {
    const game = new HelixGame(18, 8, new SeededRandom(7));
    plannedFall(game, 'cleared');
    expect(helixResult(game, 2)).toEqual({
      won: true,
      score: game.score,
      coins: 40,
      stars: 3,
      newRecord: false,
      message: 'Tower 2 cleared',
      stats: [
        { label: 'Rings', value: '18/18' },
        { label: 'Score', value: String(game.score) },
      ],
    });
  });

  test('a red landing loses, paying a coin a ring passed', () => {
    const game = new HelixGame(18, 8, new SeededRandom(7));
    plannedFall(game, 'red');
    const passed = game.ringsPassed;
    // Without a lower bound on the count, the coin check below would also hold for a run that
    // passed 0 rings.
    expect(passed).toBeGreaterThanOrEqual(8);
    expect(helixResult(game, 1)).toMatchObject({ won: false, coins: passed, stars: 0, message: `Hit a red slice at ring ${passed}` });
  });

  test('a falling ball has no result; the pause summary names the ring', () => {
    const game = new HelixGame(18, 8, new SeededRandom(7));
    expect([helixResult(game, 1), helixPauseSummary(game)]).toEqual([undefined, 'Ring 0 of 18']);
  });
});
