import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { tap } from './harness/touch';
import { openMenu, returning, stat, storedBoard, topPage, wallet } from './harness/wordGames';

type Board = Record<string, unknown>;

/** From the hub tile through "Levels" to the board of the mode whose row names `mode`. */
async function openMode(page: Page, id: GameId, mode: string): Promise<void> {
  await openMenu(page, id);
  await tap(page.getByRole('button', { name: /Levels/ }));
  await tap(page.getByRole('button', { name: mode }));
}

/** Pauses (the page shows `summary`), quits to the menu and comes back by "Continue". */
async function pauseQuitContinue(page: Page, summary: string | RegExp): Promise<void> {
  await tap(page.getByRole('button', { name: 'Pause' }));
  await page.getByText(summary, { exact: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Quit to menu' }));
  await tap(page.getByRole('button', { name: /^Continue\./ }));
}

/** Leaves the board for the hub, stores `board` as the game's saved board, and resumes it from the menu. */
async function resumeWith(page: Page, id: GameId, board: Board): Promise<void> {
  await tap(page.getByRole('button', { name: 'Pause' }));
  await tap(page.getByRole('button', { name: 'Quit to menu' }));
  await tap(page.getByRole('button', { name: 'All games' }));
  await page.evaluate(
    ([key, json]) => {
      const record = JSON.parse(localStorage.getItem(key!) ?? '{}') as { boardState?: Board };
      record.boardState = { ...JSON.parse(json!), launchMode: record.boardState?.['launchMode'] ?? 0 };
      localStorage.setItem(key!, JSON.stringify(record));
    },
    [`mz.progress.${GameCatalog.of(id).slug}`, JSON.stringify(board)],
  );
  await openMenu(page, id);
  await tap(page.getByRole('button', { name: /^Continue\./ }));
}

/** The cells of a DOM board (bubbles, gems) in index order. */
const cells = (page: Page): Locator => topPage(page).locator('[data-part="board"] [data-cell]');
const cellLabels = (page: Page) => cells(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

test('bubble shooter: a shot on a fresh wall, quit, "Continue" to the same wall, then the sixth shot clears it to the win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.bubbleShooter, 'Easy');
  await cells(page).first().waitFor();
  expect(await cells(page).count()).toBe(99);
  expect(await stat(page, 'Left').textContent()).toBe('43');
  await screenshot(page, 'match-bubble-01-wall');

  // The bubble lands in the empty cell tapped under the wall.
  await tap(cells(page).nth(9 * 5 + 4));
  await page.waitForFunction(() => document.querySelector('.mz-page:not([aria-hidden]) [data-part="stats"]')?.textContent?.includes('Shots1'));
  const wall = await cellLabels(page);
  expect((await storedBoard<Board>(page, GameId.bubbleShooter))?.['shots']).toBe(1);
  await pauseQuitContinue(page, /^\d+ bubbles left$/);
  await cells(page).first().waitFor();
  expect(await cellLabels(page)).toEqual(wall);
  expect(await stat(page, 'Shots').textContent()).toBe('1');

  // Two pink bubbles left after five shots: the loaded pink one beside them clears the wall at once.
  const near = Array<number>(99).fill(0);
  near[0] = near[1] = 1;
  await resumeWith(page, GameId.bubbleShooter, { columns: 9, rows: 11, colours: 4, cells: near, score: 480, shots: 5, loaded: 1, next: 3 });
  await cells(page).first().waitFor();
  await screenshot(page, 'match-bubble-02-one-shot-left');
  const coins = (await wallet(page)).coins;
  await tap(cells(page).nth(2));
  await page.getByText('Wall cleared in 6 shots').waitFor();
  expect(await topPage(page).locator('[data-part="stars"] [data-gold="true"]').count()).toBe(3);
  expect(await topPage(page).getByText('+60', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'match-bubble-03-win');
  expect((await wallet(page)).coins).toBe(coins + 60);
  await page.context().close();
}, 90_000);

/** The dead board (cell (x, y) holds (x + 2y) mod 5 + 1) with one move: 16 and 17 swapped line up column 0. */
function oneMoveBoard(): Board {
  const gems = Array.from({ length: 64 }, (_, i) => ((i % 8) + 2 * Math.floor(i / 8)) % 5 + 1);
  gems[0] = gems[8] = gems[17] = 4;
  return { size: 8, gems: 5, cells: gems, moves: 25, score: 0, collected: 0, goalGem: null, goalCount: 30 };
}

test('gem match: a known swap on a stored board, quit, and "Continue" shows the board it left', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.gemMatch, 'Easy');
  await cells(page).first().waitFor();
  expect(await cells(page).count()).toBe(64);
  expect([await stat(page, 'Goal').textContent(), await stat(page, 'Moves').textContent()]).toEqual(['0/30', '25']);
  await screenshot(page, 'match-gem-01-board');

  await resumeWith(page, GameId.gemMatch, oneMoveBoard());
  await cells(page).first().waitFor();
  await tap(cells(page).nth(16));
  expect(await cells(page).nth(16).getAttribute('aria-pressed')).toBe('true');
  await page.getByText('Tap a neighbour to swap, or use the booster').waitFor();
  await screenshot(page, 'match-gem-02-selected');
  await tap(cells(page).nth(17));
  await page.waitForFunction(() => document.querySelector('.mz-page:not([aria-hidden]) [data-part="stats"]')?.textContent?.includes('Moves24'));
  const collected = Number((await stat(page, 'Goal').textContent())!.split('/')[0]);
  expect(collected).toBeGreaterThanOrEqual(3);
  const after = await cellLabels(page);
  const stored = await storedBoard<Board>(page, GameId.gemMatch);
  expect([stored?.['moves'], stored?.['collected']]).toEqual([24, collected]);
  await screenshot(page, 'match-gem-03-after-swap');

  await pauseQuitContinue(page, `${collected} of 30 · 24 moves`);
  await cells(page).first().waitFor();
  expect(await cellLabels(page)).toEqual(after);
  expect([await stat(page, 'Goal').textContent(), await stat(page, 'Moves').textContent()]).toEqual([`${collected}/30`, '24']);
  await page.context().close();
}, 90_000);

test('idle bakery: taps bake, a Cupcake is bought, quit, and "Continue" opens the same bakery', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.idleBakery, 'Open the shop');
  const counter = topPage(page).getByRole('button', { name: /a tap$/ });
  const cupcake = topPage(page).getByRole('button', { name: /^Cupcake/ });
  await counter.waitFor();
  expect(await cupcake.isDisabled()).toBe(true);
  await screenshot(page, 'idle-bakery-01-new');

  for (let i = 0; i < 15; i++) await counter.tap();
  await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('.mz-page:not([aria-hidden]) [role="listitem"] button')?.disabled);
  await cupcake.tap();
  await page.getByText(/^1 owned · 0\.1\/s$/).waitFor();
  expect(await stat(page, 'Per second').textContent()).toBe('0.1');
  await screenshot(page, 'idle-bakery-02-cupcake');

  await pauseQuitContinue(page, /^\d+(\.\d)? cakes · 0\.1\/s$/);
  await counter.waitFor();
  await page.getByText(/^1 owned · 0\.1\/s$/).waitFor();
  expect(await stat(page, 'Per second').textContent()).toBe('0.1');
  expect(((await storedBoard<Board>(page, GameId.idleBakery))?.['owned'] as number[])[0]).toBe(1);
  await page.context().close();
}, 90_000);
