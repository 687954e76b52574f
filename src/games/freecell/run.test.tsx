/*
 * Plays FreeCell through its rendered run screen, finding cards and empty places by the accessible
 * names of their buttons. Most tests open a short saved board, tap by label, then read the stats,
 * the selection or the stored board. The helpers share the run that open() sets, so open() must be
 * awaited before any of them is used. Labels count piles from 1 where the engine counts from 0.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { card, texts } from '../_shared/cardFixture';
import { cardName } from '../_shared/cardTable';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { FreeCellGame } from './engine/freeCellGame';
import { FreeCell } from './game';

/**
 * Unlike the engine's fixture, this one takes a move count, which the tests of the score and of a
 * restart need.
 */
interface Table {
  free?: string;
  foundations?: [string, string, string, string];
  columns?: string[];
  moves?: number;
}

/** A saved board written short: free cells as four names or "-"; columns not given are empty. */
function board({ free = '- - - -', foundations = ['', '', '', ''], columns = [], moves = 0 }: Table): BoardSnapshot {
  return {
    deal: 617,
    moves,
    free: free.split(' ').map((name) => (name === '-' ? null : card(name).encode())),
    foundations: foundations.map(texts),
    columns: Array.from({ length: 8 }, (_, i) => texts(columns[i] ?? '')),
  };
}

/**
 * The suit from its ace up to `rank`: suitTo('S', 12) ends at the queen, leaving the king to play.
 */
const suitTo = (suit: string, rank: number) =>
  ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'].slice(0, rank).map((r) => r + suit).join(' ');

let run: OpenedRunScreen;
const open = async (saved?: BoardSnapshot, mode?: number) => {
  run = await openRunScreen(FreeCell, { saved, mode });
};
/**
 * The label must match exactly, and a missing button throws, so a wrong position fails at the tap.
 */
const tap = (label: string) => {
  const found = run.page().querySelector<HTMLElement>(`button[aria-label="${label}"]`);
  if (!found) throw new Error(`no "${label}" on the table`);
  fireEvent.click(found);
};
const has = (label: string) => run.page().querySelector(`button[aria-label="${label}"]`) !== null;
const selected = () => [...run.page().querySelectorAll('[data-selected]')].map((b) => b.getAttribute('aria-label'));

afterEach(() => {
  // Tests that fake the clock would otherwise leave it faked for the next one.
  vi.useRealTimers();
});

describe('a new deal', () => {
  test("today's deal is numbered by the date and laid out column by column", async () => {
    // Only Date is faked, so the timers behind the awaited opening still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 12));
    await open(undefined, 1);
    expect([run.stat('Home'), run.stat('Free'), run.stat('Moves')]).toEqual(['0/52', '4/4', '0']);
    // 20260101 mod 32000 is 4101, so the day's deal is number 4102.
    const expected = FreeCellGame.deal((20260101 % 32000) + 1);
    for (const [i, column] of expected.columns.entries()) {
      expect(has(`Column ${i + 1}: ${cardName(column.at(-1)!)}`)).toBe(true);
    }
  });
});

describe('tap a card or run, then where it goes', () => {
  test('a card whose cards below do not alternate one rank apart selects nothing', async () => {
    await open(board({ columns: ['7H 6D 5S', 'KC'] }));
    tap('Column 1: 7 of hearts');
    expect(selected()).toEqual([]);
    tap('Column 1: 6 of diamonds');
    expect(selected()).toEqual(['Column 1: 6 of diamonds', 'Column 1: 5 of spades']);
  });

  test('a run longer than the free places allow only deselects', async () => {
    // One open cell and no empty column let two cards move. The 9C suits the 10D, so the length of
    // the run is what refuses it.
    await open(board({ free: '- AC 2C 3C', columns: ['9C 8H 7C', '10D', 'KS', 'KS', 'KS', 'KS', 'KS', 'KS'] }));
    tap('Column 1: 9 of clubs');
    tap('Column 2: 10 of diamonds');
    expect([selected(), run.stat('Moves')]).toEqual([[], '0']);
  });

  test('a card goes to a free cell and the count of open cells falls; the move is saved with the score', async () => {
    await open(board({ foundations: ['AH', '', '', ''], columns: ['5S 2H'] }));
    tap('Column 1: 2 of hearts');
    // The 2H could also go home onto the AH, so this tap may be the first of a double tap. The
    // test waits for the selection before tapping the target.
    await vi.waitFor(() => expect(selected()).toEqual(['Column 1: 2 of hearts']));
    tap('Empty free cell 3');
    await run.settle();
    expect([run.stat('Free'), run.stat('Moves'), has('Free cell 3: 2 of hearts')]).toEqual(['3/4', '1', true]);
    await vi.waitFor(async () => expect(FreeCellGame.fromSnapshot(await run.storedBoard())?.free[2]?.rank).toBe(2));
  });
});

describe('double tap', () => {
  test("a free cell's ace goes to the first empty foundation", async () => {
    vi.useFakeTimers();
    await open(board({ free: '- AS - -', columns: ['KD'] }));
    tap('Free cell 2: ace of spades');
    tap('Free cell 2: ace of spades');
    // Running the timers inside act applies whatever the taps left pending before the table is
    // read.
    await act(async () => vi.runAllTimers());
    expect([has('Foundation 1: ace of spades'), run.stat('Home'), run.stat('Free'), selected()]).toEqual([true, '1/52', '4/4', []]);
  });

  test('a column card that is not the last one is not sent, and the double tap is two taps', async () => {
    vi.useFakeTimers();
    // From the 3S grab lifts two cards, so canSendHome is false and the taps count singly: the
    // first selects the run, the second deselects it.
    await open(board({ columns: ['3S 2H'] }));
    tap('Column 1: 3 of spades');
    tap('Column 1: 3 of spades');
    await act(async () => vi.runAllTimers());
    expect([selected(), run.stat('Moves')]).toEqual([[], '0']);
  });
});

describe('the end of a deal', () => {
  // 3 * 13 + 12 = 51 cards are home and 79 moves made, so the king is both the 52nd card and the
  // 80th move.
  const lastKing = board({ foundations: [suitTo('C', 13), suitTo('D', 13), suitTo('H', 13), suitTo('S', 12)], columns: ['KS'], moves: 79 });

  test('the last card home solves the deal in 80 moves: 3800 points and 135 coins', async () => {
    await open(lastKing);
    // The reward is measured as a difference, so the coins held beforehand do not matter.
    const before = await run.coins();
    tap('Column 1: king of spades');
    tap('Column 1: king of spades');
    expect(await screen.findByText('Deal 617 solved')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 135);
    expect((await run.progress()).highScore).toBe(3800);
  });

  test('play again takes a new number in the mode of the launch', async () => {
    await open(lastKing);
    tap('Column 1: king of spades');
    tap('Column 1: king of spades');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    // The new number depends on the clock, so the test looks for a stored board with no moves
    // instead of a certain deal.
    await vi.waitFor(async () => expect(FreeCellGame.fromSnapshot(await run.storedBoard())?.moves).toBe(0));
    expect(run.stat('Home')).toBe('0/52');
  });
});

describe('pause', () => {
  test('names the deal and the cards home; restart deals the same number again from its start', async () => {
    // These piles are not what deal 617 starts with, so a restart that kept them would show.
    await open(board({ foundations: ['AC', '', '', ''], columns: ['2D'], moves: 12 }));
    run.tap('Pause');
    expect(await screen.findByText('Deal 617 · 1 of 52 home')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect([run.stat('Home'), run.stat('Moves')]).toEqual(['0/52', '0']);
    // Nothing is selected, so this tap must leave the columns as dealt.
    tap('Empty free cell 1');
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    // The stored board is read once the screen has closed, and must hold the columns of deal 617.
    await run.closed;
    expect((await run.storedBoard())?.['columns']).toEqual(FreeCellGame.deal(617).toSnapshot()['columns']);
  });
});
