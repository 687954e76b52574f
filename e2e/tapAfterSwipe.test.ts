import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch } from './harness/app';
import { returning } from './harness/player';
import { openMenu } from './harness/roads';
import { tap, touchDrag } from './harness/touch';

// A quick swipe across a board that follows the finger, then a tap on Pause a
// moment later, as a player does: the tap must open the pause page, not be
// taken by the browser as the tap that stops a fling.
test.each([
  ['2048', GameId.game2048, (page: Page) => page.getByRole('group', { name: /by \d board$/ })],
  ['flow connect', GameId.flowConnect, (page: Page) => page.getByRole('group', { name: 'Flow board' })],
  ['word search', GameId.wordSearch, (page: Page) => page.getByRole('grid', { name: 'Letter grid' })],
  ['snake', GameId.snake, (page: Page) => page.getByRole('img', { name: 'Snake board' })],
] as const)('%s: Pause tapped straight after a quick swipe on the board opens the pause page', async (_, id, surface: (page: Page) => Locator) => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, id);
  await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
  const board = surface(page);
  await board.waitFor();
  const box = (await board.boundingBox())!;
  const y = box.y + box.height / 2;
  // Six moves sent as fast as the browser takes them: the quickest of flicks.
  await touchDrag(
    page,
    Array.from({ length: 7 }, (_, i) => ({ x: box.x + box.width * (0.2 + 0.1 * i), y })),
  );
  await tap(page.getByRole('button', { name: 'Pause' }));
  const paused = page.getByRole('heading', { name: 'Paused' });
  expect(await paused.waitFor({ timeout: 3_000 }).then(() => true, () => false)).toBe(true);
  await page.context().close();
});
