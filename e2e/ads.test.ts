/*
 * Drives the built app in a browser to check where test ads appear and what closing them does: the
 * menu and board banners, the interstitial after lost rounds, and the rewarded ad that gives a
 * heart or a continue. Each test opens its own app, usually with a seeded player, walks to a game
 * menu and closes its browser context at the end. Rounds are lost on purpose through one helper,
 * and rewarded ads are waited out through another that leaves the ad open for the caller to close.
 * Many checks read the page once without retrying, so they must follow a wait that proves the page
 * has settled.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { playedGame, returningPlayer, wallet } from './harness/player';
import { openMenu } from './harness/roads';
import { lookAtPage, tap, touchDrag } from './harness/touch';

// These run on the build with ads on, which serves the stand-in's test ads.

const returning = returningPlayer({ coins: 300, hearts: 5, boosters: { hint: 1 } });
const noHearts = returningPlayer({ coins: 0, hearts: 0, boosters: {} });

const testAd = (page: Page) => page.getByRole('region', { name: 'Test ad' });
const fullPageAd = (page: Page, title: string) => page.getByRole('heading', { name: title });

/** What of `locator` is on screen, not on a page covered by another. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** The bottom edge of `upper` lies on or above the top edge of `lower`. */
async function above(upper: Locator, lower: Locator): Promise<boolean> {
  // A box is null for an element that isn't visible, so callers wait for the banner first. The
  // half pixel allows for fractional layout: an upper edge ending at 700.4 still counts as above a
  // lower one starting at 700.
  const [a, b] = [(await upper.boundingBox())!, (await lower.boundingBox())!];
  return a.y + a.height <= b.y + 0.5;
}

/** Answers the open maths question wrongly, which ends the round at once. */
async function answerWrongly(page: Page): Promise<void> {
  const prompt = (await page.getByRole('heading', { level: 2 }).textContent()) ?? '';
  // The prompt's minus is the character U+2212, not the keyboard hyphen. With no match the empty
  // array leaves `a` undefined, and the next check fails with the prompt in its message.
  const [, a, sign, b] = /(\d+)\s*([+\u2212])\s*(\d+)/.exec(prompt) ?? [];
  expect(a, `a sum or difference: ${prompt}`).toBeDefined();
  const right = String(sign === '+' ? Number(a) + Number(b) : Number(a) - Number(b));
  const options = page.locator('[data-part="board"] [role="button"]');
  // Reading all the texts doesn't wait for anything, so the first option must be on the page
  // before the list is taken.
  await options.first().waitFor();
  // For "12 + 7" the right answer is "19", and the first option with another text is tapped.
  const wrong = (await options.allTextContents()).find((text) => text.trim() !== right)!;
  await tap(options.getByText(wrong, { exact: true }));
  await page.getByText('Out of moves').waitFor();
}

/** Watches the rewarded test ad on screen to its reward. */
async function watchToReward(page: Page): Promise<void> {
  await fullPageAd(page, 'Test rewarded ad').waitFor();
  // The reward comes after a countdown of several seconds, hence the longer timeout. The ad is
  // still open afterwards, and the caller has to close it.
  await page.getByText('Reward granted').waitFor({ timeout: 8_000 });
}

test('a game menu shows the test banner under its buttons, with its unit id and request configuration', async () => {
  const page = await openApp();
  await passFirstLaunch(page, 1990);
  await openMenu(page, GameId.mathQuiz, tap);
  const banner = testAd(page);
  await banner.waitFor();
  expect(await banner.textContent()).toContain('test-ad-unit/web-stand-in/banner');
  expect(await banner.textContent()).toContain('Request configuration: PG');
  const box = (await banner.boundingBox())!;
  expect(box.width).toBe(390);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  expect(await above(page.getByRole('button', { name: 'Levels' }), banner)).toBe(true);
  await screenshot(page, 'ads-menu-banner');
  await page.context().close();
});

test('after the third lost round the test interstitial covers the screen, and the next round starts once it is closed', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.mathQuiz, tap);
  await tap(page.getByRole('button', { name: 'PLAY' }));
  // A role query skips elements hidden from the accessibility tree, while this CSS query matches
  // them too. That lets the test read the button's state while the ad covers the round.
  const fiftyFifty = page.locator('button', { hasText: 'Fifty fifty' });

  // Rounds 1 and 2 must lead straight into a playable round with no ad. The third TRY AGAIN is
  // left unchecked here, because the interstitial is expected after it.
  for (let round = 1; round <= 3; round++) {
    await answerWrongly(page);
    if (round === 3) await screenshot(page, 'ads-third-lose-page');
    await tap(page.getByRole('button', { name: 'TRY AGAIN' }));
    if (round < 3) {
      await page.getByRole('button', { name: 'Fifty fifty' }).waitFor();
      expect(await fiftyFifty.isEnabled()).toBe(true);
      // The count is taken at once, so it means something only after the new round's button has
      // appeared.
      expect(await fullPageAd(page, 'Test interstitial').count()).toBe(0);
    }
  }

  const interstitial = fullPageAd(page, 'Test interstitial');
  await interstitial.waitFor();
  expect(await page.getByText('test-ad-unit/web-stand-in/interstitial').isVisible()).toBe(true);
  // The menu banner carries the same configuration text, so only visible matches are counted.
  expect(await page.getByText('Request configuration: PG').filter({ visible: true }).count()).toBe(1);
  await screenshot(page, 'ads-interstitial');
  // The round under it waits: still finished, its help disabled.
  await page.waitForTimeout(1_500);
  // Checked after a pause of 1.5 seconds, so a round that started by itself under the ad would be
  // caught.
  expect(await fiftyFifty.isDisabled()).toBe(true);

  // The system back is the ad's close button.
  await page.goBack();
  await interstitial.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Fifty fifty' }).waitFor();
  // The button can appear before it is enabled, so its state is polled instead of read once.
  await expect.poll(() => fiftyFifty.isEnabled()).toBe(true);
  await page.getByText('1/15', { exact: true }).waitFor();
  await page.context().close();
}, 60_000);

test('at 0 hearts the rewarded ad watched to its reward gives a heart; one closed early gives none', async () => {
  const page = await openApp({ storage: noHearts });
  await passFirstLaunch(page);
  await openMenu(page, GameId.mathQuiz, tap);
  const hearts = async () => (await wallet(page)).hearts;

  // Closed before the countdown ends: no heart.
  await tap(page.getByRole('button', { name: 'PLAY' }));
  await tap(page.getByRole('button', { name: 'Watch an ad for a heart' }));
  await fullPageAd(page, 'Test rewarded ad').waitFor();
  // Seeing 4 or 5 seconds left proves the ad is closed well before its reward is due.
  await page.getByText(/^Reward in [45] s$/).waitFor();
  expect(await page.getByText('test-ad-unit/web-stand-in/rewarded').isVisible()).toBe(true);
  await screenshot(page, 'ads-rewarded-countdown');
  await tap(page.getByRole('button', { name: 'Close ad' }));
  await page.getByText('Out of hearts').waitFor({ state: 'detached' });
  expect(await hearts()).toBe(0);
  // The saved wallet and the number on screen are checked separately, since either could be wrong
  // alone.
  await shown(page.getByText('0/5', { exact: true })).waitFor();

  // Watched to the reward, then closed: one heart.
  await tap(page.getByRole('button', { name: 'PLAY' }));
  await tap(page.getByRole('button', { name: 'Watch an ad for a heart' }));
  await watchToReward(page);
  await screenshot(page, 'ads-rewarded-granted');
  expect(await hearts()).toBe(0); // granted only once the ad is closed
  await page.goBack();
  // The new count on screen is awaited first, so that the wallet is read after the heart has been
  // given.
  await shown(page.getByText('1/5', { exact: true })).waitFor();
  expect(await hearts()).toBe(1);
  await page.context().close();
}, 60_000);

test('a lost maths round offers try again and home, and no continue: there is no round to go on with', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.mathQuiz, tap);
  await tap(page.getByRole('button', { name: 'PLAY' }));
  await answerWrongly(page);
  await shown(page.getByRole('button', { name: 'TRY AGAIN' })).waitFor();
  expect(await shown(page.getByRole('button', { name: 'Back to menu' })).count()).toBe(1);
  // Reading zero here is sound only because the lose page's TRY AGAIN button has already been
  // waited for.
  expect(await page.getByRole('button', { name: 'Continue — watch ad' }).count()).toBe(0);
  await screenshot(page, 'ads-lose-page-no-continue');
  await page.context().close();
}, 60_000);

/** The 2048 board's tile values, in the order they are drawn. */
const tiles2048 = (page: Page) =>
  shown(page.getByRole('group', { name: /by \d board$/ })).getByRole('img').evaluateAll((all) => all.map((tile) => Number(tile.getAttribute('aria-label'))));

test("a stuck 2048 board's continue takes back the move that stuck it, after the rewarded ad's reward", async () => {
  // A 3 x 3 board that a swipe right sticks: the tile it brings fills the one empty cell.
  const oneFromStuck = { size: 3, tiles: [2, 4, 8, 16, 32, 64, 128, 256, 0], score: 1260, launchMode: 3 };
  // The saved game is spread over the returning player's storage, so its entries win where keys
  // are the same.
  const page = await openApp({ storage: { ...returning, ...playedGame(GameId.game2048, { highScore: 1260, boardState: oneFromStuck }) } });
  await passFirstLaunch(page);
  await openMenu(page, GameId.game2048, tap);
  // The full stop in the pattern picks the menu's button and not the lose page's "Continue — watch
  // ad".
  await tap(page.getByRole('button', { name: /^Continue\./ }));
  const board = shown(page.getByRole('group', { name: '3 by 3 board' }));
  await board.waitFor();
  await lookAtPage(page);
  const box = (await board.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The drag runs from 45 pixels left of the middle to 45 right of it. Only the bottom row can
  // move: 128, 256, empty becomes empty, 128, 256, and the new tile takes the freed cell.
  await touchDrag(page, [0, 30, 60, 90].map((dx) => ({ x: x - 45 + dx, y })));
  await page.getByText('Out of moves').waitFor();
  await screenshot(page, 'ads-2048-lose-page-continue');

  await tap(page.getByRole('button', { name: 'Continue — watch ad' }));
  await watchToReward(page);
  await tap(page.getByRole('button', { name: 'Close ad' }));
  await page.getByText('Out of moves').waitFor({ state: 'detached' });
  await board.waitFor();
  // Eight values without a ninth show that the tile brought by the swipe is gone. The sort needs
  // the numeric comparison, since the default one would put 128 before 16. Positions aren't
  // compared.
  expect((await tiles2048(page)).sort((a, b) => a - b)).toEqual([2, 4, 8, 16, 32, 64, 128, 256]);
  expect(await shown(page.getByRole('button', { name: 'Undo' })).isDisabled()).toBe(true);
  await screenshot(page, 'ads-2048-continued');
  await page.context().close();
}, 60_000);

test('a child gets ads limited to "G" with child treatment, on the second launch too', async () => {
  const page = await openApp();
  // Counting back from the current year keeps the player seven or eight years old whenever the
  // test runs.
  await passFirstLaunch(page, new Date().getFullYear() - 8);
  await openMenu(page, GameId.mathQuiz, tap);
  await testAd(page).getByText('Request configuration: G, child treatment').waitFor();
  await screenshot(page, 'ads-child-banner');

  // A reload drops everything in memory but keeps the browser's storage. The first launch isn't
  // passed again, so the child treatment has to come from what was saved.
  await page.reload();
  await page.getByRole('heading', { name: 'Marzelo' }).waitFor();
  await openMenu(page, GameId.mathQuiz, tap);
  await testAd(page).getByText('Request configuration: G, child treatment').waitFor();
  await page.context().close();
});

/** Opens the game's board at the session count after `sessionCount`, on a phone of that size; answers the page. */
async function openBoard(id: GameId, sessionCount: string, viewport: { width: number; height: number }): Promise<Page> {
  // The session count comes after the spread so that it replaces any count the player already has.
  // Opening the app adds one: "1" gives the second start, "2" the third.
  const page = await openApp({ storage: { ...returning, 'mz.session_count': sessionCount } });
  await page.setViewportSize(viewport);
  await passFirstLaunch(page);
  await openMenu(page, id, tap);
  await tap(page.getByRole('button', { name: 'PLAY' }));
  await page.locator('[data-part="board"]').waitFor();
  // Long enough for a banner to load and the board to settle into the height it leaves.
  await page.waitForTimeout(800);
  return page;
}

// The title is added to each row because both the test's name and the screenshot's file name use
// it. Sudoku runs twice, the second time on a smaller screen where the banner leaves less room.
test.each(
  [
    { game: GameId.mathQuiz, action: 'Fifty fifty', width: 390, height: 844 },
    { game: GameId.sudoku, action: 'Hint', width: 390, height: 844 },
    { game: GameId.sudoku, action: 'Hint', width: 360, height: 640 },
  ].map((road) => ({ ...road, title: GameCatalog.of(road.game).title })),
)('from the third start $title shows the board banner, and its board makes room for it at $width by $height', async ({ game, title, action, width, height }) => {
  // The second start shows no banner, so its board gives the full height that the third start is
  // measured against.
  const second = await openBoard(game, '1', { width, height });
  expect(await testAd(second).count()).toBe(0);
  const fullHeight = (await second.locator('[data-part="board"]').boundingBox())!.height;
  await second.context().close();

  const page = await openBoard(game, '2', { width, height });
  const board = page.locator('[data-part="board"]');
  const banner = testAd(page);
  await banner.waitFor();
  expect((await board.boundingBox())!.height).toBeLessThan(fullHeight);
  expect(await above(board, banner)).toBe(true);
  expect(await above(page.getByRole('button', { name: action }), banner)).toBe(true);
  // Nothing on the board spills out of it.
  const spills = await board.evaluate((element) =>
    [...element.querySelectorAll('*')].some((child) => {
      // Only the top and bottom edges are compared, with half a pixel of tolerance. For a board
      // ending at 500, a child ending at 500.4 passes and one ending at 501 counts as a spill.
      const [outer, inner] = [element.getBoundingClientRect(), child.getBoundingClientRect()];
      return inner.bottom > outer.bottom + 0.5 || inner.top < outer.top - 0.5;
    }),
  );
  expect(spills).toBe(false);
  // The height in the name keeps the two sudoku screenshots from overwriting each other.
  await screenshot(page, `ads-board-banner-${title.toLowerCase().replaceAll(' ', '-')}-${height}`);
  await page.context().close();
});
