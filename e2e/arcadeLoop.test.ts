import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { STEP_SECONDS } from '../src/games/_shared/arcadeLoop';
import { melodies } from '../src/games/pianoTiles/data/melodies';
import { FALL_SECONDS, PianoTilesGame } from '../src/games/pianoTiles/engine/pianoTiles';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { returning, wallet } from './harness/player';
import { openMenu } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { touchDrag, type Point } from './harness/touch';

/** The real-time board's canvas on the page the player sees. */
const boardCanvas = (page: Page) => topPage(page).locator('[data-part="board"] canvas');

async function boardBox(page: Page) {
  const box = await boardCanvas(page).boundingBox();
  if (box === null) throw new Error('no board on the page');
  return box;
}

/** From the hub tile through the menu's "Levels" to the board of the mode titled `mode`. */
async function openBoard(page: Page, id: GameId, mode: string): Promise<void> {
  await openMenu(page, id);
  await page.getByRole('button', { name: /Levels/ }).click();
  await page.getByText(mode, { exact: true }).click();
  await boardCanvas(page).waitFor();
  // The board is laid out and painted once its canvas has pixels.
  await page.waitForFunction(() => (document.querySelector<HTMLCanvasElement>('.mz-page:not([aria-hidden]) [data-part="board"] canvas')?.width ?? 0) > 0);
}

/**
 * Holds the page's clock, so that frames come only when the test lets
 * time run: each 16 ms run plays one frame, and one step of the loop.
 */
async function holdClock(page: Page): Promise<{ frames: (count: number) => Promise<void> }> {
  // A running loop has asked the display for its next frame before the clock is held. The loop
  // must get that frame first: the frame after it comes from the held clock, a minute ahead, and
  // plays eight steps at once, which once play has begun moves every tile eight steps on.
  await page.evaluate(() => {
    (window as FramedWindow).displayFrame = window.requestAnimationFrame.bind(window);
  });
  await page.clock.install();
  await page.evaluate(() => new Promise<void>((resolve) => (window as FramedWindow).displayFrame?.(() => resolve())));
  await page.clock.pauseAt(Date.now() + 60_000);
  const frames = (count: number) => (count > 0 ? page.clock.runFor(count * 16) : Promise.resolve());
  // The first frame after the jump comes less than 16 ms after it and may play no step; played
  // here, it leaves every later frame exactly one step.
  await frames(1);
  return { frames };
}

/** The page, with the display's own frame request kept from before the clock was held. */
type FramedWindow = Window & { displayFrame?: typeof requestAnimationFrame };

test('piano tiles: a flawless "Amazing Grace" by timed taps is a new record with three stars and 49 coins', { timeout: 60_000 }, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const coinsBefore = (await wallet(page)).coins;
  await openMenu(page, GameId.pianoTiles);
  await page.getByRole('button', { name: /Levels/ }).click();
  await page.getByText('Tune', { exact: true }).waitFor();
  await screenshot(page, 'arcade-piano-01-picker');
  await page.getByText('Amazing Grace', { exact: true }).click();
  await boardCanvas(page).waitFor();
  await page.getByText('Tap a tile as it reaches the line').waitFor();
  await screenshot(page, 'arcade-piano-02-board');

  const { frames } = await holdClock(page);
  const box = await boardBox(page);
  const lane = (index: number) => ({ x: box.x + (index + 0.5) * (box.width / 4), y: box.y + box.height * 0.7 });
  // The first tap starts the fall; then each tile is tapped on the step it stands nearest the line.
  await touchDrag(page, [lane(0)]);
  let step = 0;
  const tiles = new PianoTilesGame(melodies[5]!).tiles;
  for (const [i, tile] of tiles.entries()) {
    const due = Math.round((tile.y * FALL_SECONDS) / STEP_SECONDS);
    await frames(due - step);
    step = due;
    if (i === 4) await screenshot(page, 'arcade-piano-03-falling');
    await touchDrag(page, [lane(tile.lane)]);
  }
  await frames(3);
  await page.clock.resume();

  await page.getByText('NEW RECORD!').waitFor();
  expect(await page.getByText('Amazing Grace, not a note missed').isVisible()).toBe(true);
  expect(await topPage(page).locator('[data-part="stars"] [data-gold="true"]').count()).toBe(3);
  expect(await topPage(page).getByText('+49', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'arcade-piano-04-win');
  expect((await wallet(page)).coins).toBe(coinsBefore + 49);
  await page.context().close();
});

/** A row's value on the result page's panel. */
function resultValue(page: Page, label: string): Promise<string | null> {
  return topPage(page).locator('[data-part="stat-row"]', { hasText: label }).locator('span').nth(1).textContent();
}

/** The middle of the board, where a tap lands. */
async function boardMiddle(page: Page): Promise<Point> {
  const box = await boardBox(page);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('brick breaker: "One life" launched, quit and continued on the same wall, then the ball lost to the lose page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openBoard(page, GameId.brickBreaker, 'One life');
  await page.getByText('Tap to launch · the edge of the paddle sends it out wide').waitFor();
  await screenshot(page, 'arcade-brick-01-board');

  const { frames } = await holdClock(page);
  const box = await boardBox(page);
  await touchDrag(page, [await boardMiddle(page)]);
  await frames(40);
  expect(await page.getByText('Drag to move the paddle').isVisible()).toBe(true);
  await screenshot(page, 'arcade-brick-02-flight');
  const shown = { score: await stat(page, 'Score').textContent(), level: await stat(page, 'Level').textContent() };
  await page.clock.resume();

  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByText(`${shown.score} points · 1 lives`).waitFor();
  await page.getByRole('button', { name: 'Quit to menu' }).click();
  await page.getByRole('button', { name: /^Continue\./ }).click();
  await boardCanvas(page).waitFor();
  // The same wall, the ball back on the paddle.
  await page.getByText('Tap to launch · the edge of the paddle sends it out wide').waitFor();
  expect([await stat(page, 'Score').textContent(), await stat(page, 'Level').textContent(), await stat(page, 'Lives').textContent()]).toEqual([
    shown.score,
    shown.level,
    '1',
  ]);

  // Launched, then the paddle is dragged into the far corner and left there.
  await page.clock.pauseAt(Date.now() + 120_000);
  const corner = box.y + box.height * 0.9;
  await touchDrag(page, [await boardMiddle(page), { x: box.x + box.width / 4, y: corner }, { x: box.x + 1, y: corner }]);
  const lost = page.getByText('Out of moves');
  for (let i = 0; i < 120 && !(await lost.isVisible()); i++) await frames(60);
  await page.clock.resume();
  await page.getByText('Out of moves').waitFor();
  const score = await resultValue(page, 'Score');
  expect(await page.getByText(`Level 1 · ${score} points`).isVisible()).toBe(true);
  await screenshot(page, 'arcade-brick-03-lose');
  await page.context().close();
}, 90_000);

test('stack tower: square drops and a quick tower that misses, to the lose page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openBoard(page, GameId.stackTower, 'Endless');
  const { frames } = await holdClock(page);
  const middle = await boardMiddle(page);
  // A restart under the held clock puts a new block at its edge, where no frame has moved it.
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Restart' }).click();
  await boardCanvas(page).waitFor();
  // From either edge the sliding block is square over the base after 25 steps.
  for (let i = 0; i < 5; i++) {
    await frames(25);
    await touchDrag(page, [middle]);
  }
  await frames(12);
  expect([await stat(page, 'Height').textContent(), await stat(page, 'Perfect').textContent()]).toEqual(['6', '5']);
  await screenshot(page, 'arcade-stack-01-tower');
  // Dropped at once, each block lands off its edge and the tower narrows until one misses.
  for (let i = 0; i < 20 && !(await page.getByText('Out of moves').isVisible()); i++) {
    await touchDrag(page, [middle]);
    await frames(2);
  }
  await page.clock.resume();
  await page.getByText('Out of moves').waitFor();
  const height = await resultValue(page, 'Height');
  expect(await page.getByText(`${height} blocks high`).isVisible()).toBe(true);
  await screenshot(page, 'arcade-stack-02-lose');
  await page.context().close();
}, 60_000);

test('flappy flyer: one tap, a fall, and the lose page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openBoard(page, GameId.flappyFlyer, 'Bird');
  await page.getByText('Tap to start').waitFor();
  const { frames } = await holdClock(page);
  await touchDrag(page, [await boardMiddle(page)]);
  await frames(30);
  expect(await page.getByText('Tap to flap').isVisible()).toBe(true);
  await screenshot(page, 'arcade-flappy-01-flight');
  await page.clock.resume();
  await page.getByText('Not off the ground yet').waitFor();
  expect(await page.getByText('Out of moves').isVisible()).toBe(true);
  await screenshot(page, 'arcade-flappy-02-lose');
  await page.context().close();
}, 60_000);

test('a page hidden during play brings up the pause page', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openBoard(page, GameId.pianoTiles, 'Ode to Joy');
  await touchDrag(page, [await boardMiddle(page)]);
  await page.getByText('Ode to Joy', { exact: true }).waitFor();
  // Headless Chromium keeps every tab visible, so the page is told it is hidden as a phone's
  // browser tells it when the player switches apps: the visibility state and its event.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });
  await page.getByText('Paused').waitFor();
  expect(await page.getByText(/^\d+ of 30 notes$/).isVisible()).toBe(true);
  await screenshot(page, 'arcade-hidden-pause');
  await page.context().close();
}, 60_000);
