import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { openApp, screenshot } from './harness/app';
import { playedGame, progressKey, returningPlayer, stored, WALLET_KEY } from './harness/player';
import { openMenu } from './harness/roads';
import { topPage } from './harness/screen';
import { tapThrough } from './harness/touch';

const waterSort = GameId.waterSort;
/** One pour (tube 3 onto tube 1) from sorted. */
const nearlySorted = { capacity: 4, tubes: [[0, 0, 0, 0], [1, 1, 1], [2, 2, 2, 2], [1], []], moves: 9 };
const storage = { ...returningPlayer({ hearts: 5, boosters: {} }), ...playedGame(waterSort, { boardState: nearlySorted }) };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** The line on the page on top, which tells that the last write was refused. */
const saveFailed = (page: Page) => topPage(page).getByText('Progress could not be saved', { exact: true });
/** The menu's coins chip, which opens the shop. */
const menuCoins = (page: Page, coins: number) => button(page, `Add ${coins}`);

test('with the storage full, start-up, a shop buy, a daily claim and a win change no coin and say so', async () => {
  const page = await openApp({ storage });
  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  // From the next load on, every write is refused, start-up's own included.
  await page.context().addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.reload();

  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  await saveFailed(page).waitFor();
  await page.getByText('120', { exact: true }).waitFor();
  await screenshot(page, 'storage-full-1-hub');

  await openMenu(page, waterSort, tapThrough);
  await menuCoins(page, 120).waitFor();

  // A booster for 50 coins: refused, and told; the coins stay.
  await tapThrough(button(page, 'Shop'));
  const hint = page.getByRole('region', { name: 'Hint' });
  await tapThrough(hint.getByRole('button', { name: '50', exact: true }));
  await saveFailed(page).waitFor();
  const shopCoins = page.getByRole('heading', { name: 'Shop' }).locator('xpath=following-sibling::*[1]');
  expect(await shopCoins.textContent()).toMatch(/^\D*120$/);
  await screenshot(page, 'storage-full-2-shop');
  await tapThrough(button(page, 'Back'));
  await menuCoins(page, 120).waitFor();

  // The daily claim: refused as a whole, so it stays to be claimed.
  await tapThrough(button(page, 'Daily'));
  await tapThrough(button(page, 'CLAIM'));
  await page.getByRole('heading', { name: 'Daily Reward' }).waitFor({ state: 'detached' });
  await menuCoins(page, 120).waitFor();
  await saveFailed(page).waitFor();
  await screenshot(page, 'storage-full-3-menu');
  await tapThrough(button(page, 'Daily'));
  expect(await button(page, 'CLAIM').isEnabled()).toBe(true);
  await tapThrough(button(page, 'Back'));

  // A won level pays only once its cleared board is saved, so it pays nothing and stays to be played.
  await tapThrough(button(page, /^Continue\./));
  const tubes = page.locator('[data-part="board"] [aria-label*="tube"]');
  await tapThrough(tubes.nth(3));
  await tapThrough(tubes.nth(1));
  await page.getByText('LEVEL CLEAR').waitFor();
  await saveFailed(page).waitFor();
  await screenshot(page, 'storage-full-4-win');
  expect(await topPage(page).getByText('Coins earned').count()).toBe(0);
  // PLAY AGAIN plays the unpaid level again, from the board still stored for it: one pour from sorted.
  await tapThrough(button(page, 'PLAY AGAIN'));
  await tapThrough(tubes.nth(3));
  await tapThrough(tubes.nth(1));
  await page.getByText('Level 1 sorted').waitFor();
  await tapThrough(button(page, 'Close'));
  await menuCoins(page, 120).waitFor();
  await button(page, /^Continue\./).waitFor();

  expect(await stored(page, WALLET_KEY)).toBe(storage[WALLET_KEY]);
  expect(await stored(page, progressKey(waterSort))).toBe(storage[progressKey(waterSort)]);
  expect(await stored(page, 'mz.daily.last_claim')).toBeNull();
  await page.context().close();
});
