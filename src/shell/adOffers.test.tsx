/*
 * Checks that the places offering a rewarded ad, the result page and the hearts sheet, show the
 * offer exactly when the ad service still has ads. The real AdMobService runs over a fake SDK, and
 * the same tests run once with ads on and once with them removed. Each test first waits for its
 * page or sheet, then compares the button's presence with the expected flag.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { AdMobService } from '../core/ads/admobService';
import { AdPolicy } from '../core/ads/adPolicy';
import { StandInGame } from '../core/nav/standInGame';
import { FixedClock } from '../core/util/fixedClock';
import { GameId } from '../domain/models/gameId';
import { Wallet } from '../domain/models/wallet';
import { FakeAdsSdk } from '../platform/adsFakeSdk';
import { openGameHost } from './gameHost';
import { openTestGame, renderPageStack, testServices } from './gameSessionFixture';
import type { RoundResult } from './shellModels';

const won: RoundResult = { won: true, score: 900, coins: 30, stars: 2, newRecord: false, message: 'Well done', stats: [] };
const lost: RoundResult = { won: false, score: 120, coins: 0, stars: 0, newRecord: false, message: 'Stuck', stats: [] };
/**
 * No hearts left: this is what makes the host show 0/5 and PLAY lead to the out-of-hearts sheet.
 */
const noHearts = new Wallet(300, 0, new Map(), undefined).toJson();

/** The ad-backed service, started, with its ads removed when `removed`. */
async function adService(removed: boolean): Promise<AdMobService> {
  // The fixed clock gives the policy the same moment on each run.
  const ads = new AdMobService(new AdPolicy(new FixedClock('2026-02-10T12:00:00Z'), 3), new FakeAdsSdk());
  await ads.initialize();
  if (removed) ads.setAdsRemoved(true);
  return ads;
}

// Once consent has turned ads off, no page offers one: a rewarded ad would then answer failed.
describe.each([
  ['ads on', false, true],
  ['ads removed', true, false],
])('with the ad-backed service, %s', (_name, removed, offered) => {
  test.each([
    ['Double reward — watch ad', 'LEVEL CLEAR', won],
    ['Continue — watch ad', 'Out of moves', lost],
  ])('"%s" on the result page shows only while ads are offered', async (offer, heading, result) => {
    const ads = await adService(removed);
    const { session } = openTestGame(renderPageStack(), testServices(ads));
    // A lost round its game can continue, so that only the ads decide.
    act(() => void session.finish(result, { canContinue: true }));
    // Waiting for the heading matters most with ads removed: before the page is up the button is
    // missing anyway, and the check would pass without proving anything.
    await screen.findByRole('heading', { name: heading });
    // `queryByRole` answers null where `getByRole` would throw, so one line serves both the
    // offered and the withheld case.
    expect(screen.queryByRole('button', { name: offer }) !== null).toBe(offered);
  });

  test("the hearts sheet's ad row shows only while ads are offered", async () => {
    const services = testServices(await adService(removed), { 'mz.wallet': noHearts });
    const stack = renderPageStack();
    act(() => void openGameHost(stack, new StandInGame(GameId.sudoku), services));
    // The count shows that the stored wallet has reached the page before PLAY is tapped.
    await screen.findByText('0/5');
    await userEvent.click(screen.getByRole('button', { name: 'PLAY' }));
    await screen.findByText('Out of hearts');
    expect(screen.queryByRole('button', { name: 'Watch an ad for a heart' }) !== null).toBe(offered);
  });
});
