import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { GameProgress } from '../src/domain/models/gameProgress';
import { openApp, screenshot } from './harness/app';
import { topPage } from './harness/sudoku';

const spec = GameCatalog.of(GameId.waterSort);
const WALLET = '{"coins":120,"hearts":5,"boosters":{},"heartsRefillAt":null}';
/** One pour (tube 3 onto tube 1) from sorted. */
const nearlySorted = { capacity: 4, tubes: [[0, 0, 0, 0], [1, 1, 1], [2, 2, 2, 2], [1], []], moves: 9 };
const PROGRESS = GameProgress.fresh(spec.slug).copyWith({ boardState: nearlySorted }).toJson();
const storage = { 'mz.age_gate.birth_year': '1990', 'mz.wallet': WALLET, [`mz.progress.${spec.slug}`]: PROGRESS };

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** The line on the page on top, which tells that the last write was refused. */
const saveFailed = (page: Page) => topPage(page).getByText('Progress could not be saved', { exact: true });
/** Taps, then waits out the page stack's guard, which drops taps just after a page opens or closes. */
async function tap(locator: Locator): Promise<void> {
  await locator.tap();
  await locator.page().waitForTimeout(350);
}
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

  await tap(button(page, `${spec.title}. ${spec.subtitle}`));
  await menuCoins(page, 120).waitFor();

  // A booster for 50 coins: refused, and told; the coins stay.
  await tap(button(page, 'Shop'));
  const hint = page.getByRole('region', { name: 'Hint' });
  await tap(hint.getByRole('button', { name: '50', exact: true }));
  await saveFailed(page).waitFor();
  const shopCoins = page.getByRole('heading', { name: 'Shop' }).locator('xpath=following-sibling::*[1]');
  expect(await shopCoins.textContent()).toMatch(/^\D*120$/);
  await screenshot(page, 'storage-full-2-shop');
  await tap(button(page, 'Back'));
  await menuCoins(page, 120).waitFor();

  // The daily claim: refused as a whole, so it stays to be claimed.
  await tap(button(page, 'Daily'));
  await tap(button(page, 'CLAIM'));
  await page.getByRole('heading', { name: 'Daily Reward' }).waitFor({ state: 'detached' });
  await menuCoins(page, 120).waitFor();
  await saveFailed(page).waitFor();
  await screenshot(page, 'storage-full-3-menu');
  await tap(button(page, 'Daily'));
  expect(await button(page, 'CLAIM').isEnabled()).toBe(true);
  await tap(button(page, 'Back'));

  // A won level pays only once its cleared board is saved, so it pays nothing and stays to be played.
  await tap(button(page, /^Continue\./));
  const tubes = page.locator('[data-part="board"] [aria-label*="tube"]');
  await tap(tubes.nth(3));
  await tap(tubes.nth(1));
  await page.getByText('LEVEL CLEAR').waitFor();
  await saveFailed(page).waitFor();
  await screenshot(page, 'storage-full-4-win');
  expect(await topPage(page).getByText('Coins earned').count()).toBe(0);
  // PLAY AGAIN plays the unpaid level again, from the board still stored for it: one pour from sorted.
  await tap(button(page, 'PLAY AGAIN'));
  await tap(tubes.nth(3));
  await tap(tubes.nth(1));
  await page.getByText('Level 1 sorted').waitFor();
  await tap(button(page, 'Close'));
  await menuCoins(page, 120).waitFor();
  await button(page, /^Continue\./).waitFor();

  expect(await stored(page, 'mz.wallet')).toBe(WALLET);
  expect(await stored(page, `mz.progress.${spec.slug}`)).toBe(PROGRESS);
  expect(await stored(page, 'mz.daily.last_claim')).toBeNull();
  await page.context().close();
});
