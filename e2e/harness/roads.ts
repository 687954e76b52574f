import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { GameCatalog } from '../../src/domain/models/gameCatalog';
import type { GameId } from '../../src/domain/models/gameId';
import { screenshot } from './app';
import { tap } from './touch';
import { layoutFaults, openMenu } from './wordGames';

type Board = Record<string, unknown>;

/** From the hub tile through "Levels" to the board of the mode whose row names `mode`. */
export async function openMode(page: Page, id: GameId, mode: string): Promise<void> {
  await openMenu(page, id);
  await tap(page.getByRole('button', { name: /Levels/ }));
  await tap(page.getByRole('button', { name: mode }));
}

/** Pauses (the page shows `summary`), quits to the menu and comes back by "Continue". */
export async function pauseQuitContinue(page: Page, summary: string | RegExp): Promise<void> {
  await tap(page.getByRole('button', { name: 'Pause' }));
  await page.getByText(summary, { exact: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Quit to menu' }));
  await tap(page.getByRole('button', { name: /^Continue\./ }));
}

/**
 * Leaves the board for the hub, stores `board` as the game's saved board (the
 * launch mode kept), and resumes it from the menu: a quick way to the end.
 */
export async function resumeWith(page: Page, id: GameId, board: Board): Promise<void> {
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

/** Looks at the page on a 360 by 640 phone (none of `parts` cut, nothing scrolls), then back to 390 by 844. */
export async function onSmallPhone(page: Page, name: string, parts: Locator): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(200);
  expect(await layoutFaults(page, parts)).toEqual([]);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(200);
}
