/*
 * Checks the ad service that shows nothing, partly through the shared instance and partly through
 * a fresh one. Callers can await it like a real service, yet a reward is granted without any ad.
 */
import { describe, expect, test } from 'vitest';
import { AdPlacement, NoopAdService, RewardOutcome, noopAdService } from './adService';

describe('NoopAdService', () => {
  test('offers no ads: no banner, no interstitial, nothing built in a banner’s place', async () => {
    await noopAdService.initialize();
    expect(noopAdService.offersAds()).toBe(false);
    for (const placement of [AdPlacement.homeBanner, AdPlacement.boardBanner]) {
      expect(noopAdService.shouldShowBanner(placement)).toBe(false);
      expect(noopAdService.buildBanner(placement)).toBeNull();
    }
    expect(await noopAdService.maybeShowInterstitial()).toBe(false);
  });

  test('grants every reward at once, however often it is asked, also with ads turned off', async () => {
    const ads = new NoopAdService();
    ads.setAdsRemoved(true);
    // The five requests start together, none waiting for another, so a grant cannot depend on an
    // earlier one having finished.
    const outcomes = await Promise.all(Array.from({ length: 5 }, () => ads.showRewarded()));
    expect(outcomes).toEqual(Array(5).fill(RewardOutcome.earned));
  });
});
