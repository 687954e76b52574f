/*
 * Plays the pyramid run screen through its rendered buttons and checks picking, pairing, the
 * stock, the end of a deal and saving. A test describes a position with board(), hands it to
 * open() as the saved deal, then taps buttons by aria-label and reads back the selection and the
 * stats. open() puts the screen in the shared run variable that the other helpers read, so it must
 * be awaited before them. Progress, coins and the stored board are read asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { card, texts } from '../_shared/cardFixture';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { PyramidGame } from './engine/pyramidGame';
import { Pyramid } from './game';

interface Table {
  /** Pyramid positions that hold a card, by name; all others are empty. */
  pyramid: Record<number, string>;
  /**
   * Cards separated by spaces, the top one last: '9C 4D' draws the four first.
   */
  stock?: string;
  waste?: string;
  /**
   * Recycles already made, so 2 reads as "3/3".
   */
  passes?: number;
  moves?: number;
}

/**
 * Position 0 is the peak and 21 to 28 - 1 form the bottom row, so a card at 15 starts row 6 and
 * lies under 21 and 22.
 */
function board({ pyramid, stock = '', waste = '', passes = 0, moves = 0 }: Table): BoardSnapshot {
  return {
    deal: 5150,
    moves,
    passes,
    pyramid: Array.from({ length: 28 }, (_, i) => (pyramid[i] === undefined ? null : card(pyramid[i]).encode())),
    stock: texts(stock),
    waste: texts(waste),
  };
}

let run: OpenedRunScreen;
const open = async (saved?: BoardSnapshot, mode?: number) => {
  run = await openRunScreen(Pyramid, { saved, mode });
};
const button = (label: string) => {
  // The label must match in full, including the row number, so a card in another row is not found.
  const found = run.page().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
  if (!found) throw new Error(`no "${label}" on the table`);
  return found;
};
/**
 * fireEvent lets React apply the update before it returns, so a test can assert right after a tap.
 */
const tap = (label: string) => fireEvent.click(button(label));
/**
 * Unlike button(), this does not throw when nothing matches, which lets a test check that a card
 * is gone.
 */
const has = (label: string) => run.page().querySelector(`button[aria-label="${label}"]`) !== null;
const selected = () => [...run.page().querySelectorAll('[data-selected]')].map((b) => b.getAttribute('aria-label'));

describe('a new deal', () => {
  test('28 cards with the bottom row exposed, 24 in the stock, the first of three passes', async () => {
    await open(undefined, 1);
    expect([run.stat('Left'), run.stat('Stock'), run.stat('Passes')]).toEqual(['28', '24', '1/3']);
    const rowButtons = [...run.page().querySelectorAll<HTMLButtonElement>('button[aria-label^="Row "]')];
    // The first six characters are "Row 7:", which drops the card names that depend on the deal.
    expect(rowButtons.filter((b) => !b.disabled).map((b) => b.getAttribute('aria-label')!.slice(0, 6))).toEqual(
      Array.from({ length: 7 }, () => 'Row 7:'),
    );
  });
});

describe('taps on the pyramid', () => {
  // The 5 and 8 make thirteen, the 6 and 8 make fourteen, and the 7 is covered by the 6 and the 5.
  const table = board({ pyramid: { 15: '7C', 21: '6H', 22: '5D', 23: '8S', 24: 'KD' }, waste: '2C QS' });

  test('a selected card tapped again is let go; a second card that does not make 13 takes the pick', async () => {
    await open(table);
    tap('Row 7: 6 of hearts');
    expect(selected()).toEqual(['Row 7: 6 of hearts']);
    tap('Row 7: 6 of hearts');
    expect(selected()).toEqual([]);
    tap('Row 7: 6 of hearts');
    tap('Row 7: 8 of spades');
    expect([selected(), run.stat('Left')]).toEqual([['Row 7: 8 of spades'], '5']);
  });

  test('two exposed cards that make 13 leave together and the cards removed are saved as the score', async () => {
    await open(table);
    tap('Row 7: 5 of diamonds');
    tap('Row 7: 8 of spades');
    expect([selected(), run.stat('Left')]).toEqual([[], '3']);
    // Three cards left count as 28 - 3 = 25 removed, positions that began empty included. The save
    // finishes after the tap, hence the wait.
    await vi.waitFor(async () => expect((await run.progress()).highScore).toBe(25));
  });

  test('an exposed king goes at one tap, whatever is picked, and the pick is let go', async () => {
    await open(table);
    tap('Row 7: 6 of hearts');
    tap('Row 7: king of diamonds');
    expect([selected(), has('Row 7: king of diamonds'), run.stat('Left')]).toEqual([[], false, '4']);
  });

  test('a covered card takes no tap', async () => {
    await open(table);
    // The 7 and the 6 of hearts would add to thirteen, so only the cover keeps this card out of
    // play.
    expect(button('Row 6: 7 of clubs').disabled).toBe(true);
  });

  test('a pyramid card and the waste top that make 13 leave together; one that does not lets the pick go', async () => {
    await open(board({ pyramid: { 21: 'AH', 22: '3D' }, waste: '5C QS' }));
    tap('Row 7: 3 of diamonds');
    // The queen is 12: with the 3 she makes 15 and both cards stay, with the ace 13 and both
    // leave. Unlike a failed pair within the pyramid, the pick does not move to the card tapped
    // last.
    tap('Waste: queen of spades');
    expect([selected(), run.stat('Left')]).toEqual([[], '2']);
    tap('Row 7: ace of hearts');
    tap('Waste: queen of spades');
    expect([selected(), run.stat('Left'), has('Waste: 5 of clubs')]).toEqual([[], '1', true]);
  });

  test('a king on the waste goes at one tap while a pyramid card stays picked', async () => {
    await open(board({ pyramid: { 21: 'AH' }, waste: '5C KS' }));
    tap('Row 7: ace of hearts');
    tap('Waste: king of spades');
    // The ace stays selected because taking a waste king does not touch the selection, while a
    // king in the pyramid clears it.
    expect([selected(), has('Waste: 5 of clubs'), run.stat('Left')]).toEqual([['Row 7: ace of hearts'], true, '1']);
  });

  test('the waste alone picks nothing', async () => {
    await open(board({ pyramid: { 21: 'AH' }, waste: '5C' }));
    tap('Waste: 5 of clubs');
    expect(selected()).toEqual([]);
  });
});

describe('the stock', () => {
  test('a draw turns the stock top onto the waste and lets the pick go', async () => {
    await open(board({ pyramid: { 21: 'AH' }, stock: '9C 4D' }));
    tap('Row 7: ace of hearts');
    tap('Draw: 4 of diamonds');
    expect([selected(), has('Waste: 4 of diamonds'), run.stat('Stock')]).toEqual([[], true, '1']);
  });

  test('after two recycles the passes read 3/3 and a stuck deal says so; the refused draw still saves', async () => {
    // No two of 1, 3 and 5 add to thirteen, the stock is empty and both recycles are spent, so the
    // deal is stuck.
    await open(board({ pyramid: { 21: 'AH', 22: '3D' }, waste: '5C', passes: 2, moves: 70 }));
    expect(run.stat('Passes')).toBe('3/3');
    expect(screen.getByText('No moves left — restart from the pause menu')).toBeInTheDocument();
    tap('Stock used up');
    await run.settle();
    expect(run.services.store.writes.map(([key]) => key)).toContain('mz.progress.pyramid');
    // The refused draw adds no move: the stored count is still 70.
    expect((await run.storedBoard())?.['moves']).toBe(70);
  });

  test('an empty stock with a pass left turns the waste over', async () => {
    await open(board({ pyramid: { 21: 'AH' }, waste: '5C 6C' }));
    expect(screen.getByText('Pair two cards that add to thirteen · kings go alone')).toBeInTheDocument();
    tap('Turn the waste over');
    // Turning the waste over reverses it, so the 5, at the bottom before, is now the first to
    // draw.
    expect([run.stat('Passes'), run.stat('Stock'), has('Draw: 5 of clubs')]).toEqual(['2/3', '2', true]);
  });
});

describe('the end of a deal', () => {
  test('clearing the pyramid in 40 moves scores 2600 with 45 coins; play again deals anew', async () => {
    // The last pair is the 40th move: 3000 - 10 * 40 = 2600.
    await open(board({ pyramid: { 21: '6H', 22: '7C' }, moves: 39 }));
    const before = await run.coins();
    tap('Row 7: 6 of hearts');
    tap('Row 7: 7 of clubs');
    expect(await screen.findByText('Pyramid cleared')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 45);
    expect((await run.progress()).highScore).toBe(2600);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    // The new deal reaches storage some time after the click, so the stored board is polled until
    // it holds a full pyramid.
    await vi.waitFor(async () => expect(PyramidGame.fromSnapshot(await run.storedBoard())?.cardsLeft).toBe(28));
  });
});

test('pause counts the cards left; quit saves the deal', async () => {
  const table = board({ pyramid: { 21: 'AH', 22: '3D' }, waste: '5C' });
  await open(table);
  run.tap('Pause');
  expect(await screen.findByText('2 cards left')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
  await run.closed;
  // The stored board also carries the mode it was launched in, beside the game's own keys.
  expect(await run.storedBoard()).toEqual({ ...table, launchMode: 0 });
});
