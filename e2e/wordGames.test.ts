/*
 * Plays five word games through in a browser, from the menu to a result page and back to the
 * menu's best score. The rounds aren't scripted in advance: the tests read the answer from the
 * board the app has stored, or from the app's own puzzle data, and then enter it by tap or drag.
 * Each playthrough also quits and continues midway, to show that progress survives. Layout checks
 * run on the way, at the normal size and on small phones, and the last test seeds two stored
 * boards to check the widest content.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { anagramPuzzles } from '../src/games/anagram/data/anagramPuzzles';
import { crosswordPuzzles } from '../src/games/crossword/data/crosswordPuzzles';
import { WordGuessGame } from '../src/games/wordGuess/engine/wordGuess';
import { seedOf } from '../src/games/wordGuess/screens/wordGuessRound';
import { WordSearchGame } from '../src/games/wordSearch/engine/wordSearch';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { playedGame, returning, storedBoard, wallet } from './harness/player';
import { onSmallPhone, openMenu } from './harness/roads';
import { layoutFaults, stat, topPage } from './harness/screen';
import { touchDrag } from './harness/touch';

/**
 * The hub test expects exactly these tiles behind a chip labelled "Words · 5", so a game added
 * here needs that label changed too.
 */
const WORD_GAMES = [GameId.wordSearch, GameId.crossword, GameId.wordGuess, GameId.hangman, GameId.anagram];

/** The keyboard's keys and the board's action buttons: what must never be cut. */
const keysAndActions = (page: Page) => topPage(page).locator('[data-part="board"] button, [data-part="board"] [role="gridcell"], [data-part="actions"] button');

/** Taps a key (or tile) of the board by its label. */
const press = (page: Page, label: string) => topPage(page).getByRole('button', { name: label, exact: true }).click();

/**
 * The keys are looked up by exact capital labels, hence the upper-casing. Each press is awaited
 * before the next so that the letters arrive in order.
 */
async function typeLetters(page: Page, word: string): Promise<void> {
  for (const letter of word.toUpperCase()) await press(page, letter);
}

/** The centre of each cell, in page pixels. */
async function cellCentres(page: Page, cells: readonly number[]) {
  const box = (await page.getByRole('grid', { name: 'Letter grid' }).boundingBox())!;
  const side = box.width / 10;
  // Cells are numbered row by row, ten to a row. Cell 37 is column 7 of row 3, so its centre lies
  // 7.5 sides right of the grid's left edge and 3.5 sides below its top.
  return cells.map((cell) => ({ x: box.x + ((cell % 10) + 0.5) * side, y: box.y + (Math.floor(cell / 10) + 0.5) * side }));
}

/**
 * Needs a board already in storage, so call it after a quit. The throw turns a missing or unusable
 * snapshot into a clear failure.
 */
async function storedWordSearch(page: Page): Promise<WordSearchGame> {
  const game = WordSearchGame.fromSnapshot(await storedBoard(page, GameId.wordSearch));
  if (!game) throw new Error('no word search board is stored');
  return game;
}

/** The round's time from the win page's own "Time" row (the board under it keeps a clock chip), scored as the quick games score it. */
async function timeScore(page: Page): Promise<number> {
  const time = (await topPage(page).locator('[data-part="result-panel"]').getByText(/^\d+:\d\d$/).textContent())!;
  const [minutes, seconds] = time.split(':').map(Number) as [number, number];
  // Five points go for each second: 2:05 is 125 seconds and scores 3000 - 625 = 2375. From 560
  // seconds on, the score stays at 200.
  return Math.min(3000, Math.max(200, 3000 - 5 * (minutes * 60 + seconds)));
}

/** Closes the result page: the game's menu shows the round's score as its best, and no board to continue. */
async function closeToBest(page: Page, best: number, name: string): Promise<void> {
  // The result page has to be open when this is called. The wait for the best score comes before
  // the count of Continue buttons, which is read at once and could otherwise look at a menu not
  // yet drawn.
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await topPage(page).getByText(`Best ${best}`, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: /^Continue\./ }).count()).toBe(0);
  await screenshot(page, name);
}

/**
 * Returns as soon as Continue is clicked, without waiting for the board, so callers wait for
 * something on it before they read or play. A quit that keeps no board fails here, as there is no
 * Continue button to click.
 */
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
  expect(await layoutFaults(page, keysAndActions(page))).toEqual([]);
  await screenshot(page, 'words-search-02-board');
  await onSmallPhone(page, 'words-search-02-board-360', keysAndActions(page));

  // The words are read from the board that quit stores.
  await quitAndContinue(page);
  await page.getByRole('grid', { name: 'Letter grid' }).waitFor();
  const game = await storedWordSearch(page);
  // The first two words serve the unusual drags below; the remaining six clear the board.
  const [first, second, ...rest] = game.words;

  // A word dragged from its last letter to its first, and one whose finger runs off the grid before it is lifted.
  await touchDrag(page, await cellCentres(page, [...first!.cells].reverse()));
  await stat(page, 'Found').filter({ hasText: '1/8' }).waitFor();
  const line = await cellCentres(page, second!.cells);
  const last = line[line.length - 1]!;
  // The finger passes over the whole word, then drops straight down from its last cell and moves
  // right. The word still has to count, although the finger is lifted far from it.
  await touchDrag(page, [...line, { x: last.x, y: 835 }, { x: 385, y: 835 }]);
  await stat(page, 'Found').filter({ hasText: '2/8' }).waitFor();
  await screenshot(page, 'words-search-03-found');

  await quitAndContinue(page);
  await stat(page, 'Found').filter({ hasText: '2/8' }).waitFor();
  // The count alone could be right with the wrong word marked, so the word's own entry is checked
  // as well.
  expect(await page.getByRole('listitem', { name: `${first!.word}, found` }).isVisible()).toBe(true);

  // The grid is measured again for each word, so a shift in the layout between two drags can't
  // send the finger to the wrong cells.
  for (const word of rest) await touchDrag(page, await cellCentres(page, word.cells));
  await page.getByText('Space cleared').waitFor();
  expect(await topPage(page).getByText('+45', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'words-search-04-win');
  // `timeScore` is awaited before `closeToBest` starts, while the result panel it reads is still
  // open.
  await closeToBest(page, await timeScore(page), 'words-search-05-menu-best');
  await page.context().close();
}, 120_000);

test('the hub\'s "Words" chip shows exactly the five word games', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await page.getByRole('button', { name: 'Words · 5' }).click();
  const tiles = page.getByRole('list', { name: 'Games' }).getByRole('button');
  const names = WORD_GAMES.map((id) => `${GameCatalog.of(id).title}. ${GameCatalog.of(id).subtitle}`);
  // Both lists are sorted, so the order of the tiles doesn't matter, but an extra or missing game
  // fails.
  expect((await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent))).sort()).toEqual(
    [...names].sort(),
  );
  await screenshot(page, 'words-hub-chip');
  await page.context().close();
});

test('crossword: "Warm up" typed square by square, quit and continued, to its win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.crossword);
  await page.getByRole('button', { name: /Levels/ }).click();
  await page.getByText('Puzzle', { exact: true }).waitFor();
  await page.getByText('Warm up', { exact: true }).click();
  await page.getByRole('group', { name: 'Crossword grid' }).waitFor();
  expect(await page.getByText('1 across · What you kick').isVisible()).toBe(true);
  const [first, ...others] = crosswordPuzzles[0]!.rows;
  // No square is tapped first: the puzzle opens on 1 across, and the typing relies on the cursor
  // moving along by itself.
  await typeLetters(page, first!);
  expect(await stat(page, 'Clues').textContent()).toBe('1/8');
  expect(await layoutFaults(page, keysAndActions(page))).toEqual([]);
  await screenshot(page, 'words-crossword-01-board');
  await onSmallPhone(page, 'words-crossword-01-board-360', keysAndActions(page));

  await quitAndContinue(page);
  // A square's label includes its letter, so this wait also proves that the first row came back
  // filled.
  await page.getByRole('button', { name: 'Row 1, column 4: L' }).waitFor();
  // The first row is already typed, so `others` starts at the second: index 0 is row 2, hence `i +
  // 2`.
  for (const [i, row] of others.entries()) {
    await page.getByRole('button', { name: new RegExp(`^Row ${i + 2}, column 1:`) }).click();
    await typeLetters(page, row);
  }
  await page.getByText('Warm up solved').waitFor();
  expect(await topPage(page).getByText('+50', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'words-crossword-02-win');
  await closeToBest(page, await timeScore(page), 'words-crossword-04-menu-best');
  await page.context().close();
}, 120_000);

test('word guess: the daily word won at the second guess, after a quit and continue', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.wordGuess);
  await page.getByRole('button', { name: /Levels/ }).click();
  await page.getByText('Daily word', { exact: true }).click();
  await page.getByRole('table', { name: 'Guesses' }).waitFor();
  expect(await stat(page, 'Mode').textContent()).toBe('Daily word');

  // Any first guess but today's word; its answer is then read from the stored board.
  const today = WordGuessGame.random(6, seedOf(0, new Date())).answer;
  // The first guess must not win, so "above" steps in on a day whose word is "about".
  const opening = today === 'about' ? 'above' : 'about';
  await typeLetters(page, opening);
  await press(page, 'ENTER');
  // One of the six tries is spent, which leaves 5.
  await stat(page, 'Tries left').filter({ hasText: '5' }).waitFor();
  expect(await layoutFaults(page, keysAndActions(page))).toEqual([]);
  await screenshot(page, 'words-guess-01-board');
  await onSmallPhone(page, 'words-guess-01-board-360', keysAndActions(page));
  for (const width of [320, 360, 390]) {
    await page.setViewportSize({ width, height: 740 });
    // Gives the page a moment to lay itself out again after the resize, before its boxes are
    // measured.
    await page.waitForTimeout(100);
    // The message names the width, since the same check runs for three of them.
    expect(await layoutFaults(page, keysAndActions(page)), `at ${width} wide`).toEqual([]);
  }
  await screenshot(page, 'words-guess-01-board-320');
  // The rest of the round is played at the normal size again.
  await page.setViewportSize({ width: 390, height: 844 });

  await quitAndContinue(page);
  await stat(page, 'Tries left').filter({ hasText: '5' }).waitFor();
  expect(await page.getByRole('row').first().textContent()).toBe(opening.toUpperCase());
  const answer = (await storedBoard<{ answer: string }>(page, GameId.wordGuess))!.answer;
  // The stored answer has to match the one worked out from the date's seed, which shows that the
  // round really uses the daily word.
  expect(answer).toBe(today);
  // Read before the winning guess, so that the reward can be checked as a difference whatever the
  // wallet held.
  const coins = (await wallet(page)).coins;
  await typeLetters(page, answer);
  await press(page, 'ENTER');
  await page.getByText('Got it in 2').waitFor();
  expect(await topPage(page).getByText('+70', { exact: true }).isVisible()).toBe(true);
  expect((await wallet(page)).coins).toBe(coins + 70);
  await screenshot(page, 'words-guess-02-win');
  // Two of six tries: (6 - 2 + 1) x 200.
  await closeToBest(page, 1000, 'words-guess-03-menu-best');
  await page.context().close();
}, 120_000);

test('hangman: a word lost by six wrong letters, after a quit and continue, takes a heart; the next, won clean, is the menu\'s best', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.hangman);
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await page.getByLabel(/^Word: /).waitFor();
  await screenshot(page, 'words-hangman-01-board');
  await onSmallPhone(page, 'words-hangman-01-board-360', keysAndActions(page));

  // A first guess stores the word; quit and continue bring it back as it was.
  await press(page, 'E');
  // The word as displayed is kept whether or not it has an E; only its return after the quit
  // matters.
  const shown = await page.getByLabel(/^Word: /).textContent();
  await quitAndContinue(page);
  await page.getByLabel(/^Word: /).waitFor();
  expect(await page.getByLabel(/^Word: /).textContent()).toBe(shown);

  // Knowing the word lets the test choose letters that are sure to miss.
  const { word } = (await storedBoard<{ word: string }>(page, GameId.hangman))!;
  // "E" was a first mistake when the word lacks it.
  const wrong = [...'ABCDFGHIJKLMNOPQRSTUVWXYZ'].filter((letter) => !word.includes(letter)).slice(0, word.includes('E') ? 6 : 5);
  const hearts = (await wallet(page)).hearts;
  // The last wrong letter is held back so that one life is left. If the word has an E, five of six
  // misses are pressed here; if not, E was the first mistake and four of five follow. Both ways
  // make five mistakes.
  for (const letter of wrong.slice(0, -1)) await press(page, letter);
  expect(await stat(page, 'Lives').textContent()).toBe('1');
  expect(await layoutFaults(page, keysAndActions(page))).toEqual([]);
  await screenshot(page, 'words-hangman-02-five-wrong');
  await press(page, wrong[wrong.length - 1]!);
  await page.getByText('Out of moves').waitFor();
  expect(await page.getByText(`The word was ${word}`).isVisible()).toBe(true);
  // The heart goes with the lost round as a whole, not with each wrong letter.
  expect((await wallet(page)).hearts).toBe(hearts - 1);
  await screenshot(page, 'words-hangman-03-lost');

  // A lost first word scores nothing; the next, won without a mistake, scores 100 + 6 x 25.
  await topPage(page).getByRole('button', { name: 'TRY AGAIN' }).click();
  await stat(page, 'Lives').filter({ hasText: '6' }).waitFor();
  // The new word can be learnt only from storage, and the lives chip may be drawn before the board
  // is written, so this polls until one is there.
  await expect.poll(() => storedBoard(page, GameId.hangman)).toBeDefined();
  const next = (await storedBoard<{ word: string }>(page, GameId.hangman))!.word;
  // One press fills every place a letter has, so a `Set` drops repeats: "LETTER" needs only L, E,
  // T and R.
  for (const letter of new Set(next)) await press(page, letter);
  await page.getByText('Solved with 6 left').waitFor();
  expect(await topPage(page).getByText('+55', { exact: true }).isVisible()).toBe(true);
  await closeToBest(page, 250, 'words-hangman-05-menu-best');
  await page.context().close();
}, 120_000);

test('anagram: a "Find the six" round, quit and continued, ended by its longest word', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.anagram);
  await page.getByRole('button', { name: /Levels/ }).click();
  await page.getByText('Find the six', { exact: true }).click();
  await page.getByRole('group', { name: 'Letters' }).waitFor();
  expect(await layoutFaults(page, keysAndActions(page))).toEqual([]);
  await screenshot(page, 'words-anagram-01-board');
  await onSmallPhone(page, 'words-anagram-01-board-360', keysAndActions(page));

  // Quit stores the puzzle: its letters name it, and its list its words.
  await quitAndContinue(page);
  await page.getByRole('group', { name: 'Letters' }).waitFor();
  const { letters } = (await storedBoard<{ letters: string }>(page, GameId.anagram))!;
  // The stored letters pick out the puzzle, whose word list then supplies both answers.
  const puzzle = anagramPuzzles.find((p) => p.letters === letters)!;
  const short = puzzle.words[0]!;
  await typeLetters(page, short);
  await press(page, 'ENTER');
  // A word earns ten points a letter, so a four-letter word shows +40.
  await page.getByText(`${short} · +${short.length * 10}`).waitFor();
  await screenshot(page, 'words-anagram-02-word');

  await quitAndContinue(page);
  await stat(page, 'Words').filter({ hasText: `1/${puzzle.words.length}` }).waitFor();
  expect(await page.getByText(short, { exact: true }).isVisible()).toBe(true);
  // The longest word ends the round at once, even with other words still to be found.
  await typeLetters(page, puzzle.longest);
  await press(page, 'ENTER');
  await page.getByText(`Found ${puzzle.longest}`).waitFor();
  expect(await topPage(page).getByText('+24', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'words-anagram-03-win');
  // Only the two words entered count: with four and six letters the best is (4 + 6) x 10 = 100.
  await closeToBest(page, (short.length + puzzle.longest.length) * 10, 'words-anagram-04-menu-best');
  await page.context().close();
}, 120_000);

test('the longest word and the largest square fit a 360 by 640 phone', async () => {
  // E and C are in the word and Z isn't, so the board opens with some letters shown, some hidden
  // and one mistake of six made.
  const hangman = { word: 'ELECTRICIAN', category: 'Jobs', guessed: ['E', 'C', 'Z'], maxMistakes: 6, launchMode: 5 };
  // The spread makes one entry of each of the 19 letters, and six empty ones bring the board to 25
  // squares, part filled and part open.
  const crossword = { title: 'The big one', entries: [...'HEARTEMBERABUSERESI', '', '', '', '', '', ''], seconds: 0, launchMode: 6 };
  const page = await openApp({
    storage: {
      ...returning,
      ...playedGame(GameId.hangman, { boardState: hangman }),
      ...playedGame(GameId.crossword, { boardState: crossword }),
    },
  });
  // The size is set before the first game is opened, so both boards are drawn for the small screen
  // from the start.
  await page.setViewportSize({ width: 360, height: 640 });
  await passFirstLaunch(page);
  for (const [id, name] of [
    [GameId.hangman, 'words-hangman-04-longest-360'],
    [GameId.crossword, 'words-crossword-03-big-360'],
  ] as const) {
    await openMenu(page, id);
    await page.getByRole('button', { name: /^Continue\./ }).click();
    await page.locator('[data-part="board"]').waitFor();
    await page.waitForTimeout(100);
    expect(await layoutFaults(page, keysAndActions(page)), name).toEqual([]);
    if (id === GameId.hangman) {
      // `scrollWidth` grows beyond `clientWidth` when the content is wider than its box, so
      // comparing the two reveals a word that runs over.
      const word = await page.getByLabel(/^Word: /).evaluate((el) => [el.scrollWidth, el.clientWidth]);
      expect(word[0], 'the word fits its line').toBeLessThanOrEqual(word[1]!);
    }
    await screenshot(page, name);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Quit to menu' }).click();
    // Goes back to the hub, where the next `openMenu` starts from.
    await page.getByRole('button', { name: 'All games' }).click();
  }
  await page.context().close();
}, 120_000);
