/*
 * Plays the nonogram run screen the way a player does, by tapping controls found under their
 * accessible names. One 5 by 5 puzzle from a fixed seed serves the whole file, and `board` turns
 * it into a saved snapshot with chosen picture cells left open. The harness mounts the screen from
 * that snapshot, and the tests then read the stats, the stored board and the coins. Tests on fresh
 * puzzles spy on `NonogramGame.generate` to see which size was asked for.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { NonogramGame, NonogramMark } from './engine/nonogram';
import { Nonogram } from './game';

/**
 * Made while the module loads, before a test spies on `generate`, so this call does not show up
 * among the recorded ones.
 */
const PUZZLE = NonogramGame.generate(5, 5, 1234);
/**
 * Cell indexes in ascending row-major order, so FILLED[0] is the first picture cell from the top
 * left.
 */
const FILLED = PUZZLE.picture.flatMap((filled, i) => (filled ? [i] : []));
const EMPTY = PUZZLE.picture.flatMap((filled, i) => (filled ? [] : [i]));

/** The puzzle with every picture cell filled but those listed. */
function board({ open = FILLED.slice(0, 2), seconds = 0, mistakes = 0 } = {}): BoardSnapshot {
  // Picture cells listed in `open` and cells outside the picture both start blank. With the
  // default two open cells the screen has 2 left to fill.
  const marks = PUZZLE.picture.map((filled, i) => (filled && !open.includes(i) ? NonogramMark.filled : NonogramMark.blank));
  return new NonogramGame(5, 5, PUZZLE.picture, { marks, seconds, mistakes }).toSnapshot();
}

/**
 * Index 7 gives "Row 2, column 3:". The pattern stops at the colon, so the cell is found whatever
 * its mark; the 5 is the side of PUZZLE, so this does not fit larger boards.
 */
const cellAt = (index: number) => screen.getByRole('button', { name: new RegExp(`^Row ${Math.floor(index / 5) + 1}, column ${(index % 5) + 1}:`) });
const tapCell = (index: number) => userEvent.click(cellAt(index));

// Puts the real `generate` back, so one test's recorded calls cannot be read as the first call of
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the first round', () => {
  test.each([
    [1, 10],
    [3, 20],
  ])('mode %i plays a square of side %i', async (mode, size) => {
    // The spy still runs the real generator. It must be in place before the screen opens, because
    // the first puzzle is made during opening.
    const generate = vi.spyOn(NonogramGame, 'generate');
    await openRunScreen(Nonogram, { mode });
    // The third argument is the seed, which the test leaves open.
    expect(generate.mock.calls[0]!.slice(0, 2)).toEqual([size, size]);
    expect(screen.getAllByRole('button', { name: /^Row \d+, column/ })).toHaveLength(size * size);
  });

  test('a saved board that does not decode gives a fresh 5 by 5 puzzle', async () => {
    // A list of one mark does not match the 25 picture cells, so `fromSnapshot` answers undefined
    // and the screen has to take a new puzzle.
    await openRunScreen(Nonogram, { saved: { ...board(), marks: [9] } });
    expect(screen.getAllByRole('button', { name: /^Row \d+, column/ })).toHaveLength(25);
  });

  test('a resumed board keeps its marks and counters, and shows the clues', async () => {
    const run = await openRunScreen(Nonogram, { saved: board({ seconds: 30, mistakes: 2 }) });
    expect(run.stat('Left')).toBe('2');
    expect(run.stat('Mistakes')).toBe('2');
    expect(run.stat('Time')).toBe('30s');
    // FILLED[0] and FILLED[1] are the open cells, so FILLED[2] is the first one saved as filled.
    expect(cellAt(FILLED[2]!)).toHaveAccessibleName(/: filled$/);
    expect(screen.getByLabelText(`Row 1: ${PUZZLE.rowClues[0]!.join(' ')}`)).toBeInTheDocument();
    expect(screen.getByText('The numbers are the runs of filled cells in that line')).toBeInTheDocument();
  });
});

describe('painting', () => {
  test('filling an empty picture cell counts a mistake and saves; tapping it again clears it, the count stays', async () => {
    const run = await openRunScreen(Nonogram, { saved: board() });
    await tapCell(EMPTY[0]!);
    expect(run.stat('Mistakes')).toBe('1');
    // The save finishes some time after the tap, so the stored board is polled rather than read
    // once.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['mistakes']).toBe(1));
    // The cell is now marked filled, so the same tool clears it. `clear` leaves the mistake
    // counter alone, which is why the stat stays at 1.
    await tapCell(EMPTY[0]!);
    expect(cellAt(EMPTY[0]!)).toHaveAccessibleName(/: blank$/);
    expect(run.stat('Mistakes')).toBe('1');
  });

  test('while marking, a tap crosses a filled cell and a second one leaves it blank', async () => {
    await openRunScreen(Nonogram, { saved: board() });
    // The button is labelled with the tool in use, so tapping "Filling" switches to marking.
    await userEvent.click(screen.getByRole('button', { name: 'Filling' }));
    // Past the two open cells, so it starts filled: the first tap goes from filled to crossed, the
    // second from crossed to blank.
    const cell = FILLED[3]!;
    await tapCell(cell);
    expect(cellAt(cell)).toHaveAccessibleName(/: crossed$/);
    await tapCell(cell);
    expect(cellAt(cell)).toHaveAccessibleName(/: blank$/);
    expect(screen.getByRole('button', { name: 'Marking ×' })).toBeInTheDocument();
  });
});

describe('the end of a round', () => {
  test('the last fill finishes a clean round with 70 coins; then cells and the reveal are off, the tool switch is not', async () => {
    // With a single open cell, one right fill makes `isSolved` true.
    const run = await openRunScreen(Nonogram, { saved: board({ open: [FILLED[0]!] }) });
    const before = await run.coins();
    await tapCell(FILLED[0]!);
    expect(await screen.findByText('Solved without a single mistake')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 70);
    // Attribute selectors find the buttons even if the finished round hides them from role
    // queries.
    const page = run.page();
    expect(page.querySelector(`[aria-label^="Row 1, column 1:"]`)).toBeDisabled();
    expect(page.querySelector('[aria-label="Reveal a row"]')).toBeDisabled();
    run.tap('Filling');
    expect(page.querySelector('[aria-label="Marking ×"]')).not.toBeNull();
  });

  test('a round finished by revealing rows is clean; play again keeps the size and the tool', async () => {
    const run = await openRunScreen(Nonogram, { saved: { ...board({ open: [FILLED[0]!] }), launchMode: 0 } });
    // Revealing a row spends a hint, so the player is given one first.
    await run.services.economy.grantBooster('hint', 1);
    // Changes the tool from its starting value, so the last check can tell a kept tool from a
    // reset one. The reveal works the same with either tool.
    await userEvent.click(screen.getByRole('button', { name: 'Filling' }));
    // One cell is open, so one row is unfinished and the random choice has a single outcome.
    // `revealRow` adds no mistakes, which keeps the round clean.
    await userEvent.click(screen.getByRole('button', { name: 'Reveal a row' }));
    expect(await screen.findByText('Solved without a single mistake')).toBeInTheDocument();
    const generate = vi.spyOn(NonogramGame, 'generate');
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(async () => expect((await run.storedBoard())?.['width']).toBe(5));
    expect(generate.mock.calls[0]!.slice(0, 2)).toEqual([5, 5]);
    expect(screen.getByRole('button', { name: 'Marking ×' })).toBeInTheDocument();
  });
});

describe('pause', () => {
  test('the pause page counts the cells left to fill; quit saves the board and closes', async () => {
    const run = await openRunScreen(Nonogram, { saved: board() });
    // Two cells were open, so one fill leaves 1.
    await tapCell(FILLED[0]!);
    run.tap('Pause');
    expect(await screen.findByText('1 cells left')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    // Waits until the screen has closed before the stored board is read.
    await run.closed;
    expect(NonogramGame.fromSnapshot(await run.storedBoard())?.marks[FILLED[0]!]).toBe(NonogramMark.filled);
  });
});
