import type { Locator, Page } from 'playwright-core';

/**
 * The least time a player takes to tap something on a page that has just
 * opened: longer than the page stack's double-tap time, within which a touch
 * tap is taken for the end of a double tap and dropped.
 */
const LOOK_MS = 350;

/** Waits as long as a player looks at a page that has just opened before touching it. */
export function lookAtPage(page: Page): Promise<void> {
  return page.waitForTimeout(LOOK_MS);
}

/** Taps with a finger, as a player does once the page in view has opened. */
export async function tap(target: Locator): Promise<void> {
  await target.waitFor();
  await lookAtPage(target.page());
  await target.tap();
}
