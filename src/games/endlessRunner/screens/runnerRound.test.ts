import { describe, expect, test } from 'vitest';
import type { RunnerGame } from '../engine/runner';
import { runnerPauseSummary, runnerResult } from './runnerRound';

/**
 * The score is derived from the other two numbers: 37 metres and 4 coins give 37 * 10 + 4 * 25 =
 * 470, the score expected below.
 */
const runner = (crashed: boolean, metres: number, coins: number) => ({ crashed, metres, coins, score: metres * 10 + coins * 25 }) as RunnerGame;

describe('the end of a run', () => {
  test('a crash is a loss paying the coins collected, with the distance and the best', () => {
    expect(runnerResult(runner(true, 37, 4), 900)).toEqual({
      won: false,
      score: 470,
      coins: 4,
      stars: 0,
      newRecord: false,
      message: '37 metres',
      stats: [
        { label: 'Distance', value: '37 m' },
        { label: 'Coins', value: '4' },
        { label: 'Best', value: '900' },
      ],
    });
  });

  test('a run still going has no result', () => {
    expect(runnerResult(runner(false, 12, 1), 0)).toBeUndefined();
  });

  test('the pause summary gives the metres and the coins', () => {
    expect(runnerPauseSummary(runner(false, 37, 4))).toBe('37 m · 4 coins');
  });
});
