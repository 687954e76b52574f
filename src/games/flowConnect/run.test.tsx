/*
 * Plays the run screen through pointer events and buttons, then reads the labels, the cells and
 * the store. Most tests start from the saved board `SMALL` so that the dots are known. A drag is a
 * press, moves and a lift, and the lift is what saves or finishes a board. Since saving is
 * asynchronous, tests settle the run before they look at the store.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { FlowConnect } from './game';
import { levelBoard } from './screens/flowRound';

/**
 * A 5 x 5 board of three colours along the snake:
 *   1 . . . 1
 *   2 . . . .
 *   2 3 . . .   (3 runs 11 ... 24 in snake order)
 */
const SMALL: BoardSnapshot = { size: 5, endpoints: { 1: [0, 4], 2: [9, 10], 3: [11, 24] }, paths: {} };
/**
 * Continues the snake after cell 10 to its end: 14 cells, which with the 5 and 6 of the other two
 * colours fill all 25.
 */
const RUN_3 = [11, 12, 13, 14, 19, 18, 17, 16, 15, 20, 21, 22, 23, 24];

const grid = () => screen.getByRole('group', { name: 'Flow board' });

/** Drags a finger over the cells in turn, 100 pixels a cell, then lifts it. */
function drag(cells: number[], size = 5) {
  // Aims at the middle of a cell: cell 11 on a side of 5 is column 1, row 2, so the point is 150,
  // 250.
  const at = (cell: number) => ({ clientX: (cell % size) * 100 + 50, clientY: Math.floor(cell / size) * 100 + 50 });
  const pointer = { pointerId: 1, isPrimary: true };
  fireEvent.pointerDown(grid(), { ...pointer, ...at(cells[0]!) });
  for (const cell of cells.slice(1)) fireEvent.pointerMove(grid(), { ...pointer, ...at(cell) });
  fireEvent.pointerUp(grid(), { ...pointer, ...at(cells.at(-1)!) });
}

const pathOf = (cell: number) => screen.getByLabelText(new RegExp(`^Row ${Math.floor(cell / 5) + 1}, column ${(cell % 5) + 1}\\b`)).dataset['path'];

beforeEach(() => {
  // A box of 500 x 500 makes each cell of a 5 x 5 board 100 pixels wide, matching the points that
  // `drag` sends.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 500, height: 500 }));
});

afterEach(() => vi.restoreAllMocks());

describe('boards', () => {
  test.each([
    [0, 25],
    [3, 64],
  ])('mode %i opens board 1 of its size, %i cells', async (mode, cells) => {
    const run = await openRunScreen(FlowConnect, { mode });
    const board = levelBoard(mode, 1);
    expect(run.stat('Joined')).toBe(`0/${board.colourCount}`);
    expect(run.stat('Filled')).toBe(`0/${cells}`);
  });
});

describe('drawing', () => {
  test('a drag from a dot draws its path; lifting the finger saves the board', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    drag([0, 1, 2, 3, 4]);
    expect([run.stat('Joined'), run.stat('Filled')]).toEqual(['1/3', '5/25']);
    await run.settle();
    expect((await run.storedBoard())?.['paths']).toEqual({ 1: [0, 1, 2, 3, 4] });
  });

  test('a drag that starts off the dots draws only once it reaches one, from that dot', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    // Cells 6 and 5 hold no dot, so no colour is picked up there. Cell 0 starts colour 1 and cell
    // 1 extends it, two cells in all.
    drag([6, 5, 0, 1]);
    expect([pathOf(6), pathOf(5), pathOf(0), pathOf(1)]).toEqual([undefined, undefined, '1', '1']);
    expect(run.stat('Filled')).toBe('2/25');
  });

  test('starting on a dot throws away that colour\'s earlier path, even a joined one', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    drag([0, 1, 2, 3, 4]);
    // Pressing on dot 4 clears the colour before drawing, so the old path is not trimmed but
    // replaced by 4, 3.
    drag([4, 3]);
    expect(run.stat('Filled')).toBe('2/25');
    expect(pathOf(0)).toBeUndefined();
  });

  test('a drag over another path cuts it, and a drag onto another dot stops there', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    drag([0, 1, 2]);
    // Entering cell 2 cuts colour 1 back from 0, 1, 2 to 0, 1.
    drag([9, 8, 7, 2, 3]);
    expect([pathOf(1), pathOf(2), pathOf(3)]).toEqual(['1', '2', '2']);
    // Pressing dot 10 replaces colour 2's path. Cell 11 is colour 3's dot and is refused, so the
    // path still ends at 10, and 12 is no neighbour of it.
    drag([10, 11, 12]);
    expect([pathOf(10), pathOf(11), pathOf(12)]).toEqual(['2', undefined, undefined]);
    expect(run.stat('Joined')).toBe('0/3');
  });

  test('lifting the finger with no colour drawn saves nothing', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    // Counting writes also catches a save that would store the same board again.
    const writes = run.services.store.writes.length;
    drag([6, 7]);
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('"Clear board" wipes every path and saves nothing by itself', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    drag([0, 1]);
    await run.settle();
    const stored = await run.storedBoard();
    run.tap('Clear board');
    expect(run.stat('Filled')).toBe('0/25');
    await run.settle();
    // The store still holds the path 0, 1 saved by the lift, since clearing updates the board
    // without making a move.
    expect(await run.storedBoard()).toEqual(stored);
  });
});

describe('the end of a board', () => {
  test('covering every cell with every pair joined wins; the next board follows and is saved', async () => {
    // Six boards cleared make this one board 7, and winning it leads to board 8.
    const run = await openRunScreen(FlowConnect, { saved: SMALL, levelsCleared: 6 });
    const before = await run.coins();
    drag([0, 1, 2, 3, 4]);
    drag([9, 8, 7, 6, 5, 10]);
    drag(RUN_3);
    expect(await screen.findByText('Board 7 filled')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 35);
    expect((await run.progress()).highScore).toBe(650);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    const progress = await run.progress();
    expect(progress.levelsCleared).toBe(7);
    expect(progress.boardState).toEqual({ ...levelBoard(0, 8).toSnapshot(), launchMode: 0, launchLevel: 8 });
  });

  test('every pair joined with a cell left uncovered is not the end', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    drag([0, 1, 2, 3, 4]);
    drag([9, 8, 7, 6, 5, 10]);
    // Joins 11 to 24 by a short cut of 6 cells, so 5 + 6 + 6 = 17 are covered and the board stays
    // open.
    drag([11, 16, 21, 22, 23, 24]);
    expect([run.stat('Joined'), run.stat('Filled')]).toEqual(['3/3', '17/25']);
    await run.settle();
    expect(screen.queryByText(/filled$/)).toBeNull();
  });
});

describe('pause', () => {
  test('counts the pairs joined; restart keeps the dots and wipes the paths', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    drag([0, 1, 2, 3, 4]);
    run.tap('Pause');
    expect(await screen.findByText('1 of 3 joined')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect([run.stat('Joined'), run.stat('Filled')]).toEqual(['0/3', '0/25']);
  });

  test('quit saves the board', async () => {
    const run = await openRunScreen(FlowConnect, { saved: SMALL });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // Nothing was drawn, yet quitting stores the board, with the mode and level it was launched at
    // added to the snapshot.
    expect(await run.storedBoard()).toEqual({ ...SMALL, launchMode: 0, launchLevel: 1 });
  });
});
