import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { daysAgo, pastFirstLaunch, playedGame } from './harness/player';

/** Two games played on the days before, so that the hub shows them under "Carry on". */
const returning = {
  ...pastFirstLaunch,
  ...playedGame(GameId.sudoku, { highScore: 100, lastPlayedUtc: daysAgo(1) }),
  ...playedGame(GameId.waterSort, { highScore: 200, lastPlayedUtc: daysAgo(2) }),
};

/** The colours of the pixels of a band of the page, read from a screenshot decoded in the page itself. */
async function bandPixels(page: Page, band: { x: number; y: number; width: number; height: number }): Promise<number[][]> {
  const png = (await page.screenshot({ clip: band, scale: 'css' })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, image.width, image.height);
    const pixels: number[][] = [];
    for (let i = 0; i < rgba.length; i += 4) pixels.push([rgba[i]!, rgba[i + 1]!, rgba[i + 2]!]);
    return pixels;
  }, png);
}

test('the "Carry on" cards\' shadow stays off the search field below them', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const card = page.getByRole('region', { name: 'Carry on' }).getByRole('button').first();
  await card.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const field = (await page.getByRole('textbox', { name: 'Search fifty games' }).locator('..').boundingBox())!;
  const cardBox = (await card.boundingBox())!;

  // The field's top band under the card, clear of the pill's round ends: all cream.
  const band = { x: cardBox.x + 40, y: field.y + 1, width: cardBox.width - 40, height: 12 };
  const pixels = await bandPixels(page, band);
  const cream = [0xff, 0xf6, 0xe5];
  const shaded = pixels.filter((rgb) => rgb.some((channel, i) => Math.abs(channel - cream[i]!) > 3));
  await screenshot(page, 'hub-carry-on-over-search');
  expect(shaded.length, `shaded pixels, the first ${JSON.stringify(shaded[0])}`).toBe(0);
  await page.context().close();
});
