import type { Locator, Page } from 'playwright-core';
import { GameId } from '../../src/domain/models/gameId';
import { storedBoard } from './player';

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
  const solution = (await storedBoard<{ solution?: number[] }>(page, GameId.sudoku))?.solution;
  if (!solution) throw new Error('No sudoku board is stored');
  return solution;
}

/** Selects a cell and presses a digit key. */
export async function enter(page: Page, cell: number, digit: number): Promise<void> {
  await cells(page).nth(cell).click();
  await page.getByRole('button', { name: String(digit), exact: true }).click();
}
