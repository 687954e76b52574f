/*
 * Plays the 2048 run screen through swipes and buttons, then checks both what the page shows and
 * what was stored. A test opens the screen from a launch mode or a saved board, acts, and waits
 * for the run to settle before it reads storage. New tiles are fixed by a mock, so the board after
 * each swipe can be worked out by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UnseededRandom } from '../../core/util/random';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameProgress } from '../../domain/models/gameProgress';
import { openRunScreen } from '../_shared/runScreenHarness';
import { Game2048 } from './game';

/** A 3 x 3 board that a swipe right sticks: the 4 it spawns lands on the emptied corner. */
const oneFromStuck = (highest = 256, score = 1260): BoardSnapshot => ({
  size: 3,
  tiles: [2, 4, 8, 16, 32, 64, 128, highest, 0],
  score,
});

/** The same board, already stuck. */
const stuck: BoardSnapshot = { size: 3, tiles: [2, 4, 8, 16, 32, 64, 4, 128, 256], score: 300 };

const board = () => screen.getByRole('group', { name: /by \d board$/ });
/**
 * The labels come in document order and empty cells add none, so the list shows which tiles exist
 * but not which cells they lie on.
 */
const tiles = () => [...board().querySelectorAll('[aria-label]')].map((t) => t.getAttribute('aria-label'));
/**
 * Gives undefined when the panel is not on the page, so a comparison with a string fails instead
 * of throwing.
 */
const panel = (label: string) => document.querySelector(`[data-score="${label}"] [data-value]`)?.textContent;
const undo = () => screen.getByRole('button', { name: 'Undo' });

/** A quick swipe of 80 pixels over the board. */
function swipe(dx: number, dy: number) {
  const pointer = { pointerId: 1, isPrimary: true };
  // The pointer events are fired on the element around the board, not on the board itself.
  const space = board().parentElement!;
  fireEvent.pointerDown(space, { ...pointer, clientX: 200, clientY: 200 });
  fireEvent.pointerMove(space, { ...pointer, clientX: 200 + dx / 2, clientY: 200 + dy / 2 });
  fireEvent.pointerUp(space, { ...pointer, clientX: 200 + dx, clientY: 200 + dy });
}

// The run builds its boards without passing a generator, so the mock has to sit on the prototype,
// and it must be in place before a screen opens and draws its first tiles.
beforeEach(() => {
  // Every new tile is a 4 on the first empty cell.
  vi.spyOn(UnseededRandom.prototype, 'nextInt').mockReturnValue(0);
});

// Puts the real generator back, so the patched prototype does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the first board', () => {
  // Modes 3 and 6 are read as the side itself, while mode 0 names no offered side and gives a 4 by
  // 4 board.
  test.each([
    [0, '4 by 4 board'],
    [3, '3 by 3 board'],
    [6, '6 by 6 board'],
  ])('a launch of mode %i starts a %s with two tiles and nothing to undo', async (mode, name) => {
    await openRunScreen(Game2048, { mode });
    expect(board()).toHaveAccessibleName(name);
    expect(tiles()).toEqual(['4', '4']);
    expect(undo()).toBeDisabled();
  });

  test('a saved board resumes with its size, tiles and score, with nothing to undo', async () => {
    await openRunScreen(Game2048, { saved: oneFromStuck() });
    expect(board()).toHaveAccessibleName('3 by 3 board');
    expect(panel('Score')).toBe('1260');
    expect(undo()).toBeDisabled();
  });

  test('the best panel shows the stored best', async () => {
    const storage = { 'mz.progress.2048': GameProgress.fresh('2048').copyWith({ highScore: 500 }).toJson() };
    await openRunScreen(Game2048, { mode: 4, storage });
    // The stored best is read after the first render, so the panel needs a moment before it shows
    // 500.
    await vi.waitFor(() => expect(panel('Best')).toBe('500'));
  });

  test('the best panel shows the running score once it is higher', async () => {
    const run = await openRunScreen(Game2048, { saved: { ...oneFromStuck(), score: 640 } });
    await run.settle();
    expect(panel('Best')).toBe('640');
  });
});

describe('moves', () => {
  test('a swipe that changes the board saves it with the score; Undo takes it back and saves that too', async () => {
    const run = await openRunScreen(Game2048, { saved: { size: 3, tiles: [2, 2, 0, 0, 0, 0, 0, 0, 0], score: 10 } });
    // The two 2s merge into a 4, taking the score from 10 to 14, and the new 4 lands on cell 1.
    swipe(-80, 0);
    await run.settle();
    expect(panel('Score')).toBe('14');
    // The stored board carries the launch mode beside the engine's own snapshot fields.
    expect((await run.progress()).boardState).toEqual({ size: 3, tiles: [4, 4, 0, 0, 0, 0, 0, 0, 0], score: 14, launchMode: 0 });
    expect(undo()).toBeEnabled();
    await userEvent.click(undo());
    await run.settle();
    expect(undo()).toBeDisabled();
    expect((await run.storedBoard())?.['tiles']).toEqual([2, 2, 0, 0, 0, 0, 0, 0, 0]);
  });

  test('a swipe that moves nothing neither saves nor counts', async () => {
    const run = await openRunScreen(Game2048, { saved: { size: 3, tiles: [2, 4, 0, 0, 0, 0, 0, 0, 0], score: 0 } });
    // Counted after the screen has opened, so any writes made while opening stay out of the
    // comparison.
    const writes = run.services.store.writes.length;
    swipe(-80, 0);
    // The 2 and the 4 already touch both the left and the top edge, so neither swipe can move
    // them.
    swipe(0, -80);
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
    expect(undo()).toBeDisabled();
  });
});

describe('the end of a round', () => {
  test('a move that sticks the board below 2048 loses, and pays a coin per 100 points', async () => {
    const run = await openRunScreen(Game2048, { saved: oneFromStuck() });
    const before = await run.services.economy.read();
    // The bottom row 128 256 0 becomes 4 128 256, which fills the board with no equal neighbours.
    // The score stays at 1260, as nothing merges, and 12.6 hundreds are paid as 13 coins; the loss
    // also costs a heart.
    swipe(80, 0);
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
    expect(screen.getByText('Highest tile 256')).toBeInTheDocument();
    const after = await run.services.economy.read();
    expect([after.coins - before.coins, before.hearts - after.hearts]).toEqual([13, 1]);
  });

  // The same swipe sticks the board, but a tile of 2048 turns the result into a win, which offers
  // PLAY AGAIN where a loss offers TRY AGAIN.
  test('a stuck board holding 2048 wins', async () => {
    await openRunScreen(Game2048, { saved: oneFromStuck(2048) });
    swipe(80, 0);
    expect(await screen.findByText('Highest tile 2048')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'PLAY AGAIN' })).toBeInTheDocument();
  });

  test('continue takes back the move that stuck the board, and swipes work again', async () => {
    const run = await openRunScreen(Game2048, { saved: oneFromStuck() });
    swipe(80, 0);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue — watch ad' }));
    await run.settle();
    // The 4 spawned by the sticking move is gone, and the undo step is used up with it.
    expect(tiles()).toEqual(['2', '4', '8', '16', '32', '64', '128', '256']);
    expect(undo()).toBeDisabled();
    // Going on from the result page stores nothing by itself, so the board appears in storage
    // after the next changing move.
    expect(await run.storedBoard()).toBeUndefined();
    // The 8 and the 64 in the last column can drop into the empty corner, so this swipe changes
    // the board and is saved.
    swipe(0, 80);
    await run.settle();
    expect(await run.storedBoard()).toBeDefined();
  });

  test('play again starts a fresh board of the same size and saves nothing until a move', async () => {
    const run = await openRunScreen(Game2048, { saved: oneFromStuck() });
    swipe(80, 0);
    await userEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    // The side comes from the board just played, not from the launch mode.
    expect(board()).toHaveAccessibleName('3 by 3 board');
    expect(tiles()).toEqual(['4', '4']);
    expect(await run.storedBoard()).toBeUndefined();
  });

  test('a board restored stuck ends at once with no move to take back: no continue, and try again starts afresh', async () => {
    const run = await openRunScreen(Game2048, { saved: stuck });
    const tryAgain = await screen.findByRole('button', { name: 'TRY AGAIN' });
    // Continue depends on an undo step, and a restored board has none.
    expect(screen.queryByRole('button', { name: 'Continue — watch ad' })).toBeNull();
    await userEvent.click(tryAgain);
    await run.settle();
    expect(tiles()).toEqual(['4', '4']);
    // The two fresh 4s lie in the top row, so a swipe down moves them and brings the first save.
    swipe(0, 80);
    await run.settle();
    expect(await run.storedBoard()).toBeDefined();
  });
});

describe('pause', () => {
  test('gives the board and the points; restart saves the new board at once, without a score', async () => {
    const run = await openRunScreen(Game2048, { saved: oneFromStuck(256, 1200) });
    run.tap('Pause');
    expect(await screen.findByText('3 x 3 · 1200 points')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await run.settle();
    expect(tiles()).toEqual(['4', '4']);
    const progress = await run.progress();
    // The board on show had 1200 points, but the save after a restart passes no score, so the
    // stored best stays at 0.
    expect(progress.boardState?.['score']).toBe(0);
    expect(progress.highScore).toBe(0);
  });

  test('quit saves the board and the score, in the mode it was resumed in', async () => {
    const run = await openRunScreen(Game2048, { saved: oneFromStuck(256, 1200) });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    // The stored progress is read after the screen has closed, so the save made on quitting is in
    // it.
    await run.closed;
    const progress = await run.progress();
    expect(progress.boardState).toEqual({ ...oneFromStuck(256, 1200), launchMode: 0 });
    // Unlike a restart, quitting hands over the running score, and it becomes the stored best.
    expect(progress.highScore).toBe(1200);
  });
});
