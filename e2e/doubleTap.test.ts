import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { animationsEnded, openApp, passFirstLaunch, settledScreenshot } from './harness/app';
import { returningPlayer } from './harness/player';
import { openMenu } from './harness/roads';
import { topPage } from './harness/screen';
import { lookAtPage, tap } from './harness/touch';

const returning = returningPlayer({ coins: 100, hearts: 5, boosters: {} });

/** The sudoku menu, with the daily reward page opened over it; answers the middle of its CLAIM button. */
async function openDailyReward(page: Page): Promise<{ x: number; y: number }> {
  await passFirstLaunch(page);
  await openMenu(page, GameId.sudoku);
  await tap(page.getByRole('button', { name: 'Daily', exact: true }));
  const claim = page.getByRole('button', { name: 'CLAIM' });
  await claim.waitFor();
  await animationsEnded(page);
  await lookAtPage(page);
  const box = (await claim.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits out the double-tap time, then checks that the menu is the page in view with the day's 50 coins credited once. */
async function expectMenuAfterOneClaim(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  expect(await topPage(page).getByRole('button', { name: 'PLAY', exact: true }).isVisible()).toBe(true);
  expect(await page.locator('.mz-page').count()).toBe(2);
  expect(await topPage(page).getByText('150', { exact: true }).isVisible()).toBe(true);
}

// What lies under CLAIM on the menu, once the claim has closed the page: a
// double tap's second tap, or a triple click's later clicks, must not reach it.
test.each([
  ['a touch double tap', 'touch'],
  ['a mouse triple click', 'mouse'],
] as const)('%s on CLAIM claims once and opens nothing on the menu below', async (_, pointer) => {
  const page = await openApp({ storage: returning });
  const at = await openDailyReward(page);
  const claim = page.getByRole('button', { name: 'CLAIM' });
  if (pointer === 'touch') {
    await page.touchscreen.tap(at.x, at.y);
    await claim.waitFor({ state: 'detached' });
    await page.touchscreen.tap(at.x, at.y);
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down({ clickCount: 1 });
    await page.mouse.up({ clickCount: 1 });
    await claim.waitFor({ state: 'detached' });
    for (const clickCount of [2, 3]) {
      await page.mouse.down({ clickCount });
      await page.mouse.up({ clickCount });
    }
  }
  await expectMenuAfterOneClaim(page);
  await settledScreenshot(page, `double-tap-${pointer}`);
  // A tap after the double-tap time counts again.
  await tap(page.getByRole('button', { name: 'Levels' }));
  await page.getByRole('heading', { name: 'Difficulty' }).waitFor();
  await page.context().close();
});

test('keys pressed at once on a page that has just opened are not dropped', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.sudoku);
  await page.getByRole('button', { name: 'Daily', exact: true }).focus();
  // Enter opens the page; Tab reaches CLAIM (after the back button) and Enter claims, all within a few milliseconds.
  const elapsed = await page.evaluate(() => performance.now());
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'CLAIM' }).waitFor();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  expect((await page.evaluate(() => performance.now())) - elapsed).toBeLessThan(300);
  await expectMenuAfterOneClaim(page);
  await page.context().close();
});
