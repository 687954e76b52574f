/*
 * Plays five logic puzzles by touch in a real page, from picking a size to the win page and its
 * coins. A round makes its first move, reads the answer out of the board that this move stored,
 * and leaves and continues the game to see that nothing was lost. It then taps the rest of the
 * answer, with the wallet read beforehand so that the payment can be checked. The last test opens
 * the largest boards one after another on a small screen and measures them.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { HitoriGame } from '../src/games/hitori/engine/hitori';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { returning, storedBoard, wallet } from './harness/player';
import { onSmallPhone, openMode, pauseQuitContinue } from './harness/roads';
import { gameTile, layoutFaults, stat, topPage } from './harness/screen';
import { fingerAt, lookAtPage, tap } from './harness/touch';

type Board = Record<string, unknown>;

/** What must fit a small phone whole: the board's cells and the keys under it. */
const boardParts = (page: Page) => topPage(page).locator('[data-part="board"] button, [data-part="actions"] button');

/** Settles when the page starts the worker whose script is named `name` (a generator made off the UI thread). */
const workerStarted = (page: Page, name: string) =>
  page.waitForEvent('worker', { predicate: (worker) => worker.url().includes(`${name}.worker`), timeout: 15_000 });

/** The cell buttons of the board group named `name`, in index order. */
const cellsOf = (page: Page, name: string): Locator => topPage(page).getByRole('group', { name }).getByRole('button');

/**
 * The labels carry what a cell shows, so two of these lists, taken before quitting and after
 * continuing, compare the whole board at once.
 */
const labels = (cells: Locator) => cells.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

/** Waits for the win page and checks it paid `coins` on top of `before`. */
async function expectWin(page: Page, message: string, before: number, coins: number, name: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor();
  expect(await page.getByText(`+${coins}`, { exact: true }).isVisible()).toBe(true);
  // The stored wallet is checked as well as the text on the page, so a sum that is shown but not
  // credited fails here.
  expect((await wallet(page)).coins).toBe(before + coins);
  await screenshot(page, name);
}

test('kenken: a 4 x 4 grid picked, a digit, quit, continued and solved to its win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  // The wait is set up before the mode is opened and awaited after it. A worker started in between
  // would otherwise be missed, and the wait would run into its 15 seconds.
  const generator = workerStarted(page, 'kenken');
  await openMode(page, GameId.kenken, '4 x 4');
  await generator;
  const cells = cellsOf(page, 'KenKen grid');
  await cells.first().waitFor();
  expect(await cells.count()).toBe(16);
  await screenshot(page, 'kenken-01-board');

  // A digit key stores the board, whose solution gives the right digit where the first was wrong.
  expect(await storedBoard(page, GameId.kenken)).toBeUndefined();
  // The solution is not known until a move has stored the board, so the first digit is a plain 1.
  // If the solution has another digit there, the right one is typed over it at the cost of a
  // mistake. Either way cell 0 ends up right and 15 of the 16 cells are left.
  await tap(cells.nth(0));
  await tap(page.getByRole('button', { name: '1', exact: true }));
  const saved = (await storedBoard<Board>(page, GameId.kenken))!;
  const digits = saved['solution'] as number[];
  if (digits[0] !== 1) await tap(page.getByRole('button', { name: String(digits[0]), exact: true }));
  expect(await stat(page, 'Left').textContent()).toBe('15');
  const before = await labels(cells);
  await pauseQuitContinue(page, '15 cells left');
  await cells.first().waitFor();
  expect(await labels(cells)).toEqual(before);
  await onSmallPhone(page, 'kenken-02-small-phone', boardParts(page));

  const coins = (await wallet(page)).coins;
  // The opening 1 may have been a mistake or not, depending on the grid. The count read here picks
  // the expected ending: 65 coins and the faultless message for 0, otherwise 40 coins and the
  // plain one.
  const mistakes = Number(await stat(page, 'Mistakes').textContent());
  // Starts at 1 because cell 0 already holds its digit.
  for (let cell = 1; cell < 16; cell++) {
    await cells.nth(cell).tap();
    await page.getByRole('button', { name: String(digits[cell]), exact: true }).tap();
  }
  await expectWin(page, mistakes === 0 ? 'Solved without a mistake' : 'Grid solved', coins, mistakes === 0 ? 65 : 40, 'kenken-03-win');
  expect(await storedBoard(page, GameId.kenken)).toBeFalsy();
  await page.context().close();
}, 120_000);

test('kakuro: a 6 x 6 grid picked, a digit, quit, continued and solved to its win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const generator = workerStarted(page, 'kakuro');
  await openMode(page, GameId.kakuro, '6 x 6');
  await generator;
  const cells = cellsOf(page, 'Kakuro grid');
  await cells.first().waitFor();
  await screenshot(page, 'kakuro-01-board');

  // The grid's entry cells, in index order, with their digits read from the stored board after the first key.
  const entries = Number(await stat(page, 'Left').textContent());
  // The entry cells are the grid's only buttons, so a button's index counts entries and not
  // squares of the whole grid.
  expect(await cells.count()).toBe(entries);
  await tap(cells.nth(0));
  await tap(page.getByRole('button', { name: '5', exact: true }));
  const saved = (await storedBoard<Board>(page, GameId.kakuro))!;
  // The stored arrays cover the whole grid, while the buttons cover its entry cells. Keeping the
  // digits where the layout is 1 lines the two up: a layout of 0, 1, 1 with digits 0, 4, 7 gives
  // 4, 7, so solution[k] belongs to button k.
  const solution = (saved['solution'] as number[]).filter((digit, i) => (saved['layout'] as number[])[i] === 1 && digit > 0);
  expect(solution).toHaveLength(entries);
  if (solution[0] !== 5) {
    expect(await stat(page, 'Mistakes').textContent()).toBe('1');
    await tap(page.getByRole('button', { name: String(solution[0]), exact: true }));
  }
  const before = await labels(cells);
  await pauseQuitContinue(page, `${entries - 1} cells left`);
  await cells.first().waitFor();
  expect(await labels(cells)).toEqual(before);
  await onSmallPhone(page, 'kakuro-02-small-phone', boardParts(page));

  const coins = (await wallet(page)).coins;
  // Read before the remaining digits, which are all right, so a wrong opening 5 alone decides
  // between 70 and 45 coins.
  const clean = (await stat(page, 'Mistakes').textContent()) === '0';
  for (let k = 1; k < entries; k++) {
    await cells.nth(k).tap();
    await page.getByRole('button', { name: String(solution[k]), exact: true }).tap();
  }
  await expectWin(page, clean ? 'Solved without a mistake' : 'Sums complete', coins, clean ? 70 : 45, 'kakuro-03-win');
  await page.context().close();
}, 120_000);

test('nonogram: a 5 x 5 picture picked, a cell filled, quit, continued and finished to its win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const generator = workerStarted(page, 'nonogram');
  await openMode(page, GameId.nonogram, '5 x 5');
  await generator;
  const cells = cellsOf(page, 'Nonogram grid');
  await cells.first().waitFor();
  expect(await cells.count()).toBe(25);
  await screenshot(page, 'nonogram-01-board');

  // Marking crosses: a crossed cell is never a mistake, and it is stored.
  await tap(page.getByRole('button', { name: 'Filling' }));
  await tap(cells.nth(0));
  expect(await cells.nth(0).getAttribute('aria-label')).toBe('Row 1, column 1: crossed');
  const picture = (await storedBoard<Board>(page, GameId.nonogram))!['picture'] as boolean[];
  // Counts the cells the picture fills. The cross does not lower this number, so the hub's "cells
  // left" must equal it.
  const left = picture.filter(Boolean).length;
  await tap(page.getByRole('button', { name: 'Marking ×' }));
  await pauseQuitContinue(page, `${left} cells left`);
  await cells.first().waitFor();
  expect(await cells.nth(0).getAttribute('aria-label')).toBe('Row 1, column 1: crossed');
  await onSmallPhone(page, 'nonogram-02-small-phone', boardParts(page));

  const coins = (await wallet(page)).coins;
  // Turns the picture into the indexes to tap: true, false, true gives 0 and 2. Cell 0 still bears
  // its cross, and if the picture fills it, it is in this list too and the tap has to fill it.
  const toFill = picture.flatMap((filled, i) => (filled ? [i] : []));
  for (const cell of toFill) await cells.nth(cell).tap();
  await expectWin(page, 'Solved without a single mistake', coins, 70, 'nonogram-03-win');
  await page.context().close();
}, 120_000);

test('hitori: a 5 x 5 grid picked, a cell shaded, quit, continued and solved to its win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const generator = workerStarted(page, 'hitori');
  await openMode(page, GameId.hitori, '5 x 5');
  await generator;
  const cells = cellsOf(page, 'Hitori grid');
  await cells.first().waitFor();
  expect(await cells.count()).toBe(25);
  await screenshot(page, 'hitori-01-board');

  // A tap shades a cell and stores the board; two more bring it back to open.
  await tap(cells.nth(0));
  expect(await cells.nth(0).getAttribute('aria-label')).toMatch(/: \d, shaded$/);
  // The answer is a list of the cell indexes to shade, read while one cell is shaded.
  const answer = (await storedBoard<Board>(page, GameId.hitori))!['answer'] as number[];
  await pauseQuitContinue(page, '1 shaded');
  await cells.first().waitFor();
  expect(await cells.nth(0).getAttribute('aria-label')).toMatch(/: \d, shaded$/);
  await onSmallPhone(page, 'hitori-02-small-phone', boardParts(page));
  // The cell came back shaded, so two more taps complete its cycle and the solving starts from an
  // open grid.
  await cells.nth(0).tap();
  await cells.nth(0).tap();
  expect(await stat(page, 'Shaded').textContent()).toBe('0');

  // Any shading that keeps the rules wins, so the round may end before the last answer cell: tap up to that one.
  const stored = (await storedBoard<Board>(page, GameId.hitori))!;
  const open = new HitoriGame(stored['size'] as number, stored['numbers'] as number[], answer);
  // Replays the answer on an engine board and stops at the first cell that solves it. The comma
  // expression shades the cell, then reads isSolved. If the third cell solves the grid, findIndex
  // gives 2 and slice(0, 3) keeps three taps; a fourth would come after the round had ended. An
  // answer that solved nothing would give -1 and no taps.
  const taps = answer.slice(0, answer.findIndex((cell) => (open.cycle(cell), open.isSolved)) + 1);
  const coins = (await wallet(page)).coins;
  for (const cell of taps) await cells.nth(cell).tap();
  await expectWin(page, 'Grid solved', coins, 55, 'hitori-03-win');
  await page.context().close();
}, 120_000);

/** A finger held on `target` for `ms`, then lifted. */
async function holdFinger(page: Page, target: Locator, ms: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = fingerAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // The touch is sent as raw protocol events so that its start and end can lie `ms` apart. The
  // empty list of points at the end means that no finger is left on the screen.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('minesweeper: a beginner field opened, a flag held down, quit, continued and cleared to its win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.minesweeper, 'Beginner');
  const cells = cellsOf(page, 'Minefield');
  await cells.first().waitFor();
  expect(await cells.count()).toBe(81);
  expect(await stat(page, 'Time').textContent()).toBe('0s');
  await screenshot(page, 'minesweeper-01-field');

  // The first tap lays the mines round it (searched for in a worker) and opens at least its safe zone.
  const search = workerStarted(page, 'minesweeper');
  await tap(cells.nth(40));
  await search;
  // Cell 40 of a field 9 wide is row 4, column 4 counted from 0, hence "Row 5, column 5". Its
  // turning empty shows that the mines are laid, so the stored board can be read.
  await topPage(page).getByRole('button', { name: 'Row 5, column 5: empty', exact: true }).waitFor();
  const mines = (await storedBoard<Board>(page, GameId.minesweeper))!['mines'] as boolean[];
  expect(mines.filter(Boolean)).toHaveLength(10);

  // A finger held on a hidden mine flags it; lifting it opens nothing.
  const opened = await labels(cells);
  // The mines come from the storage and the labels from the screen, and they share one index
  // order.
  const mine = mines.findIndex((m, i) => m && /: hidden$/.test(opened[i]!));
  await lookAtPage(page);
  await holdFinger(page, cells.nth(mine), 700);
  expect(await cells.nth(mine).getAttribute('aria-label')).toMatch(/: flagged$/);
  expect(await stat(page, 'Mines').textContent()).toBe('9');
  // The clock has been running since the first tap, so the seconds are matched by pattern; the
  // mine count must be 9, one flag off the 10.
  await pauseQuitContinue(page, /^9 mines left · \d+s$/);
  await cells.first().waitFor();
  expect(await cells.nth(mine).getAttribute('aria-label')).toMatch(/: flagged$/);
  await onSmallPhone(page, 'minesweeper-02-small-phone', boardParts(page));

  const coins = (await wallet(page)).coins;
  // Every safe cell still hidden, one by one (an opening may flood later ones); the win page covers the field at the end.
  for (;;) {
    // The labels are read again in each pass, since one tap may open many cells. The mines are
    // skipped, the flagged one included. With no hidden safe cell left, or no labels left at all,
    // findIndex gives -1 and the loop ends.
    const next = (await labels(cells)).findIndex((label, i) => !mines[i] && /: hidden$/.test(label!));
    if (next < 0) break;
    await cells.nth(next).tap();
  }
  await expectWin(page, 'Field cleared', coins, 70, 'minesweeper-03-win');
  await page.context().close();
}, 120_000);

test('the largest board of each puzzle fits a 360 by 640 phone whole, keypad and all', async () => {
  const page = await openApp({ storage: returning });
  // Set before any board is opened, so the boards are laid out for this width from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await passFirstLaunch(page);
  const largest: [GameId, string, string][] = [
    [GameId.kenken, '6 x 6', 'KenKen grid'],
    [GameId.kakuro, '8 x 8', 'Kakuro grid'],
    [GameId.nonogram, '20 x 20', 'Nonogram grid'],
    [GameId.hitori, '10 x 10', 'Hitori grid'],
    [GameId.minesweeper, 'Expert', 'Minefield'],
  ];
  // One page serves all five games, so each pass has to end back at the hub, where the next game's
  // tile is waited for.
  for (const [id, mode, board] of largest) {
    const spec = GameCatalog.of(id);
    await gameTile(page, id).waitFor();
    await openMode(page, id, mode);
    await cellsOf(page, board).first().waitFor();
    await page.waitForTimeout(200);
    expect(await layoutFaults(page, topPage(page).locator('[data-part="board"] button, [data-part="actions"] button'))).toEqual([]);
    // Every cell a finger's width apart at least, and none over another.
    const sides = await cellsOf(page, board).evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // Twenty columns on a screen 360 wide leave at most 18 pixels each, so the nonogram cannot
    // reach the 20 asked of the others and has a limit of 10.
    expect(Math.min(...sides)).toBeGreaterThan(id === GameId.nonogram ? 10 : 20);
    await screenshot(page, `${spec.slug}-04-largest-small-phone`);
    await tap(page.getByRole('button', { name: 'Pause' }));
    await tap(page.getByRole('button', { name: 'Quit to menu' }));
    await tap(page.getByRole('button', { name: 'All games' }));
  }
  await page.context().close();
}, 120_000);
