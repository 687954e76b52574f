/*
 * Runs AdMobService with a real AdPolicy against a fake SDK whose loads, shows and closes the
 * tests steer. A full-page ad's answer stays pending until the fake reports its end, so the tests
 * start the call, let pending work run, then close the ad and only then await the answer. The fake
 * keeps its requests and ads, which lets the tests check that a used ad is disposed and that its
 * slot asks for the next. The banner tests render the view, since its load starts in an effect.
 */
import { act, render, screen } from '@testing-library/react';
import { cloneElement, type ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { FakeAdsSdk } from '../../platform/adsFakeSdk';
import { FixedClock } from '../util/fixedClock';
import { AdMobService } from './admobService';
import { AdPolicy } from './adPolicy';
import { AdPlacement, RewardOutcome } from './adService';
import type { AdUnitIds } from './adUnitIds';

const unitIds: AdUnitIds = { banner: 'unit/banner', interstitial: 'unit/interstitial', rewarded: 'unit/rewarded' };

/**
 * The default of 3 is the first session count at which the board banner is allowed, so neither
 * placement is held back unless a test passes less.
 */
function setUp({ sessionCount = 3 } = {}) {
  const sdk = new FakeAdsSdk();
  const clock = new FixedClock('2026-02-10T12:00:00Z');
  const ads = new AdMobService(new AdPolicy(clock, sessionCount), sdk, unitIds);
  return { sdk, clock, ads };
}

/** Lets the fake's loads and reports run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Tells whether `answer` has settled yet, without waiting for it. */
async function isSettled(answer: Promise<unknown>): Promise<boolean> {
  // A fresh symbol cannot equal any value the answer resolves to, so false, undefined or an enum's
  // 0 still count as settled.
  const pending = Symbol('pending');
  const settled = async () => {
    await settle();
    return pending;
  };
  // The rival promise takes one timer turn, so an answer that resolves within that turn wins the
  // race. A rejected answer would reject here too.
  return (await Promise.race([answer, settled()])) !== pending;
}

describe('AdMobService', () => {
  test('initialize starts the SDK once and loads one interstitial and one rewarded ad', async () => {
    const { sdk, ads } = setUp();
    expect(sdk.requests).toEqual([]);
    await ads.initialize();
    // The second call returns at the initialized flag, before the SDK start and the two fills.
    await ads.initialize();
    expect(sdk.initializeCalls).toBe(1);
    expect(sdk.requests).toEqual([
      { format: 'interstitial', unitId: 'unit/interstitial' },
      { format: 'rewarded', unitId: 'unit/rewarded' },
    ]);
  });

  describe('interstitials', () => {
    test('the third finished round shows the loaded one, answers once it is closed, and loads the next', async () => {
      const { sdk, ads } = setUp();
      await ads.initialize();
      await settle();
      expect(await ads.maybeShowInterstitial()).toBe(false);
      expect(await ads.maybeShowInterstitial()).toBe(false);
      // Left unawaited on purpose: it resolves only after the close below, so awaiting it here
      // would hang the test.
      const third = ads.maybeShowInterstitial();
      await settle();
      expect(sdk.showing?.format).toBe('interstitial');
      expect(await isSettled(third)).toBe(false);

      sdk.close();
      expect(await third).toBe(true);
      // The interstitial comes first because initialize() fills its slot before the rewarded one.
      expect(sdk.ads[0]).toMatchObject({ format: 'interstitial', disposed: true });
      expect(sdk.count('interstitial')).toBe(2);
      // Shown: three more rounds (and 45 seconds) before the next one.
      expect(await ads.maybeShowInterstitial()).toBe(false);
    });

    test('a due one with none loaded is skipped and starts a load; the next round asks and shows it', async () => {
      const { sdk, ads } = setUp();
      // The mode has to be set before initialize(), which starts the loads.
      sdk.loads = 'hold';
      await ads.initialize();
      await ads.maybeShowInterstitial();
      await ads.maybeShowInterstitial();
      // This third round finds the slot empty and calls fill(), which does nothing while the first
      // load is still under way.
      expect(await ads.maybeShowInterstitial()).toBe(false);
      expect(sdk.count('interstitial')).toBe(1); // still on its way: not asked twice

      sdk.loads = 'load';
      sdk.releaseLoads();
      // The skipped show left the count at 3, so this round makes it 4. No show has been recorded,
      // so no cooldown applies.
      const fourth = ads.maybeShowInterstitial();
      await settle();
      sdk.close();
      expect(await fourth).toBe(true);
    });

    test('one that fails to show answers false, counts as not shown, and the next loads', async () => {
      const { sdk, ads } = setUp();
      await ads.initialize();
      await settle();
      sdk.failShows = true;
      for (let round = 0; round < 2; round++) await ads.maybeShowInterstitial();
      // The first two rounds stop at the policy. The third takes the ad, fails to show it,
      // disposes it and refills the slot, which makes the second request.
      expect(await ads.maybeShowInterstitial()).toBe(false);
      expect(sdk.count('interstitial')).toBe(2);
      await settle();
      sdk.failShows = false;
      const next = ads.maybeShowInterstitial();
      await settle();
      sdk.close();
      expect(await next).toBe(true);
    });
  });

  describe('rewarded ads', () => {
    test.each([
      ['reward, then close', ['reward', 'close'], RewardOutcome.earned],
      ['close before the reward', ['close'], RewardOutcome.dismissed],
      ['a show that fails', ['fail'], RewardOutcome.failed],
    ] as const)('%s answers %s when the ad ends, and the next ad loads', async (_name, steps, outcome) => {
      const { sdk, ads } = setUp();
      await ads.initialize();
      await settle();
      // Set before the show starts, as the failure is reported during the show; the fail row then
      // skips the steps below.
      sdk.failShows = steps[0] === 'fail';
      const answer = ads.showRewarded();
      await settle();
      if (!sdk.failShows) {
        expect(await isSettled(answer)).toBe(false);
        for (const step of steps) {
          if (step === 'reward') sdk.reward();
          if (step === 'close') sdk.close();
        }
      }
      expect(await answer).toBe(outcome);
      // This finds the first rewarded ad, the one just shown, and not its replacement.
      expect(sdk.ads.find((ad) => ad.format === 'rewarded')?.disposed).toBe(true);
      expect(sdk.count('rewarded')).toBe(2);
    });

    test('one asked for before any has loaded answers failed and starts a load; a later call shows it', async () => {
      const { sdk, ads } = setUp();
      // Without initialize() the slot is empty. The request comes from showRewarded() itself,
      // which does not wait for the SDK to start.
      expect(await ads.showRewarded()).toBe(RewardOutcome.failed);
      expect(sdk.requests).toEqual([{ format: 'rewarded', unitId: 'unit/rewarded' }]);
      await settle();
      const answer = ads.showRewarded();
      await settle();
      sdk.reward();
      sdk.close();
      expect(await answer).toBe(RewardOutcome.earned);
    });

    test('a failed load is dropped and not retried', async () => {
      const { sdk, ads } = setUp();
      sdk.loads = 'fail';
      await ads.initialize();
      await settle();
      await settle();
      // One request for each slot; the extra turn above gives a retry time to appear.
      expect(sdk.requests).toHaveLength(2);
      expect(await ads.showRewarded()).toBe(RewardOutcome.failed);
      // The request just refused started the second load, so a new attempt comes from asking and
      // not from the failure.
      expect(sdk.count('rewarded')).toBe(2);
    });
  });

  test('once ads are removed nothing shows, nothing is asked for, the loaded ads are dropped and no ads are offered', async () => {
    const { sdk, ads } = setUp();
    await ads.initialize();
    await settle();
    expect(ads.offersAds()).toBe(true);
    ads.setAdsRemoved(true);
    expect(sdk.ads.map((ad) => ad.disposed)).toEqual([true, true]);
    // Three rounds would be enough to make an interstitial due if ads were still on.
    for (let round = 0; round < 3; round++) expect(await ads.maybeShowInterstitial()).toBe(false);
    expect(await ads.showRewarded()).toBe(RewardOutcome.failed);
    expect(sdk.requests).toHaveLength(2);
    expect(ads.offersAds()).toBe(false);
    expect(ads.shouldShowBanner(AdPlacement.homeBanner)).toBe(false);
    expect(ads.buildBanner(AdPlacement.homeBanner)).toBeNull();
  });

  test('an ad that arrives after ads were removed is dropped', async () => {
    const { sdk, ads } = setUp();
    sdk.loads = 'hold';
    await ads.initialize();
    // Both loads are still under way, so there is nothing in the slots to clear. The disposal
    // happens as each ad arrives and the slot finds ads no longer allowed.
    ads.setAdsRemoved(true);
    sdk.releaseLoads();
    expect(sdk.ads.map((ad) => ad.disposed)).toEqual([true, true]);
  });

  describe('banners', () => {
    test('the board banner waits for the third start; the home banner shows from the first', () => {
      expect(setUp({ sessionCount: 2 }).ads.buildBanner(AdPlacement.boardBanner)).toBeNull();
      expect(setUp({ sessionCount: 3 }).ads.buildBanner(AdPlacement.boardBanner)).not.toBeNull();
      expect(setUp({ sessionCount: 1 }).ads.shouldShowBanner(AdPlacement.homeBanner)).toBe(true);
    });

    test('a banner loads only once the service is initialised, at the adaptive size or else the standard one', async () => {
      const { sdk, ads } = setUp();
      // Mounting starts loadBanner() at once, but it waits on the promise that initialize()
      // settles, so no request goes out yet.
      const { unmount } = render(<>{ads.buildBanner(AdPlacement.homeBanner)}</>);
      await settle();
      expect(sdk.count('banner')).toBe(0);
      expect(screen.queryByTestId('fake-banner')).toBeNull();

      // The waiting view resumes without being mounted again; act covers the state changes this
      // sets off.
      await act(() => ads.initialize());
      await settle();
      expect(sdk.requests).toContainEqual({ format: 'banner', unitId: 'unit/banner' });
      expect(screen.getByTestId('fake-banner').style).toMatchObject({ width: '320px', height: '50px' });
      // The effect's cleanup disposes the ad the view holds.
      unmount();
      expect(sdk.ads.find((ad) => ad.format === 'banner')?.disposed).toBe(true);

      // The size is asked for on each banner load, so a newly mounted view picks this up.
      sdk.adaptiveSize = { width: 390, height: 61 };
      render(<>{ads.buildBanner(AdPlacement.homeBanner)}</>);
      await settle();
      await settle();
      expect(screen.getByTestId('fake-banner').style).toMatchObject({ width: '390px', height: '61px' });
    });

    test('a banner that fails to load draws nothing and is disposed', async () => {
      const { sdk, ads } = setUp();
      sdk.loads = 'fail';
      await ads.initialize();
      const { container } = render(ads.buildBanner(AdPlacement.homeBanner));
      await settle();
      await settle();
      // The failed load resolves to undefined, so the view never gets an ad to draw.
      expect(container).toBeEmptyDOMElement();
      expect(sdk.ads.find((ad) => ad.format === 'banner')?.disposed).toBe(true);
    });

    test('a banner view that holds an ad draws nothing once ads are removed', async () => {
      const { ads } = setUp();
      await ads.initialize();
      const banner = ads.buildBanner(AdPlacement.homeBanner) as ReactElement;
      const { rerender } = render(banner);
      await settle();
      await settle();
      expect(screen.getByTestId('fake-banner')).toBeInTheDocument();
      ads.setAdsRemoved(true);
      // Removing ads changes no React state, so the view must be rendered again to notice. React
      // can skip an element identical to the last one, hence the clone; it keeps the key, so the
      // same view still holds its ad and the policy check alone hides it.
      rerender(cloneElement(banner));
      expect(screen.queryByTestId('fake-banner')).toBeNull();
    });
  });
});
