/*
 * Starts the app on hand-written wallet JSON and checks how much of it survives. A bad booster
 * costs only that booster, while bad coins stop the app on a page that offers a reset.
 * `openWithWallet` seeds the raw text and hands back the page with the console messages it
 * gathers.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openApp, screenshot } from './harness/app';
import { pastFirstLaunch, wallet, WALLET_KEY } from './harness/player';
import { tap } from './harness/touch';

/** Opens the app for a returning player whose stored wallet reads `text`, keeping what it logs to the console. */
async function openWithWallet(text: string): Promise<{ page: Page; logged: ConsoleMessage[] }> {
  const logged: ConsoleMessage[] = [];
  const page = await openApp({
    storage: { ...pastFirstLaunch, [WALLET_KEY]: text },
    // The listener pushes into the same array that is returned, so `logged` goes on growing after
    // this function ends.
    beforeLoad: (tab) => tab.on('console', (message) => logged.push(message)),
  });
  return { page, logged };
}

test('a wallet with one bad booster count reaches the hub with its 777 coins and hearts; only that booster is dropped', async () => {
  // 1e308 is valid JSON and a finite number, so parsing alone can't turn it down.
  const { page } = await openWithWallet('{"coins":777,"hearts":4,"boosters":{"hint":1e308,"undo":2},"heartsRefillAt":null}');
  const header = page.getByRole('banner');
  await header.getByText('777', { exact: true }).waitFor();
  expect(await header.getByText('4/5', { exact: true }).isVisible()).toBe(true);
  expect(await wallet(page)).toMatchObject({ coins: 777, hearts: 4, boosters: { undo: 2 } });
  await screenshot(page, 'wallet-bad-booster-hub');
  await page.context().close();
});

test('a wallet whose coins are no count stops on a page that says what a reset gives, warned of and not logged as an error', async () => {
  // The quotes make the coins a string, although the digits look right.
  const { page, logged } = await openWithWallet('{"coins":"777","hearts":4,"boosters":{},"heartsRefillAt":null}');
  await page.getByText('Your saved wallet could not be read.').waitFor();
  expect(await page.getByText('Resetting it gives you a new wallet: 300 coins, 5 hearts, 3 hints and 3 undos.').isVisible()).toBe(true);
  await screenshot(page, 'wallet-unreadable');
  // Comparing the texts with an empty list makes a failure print the messages themselves.
  expect(logged.filter((message) => message.type() === 'error').map((message) => message.text())).toEqual([]);
  expect(logged.some((message) => message.type() === 'warning')).toBe(true);

  await tap(page.getByRole('button', { name: 'Reset wallet' }));
  await page.getByRole('banner').getByText('300', { exact: true }).waitFor();
  // The stored wallet has to match the amounts the page promised before the reset.
  expect(await wallet(page)).toEqual({ coins: 300, hearts: 5, boosters: { hint: 3, undo: 3 }, heartsRefillAt: null });
  await page.context().close();
});
