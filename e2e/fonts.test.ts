/*
 * Measures the fonts the app downloads and fails when one is over 60 KB, first for the hub and
 * then for each registered game up to its first board. recordFonts has to listen before the app
 * loads, which is why it is passed as beforeLoad, and it fills a map that belongs to the one test.
 * The pages are walked next, fontsSettled lets the downloads end, and only then is the map read.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { registeredGames } from '../src/games/registeredGames';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { pastFirstLaunch, playedGame, returningPlayer } from './harness/player';
import { openMenu } from './harness/roads';
import { topPage } from './harness/screen';
import { tap } from './harness/touch';

const MAX_FONT_BYTES = 60 * 1024;

/** A sudoku played today, so that the hub shows its "Carry on" row. */
const playedToday = playedGame(GameId.sudoku, { highScore: 900, lastPlayedUtc: new Date() });

/** Records in `fonts` the font files the page downloads, by file name, with their sizes in bytes. */
function recordFonts(page: Page, fonts: Map<string, number>): void {
  // The body arrives after the response event, so a size is added a little later and the map must
  // not be read before fontsSettled. The key is just the last part of the path, so two addresses
  // with the same file name share one entry.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'font') return;
    void response.body().then((body) => fonts.set(new URL(response.url()).pathname.split('/').pop()!, body.length));
  });
}

/** Waits until every font the page asked for has arrived. */
async function fontsSettled(page: Page): Promise<void> {
  // Asked anew on each call, since a step that draws new glyphs can start new downloads.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

/**
 * The limit itself passes: a file of 61,440 bytes is left out, one of 61,441 is listed.
 */
const tooLarge = (fonts: ReadonlyMap<string, number>) => [...fonts].filter(([, bytes]) => bytes > MAX_FONT_BYTES);
const listed = (fonts: ReadonlyMap<string, number>) => JSON.stringify(Object.fromEntries([...fonts].sort()));

test('the hub draws its glyphs with no font file over 60 KB, also when nothing matches the search', async () => {
  const fonts = new Map<string, number>();
  const page = await openApp({ storage: { ...pastFirstLaunch, ...playedToday }, beforeLoad: (tab) => recordFonts(tab, fonts) });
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

  // An empty map would pass the size check below, so this proves that the recorder saw something.
  expect(fonts.size, 'no font was recorded').toBeGreaterThan(0);
  expect(tooLarge(fonts), `fonts loaded: ${listed(fonts)}`).toEqual([]);
  await page.context().close();
});

// Each game in a browser of its own, as a player who opens it for the first time.
test.each(registeredGames.map((game) => [GameCatalog.of(game.id).slug, GameCatalog.of(game.id)] as const))(
  '%s: its first open, from its hub tile through its menu and picker to its first board, fetches no font over 60 KB',
  async (_, spec) => {
    const fonts = new Map<string, number>();
    const storage = { ...returningPlayer({ hearts: 5 }), ...playedToday };
    const page = await openApp({ storage, beforeLoad: (tab) => recordFonts(tab, fonts) });
    await passFirstLaunch(page);

    await openMenu(page, spec.id, tap);
    await screenshot(page, `fonts-games/${spec.slug}-menu`);
    await tap(page.getByRole('button', { name: 'Levels' }));
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).waitFor();
    await screenshot(page, `fonts-games/${spec.slug}-picker`);
    await tap(topPage(page).getByRole('button', { name: 'Back', exact: true }));
    await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
    await topPage(page).getByRole('button', { name: 'Pause' }).waitFor();
    // One wait at the end covers the menu and the picker too, as the listener has been recording
    // since before the first page.
    await fontsSettled(page);
    await screenshot(page, `fonts-games/${spec.slug}-board`);

    expect(tooLarge(fonts), `fonts loaded: ${listed(fonts)}`).toEqual([]);
    await page.context().close();
  },
);
