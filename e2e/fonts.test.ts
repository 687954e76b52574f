import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openApp, passFirstLaunch, screenshot } from './harness/app';

const MAX_FONT_BYTES = 60 * 1024;

const returning = {
  'mz.age_gate.birth_year': '1990',
  'mz.progress.sudoku': JSON.stringify({ gameSlug: 'sudoku', levelsCleared: 0, highScore: 900, lastPlayedAt: new Date().toISOString() }),
};

/** Records in `fonts` the font files the page downloads, by file name, with their sizes in bytes. */
function recordFonts(page: Page, fonts: Map<string, number>): void {
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'font') return;
    void response.body().then((body) => fonts.set(new URL(response.url()).pathname.split('/').pop()!, body.length));
  });
}

/** Waits until every font the page asked for has arrived. */
async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

test('the hub draws its glyphs with no font file over 60 KB, also when nothing matches the search', async () => {
  const fonts = new Map<string, number>();
  const page = await openApp({ storage: returning, beforeLoad: (tab) => recordFonts(tab, fonts) });
  await passFirstLaunch(page);
  await page.getByRole('region', { name: 'Carry on' }).getByRole('button').waitFor();
  await fontsSettled(page);
  await screenshot(page, 'fonts-hub');
  // Every tile's glyph is drawn, also those below the fold.
  await page.getByRole('list', { name: 'Games' }).getByRole('listitem').last().scrollIntoViewIfNeeded();
  await fontsSettled(page);
  await screenshot(page, 'fonts-hub-end');

  await page.getByRole('textbox', { name: 'Search fifty games' }).fill('no such game');
  await page.getByText('Nothing matches').waitFor();
  await fontsSettled(page);
  await screenshot(page, 'fonts-hub-nothing-matches');

  const sizes = JSON.stringify(Object.fromEntries([...fonts].sort()));
  expect(fonts.size, 'no font was recorded').toBeGreaterThan(0);
  expect([...fonts].filter(([, bytes]) => bytes > MAX_FONT_BYTES), `fonts loaded: ${sizes}`).toEqual([]);
  await page.context().close();
});
