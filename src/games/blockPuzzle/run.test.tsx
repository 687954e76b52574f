/*
 * Plays the block puzzle through its rendered run screen. A test opens the screen with a mode or a
 * stored board, taps shapes and cells found by their labels, then checks the figures shown. Where
 * saving matters, it also reads the stored progress, the write count or the economy after the
 * screen has settled or closed. Stored boards are shaped so that one drop decides the outcome.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { BLOCK_SHAPES } from './engine/blockShape';
import { BlockPuzzle } from './game';

/**
 * Stored trays hold shapes as text, so a slot is written with the same encode that the engine's
 * snapshot uses.
 */
const text = (index: number) => BLOCK_SHAPES[index]!.encode();

/** A 10 x 10 board, filled where `filled` says, with the tray given by shape indices (null for a used slot). */
function saved(filled: (x: number, y: number) => boolean, tray: (number | null)[], score = 0): BoardSnapshot {
  // Value 1 is colour 0 plus 1; 0 would mean an empty cell.
  const cells = Array.from({ length: 100 }, (_, i) => (filled(i % 10, Math.floor(i / 10)) ? 1 : 0));
  return { size: 10, cells, tray: tray.map((i) => (i === null ? null : text(i))), score, lines: 0 };
}

// Role queries name every one of the hundred cells; plain selectors keep these tests quick.
const board = () => document.querySelector<HTMLElement>('[aria-label="Block board"]')!;
/**
 * The page is queried anew on each call, so a count taken after a tap sees the current cells.
 */
const cells = () => [...board().querySelectorAll<HTMLElement>('button')];
/**
 * Labels count from 1 while the tests count from 0. The colon ends the match, so column 1 does not
 * also find column 10.
 */
const cellAt = (x: number, y: number) => board().querySelector<HTMLElement>(`[aria-label^="Row ${y + 1}, column ${x + 1}:"]`)!;
const slot = (n: number) => document.querySelector<HTMLElement>(`[aria-label^="Shape ${n} "]`)!;
const goldCells = () => cells().filter((cell) => cell.dataset['fits'] === 'true').length;

describe('the first round', () => {
  test.each([
    [0, 100],
    [1, 64],
  ])('mode %i opens an empty board of %i cells with three shapes', async (mode, count) => {
    const run = await openRunScreen(BlockPuzzle, { mode });
    expect(cells()).toHaveLength(count);
    expect(document.querySelectorAll('[aria-label^="Shape "]')).toHaveLength(3);
    expect([run.stat('Score'), run.stat('Lines')]).toEqual(['0', '0']);
  });

  test('a resumed 8 x 8 board stays 8 x 8, and restarts at its own size', async () => {
    // The stored launchMode decides the size after a restart: mode 1 is the 8 x 8 board. This
    // local board hides the helper of the same name, but cells() still uses the helper.
    const board = { size: 8, cells: Array(64).fill(0), tray: [text(0), text(1), text(2)], launchMode: 1 };
    const run = await openRunScreen(BlockPuzzle, { saved: board });
    expect(cells()).toHaveLength(64);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(cells()).toHaveLength(64);
  });

  test('an 8 x 8 board stored without its mode restarts as the first mode, 10 x 10', async () => {
    const run = await openRunScreen(BlockPuzzle, { saved: { size: 8, cells: Array(64).fill(0), tray: [text(0)] } });
    expect(cells()).toHaveLength(64);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(cells()).toHaveLength(100);
  });
});

describe('placing', () => {
  test('a picked shape rings the cells where it may go; a drop there saves the board and the score', async () => {
    const run = await openRunScreen(BlockPuzzle, { saved: saved(() => false, [4, 0, 9]) });
    expect(screen.getByText('Pick a shape, then tap where it goes')).toBeInTheDocument();
    await userEvent.click(slot(1));
    expect(screen.getByText('Tap the grid to place it')).toBeInTheDocument();
    // Only the cells where the shape's corner may go are ringed, not all those it could cover: a
    // bar of five has 6 starting columns in each of 10 rows.
    expect(goldCells()).toBe(6 * 10);
    // From column 7 the bar would run off the board, so nothing is placed. The shape stays picked,
    // which lets the next tap on column 5 drop it without picking again.
    await userEvent.click(cellAt(7, 0));
    expect(run.stat('Score')).toBe('0');
    await userEvent.click(cellAt(5, 0));
    await run.settle();
    expect(run.stat('Score')).toBe('5');
    expect(goldCells()).toBe(0);
    const progress = await run.progress();
    // The used slot is stored as null in its place, so the other shapes keep their slot numbers.
    expect(progress.boardState?.['tray']).toEqual([null, text(0), text(9)]);
    expect(progress.highScore).toBe(5);
  });

  test('a tap on the board with no shape picked changes nothing and saves nothing', async () => {
    const run = await openRunScreen(BlockPuzzle, { saved: saved(() => false, [4, 0, 9]) });
    // Counted once the screen is open, so writes made while opening do not affect the comparison.
    const writes = run.services.store.writes.length;
    await userEvent.click(cellAt(0, 0));
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a shape that fits nowhere is dimmed, can be picked, and rings no cell', async () => {
    // The single cell in slot 2 still fits, which keeps this round alive; without it the stored
    // board would be refused as already over.
    await openRunScreen(BlockPuzzle, { saved: saved((x, y) => (x + y) % 2 === 0, [1, 0, null]) });
    expect(slot(1)).toHaveAccessibleName(/fits nowhere$/);
    await userEvent.click(slot(1));
    expect(slot(1)).toHaveAttribute('aria-pressed', 'true');
    expect(goldCells()).toBe(0);
  });

  test('a completed row clears and scores its lines', async () => {
    const run = await openRunScreen(BlockPuzzle, { saved: saved((x, y) => y === 9 && x > 0, [0, 1, 2]) });
    await userEvent.click(slot(1));
    await userEvent.click(cellAt(0, 9));
    // One cell and one line: 1 + 10 * 1 * 1 = 11.
    expect([run.stat('Score'), run.stat('Lines')]).toEqual(['11', '1']);
  });
});

describe('the end of a round', () => {
  test('a drop after which nothing fits loses: a heart, coins by score, the board cleared', async () => {
    // A checkerboard whose top-left cell is open too: once the single cell fills (1, 0), the bar of two fits nowhere.
    const run = await openRunScreen(BlockPuzzle, {
      saved: saved((x, y) => x + y > 0 && (x + y) % 2 === 0, [0, 1, null], 224),
    });
    // Read after opening and before the drop, so the differences below belong to the end of the
    // round alone.
    const before = await run.services.economy.read();
    await userEvent.click(slot(1));
    // After this drop (0, 0) and (0, 1) are still open, one above the other, but the bar lies
    // sideways and cannot use them. The score goes from 224 to 225.
    await userEvent.click(cellAt(1, 0));
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
    expect(screen.getByText('Nothing fits — 225 points')).toBeInTheDocument();
    const after = await run.services.economy.read();
    // The subtractions run in opposite directions, so both numbers are positive: 2 coins gained, 1
    // heart lost.
    expect([after.coins - before.coins, before.hearts - after.hearts]).toEqual([2, 1]);
    expect(await run.storedBoard()).toBeUndefined();
  });

  test('a stored tray where nothing fits is no board to resume: a fresh round opens and no heart is taken', async () => {
    const run = await openRunScreen(BlockPuzzle, { saved: saved((x, y) => (x + y) % 2 === 0, [1, 5, null], 80) });
    await run.settle();
    expect(screen.queryByText('Out of moves')).not.toBeInTheDocument();
    // A score of 0 instead of the stored 80, with all hundred cells empty, shows that the stored
    // round was dropped.
    expect([run.stat('Score'), cells().filter((cell) => cell.getAttribute('aria-label')!.endsWith('empty')).length]).toEqual(['0', 100]);
    expect((await run.services.economy.read()).hearts).toBe(5);
  });
});

describe('pause', () => {
  test('gives the points and lines; quit saves the board and the score', async () => {
    const board = saved(() => false, [4, 0, 9], 130);
    const run = await openRunScreen(BlockPuzzle, { saved: board });
    run.tap('Pause');
    expect(await screen.findByText('130 points · 0 lines')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    // The stored progress is read only after the screen has closed, so it includes what quitting
    // saves.
    await run.closed;
    const progress = await run.progress();
    // The board comes back unchanged except for launchMode, which saving adds; the stored board
    // had none, and it is written as 0.
    expect(progress.boardState).toEqual({ ...board, launchMode: 0 });
    expect(progress.highScore).toBe(130);
  });
});
