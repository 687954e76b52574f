/*
 * Drives the kenken run screen from outside: each test opens it through openRunScreen with a mode
 * or a saved board, then presses cells and keys by their accessible names. Results are read back
 * from the stats, the cell names and fills, the coins and the stored board. Saved boards start
 * from one fixed 4 by 4 answer, so a test knows which digit is right in each open cell. Saving
 * happens after the tap returns, which is why checks on the store wait for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import type { FakeAdService } from '../../shell/gameSessionFixture';
import { openRunScreen } from '../_shared/runScreenHarness';
import { BOOSTER_TAP_MS } from '../_shared/runScreen';
import { Cage, CageOp, KenKenGame } from './engine/kenken';
import { KenKen } from './game';

/** A 4 by 4 square of given cages; the board leaves the cells listed open. */
const SQUARE = [1, 2, 3, 4, 2, 3, 4, 1, 3, 4, 1, 2, 4, 1, 2, 3];
/**
 * Cells left open hold 0, the others their answer. By default cells 0, 1 and 5 are open, with
 * answers 1, 2 and 3. The snapshot comes from the engine itself, so it has the shape a real save
 * has.
 */
function board({ open = [0, 1, 5], seconds = 0, mistakes = 0 }: { open?: number[]; seconds?: number; mistakes?: number } = {}): BoardSnapshot {
  const cages = SQUARE.map((digit, cell) => new Cage([cell], digit, CageOp.given));
  const grid = SQUARE.map((digit, cell) => (open.includes(cell) ? 0 : digit));
  return new KenKenGame(4, SQUARE, cages, { grid, seconds, mistakes }).toSnapshot();
}

/**
 * Turns a row-major index into the start of a cell's label: 5 gives "Row 2, column 2". The cage
 * label and the digit that follow may vary.
 */
const cell = (index: number) => screen.getByRole('button', { name: new RegExp(`^Row ${Math.floor(index / 4) + 1}, column ${(index % 4) + 1}\\b`) });
const key = (label: string) => screen.getByRole('button', { name: label });
/**
 * Presses one key after the other, so a later press meets the screen the earlier one left.
 */
const press = async (...labels: string[]) => {
  for (const label of labels) await userEvent.click(key(label));
};
/** What a cell is drawn on. */
const fillOf = (cell: HTMLElement) => [cell.style.backgroundColor, cell.style.backgroundImage];

// Puts back the generate method that the restart test spies on.
afterEach(() => vi.restoreAllMocks());

describe('the first round', () => {
  test('mode 3 plays a 6 by 6 grid with the keys 1 to 6', async () => {
    const run = await openRunScreen(KenKen, { mode: 3 });
    expect(screen.getAllByRole('button', { name: /^Row/ })).toHaveLength(36);
    expect(key('6')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '7' })).toBeNull();
    expect(run.stat('Left')).toBe('36');
    expect(screen.getByText('Each row and column holds 1 to 6, and every cage must work out')).toBeInTheDocument();
  });

  test('a saved board that does not decode gives a fresh 3 by 3 grid', async () => {
    // The board still has 16 cells, which do not fit a size of 9.
    await openRunScreen(KenKen, { saved: { ...board(), size: 9 } });
    expect(screen.getAllByRole('button', { name: /^Row/ })).toHaveLength(9);
  });

  test('a resumed board keeps its digits and counters, and restart keeps its size', async () => {
    const run = await openRunScreen(KenKen, { saved: { ...board({ seconds: 75, mistakes: 2 }), launchMode: 1 } });
    expect(run.stat('Left')).toBe('3');
    expect(run.stat('Mistakes')).toBe('2');
    expect(run.stat('Time')).toBe('75s');
    expect(cell(0)).toHaveAccessibleName('Row 1, column 1, cage 1: blank');
    // The spy still runs the real generator. It is set once the saved board is open, so the first
    // call recorded belongs to the restart.
    const generate = vi.spyOn(KenKenGame, 'generate');
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(generate.mock.calls[0]![0]).toBe(4);
    // A new 4 by 4 grid starts with all 16 cells blank.
    expect(run.stat('Left')).toBe('16');
  });
});

describe('input', () => {
  test('with no cell selected, digit keys and "Erase" do nothing and save nothing', async () => {
    const run = await openRunScreen(KenKen, { saved: board() });
    await press('2', 'Erase');
    expect(run.services.store.writes).toEqual([]);
    expect(run.stat('Left')).toBe('3');
  });

  test('a wrong digit shows in pink at once, counts a mistake and is saved', async () => {
    const run = await openRunScreen(KenKen, { saved: board() });
    await userEvent.click(cell(0));
    // Cell 0 has the answer 1, so 3 is wrong.
    await press('3');
    expect(within(cell(0)).getByText('3')).toHaveAttribute('data-mistake');
    expect(run.stat('Mistakes')).toBe('1');
    // The expected grid is a copy of the saved one with only cell 0 changed, so the wrong digit
    // itself must be stored.
    const grid = [...(board()['grid'] as number[])];
    grid[0] = 3;
    await vi.waitFor(async () => expect((await run.storedBoard())?.['grid']).toEqual(grid));
  });

  test('two equal digits in a row both turn pink; erasing one clears both, and saves nothing', async () => {
    const run = await openRunScreen(KenKen, { saved: board() });
    // Cell 2 holds the 3 of row 1.
    const untinted = fillOf(cell(2));
    await userEvent.click(cell(0));
    await press('3');
    expect([cell(0), cell(2)].map((both) => both.hasAttribute('data-clash'))).toEqual([true, true]);
    // The tint is read from cell 2 because cell 0 is selected, and the selection fill takes the
    // place of the clash tint there.
    expect(fillOf(cell(2))).not.toEqual(untinted);
    // The save of the 3 must land before the writes are counted; a late one would look like a
    // write made by the erase.
    await vi.waitFor(() => expect(run.services.store.writes.length).toBeGreaterThan(0));
    const writes = run.services.store.writes.length;
    await press('Erase');
    expect([cell(0), cell(2)].map((both) => both.hasAttribute('data-clash'))).toEqual([false, false]);
    expect(fillOf(cell(2))).toEqual(untinted);
    expect(cell(0)).toHaveAccessibleName('Row 1, column 1, cage 1: blank');
    expect(run.services.store.writes.length).toBe(writes);
  });
});

describe('the end of a round', () => {
  test('the last right digit finishes a clean round: 65 coins, the board cleared; play again keeps the size', async () => {
    const run = await openRunScreen(KenKen, { saved: { ...board({ open: [0] }), launchMode: 1 } });
    // Coins are compared with the balance before the win, so the test does not depend on what the
    // player starts with.
    const before = await run.coins();
    await userEvent.click(cell(0));
    await press('1');
    expect(await screen.findByText('Solved without a mistake')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 65);
    expect(await run.storedBoard()).toBeUndefined();
    // The board under the win page (hidden from the accessibility tree) takes no digit.
    fireEvent.click([...run.page().querySelectorAll('button:not([aria-label])')].find((b) => b.textContent === '2')!);
    // A role query skips elements hidden from the accessibility tree, so the cell is found by its
    // attribute. It must still read 1 after the tap on 2.
    expect(document.querySelector('[aria-label^="Row 1, column 1"]')).toHaveAttribute('aria-label', 'Row 1, column 1, cage 1: 1');
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    // The win cleared the stored board, so a size of 4 can only come from the new round.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['size']).toBe(4));
    expect(run.stat('Left')).toBe('16');
  });

  test('a hint spends a booster, selects the cell it fills and finishes the round when it was the last', async () => {
    // Two blanks and two boosters: the first hint must leave one blank, the second must end the
    // round.
    const run = await openRunScreen(KenKen, { saved: board({ open: [0, 1] }) });
    await run.services.economy.grantBooster('hint', 2);
    await press('Hint');
    await vi.waitFor(() => expect(run.stat('Left')).toBe('1'));
    // This colour is the fill of a selected cell, so the filter finds the cell the hint chose.
    const selected = screen.getAllByRole('button', { name: /^Row/ }).filter((c) => c.style.backgroundColor === 'rgb(255, 217, 92)');
    expect(selected).toHaveLength(1);
    // Either blank may be filled first: cell 0 takes 1, cell 1 takes 2.
    expect(selected[0]).toHaveAccessibleName(/: [12]$/);
    // A second hint goes ahead once the first is no longer a double tap.
    await new Promise((resolve) => setTimeout(resolve, BOOSTER_TAP_MS + 10));
    await press('Hint');
    // The clean message also shows that filled hints are not counted as mistakes.
    expect(await screen.findByText('Solved without a mistake')).toBeInTheDocument();
  });

  test('without a booster and with an unearned ad, a hint changes nothing', async () => {
    const run = await openRunScreen(KenKen, { saved: board() });
    // Uses up whatever hints the player holds, until none can be consumed; otherwise the hint
    // would not need the ad.
    while (await run.services.economy.consumeBooster('hint'));
    (run.ads as FakeAdService).rewardOutcome = RewardOutcome.dismissed;
    await press('Hint');
    // Lets pending promises and the updates they cause finish, so a hint that did go through would
    // show in the count.
    await act(async () => {});
    expect(run.stat('Left')).toBe('3');
  });
});

describe('pause', () => {
  test('the pause page counts the cells left; quit saves the board and closes', async () => {
    const run = await openRunScreen(KenKen, { saved: board() });
    await userEvent.click(cell(5));
    // 3 is the answer of cell 5, which leaves cells 0 and 1 blank.
    await press('3', 'Pause');
    expect(await screen.findByText('2 cells left')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // Reading the store waits for the screen to close, and decoding the board proves that it can
    // be resumed.
    expect(KenKenGame.fromSnapshot(await run.storedBoard())?.grid[5]).toBe(3);
  });
});
