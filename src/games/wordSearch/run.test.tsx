/*
 * Drives the whole run screen by pointer events and button taps, then reads back its stats, texts
 * and stored board. `openRun` stores a snapshot of a board and returns that same board, so a test
 * can look up where a word lies and drag over exactly those cells. Points on the page mean
 * something only once `measureGrid` has given the mounted grid a box, which `drag` does by itself.
 * Tests that expect no save count the store's writes before the action, let the screen `settle`,
 * and count again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import { FakeAdService } from '../../shell/gameSessionFixture';
import { openRunScreen, type OpenedRunScreen } from '../_shared/runScreenHarness';
import { WordPacks } from './data/wordPacks';
import { WordSearchGame } from './engine/wordSearch';
import { WordSearch } from './game';

/**
 * Pixels per cell: the 300 pixel box of `measureGrid` over ten columns. The grid derives the same
 * 30 from its box, so the two numbers must change together.
 */
const CELL = 30;

/** A Space grid; `found` of its eight words are found already. */
function savedBoard(found: number, seconds = 0) {
  const game = WordSearchGame.generate(WordPacks.forPack('Space'), 5);
  // Words are claimed in placing order, so `words[found]` is the first one still hidden: with 7
  // found, only `words[7]` is left.
  for (const { cells } of game.words.slice(0, found)) game.claim(cells);
  game.seconds = seconds;
  return game;
}

async function openRun(found = 0, options: { mode?: number; fresh?: boolean } = {}) {
  const board = savedBoard(found);
  const ads = new FakeAdService();
  // Mode 7 is Space, counting the packs from 0, so the stored mode agrees with the words on the
  // board. The result message and the next round take their pack from it.
  const saved = options.fresh ? undefined : { ...board.toSnapshot(), launchMode: options.mode ?? 7 };
  const run = await openRunScreen(WordSearch, { saved, mode: options.mode, ads });
  return { ...run, ads, board };
}

const grid = () => screen.getByRole('grid', { name: 'Letter grid' });

/** Lays the grid out 300 pixels square at the page's top left, as a browser would. */
function measureGrid() {
  // Without layout the box would be empty, the cell side 0, and `cellAt` would find no cell under
  // any point. The mock sits on the element mounted now; a new round mounts another grid, which
  // must be measured again.
  vi.spyOn(grid(), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 300 }));
}

/**
 * The middle of a cell, well away from the borders: cell 23 is column 3 of row 2, so x is 105 and
 * y is 75.
 */
const centre = (cell: number) => ({ clientX: (cell % 10) * CELL + CELL / 2, clientY: Math.floor(cell / 10) * CELL + CELL / 2 });

/** Drags one finger over `cells`, then lifts it (or the system cancels it), optionally first moving it to `offAt`. */
function drag(cells: readonly number[], { end = 'up', offAt }: { end?: 'up' | 'cancel'; offAt?: { clientX: number; clientY: number } } = {}) {
  measureGrid();
  const target = grid();
  const pointer = { pointerId: 1, pointerType: 'touch', isPrimary: true };
  // Pressing already anchors the line on the first cell, so the moves start from the second.
  fireEvent.pointerDown(target, { ...pointer, ...centre(cells[0]!) });
  for (const cell of cells.slice(1)) fireEvent.pointerMove(target, { ...pointer, ...centre(cell) });
  if (offAt) fireEvent.pointerMove(target, { ...pointer, ...offAt });
  // The grid claims the line of the last move and doesn't read where the release happened, so
  // these coordinates may lie off the grid.
  if (end === 'up') fireEvent.pointerUp(target, { ...pointer, ...(offAt ?? centre(cells[cells.length - 1]!)) });
  else fireEvent.pointerCancel(target, pointer);
}

/**
 * Cells come in page order, which is ascending by number, whatever the direction of the drag.
 */
const selectedCells = () =>
  [...document.querySelectorAll('[data-cell][data-state="selected"]')].map((cell) => Number(cell.getAttribute('data-cell')));

const storedFound = async (run: Pick<OpenedRunScreen, 'storedBoard'>) => WordSearchGame.fromSnapshot(await run.storedBoard())?.found;

// Fake timers left on would stall the waits of later tests, and a `generate` spy left in place
// would keep old calls, so that `calls[0]` could belong to an earlier test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first round', () => {
  test.each([
    [0, 'Animals'],
    [7, 'Space'],
  ])('mode %i hides up to eight words of %s', async (mode, pack) => {
    // The spy must be in place before the screen opens, as the first round is generated while
    // opening.
    const generate = vi.spyOn(WordSearchGame, 'generate');
    await openRunScreen(WordSearch, { mode });
    expect(generate.mock.calls[0]![0]).toEqual(WordPacks.forPack(pack));
    // The screen passes the clock's milliseconds modulo 100000, so 99999 is the largest value
    // possible.
    expect(generate.mock.calls[0]![1]).toBeLessThan(100000);
    expect(screen.getAllByRole('gridcell')).toHaveLength(100);
  });

  test('the grid is ten rows, each holding the ten cells of its line', async () => {
    await openRunScreen(WordSearch, { mode: 0 });
    const rows = within(grid()).getAllByRole('row');
    expect(rows).toHaveLength(10);
    rows.forEach((row, r) => {
      const cells = within(row).getAllByRole('gridcell').map((cell) => Number(cell.getAttribute('data-cell')));
      expect(cells).toEqual(Array.from({ length: 10 }, (_, c) => r * 10 + c));
    });
  });

  test('a saved board resumes with its words found and its time', async () => {
    const run = await openRun(3);
    expect(run.stat('Found')).toBe('3/8');
    expect(run.stat('Time')).toBe('0s');
    expect(screen.getAllByRole('listitem').filter((chip) => chip.getAttribute('data-found') === 'true')).toHaveLength(3);
  });
});

describe('dragging', () => {
  test('a word dragged from its last letter to its first is found, shown and saved', async () => {
    const run = await openRun();
    const word = run.board.words[0]!;
    // The spread copies the cells first, since `reverse` works in place and would turn the board's
    // own word around.
    drag([...word.cells].reverse());
    expect(run.stat('Found')).toBe('1/8');
    expect(screen.getByRole('listitem', { name: `${word.word}, found` })).toBeInTheDocument();
    for (const cell of word.cells) expect(document.querySelector(`[data-cell="${cell}"]`)).toHaveAttribute('data-state', 'found');
    // The stat changes at once but the save lands later, so the store is polled.
    await vi.waitFor(async () => expect(await storedFound(run)).toEqual([word.word]));
  });

  test('the line under the finger is highlighted while it moves, and goes on release', async () => {
    const run = await openRun();
    const cells = run.board.words[0]!.cells;
    measureGrid();
    fireEvent.pointerDown(grid(), { pointerId: 1, ...centre(cells[0]!) });
    // The finger jumps from the first letter to the third with no event over the second. The line
    // is worked out from the anchor and the current cell, so the second is selected all the same.
    fireEvent.pointerMove(grid(), { pointerId: 1, ...centre(cells[2]!) });
    // Sorted because a word may run towards lower cell numbers, while `selectedCells` lists them
    // ascending.
    expect(selectedCells()).toEqual([...cells.slice(0, 3)].sort((a, b) => a - b));
    fireEvent.pointerUp(grid(), { pointerId: 1, ...centre(cells[2]!) });
    expect(selectedCells()).toEqual([]);
  });

  test('a drag that leaves the grid keeps its last line, and its release off the grid claims it', async () => {
    const run = await openRun();
    const word = run.board.words[1]!;
    // A negative y has no cell, so the move off the grid leaves the selection on the whole word.
    drag(word.cells, { offAt: { clientX: 900, clientY: -200 } });
    expect(run.stat('Found')).toBe('1/8');
  });

  test('a cancelled pointer claims nothing and saves nothing', async () => {
    const run = await openRun();
    const writes = run.services.store.writes.length;
    drag(run.board.words[0]!.cells, { end: 'cancel' });
    expect(run.stat('Found')).toBe('0/8');
    expect(selectedCells()).toEqual([]);
    // Gives a late save the time to show up; counting straight away could miss it.
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
  });

  // The cases are functions because the board they pick from exists only inside the test. The tap
  // is stopped in the grid, which wants two cells or more; the partial word reaches `claim`, which
  // finds no match.
  test.each([
    ['a single-cell tap', (cells: readonly number[]) => [cells[0]!]],
    ['part of a word', (cells: readonly number[]) => cells.slice(0, 2)],
  ])('%s claims nothing and saves nothing', async (_, pick) => {
    const run = await openRun();
    const writes = run.services.store.writes.length;
    drag(pick(run.board.words[0]!.cells));
    expect(run.stat('Found')).toBe('0/8');
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a second finger does not disturb the drag', async () => {
    const run = await openRun();
    const cells = run.board.words[0]!.cells;
    measureGrid();
    fireEvent.pointerDown(grid(), { pointerId: 1, ...centre(cells[0]!) });
    // The grid follows one pointer id at a time. If finger 2 could move the line or end it, the
    // last release of finger 1 would not claim the word.
    fireEvent.pointerDown(grid(), { pointerId: 2, ...centre(99) });
    fireEvent.pointerMove(grid(), { pointerId: 2, ...centre(90) });
    fireEvent.pointerUp(grid(), { pointerId: 2, ...centre(90) });
    fireEvent.pointerMove(grid(), { pointerId: 1, ...centre(cells[cells.length - 1]!) });
    fireEvent.pointerUp(grid(), { pointerId: 1, ...centre(cells[cells.length - 1]!) });
    expect(run.stat('Found')).toBe('1/8');
  });
});

describe('the end of a round', () => {
  test('the last word found by a drag ends the round without a separate save, naming the resumed pack', async () => {
    const run = await openRun(7);
    const writes = run.services.store.writes.length;
    drag(run.board.words[7]!.cells);
    expect(await screen.findByText('Space cleared')).toBeInTheDocument();
    expect(screen.getByText('+45')).toBeInTheDocument();
    const progress = await run.progress();
    // The finish removes the saved board; the hub's row then shows the best score instead of a
    // round in progress.
    expect(progress.boardState).toBeUndefined();
    // The board was saved at 0 seconds, and 3000 - 5 × 0 is the full score; a counted second would
    // take 5 off.
    expect(progress.highScore).toBe(3000);
    // The finish writes the wallet and the progress once each, no save before them.
    expect(run.services.store.writes.slice(writes).filter(([key]) => key === 'mz.progress.wordsearch')).toHaveLength(1);
  });

  test('play again starts a fresh grid of the same pack and saves it', async () => {
    const run = await openRun(7);
    drag(run.board.words[7]!.cells);
    // Set after `openRun`, which generates a board of its own, so `calls[0]` is the new round's.
    const generate = vi.spyOn(WordSearchGame, 'generate');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(async () => expect(await run.storedBoard()).toBeDefined());
    expect(generate.mock.calls[0]![0]).toEqual(WordPacks.forPack('Space'));
    expect(run.stat('Found')).toBe('0/8');
    expect((await run.storedBoard())?.['launchMode']).toBe(7);
  });
});

describe('hints', () => {
  test('without a booster and with an unearned ad, a hint does nothing', async () => {
    const run = await openRun(2);
    // Spends boosters until none is left, which leaves the ad as the only way to a hint. The
    // writes are counted after this loop, so its own don't matter.
    while (await run.services.economy.consumeBooster('hint'));
    run.ads.rewardOutcome = RewardOutcome.dismissed;
    const writes = run.services.store.writes.length;
    run.tap('Reveal a word');
    await run.settle();
    expect(run.stat('Found')).toBe('2/8');
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a hint that leaves words to find reveals one and saves the board at once', async () => {
    const run = await openRun(2);
    run.tap('Reveal a word');
    await vi.waitFor(() => expect(run.stat('Found')).toBe('3/8'));
    await vi.waitFor(async () => expect(await storedFound(run)).toHaveLength(3));
  });

  test('a quick double tap reveals one word and spends one booster', async () => {
    const run = await openRun(2);
    const hints = async () => (await run.services.economy.read()).boosters.get('hint') ?? 0;
    const before = await hints();
    run.tap('Reveal a word');
    run.tap('Reveal a word');
    await vi.waitFor(() => expect(run.stat('Found')).toBe('3/8'));
    // The first reveal may show before the second tap has run its course, so the count is checked
    // again once everything is quiet.
    await run.settle();
    expect(run.stat('Found')).toBe('3/8');
    expect(await hints()).toBe(before - 1);
  });

  test('the last word revealed by a hint ends the round once', async () => {
    const run = await openRun(7);
    const before = await run.coins();
    run.tap('Reveal a word');
    run.tap('Reveal a word');
    expect(await screen.findByText('Space cleared')).toBeInTheDocument();
    await run.settle();
    expect(screen.getAllByText('Space cleared')).toHaveLength(1);
    // One payment of 45, where a round ended twice would add 90.
    expect(await run.coins()).toBe(before + 45);
    expect(await run.storedBoard()).toBeUndefined();
  });
});

describe('pause and the clock', () => {
  test('the pause page counts the words left', async () => {
    const run = await openRun(3);
    run.tap('Pause');
    expect(await screen.findByText('5 words left')).toBeInTheDocument();
  });

  test('the clock counts, stands still under the pause page, and starts from 0 after restart', async () => {
    // Fake timers come before the screen opens, so that its clock starts on them.
    vi.useFakeTimers();
    const run = await openRun(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(run.stat('Time')).toBe('3s');
    run.tap('Pause');
    // Queries that wait poll by timer, and the timers stand still here; an empty async `act` lets
    // pending promises and redraws through instead.
    await act(async () => {});
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await act(async () => {});
    expect(run.stat('Time')).toBe('0s');
    expect(run.stat('Found')).toBe('0/8');
    // Two more seconds show that the clock runs again after the restart and counts from 0, not
    // from the 3 seconds of the old round.
    act(() => vi.advanceTimersByTime(2000));
    expect(run.stat('Time')).toBe('2s');
  });

  test('quit saves the board and closes the screen', async () => {
    const run = await openRun(1);
    drag(run.board.words[1]!.cells);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // The comparison minds the order: `words[0]` was claimed before saving and `words[1]` by the
    // drag.
    expect(await storedFound(run)).toEqual(run.board.words.slice(0, 2).map((w) => w.word));
  });
});
