/*
 * Plays kakuro through its run screen by clicking cells and keys, then checks the stats, cell
 * names, stored board and coins that follow. Boards to resume come from one seeded puzzle with
 * chosen cells emptied, so a test knows the right digit of a cell and how many are left. Tests
 * that care about the size asked for spy on `KakuroGame.generate`, which still runs; the spies are
 * undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { KakuroCell, KakuroGame } from './engine/kakuro';
import { Kakuro } from './game';

/** A 6 by 6 puzzle from a fixed seed, its entry cells in order. */
const PUZZLE = KakuroGame.generate(6, 6, 2718);
const ENTRIES = PUZZLE.layout.flatMap((kind, i) => (kind === KakuroCell.entry ? [i] : []));

/** The puzzle with every entry cell right but those listed. */
function board({ open = ENTRIES.slice(0, 3), seconds = 0, mistakes = 0 } = {}): BoardSnapshot {
  // An open cell becomes 0, the blank; the others copy the solution, so the default board has
  // three cells left.
  const grid = PUZZLE.solution.map((digit, cell) => (open.includes(cell) ? 0 : digit));
  return new KakuroGame(6, 6, PUZZLE.layout, PUZZLE.solution, PUZZLE.clues, { grid, seconds, mistakes }).toSnapshot();
}

/**
 * Turns an index into the one-based place in a cell's accessible name: index 8 gives "Row 2,
 * column 3:". What follows the colon is left open, so the cell is found whether blank or filled.
 */
const cellAt = (index: number) => screen.getByRole('button', { name: new RegExp(`^Row ${Math.floor(index / 6) + 1}, column ${(index % 6) + 1}:`) });
const key = (label: string) => screen.getByRole('button', { name: label });
/**
 * Each click is awaited before the next key is looked up, so a key press acts on the screen the
 * one before it left.
 */
const press = async (...labels: string[]) => {
  for (const label of labels) await userEvent.click(key(label));
};
/**
 * Gives 9, or 8 where 9 is right: a digit the keypad has, but wrong for the cell.
 */
const wrongDigit = (cell: number) => (PUZZLE.solution[cell] === 9 ? 8 : 9);
/** What a cell is drawn on. */
const fillOf = (cell: HTMLElement) => [cell.style.backgroundColor, cell.style.backgroundImage];

afterEach(() => vi.restoreAllMocks());

describe('the first round', () => {
  test('mode 2 plays an 8 by 8 grid; blocked cells take no taps', async () => {
    const generate = vi.spyOn(KakuroGame, 'generate');
    await openRunScreen(Kakuro, { mode: 2 });
    expect(generate.mock.calls[0]!.slice(0, 2)).toEqual([8, 8]);
    const game = generate.mock.results[0]!.value as KakuroGame;
    // A fresh board holds no digits, so its blanks number its entry cells; a blocked cell that
    // took taps would add a button.
    expect(screen.getAllByRole('button', { name: /^Row/ })).toHaveLength(game.blanksLeft);
    expect(screen.getByText('Each run adds to its clue, with no digit twice')).toBeInTheDocument();
  });

  test('a saved board that does not decode gives a fresh 6 by 6 puzzle', async () => {
    const generate = vi.spyOn(KakuroGame, 'generate');
    // Three layout values cannot describe 36 cells, so restoring fails and a new puzzle is asked
    // for.
    await openRunScreen(Kakuro, { saved: { ...board(), layout: [1, 2, 3] } });
    expect(generate.mock.calls[0]!.slice(0, 2)).toEqual([6, 6]);
  });

  test('a resumed board keeps its digits, seconds and mistakes; restart keeps its size', async () => {
    const run = await openRunScreen(Kakuro, { saved: { ...board({ seconds: 42, mistakes: 2 }), launchMode: 0 } });
    expect(run.stat('Left')).toBe('3');
    expect(run.stat('Mistakes')).toBe('2');
    expect(run.stat('Time')).toBe('42s');
    // `board` empties entries 0 to 2 by default, so entry 3 is the first to keep its digit.
    expect(cellAt(ENTRIES[3]!)).toHaveAccessibleName(new RegExp(`: ${PUZZLE.solution[ENTRIES[3]!]}$`));
    // The spy starts only after the resume, so its first call belongs to the restart.
    const generate = vi.spyOn(KakuroGame, 'generate');
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(generate.mock.calls[0]!.slice(0, 2)).toEqual([6, 6]);
  });
});

describe('input', () => {
  test('a wrong digit raises the mistakes at once, shows in pink and is saved; erasing keeps the count and saves nothing', async () => {
    const run = await openRunScreen(Kakuro, { saved: board() });
    const cell = ENTRIES[0]!;
    await userEvent.click(cellAt(cell));
    await press(String(wrongDigit(cell)));
    expect(within(cellAt(cell)).getByText(String(wrongDigit(cell)))).toHaveAttribute('data-mistake');
    expect(run.stat('Mistakes')).toBe('1');
    // Saving finishes some time after the key press, so the store is polled. The writes are
    // counted only once this save has landed; otherwise it could be taken for one made by the
    // erase.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['mistakes']).toBe(1));
    const writes = run.services.store.writes.length;
    await press('Erase');
    expect(cellAt(cell)).toHaveAccessibleName(/: blank$/);
    expect(run.stat('Mistakes')).toBe('1');
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a digit that repeats in its run tints the run; erasing it clears the tint', async () => {
    // An entry cell whose right-hand neighbour holds a digit of the same across run.
    const cell = ENTRIES.find((i) => PUZZLE.isEntry(i + 1) && (i + 1) % 6 !== 0)!;
    // With only this cell blank, the neighbour shows its right digit, and a change in its fill
    // comes from the clash alone.
    const run = await openRunScreen(Kakuro, { saved: board({ open: [cell] }) });
    await userEvent.click(cellAt(cell));
    // The fill is compared on the neighbour because the selected cell is gold with or without a
    // clash.
    const untinted = fillOf(cellAt(cell + 1));
    await press(String(PUZZLE.solution[cell + 1]));
    expect(cellAt(cell + 1)).toHaveAttribute('data-clash');
    expect(fillOf(cellAt(cell + 1))).not.toEqual(untinted);
    await press('Erase');
    expect(cellAt(cell + 1)).not.toHaveAttribute('data-clash');
    expect(fillOf(cellAt(cell + 1))).toEqual(untinted);
    expect(run.stat('Left')).toBe('1');
  });
});

describe('the end of a round', () => {
  test('the last right digit finishes a clean round: 70 coins, the board cleared; play again keeps the size and saves', async () => {
    const run = await openRunScreen(Kakuro, { saved: board({ open: [ENTRIES[0]!] }) });
    const before = await run.coins();
    await userEvent.click(cellAt(ENTRIES[0]!));
    await press(String(PUZZLE.solution[ENTRIES[0]!]));
    expect(await screen.findByText('Solved without a mistake')).toBeInTheDocument();
    // 70 is the pay for a round without mistakes; one mistake would make it 45.
    expect(await run.coins()).toBe(before + 70);
    expect(await run.storedBoard()).toBeUndefined();
    const generate = vi.spyOn(KakuroGame, 'generate');
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    // The finished board has just been removed, so a stored width can only come from the new
    // round.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['width']).toBe(6));
    expect(generate.mock.calls[0]!.slice(0, 2)).toEqual([6, 6]);
    expect(run.stat('Time')).toBe('0s');
  });

  test('a round finished by hints alone is clean; after it the keys do nothing and the hint is off', async () => {
    const run = await openRunScreen(Kakuro, { saved: board({ open: [ENTRIES[0]!] }) });
    await run.services.economy.grantBooster('hint', 1);
    const before = await run.coins();
    await press('Hint');
    expect(await screen.findByText('Solved without a mistake')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 70);
    // A plain selector finds the button even if the page under the result is hidden from role
    // queries.
    const hint = run.page().querySelector('[aria-label="Hint"]') as HTMLButtonElement;
    expect(hint).toBeDisabled();
    // The hint selected the cell it filled; a digit key on it now changes nothing.
    const cell = ENTRIES[0]!;
    // The digit keys have no aria-label, unlike the cells, so the key is picked by its exact text.
    // `fireEvent` sends the click straight to it, without the pointer checks `userEvent` makes.
    fireEvent.click([...run.page().querySelectorAll('button:not([aria-label])')].find((b) => b.textContent === String(wrongDigit(cell)))!);
    const label = `Row ${Math.floor(cell / 6) + 1}, column ${(cell % 6) + 1}: ${PUZZLE.solution[cell]}`;
    expect(run.page().querySelector(`[aria-label="${label}"]`)).not.toBeNull();
  });
});

describe('pause', () => {
  test('the pause page counts the empty cells; quit saves the board and closes', async () => {
    const run = await openRunScreen(Kakuro, { saved: board() });
    const cell = ENTRIES[1]!;
    await userEvent.click(cellAt(cell));
    // One of the three blanks is filled before the pause, which leaves the two that the pause page
    // reports.
    await press(String(PUZZLE.solution[cell]), 'Pause');
    expect(await screen.findByText('2 cells left')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    // The stored board is read only after the screen has closed, so that it is the one the quit
    // left behind.
    await run.closed;
    expect(KakuroGame.fromSnapshot(await run.storedBoard())?.grid[cell]).toBe(PUZZLE.solution[cell]);
  });
});
