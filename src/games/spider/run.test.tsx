/*
 * Plays spider through its rendered screen: each test opens a new or saved board, taps cards by
 * their labels and reads the stats, the selection or the stored data. The helpers share the
 * module's `run`, which `open` replaces, so a test has to await `open` before it taps or looks
 * anything up. Saved boards put the table a move or two away from the case under test.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { texts } from '../_shared/cardFixture';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { SpiderGame } from './engine/spiderGame';
import { Spider } from './game';

/** A saved board written short; columns not given are empty. */
function board(columns: string[], { stock = '', runs = 0, moves = 0, suits = 2 } = {}): BoardSnapshot {
  // The engine's reader accepts piles of any size, so a few cards are enough for a board that can
  // be restored.
  return { deal: 808, suits, runs, moves, columns: Array.from({ length: 10 }, (_, i) => texts(columns[i] ?? '')), stock: texts(stock) };
}

const kingToTwo = (suit: string) => ['K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'].map((r) => r + suit).join(' ');
const rowOf = (name: string) => Array.from({ length: 10 }, () => name).join(' ');
/** Every column holds a card; the stock holds one row. */
const full = (first: string) => [first, ...Array.from({ length: 9 }, () => '~9D 5C')];

let run: OpenedRunScreen;
const open = async (saved?: BoardSnapshot, mode?: number) => {
  run = await openRunScreen(Spider, { saved, mode });
};
const tap = (label: string) => {
  const found = run.page().querySelector<HTMLElement>(`button[aria-label="${label}"]`);
  // A wrong label fails here by name, before a missing tap can show up as a puzzling result
  // further on.
  if (!found) throw new Error(`no "${label}" on the table`);
  fireEvent.click(found);
};
const selected = () => [...run.page().querySelectorAll('[data-selected]')].map((b) => b.getAttribute('aria-label'));
const dealButton = () => run.page().querySelector<HTMLButtonElement>('[aria-label="Deal a row"]')!;
const hint = (text: string) => screen.queryByText(text);

describe('a new deal', () => {
  test('deals the suits of the mode, with five rows to deal and no run home', async () => {
    // Mode 2 is an index into the mode list, not a number of suits: it picks the third entry,
    // which deals four.
    await open(undefined, 2);
    expect([run.stat('Runs'), run.stat('Deals'), run.stat('Moves')]).toEqual(['0/8', '5', '0']);
    tap('Deal a row');
    await run.settle();
    const saved = SpiderGame.fromSnapshot(await run.storedBoard());
    expect([saved?.suits, saved?.rowsLeft, saved?.moves]).toEqual([4, 4, 1]);
    expect(run.stat('Deals')).toBe('4');
  });
});

describe('tap a run, then the column it goes on', () => {
  test('a card whose cards below are not one suit selects nothing', async () => {
    await open(board(full('~KS 9S 8H 7H')));
    // The eight of hearts below breaks the suit, so `grab` returns nothing and the tap has nothing
    // to select.
    tap('Column 1: 9 of spades');
    expect(selected()).toEqual([]);
    tap('Column 1: 8 of hearts');
    expect(selected()).toEqual(['Column 1: 8 of hearts', 'Column 1: 7 of hearts']);
  });

  test('a tap on a column that cannot take the run, or on the selected column, only deselects', async () => {
    await open(board(['8H 7H', '10S', '6C']));
    tap('Column 1: 8 of hearts');
    // A ten takes a nine, so the run starting at eight is refused and the selection is dropped
    // without a move.
    tap('Column 2: 10 of spades');
    expect([selected(), run.stat('Moves')]).toEqual([[], '0']);
    tap('Column 1: 7 of hearts');
    // The eight could be picked up with the seven, but a tap in the column already selected lets
    // go and does not pick again.
    tap('Column 1: 8 of hearts');
    expect([selected(), run.stat('Moves')]).toEqual([[], '0']);
  });

  test('a run that makes king to ace leaves the table at once; the runs count rises and the score is saved', async () => {
    await open(board([`~3D ${kingToTwo('H')}`, 'AH', '5C']));
    tap('Column 2: ace of hearts');
    tap('Column 1: 2 of hearts');
    await run.settle();
    expect([run.stat('Runs'), run.stat('Moves')]).toEqual(['1/8', '1']);
    expect(run.page().querySelector('[aria-label="Column 1: 3 of diamonds"]')).not.toBeNull();
    // One finished run is worth 1 × 100 while the deal is still going. The score is stored
    // asynchronously, hence the wait.
    await vi.waitFor(async () => expect((await run.progress()).highScore).toBe(100));
  });
});

describe('dealing a row', () => {
  test('with an empty column and rows left, the action is off and the hint asks to fill every column', async () => {
    await open(board(['KS'], { stock: rowOf('~4C') }));
    // The screen passes no tap handler while a row cannot be dealt, which is what disables the
    // button.
    expect(dealButton()).toBeDisabled();
    expect(hint('Fill every column before dealing another row')).not.toBeNull();
  });

  test('once the rows are dealt the action stays off', async () => {
    await open(board(full('KS')));
    // With an empty stock no row is being held back, so the hint stays the general one although
    // the button is off.
    expect([run.stat('Deals'), dealButton().disabled]).toEqual(['0', true]);
    expect(hint('Build down in one suit — a full king to ace run leaves the table')).not.toBeNull();
  });

  test('a row counts one move, lets go of the selection, and a run it finishes leaves', async () => {
    // Cutting four characters removes one card and its space, and the ace of spades takes its
    // place at the end of the stock. It is dealt first, onto column 1, where it completes the
    // king-to-two run.
    await open(board([kingToTwo('S'), ...Array.from({ length: 9 }, () => '7D')], { stock: `${rowOf('~4C').slice(0, -4)} ~AS` }));
    tap('Column 2: 7 of diamonds');
    tap('Deal a row');
    expect([selected(), run.stat('Moves'), run.stat('Runs'), run.stat('Deals')]).toEqual([[], '1', '1/8', '0']);
  });
});

describe('the end of a deal', () => {
  test('the eighth run wins: a four-suit table in 500 moves scores 1000 with 240 coins', async () => {
    // The ace brings the eighth run and move 500. The score is 10000 - 500 × 20 = 0, raised to the
    // floor of 1000, and four suits earn 60 × 4 = 240 coins. The five of hearts left over does not
    // matter, since winning depends on the count of runs.
    await open(board([kingToTwo('C'), 'AC', '5H'], { runs: 7, moves: 499, suits: 4 }));
    const before = await run.coins();
    tap('Column 2: ace of clubs');
    tap('Column 1: 2 of clubs');
    expect(await screen.findByText('All eight runs home')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 240);
    // The result's 1000 stands above the 8 × 100 = 800 that the finished runs are worth during
    // play.
    expect((await run.progress()).highScore).toBe(1000);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    // Zero moves show that the new deal has replaced the won board in storage.
    await vi.waitFor(async () => expect(SpiderGame.fromSnapshot(await run.storedBoard())?.moves).toBe(0));
    // A board stored without its mode plays its next deals in the first: one suit.
    expect(SpiderGame.fromSnapshot(await run.storedBoard())?.suits).toBe(1);
  });
});

test('pause shows the runs and the moves; quit saves the table', async () => {
  const table = board(['8H 7H'], { runs: 3, moves: 140 });
  await open(table);
  run.tap('Pause');
  expect(await screen.findByText('3 of 8 runs · 140 moves')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
  await run.closed;
  // The stored board carries `launchMode` beside the engine's own fields.
  expect(await run.storedBoard()).toEqual({ ...table, launchMode: 0 });
});
