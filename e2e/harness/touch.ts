import type { Locator, Page } from 'playwright-core';

/** A point on the page, in CSS pixels from its top left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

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

/** Taps a control that opens or closes a page, then looks at the page it leads to before the next touch. */
export async function tapThrough(target: Locator): Promise<void> {
  await target.tap();
  await lookAtPage(target.page());
}

/** Two quick finger taps on the same target. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.tap();
  await target.tap();
}

/** One finger touching `p`, as the browser's touch events (sent through CDP) take it. */
export function fingerAt(p: Point) {
  return [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
}

/** A finger drawn through the given page points: a real touch, down, moving, up. */
export async function touchDrag(page: Page, points: readonly Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingerAt(points[0]!) });
  for (const p of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingerAt(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
