/*
 * Runs `WebAdsSdk` against a real page stack rendered in the test, with fake timers standing in
 * for the load delay and the reward countdown. Each test loads an ad through `loaded`, shows it
 * with a listener of mocks, and checks both the page on screen and the calls the listener got.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AdsRequestConfiguration } from './adsRequestConfiguration';
import type { InterstitialAd, RewardedAd } from './adsSdk';
import { configurationText } from './adsTestViews';
import { WebAdsSdk } from './adsWebSdk';
import { PageStackProvider, usePageStack, type PageStack } from './pageStack';

/**
 * The stack is available only through a hook, so a component that draws nothing passes it out
 * while rendering; `render` has finished that by the time it returns.
 */
function renderStack(): PageStack {
  let stack: PageStack | undefined;
  function Grab() {
    stack = usePageStack();
    return null;
  }
  render(
    <PageStackProvider>
      <Grab />
    </PageStackProvider>,
  );
  return stack!;
}

/** Loads one ad of the kind with `load`, letting the stand-in's delay pass. */
async function loaded<Ad>(load: (listener: { onLoaded(ad: Ad): void; onFailedToLoad(): void }) => Promise<void>): Promise<Ad> {
  let ad: Ad | undefined;
  await load({ onLoaded: (a) => (ad = a), onFailedToLoad: () => {} });
  // Matches the default `loadDelayMs` of 300. Fake timers must be on before the load starts, or
  // its timeout would not be among those advanced here.
  await act(() => vi.advanceTimersByTimeAsync(300));
  return ad!;
}

const listener = () => ({ onClosed: vi.fn(), onFailedToShow: vi.fn(), onReward: vi.fn() });

// Restores the clock even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('WebAdsSdk', () => {
  test.each<[AdsRequestConfiguration | undefined, string]>([
    [{ maxAdContentRating: 'G', ageRestrictedTreatment: 'child' }, 'G, child treatment'],
    [{ maxAdContentRating: 'PG' }, 'PG'],
    [undefined, 'none set'],
  ])('a test ad shows the request configuration %j as "%s"', (configuration, text) => {
    expect(configurationText(configuration)).toBe(text);
  });

  test('the rewarded page grants its reward after 5 seconds; its close is the ad closed', async () => {
    vi.useFakeTimers();
    const stack = renderStack();
    const sdk = new WebAdsSdk({ pages: () => stack, configuration: () => ({ maxAdContentRating: 'PG' }) });
    const ad = await loaded<RewardedAd>((l) => sdk.loadRewarded('unit/r', l));
    const events = listener();
    await act(() => ad.show(events));
    expect(screen.getByRole('heading', { name: 'Test rewarded ad' })).toBeInTheDocument();
    expect(screen.getByText('unit/r')).toBeInTheDocument();
    // The countdown checks every 250 ms: the last check by now was at 4750 ms, with 1 second left.
    // The next 200 ms take in the one at 5000 ms.
    await act(() => vi.advanceTimersByTimeAsync(4_900));
    expect(events.onReward).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(events.onReward).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reward granted')).toBeInTheDocument();

    // `userEvent` waits on timers between its steps and would hang on a faked clock.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(events.onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'Test rewarded ad' })).toBeNull();
  });

  test('a full-page ad fails to show without a page stack, and when shown a second time', async () => {
    vi.useFakeTimers();
    // `pages` is called at each show, so filling in `stack` later is enough for the same SDK to
    // find it.
    const app: { stack?: PageStack } = {};
    const sdk = new WebAdsSdk({ pages: () => app.stack });
    const ad = await loaded<InterstitialAd>((l) => sdk.loadInterstitial('unit/i', l));
    const first = listener();
    await ad.show(first);
    // The failure is reported from a microtask, not from within `show`.
    await Promise.resolve();
    expect(first.onFailedToShow).toHaveBeenCalledTimes(1);

    app.stack = renderStack();
    const again = await loaded<InterstitialAd>((l) => sdk.loadInterstitial('unit/i', l));
    await act(() => again.show(listener()));
    const second = listener();
    await again.show(second);
    await Promise.resolve();
    expect(second.onFailedToShow).toHaveBeenCalledTimes(1);
    // `getByRole` throws on more than one match, so this also proves that the second show opened
    // no further page.
    expect(screen.getByRole('heading', { name: 'Test interstitial' })).toBeInTheDocument();
  });
});
