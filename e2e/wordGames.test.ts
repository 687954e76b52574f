import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { WordSearchGame } from '../src/games/wordSearch/engine/wordSearch';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { layoutFaults, openMenu, returning, stat, storedBoard, topPage, touchDrag } from './harness/wordGames';

/** The centre of each cell, in page pixels. */
async function cellCentres(page: Page, cells: readonly number[]) {
  const box = (await page.getByRole('grid', { name: 'Letter grid' }).boundingBox())!;
  const side = box.width / 10;
  return cells.map((cell) => ({ x: box.x + ((cell % 10) + 0.5) * side, y: box.y + (Math.floor(cell / 10) + 0.5) * side }));
}

async function storedWordSearch(page: Page): Promise<WordSearchGame> {
  const game = WordSearchGame.fromSnapshot(await storedBoard(page, GameId.wordSearch));
  if (!game) throw new Error('no word search board is stored');
  return game;
}

/** Looks at the board on a 360 by 640 phone: nothing cut, nothing scrolls; then back to 390 by 844. */
async function onSmallPhone(page: Page, name: string, parts: Locator): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(100);
  expect(await layoutFaults(page, parts)).toEqual([]);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(100);
}

async function quitAndContinue(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Quit to menu' }).click();
  await page.getByRole('button', { name: /^Continue\./ }).click();
}

test('word search: a pack picked, words dragged by touch, quit, continued and cleared to its win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.wordSearch);
  await page.getByRole('button', { name: /Levels/ }).click();
  await page.getByText('Pack', { exact: true }).waitFor();
  await screenshot(page, 'words-search-01-picker');
  await page.getByText('Space', { exact: true }).click();
  await page.getByRole('grid', { name: 'Letter grid' }).waitFor();
  expect(await stat(page, 'Found').textContent()).toBe('0/8');
  expect(await layoutFaults(page, page.locator('[role="gridcell"]'))).toEqual([]);
  await screenshot(page, 'words-search-02-board');
  await onSmallPhone(page, 'words-search-02-board-360', page.locator('[role="gridcell"], [data-part="actions"] button'));

  // The words are read from the board that quit stores.
  await quitAndContinue(page);
  await page.getByRole('grid', { name: 'Letter grid' }).waitFor();
  const game = await storedWordSearch(page);
  const [first, second, ...rest] = game.words;

  // A word dragged from its last letter to its first, and one whose finger runs off the grid before it is lifted.
  await touchDrag(page, await cellCentres(page, [...first!.cells].reverse()));
  await stat(page, 'Found').filter({ hasText: '1/8' }).waitFor();
  const line = await cellCentres(page, second!.cells);
  const last = line[line.length - 1]!;
  await touchDrag(page, [...line, { x: last.x, y: 835 }, { x: 385, y: 835 }]);
  await stat(page, 'Found').filter({ hasText: '2/8' }).waitFor();
  await screenshot(page, 'words-search-03-found');

  await quitAndContinue(page);
  await stat(page, 'Found').filter({ hasText: '2/8' }).waitFor();
  expect(await page.getByRole('listitem', { name: `${first!.word}, found` }).isVisible()).toBe(true);

  for (const word of rest) await touchDrag(page, await cellCentres(page, word.cells));
  await page.getByText('Space cleared').waitFor();
  expect(await topPage(page).getByText('+45', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'words-search-04-win');
  await page.context().close();
}, 120_000);
