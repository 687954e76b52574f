/*
 * Drives the Klondike screen as a player would: it opens the screen on a fresh deal or a saved
 * board, taps buttons by their accessible labels, then checks the labels, the stats and the board
 * left in storage. Boards are written as short card strings that `board` turns into a snapshot,
 * where a leading `~` lays a card face down. `open` must run first in a test, because `tap`,
 * `selected` and `stored` all read the shared `run` it assigns. Checks on storage come after
 * `run.settle()` or a wait, since saving is asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { texts } from '../_shared/cardFixture';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { KlondikeGame } from './engine/klondikeGame';
import { Solitaire } from './game';

interface Table {
  stock?: string;
  waste?: string;
  foundations?: [string, string, string, string];
  tableau?: string[];
  moves?: number;
  draw?: number;
}

/** A saved board written short; columns not given are empty. */
function board({ stock = '', waste = '', foundations = ['', '', '', ''], tableau = [], moves = 0, draw = 1 }: Table): BoardSnapshot {
  // The keys match those of `toSnapshot`, so a stored board can be compared with this one
  // directly. The columns are padded to seven because `fromSnapshot` reads that many piles.
  return {
    deal: 4242,
    draw,
    moves,
    stock: texts(stock),
    waste: texts(waste),
    foundations: foundations.map(texts),
    tableau: Array.from({ length: 7 }, (_, i) => texts(tableau[i] ?? '')),
  };
}

const clubsTo = (rank: number) =>
  Array.from({ length: rank }, (_, r) => `${['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'][r]}C`).join(' ');
/**
 * No rank is written with a C, so the replacement touches suits only: `suitTo('S', 3)` gives "AS
 * 2S 3S".
 */
const suitTo = (suit: string, rank: number) => clubsTo(rank).replace(/C/g, suit);

/** Everything home but the king of spades, which lies on the waste. */
const lastCardOnWaste = board({
  waste: 'KS',
  foundations: [suitTo('C', 13), suitTo('D', 13), suitTo('H', 13), suitTo('S', 12)],
  moves: 119,
});

let run: OpenedRunScreen;

async function open(saved?: BoardSnapshot, mode?: number) {
  run = await openRunScreen(Solitaire, { saved, mode });
  return run;
}

/**
 * Throws on a missing label, so a test stops with the name of the absent card instead of clicking
 * on nothing. With several matches, such as face-down cards, it takes the first.
 */
const button = (label: string) => {
  const found = run.page().querySelector<HTMLElement>(`button[aria-label="${label}"]`);
  if (!found) throw new Error(`no "${label}" on the table`);
  return found;
};
const tap = (label: string) => fireEvent.click(button(label));
const selected = () => [...run.page().querySelectorAll('[data-selected]')].map((b) => b.getAttribute('aria-label'));
/**
 * Reads the save through the engine's own decoder; the answer is undefined when nothing valid is
 * stored, hence the `?.` in the tests.
 */
const stored = async () => KlondikeGame.fromSnapshot(await run.storedBoard());

// Runs even after a failed test, so fake timers can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('a new deal', () => {
  test('shows the deal number, no card home and no move; today\'s deal is numbered by the date', async () => {
    // Only `Date` is faked; real timers keep running, so the screen can load as usual. Month 0 is
    // January, which makes the deal number 20260101.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 9));
    await open(undefined, 2);
    expect([run.stat('Home'), run.stat('Moves'), run.stat('Deal')]).toEqual(['0/52', '0', '20260101']);
    expect(run.page().querySelectorAll('button[aria-label="Column 7: face-down card"]')).toHaveLength(6);
  });

  test('draw three turns three cards and saves the board with its draw count', async () => {
    await open(undefined, 1);
    tap('Draw');
    await run.settle();
    expect(run.stat('Moves')).toBe('1');
    const saved = await stored();
    // The deal puts 1 + 2 + … + 7 = 28 cards in the columns and leaves 24 in the stock; one draw
    // of three leaves 21.
    expect([saved?.drawCount, saved?.waste.length, saved?.stock.length]).toEqual([3, 3, 21]);
  });
});

describe('tap a card, then tap where it goes', () => {
  // The black 9 with the red 8 on it fits on the red 10 in column 4, while the red 5 on the waste
  // does not. Both the refused and the accepted move start from this board.
  const table = board({ stock: '~2D', waste: '5H', tableau: ['~3C 9C 8H', '6S', '~JD', '10D', ''] });

  test('a face-down card selects nothing; a face-up card selects it and the cards below it', async () => {
    await open(table);
    tap('Column 1: face-down card');
    expect(selected()).toEqual([]);
    tap('Column 1: 9 of clubs');
    expect(selected()).toEqual(['Column 1: 9 of clubs', 'Column 1: 8 of hearts']);
  });

  test('a tap on any card of the selected column puts the selection back', async () => {
    await open(table);
    tap('Column 1: 8 of hearts');
    // The second tap names another card of the same column. `samePile` compares the pile and its
    // index, not the card index, so this counts as the picked pile.
    tap('Column 1: 9 of clubs');
    expect(selected()).toEqual([]);
  });

  test('a put-down the rules refuse only deselects and saves nothing', async () => {
    await open(table);
    tap('Waste: 5 of hearts');
    tap('Column 4: 10 of diamonds');
    await run.settle();
    expect([selected(), run.stat('Moves')]).toEqual([[], '0']);
    expect(await run.storedBoard()).toEqual(table);
  });

  test('a put-down the rules take moves the cards, turns the card they uncovered and saves', async () => {
    await open(table);
    tap('Column 1: 9 of clubs');
    tap('Column 4: 10 of diamonds');
    await run.settle();
    expect(selected()).toEqual([]);
    // Taking the 9 and the 8 exposes the face-down 3 of clubs, and `move` turns it up. The two
    // cards count as one move.
    expect(button('Column 1: 3 of clubs')).toBeInTheDocument();
    expect(run.stat('Moves')).toBe('1');
    const saved = await stored();
    expect(saved?.tableau[3]!.map(String)).toEqual(['10D', '9C', '8H']);
  });

  test('a tap on the stock draws and lets go of the selection; the empty stock turns the waste over', async () => {
    await open(table);
    tap('Column 2: 6 of spades');
    tap('Draw');
    expect([selected(), run.stat('Moves')]).toEqual([[], '1']);
    tap('Turn the waste over');
    await run.settle();
    expect(run.stat('Moves')).toBe('2');
    // After the draw the waste is 5H, 2D. Turning it over pops the 2D first, so the 5H ends on top
    // of the stock and is drawn first again. Both the draw and the turnover count as moves.
    expect((await stored())?.stock.map(String)).toEqual(['2D', '5H']);
  });
});

describe('double tap sends a card home', () => {
  const table = board({ waste: 'AH', foundations: ['AC', '', '', ''], tableau: ['2C', '~4S 2H', '3D 2S'] });

  test('two quick taps on the waste send its card to the first foundation that takes it, and the best score rises', async () => {
    vi.useFakeTimers();
    await open(table);
    tap('Waste: ace of hearts');
    act(() => vi.advanceTimersByTime(200));
    tap('Waste: ace of hearts');
    await act(async () => vi.runAllTimers());
    // Foundation 1 holds the ace of clubs and refuses the ace of hearts, so the search goes on to
    // the empty foundation 2.
    expect(button('Foundation 2: ace of hearts')).toBeInTheDocument();
    expect([selected(), run.stat('Home'), run.stat('Moves')]).toEqual([[], '2/52', '1']);
    vi.useRealTimers();
    await vi.waitFor(async () => expect((await run.progress()).highScore).toBe(2));
  });

  test('a single tap on a card that could go home selects it once the double-tap window has passed', async () => {
    vi.useFakeTimers();
    await open(table);
    tap('Column 1: 2 of clubs');
    expect(selected()).toEqual([]);
    // The wait must outlast the double-tap window: 200 ms between taps still makes a double tap
    // above, while 300 ms lets the single tap act.
    act(() => vi.advanceTimersByTime(300));
    expect(selected()).toEqual(['Column 1: 2 of clubs']);
  });

  // With no ace of spades home, `canSendHome` is false, so the tap has no double tap to wait for.
  // The second tap is then an ordinary one on the picked column.
  test('a card no foundation takes is selected at once, and a quick second tap puts it back', async () => {
    vi.useFakeTimers();
    await open(table);
    tap('Column 3: 2 of spades');
    expect(selected()).toEqual(['Column 3: 2 of spades']);
    tap('Column 3: 2 of spades');
    expect(selected()).toEqual([]);
    await act(async () => vi.runAllTimers());
    expect(run.stat('Home')).toBe('1/52');
  });

  test('a waiting tap acts before a tap elsewhere: the card picked, then put down', async () => {
    vi.useFakeTimers();
    // The 2 of hearts could go home, so its tap waits; the tap on the three lets it act first.
    await open(board({ foundations: ['AH', '', '', ''], tableau: ['2H', '3S'] }));
    tap('Column 1: 2 of hearts');
    tap('Column 2: 3 of spades');
    expect(run.stat('Moves')).toBe('1');
    expect(button('Empty column 1')).toBeInTheDocument();
  });
});

describe('the end of a deal', () => {
  test('"Finish" shows once the deal can be finished alone and wins it at once, paying by the moves', async () => {
    // 51 cards are home and sending the king is move 121, one past the limit for three stars. That
    // gives two stars, 80 coins and 5000 - 1210 = 3790 points.
    await open(board({ foundations: [suitTo('C', 12), suitTo('D', 13), suitTo('H', 13), suitTo('S', 13)], tableau: ['KC'], moves: 120 }));
    const before = await run.coins();
    run.tap('Finish');
    expect(await screen.findByText('Deal 4242 solved')).toBeInTheDocument();
    expect(screen.getByText('+80')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 80);
    const progress = await run.progress();
    // A won deal leaves no saved board to resume.
    expect([progress.highScore, progress.boardState]).toEqual([3790, undefined]);
  });

  test('no "Finish" while a column holds a face-down card', async () => {
    // Stock and waste are both empty here, so the face-down king alone keeps `canAutoComplete`
    // false.
    await open(board({ tableau: ['~KC QD'] }));
    expect(run.page().querySelector('[aria-label="Finish"]')).toBeNull();
  });

  test('the last card sent home by a double tap wins the deal; play again deals a fresh one', async () => {
    await open(lastCardOnWaste);
    tap('Waste: king of spades');
    tap('Waste: king of spades');
    expect(await screen.findByText('Deal 4242 solved')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(async () => expect((await stored())?.moves).toBe(0));
    expect(run.stat('Home')).toBe('0/52');
  });
});

describe('pause', () => {
  test('shows the cards home and the moves; quit saves the table as it is', async () => {
    const table = board({ waste: '5H', foundations: ['AC 2C', '', '', ''], tableau: ['9S'], moves: 33 });
    await open(table);
    run.tap('Pause');
    expect(await screen.findByText('2 of 52 home · 33 moves')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // The stored board also carries the launch mode, which `board` does not write.
    expect(await run.storedBoard()).toEqual({ ...table, launchMode: 0 });
  });

  test('a resumed draw-three board restarts as a draw-three deal', async () => {
    // Mode 1 is the draw-three mode. The restart deals afresh from the launch mode, so the saved
    // board has to carry it along with its draw count.
    await open({ ...board({ tableau: ['KS'], draw: 3 }), launchMode: 1 });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    tap('Draw');
    await run.settle();
    expect((await stored())?.drawCount).toBe(3);
  });
});
