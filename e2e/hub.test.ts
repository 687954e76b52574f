/*
 * Drives the hub through its accessible roles and names: the header's figures, the filters and the
 * way into a game. Each test opens the app with the same stored player, gets past the first launch
 * and closes its own context at the end.
 */
import { expect, test } from 'vitest';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { returningPlayer } from './harness/player';

/**
 * `boosters` replaces the usual hints as a whole, while the 120 coins and three hearts that the
 * header test looks for stay.
 */
const returning = returningPlayer({ boosters: {} });

test("the hub's header shows the title, the number of games and the wallet", async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const header = page.getByRole('banner');
  // This wait lets the header appear first, since the `isVisible` and `count` calls below answer
  // at once without waiting.
  await header.getByText('120', { exact: true }).waitFor();
  expect(await header.getByText('3/5', { exact: true }).isVisible()).toBe(true);
  const registered = await page.getByRole('list', { name: 'Games' }).getByRole('button').count();
  const count = await header.getByText(/^\d+ games$/).textContent();
  // `parseInt` stops at the first non-digit, so "12 games" gives 12; the header must agree with
  // the tiles listed.
  expect(Number.parseInt(count ?? '', 10)).toBe(registered);
  await screenshot(page, 'hub-header');
  await page.context().close();
});

test('the family chips and the search narrow down to "Nothing matches", and "Show everything" brings all back', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const chips = page.getByRole('group', { name: 'Families' }).getByRole('button');
  // Texts and order must match exactly, so a game added to a family changes its count here. The
  // eight counts add up to the fifty in the search box's label.
  expect(await chips.allTextContents()).toEqual([
    'Puzzle · 16',
    'Match · 2',
    'Cards · 6',
    'Board · 9',
    'Words · 5',
    'Quiz · 4',
    'Arcade · 7',
    'Idle · 1',
  ]);

  // The last chips are reached by scrolling the row sideways.
  const idle = page.getByRole('button', { name: 'Idle · 1' });
  await idle.scrollIntoViewIfNeeded();
  expect(await idle.isVisible()).toBe(true);

  const cards = page.getByRole('button', { name: 'Cards · 6' });
  await cards.click();
  expect(await cards.getAttribute('aria-pressed')).toBe('true');
  const search = page.getByRole('textbox', { name: 'Search fifty games' });
  // The Cards chip is still pressed, so chip and word together leave no tile.
  await search.fill('sudoku');
  await page.getByText('Nothing matches').waitFor();
  expect(await page.getByText('Try another word, or clear the filter.').isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'Clear search' }).isVisible()).toBe(true);
  await screenshot(page, 'hub-nothing-matches');

  await page.getByRole('button', { name: 'Show everything' }).click();
  // One press must undo both filters, the typed word and the chip.
  expect(await search.inputValue()).toBe('');
  expect(await cards.getAttribute('aria-pressed')).toBe('false');
  expect(await page.getByRole('button', { name: 'Clear search' }).count()).toBe(0);
  await page.context().close();
});

test("a tile opens the game's menu, whose board screen is fetched only when first opened", async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  const tiles = page.getByRole('list', { name: 'Games' }).getByRole('button');
  expect(await tiles.count()).toBeGreaterThan(0);
  // Paths of the scripts loaded since the page's last navigation, without host or query; a reload
  // would start the list afresh.
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  const atStart = await scripts();

  // The label reads "title. subtitle", so the part before the first ". " is the menu's heading.
  const title = ((await tiles.first().getAttribute('aria-label')) ?? '').split('. ')[0]!;
  await tiles.first().click();
  await page.getByRole('heading', { name: title }).waitFor();
  // Opening the menu must load no further script.
  expect(await scripts()).toEqual(atStart);
  await page.getByRole('button', { name: 'PLAY' }).click();
  // Pause appears with the board, so the board's script is loaded before the list is read again.
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  const fetched = (await scripts()).filter((path) => !atStart.includes(path));
  expect(fetched.length).toBeGreaterThan(0);
  await screenshot(page, 'hub-first-game');
  await page.context().close();
});
