/*
 * Plays rounds through the rendered screen, from opening a wall to winning, losing, pausing or
 * restarting. `saved` builds a board snapshot, `openRunScreen` opens the game on it or on a fresh
 * wall of a mode, and `shoot` clicks a cell by its `data-cell` index. The tests then compare the
 * stat line, the stored progress and the coins. Tests that read stored data after a shot await
 * `run.settle()` first.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Wallet } from '../../domain/models/wallet';
import { openRunScreen } from '../_shared/runScreenHarness';
import { BubbleShooter } from './game';

/** A saved 9 x 11 wall of 4 colours with the given bubbles, as [index, colour]. */
function saved(bubbles: [number, number][], { shots = 0, score = 0, loaded = 1, next = 2 } = {}): BoardSnapshot {
  // 0 is an empty cell and 99 is 9 columns by 11 rows, so index 12 is row 1, column 3.
  const cells = Array<number>(99).fill(0);
  for (const [index, colour] of bubbles) cells[index] = colour;
  return { columns: 9, rows: 11, colours: 4, cells, score, shots, loaded, next, launchMode: 0 };
}

/**
 * Empty cells are buttons too, so a test can aim at a gap such as index 2.
 */
const cell = (index: number) => document.querySelector<HTMLButtonElement>(`[data-cell="${index}"]`)!;
const shoot = (index: number) => fireEvent.click(cell(index));

describe('a new round', () => {
  // The rows are what differ between the modes: 9 x 11, 9 x 12 and 9 x 13 cells, with 43 bubbles
  // in each.
  test.each([
    [0, 99],
    [1, 108],
    [2, 117],
  ])('mode %i: a wall of 43 bubbles over %i cells', async (mode, cells) => {
    const run = await openRunScreen(BubbleShooter, { mode });
    expect(document.querySelectorAll('[data-cell]')).toHaveLength(cells);
    expect([run.stat('Score'), run.stat('Left'), run.stat('Shots')]).toEqual(['0', '43', '0']);
    expect(screen.getByText('Tap where you want the bubble to land')).toBeInTheDocument();
  });
});

describe('shots', () => {
  test('a shot that pops scores and saves the wall with the score', async () => {
    // The loaded bubble is colour 1 and joins the two at 0 and 1: three pop for 30 points, and the
    // colour 2 bubble at index 3 is the one left.
    const run = await openRunScreen(BubbleShooter, { saved: saved([[0, 1], [1, 1], [3, 2]]) });
    shoot(2);
    await run.settle();
    expect([run.stat('Score'), run.stat('Left'), run.stat('Shots')]).toEqual(['30', '1', '1']);
    const progress = await run.progress();
    // The high score is already 30 although the round goes on, since the score is stored with each
    // shot that counts.
    expect([progress.boardState?.['score'], progress.boardState?.['shots'], progress.highScore]).toEqual([30, 1, 30]);
  });

  test('a tap in a column full to the top takes no shot and saves nothing', async () => {
    // Cells 3, 12 and 30 all lie in column 3, whose top two cells are taken, so `takeShot` answers
    // false.
    const run = await openRunScreen(BubbleShooter, { saved: saved([[3, 1], [12, 2]]) });
    // Counted after the screen has opened, so writes made while opening don't blur the comparison.
    const writes = run.services.store.writes.length;
    shoot(30);
    await run.settle();
    expect(run.stat('Shots')).toBe('0');
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('the sixth shot pushes the wall down a row', async () => {
    // Five shots are behind it, so this one makes 6 and 6 % 6 is 0. The bubble at 0 moves one row
    // of nine down to 9, and 11 are left: the old one, the shot one and a new top row of 9.
    const run = await openRunScreen(BubbleShooter, { saved: saved([[0, 3]], { shots: 5 }) });
    shoot(1);
    await run.settle();
    expect(cell(9)).toHaveAccessibleName('green bubble');
    expect(run.stat('Left')).toBe('11');
  });

  test('Swap changes the loaded and next bubbles', async () => {
    await openRunScreen(BubbleShooter, { saved: saved([[0, 3]], { loaded: 1, next: 2 }) });
    await userEvent.click(screen.getByRole('button', { name: 'Swap' }));
    expect(screen.getByRole('img', { name: 'Loaded: sky blue' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Next: pink' })).toBeInTheDocument();
  });
});

describe('the end of a round', () => {
  // Shot 6 would also be due for a push, but a cleared wall skips it. The wallet goes from 10 to
  // 70 coins, and the stored board is gone, so the finished round can't be resumed.
  test('clearing the wall with the sixth shot wins at once: 60 coins and three stars', async () => {
    const run = await openRunScreen(BubbleShooter, {
      saved: saved([[0, 1], [1, 1]], { shots: 5, score: 200 }),
      wallet: Wallet.firstRun.copyWith({ coins: 10 }),
    });
    shoot(2);
    expect(await screen.findByText('Wall cleared in 6 shots')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-part="stars"] [data-gold="true"]')).toHaveLength(3);
    await run.settle();
    expect(await run.coins()).toBe(70);
    expect(await run.storedBoard()).toBeUndefined();
    expect(run.page().querySelector('[aria-label="Swap"]')).toBeDisabled();
  });

  test('a bubble in the last row loses: a heart, coins by score, and try again saves a fresh wall of the same mode', async () => {
    // The snapshot has 4 colours and 11 rows but names mode 2, which lets the checks below tell
    // whether the new wall follows the mode or the old board.
    const run = await openRunScreen(BubbleShooter, { saved: { ...saved([[0, 3]], { score: 300 }), launchMode: 2 } });
    const before = await run.services.economy.read();
    // Cell 48 is row 5, column 3. Nothing in that column stops the bubble, so it lands at 93 in
    // the last row.
    shoot(48);
    expect(await screen.findByText('The wall reached the bottom')).toBeInTheDocument();
    await run.settle();
    const after = await run.services.economy.read();
    // 300 points at 200 a coin make 1.5, which rounds up to 2 coins.
    expect([after.coins - before.coins, before.hearts - after.hearts]).toEqual([2, 1]);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    expect(document.querySelectorAll('[data-cell]')).toHaveLength(117);
    const board = await run.storedBoard();
    expect([board?.['colours'], board?.['rows'], board?.['shots'], (await run.progress()).highScore]).toEqual([6, 13, 0, 300]);
  });

  test('after a win, play again deals a fresh wall', async () => {
    const run = await openRunScreen(BubbleShooter, { saved: saved([[0, 1], [1, 1]]) });
    shoot(2);
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect([run.stat('Left'), run.stat('Shots')]).toEqual(['43', '0']);
  });
});

describe('pause', () => {
  test('names the bubbles left; quit saves the wall', async () => {
    const run = await openRunScreen(BubbleShooter, { saved: saved([[0, 3], [1, 2]]) });
    run.tap('Pause');
    expect(await screen.findByText('2 bubbles left')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // No shot was taken, so the stored board must equal the one the round was opened with, field
    // by field.
    expect(await run.storedBoard()).toEqual(saved([[0, 3], [1, 2]]));
  });

  test('restart deals a fresh wall of the same mode and saves nothing', async () => {
    const run = await openRunScreen(BubbleShooter, { saved: saved([[0, 3]]) });
    // Unlike TRY AGAIN after a loss, a restart from the pause page leaves the store untouched; the
    // count is taken before the pause so that pausing is covered as well.
    const writes = run.services.store.writes.length;
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(run.stat('Left')).toBe('43');
    expect(document.querySelectorAll('[data-cell]')).toHaveLength(99);
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('resume goes on with the same wall', async () => {
    const run = await openRunScreen(BubbleShooter, { saved: saved([[0, 3]]) });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'RESUME' }));
    shoot(1);
    await run.settle();
    expect(run.stat('Shots')).toBe('1');
  });
});
