import type { Locator, Page } from 'playwright-core';
import { GameCatalog } from '../../src/domain/models/gameCatalog';
import type { GameId } from '../../src/domain/models/gameId';

/** The page on top of the stack, the one the player sees and touches (pages under it stay mounted). */
export function topPage(page: Page): Locator {
  return page.locator('.mz-page:not([aria-hidden])');
}

/** A game's tile on the hub, named "<title>. <subtitle>". */
export function gameTile(page: Page, id: GameId): Locator {
  const spec = GameCatalog.of(id);
  return page.getByRole('button', { name: `${spec.title}. ${spec.subtitle}`, exact: true });
}

/** The value of a statistics chip above the board in view ("Time", "Moves", "Left"). */
export function stat(page: Page, label: string): Locator {
  return topPage(page).locator('[data-part="stats"] span', { hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::span');
}

/** Whether the page in view scrolls, and whether any of `locator`'s boxes stand outside the window. */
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
