/*
 * Drives the minesweeper run screen by taps, long presses and buttons, then checks the cell
 * labels, the stats, the stored board and the economy. The touch, ending and clock tests start
 * from a board built by `laid`, so the mines are known and a tap opens at once; the first-round
 * tests start without such a field, where the first tap has to lay the mines. A flag needs time to
 * pass, so those tests fake the timers and click with `fireEvent`, because `userEvent` waits on
 * timers itself. Where one test needs both, it switches the timers in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { CellState, MinesweeperGame } from './engine/minesweeper';
import { Minesweeper } from './game';
import { LONG_PRESS_MS } from './screens/longPress';

/** A beginner field with its ten mines down the right-hand column and on (7, 0), laid already. */
const MINES = [8, 17, 26, 35, 44, 53, 62, 71, 80, 7];
function laid(states?: CellState[], seconds = 0): BoardSnapshot {
  const mines = Array.from({ length: 81 }, (_, i) => MINES.includes(i));
  // `started: true` makes the screen skip the layout search, so a tap meets exactly these mines.
  return new MinesweeperGame(9, 9, 10, { mines, states, started: true, seconds }).toSnapshot();
}

/**
 * Index 40 on a field 9 wide gives row 5, column 5. The colon ends the column number and the state
 * after it is left open, so one lookup finds a cell whatever it shows.
 */
const cellAt = (index: number) => screen.getByRole('button', { name: new RegExp(`^Row ${Math.floor(index / 9) + 1}, column ${(index % 9) + 1}:`) });
const tapCell = (index: number) => userEvent.click(cellAt(index));

/**
 * Needs fake timers turned on beforehand, since the press is timed by `setTimeout`.
 */
function longPress(index: number) {
  const cell = cellAt(index);
  fireEvent.pointerDown(cell, { clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
  fireEvent.pointerUp(cell);
  // A browser sends a click after the release, but `fireEvent` does not, so it is sent by hand.
  // The press handler has to swallow it, or the cell just flagged would get a tap as well.
  fireEvent.click(cell);
}

// Fake timers and the spy on `layoutSeed` would otherwise leak into the next test, even when a
// test stops halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first round', () => {
  test('mode 1 plays a 12 by 16 field of 30 mines', async () => {
    const run = await openRunScreen(Minesweeper, { mode: 1 });
    expect(screen.getAllByRole('button', { name: /^Row/ })).toHaveLength(192);
    expect(run.stat('Mines')).toBe('30');
    expect(screen.getByText('Tap to open · hold to flag · tap a number to clear around it')).toBeInTheDocument();
  });

  test('a saved board that does not decode gives a fresh beginner field', async () => {
    // A count of 11 contradicts the ten mines laid in the snapshot.
    await openRunScreen(Minesweeper, { saved: { ...laid(), mineCount: 11 } });
    expect(screen.getAllByRole('button', { name: /^Row/ })).toHaveLength(81);
  });

  test('the first tap lays the mines round it, opens it and saves the board; the clock starts', async () => {
    const search = vi.spyOn(MinesweeperGame, 'layoutSeed');
    const run = await openRunScreen(Minesweeper);
    expect(run.stat('Time')).toBe('0s');
    await tapCell(40);
    // The fifth argument is the seed, taken from the current time, so only the size, the mine
    // count and the tapped cell are compared.
    expect(search.mock.calls[0]!.slice(0, 4)).toEqual([9, 9, 10, 40]);
    expect(cellAt(40)).toHaveAccessibleName('Row 5, column 5: empty');
    await vi.waitFor(async () => expect((await run.storedBoard())?.['started']).toBe(true));
    // The time is highlighted only once the engine has started.
    expect(run.page().querySelector('[data-highlight="true"]')?.textContent).toMatch(/^\d+s$/);
  });

  test('a first tap on a cell flagged before any opening lays the mines but opens nothing, and saves', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(Minesweeper);
    longPress(40);
    expect(cellAt(40)).toHaveAccessibleName('Row 5, column 5: flagged');
    // Flagging updates the round without saving it, so nothing is written until the tap below.
    expect(run.services.store.writes).toEqual([]);
    // The long press has used up its own click, so this one counts as a real tap. It lays the
    // mines, but revealing a flagged cell leaves it shut; the move is saved all the same.
    fireEvent.click(cellAt(40));
    await act(async () => {});
    expect(cellAt(40)).toHaveAccessibleName('Row 5, column 5: flagged');
    expect(screen.queryAllByRole('button', { name: /: empty$/ })).toHaveLength(0);
    await vi.waitFor(async () => expect((await run.storedBoard())?.['started']).toBe(true));
  });
});

describe('touch', () => {
  test('a long press flags without opening and saves nothing; on an opened cell it changes nothing', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(Minesweeper, { saved: laid() });
    longPress(0);
    expect(cellAt(0)).toHaveAccessibleName('Row 1, column 1: flagged');
    // Ten mines less one flag. The second press takes the flag off again.
    expect(run.stat('Mines')).toBe('9');
    longPress(0);
    expect(cellAt(0)).toHaveAccessibleName('Row 1, column 1: hidden');
    expect(run.services.store.writes).toEqual([]);
  });

  test('a press that moves away is no long press, and a short tap opens', async () => {
    vi.useFakeTimers();
    await openRunScreen(Minesweeper, { saved: laid() });
    const cell = cellAt(9);
    fireEvent.pointerDown(cell, { clientX: 10, clientY: 10 });
    // The finger travels 30 pixels, beyond the 10 allowed, which cancels the timer; the 500 ms
    // that follow then flag nothing.
    fireEvent.pointerMove(cell, { clientX: 40, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(cell).toHaveAccessibleName('Row 2, column 1: hidden');
    fireEvent.click(cell);
    expect(cellAt(9)).toHaveAccessibleName('Row 2, column 1: empty');
  });

  test('a tap on an opened number with its flags in place clears round it, here the whole field', async () => {
    const run = await openRunScreen(Minesweeper, { saved: laid() });
    // (6, 0) reads 1, for the mine at (7, 0); its neighbour (5, 0) reads 0 and floods the left of the field.
    await tapCell(6);
    expect(cellAt(6)).toHaveAccessibleName('Row 1, column 7: 1');
    // Opening a number does not spread, so the neighbour stays hidden until the chord.
    expect(cellAt(5)).toHaveAccessibleName('Row 1, column 6: hidden');
    // Only the long press runs on fake timers; `tapCell` and `findByText` need real ones again.
    vi.useFakeTimers();
    longPress(7);
    vi.useRealTimers();
    await tapCell(6);
    expect(await screen.findByText('Field cleared')).toBeInTheDocument();
    const label = (place: string) => run.page().querySelector(`[aria-label^="${place}:"]`)?.getAttribute('aria-label');
    expect(label('Row 1, column 6')).toBe('Row 1, column 6: empty');
    // (7, 1) touches the mines at (7, 0), (8, 0), (8, 1) and (8, 2), hence 4.
    expect(label('Row 2, column 8')).toBe('Row 2, column 8: 4');
  });
});

describe('the end of a round', () => {
  test('an opened mine loses: a heart, no coins, the lose page; try again clears the stored board', async () => {
    const run = await openRunScreen(Minesweeper, { saved: laid() });
    const hearts = (await run.services.economy.read()).hearts;
    const coins = await run.coins();
    await tapCell(8);
    expect(await screen.findByText('That one was a mine')).toBeInTheDocument();
    expect((await run.services.economy.read()).hearts).toBe(hearts - 1);
    expect(await run.coins()).toBe(coins);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    // The new field has no mines laid yet, so the stored board is removed rather than replaced.
    expect(await run.storedBoard()).toBeUndefined();
    expect(screen.getAllByRole('button', { name: /: hidden$/ })).toHaveLength(81);
    expect(run.stat('Time')).toBe('0s');
  });

  test('opening the last safe cell wins 70 coins', async () => {
    // Everything open but (0, 8), which reads 1.
    const states = Array.from({ length: 81 }, (_, i) => (MINES.includes(i) || i === 72 ? CellState.hidden : CellState.revealed));
    // Index 72 is the one hidden cell without a mine, so opening it ends the round. The 42 seconds
    // do not change the coins, as a win pays a flat 70.
    const run = await openRunScreen(Minesweeper, { saved: laid(states, 42) });
    const coins = await run.coins();
    await tapCell(72);
    expect(await screen.findByText('Field cleared')).toBeInTheDocument();
    expect(await run.coins()).toBe(coins + 70);
  });
});

describe('pause and the clock', () => {
  test('the clock counts on under the pause page; quit saves the flags', async () => {
    vi.useFakeTimers();
    const run = await openRunScreen(Minesweeper, { saved: laid(undefined, 5) });
    act(() => vi.advanceTimersByTime(2000));
    expect(run.stat('Time')).toBe('7s');
    longPress(0);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await act(async () => {});
    // Flagging also moved the clock on by half a second, so the pattern leaves the seconds open.
    expect(screen.getByText(/^9 mines left · \d+s$/)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(30_000));
    fireEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    vi.useRealTimers();
    await run.closed;
    const saved = MinesweeperGame.fromSnapshot(await run.storedBoard())!;
    // 5 saved seconds, 2 before the pause and 30 under it make 37; a clock that stopped on the
    // pause page would fall short.
    expect(saved.seconds).toBeGreaterThanOrEqual(37);
    // The flag was not saved when it was set; quitting is what stores it.
    expect(saved.states.cell(0)).toBe(CellState.flagged);
  });
});
