/*
 * Drives AdPolicy with a clock the tests set by hand, so the cooldown between interstitials can be
 * checked to the millisecond. Asking whether an interstitial is due also counts a finished round,
 * so the number and order of the calls are part of what is expected. The round count, the time of
 * the last show and the removed flag live in the policy, which is why each case builds its own.
 */
import { describe, expect, test } from 'vitest';
import { FixedClock } from '../util/fixedClock';
import { AdPolicy } from './adPolicy';
import { AdPlacement } from './adService';

const START = Date.parse('2026-02-10T12:00:00Z');

describe('AdPolicy', () => {
  test('an interstitial is due every third finished round, at least 45 whole seconds after the last one', () => {
    const clock = new FixedClock(new Date(START));
    const policy = new AdPolicy(clock, 1);
    // Finished rounds at seconds from the start, and whether an interstitial is due; a due one is shown.
    const rounds: Array<[number, boolean]> = [
      [10, false],
      [20, false],
      [30, true], // the third round; none shown yet this run
      [40, false],
      [50, false],
      [74.999, false], // the third round since, but only 44 whole seconds
      [75, true], // 45 whole seconds; the round count stood meanwhile
      [80, false],
      [90, false],
      [300, true],
    ];
    // The map must run in order, since each answer depends on the rounds before it. By 300 the
    // rounds at 80, 90 and 300 make three since the show at 75, and 225 seconds have passed.
    const answers = rounds.map(([seconds]) => {
      clock.set(new Date(START + seconds * 1000));
      const due = policy.shouldShowInterstitial();
      // Recording resets the count and stamps the time. Without it the round at 40 would be the
      // fourth with no earlier show, and so due.
      if (due) policy.recordInterstitialShown();
      return due;
    });
    expect(answers).toEqual(rounds.map(([, due]) => due));
  });

  test('a due interstitial that is not shown leaves the count, so the next round is due too', () => {
    const policy = new AdPolicy(new FixedClock(new Date(START)), 1);
    expect([1, 2, 3, 4].map(() => policy.shouldShowInterstitial())).toEqual([false, false, true, true]);
  });

  test('once ads are removed nothing is due or counted, and no banner shows', () => {
    const policy = new AdPolicy(new FixedClock(new Date(START)), 5);
    policy.shouldShowInterstitial();
    policy.shouldShowInterstitial();
    // The count stands at 2 here, so the next round would be due if removal were not checked
    // first.
    policy.setAdsRemoved();
    expect([1, 2, 3, 4].map(() => policy.shouldShowInterstitial())).toEqual([false, false, false, false]);
    expect(policy.removed).toBe(true);
    expect([AdPlacement.homeBanner, AdPlacement.boardBanner].map((placement) => policy.allowsBanner(placement))).toEqual([false, false]);
  });

  test.each([
    [1, true, false],
    [2, true, false],
    [3, true, true],
    [12, true, true],
  ])('at session count %i the home banner may show: %s; the board banner: %s', (sessionCount, home, board) => {
    const policy = new AdPolicy(new FixedClock(new Date(START)), sessionCount);
    expect(policy.allowsBanner(AdPlacement.homeBanner)).toBe(home);
    expect(policy.allowsBanner(AdPlacement.boardBanner)).toBe(board);
  });
});
