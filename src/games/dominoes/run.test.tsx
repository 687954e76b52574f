/*
 * Runs the dominoes screen through the shared harness, by taps and a moved clock, and checks the
 * hint, the stats, the line and the stored board. Tests beyond a fresh deal search for a real
 * position with `findPosition`, open it as a saved board and act on the screen. The `game` such a
 * test holds is not the one the screen plays on, which is restored from a snapshot, so it keeps
 * the position before the move and gives the expected numbers. Tests that wait for the computer
 * install fake timers before the screen opens, so that its wait runs on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Seat } from '../../engines/board/turnBased';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { LineEnd, type DominoesGame } from './engine/dominoes';
import { after, drawsNeeded, findPosition, playerToMove } from './engine/dominoesFixture';
import { Dominoes } from './game';
import { REPLY_MS } from './run';

/**
 * The launch mode of deals without a score; mode 0, the default of `open`, plays all fives.
 */
const BLOCK = 1;
const handTiles = () => screen.getAllByRole('button', { name: /^Your tile / });
/**
 * A tile's text goes into a pattern, where brackets and bars have a meaning of their own: a text
 * such as [5|6] must become \[5\|6\] to match itself.
 */
const escaped = (text: string) => text.replace(/[[\]|]/g, '\\$&');
/**
 * The pattern has no end anchor, so the tile is found whether or not its label goes on with ",
 * selected" or ", does not fit". `i` counts in the hand of `game`, so it holds only while the
 * screen shows that same hand.
 */
const handTile = (game: DominoesGame, i: number) =>
  screen.getByRole('button', { name: new RegExp(`^Your tile ${escaped(String(game.handOf(Seat.one)[i]))}`) });
/**
 * The labels in page order, left before right; an empty list when no end is offered, as the query
 * does not throw.
 */
const dropTargets = () => screen.queryAllByRole('button', { name: /^Play at the (left|right) end$/ }).map((b) => b.getAttribute('aria-label'));
const lineTiles = () => screen.queryAllByRole('img', { name: /^Line tile / }).map((t) => t.getAttribute('aria-label'));
/**
 * The async form lets promises settle between timers, which the computer's turn needs because its
 * choice is a promise; `act` applies the state changes before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * With no stored board this is an empty object, so a match fails on the missing fields instead of
 * on null.
 */
const stored = async (run: OpenedRunScreen) => (await run.storedBoard()) ?? {};
/**
 * The mode is saved beside the fields of the snapshot, so a block position must be opened with
 * `BLOCK` to agree with its own `allFives`.
 */
const open = (game: DominoesGame, mode = 0) => openRunScreen(Dominoes, { saved: { ...game.toSnapshot(), launchMode: mode } });

/**
 * Searches only the frame's actions, and throws with the label when nothing is found, so a missing
 * button is not mistaken for a disabled one.
 */
function action(label: string): HTMLElement {
  const button = document.querySelector<HTMLElement>(`[data-part="actions"] [aria-label="${label}"]`);
  if (button === null) throw new Error(`no action "${label}"`);
  return button;
}

afterEach(() => {
  // Only some tests fake the clock; undoing it here, even after a failure, keeps the next test on
  // real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a fresh deal', () => {
  test('seven playable tiles; a selected one goes to the left end only; the computer answers half a second later', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(Dominoes);
    // A double-six set has 28 tiles: 7 for each side leave 14 in the boneyard.
    expect([run.stat('Your hand'), run.stat('Boneyard'), run.stat('Score')]).toEqual(['7', '14', '0']);
    expect(handTiles()).toHaveLength(7);
    expect(handTiles().every((tile) => !tile.hasAttribute('disabled'))).toBe(true);
    expect(action('Draw')).toBeDisabled();
    expect(screen.getByText('Tap a tile, then tap an end of the line')).toBeInTheDocument();
    fireEvent.click(handTiles()[2]!);
    // On an empty line there is one place to play, and the rules list it as the left end alone.
    expect(dropTargets()).toEqual(['Play at the left end']);
    fireEvent.click(screen.getByRole('button', { name: 'Play at the left end' }));
    expect(lineTiles()).toHaveLength(1);
    expect(run.stat('Your hand')).toBe('6');
    await run.settle();
    // The clock has not reached the reply yet, so this is the player's move saved on its own, with
    // the computer still to move.
    expect(await stored(run)).toMatchObject({ turn: Seat.two });
    await wait(REPLY_MS);
    expect(lineTiles().length + Number(run.stat('Boneyard'))).toBeGreaterThanOrEqual(2);
    await run.settle();
    // The new deal's seed comes from the clock, so the computer's tile is not known in advance;
    // the turn coming back shows that it answered.
    expect(await stored(run)).toMatchObject({ turn: Seat.one });
  });

  test('block shows the computer’s tile count instead of a score', async () => {
    const run = await openRunScreen(Dominoes, { mode: BLOCK });
    expect([run.stat('Theirs'), screen.queryByText('Score')]).toEqual(['7', null]);
  });
});

describe("the player's moves", () => {
  test('a tile that fits both ends offers both; a tap on another playable tile moves the selection', async () => {
    const game = findPosition((g) => {
      if (!playerToMove(g)) return false;
      const moves = g.legalMoves();
      // Keeps a move whose tile already stood earlier in the list. With 5-6 left, 5-6 right, 5-1
      // left the first indexes are 0, 0 and 2, so only the second entry stays: a tile with a move
      // at both ends.
      const both = moves.filter((m, i) => moves.findIndex((o) => o.tile.equals(m.tile)) !== i);
      // A second playable tile is needed to move the selection to. Tiles are counted by key
      // because a set would compare the objects by identity.
      return both.length > 0 && new Set(moves.map((m) => m.tile.key)).size >= 2;
    });
    await open(game);
    const moves = game.legalMoves();
    const twice = moves.find((m, i) => moves.findIndex((o) => o.tile.equals(m.tile)) !== i)!.tile;
    const other = moves.find((m) => !m.tile.equals(twice))!.tile;
    const index = (tile: typeof twice) => game.handOf(Seat.one).findIndex((t) => t.equals(tile));
    fireEvent.click(handTile(game, index(twice)));
    expect(dropTargets()).toEqual(['Play at the left end', 'Play at the right end']);
    fireEvent.click(handTile(game, index(other)));
    expect(handTile(game, index(other))).toHaveAccessibleName(/, selected$/);
    expect(handTile(game, index(twice))).not.toHaveAccessibleName(/, selected$/);
  });

  test('a tile that does not fit is dimmed and takes no tap', async () => {
    // The line must have begun, since on an empty one every tile fits.
    const game = findPosition((g) => playerToMove(g) && g.line.length > 0 && g.handOf(Seat.one).some((t) => !g.legalMoves().some((m) => m.tile.equals(t))));
    await open(game);
    const misfit = game.handOf(Seat.one).findIndex((t) => !game.legalMoves().some((m) => m.tile.equals(t)));
    expect(handTile(game, misfit)).toBeDisabled();
    expect(handTile(game, misfit)).toHaveAccessibleName(/, does not fit$/);
  });

  test.each([
    { drawn: 1, text: 'Drew 1 tile' },
    { drawn: 2, text: 'Drew 2 tiles' },
  ])('with nothing that fits, Draw draws until a tile fits and says "$text"; then the player lays it', async ({ drawn, text }) => {
    // More tiles than will be drawn means the draw stops at a fitting tile, not at an empty
    // boneyard. `drawsNeeded` draws on a copy, so the position found is still the one before the
    // draw.
    const game = findPosition((g) => playerToMove(g) && g.legalMoves().length === 0 && g.boneyard.length > drawn && drawsNeeded(g) === drawn);
    const run = await open(game);
    expect(screen.getByText('Nothing fits — draw a tile')).toBeInTheDocument();
    fireEvent.click(action('Draw'));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(run.stat('Your hand')).toBe(String(game.handOf(Seat.one).length + drawn));
    // A tile fits now, so the player is no longer stuck and the turn has not passed.
    expect(action('Draw')).toBeDisabled();
    expect(run.stat('Boneyard')).toBe(String(game.boneyard.length - drawn));
  });

  test('with nothing that fits and no boneyard, Draw passes the turn and the computer moves', async () => {
    vi.useFakeTimers();
    // A deal that goes on with an empty boneyard and a stuck player means the computer has a move,
    // hence exactly one more tile on the line below.
    const game = findPosition((g) => playerToMove(g) && g.legalMoves().length === 0 && g.boneyard.length === 0 && !g.outcome.isOver);
    const run = await open(game);
    fireEvent.click(action('Draw'));
    expect(screen.getByText('Nothing to draw — your turn passes')).toBeInTheDocument();
    const line = lineTiles().length;
    await wait(REPLY_MS);
    expect(lineTiles().length).toBe(line + 1);
    // The computer replaces the message only when it passes, so the player's own stays after its
    // reply.
    expect(screen.getByText('Nothing to draw — your turn passes')).toBeInTheDocument();
    await run.settle();
  });
});

describe("the computer's turn", () => {
  test('a computer that cannot play after drawing everything passes: "They passed"', async () => {
    vi.useFakeTimers();
    // Nothing to draw and nothing to lay leaves the computer only the pass, while the deal goes on
    // because the player can still move.
    const game = findPosition((g) => !playerToMove(g) && g.boneyard.length === 0 && g.legalMoves().length === 0 && !g.outcome.isOver);
    const run = await open(game);
    expect(action('Draw')).toBeDisabled();
    await wait(REPLY_MS);
    expect(screen.getByText('They passed')).toBeInTheDocument();
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: Seat.one });
  });

  test('a board reopened with the computer to move: it answers on opening', async () => {
    vi.useFakeTimers();
    // The computer already has a fitting tile, so its reply adds exactly one to the line.
    const game = findPosition((g) => !playerToMove(g) && g.line.length > 0 && g.legalMoves().length > 0);
    const run = await open(game);
    expect(lineTiles()).toHaveLength(game.line.length);
    await wait(REPLY_MS);
    expect(lineTiles()).toHaveLength(game.line.length + 1);
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: Seat.one });
  });

  test('leaving the page during its wait: its turn is not played', async () => {
    vi.useFakeTimers();
    const game = findPosition((g) => !playerToMove(g) && g.line.length > 0 && g.legalMoves().length > 0);
    const run = await open(game);
    run.tap('Pause');
    await run.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    // The clock moves on only once the screen has closed, with the reply still waiting.
    await run.closed;
    await wait(REPLY_MS * 2);
    // Compares the whole board, so a tile laid, a draw or a changed turn would show.
    expect(await stored(run)).toEqual({ ...game.toSnapshot(), launchMode: 0 });
  });

  test('a restart during its wait deals anew, and the old turn is not played on the new deal', async () => {
    vi.useFakeTimers();
    const game = findPosition((g) => !playerToMove(g) && g.line.length > 0 && g.legalMoves().length > 0);
    const run = await open(game);
    run.tap('Pause');
    await run.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await run.settle();
    await wait(REPLY_MS * 2);
    // An empty line and full counts after twice the wait show that the waiting reply did not reach
    // the new deal.
    expect([lineTiles(), run.stat('Your hand'), run.stat('Boneyard')]).toEqual([[], '7', '14']);
    expect(handTiles().every((tile) => !tile.hasAttribute('disabled'))).toBe(true);
  });
});

describe('the end of a deal', () => {
  test('the last tile: "Hand cleared", the score and 50 coins; play again deals anew in the same game, saved', async () => {
    const game = findPosition((g) => playerToMove(g) && g.handOf(Seat.one).length === 1 && g.legalMoves().length > 0);
    const run = await open(game);
    const coins = await run.coins();
    // The one tile left may fit both ends; the first move is taken, and the tap below goes to the
    // same end because the score can depend on it.
    const [last] = game.legalMoves();
    // Played on a copy, so the expected score includes what the last tile itself earns.
    const score = after(game, last!).scoreOne;
    fireEvent.click(handTile(game, 0));
    fireEvent.click(screen.getByRole('button', { name: last!.end === LineEnd.left ? 'Play at the left end' : 'Play at the right end' }));
    expect(await screen.findByText('Hand cleared')).toBeInTheDocument();
    expect(await run.coins()).toBe(coins + 50);
    expect((await run.progress()).highScore).toBe(score);
    fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect(await stored(run)).toMatchObject({ line: [], allFives: true, turn: Seat.one });
  });

  test('a block deal the computer goes out in: "They went out first", a heart, and a score of 0', async () => {
    vi.useFakeTimers();
    // The last argument asks for block deals; the computer's single tile fits, so its next move
    // ends the deal.
    const game = findPosition((g) => !playerToMove(g) && g.handOf(Seat.two).length === 1 && g.legalMoves().length > 0, false);
    const run = await open(game, BLOCK);
    const before = await run.services.economy.read();
    await wait(REPLY_MS);
    expect(screen.getByText('They went out first')).toBeInTheDocument();
    await run.settle();
    // Within this test the name stands for the balance after the loss and hides the fixture's
    // helper.
    const after = await run.services.economy.read();
    expect([after.coins, after.hearts]).toEqual([before.coins, before.hearts - 1]);
    expect((await run.progress()).highScore).toBe(0);
  });
});
