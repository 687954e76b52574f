import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { openApp, settledScreenshot } from './harness/app';
import { openMenu } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { cells, enter, readGrid, storedSolution } from './harness/sudoku';

const sudokuSpec = GameCatalog.of(GameId.sudoku);

/** What every cell says it holds: a digit, notes or blank. */
const cellLabels = (page: Page) => cells(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

test('a first launch through to a solved sudoku: play, pause, quit, continue, finish, best score and "Carry on"', async () => {
  const page = await openApp();

  // First launch: the birth year, then the consent introduction.
  await page.getByText('One question first').waitFor();
  await settledScreenshot(page, 'sudoku-road-01-age-gate');
  await page.getByRole('button', { name: '1990', exact: true }).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText('Before you play').waitFor();
  await settledScreenshot(page, 'sudoku-road-02-consent-intro');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  await settledScreenshot(page, 'sudoku-road-03-hub');
  await openMenu(page, GameId.sudoku);
  expect(await page.getByText(sudokuSpec.subtitle, { exact: true }).isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: /^Continue\./ }).count()).toBe(0);
  await settledScreenshot(page, 'sudoku-road-04-menu');

  // A fresh gentle puzzle: 40 clues, 41 blanks.
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await cells(page).first().waitFor();
  expect(await cells(page).count()).toBe(81);
  expect(await stat(page, 'Left').textContent()).toBe('41');
  await settledScreenshot(page, 'sudoku-road-05-board');
  const puzzle = await readGrid(page);
  const blanks = puzzle.flatMap((digit, cell) => (digit === 0 ? [cell] : []));
  const clue = puzzle.findIndex((digit) => digit !== 0);

  // A digit on a clue changes nothing but stores the board, solution and all.
  await enter(page, clue, puzzle[clue] === 1 ? 2 : 1);
  expect((await readGrid(page))[clue]).toBe(puzzle[clue]);
  const solution = await storedSolution(page);

  // One right digit, one wrong: the wrong one shows at once and counts.
  const [right, wrong] = blanks as [number, number];
  await enter(page, right, solution[right]!);
  const wrongDigit = (solution[wrong]! % 9) + 1;
  await enter(page, wrong, wrongDigit);
  const wrongCell = cells(page).nth(wrong);
  expect(await wrongCell.getAttribute('aria-label')).toMatch(new RegExp(`: ${wrongDigit}$`));
  expect(await wrongCell.locator('span').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(232, 32, 108)');
  expect(await stat(page, 'Mistakes').textContent()).toBe('1');
  expect(await stat(page, 'Left').textContent()).toBe('39');

  // Pencil notes on a third blank: no mistake, the cell stays blank.
  const noted = blanks[2]!;
  const grid = await readGrid(page);
  // Two digit keys that are not done (a digit on the grid nine times has its key switched off).
  const [low, high] = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => grid.filter((v) => v === d).length < 9) as [number, number];
  await page.getByRole('button', { name: 'Notes off', exact: true }).click();
  await enter(page, noted, high);
  await enter(page, noted, low);
  await page.getByRole('button', { name: 'Notes on', exact: true }).click();
  expect(await cells(page).nth(noted).getAttribute('aria-label')).toMatch(new RegExp(`: notes ${low} ${high}$`));
  expect(await stat(page, 'Mistakes').textContent()).toBe('1');
  await settledScreenshot(page, 'sudoku-road-06-digits');

  // Pause shows the round's summary; quit goes back to the menu, which offers to continue.
  const beforeQuit = await cellLabels(page);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByText('Paused').waitFor();
  expect(await page.getByText(/^39 blanks left · \d+:\d\d$/).isVisible()).toBe(true);
  await settledScreenshot(page, 'sudoku-road-07-pause');
  await page.getByRole('button', { name: 'Quit to menu' }).click();
  const continueCard = page.getByRole('button', { name: 'Continue. 0 points', exact: true });
  await continueCard.waitFor();
  await settledScreenshot(page, 'sudoku-road-08-menu-continue');

  // Continue resumes the same board, mistake and notes and all.
  await continueCard.click();
  await cells(page).first().waitFor();
  expect(await cellLabels(page)).toEqual(beforeQuit);
  expect(await stat(page, 'Mistakes').textContent()).toBe('1');

  // Put the wrong digit right first (its key may be done), then fill every blank.
  await enter(page, wrong, solution[wrong]!);
  for (const cell of blanks.slice(2)) await enter(page, cell, solution[cell]!);

  // One mistake: not clean, so 50 coins and "LEVEL CLEAR".
  await page.getByText('LEVEL CLEAR').waitFor();
  expect(await page.getByText(/^Solved in \d+\.\d minutes$/).isVisible()).toBe(true);
  expect(await page.getByText('+50', { exact: true }).isVisible()).toBe(true);
  // The board under the win page keeps its own "Time" chip: read the win page's row.
  const time = (await topPage(page).getByText(/^\d+:\d\d$/).textContent())!;
  const [minutes, seconds] = time.split(':').map(Number) as [number, number];
  const score = Math.max(500, 10000 - 5 * (minutes * 60 + seconds) - 200);
  await settledScreenshot(page, 'sudoku-road-09-win');

  // Home: the menu shows the new best and no "Continue" card; the hub carries the game on.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText(`Best ${score}`, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^Continue\./ }).count()).toBe(0);
  expect(await page.getByText('350', { exact: true }).isVisible()).toBe(true);
  await settledScreenshot(page, 'sudoku-road-10-menu-best');

  await page.getByRole('button', { name: 'All games' }).click();
  const carryOn = page.getByRole('region', { name: 'Carry on' });
  await carryOn.waitFor();
  expect(await carryOn.getByRole('button', { name: `${sudokuSpec.title}. Best ${score}`, exact: true }).isVisible()).toBe(true);
  await settledScreenshot(page, 'sudoku-road-11-hub-carry-on');
  await page.context().close();
}, 120_000);
