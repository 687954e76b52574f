/*
 * Checks on the Nonogram board that a long button caption is drawn smaller instead of being cut,
 * while a short one stays at 18 pixels. The test opens a 5 x 5 board and reads the captions'
 * computed styles at two widths.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { returning } from './harness/player';
import { openMenu } from './harness/roads';
import { topPage } from './harness/screen';
import { tap } from './harness/touch';

/** Each board action's caption: its text, its font size and whether it is cut short. */
function actionCaptions(page: Page) {
  // Reads the captions in one go inside the page without waiting for them to exist, so the test
  // first waits for the grid. Text wider than its box has a scrollWidth above its clientWidth.
  return topPage(page)
    .locator('[data-part="actions"] button [data-part="face"] > span:last-child > span:last-child')
    .evaluateAll((spans) =>
      spans.map((span) => ({
        text: span.textContent,
        size: parseFloat(getComputedStyle(span).fontSize),
        cut: span.scrollWidth > span.clientWidth,
      })),
    );
}

test('a long caption shrinks to fit its button and a short one keeps its size, at 390 and 360 wide', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.nonogram);
  await tap(page.getByRole('button', { name: /Levels/ }));
  await tap(page.getByRole('button', { name: '5 x 5' }));
  await topPage(page).getByRole('group', { name: 'Nonogram grid' }).getByRole('button').first().waitFor();
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(200);
    const [filling, reveal] = await actionCaptions(page);
    expect(filling).toEqual({ text: 'Filling', size: 18, cut: false });
    // The size is left out here because the shrunk value only has to lie between 13 and 18, both
    // excluded.
    expect(reveal).toMatchObject({ text: 'Reveal a row', cut: false });
    expect(reveal!.size).toBeLessThan(18);
    expect(reveal!.size).toBeGreaterThan(13);
    await screenshot(page, `gel-caption-nonogram-${width}`);
  }
  await page.context().close();
}, 60_000);
