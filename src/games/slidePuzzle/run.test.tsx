/*
 * Plays the slide puzzle through its whole run screen, checking what a player sees and what is
 * stored. Tests that need a known position pass a saved board, because a fresh deal is shuffled
 * from the clock and its tile order cannot be predicted. Tiles are found by their labels, and the
 * harness supplies the stats, coins, progress and stored board. Where a test reads storage after a
 * tap it first waits for the run to settle.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { SlidePuzzle } from './game';

/** One slide from solved: tile 8 stands left of the gap's home corner. */
const oneFromSolved = (moves = 0): BoardSnapshot => ({ size: 3, tiles: [1, 2, 3, 4, 5, 6, 7, 0, 8], moves });
const tile = (number: number) => screen.getByLabelText(`Tile ${number}`);

describe('the first round', () => {
  // The three sides hold 3 * 3 - 1 = 8, 15 and 24 tiles. Only the part after the slash is
  // compared, since how many tiles start at home depends on the shuffle.
  test.each([
    [0, '0/8'],
    [1, '0/15'],
    [2, '0/24'],
  ])('mode %i opens a shuffled board of its size', async (mode, home) => {
    const run = await openRunScreen(SlidePuzzle, { mode });
    expect(run.stat('Moves')).toBe('0');
    expect(run.stat('Home')).toMatch(new RegExp(`/${home.split('/')[1]}$`));
  });

  test('a saved board resumes with its tiles and moves', async () => {
    const run = await openRunScreen(SlidePuzzle, { saved: oneFromSolved(17) });
    expect([run.stat('Moves'), run.stat('Home')]).toEqual(['17', '7/8']);
  });

  // Side 4 is an offered size, but two tiles are not the 16 cells it needs, so fromSnapshot
  // answers undefined and a fresh puzzle is dealt.
  test('a saved board that does not decode starts a 3 x 3 puzzle', async () => {
    const run = await openRunScreen(SlidePuzzle, { saved: { size: 4, tiles: [1, 2] } });
    expect(run.stat('Home')).toMatch(/\/8$/);
  });
});

describe('slides', () => {
  test('only the tiles beside the gap take taps, and a slide saves the board', async () => {
    const run = await openRunScreen(SlidePuzzle, { saved: { size: 3, tiles: [1, 2, 3, 4, 5, 6, 0, 7, 8], moves: 2 } });
    // The gap is cell 6 in the bottom left corner, so only cell 3 above it (tile 4) and cell 7 to
    // its right (tile 7) can slide. The other tiles have the role img and are not found as
    // buttons.
    expect(screen.getAllByRole('button', { name: /^Tile/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Tile 4',
      'Tile 7',
    ]);
    await userEvent.click(tile(8));
    await run.settle();
    // The stored board still lacks launchMode, which the save after a real slide adds below, so
    // the tap on tile 8 wrote nothing.
    expect(await run.storedBoard()).toEqual({ size: 3, tiles: [1, 2, 3, 4, 5, 6, 0, 7, 8], moves: 2 });
    await userEvent.click(tile(7));
    await run.settle();
    expect(await run.storedBoard()).toEqual({ size: 3, tiles: [1, 2, 3, 4, 5, 6, 7, 0, 8], moves: 3, launchMode: 0 });
    expect([run.stat('Moves'), run.stat('Home')]).toEqual(['3', '7/8']);
  });

  test('a tile at home is green and turns cream again when slid away', async () => {
    await openRunScreen(SlidePuzzle, { saved: oneFromSolved() });
    expect(tile(7)).toHaveAttribute('data-home', 'true');
    // Tile 7 moves from cell 6 to cell 7, whose home number is 8, so it stops counting as home.
    await userEvent.click(tile(7));
    expect(tile(7)).toHaveAttribute('data-home', 'false');
  });
});

describe('the end of a round', () => {
  test('the solving slide wins: coins, the board cleared, and no tile takes a tap', async () => {
    const run = await openRunScreen(SlidePuzzle, { saved: oneFromSolved(47) });
    const before = await run.coins();
    await userEvent.click(tile(8));
    expect(await screen.findByText('Solved in 48 moves')).toBeInTheDocument();
    // The slide is move 48, exactly 6 for each of the 8 tiles, so it still earns three stars at 20
    // coins each. The score is 5000 - 5 * 48 = 4760.
    expect(await run.coins()).toBe(before + 60);
    expect(await run.storedBoard()).toBeUndefined();
    expect((await run.progress()).highScore).toBe(4760);
    expect(run.page().querySelectorAll('[role="button"][aria-label^="Tile"]')).toHaveLength(0);
  });

  test('play again deals a new 3 x 3 puzzle and saves it', async () => {
    const run = await openRunScreen(SlidePuzzle, { saved: oneFromSolved() });
    await userEvent.click(tile(8));
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect(run.stat('Moves')).toBe('0');
    const stored = await run.storedBoard();
    expect(stored?.['size']).toBe(3);
    expect(stored?.['moves']).toBe(0);
  });
});

describe('pause', () => {
  test('shows the tiles home and the moves; quit saves the board', async () => {
    const run = await openRunScreen(SlidePuzzle, { saved: oneFromSolved(5) });
    run.tap('Pause');
    expect(await screen.findByText('7 tiles home · 5 moves')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    expect(await run.storedBoard()).toEqual({ ...oneFromSolved(5), launchMode: 0 });
  });

  // Mode 2 is the 5 x 5 board, so a total of 24 tiles shows that the restart kept the size.
  test('restart deals a new puzzle of the same size and saves nothing', async () => {
    const run = await openRunScreen(SlidePuzzle, { mode: 2 });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    await run.settle();
    expect(run.stat('Home')).toMatch(/\/24$/);
    expect(await run.storedBoard()).toBeUndefined();
  });
});
