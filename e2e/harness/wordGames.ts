import type { Locator, Page } from 'playwright-core';
import { GameCatalog } from '../../src/domain/models/gameCatalog';
import type { GameId } from '../../src/domain/models/gameId';

/** A returning player: past the first launch, with coins, three hearts and two hints. */
export const returning = {
  'mz.age_gate.birth_year': '1990',
  'mz.wallet': '{"coins":120,"hearts":3,"boosters":{"hint":2},"heartsRefillAt":null}',
};

/** Opens a game's main menu from its hub tile and waits for PLAY. */
export async function openMenu(page: Page, id: GameId): Promise<void> {
  const spec = GameCatalog.of(id);
  await page.getByRole('button', { name: `${spec.title}. ${spec.subtitle}`, exact: true }).click();
  await page.getByRole('button', { name: 'PLAY', exact: true }).waitFor();
}

/** The value of a statistics chip above the board. */
export function stat(page: Page, label: string): Locator {
  return page.locator('.mz-page:not([aria-hidden]) [data-part="stats"] span', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::span');
}

/** The page on top of the stack, the one the player sees and touches. */
export function topPage(page: Page): Locator {
  return page.locator('.mz-page:not([aria-hidden])');
}

/** The game's stored board, as the run screen last saved it. */
export async function storedBoard<T>(page: Page, id: GameId): Promise<T | undefined> {
  const key = `mz.progress.${GameCatalog.of(id).slug}`;
  return page.evaluate((k) => (JSON.parse(localStorage.getItem(k) ?? '{}') as { boardState?: unknown }).boardState, key) as Promise<
    T | undefined
  >;
}

export async function wallet(page: Page): Promise<{ coins: number; hearts: number }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('mz.wallet') ?? '{}') as { coins: number; hearts: number });
}

/** A finger drawn through the given page points: a real touch, down, moving, up. */
export async function touchDrag(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]!) });
  for (const p of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the page scrolls, and whether any of `locator`'s boxes stand outside the window. */
export async function layoutFaults(page: Page, locator: Locator): Promise<string[]> {
  const faults: string[] = [];
  const { width, height, scrolls } = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('.mz-page:not([aria-hidden]) *')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    return { width: innerWidth, height: innerHeight, scrolls: scrollers.length > 0 || document.documentElement.scrollHeight > innerHeight };
  });
  if (scrolls) faults.push('the page scrolls');
  for (const box of await locator.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
    if (box.left < 0 || box.top < 0 || box.right > width + 0.5 || box.bottom > height + 0.5) faults.push(`cut: ${JSON.stringify(box)}`);
  }
  return faults;
}
