/*
 * Drives the okey run screen through its rendered buttons, starting from a fresh deal or from a
 * table laid out tile by tile and reopened as a saved board. Computer seats move on a timer, so
 * tests that follow them switch to the fake clock before opening the screen, then let time pass
 * one seat at a time. What the player sees is read from the screen. Coins, hearts, progress and
 * the stored board are read after the run has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import type { OkeyGame } from './engine/okey';
import { EXACT_HAND, tableWith } from './engine/okeyFixture';
import { Okey } from './game';
import { SEAT_MS } from './run';

/** Fourteen tiles far from melds. */
const LOOSE_HAND = '1/R 2/R 4/R 5/Y 6/B 7/K 8/B 9/B 11/B 12/K 13/K 2/Y 3/K 9/K';

/**
 * The pattern leaves out the "Throw" button and the indicator, whose names begin with other words.
 */
const tiles = () => screen.getAllByRole('button', { name: /^Tile / });
/**
 * The comma closes the tile's text, so the match is on the whole of it. The answer is a list
 * because a hand may hold the same tile twice; finding none throws.
 */
const tile = (text: string) => screen.getAllByRole('button', { name: new RegExp(`^Tile ${text.replace('/', '\\/')},`) });
/**
 * Needs the fake clock. Advancing inside `act` also lets promises and React updates through, so
 * `wait(0)` serves to flush a move without passing time.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const stored = async (run: OpenedRunScreen) => (await run.storedBoard()) ?? {};
/**
 * The snapshot goes in as the saved board, so the run starts through `restore` and not through a
 * new deal.
 */
const open = (game: OkeyGame) => openRunScreen(Okey, { saved: { ...game.toSnapshot(), launchMode: 0 } });

function action(label: string | RegExp): HTMLElement {
  const buttons = [...document.querySelectorAll<HTMLElement>('[data-part="actions"] [aria-label]')];
  // A string must equal the whole label, so 'Take' does not find "Take 6/R"; a pattern serves
  // where the tile to take is not known beforehand.
  const button = buttons.find((b) => (typeof label === 'string' ? b.getAttribute('aria-label') === label : label.test(b.getAttribute('aria-label')!)));
  if (button === undefined) throw new Error(`no action "${String(label)}"`);
  return button;
}

afterEach(() => {
  // The next test may rely on the real clock, as the one that awaits `findByText` does.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a fresh deal', () => {
  test('the player opens by throwing: Draw and a plain Take are off; a double tap throws, and three seats play 450 ms apart', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(Okey);
    expect(tiles()).toHaveLength(15);
    // Of the 106 tiles of an okey set, 15 go to the player, 14 to each of three seats and one is
    // the indicator: 106 - 15 - 42 - 1 = 48.
    expect([run.stat('Turn'), run.stat('Stock')]).toEqual(['You', '48']);
    expect(action('Draw')).toBeDisabled();
    expect(action('Take')).toBeDisabled();
    expect(screen.getByText('Tap a tile to throw it · a finished hand ends the game')).toBeInTheDocument();
    // The first tap only selects and moves no tile, so slot 4 still holds the same tile for the
    // second.
    fireEvent.click(tiles()[4]!);
    fireEvent.click(tiles()[4]!);
    await wait(0);
    expect(tiles()).toHaveLength(14);
    expect(run.stat('Turn')).toBe('…');
    await run.settle();
    expect(await stored(run)).toMatchObject({ turn: 1, drawn: false });
    // The deal depends on the clock, so the stock is held to a floor only: at least 46 after the
    // first seat and 45 after the second.
    for (const stock of ['47', '46']) {
      await wait(SEAT_MS);
      expect([run.stat('Turn'), Number(run.stat('Stock')) >= Number(stock) - 1]).toEqual(['…', true]);
    }
    await wait(SEAT_MS);
    expect(run.stat('Turn')).toBe('You');
    // The label now names the tile on offer, a number with its colour letter or a false joker's
    // star.
    expect(action(/^Take \d+\/[RYBK]$|^Take ★$/)).toBeEnabled();
    expect(action('Draw')).toBeEnabled();
    expect(screen.getByText('Draw a tile, or take the one on your left')).toBeInTheDocument();
  });

  test('a single tap only selects; "Throw" throws the selected tile, here from a finished hand', async () => {
    // Fourteen tiles form melds: 1 to 4 red, three fives, 7 to 10 blue and 11 to 13 black. The
    // fifteenth, 2/Y, is the one to throw.
    const game = tableWith({ hand: '1/R 2/R 3/R 4/R 5/Y 5/B 5/K 7/B 8/B 9/B 10/B 11/K 12/K 13/K 2/Y' });
    const run = await open(game);
    fireEvent.click(tile('2/Y')[0]!);
    expect(tiles()).toHaveLength(15);
    expect(tile('2/Y')[0]).toHaveAccessibleName(/, selected$/);
    fireEvent.click(screen.getByRole('button', { name: 'Throw 2/Y' }));
    expect(await screen.findByText('Hand finished')).toBeInTheDocument();
    await run.settle();
  });

  test('selecting a tile held twice outlines both; "Throw" throws one', async () => {
    vi.useFakeTimers();
    const game = tableWith({ hand: '5/R 5/R 1/Y 2/Y 3/Y 7/B 8/B 9/B 10/K 11/K 12/K 4/R 6/R 9/Y 2/K' });
    const run = await open(game);
    fireEvent.click(tile('5/R')[1]!);
    await wait(400);
    // The selection is kept as a tile and compared by `equals`, not by slot, so both copies count
    // as pressed.
    expect(tile('5/R').map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    fireEvent.click(screen.getByRole('button', { name: 'Throw 5/R' }));
    expect(tile('5/R')).toHaveLength(1);
    // A successful throw clears the selection; otherwise the copy left in hand would still show as
    // selected.
    expect(screen.queryByRole('button', { name: /^Throw/ })).toBeNull();
    await run.settle();
  });
});

describe('going out', () => {
  test('a throw from a hand that fits without it, by the exact test only: "Hand finished", 500 points, 65 coins', async () => {
    vi.useFakeTimers();
    const run = await open(tableWith({ hand: EXACT_HAND }));
    // The balance before the win is read first, since the reward is checked as a difference.
    const coins = await run.coins();
    fireEvent.click(tile('8/Y')[0]!);
    fireEvent.click(tile('8/Y')[0]!);
    await wait(0);
    expect(screen.getByText('Hand finished')).toBeInTheDocument();
    await run.settle();
    expect(await run.coins()).toBe(coins + 65);
    expect((await run.progress()).highScore).toBe(500);
  });

  test('a computer seat that finishes ends the deal as a loss: "Seat 2 finished first"; play again deals the player to throw', async () => {
    vi.useFakeTimers();
    // Seat 1 holds a finished hand and draws a lone 8/Y from the stock.
    const game = tableWith({ seat: 1, hand: '1/R 2/R 3/R 4/R 5/Y 5/B 5/K 7/B 8/B 9/B 10/B 11/K 12/K 13/K', stock: '6/Y 8/Y', turn: 1, drawn: false });
    const run = await open(game);
    const before = await run.services.economy.read();
    await wait(SEAT_MS);
    // Seats count from 0 inside the engine and from 1 on screen, so seat 1 reads "Seat 2".
    expect(screen.getByText('Seat 2 finished first')).toBeInTheDocument();
    await run.settle();
    const after = await run.services.economy.read();
    // A loss pays no coins and costs one heart.
    expect([after.coins, after.hearts]).toEqual([before.coins, before.hearts - 1]);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    expect([run.stat('Turn'), run.stat('Stock'), tiles().length]).toEqual(['You', '48', 15]);
  });

  test('with the stock empty the player may only take; a seat with nothing to draw ends the deal drawn', async () => {
    vi.useFakeTimers();
    // Fourteen tiles and `drawn: false` put the player before the draw, with 6/R as the one tile
    // to be had.
    const game = tableWith({ hand: LOOSE_HAND, left: '6/R', stock: '', turn: 0, drawn: false });
    const run = await open(game);
    expect(action('Draw')).toBeDisabled();
    fireEvent.click(action('Take 6/R'));
    expect(tile('6/R')).toHaveLength(1);
    fireEvent.click(tile('9/K')[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Throw 9/K' }));
    // One wait is enough: seat 1 is next, and the deal ends on its move.
    await wait(SEAT_MS);
    expect(screen.getByText('The tiles ran out — a draw')).toBeInTheDocument();
    expect(screen.getByText('Tiles left').nextElementSibling).toHaveTextContent('0');
    await run.settle();
    expect((await run.progress()).highScore).toBe(0);
  });
});

describe('computer seats', () => {
  test('a board reopened after the player’s throw: the seats play on from the one to move', async () => {
    vi.useFakeTimers();
    // With seat 2 to move, two waits bring the turn round: seat 2, then seat 3. The player's hand
    // stays at 14 because the draw is still to come.
    const game = tableWith({ hand: LOOSE_HAND, turn: 2, drawn: false });
    const run = await open(game);
    expect(run.stat('Turn')).toBe('…');
    await wait(SEAT_MS);
    expect(run.stat('Turn')).toBe('…');
    await wait(SEAT_MS);
    expect(run.stat('Turn')).toBe('You');
    expect(tiles()).toHaveLength(14);
  });

  test('quit while they play, then Continue: they finish the round of seats, and the player draws once', async () => {
    vi.useFakeTimers();
    const first = await open(tableWith({ hand: `${LOOSE_HAND} 6/R` }));
    fireEvent.click(tile('9/K')[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Throw 9/K' }));
    await wait(SEAT_MS);
    first.tap('Pause');
    await first.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await first.closed;
    const board = await stored(first);
    // Seat 1 has played and seat 2 was waiting when the run was paused, so the stored board must
    // name seat 2.
    expect(board).toMatchObject({ turn: 2 });
    act(() => first.stack.pop());

    const again = await openRunScreen(Okey, { saved: board });
    expect(tiles()).toHaveLength(14);
    // Seats 2 and 3 are the ones left to play; a hand still at 14 shows that the player has not
    // been given a draw.
    await wait(SEAT_MS * 2);
    expect(again.stat('Turn')).toBe('You');
    expect(action('Draw')).toBeEnabled();
    expect(tiles()).toHaveLength(14);
  });

  test('a restart while a seat waits deals anew, and the waiting seat does not play on the new deal', async () => {
    vi.useFakeTimers();
    const run = await open(tableWith({ hand: LOOSE_HAND, turn: 1, drawn: false }));
    run.tap('Pause');
    await run.settle();
    // Time enough for three seats passes during the pause, and again after the restart. A leftover
    // move from the old deal would change the turn or the stock checked below.
    await wait(SEAT_MS * 3);
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await run.settle();
    await wait(SEAT_MS * 3);
    expect([run.stat('Turn'), run.stat('Stock'), tiles().length]).toEqual(['You', '48', 15]);
  });
});
