import type { Locator, Page } from 'playwright-core';
import { screenshot } from './app';
import { GameCatalog } from '../../src/domain/models/gameCatalog';
import { GameId } from '../../src/domain/models/gameId';

/** The sudoku entry of the catalogue: its tile reads "<title>. <subtitle>". */
export const sudokuSpec = GameCatalog.of(GameId.sudoku);

/** Opens the sudoku main menu from the hub and waits for its PLAY button. */
export async function openSudokuMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: `${sudokuSpec.title}. ${sudokuSpec.subtitle}`, exact: true }).click();
  await page.getByRole('button', { name: 'PLAY', exact: true }).waitFor();
}

/** The 81 cells of the board in reading order. */
export function cells(page: Page): Locator {
  return page.getByRole('group', { name: 'Sudoku board' }).getByRole('button');
}

/** The board as the player sees it, read from the cells' labels: 0 for a blank (notes or none). */
export async function readGrid(page: Page): Promise<number[]> {
  const labels = await cells(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return labels.map((label) => {
    const value = /: (\d)$/.exec(label);
    return value ? Number(value[1]) : 0;
  });
}

/** The solution of the round, read from the board the game stored. */
export async function storedSolution(page: Page): Promise<number[]> {
  const solution = await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('mz.progress.sudoku') ?? '{}') as { boardState?: { solution?: number[] } };
    return record.boardState?.solution;
  });
  if (!solution) throw new Error('No sudoku board is stored');
  return solution;
}

/** Selects a cell and presses a digit key. */
export async function enter(page: Page, cell: number, digit: number): Promise<void> {
  await cells(page).nth(cell).click();
  await page.getByRole('button', { name: String(digit), exact: true }).click();
}

/** The value of a statistics chip above the board ("Time", "Mistakes", "Left"). */
export function stat(page: Page, label: string): Locator {
  return page.locator('[data-part="stats"] span', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::span');
}

/** The page on top of the stack, the one the player sees and touches (pages under it stay mounted). */
export function topPage(page: Page): Locator {
  return page.locator('.mz-page:not([aria-hidden])');
}

/** A screenshot taken once the page's animations (a sheet rising, a fade) have ended. */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  return screenshot(page, name);
}
