import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openApp, passFirstLaunch } from './harness/app';
import { seriousFindings } from './harness/axe';
import { cells, enter, openSudokuMenu, readGrid, settledScreenshot, storedSolution } from './harness/sudoku';

const wallet = (hearts: number) => JSON.stringify({ coins: 420, hearts, boosters: {}, heartsRefillAt: null });
const returning = {
  'mz.age_gate.birth_year': '1990',
  'mz.wallet': wallet(3),
  // A game played last week, so that the hub shows its "Carry on" row.
  'mz.progress.sudoku': JSON.stringify({
    gameSlug: 'sudoku',
    levelsCleared: 0,
    highScore: 8800,
    lastPlayedAt: new Date(Date.now() - 7 * 86_400_000).toISOString(),
  }),
};

/** The page as it stands has no serious or critical axe finding; its picture is kept to look at. */
async function expectAccessible(page: Page, name: string): Promise<void> {
  expect(await seriousFindings(page), name).toEqual([]);
  await settledScreenshot(page, `a11y-${name}`);
}

test('the hub, a menu and the pages the menu opens pass the accessibility scan', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await page.getByRole('region', { name: 'Carry on' }).getByRole('button').waitFor();
  await expectAccessible(page, 'hub');

  await openSudokuMenu(page);
  await expectAccessible(page, 'menu');

  await page.getByRole('button', { name: 'Levels' }).click();
  await page.getByRole('heading', { name: 'Difficulty' }).waitFor();
  await expectAccessible(page, 'picker');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Daily', exact: true }).click();
  await page.getByRole('button', { name: 'CLAIM' }).waitFor();
  await expectAccessible(page, 'daily');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Ranks', exact: true }).click();
  const ranks = page.getByRole('list', { name: 'Leaderboard' });
  await ranks.waitFor();
  await expectAccessible(page, 'ranks');
  // The ranks scroll, so the keyboard reaches the list itself.
  for (let i = 0; i < 8 && !(await ranks.evaluate((list) => list === document.activeElement)); i++) await page.keyboard.press('Tab');
  expect(await ranks.evaluate((list) => list === document.activeElement)).toBe(true);
  await page.context().close();
});

test('a board, its pause page and its win page pass the accessibility scan', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openSudokuMenu(page);
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await cells(page).first().waitFor();
  await expectAccessible(page, 'board');

  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByText('Paused').waitFor();
  await expectAccessible(page, 'pause');
  await page.getByRole('button', { name: 'RESUME' }).click();

  // The first digit stores the board, and with it the solution to fill in.
  const blanks = (await readGrid(page)).flatMap((digit, cell) => (digit === 0 ? [cell] : []));
  await enter(page, blanks[0]!, 1);
  const solution = await storedSolution(page);
  for (const cell of blanks) await enter(page, cell, solution[cell]!);
  await page.getByRole('button', { name: 'PLAY AGAIN' }).waitFor();
  await expectAccessible(page, 'win');
  await page.context().close();
}, 120_000);

test('the hearts sheet passes the accessibility scan and is named by its title', async () => {
  const page = await openApp({ storage: { ...returning, 'mz.wallet': wallet(0) } });
  await passFirstLaunch(page);
  await openSudokuMenu(page);
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await page.getByRole('dialog', { name: 'Out of hearts' }).waitFor();
  await expectAccessible(page, 'hearts-sheet');
  await page.context().close();
});
