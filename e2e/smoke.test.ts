/*
 * Opens the app in a browser page and checks that a first launch leads to a page titled Marzelo
 * whose root column is 390 pixels wide, and that storage seeded through openApp can be read and
 * overwritten.
 */
import { expect, test } from 'vitest';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { store, stored } from './harness/player';

test('the built app opens on a phone screen and shows its home page', async () => {
  const page = await openApp();
  await passFirstLaunch(page);
  expect(await page.title()).toBe('Marzelo');
  const column = await page.locator('#root').boundingBox();
  expect(column?.width).toBe(390);
  await screenshot(page, 'smoke-home');
  await page.context().close();
});

test('storage given to openApp is in place before the app starts', async () => {
  const page = await openApp({ storage: { 'mz.player_name': 'Ada' } });
  expect(await stored(page, 'mz.player_name')).toBe('Ada');
  await store(page, { 'mz.player_name': 'Bea' });
  // A seed written again on each load would bring 'Ada' back here.
  await page.reload();
  expect(await stored(page, 'mz.player_name')).toBe('Bea');
  await page.context().close();
});
