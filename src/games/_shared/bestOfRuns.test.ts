/*
 * Checks which runs count towards the best that one round's engine hands to the next, and what the
 * screen shows meanwhile. Plain objects with a value and an earlier best stand in for engines.
 */
import { describe, expect, test } from 'vitest';
import { BestOfRuns } from './bestOfRuns';
import { NextRound } from './runScreen';

/** A run that put up `value`, carrying `earlierBest`. */
const run = (value: number, earlierBest: number) => ({ value, earlierBest });
const best = new BestOfRuns<ReturnType<typeof run>>((engine) => engine.value);

describe('the best of a screen\'s finished runs', () => {
  test.each([
    ['the screen\'s first round starts at none', undefined, NextRound.first, 0],
    ['a lost run that beat the best raises it', run(9, 4), NextRound.afterLoss, 9],
    ['a won run that beat the best raises it', run(9, 4), NextRound.afterWin, 9],
    ['a finished run below the best keeps it', run(2, 4), NextRound.afterLoss, 4],
    ['a run given up by a restart does not count', run(9, 4), NextRound.restart, 4],
  ])('%s', (_, previous, why, carried) => {
    expect(best.carried(previous, why)).toBe(carried);
  });

  // The same run, 9 against an earlier 4, shows 4 until it is finished and then the larger of the
  // two.
  test.each([
    ['while it is played, the earlier best', false, 4],
    ['once it has finished, the run counted', true, 9],
  ])('a run that beats the best shows, %s', (_, finished, shown) => {
    expect(best.shown(run(9, 4), finished)).toBe(shown);
  });
});
