import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameFamily } from '../src/domain/models/gameFamily';
import { GameId } from '../src/domain/models/gameId';
import { registeredGames } from '../src/games/registeredGames';
import { FiveLetterWords } from '../src/games/wordGuess/data/fiveLetterWords';
import { WordGuessGame } from '../src/games/wordGuess/engine/wordGuess';
import { seedOf } from '../src/games/wordGuess/screens/wordGuessRound';
import { openApp, passFirstLaunch, screenshot, settledScreenshot } from './harness/app';
import { seriousFindings } from './harness/axe';
import { daysAgo, playedGame, returningPlayer, storedBoard, type Wallet } from './harness/player';
import { openMenu } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { cells, enter, readGrid, storedSolution } from './harness/sudoku';
import { tap } from './harness/touch';

/**
 * A returning player with 420 coins and no boosters (or the wallet `changes`
 * make of that), who played a sudoku last week, so that the hub shows its
 * "Carry on" row.
 */
const player = (changes: Partial<Wallet> = {}) => ({
  ...returningPlayer({ coins: 420, boosters: {}, ...changes }),
  ...playedGame(GameId.sudoku, { highScore: 8800, lastPlayedUtc: daysAgo(7) }),
});
const returning = player();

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

  await openMenu(page, GameId.sudoku);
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
  await openMenu(page, GameId.sudoku);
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
  const page = await openApp({ storage: player({ hearts: 0 }) });
  await passFirstLaunch(page);
  await openMenu(page, GameId.sudoku);
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await page.getByRole('dialog', { name: 'Out of hearts' }).waitFor();
  await expectAccessible(page, 'hearts-sheet');
  await page.context().close();
});

const quizzes = registeredGames.map((game) => GameCatalog.of(game.id)).filter((spec) => spec.family === GameFamily.quiz);

/**
 * Waits for `work` while the page's held clock moves on a millisecond at a
 * time, as far as the work's own timers (axe's among them) need and no
 * further: the app's timers a second away never come due.
 */
async function onHeldClock<T>(page: Page, work: Promise<T>): Promise<T> {
  let done = false;
  const result = work.finally(() => {
    done = true;
  });
  while (!done) await page.clock.runFor(1);
  return result;
}

test.each(quizzes.map((spec) => [spec.slug, spec] as const))('%s: a question just answered, after the fifty-fifty, passes the accessibility scan', async (_, spec) => {
  const page = await openApp({ storage: player({ boosters: { hint: 1 } }) });
  await passFirstLaunch(page);
  await openMenu(page, spec.id);
  await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
  const board = topPage(page).locator('[data-part="board"]');
  const options = board.getByRole('button');
  await board.getByRole('heading', { level: 2 }).waitFor();
  // An answer shows for under a second before the next question: the clock
  // is held so that it stands while the page is scanned. It is held a minute
  // on, so that the held time lies well after the page last changed, and taps
  // are not taken for the end of a double tap.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  // axe leaves the contrast of a single character unjudged: answer on to a question whose options are longer.
  while ((await options.allTextContents()).every((text) => text.length < 2)) {
    await tap(options.first());
    await expect.poll(() => options.count()).toBe(0);
    await page.clock.runFor(1000);
    await expect.poll(() => options.count()).toBe(4);
  }
  const prompt = await board.getByRole('heading', { level: 2 }).textContent();
  // The fifty-fifty takes one option away, so that every look of an option is on the board.
  await tap(page.getByRole('button', { name: 'Fifty fifty' }));
  await expect.poll(() => options.count()).toBe(3);
  await tap(options.first());
  await expect.poll(() => options.count()).toBe(0);
  expect(await onHeldClock(page, seriousFindings(page))).toEqual([]);
  expect(await board.getByRole('heading', { level: 2 }).textContent(), 'the scan saw the answered question').toBe(prompt);
  await screenshot(page, `a11y-${spec.slug}-answered`);
  await page.context().close();
});

/** Taps the on-screen keyboard's key of that label. */
const key = (page: Page, label: string) => tap(topPage(page).getByRole('button', { name: label, exact: true }));

test('word guess: a guess with a letter right, one elsewhere and one not in the word passes the scan, its letters and keys judged one by one', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.wordGuess);
  await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
  await page.getByRole('table', { name: 'Guesses' }).waitFor();
  expect(await stat(page, 'Mode').textContent()).toBe('Daily word');
  const answer = WordGuessGame.random(6, seedOf(0, new Date())).answer;
  const guess = FiveLetterWords.answers.find((word) => new Set(WordGuessGame.mark(word, answer)).size === 3)!;
  for (const letter of guess.toUpperCase()) await key(page, letter);
  await key(page, 'ENTER');
  await stat(page, 'Tries left').filter({ hasText: '5' }).waitFor();
  await settledScreenshot(page, 'a11y-word-guess-guessed');
  expect(await seriousFindings(page, { singleCharacters: true })).toEqual([]);
  await page.context().close();
}, 60_000);

test('hangman: a right and a wrong letter pass the scan, the keys judged one by one', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.hangman);
  await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
  // The first guess stores the word, so that the next two can be one right and one wrong.
  await key(page, 'E');
  await expect.poll(() => storedBoard(page, GameId.hangman)).toBeDefined();
  const { word } = (await storedBoard<{ word: string }>(page, GameId.hangman))!;
  const letters = [...'ABCDFGHIJKLMNOPQRSTUVWXYZ'];
  await key(page, letters.find((letter) => word.includes(letter))!);
  await key(page, letters.find((letter) => !word.includes(letter))!);
  await page.getByRole('img', { name: new RegExp(`^${word.includes('E') ? 1 : 2} of 6 wrong letters$`) }).waitFor();
  await settledScreenshot(page, 'a11y-hangman-guessed');
  expect(await seriousFindings(page, { singleCharacters: true })).toEqual([]);
  await page.context().close();
}, 60_000);
