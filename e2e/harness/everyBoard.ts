import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import { GameCatalog } from '../../src/domain/models/gameCatalog';
import type { GameSpec } from '../../src/domain/models/gameSpec';
import { registeredGames } from '../../src/games/registeredGames';
import { openApp, passFirstLaunch, screenshot } from './app';
import { seriousFindings } from './axe';
import { playedGame, returningPlayer, store } from './player';
import { openMenu } from './roads';
import { topPage } from './screen';
import { tap } from './touch';

/** How many files share the registered games between them, so that the browser tests run them side by side. */
export const BOARD_SCAN_FILES = 4;

/** The registered games whose boards file `file` (1 to BOARD_SCAN_FILES) scans: every one falls in exactly one file. */
export function gamesOfFile(file: number): GameSpec[] {
  return registeredGames.filter((_, i) => i % BOARD_SCAN_FILES === file - 1).map((game) => GameCatalog.of(game.id));
}

const phone = { width: 390, height: 844 };
const smallPhone = { width: 360, height: 640 };
/** A player with hearts to play every game, whatever the boards before spent. */
const player = returningPlayer({ hearts: 5 });

/** A saved board for the game, so that its menu shows the Continue card; PLAY starts a new board beside it. */
const savedBoard = (spec: GameSpec) => playedGame(spec.id, { boardState: { saved: true } });

/**
 * For each game of `file`: from its hub tile to its menu (with a saved board,
 * so that the Continue card is shown), then PLAY to its first board, at 390
 * by 844 and at 360 by 640; each must have no serious or critical axe
 * finding. One page serves the whole file.
 */
export function scanMenusAndBoards(file: number): void {
  let page: Page;
  beforeAll(async () => {
    page = await openApp({ storage: player });
    await passFirstLaunch(page);
  });
  afterAll(async () => {
    await page.context().close();
  });

  // Boards draw single digits, letters and ranks, which axe otherwise leaves unjudged.
  const judged = { singleCharacters: true };

  test.each(gamesOfFile(file).map((spec) => [spec.slug, spec] as const))('%s: its menu with a saved board and its first board, on two phones', async (_, spec) => {
    await page.setViewportSize(phone);
    await store(page, { ...player, ...savedBoard(spec) });
    await page.goto(inject('appUrl'));
    await passFirstLaunch(page);

    await openMenu(page, spec.id, tap);
    await page.getByRole('button', { name: /^Continue\./ }).waitFor();
    const menu = await seriousFindings(page, judged);

    await tap(page.getByRole('button', { name: 'PLAY', exact: true }));
    await topPage(page).getByRole('button', { name: 'Pause' }).waitFor();
    const board = await seriousFindings(page, judged);
    await screenshot(page, `a11y-boards/${spec.slug}`);

    // On a small phone what fitted may scroll: the board lays itself out again first.
    await page.setViewportSize(smallPhone);
    await page.waitForTimeout(200);
    const smallBoard = await seriousFindings(page, judged);
    await screenshot(page, `a11y-boards/${spec.slug}-small`);

    expect({ menu, board, smallBoard }).toEqual({ menu: [], board: [], smallBoard: [] });
  });
}
