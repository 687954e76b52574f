/*
 * Plays merge numbers through its rendered run screen and checks what the player sees against what
 * is stored. Tests open the screen on a mode or a saved board, click columns by their accessible
 * names, and wait for the round to settle before reading the stats, the progress or the economy.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { MergeNumbers } from './game';

/** A 5 x 7 board full but for the top of column 0; no block touches a 2 there. */
function oneCellLeft(score: number): BoardSnapshot {
  // The gap's neighbours are 2 ** 4 = 16 on the right and 2 ** 8 = 256 below, so a 2 dropped there
  // merges with nothing and fills the board.
  const cells = Array.from({ length: 35 }, (_, i) => 2 ** (i + 3));
  cells[0] = 0;
  return { width: 5, height: 7, cells, score, next: 2 };
}

/**
 * Button names count columns from 1, so column(1) is the engine's column 0.
 */
const column = (n: number) => screen.getByRole('button', { name: new RegExp(`^Drop in column ${n}(,|$)`) });

describe('the first round', () => {
  test.each([
    [0, 5],
    [1, 4],
    [2, 6],
  ])('mode %i opens an empty board of %i columns, dropping a 2 first', async (mode, columns) => {
    const run = await openRunScreen(MergeNumbers, { mode });
    expect(screen.getAllByRole('button', { name: /^Drop in column/ })).toHaveLength(columns);
    expect([run.stat('Score'), run.stat('Next'), run.stat('Highest')]).toEqual(['0', '2', '0']);
  });
});

describe('drops', () => {
  test('a drop that merges scores, and the board is saved with the score', async () => {
    const cells = Array<number>(35).fill(0);
    // Index 30 is the bottom of column 0. The dropped 2 merges with it into a 4, which adds 4 to
    // the saved 10.
    cells[30] = 2;
    const run = await openRunScreen(MergeNumbers, { saved: { width: 5, height: 7, cells, score: 10, next: 2 } });
    await userEvent.click(column(1));
    await run.settle();
    expect([run.stat('Score'), run.stat('Highest')]).toEqual(['14', '4']);
    const progress = await run.progress();
    expect(progress.boardState?.['score']).toBe(14);
    expect(progress.highScore).toBe(14);
  });

  test('a full column takes no tap and saves nothing, while the others still take blocks', async () => {
    const run = await openRunScreen(MergeNumbers, { saved: oneCellLeft(0) });
    // Counted once the screen is open, so that writes made while opening it do not matter.
    const writes = run.services.store.writes.length;
    expect(column(2)).toBeDisabled();
    await userEvent.click(column(2));
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
    expect(column(1)).toBeEnabled();
  });
});

describe('the end of a round', () => {
  test('filling the board loses: a heart is taken and the points pay coins', async () => {
    // The drop merges nothing, so the round ends on exactly 300 points, for which 2 coins are
    // expected.
    const run = await openRunScreen(MergeNumbers, { saved: oneCellLeft(300) });
    const before = await run.services.economy.read();
    await userEvent.click(column(1));
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
    expect(screen.getByText(/^Board full · highest/)).toBeInTheDocument();
    const after = await run.services.economy.read();
    expect([after.coins - before.coins, before.hearts - after.hearts]).toEqual([2, 1]);
    // A lost board is no longer stored, so it cannot be resumed.
    expect(await run.storedBoard()).toBeUndefined();
  });

  test('try again starts an empty board of the same size and saves it without a score', async () => {
    const run = await openRunScreen(MergeNumbers, { saved: { ...oneCellLeft(300), launchMode: 0 } });
    await userEvent.click(column(1));
    await userEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    expect(run.stat('Score')).toBe('0');
    expect((await run.storedBoard())?.['cells']).toEqual(Array(35).fill(0));
  });

  test('a resumed board that is already full ends at once', async () => {
    const full = oneCellLeft(250);
    // Filling the gap leaves no 0 in the cells, which is all that makes a board full; no drop is
    // needed for the loss.
    (full['cells'] as number[])[0] = 4;
    await openRunScreen(MergeNumbers, { saved: full });
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
  });
});

describe('pause', () => {
  test('gives the points and the highest block; quit saves the board and the score', async () => {
    const run = await openRunScreen(MergeNumbers, { saved: oneCellLeft(120) });
    run.tap('Pause');
    // The highest block is the one at index 34, worth 2 ** (34 + 3).
    expect(await screen.findByText(`120 points · highest ${2 ** 37}`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    const progress = await run.progress();
    // The engine's snapshot carries no launchMode; the stored board has it beside the engine's
    // fields.
    expect(progress.boardState).toEqual({ ...oneCellLeft(120), launchMode: 0 });
    expect(progress.highScore).toBe(120);
  });
});
