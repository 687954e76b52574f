/*
 * Plays chess, checkers, reversi, tic tac toe and connect four in a real page by tapping, and
 * checks the screen against the stored board and wallet. Each test reaches a game's menu, plays a
 * move, quits while the computer is to move and resumes through "Continue", so the saved board has
 * to carry whose turn it is. Later games start from the picker or from a board seeded into storage
 * close to its end. Coin checks compare the wallet before and after a game, never a fixed total.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import type { BoardSnapshot } from '../src/domain/models/boardSnapshot';
import { GameId } from '../src/domain/models/gameId';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { playedGame, returning, storedBoard, wallet } from './harness/player';
import { openMenu } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { lookAtPage, tapThrough } from './harness/touch';

const board = (page: Page) => topPage(page).locator('[data-part="board"]');
/** A square of a chess, checkers or reversi board, by its name ("e2"). */
const square = (page: Page, name: string) => board(page).getByRole('button', { name: new RegExp(`^${name},`) });
/**
 * Finds a cell by attribute because its label does not single it out: several tic tac toe cells
 * are called "empty" at once.
 */
const cell = (page: Page, index: number) => board(page).locator(`[data-cell="${index}"]`);

/** A mode of the picker, by its title. */
const modeRow = (page: Page, title: string) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Starts from a game's menu, where "Levels" shows, and returns once the new board has a button.
 * Callers can therefore tap or read the board straight away.
 */
async function pickOpponent(page: Page, title: string): Promise<void> {
  await tapThrough(page.getByRole('button', { name: /Levels/ }));
  await page.getByText('Opponent', { exact: true }).waitFor();
  await tapThrough(modeRow(page, title));
  await board(page).getByRole('button').first().waitFor();
}

/** Waits until the computer has moved: the "Turn" chip no longer shows "…". */
async function replied(page: Page, playersTurn: string): Promise<void> {
  // Polls for the player's own label, which differs by game: "White" in chess, "You" in checkers,
  // reversi and connect four, "✕" in tic tac toe.
  await expect.poll(() => stat(page, 'Turn').textContent(), { timeout: 10_000 }).toBe(playersTurn);
}

/**
 * Needs an unfinished game on screen. Its last step waits for the "Continue" card, so when it
 * returns the menu is showing and offers the saved board.
 */
async function quitToMenu(page: Page): Promise<void> {
  await tapThrough(page.getByRole('button', { name: 'Pause' }));
  await tapThrough(page.getByRole('button', { name: 'Quit to menu' }));
  await page.getByRole('button', { name: /^Continue\./ }).waitFor();
}

/** Quits while "…" shows: the board is stored with the computer to move, and its reply comes after "Continue". */
async function quitWhileThinkingThenContinue(page: Page, id: GameId, playersTurn: string): Promise<void> {
  // Read once, without polling: this helper must follow the player's move directly, while the
  // computer is still to answer.
  expect(await stat(page, 'Turn').textContent()).toBe('…');
  await quitToMenu(page);
  // In the stored board, turn 1 is the computer and turn 0 the player. Only this field is
  // compared, so one check serves all the games.
  expect(await storedBoard(page, id)).toMatchObject({ turn: 1 });
  await tapThrough(page.getByRole('button', { name: /^Continue\./ }));
  await board(page).getByRole('button').first().waitFor();
  await replied(page, playersTurn);
  // The stored turn going from 1 back to 0 shows that the resumed reply was saved as well as
  // drawn.
  expect(await storedBoard(page, id)).toMatchObject({ turn: 0 });
}

/** A returning player whose saved board of `id` waits on the menu's "Continue". */
const withSavedBoard = (id: GameId, saved: BoardSnapshot) => ({ ...returning, ...playedGame(id, { boardState: saved }) });

/** Rows drawn from the top as characters, turned into cell values by `alphabet` (its first character is 0). */
const drawn = (rows: string, alphabet: string) => rows.replace(/\s+/g, '').split('').map((ch) => alphabet.indexOf(ch));

/**
 * Opens a new app page on each call, so a test that calls it twice closes the first context before
 * seeding the second. Without `storage` the player is a returning one with no board added by this
 * helper.
 */
async function menuFor(id: GameId, storage: Readonly<Record<string, string>> = returning): Promise<Page> {
  const page = await openApp({ storage });
  await passFirstLaunch(page);
  await openMenu(page, id);
  await lookAtPage(page);
  return page;
}

test('chess: the picker, a move and the reply, quit while the computer thinks, continue, PLAY for a new game, and a two-player mate', async () => {
  const page = await menuFor(GameId.chess);
  await screenshot(page, 'board-games-chess-01-menu');
  // The steps of `pickOpponent` are spelled out here because the mode count and the screenshot
  // need the picker still open.
  await tapThrough(page.getByRole('button', { name: /Levels/ }));
  await page.getByText('Opponent', { exact: true }).waitFor();
  expect(await modeRow(page, 'Level 10').count()).toBe(1);
  await screenshot(page, 'board-games-chess-02-picker');
  // The exact match in `modeRow` matters here: a substring match on "Level 1" would find "Level
  // 10" too.
  await tapThrough(modeRow(page, 'Level 1'));
  await square(page, 'e2').waitFor();
  expect(await stat(page, 'Turn').textContent()).toBe('White');

  await square(page, 'e2').tap();
  await screenshot(page, 'board-games-chess-03-selected');
  await square(page, 'e4').tap();
  await replied(page, 'White');
  // White has only moved a pawn and taken nothing, so all 16 black pieces must still be there,
  // whichever reply came.
  expect(await board(page).getByRole('button', { name: /black/ }).count()).toBe(16);
  await screenshot(page, 'board-games-chess-04-reply');

  // Legal after any first reply: no black piece can reach d3 or d4, or pin the d-pawn, in a single
  // move.
  await square(page, 'd2').tap();
  await square(page, 'd4').tap();
  await quitWhileThinkingThenContinue(page, GameId.chess, 'White');

  // PLAY starts a new game over the saved one.
  await quitToMenu(page);
  await tapThrough(page.getByRole('button', { name: 'PLAY', exact: true }));
  await square(page, 'e2').waitFor();
  expect(await stat(page, 'Turn').textContent()).toBe('White');
  // These two squares tell the boards apart. In the saved game the pawn had gone from d2 to d4, so
  // a pawn back on d2 and an empty d4 prove a fresh start.
  expect([await square(page, 'd2').getAttribute('aria-label'), await square(page, 'd4').getAttribute('aria-label')]).toEqual([
    'd2, white pawn',
    'd4, empty',
  ]);

  // Two players, 1.f3 e5 2.g4 Qh4: Black mates, the player's loss.
  await quitToMenu(page);
  const coins = (await wallet(page)).coins;
  await pickOpponent(page, 'Two players');
  // Both sides are tapped from here, so there is no reply to wait for. With e7 vacated the queen
  // runs d8-e7-f6-g5-h4, and with f2 and g2 vacated h4-g3-f2-e1 is open to the king.
  for (const [from, to] of [
    ['f2', 'f3'],
    ['e7', 'e5'],
    ['g2', 'g4'],
    ['d8', 'h4'],
  ] as const) {
    await square(page, from).tap();
    await square(page, to).tap();
  }
  await topPage(page).getByText('Checkmated').waitFor();
  expect(await topPage(page).getByText('Out of moves').first().isVisible()).toBe(true);
  // The loss pays nothing, so the wallet must equal the amount read before this game was picked.
  expect((await wallet(page)).coins).toBe(coins);
  await screenshot(page, 'board-games-chess-05-checkmated');
  await page.context().close();
}, 120_000);

test('checkers: PLAY, a step and quit while the computer thinks, its reply after "Continue"; the picker, a step and the reply; then a stored near-end board through "Continue" to its win', async () => {
  const page = await menuFor(GameId.checkers);
  await tapThrough(page.getByRole('button', { name: 'PLAY', exact: true }));
  await square(page, 'c3').tap();
  await square(page, 'd4').tap();
  await quitWhileThinkingThenContinue(page, GameId.checkers, 'You');
  // A step from c3 to d4 takes nothing, so all twelve of their men remain after the reply. The
  // "Theirs" chip is held to the same number in the picked game further down.
  expect(await board(page).getByRole('button', { name: /their man/ }).count()).toBe(12);
  await screenshot(page, 'board-games-checkers-01-continued-reply');

  await quitToMenu(page);
  await pickOpponent(page, 'Easy');
  await screenshot(page, 'board-games-checkers-01-board');
  await square(page, 'c3').tap();
  await square(page, 'd4').tap();
  await replied(page, 'You');
  expect(await stat(page, 'Theirs').textContent()).toBe('12');
  await screenshot(page, 'board-games-checkers-02-reply');
  await page.context().close();

  // One man of theirs left, which the player's man on d4 takes.
  const nearEnd = { squares: drawn('........ ........ ........ ..x..... ...o.... ........ ........ o.......', '.oOxX'), turn: 0, launchMode: 2 };
  // `drawn` strips the spaces and gives 64 values, top row first, which here is row 8. The "x" is
  // at index 26 (3 × 8 + 2), so c5 holds 3; the "o" at index 35 puts a 1 on d4. The jump over c5
  // lands on b6, and the other "o" stays on a1.
  const again = await menuFor(GameId.checkers, withSavedBoard(GameId.checkers, nearEnd));
  const coins = (await wallet(again)).coins;
  await tapThrough(again.getByRole('button', { name: /^Continue\./ }));
  await square(again, 'd4').tap();
  await screenshot(again, 'board-games-checkers-03-capture');
  await square(again, 'b6').tap();
  await topPage(again).getByText('Board cleared').waitFor();
  expect((await wallet(again)).coins).toBe(coins + 55);
  await screenshot(again, 'board-games-checkers-04-win');
  await again.context().close();
}, 120_000);

test('reversi: PLAY, a disc and quit while the computer thinks, its reply after "Continue"; the picker, a disc and the reply; then a stored near-end board through "Continue" to its result', async () => {
  const page = await menuFor(GameId.reversi);
  await tapThrough(page.getByRole('button', { name: 'PLAY', exact: true }));
  await square(page, 'd3').tap();
  await quitWhileThinkingThenContinue(page, GameId.reversi, 'You');
  // Light starts with two discs and the move on d3 turns one, leaving 1. A reply adds a disc and
  // turns at least one more, so any real reply lifts the count above 1.
  expect(Number(await stat(page, 'Light').textContent())).toBeGreaterThan(1);
  await screenshot(page, 'board-games-reversi-01-continued-reply');

  await quitToMenu(page);
  await pickOpponent(page, 'Easy');
  await screenshot(page, 'board-games-reversi-01-board');
  await square(page, 'd3').tap();
  await replied(page, 'You');
  await screenshot(page, 'board-games-reversi-02-reply');
  await page.context().close();

  // Dark's disc on h7 takes the last light ones: 27 to 0.
  const nearEnd = { cells: drawn('x....... .xxxx... ..xoxx.. ..xxox.. ..xxxo.. .x.xxxo. ..xxx... ...x....', '.xo'), turn: 0, launchMode: 1 };
  // Here the top row is row 1, unlike the checkers drawing. From h7 the diagonal g6, f5, e4, d3 is
  // light and c2 is dark, so four discs turn. Dark had 22: 22 + 4 + 1 = 27, and light is left with
  // none.
  const again = await menuFor(GameId.reversi, withSavedBoard(GameId.reversi, nearEnd));
  const coins = (await wallet(again)).coins;
  await tapThrough(again.getByRole('button', { name: /^Continue\./ }));
  await square(again, 'h7').tap();
  await topPage(again).getByText('27 to 0').waitFor();
  expect((await wallet(again)).coins).toBe(coins + 60);
  await screenshot(again, 'board-games-reversi-03-win');
  await again.context().close();
}, 120_000);

/** Whether the "Turn" chip of the board on top shows `value` (false when another page is on top). */
async function turnIs(page: Page, value: string): Promise<boolean> {
  // The short timeout and the catch keep a missing chip from stalling the poll in `playOut`: it
  // counts as null, which equals no label.
  return (await stat(page, 'Turn').textContent({ timeout: 100 }).catch(() => null)) === value;
}

/** Plays the first cell (or column) that takes a tap, turn by turn, until the result page shows; answers its message. */
async function playOut(page: Page, targets: Locator, playersTurn: string, messages: readonly string[]): Promise<string> {
  // The messages go into the pattern unescaped, so they must hold no characters special to regular
  // expressions. The anchors demand the whole text.
  const result = topPage(page).getByText(new RegExp(`^(${messages.join('|')})$`));
  for (let move = 0; move < 40; move++) {
    // Two things can end the wait: the result page, or the player's turn coming round again.
    // Waiting for the turn alone would time out when the computer's move ends the game.
    await expect.poll(async () => (await result.isVisible()) || (await turnIs(page, playersTurn)), { timeout: 10_000 }).toBe(true);
    if (await result.isVisible()) break;
    // The locator is looked up afresh on every pass, so `first()` is the first target still open,
    // not the one tapped before.
    await targets.first().tap();
    // Gives the tap time to change the chip. Without the pause the next poll could pass on the
    // label left from before the tap.
    await page.waitForTimeout(100);
  }
  await result.waitFor();
  return (await result.textContent())!;
}

test('tic tac toe: PLAY, a mark and the reply, quit while it thinks and continue, then a game against the unbeatable computer played out', async () => {
  const page = await menuFor(GameId.ticTacToe);
  await tapThrough(page.getByRole('button', { name: 'PLAY', exact: true }));
  await cell(page, 4).tap();
  await replied(page, '✕');
  expect(await board(page).getByRole('button', { name: 'nought' }).count()).toBe(1);
  await screenshot(page, 'board-games-tic-tac-toe-01-reply');

  // The game cannot be over yet: this is only the second mark of the player, and the computer has
  // one.
  await board(page).getByRole('button', { name: 'empty' }).first().tap();
  await quitWhileThinkingThenContinue(page, GameId.ticTacToe, '✕');
  expect(await board(page).getByRole('button', { name: 'nought' }).count()).toBe(2);
  await screenshot(page, 'board-games-tic-tac-toe-01-continued-reply');

  await quitToMenu(page);
  const coins = (await wallet(page)).coins;
  await pickOpponent(page, 'Unbeatable');
  // Both conditions are needed: the cell must be empty and its button enabled, or `playOut` would
  // wait on a tap that cannot land.
  const message = await playOut(page, board(page).getByRole('button', { name: 'empty' }).and(board(page).locator(':enabled')), '✕', [
    'A draw — nobody blinked',
    'Beaten this time',
    'You took it',
  ]);
  expect(message).not.toBe('You took it');
  // A draw pays 10 and a loss 0. A win has been ruled out by the check before, so two cases are
  // enough.
  expect((await wallet(page)).coins).toBe(coins + (message === 'Beaten this time' ? 0 : 10));
  await screenshot(page, 'board-games-tic-tac-toe-02-result');
  await page.context().close();
}, 120_000);

test('connect four: PLAY, a drop and the reply, quit while it thinks and continue, then a game from the picker played out', async () => {
  const page = await menuFor(GameId.connectFour);
  await tapThrough(page.getByRole('button', { name: 'PLAY', exact: true }));
  await board(page).getByRole('button', { name: 'Column 4' }).tap();
  await replied(page, 'You');
  await screenshot(page, 'board-games-connect-four-01-reply');

  await board(page).getByRole('button', { name: 'Column 4' }).tap();
  await quitWhileThinkingThenContinue(page, GameId.connectFour, 'You');
  // Disc value 2 is the computer's: one from the first reply and one from the reply after
  // "Continue".
  expect(await board(page).locator('[data-disc="2"]').count()).toBe(2);

  await quitToMenu(page);
  await pickOpponent(page, 'Medium');
  await screenshot(page, 'board-games-connect-four-01-picked');
  const coins = (await wallet(page)).coins;
  const message = await playOut(page, board(page).locator('button:enabled'), 'You', ['Board full — a draw', 'Four in a line', 'Four against you']);
  // The keys repeat the messages given to `playOut`, which returns one of those three texts. A
  // message changed in one place only would give undefined here.
  const paid = { 'Board full — a draw': 15, 'Four in a line': 50, 'Four against you': 0 }[message];
  expect((await wallet(page)).coins).toBe(coins + paid!);
  await screenshot(page, 'board-games-connect-four-02-result');
  await page.context().close();
}, 120_000);
