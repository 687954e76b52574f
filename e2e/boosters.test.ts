import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { returning, wallet } from './harness/player';
import { openMenu, openMode } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { cells, readGrid } from './harness/sudoku';
import { fingerAt, lookAtPage, tap } from './harness/touch';

/** The hints the stored wallet holds. */
const hintsStored = async (page: Page) => (await wallet(page)).boosters['hint'];

/**
 * Two finger taps on the middle of `label`'s button, the second `gapMs`
 * after the first; answers the time between the two touches as the page
 * saw it.
 */
async function doubleTap(page: Page, label: string, gapMs: number): Promise<number> {
  const box = (await topPage(page).getByRole('button', { name: label, exact: true }).boundingBox())!;
  const at = fingerAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { touchesSeen: number[] }).touchesSeen = seen;
    addEventListener('touchstart', () => seen.push(performance.now()), { capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const start = Date.now();
  await touch();
  await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - start)));
  await touch();
  await cdp.detach();
  const [first, second] = await page.evaluate(() => (window as unknown as { touchesSeen: number[] }).touchesSeen);
  return second! - first!;
}

test('a sudoku hint outlives a reload: "Continue" shows the hinted cell and the hint stays spent', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.sudoku);
  await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
  await cells(page).first().waitFor();
  const before = await readGrid(page);
  const left = Number(await stat(page, 'Left').textContent());

  await tap(page.getByRole('button', { name: 'Hint', exact: true }));
  await expect.poll(() => stat(page, 'Left').textContent()).toBe(String(left - 1));
  const hinted = await readGrid(page);
  const cell = hinted.findIndex((digit, i) => digit !== before[i]);
  expect(before[cell]).toBe(0);
  expect(hinted[cell]).toBeGreaterThan(0);

  // Closed without quitting: the page is loaded afresh.
  await page.reload();
  await passFirstLaunch(page);
  await openMenu(page, GameId.sudoku);
  // The menu offers the board the hint was saved on.
  const continueCard = page.getByRole('button', { name: /^Continue\./ });
  await continueCard.waitFor({ timeout: 5_000 });
  await tap(continueCard);
  await cells(page).first().waitFor();
  expect(await readGrid(page)).toEqual(hinted);
  expect(await stat(page, 'Left').textContent()).toBe(String(left - 1));
  expect(await hintsStored(page)).toBe(1);
  await screenshot(page, 'boosters-sudoku-hint-after-reload');
  await page.context().close();
});

test('a double tap on memory match\'s "Reveal a pair" spends one hint and reveals one pair', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.memoryMatch, 'Classic');
  await stat(page, 'Pairs').waitFor();
  expect(await stat(page, 'Pairs').textContent()).toBe('0/6');

  await lookAtPage(page);
  const gap = await doubleTap(page, 'Reveal a pair', 60);
  // Both touches landed well inside the one-tap time, or this road tells nothing.
  expect(gap).toBeLessThan(200);
  await expect.poll(() => stat(page, 'Pairs').textContent()).toBe('1/6');
  // Long enough for a second pair, had the second tap counted.
  await page.waitForTimeout(500);
  expect(await stat(page, 'Pairs').textContent()).toBe('1/6');
  expect(await hintsStored(page)).toBe(1);
  await screenshot(page, 'boosters-memory-match-double-tap');

  // A tap once the double tap is over spends the second hint.
  await tap(page.getByRole('button', { name: 'Reveal a pair', exact: true }));
  await expect.poll(() => stat(page, 'Pairs').textContent()).toBe('2/6');
  expect(await hintsStored(page)).toBe(0);
  await page.context().close();
});
