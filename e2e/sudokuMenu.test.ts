/*
 * Drives the sudoku menu in a browser, going out to the sheets and pages it opens and back again.
 * Each test gets a page of its own from `menuWith`, which seeds the stored wallet and lands on the
 * menu, and closes that page's context at the end. Playwright's `waitFor` follows the steps that
 * change the screen, because `count`, `isVisible` and the text readers answer at once without
 * retrying. Coins and hearts are checked as exact sums worked out from the seeded wallet, so a
 * changed price or reward shows up here.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, settledScreenshot } from './harness/app';
import { returningPlayer, type Wallet } from './harness/player';
import { openMenu } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { cells, readGrid } from './harness/sudoku';

/** The sudoku menu of a returning player holding `wallet` (no boosters unless given). */
async function menuWith(wallet: Pick<Wallet, 'coins' | 'hearts'> & Partial<Wallet>): Promise<Page> {
  // `boosters: {}` comes before the spread so that a caller's own boosters replace it; after the
  // spread it would wipe them.
  const page = await openApp({ storage: returningPlayer({ boosters: {}, ...wallet }) });
  await passFirstLaunch(page);
  await openMenu(page, GameId.sudoku);
  // The hearts label doubles as the ready signal: with `hearts: 0` this waits for "0/5", so a test
  // starts only once the seeded wallet is drawn.
  await text(page, `${wallet.hearts}/5`).waitFor();
  return page;
}

/**
 * `exact` matters because Playwright otherwise matches a name as a case-insensitive substring. The
 * promise rejects on timeout, so a caller has to await it for a menu that doesn't return to fail
 * the test.
 */
const menuShown = (page: Page) => page.getByRole('button', { name: 'PLAY', exact: true }).waitFor();
/** Text on the page in view. */
const text = (page: Page, value: string) => topPage(page).getByText(value, { exact: true });

test('with no heart, PLAY opens the hearts sheet; back leaves it, a refill for 150 coins fills the hearts', async () => {
  const page = await menuWith({ coins: 300, hearts: 0 });
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await text(page, 'Out of hearts').waitFor();
  // Five unfilled hearts are the sheet's drawing of 0 out of 5.
  expect(await page.locator('[data-part="hearts"] [data-filled="false"]').count()).toBe(5);
  await settledScreenshot(page, 'sudoku-menu-hearts-sheet');

  // The browser's back button closes the sheet and spends nothing.
  await page.goBack();
  // `isVisible` below doesn't wait, so the sheet has to be gone from the page first.
  await text(page, 'Out of hearts').waitFor({ state: 'detached' });
  expect(await text(page, '0/5').isVisible()).toBe(true);

  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await page.getByRole('button', { name: 'Refill for 150 coins' }).click();
  // The hearts go from 0 to 5 in one purchase, not by one heart per payment.
  await text(page, '5/5').waitFor();
  // 300 - 150 = 150. The exact match keeps a label such as "Refill for 150 coins" from passing as
  // the balance.
  expect(await text(page, '150').isVisible()).toBe(true);
  expect(await text(page, 'Out of hearts').count()).toBe(0);

  // Now PLAY starts a round.
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await cells(page).first().waitFor();
  await page.context().close();
});

test('the shop shows a bought hint at once: coins down by 50, one more hint; back returns to the menu', async () => {
  // Three hints are seeded so that the count has a known start: 3 before the purchase, 4 after.
  const page = await menuWith({ coins: 300, hearts: 5, boosters: { hint: 3 } });
  await page.getByRole('button', { name: 'Shop', exact: true }).click();
  await page.getByRole('heading', { name: 'Shop' }).waitFor();
  const hint = page.getByRole('region', { name: 'Hint' });
  expect(await hint.locator('[data-part="owned"]').textContent()).toBe('3');
  await settledScreenshot(page, 'sudoku-menu-shop');

  // This name is matched as a substring, so the label may hold more than the price; the search
  // stays inside the Hint region.
  await hint.getByRole('button', { name: '50' }).click();
  await hint.locator('[data-part="owned"]', { hasText: '4' }).waitFor();
  await text(page, '250').waitFor();
  await settledScreenshot(page, 'sudoku-menu-shop-bought');

  await page.goBack();
  await menuShown(page);
  // The chip's label carries the balance, so finding "Add 250" shows that the menu also has 300 -
  // 50, not just the shop.
  expect(await page.getByRole('button', { name: 'Add 250' }).isVisible()).toBe(true);

  // The coins chip opens the shop too; its back button closes it.
  await page.getByRole('button', { name: 'Add 250' }).click();
  await page.getByRole('heading', { name: 'Shop' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await menuShown(page);
  await page.context().close();
});

test('the daily reward pays day 1 once; the page then offers to come back tomorrow and back closes it', async () => {
  const page = await menuWith({ coins: 300, hearts: 5 });
  await page.getByRole('button', { name: 'Daily', exact: true }).click();
  await text(page, 'Day 1 of 7 — come back tomorrow.').waitFor();
  expect(await page.getByRole('listitem', { name: 'Day 1' }).getByText('TODAY').isVisible()).toBe(true);
  await settledScreenshot(page, 'sudoku-menu-daily');

  await page.getByRole('button', { name: 'CLAIM' }).click();
  await menuShown(page);
  // Day 1 pays 50, so 300 becomes 350. The label is waited for, since the menu being in view
  // doesn't prove the new balance is drawn.
  await page.getByRole('button', { name: 'Add 350' }).waitFor();

  await page.getByRole('button', { name: 'Daily', exact: true }).click();
  const later = page.getByRole('button', { name: 'Come back tomorrow' });
  await later.waitFor();
  // A disabled button is what keeps the same day from being claimed twice.
  expect(await later.isDisabled()).toBe(true);
  expect(await page.getByRole('listitem', { name: 'Day 1' }).getByRole('img', { name: 'Claimed' }).isVisible()).toBe(true);
  await settledScreenshot(page, 'sudoku-menu-daily-claimed');
  await page.goBack();
  await menuShown(page);
  // Still 350: the second visit to the page added nothing.
  expect(await page.getByRole('button', { name: 'Add 350' }).isVisible()).toBe(true);
  await page.context().close();
});

test('on a phone turned on its side the day tiles keep their coins readable and scroll down to day 7', async () => {
  const page = await menuWith({ coins: 300, hearts: 5 });
  // The size changes while the menu is already open, so the page has to adapt without a reload.
  await page.setViewportSize({ width: 640, height: 360 });
  await page.getByRole('button', { name: 'Daily', exact: true }).click();
  await text(page, 'Day 1 of 7 — come back tomorrow.').waitFor();
  // The first, a middle and the last day stand for the whole week. `as const` keeps each pair a
  // tuple, so `day` stays a number and `coins` a string.
  for (const [day, coins] of [[1, '50'], [4, '150'], [7, '500']] as const) {
    const tile = page.getByRole('listitem', { name: `Day ${day}` });
    await tile.scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll, because `boundingBox` measures from the viewport and
    // scrolling moves the values.
    const [outer, inner] = [await tile.boundingBox(), await tile.getByText(coins, { exact: true }).boundingBox()];
    // Playwright gives null for an element that isn't visible; the throw names the day and narrows
    // both types for the comparisons below.
    if (outer === null || inner === null) throw new Error(`Day ${day} is not drawn`);
    // The coins have to lie within the tile's height. For a tile from 100 to 180, a label at 165
    // that is 20 high would end at 185 and fail.
    expect(inner.y).toBeGreaterThanOrEqual(outer.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
  }
  await settledScreenshot(page, 'sudoku-menu-daily-landscape');
  await page.context().close();
});

test('on a phone turned on its side the board keeps a playable size and the page scrolls to the keypad', async () => {
  const page = await menuWith({ coins: 300, hearts: 5 });
  await page.setViewportSize({ width: 640, height: 360 });
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  const firstCell = page.getByRole('button', { name: /^Row 1, column 1:/ });
  await firstCell.waitFor();
  const box = await firstCell.boundingBox();
  // A missing box makes the width undefined, which fails this check too instead of slipping
  // through.
  expect(box?.width).toBeGreaterThanOrEqual(20);
  const erase = page.getByRole('button', { name: 'Erase', exact: true });
  await erase.scrollIntoViewIfNeeded();
  expect(await erase.isVisible()).toBe(true);
  await settledScreenshot(page, 'sudoku-board-landscape');
  await page.context().close();
});

test('the ranks page opens on "All time" with the player pinned, switches to "Today" and "Week", and back closes it', async () => {
  const page = await menuWith({ coins: 300, hearts: 5 });
  await page.getByRole('button', { name: 'Ranks', exact: true }).click();
  const tabs = page.getByRole('tablist', { name: 'Scope' }).getByRole('tab');
  await tabs.first().waitFor();
  // The tabs are compared in page order, so moving one fails the test as surely as renaming it.
  expect(await tabs.allTextContents()).toEqual(['Today', 'Week', 'All time']);
  const board = page.getByRole('list', { name: 'Leaderboard' });
  await board.waitFor();
  expect(await page.getByRole('tab', { name: 'All time' }).getAttribute('aria-selected')).toBe('true');
  expect(await board.getByRole('listitem').count()).toBe(50);
  expect(await page.locator('[data-part="pinned"]').getByText('You', { exact: true }).isVisible()).toBe(true);
  const allTime = await board.innerText();
  await settledScreenshot(page, 'sudoku-menu-ranks');

  const scores: string[] = [allTime];
  for (const scope of ['Today', 'Week']) {
    await page.getByRole('tab', { name: scope }).click();
    expect(await page.getByRole('tab', { name: scope }).getAttribute('aria-selected')).toBe('true');
    await board.waitFor();
    // `nth` counts from zero, so this waits for the 50th row and the text is read from a full
    // list.
    await board.getByRole('listitem').nth(49).waitFor();
    scores.push(await board.innerText());
  }
  // Each scope draws its own rivals.
  expect(new Set(scores).size).toBe(3);
  // "Week" is last in the loop, so it is the tab this picture shows.
  await settledScreenshot(page, 'sudoku-menu-ranks-week');

  await page.goBack();
  await menuShown(page);
  await page.context().close();
});

test('settings open the privacy options and show the version; back closes each in turn', async () => {
  const page = await menuWith({ coins: 300, hearts: 5 });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  expect(await text(page, 'Version 1.0.0 (1)').isVisible()).toBe(true);
  await settledScreenshot(page, 'sudoku-menu-settings');

  await page.getByRole('button', { name: 'Privacy options' }).click();
  await page.getByRole('heading', { name: 'Privacy options' }).waitFor();
  await settledScreenshot(page, 'sudoku-menu-privacy-options');
  // The options are closed twice, first by their own button and then by the browser's back; both
  // have to leave the settings open underneath.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Privacy options' }).waitFor({ state: 'detached' });
  expect(await page.getByRole('heading', { name: 'Settings' }).isVisible()).toBe(true);

  await page.getByRole('button', { name: 'Privacy options' }).click();
  await page.getByRole('heading', { name: 'Privacy options' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Privacy options' }).waitFor({ state: 'detached' });
  // The first back closed only the privacy options; this second one closes the settings.
  await page.goBack();
  await menuShown(page);
  await page.context().close();
});

test('back leaves the difficulty picker without a round; a picked difficulty plays, back on its pause page resumes', async () => {
  const page = await menuWith({ coins: 300, hearts: 5 });
  await page.getByRole('button', { name: 'Levels', exact: true }).click();
  await page.getByRole('heading', { name: 'Difficulty' }).waitFor();
  await settledScreenshot(page, 'sudoku-menu-difficulty');
  await page.goBack();
  await menuShown(page);
  expect(await cells(page).count()).toBe(0);

  await page.getByRole('button', { name: 'Levels', exact: true }).click();
  // Picking a difficulty starts the round by itself, with no press on PLAY in between.
  await page.getByText('Fiendish', { exact: true }).click();
  await cells(page).first().waitFor();
  // The generator aims at 26 givens and now and then has to keep one or two more.
  const left = await stat(page, 'Left').textContent();
  // 81 cells less 26 givens leave 55; with two extra givens, 28, they leave 53, the lowest count
  // accepted.
  expect(Number(left)).toBeGreaterThanOrEqual(53);
  // `readGrid` gives 0 for an empty cell, so the chip has to agree with the board as drawn.
  expect(Number(left)).toBe((await readGrid(page)).filter((digit) => digit === 0).length);

  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByText('Paused', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Paused', { exact: true }).waitFor({ state: 'detached' });
  // The same count as before the pause shows that the round resumed and wasn't dealt anew.
  expect(await stat(page, 'Left').textContent()).toBe(left);

  // Back on the board leaves it; nothing was entered, so no board is kept to continue.
  await page.goBack();
  await menuShown(page);
  expect(await page.getByRole('button', { name: /^Continue\./ }).count()).toBe(0);
  await page.context().close();
});
