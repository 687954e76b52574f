/*
 * Plays backgammon, ludo, dominoes and okey through the page, where dice and deals vary, so the
 * helpers tap whatever the labels offer instead of following fixed moves. Each game's main test
 * plays a turn, quits while the others are to move, resumes and checks that play comes back to the
 * player. It then reopens the app with a prepared board one move from winning and checks the
 * reward on screen against the stored coins. Accessibility scans run at chosen screens along the
 * way, and a last test scans a hand of okey tiles.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { Seat } from '../src/engines/board/turnBased';
import { findPosition, playerToMove } from '../src/games/dominoes/engine/dominoesFixture';
import { EXACT_HAND, tableWith } from '../src/games/okey/engine/okeyFixture';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { seriousFindings } from './harness/axe';
import { coins, storedBoard } from './harness/player';
import { openMenu, pauseAndQuit, pickMode, reopenWithBoard, resumeSaved } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { doubleTap } from './harness/touch';

const board = (page: Page) => topPage(page).locator('[data-part="board"]');
/**
 * Matches the button whether or not it is enabled, and a string label matches as a substring.
 * `enabledAction` is the stricter one: exact label and not disabled.
 */
const action = (page: Page, label: string | RegExp) => topPage(page).locator('[data-part="actions"]').getByRole('button', { name: label });

/** The action labelled `label` once it can be tapped. */
const enabledAction = (page: Page, label: string) => topPage(page).locator(`[data-part="actions"] button[aria-label="${label}"]:not([disabled])`);

// ---------------------------------------------------------------- backgammon

const point = (page: Page, p: number) => board(page).getByRole('button', { name: new RegExp(`^Point ${p + 1}:`) });

/**
 * Plays the player's dice, whatever they are: taps cream points until one
 * offers a target, and moves there, until the turn has passed.
 */
async function playBackgammonTurn(page: Page): Promise<number> {
  // Counts the checkers moved, so that a caller can tell a played turn from one where no point
  // offered a target.
  let moved = 0;
  // The chip is read again before each checker, because the turn passes by itself once the dice
  // are used. A double gives four moves, so eight passes are room enough, and the limit stops an
  // endless loop.
  for (let guard = 0; guard < 8 && (await stat(page, 'Turn').textContent()) === 'You'; guard++) {
    // Collected anew on each pass, since a move changes which points hold cream checkers and the
    // counts in their labels.
    const points = await board(page).getByRole('button', { name: /: \d+ cream/ }).all();
    let played = false;
    for (const from of points) {
      await from.tap();
      const target = board(page).getByRole('button', { name: /move here$/ }).first();
      // `count()` does not wait, so a point without a target costs no timeout and the loop goes on
      // to the next one.
      if ((await target.count()) > 0) {
        await target.tap();
        moved += 1;
        played = true;
        break;
      }
    }
    // No cream point offered a target in a whole pass, so further passes on the same board would
    // find nothing either.
    if (!played) break;
  }
  return moved;
}

test('Backgammon: the picker, a roll and a turn, the computer answers; quit in its turn and Continue; a last checker borne off', async () => {
  const id = GameId.backgammon;
  const page = await openApp();
  await passFirstLaunch(page);
  await openMenu(page, id);
  await pickMode(page, 'Opponent', 'Casual');
  expect(await stat(page, 'Turn').textContent()).toBe('You');
  await screenshot(page, 'board2-backgammon-01-opening');
  await action(page, 'Roll').tap();
  expect(await action(page, /^Dice /).count()).toBe(1);
  await screenshot(page, 'board2-backgammon-02-rolled');
  expect(await seriousFindings(page)).toEqual([]);
  // In the standard starting position every roll has a legal move, so at least one checker moves
  // whatever the dice show.
  expect(await playBackgammonTurn(page)).toBeGreaterThan(0);
  expect(await stat(page, 'Turn').textContent()).toBe('…');
  // The player's turn was saved settled: the computer to roll.
  expect(await storedBoard(page, id)).toMatchObject({ turn: 1, dice: [] });
  await enabledAction(page, 'Roll').waitFor({ timeout: 5000 });
  await stat(page, 'Turn').filter({ hasText: /^You$/ }).waitFor();
  await screenshot(page, 'board2-backgammon-03-answered');

  // A second turn; quit as the computer starts its answer, then Continue: it finishes its turn, and the player rolls.
  await action(page, 'Roll').tap();
  await playBackgammonTurn(page);
  await pauseAndQuit(page);
  const quitBoard = await storedBoard(page, id);
  // The board is read while the menu is up, so turn 1 shows that the quit kept the computer's
  // turn, which the resumed game then has to finish.
  expect(quitBoard).toMatchObject({ turn: 1 });
  await resumeSaved(page);
  expect(await stat(page, 'Turn').textContent()).toBe('…');
  await stat(page, 'Turn').filter({ hasText: /^You$/ }).waitFor({ timeout: 5000 });
  expect(await action(page, 'Roll').count()).toBe(1);
  // Empty dice with turn 0 mean the player has still to roll, in line with the "Roll" button
  // checked just before.
  expect(await storedBoard(page, id)).toMatchObject({ turn: 0, dice: [] });
  await pauseAndQuit(page);

  // The last checker on point 1 and the computer's still in the player's home board: a backgammon.
  const points = new Array<number>(24).fill(0);
  // Index 0 is point 1. Positive numbers are the player's checkers and negative ones the
  // computer's: 1 here plus 14 off makes 15, and 1 on point 4 plus 14 on point 21 makes 15 as
  // well.
  points[0] = 1;
  points[3] = -1;
  points[20] = -14;
  await reopenWithBoard(page, id, { points, barOne: 0, barTwo: 0, offOne: 14, offTwo: 0, turn: 0, dice: [], launchMode: 1 });
  await openMenu(page, id);
  await resumeSaved(page);
  expect(await stat(page, 'Off').textContent()).toBe('14/15');
  const before = await coins(page);
  await action(page, 'Roll').tap();
  // Any roll can bear off from point 1, so the dice need no fixing. `point` counts from 0, so 0
  // finds the label "Point 1:".
  await point(page, 0).tap();
  expect(await enabledAction(page, 'Bear off').count()).toBe(1);
  await screenshot(page, 'board2-backgammon-04-last-checker');
  expect(await seriousFindings(page)).toEqual([]);
  await action(page, 'Bear off').tap();
  await page.getByText('A backgammon — three points').waitFor();
  expect(await page.getByText('+120', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'board2-backgammon-05-won');
  // The wallet must grow by the same 120 that the result page shows, so both the display and the
  // stored amount are checked.
  expect(await coins(page)).toBe(before + 120);
  await page.context().close();
}, 90_000);

// ---------------------------------------------------------------- ludo

const chip = (page: Page, player: number, n: number) => board(page).getByRole('button', { name: new RegExp(`^Player ${player} token ${n}:`) });

/** Rolls for the person, and moves the first token that can, until the turn has passed to a computer. */
async function playLudoTurn(page: Page): Promise<void> {
  // One turn can take several passes when the person is given another roll, hence the loop on the
  // chip. The limit of six passes keeps it finite.
  for (let guard = 0; guard < 6 && (await stat(page, 'Turn').textContent()) === 'Player 1'; guard++) {
    // A pass may begin with a roll due or with a token ready to move. The last `first()` is needed
    // because `or` can match both, and waiting on two elements is an error in Playwright.
    await enabledAction(page, 'Roll').or(board(page).getByRole('button', { name: /can move$/ }).first()).first().waitFor();
    if ((await enabledAction(page, 'Roll').count()) > 0) await enabledAction(page, 'Roll').tap();
    const movable = board(page).getByRole('button', { name: /can move$/ }).first();
    // After a roll there are two outcomes: some token can move, or the turn passes to the
    // computer. Waiting for a token alone would hang on a roll that moves nothing.
    await movable.or(stat(page, 'Turn').filter({ hasText: /^…$/ })).first().waitFor();
    if ((await movable.count()) > 0) await movable.tap();
  }
}

test('Ludo: the picker, a roll and the computer’s answer; quit in its turn and Continue; the fourth token home', async () => {
  const id = GameId.ludo;
  const page = await openApp();
  await passFirstLaunch(page);
  await openMenu(page, id);
  await pickMode(page, 'Players', 'Two players');
  expect([await stat(page, 'Turn').textContent(), await stat(page, 'Die').textContent()]).toEqual(['Player 1', '–']);
  await screenshot(page, 'board2-ludo-01-start');
  expect(await seriousFindings(page)).toEqual([]);
  await playLudoTurn(page);
  await screenshot(page, 'board2-ludo-02-computer');
  await stat(page, 'Turn').filter({ hasText: /^Player 1$/ }).waitFor({ timeout: 10_000 });
  expect(await stat(page, 'Die').textContent()).toBe('–');
  // A stored die of 0 is what the chip shows as "–": nothing rolled yet.
  expect(await storedBoard(page, id)).toMatchObject({ turn: 0, die: 0 });

  // Quit while the computer plays; Continue: it finishes its turn, and the person's turn starts with a roll.
  await playLudoTurn(page);
  await pauseAndQuit(page);
  expect(await storedBoard(page, id)).toMatchObject({ turn: 1 });
  await resumeSaved(page);
  expect(await stat(page, 'Turn').textContent()).toBe('…');
  await stat(page, 'Turn').filter({ hasText: /^Player 1$/ }).waitFor({ timeout: 10_000 });
  expect(await stat(page, 'Die').textContent()).toBe('–');
  expect(await enabledAction(page, 'Roll').count()).toBe(1);
  await pauseAndQuit(page);

  // Three tokens home, the fourth three short, and a 3 rolled.
  const tokens = [[0, 100], [0, 100], [0, 100], [0, 54], [1, 12], [1, -1], [1, -1], [1, -1]];
  // The first number of each pair is the player, four tokens for each of the two. Those at 100
  // count as home, as the "3/4" below shows. With a die of 3 already stored no roll is needed, and
  // 54 + 3 = 57 brings the last one in.
  await reopenWithBoard(page, id, { players: 2, turn: 0, die: 3, tokens, launchMode: 0 });
  await openMenu(page, id);
  await resumeSaved(page);
  expect(await stat(page, 'Home').textContent()).toBe('3/4');
  await screenshot(page, 'board2-ludo-03-last-token');
  expect(await seriousFindings(page)).toEqual([]);
  const before = await coins(page);
  // `chip` counts from 1 for both numbers, so this is the fourth pair of player 0 in the stored
  // list.
  await chip(page, 1, 4).tap();
  await page.getByText('All four home').waitFor();
  expect(await page.getByText('+70', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'board2-ludo-04-won');
  expect(await coins(page)).toBe(before + 70);
  await page.context().close();
}, 90_000);

// ---------------------------------------------------------------- dominoes

const handTiles = (page: Page) => board(page).getByRole('button', { name: /^Your tile / });
/**
 * Laid tiles are found as images and hand tiles as buttons, so the two counts cannot mix.
 */
const lineTiles = (page: Page) => board(page).getByRole('img', { name: /^Line tile / });

test('Dominoes: the picker, a tile laid and the computer’s answer; quit in its wait and Continue; the last tile', async () => {
  const id = GameId.dominoes;
  const page = await openApp();
  await passFirstLaunch(page);
  await openMenu(page, id);
  await pickMode(page, 'Game', 'All fives');
  expect(await handTiles(page).count()).toBe(7);
  await screenshot(page, 'board2-dominoes-01-deal');
  expect(await seriousFindings(page)).toEqual([]);
  // On an empty line any tile fits, so the choice of the fourth is free and works for every deal.
  await handTiles(page).nth(3).tap();
  await board(page).getByRole('button', { name: 'Play at the left end' }).tap();
  expect(await lineTiles(page).count()).toBe(1);
  await stat(page, 'Your hand').filter({ hasText: /^6$/ }).waitFor();
  // The computer lays a tile, or draws until it can.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Line tile"]').length > 1, undefined, { timeout: 5000 });
  await screenshot(page, 'board2-dominoes-02-answered');
  expect(await storedBoard(page, id)).toMatchObject({ turn: 0 });

  // Lay another tile (or draw for one), then quit before the computer's answer; Continue: it answers, once.
  const before = await lineTiles(page).count();
  if ((await enabledAction(page, 'Draw').count()) > 0) await enabledAction(page, 'Draw').tap();
  // Tiles that cannot be laid are disabled, so the first enabled one is a legal choice whatever
  // was dealt or drawn.
  await board(page).locator('button[aria-label^="Your tile"]:not([disabled])').first().tap();
  // A tile may fit one end or both. The pattern accepts either, and `first()` settles the case
  // where both are offered.
  await board(page).getByRole('button', { name: /^Play at the (left|right) end$/ }).first().tap();
  await pauseAndQuit(page);
  const quit = await storedBoard(page, id);
  expect(quit).toMatchObject({ turn: 1 });
  expect((quit!['line'] as unknown[]).length).toBe(before + 1);
  // Kept to compare after resuming: the computer's answer must leave the player's hand at the size
  // it had on quitting.
  const hand = (quit!['one'] as unknown[]).length;
  await resumeSaved(page);
  // The count goes in as an argument because the function runs inside the page and cannot see this
  // test's variables. With 2 tiles before, the quit board holds 3, and the wait ends at 4 or more.
  await page.waitForFunction((n) => document.querySelectorAll('[aria-label^="Line tile"]').length > n, before + 1, { timeout: 5000 });
  expect(await stat(page, 'Your hand').textContent()).toBe(String(hand));
  expect(await storedBoard(page, id)).toMatchObject({ turn: 0 });
  await screenshot(page, 'board2-dominoes-03-continued');
  await pauseAndQuit(page);

  // The player's last tile.
  const last = findPosition((g) => playerToMove(g) && g.handOf(Seat.one).length === 1 && g.legalMoves().length > 0);
  // The position found has the player to move with one tile and at least one legal move, so laying
  // that tile ends the game. The launch mode is added to the engine's snapshot.
  await reopenWithBoard(page, id, { ...last.toSnapshot(), launchMode: 0 });
  await openMenu(page, id);
  await resumeSaved(page);
  const coinsBefore = await coins(page);
  await handTiles(page).first().tap();
  await screenshot(page, 'board2-dominoes-04-last-tile');
  expect(await seriousFindings(page)).toEqual([]);
  await board(page).getByRole('button', { name: /^Play at the (left|right) end$/ }).first().tap();
  await page.getByText('Hand cleared').waitFor();
  expect(await page.getByText('+50', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'board2-dominoes-05-won');
  expect(await coins(page)).toBe(coinsBefore + 50);
  await page.context().close();
}, 90_000);

// ---------------------------------------------------------------- okey

const okeyTiles = (page: Page) => board(page).getByRole('button', { name: /^Tile / });
/**
 * The caret and the comma pin the whole name: "1/B" must not match "11/B". The slash is escaped
 * for the pattern, so "8/Y" becomes "^Tile 8\/Y,".
 */
const okeyTile = (page: Page, text: string) => board(page).getByRole('button', { name: new RegExp(`^Tile ${text.replace('/', '\\/')},`) });

test('Okey: the picker, a double tap throws and the three seats answer; quit while they play and Continue; an exact finish', async () => {
  const id = GameId.okey;
  const page = await openApp();
  await passFirstLaunch(page);
  await openMenu(page, id);
  await pickMode(page, 'Game', 'Classic');
  // The player opens with 15 tiles, one more than the usual 14, and so starts by throwing. That is
  // why "Draw" is not enabled yet.
  expect(await okeyTiles(page).count()).toBe(15);
  expect(await enabledAction(page, 'Draw').count()).toBe(0);
  await screenshot(page, 'board2-okey-01-deal');
  expect(await seriousFindings(page)).toEqual([]);
  await doubleTap(okeyTiles(page).nth(5));
  await stat(page, 'Turn').filter({ hasText: /^…$/ }).waitFor();
  expect(await okeyTiles(page).count()).toBe(14);
  await stat(page, 'Turn').filter({ hasText: /^You$/ }).waitFor({ timeout: 5000 });
  // Once the seats have answered, the player has two ways to get a fifteenth tile: take the one
  // thrown or draw.
  expect(await action(page, /^Take .+/).count()).toBe(1);
  expect(await enabledAction(page, 'Draw').count()).toBe(1);
  await screenshot(page, 'board2-okey-02-answered');

  // Draw, throw with the button, and quit while the seats play; Continue: they play on, and the player draws next.
  await enabledAction(page, 'Draw').tap();
  await okeyTiles(page).first().tap();
  await topPage(page).getByRole('button', { name: /^Throw / }).tap();
  await pauseAndQuit(page);
  expect(await storedBoard(page, id)).toMatchObject({ drawn: false });
  // Any turn above 0 belongs to one of the other seats. Which one depends on how far they had
  // played when the game was quit, so no exact number is asked for.
  expect(((await storedBoard(page, id))!['turn'] as number) > 0).toBe(true);
  await resumeSaved(page);
  await stat(page, 'Turn').filter({ hasText: /^You$/ }).waitFor({ timeout: 5000 });
  // Still 14: the tile drawn was balanced by the tile thrown, and the next draw has not happened.
  expect(await okeyTiles(page).count()).toBe(14);
  expect(await enabledAction(page, 'Draw').count()).toBe(1);
  await pauseAndQuit(page);

  // A hand that fits without 8/Y only when its set of 5s leaves out the black 5 its run needs.
  await reopenWithBoard(page, id, { ...tableWith({ hand: EXACT_HAND }).toSnapshot(), launchMode: 0 });
  await openMenu(page, id);
  await resumeSaved(page);
  const before = await coins(page);
  await screenshot(page, 'board2-okey-03-exact-hand');
  expect(await seriousFindings(page)).toEqual([]);
  // A double tap throws the tile, as in the opening turn. Here the 14 tiles left make a complete
  // hand, so the throw finishes the game.
  await doubleTap(okeyTile(page, '8/Y'));
  await page.getByText('Hand finished').waitFor();
  expect(await page.getByText('+65', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'board2-okey-04-won');
  expect(await coins(page)).toBe(before + 65);
  await page.context().close();
}, 90_000);

test('Okey: tiles of every ink, the okey and a false joker pass the accessibility scan', async () => {
  const id = GameId.okey;
  const page = await openApp();
  await passFirstLaunch(page);
  const hand = '10/B 11/B 12/B 13/B 10/Y 11/Y 12/Y 13/Y 1/R 12/R 3/K 13/K 5/Y 6/B ★';
  // In okey the wild tile is one above the indicator in the same colour, so an indicator of 10/B
  // makes the 11/B in this hand the okey. The hand has 15 tiles, including the ★.
  await reopenWithBoard(page, id, { ...tableWith({ hand, indicator: '10/B' }).toSnapshot(), launchMode: 0 });
  await openMenu(page, id);
  await resumeSaved(page);
  await okeyTile(page, '11/B').first().waitFor();
  expect(await seriousFindings(page)).toEqual([]);
  await screenshot(page, 'board2-okey-05-inks');
  await page.context().close();
});
