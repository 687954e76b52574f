/*
 * Plays lights out through its run screen, tapping lights and reading back the grid, the stats and
 * what was stored. A test opens the screen either with a mode, for a new level, or with a saved
 * board, for known lights. Expected grids of generated levels come from levelPuzzle, which returns
 * the same puzzle for the same mode and level. Saving is asynchronous, so a press is followed by
 * settle, and a quit by closed, before the stored board is read.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { LightsOut } from './game';
import { levelPuzzle } from './screens/lightsOutRound';

/** A 3 x 3 grid that one press of the middle light clears. */
const middlePressAway = (moves = 0): BoardSnapshot => ({
  size: 3,
  cells: [false, true, false, true, true, true, false, true, false],
  par: 1,
  moves,
});

/**
 * Looks the buttons up again on each call. They come in cell order, so in a 3 x 3 grid lights()[4]
 * is the middle one.
 */
const lights = () => within(screen.getByRole('group', { name: 'Lights' })).getAllByRole('button');
const litCells = () => lights().map((light) => light.getAttribute('aria-label') === 'lit');

describe('levels', () => {
  test('a new round plays level 1 of its mode', async () => {
    const run = await openRunScreen(LightsOut, { mode: 3 });
    const puzzle = levelPuzzle(3, 1);
    expect([run.stat('Level'), run.stat('Moves'), run.stat('Par')]).toEqual(['1', '0', String(puzzle.par)]);
    expect(litCells()).toEqual(puzzle.cells);
  });

  test('a resumed board plays at the level after the levels cleared, and keeps its mode', async () => {
    // The saved board names its mode but no level, so the level follows from the 4 cleared: 5.
    const saved = { ...levelPuzzle(2, 5).toSnapshot(), launchMode: 2 };
    const run = await openRunScreen(LightsOut, { saved, levelsCleared: 4 });
    expect(run.stat('Level')).toBe('5');
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(litCells()).toEqual(levelPuzzle(2, 5).cells);
  });

  test('clearing a level wins in par, then play again saves it cleared and plays the next', async () => {
    const run = await openRunScreen(LightsOut, { saved: middlePressAway(), levelsCleared: 2 });
    const before = await run.coins();
    // Light 4 flips cells 1, 3, 4, 5 and 7, exactly the lit ones. One move within par 1 scores
    // 1000 - 10 = 990 and earns 60 coins.
    await userEvent.click(lights()[4]!);
    expect(await screen.findByText('Cleared in par')).toBeInTheDocument();
    expect(screen.getByText('NEW RECORD!')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 60);
    expect((await run.progress()).highScore).toBe(990);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect(run.stat('Level')).toBe('4');
    expect(litCells()).toEqual(levelPuzzle(0, 4).cells);
    const progress = await run.progress();
    expect(progress.levelsCleared).toBe(3);
    // The first board had no launch keys and played in mode 0 at level 3, after 2 cleared. The
    // next board is stored with its mode and level beside the engine's own keys.
    expect(progress.boardState).toEqual({ ...levelPuzzle(0, 4).toSnapshot(), launchMode: 0, launchLevel: 4 });
  });
});

describe('presses', () => {
  test('a press flips the light and its neighbours and saves the grid', async () => {
    const run = await openRunScreen(LightsOut, { saved: middlePressAway() });
    // The corner press flips cells 0, 1 and 3: the first lights up, the other two go dark, and the
    // level stays unsolved.
    await userEvent.click(lights()[0]!);
    expect(litCells()).toEqual([true, false, false, false, true, true, false, true, false]);
    await run.settle();
    expect((await run.storedBoard())?.['moves']).toBe(1);
  });

  test('the moves are highlighted from the press that passes par', async () => {
    const run = await openRunScreen(LightsOut, { saved: middlePressAway() });
    // One move equals par 1, and the highlight needs more moves than par, so it is still off here.
    await userEvent.click(lights()[0]!);
    expect(screen.getByText('Moves').parentElement?.querySelector('[data-highlight]')).toHaveAttribute(
      'data-highlight',
      'false',
    );
    // The same light again restores the starting grid, but moves only count up: 2 is above par 1.
    await userEvent.click(lights()[0]!);
    expect(run.stat('Moves')).toBe('2');
    expect(screen.getByText('Moves').parentElement?.querySelector('[data-highlight]')).toHaveAttribute(
      'data-highlight',
      'true',
    );
  });

  test('after the level is cleared no light takes a tap', async () => {
    const run = await openRunScreen(LightsOut, { saved: middlePressAway() });
    await userEvent.click(lights()[4]!);
    await screen.findByText('Cleared in par');
    const underneath = [...run.page().querySelectorAll('[aria-label="lit"], [aria-label="dark"]')];
    // Checking the count first matters, because every is true for an empty list and would pass if
    // no light were found.
    expect(underneath).toHaveLength(9);
    expect(underneath.every((light) => light.hasAttribute('disabled'))).toBe(true);
  });
});

describe('pause', () => {
  test('names the level and the moves; quit saves the grid', async () => {
    const run = await openRunScreen(LightsOut, { saved: middlePressAway(3), levelsCleared: 2 });
    run.tap('Pause');
    expect(await screen.findByText('Level 3 · 3 moves')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    expect(await run.storedBoard()).toEqual({ ...middlePressAway(3), launchMode: 0, launchLevel: 3 });
  });

  test('restart brings back the lights the level began with and saves nothing', async () => {
    const run = await openRunScreen(LightsOut, { mode: 1 });
    await userEvent.click(lights()[12]!);
    await run.settle();
    const saved = await run.storedBoard();
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(litCells()).toEqual(levelPuzzle(1, 1).cells);
    expect(run.stat('Moves')).toBe('0');
    // The stored board is still the one saved after the press on light 12, although the screen
    // shows the level's first lights.
    expect(await run.storedBoard()).toEqual(saved);
  });
});
