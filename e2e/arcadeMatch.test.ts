/*
 * Plays bubble shooter, gem match, idle bakery, snake, endless runner and helix drop in a browser,
 * by touch. The first three have DOM boards: the tests act, quit and continue, then compare
 * labels, figures or the stored board with what was there before. The other three draw on a canvas
 * whose contents can't be queried, so they are checked through the texts around it, the canvas's
 * size and the lose page. Those start from a page whose random seeds are fixed at 0. The last test
 * also holds the page's clock and replays a fall planned in advance on an identical tower.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { SeededRandom } from '../src/core/util/random';
import { HelixGame } from '../src/games/helixDrop/engine/helix';
import { plannedFall } from '../src/games/helixDrop/engine/helixFixture';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { returning, storedBoard, wallet } from './harness/player';
import { openMenu, openMode, pauseQuitContinue, resumeWith } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { tap, touchDrag } from './harness/touch';

/**
 * Stored boards differ from game to game, so their fields stay unknown and each test narrows the
 * ones it reads.
 */
type Board = Record<string, unknown>;

/** The cells of a DOM board (bubbles, gems) in index order. */
const cells = (page: Page): Locator => topPage(page).locator('[data-part="board"] [data-cell]');
/**
 * The labels in index order serve as a snapshot of the whole board. They are read at once, so
 * callers first wait for the move or page they want to capture.
 */
const cellLabels = (page: Page) => cells(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

test('bubble shooter: a shot on a fresh wall, quit, "Continue" to the same wall, then the sixth shot clears it to the win page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.bubbleShooter, 'Easy');
  await cells(page).first().waitFor();
  // The grid is 9 columns by 11 rows, and empty cells are on the page as well, which is why they
  // can be counted and tapped.
  expect(await cells(page).count()).toBe(99);
  expect(await stat(page, 'Left').textContent()).toBe('43');
  await screenshot(page, 'match-bubble-01-wall');

  // The bubble lands in the empty cell tapped under the wall.
  await tap(cells(page).nth(9 * 5 + 4));
  // The stats' text joins label and value without a space, hence "Shots1". The snapshot must wait
  // for this, or it could show the wall before the shot landed.
  await page.waitForFunction(() => document.querySelector('.mz-page:not([aria-hidden]) [data-part="stats"]')?.textContent?.includes('Shots1'));
  const wall = await cellLabels(page);
  expect((await storedBoard<Board>(page, GameId.bubbleShooter))?.['shots']).toBe(1);
  // How many bubbles are left depends on the random wall, so the menu's text is matched by
  // pattern.
  await pauseQuitContinue(page, /^\d+ bubbles left$/);
  await cells(page).first().waitFor();
  expect(await cellLabels(page)).toEqual(wall);
  expect(await stat(page, 'Shots').textContent()).toBe('1');

  // Two pink bubbles left after five shots: the loaded pink one beside them clears the wall at once.
  const near = Array<number>(99).fill(0);
  // Cells 0 and 1 hold colour 1, the same as the loaded bubble. Tapping cell 2 makes three in a
  // row, and the shot count goes from 5 to 6.
  near[0] = near[1] = 1;
  await resumeWith(page, GameId.bubbleShooter, { columns: 9, rows: 11, colours: 4, cells: near, score: 480, shots: 5, loaded: 1, next: 3 });
  await cells(page).first().waitFor();
  await screenshot(page, 'match-bubble-02-one-shot-left');
  // Read before the winning shot, so that the 60 coins are measured as a difference.
  const coins = (await wallet(page)).coins;
  await tap(cells(page).nth(2));
  await page.getByText('Wall cleared in 6 shots').waitFor();
  expect(await topPage(page).locator('[data-part="stars"] [data-gold="true"]').count()).toBe(3);
  expect(await topPage(page).getByText('+60', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'match-bubble-03-win');
  expect((await wallet(page)).coins).toBe(coins + 60);
  await page.context().close();
}, 90_000);

/** The dead board (cell (x, y) holds (x + 2y) mod 5 + 1) with one move: 16 and 17 swapped line up column 0. */
function oneMoveBoard(): Board {
  // Neighbours in a row differ by 1 and neighbours in a column by 2, modulo 5, so the plain
  // pattern has no two equal gems side by side. Cell 16, for example, is x 0, y 2 and holds (0 +
  // 4) mod 5 + 1 = 5.
  const gems = Array.from({ length: 64 }, (_, i) => ((i % 8) + 2 * Math.floor(i / 8)) % 5 + 1);
  // Cells 0 and 8 are the top of column 0, and cell 17 is the right-hand neighbour of cell 16.
  // Swapping 16 and 17 brings the third 4 under the other two. Until then no line of three exists.
  gems[0] = gems[8] = gems[17] = 4;
  return { size: 8, gems: 5, cells: gems, moves: 25, score: 0, collected: 0, goalGem: null, goalCount: 30 };
}

test('gem match: a known swap on a stored board, quit, and "Continue" shows the board it left', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.gemMatch, 'Easy');
  await cells(page).first().waitFor();
  expect(await cells(page).count()).toBe(64);
  expect([await stat(page, 'Goal').textContent(), await stat(page, 'Moves').textContent()]).toEqual(['0/30', '25']);
  await screenshot(page, 'match-gem-01-board');

  await resumeWith(page, GameId.gemMatch, oneMoveBoard());
  await cells(page).first().waitFor();
  // A swap takes two taps: the first only selects the gem, shown by its pressed state, and the
  // second names the neighbour.
  await tap(cells(page).nth(16));
  expect(await cells(page).nth(16).getAttribute('aria-pressed')).toBe('true');
  await page.getByText('Tap a neighbour to swap, or use the booster').waitFor();
  await screenshot(page, 'match-gem-02-selected');
  await tap(cells(page).nth(17));
  await page.waitForFunction(() => document.querySelector('.mz-page:not([aria-hidden]) [data-part="stats"]')?.textContent?.includes('Moves24'));
  // The figure reads like "3/30", and the part before the slash is the count. The swap itself
  // collects three, but gems that fall in may add more, so later checks use the number read here.
  const collected = Number((await stat(page, 'Goal').textContent())!.split('/')[0]);
  expect(collected).toBeGreaterThanOrEqual(3);
  const after = await cellLabels(page);
  const stored = await storedBoard<Board>(page, GameId.gemMatch);
  // The saved board must agree with the screen before quitting, because "Continue" is then
  // compared with both.
  expect([stored?.['moves'], stored?.['collected']]).toEqual([24, collected]);
  await screenshot(page, 'match-gem-03-after-swap');

  await pauseQuitContinue(page, `${collected} of 30 · 24 moves`);
  await cells(page).first().waitFor();
  expect(await cellLabels(page)).toEqual(after);
  expect([await stat(page, 'Goal').textContent(), await stat(page, 'Moves').textContent()]).toEqual([`${collected}/30`, '24']);
  await page.context().close();
}, 90_000);

test('idle bakery: taps bake, a Cupcake is bought, quit, and "Continue" opens the same bakery', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, GameId.idleBakery, 'Open the shop');
  const counter = topPage(page).getByRole('button', { name: /a tap$/ });
  const cupcake = topPage(page).getByRole('button', { name: /^Cupcake/ });
  await counter.waitFor();
  expect(await cupcake.isDisabled()).toBe(true);
  await screenshot(page, 'idle-bakery-01-new');

  for (let i = 0; i < 15; i++) await counter.tap();
  // The taps have to be counted and the button enabled before the purchase, so the test waits for
  // the page to show it.
  await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('.mz-page:not([aria-hidden]) [role="listitem"] button')?.disabled);
  await cupcake.tap();
  await page.getByText(/^1 owned · 0\.1\/s$/).waitFor();
  expect(await stat(page, 'Per second').textContent()).toBe('0.1');
  await screenshot(page, 'idle-bakery-02-cupcake');

  // The bakery keeps earning 0.1 a second, so the number of cakes can't be known exactly and may
  // have a decimal. Only the rate is fixed.
  await pauseQuitContinue(page, /^\d+(\.\d)? cakes · 0\.1\/s$/);
  await counter.waitFor();
  await page.getByText(/^1 owned · 0\.1\/s$/).waitFor();
  expect(await stat(page, 'Per second').textContent()).toBe('0.1');
  expect(((await storedBoard<Board>(page, GameId.idleBakery))?.['owned'] as number[])[0]).toBe(1);
  await page.context().close();
}, 90_000);

/** The real-time board's canvas on the page the player sees. */
const boardCanvas = (page: Page) => topPage(page).locator('[data-part="board"] canvas');

async function boardBox(page: Page) {
  // Until the canvas exists the width counts as 0, so this also waits for the board's page to
  // open.
  await page.waitForFunction(() => (document.querySelector<HTMLCanvasElement>('.mz-page:not([aria-hidden]) [data-part="board"] canvas')?.width ?? 0) > 0);
  const box = await boardCanvas(page).boundingBox();
  if (box === null) throw new Error('no board on the page');
  return box;
}

/** A quick swipe of (dx, dy) from the middle of the board, in five moves. */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const box = await boardBox(page);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // With dy = -120 the finger passes -24, -48, -72, -96 and -120, which is upwards because y grows
  // down the screen.
  const path = [1, 2, 3, 4, 5].map((i) => ({ x: from.x + (dx * i) / 5, y: from.y + (dy * i) / 5 }));
  await touchDrag(page, [from, ...path]);
}

/**
 * Opens the app for a returning player with every unseeded generator of
 * the page starting from seed 0, so that its towers and tracks are those
 * the same engines build here from `new SeededRandom(0)`.
 */
async function openSeeded(): Promise<Page> {
  const page = await openApp({ storage: returning });
  // An init script runs only on page loads after it is added, so the reload below is what puts it
  // into effect. Passing the first launch has to come after that.
  await page.addInitScript(() => {
    // The native method must be called on `crypto` itself, so it is bound before being replaced.
    const original = crypto.getRandomValues.bind(crypto);
    crypto.getRandomValues = ((array: ArrayBufferView<ArrayBuffer>) => {
      // Only 32-bit arrays are zeroed. Requests for other array types still get real random
      // values.
      if (array instanceof Uint32Array) array.fill(0);
      else original(array);
      return array;
    }) as typeof crypto.getRandomValues;
  });
  await page.reload();
  await passFirstLaunch(page);
  return page;
}

test('snake: a swipe up from the middle runs the snake into the wall, to the lose page', async () => {
  const page = await openSeeded();
  await openMode(page, GameId.snake, 'Classic');
  await page.getByText('Swipe to start').waitFor();
  await boardBox(page);
  await screenshot(page, 'arcade-snake-01-board');
  // This one swipe both starts the game and sets the direction, and with no further turn the snake
  // runs on to the top wall.
  await swipe(page, 0, -120);
  await page.getByText('Swipe to turn').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'arcade-snake-02-running');
  await page.getByText('Out of moves').waitFor({ timeout: 10_000 });
  expect(await page.getByText(/^Into the wall at \d+ long$/).isVisible()).toBe(true);
  await screenshot(page, 'arcade-snake-03-lose');
  await page.context().close();
}, 90_000);

test('endless runner: a tap starts the run, a swipe changes lane and one jumps, until a block ends it on the lose page', async () => {
  const page = await openSeeded();
  await openMode(page, GameId.endlessRunner, 'Dash');
  await boardBox(page);
  await screenshot(page, 'arcade-runner-01-board');
  const box = await boardBox(page);
  // A path of a single point is a tap.
  await touchDrag(page, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]);
  await swipe(page, -120, 0);
  await swipe(page, 0, -120);
  await screenshot(page, 'arcade-runner-02-running');
  // The run goes on in real time with nobody steering, so the wait is long enough for a block to
  // come up in the lane.
  await page.getByText('Out of moves').waitFor({ timeout: 60_000 });
  expect(await page.getByText(/^\d+ metres$/).isVisible()).toBe(true);
  await screenshot(page, 'arcade-runner-03-lose');
  await page.context().close();
}, 120_000);

test('helix drop on a phone too slow to paint it: the board drops to half its density, at the same size on screen', async () => {
  const page = await openSeeded();
  await openMode(page, GameId.helixDrop, 'Short tower');
  const box = await boardBox(page);
  // Density is canvas pixels per CSS pixel: 780 pixels shown 390 wide give 2, and 390 give 1. The
  // checks accept a difference of less than 0.05.
  const density = () => boardCanvas(page).evaluate((canvas: HTMLCanvasElement) => canvas.width / canvas.getBoundingClientRect().width);
  expect(await density()).toBeCloseTo(2, 1);
  // Slowed eight times, each frame of the tower takes several display frames to paint.
  const cdp = await page.context().newCDPSession(page);
  // CPU throttling goes through the DevTools protocol, which Playwright offers only on Chromium.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await expect.poll(density, { timeout: 60_000 }).toBeCloseTo(1, 1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The box is compared exactly with the one taken before the slowdown, so a drop in density must
  // not move or resize the board.
  expect(await boardCanvas(page).boundingBox()).toEqual(box);
  await screenshot(page, 'arcade-helix-04-half-density');
  await page.context().close();
}, 120_000);

test('helix drop: the tower turned under the ball, gap by gap, down to a red slice and the lose page', async () => {
  const page = await openSeeded();
  // The plan is computed on a tower built here from seed 0. It fits the one on the page only while
  // the size arguments match those of "Short tower" and the page's seed is 0 too.
  const { turns, steps } = plannedFall(new HelixGame(18, 8, new SeededRandom(0)), 'red');
  await page.clock.install();
  await openMenu(page, GameId.helixDrop);
  await tap(page.getByRole('button', { name: /Levels/ }));
  await page.getByRole('button', { name: 'Short tower' }).waitFor();
  // No frame runs until the test lets the clock run: the ball waits at the top.
  await page.clock.pauseAt(Date.now() + 5_000);
  await tap(page.getByRole('button', { name: 'Short tower' }));
  const box = await boardBox(page);
  const frames = (count: number) => page.clock.runFor(count * 16);
  // A drag right turns the tower's rotation down, 0.02 of a slice a pixel.
  const turn = async (spin: number) => {
    // A spin of 0.5 slices is a drag of 25 pixels to the left. Starting half of it to the other
    // side keeps the drag centred on the board.
    const dx = -spin / 0.02;
    const y = box.y + box.height * 0.6;
    const from = { x: box.x + box.width / 2 - dx / 2, y };
    await touchDrag(page, [from, ...[1, 2, 3, 4].map((i) => ({ x: from.x + (dx * i) / 4, y }))]);
  };
  let played = 0;
  for (const [i, { steps: wait, spin }] of turns.entries()) {
    // Each turn's step count is the wait since the turn before it, and the running total is kept
    // for the end. Turning too early or late would put the ball over another slice.
    await frames(wait);
    played += wait;
    if (i === 1) await screenshot(page, 'arcade-helix-01-board');
    await turn(spin);
    if (i === 4) await screenshot(page, 'arcade-helix-02-falling');
  }
  // Plays what is left of the planned fall plus two frames of slack. With 100 steps planned and 90
  // played, that is 12.
  await frames(steps - played + 2);
  await page.clock.resume();
  await page.getByText('Out of moves').waitFor();
  expect(await page.getByText(/^Hit a red slice at ring \d+$/).isVisible()).toBe(true);
  await screenshot(page, 'arcade-helix-03-lose');
  await page.context().close();
}, 120_000);
