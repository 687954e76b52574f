/*
 * Plays TriPeaks through its rendered screen: a test opens a fresh deal or a hand-built save, taps
 * buttons by their labels, and checks the stats, the hint and what reached storage. `open` must
 * run first in each test, because the other helpers read the run it assigns. Saving goes on after
 * a tap returns, so some checks poll the store, and those that expect no write settle before they
 * count.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { card, texts } from '../_shared/cardFixture';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { TriPeaksGame } from './engine/triPeaksGame';
import { TriPeaks } from './game';

interface Table {
  /** Positions that hold a card, by name (prefix "~" for face down); all others are empty. */
  board: Record<number, string>;
  stock?: string;
  waste: string;
  streak?: number;
  bestStreak?: number;
  score?: number;
  moves?: number;
}

/**
 * Builds a full snapshot from the few cards a test names. The other positions of the 28 become
 * null, the same as cards already taken, so `{ 18: '6C' }` is a table with one card left.
 */
function saved({ board, stock = '', waste, streak = 0, bestStreak = 0, score = 0, moves = 0 }: Table): BoardSnapshot {
  return {
    deal: 31,
    moves,
    streak,
    bestStreak,
    score,
    board: Array.from({ length: 28 }, (_, i) => (board[i] === undefined ? null : card(board[i]).encode())),
    stock: texts(stock),
    waste: texts(waste),
  };
}

let run: OpenedRunScreen;
const open = async (board?: BoardSnapshot, mode?: number) => {
  run = await openRunScreen(TriPeaks, { saved: board, mode });
};
const button = (label: string) => {
  // Matches the whole label and finds disabled buttons too, so a test can check that a covered
  // card takes no tap.
  const found = run.page().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
  if (!found) throw new Error(`no "${label}" on the table`);
  return found;
};
const tap = (label: string) => fireEvent.click(button(label));
/**
 * Undefined while no stat is highlighted.
 */
const chainHighlighted = () => run.page().querySelector('[data-part="stats"] [data-highlight="true"]')?.textContent;

test('a fresh deal: 28 cards, the ten of the base free, and the pause line of its start', async () => {
  await open(undefined, 1);
  expect([run.stat('Score'), run.stat('Chain'), run.stat('Left')]).toEqual(['0', '0', '28']);
  const free = [...run.page().querySelectorAll<HTMLButtonElement>('button[aria-label^="Row "]')].filter((b) => !b.disabled);
  // Row labels count from 1, so "Row 4:" is the base. Comparing the whole list also proves that no
  // card of a higher row is enabled.
  expect(free.map((b) => b.getAttribute('aria-label')!.slice(0, 6))).toEqual(Array.from({ length: 10 }, () => 'Row 4:'));
  run.tap('Pause');
  expect(await screen.findByText('28 cards left · chain 0')).toBeInTheDocument();
});

describe('taking and drawing', () => {
  // The 6, 7 and 8 follow one another from the 5 on the waste. The king fits none of them and
  // keeps the deal from being won.
  const chainOfThree = saved({ board: { 18: '6C', 19: '7D', 20: '8H', 21: 'KS' }, stock: '~2D', waste: '5H' });

  test('a chain of three highlights "Chain", scores 600, saves the score and turns nothing it does not uncover', async () => {
    await open(chainOfThree);
    tap('Row 4: 6 of clubs');
    tap('Row 4: 7 of diamonds');
    expect(chainHighlighted()).toBeUndefined();
    tap('Row 4: 8 of hearts');
    // The takes pay 100, 200 and 300 as the chain grows, 600 in all.
    expect([run.stat('Score'), run.stat('Chain'), chainHighlighted(), run.stat('Left')]).toEqual(['600', '3', '3', '1']);
    expect(button('Waste: 8 of hearts')).toBeInTheDocument();
    await vi.waitFor(async () => expect((await run.progress()).highScore).toBe(600));
  });

  test('a card that does not fit the waste top changes nothing and saves nothing', async () => {
    await open(chainOfThree);
    tap('Row 4: king of spades');
    // Settling first gives an unwanted write time to show up.
    await run.settle();
    expect([run.stat('Left'), run.services.store.writes]).toEqual(['4', []]);
  });

  test('a draw breaks the chain and is saved; the empty stock changes nothing', async () => {
    await open(chainOfThree);
    tap('Row 4: 6 of clubs');
    tap('Draw');
    expect([run.stat('Chain'), run.stat('Score')]).toEqual(['0', '100']);
    await vi.waitFor(async () => expect(TriPeaksGame.fromSnapshot(await run.storedBoard())?.stock).toHaveLength(0));
    // Counted only once the draw is known to be stored, so that its write is not mistaken for one
    // made by tapping the empty stock.
    const writes = run.services.store.writes.length;
    tap('Empty stock');
    await run.settle();
    expect(run.services.store.writes).toHaveLength(writes);
  });

  test('with the stock empty and no fitting free card, the hint says so and the deal stays open', async () => {
    // Only a 4 or a 6 fits on the 5, so neither the 9 nor the jack can go.
    await open(saved({ board: { 18: '9C', 19: 'JD' }, waste: '5H' }));
    expect(screen.getByText('No moves and no stock left')).toBeInTheDocument();
    expect(screen.queryByText('Peaks cleared', { exact: false })).toBeNull();
  });

  test('a covered card takes no tap', async () => {
    // Position 9 lies under 18 and 19. Taking the 6 and then the 7 uncovers it, and its label
    // changes from face-down to 7 of clubs.
    await open(saved({ board: { 9: '~7C', 18: '6D', 19: '7H' }, waste: '5S' }));
    expect(button('Row 3: face-down card').disabled).toBe(true);
    tap('Row 4: 6 of diamonds');
    tap('Row 4: 7 of hearts');
    expect(button('Row 3: 7 of clubs').disabled).toBe(false);
  });
});

describe('the end of a deal', () => {
  test('the last card clears the peaks: a best chain of 8 pays 80 coins; play again deals anew', async () => {
    // Seven takes in a row pay 100 + 200 + … + 700 = 2800. The eighth adds 800, which makes 3600,
    // and its chain pays 5 * 8 + 40 = 80 coins.
    await open(saved({ board: { 18: '6C' }, waste: '5H', streak: 7, bestStreak: 7, score: 2800, moves: 40 }));
    const before = await run.coins();
    tap('Row 4: 6 of clubs');
    expect(await screen.findByText('Peaks cleared · best chain 8')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 80);
    expect((await run.progress()).highScore).toBe(3600);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(async () => expect(TriPeaksGame.fromSnapshot(await run.storedBoard())?.cardsLeft).toBe(28));
  });
});

test('quit saves the deal with the running score', async () => {
  const table = saved({ board: { 18: '6C', 19: '9S' }, waste: '5H', score: 1200, streak: 2, bestStreak: 4 });
  await open(table);
  run.tap('Pause');
  expect(await screen.findByText('2 cards left · chain 2')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
  await run.closed;
  // The stored board equals the opened one plus the launch mode, which is 0 when `open` gets none.
  expect(await run.storedBoard()).toEqual({ ...table, launchMode: 0 });
});
