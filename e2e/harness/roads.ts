import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { GameId } from '../../src/domain/models/gameId';
import { GameCatalog } from '../../src/domain/models/gameCatalog';
import { passFirstLaunch, screenshot } from './app';
import { saveBoard, storedBoard } from './player';
import { gameTile, layoutFaults, topPage } from './screen';
import { lookAtPage, tap } from './touch';

type Board = Record<string, unknown>;

/**
 * Opens a game's main menu from its hub tile, pressed by `press` (a mouse
 * click unless a finger tap is given), and waits for its title and PLAY.
 */
export async function openMenu(page: Page, id: GameId, press: (tile: Locator) => Promise<void> = (tile) => tile.click()): Promise<void> {
  await press(gameTile(page, id));
  await topPage(page).getByRole('heading', { name: GameCatalog.of(id).title, exact: true }).waitFor();
  await page.getByRole('button', { name: 'PLAY', exact: true }).waitFor();
}

/** From the hub tile through "Levels" to the board of the mode whose row names `mode`. */
export async function openMode(page: Page, id: GameId, mode: string): Promise<void> {
  await openMenu(page, id);
  await tap(page.getByRole('button', { name: /Levels/ }));
  await tap(page.getByRole('button', { name: mode }));
}

/** Opens the menu's "Levels" picker, checks its title and picks `mode`, then looks at the board. */
export async function pickMode(page: Page, picker: string, mode: string): Promise<void> {
  await page.getByRole('button', { name: 'Levels', exact: true }).click();
  await page.getByRole('heading', { name: picker }).waitFor();
  await page.getByText(mode, { exact: true }).click();
  await topPage(page).locator('[data-part="board"]').waitFor();
  await lookAtPage(page);
}

/** Pauses and quits to the menu, which offers the board to continue. */
export async function pauseAndQuit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Quit to menu' }).click();
  await page.getByRole('button', { name: /^Continue\./ }).waitFor();
}

/** Resumes the saved board from the menu's "Continue", then looks at the board. */
export async function resumeSaved(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Continue\./ }).click();
  await topPage(page).locator('[data-part="board"]').waitFor();
  await lookAtPage(page);
}

/** Pauses (the page shows `summary`), quits to the menu and comes back by "Continue". */
export async function pauseQuitContinue(page: Page, summary: string | RegExp): Promise<void> {
  await tap(page.getByRole('button', { name: 'Pause' }));
  await page.getByText(summary, { exact: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Quit to menu' }));
  await tap(page.getByRole('button', { name: /^Continue\./ }));
}

/** Stores `board` as the game's saved board, as a quit would, and opens the app again at the hub. */
export async function reopenWithBoard(page: Page, id: GameId, board: object): Promise<void> {
  await saveBoard(page, id, board);
  await page.reload();
  await passFirstLaunch(page);
}

/**
 * Leaves the board for the hub, stores `board` as the game's saved board (the
 * launch mode kept), and resumes it from the menu: a quick way to the end.
 */
export async function resumeWith(page: Page, id: GameId, board: Board): Promise<void> {
  await tap(page.getByRole('button', { name: 'Pause' }));
  await tap(page.getByRole('button', { name: 'Quit to menu' }));
  await tap(page.getByRole('button', { name: 'All games' }));
  const launchMode = (await storedBoard<Board>(page, id))?.['launchMode'] ?? 0;
  await saveBoard(page, id, { ...board, launchMode });
  await openMenu(page, id);
  await tap(page.getByRole('button', { name: /^Continue\./ }));
}

/** Looks at the page on a 360 by 640 phone (none of `parts` cut, nothing scrolls), then back to 390 by 844. */
export async function onSmallPhone(page: Page, name: string, parts: Locator): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(200);
  expect(await layoutFaults(page, parts)).toEqual([]);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(200);
}
