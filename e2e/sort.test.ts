/*
 * Plays sorting levels through the real page, using the app's own engine and level generator to
 * know what the page should show. The water sort test solves the generated level in memory, taps
 * one pour, checks the stored board against the same pour made on the in-memory level, then solves
 * that stored board and taps the rest up to the win and the next level. The table-driven test
 * opens a harder level of two other games and measures its layout and unit shape. Tube indexes
 * from the solver serve directly as positions among the page's tubes, so both must keep the same
 * order.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { TubeSortGame } from '../src/engines/sort/tubeSort';
import { generateLevel, sortStars } from '../src/games/_shared/sortFamilyRules';
import { WaterSort } from '../src/games/waterSort/game';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { coins, returningPlayer, storedBoard, storedRecord } from './harness/player';
import { openMenu } from './harness/roads';
import { stat } from './harness/screen';

const settings = await WaterSort.definition.content!();
const returning = returningPlayer({ boosters: {} });

type Pour = readonly [from: number, to: number];

/** The fewest pours that sort `puzzle`, found breadth first. */
function solve(puzzle: TubeSortGame): Pour[] {
  // Only the tubes identify a position; the move count is left out, so a board reached again by a
  // longer route counts as seen.
  const key = (game: TubeSortGame) => JSON.stringify(game.tubes);
  const seen = new Set([key(puzzle)]);
  let frontier: { game: TubeSortGame; pours: Pour[] }[] = [{ game: puzzle, pours: [] }];
  while (frontier.length > 0) {
    const next: typeof frontier = [];
    for (const { game, pours } of frontier) {
      // Each frontier holds boards one pour deeper than the last, so the first sorted one found
      // has a shortest path. A puzzle already sorted gives an empty list.
      if (game.isSolved) return pours;
      const count = game.tubes.length;
      for (let from = 0; from < count; from++) {
        for (let to = 0; to < count; to++) {
          // pour changes the game it is called on, so each attempt starts from a new one.
          const after = new TubeSortGame(game.capacity, game.tubes);
          if (!after.pour(from, to) || seen.has(key(after))) continue;
          // Marked when queued, not when visited, so two boards of one frontier can't queue the
          // same layout twice.
          seen.add(key(after));
          next.push({ game: after, pours: [...pours, [from, to]] });
        }
      }
    }
    frontier = next;
  }
  throw new Error('the level cannot be sorted');
}

/**
 * The locator is looked up afresh at each use, so it stays valid as the board redraws.
 */
const tubes = (page: Page) => page.locator('[data-part="board"] [aria-label*="tube"]');

async function pour(page: Page, [from, to]: Pour): Promise<void> {
  await tubes(page).nth(from).click();
  await tubes(page).nth(to).click();
}

/** The water sort board the game stored. */
async function storedPuzzle(page: Page): Promise<TubeSortGame> {
  const puzzle = TubeSortGame.fromSnapshot(await storedBoard(page, GameId.waterSort));
  if (!puzzle) throw new Error('No water sort board is stored');
  return puzzle;
}

test('a water sort level poured to its win page, with its coins credited, then the next level', async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, GameId.waterSort);
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();

  // Easy, level 1: three colours and two spare tubes.
  await tubes(page).first().waitFor();
  expect(await tubes(page).count()).toBe(5);
  expect(await stat(page, 'Level').textContent()).toBe('1');
  expect(await stat(page, 'Done').textContent()).toBe('0/5');
  expect(await page.getByText(settings.hint).isVisible()).toBe(true);
  await screenshot(page, 'sort-01-level');

  // The first pour of a shortest solution, made by hand; the board it stores leads on.
  const level = generateLevel(settings, 0, 1);
  const [first] = solve(level);
  await tubes(page).nth(first![0]).click();
  expect(await tubes(page).nth(first![0]).getAttribute('aria-current')).toBe('true');
  await screenshot(page, 'sort-02-lifted');
  await tubes(page).nth(first![1]).click();
  // Polling lets the page catch up with the click before the stored board is read.
  await expect.poll(() => stat(page, 'Moves').textContent()).toBe('1');
  const stored = await storedPuzzle(page);
  level.pour(...first!);
  expect(stored.tubes).toEqual(level.tubes);
  expect(stored.moves).toBe(1);

  // The first pour lay on a shortest path, so this solution plus that pour is still the fewest
  // possible, even if its steps differ from the first solution's.
  const rest = solve(stored);
  for (const step of rest.slice(0, -1)) await pour(page, step);
  await screenshot(page, 'sort-03-one-pour-left');
  await pour(page, rest.at(-1)!);

  const moves = 1 + rest.length;
  const stars = sortStars(moves, 5);
  await page.getByText('LEVEL CLEAR').waitFor();
  expect(await page.getByText('Level 1 sorted', { exact: true }).isVisible()).toBe(true);
  expect(await page.getByText(`+${15 * stars}`, { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'sort-04-win');
  // The returning player starts with 120 coins; two stars, for example, would show +30 and leave
  // 150.
  expect(await coins(page)).toBe(120 + 15 * stars);

  // Play again goes on to level 2, stored with the level just cleared.
  await page.getByRole('button', { name: 'PLAY AGAIN' }).click();
  await expect.poll(() => stat(page, 'Level').textContent()).toBe('2');
  expect(await stat(page, 'Moves').textContent()).toBe('0');
  expect((await storedRecord(page, GameId.waterSort)).levelsCleared).toBe(1);
  // Holds because the generator gives the same board for the same settings, difficulty and level.
  expect((await storedPuzzle(page)).tubes).toEqual(generateLevel(settings, 0, 2).tubes);
  await screenshot(page, 'sort-05-level-2');
  await page.context().close();
});

// Each row gives a name, the game, the difficulty to pick, the tubes expected and the unit's
// computed corner radius.
test.each([
  ['ball sort', GameId.ballSort, 'Expert', 11, '50%'],
  ['colour sort', GameId.colorSort, 'Hard', 9, '2px'],
])('a %s level picked from its difficulties fits the phone, in its own style', async (name, id, difficulty, count, unitRadius) => {
  const game = GameCatalog.of(id);
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, id);
  await page.getByRole('button', { name: 'Levels', exact: true }).click();
  await page.getByRole('heading', { name: 'Difficulty' }).waitFor();
  await screenshot(page, `sort-${game.slug}-difficulty`);
  await page.getByRole('button', { name: difficulty }).click();

  await tubes(page).first().waitFor();
  expect(await tubes(page).count()).toBe(count);
  // Every tube is on screen, clear of the stats and the actions.
  const board = (await page.locator('[data-part="board"]').boundingBox())!;
  // toJSON turns each rectangle into a plain object that can be passed back from the browser.
  // These edges and the board's box are both measured from the viewport, so they compare directly.
  for (const box of await tubes(page).evaluateAll((all) => all.map((tube) => tube.getBoundingClientRect().toJSON() as DOMRect))) {
    expect(box.top).toBeGreaterThanOrEqual(board.y);
    expect(box.bottom).toBeLessThanOrEqual(board.y + board.height);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(390);
  }
  const radius = await tubes(page).first().locator('div').last().evaluate((unit) => getComputedStyle(unit).borderRadius);
  expect(radius).toBe(unitRadius);
  await screenshot(page, `sort-${game.slug}-${name.replace(' ', '-')}`);
  await page.context().close();
});
