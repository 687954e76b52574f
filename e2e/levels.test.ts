/*
 * Checks that the level a player has reached decides what PLAY, "Continue" and Restart open. Level
 * 1 is solved from the lights on the screen, and its win must be stored before PLAY is pressed
 * again. Level 2 is then pressed once, left, continued and restarted, with its first lights kept
 * for the last comparison. The steps build on one another in one page, so their order matters.
 */
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { litCells, solveLights } from './harness/lightsOut';
import { returning, storedBoard, untilStored } from './harness/player';
import { openMenu, pauseQuitContinue } from './harness/roads';
import { stat } from './harness/screen';
import { tap } from './harness/touch';

const lightsOut = GameId.lightsOut;

test('lights out: with level 1 cleared, PLAY plays level 2, and a quit board continues at level 2 and restarts with its own lights', { timeout: 120_000 }, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, lightsOut);
  const lights = page.getByRole('group', { name: 'Lights' }).getByRole('button');

  // Level 1, cleared by touch, then home.
  await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
  await lights.first().waitFor();
  expect(await stat(page, 'Level').textContent()).toBe('1');
  // The solver works from the lights as shown and returns the cells to press; the test counts on
  // at least one.
  const [first, ...rest] = solveLights(await litCells(lights));
  await tap(lights.nth(first!));
  for (const cell of rest) await lights.nth(cell).tap();
  await page.getByText(/^Cleared( in par)?$/).waitFor();
  await tap(page.getByRole('button', { name: 'Close' }));
  // Waits for the cleared level to reach the storage, since the next PLAY is expected to open
  // level 2.
  await untilStored(page, lightsOut, { levelsCleared: 1 });

  // PLAY goes on where the player is.
  await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
  await lights.first().waitFor();
  expect(await stat(page, 'Level').textContent()).toBe('2');
  // Read before any press, because Restart must bring back exactly these lights.
  const start = await litCells(lights);
  await screenshot(page, 'levels-01-play-level-2');

  // One press, quit, and "Continue" plays the same level.
  await tap(lights.nth(4));
  expect(await stat(page, 'Moves').textContent()).toBe('1');
  await pauseQuitContinue(page, 'Level 2 · 1 moves');
  await lights.first().waitFor();
  expect(await stat(page, 'Level').textContent()).toBe('2');
  expect(await storedBoard(page, lightsOut)).toMatchObject({ launchLevel: 2 });
  await screenshot(page, 'levels-02-continued-level-2');

  // Restart gives the lights level 2 started with.
  await tap(page.getByRole('button', { name: 'Pause' }));
  await tap(page.getByRole('button', { name: 'Restart' }));
  await expect.poll(() => stat(page, 'Moves').textContent()).toBe('0');
  expect(await stat(page, 'Level').textContent()).toBe('2');
  expect(await litCells(lights)).toEqual(start);
  await screenshot(page, 'levels-03-restarted-level-2');
  await page.context().close();
});
