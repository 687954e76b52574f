/*
 * The tests play the crossword through its rendered run screen. `openRun` opens it, afresh or from
 * a board made by `saved`; the tests then tap squares and keys found by their accessible names,
 * and read the outcome from labels, stats, coins and the store. Saves, hints and ads finish
 * asynchronously, so a test waits for the expected state, or lets the run settle, before it counts
 * writes or claims that nothing happened. A fake ad service decides whether and when a reward
 * arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import { FakeAdService } from '../../shell/gameSessionFixture';
import { contrastRatio } from '../../theme/contrastRatio';
import { openRunScreen } from '../_shared/runScreenHarness';
import { crosswordPuzzles } from './data/crosswordPuzzles';
import { CrosswordGame } from './engine/crossword';
import { Crossword } from './game';

/**
 * The positions are also the launch modes that open these puzzles: 0 for "Warm up", 1 for "Night
 * sky".
 */
const warmUp = crosswordPuzzles[0]!;
const nightSky = crosswordPuzzles[1]!;

/** A saved "Warm up" (or `puzzle`) board with `typed` letters from the top left, row by row ("." leaves a square empty). */
function saved(typed: string, puzzle = warmUp, mode = 0) {
  // Padding fills the board to its full number of squares, as a snapshot of any other length is
  // not restored. In a 4 by 4 grid '....A' puts its A at index 4, which is row 1, column 0.
  const entries = [...typed.padEnd(puzzle.size * puzzle.size, '.')].map((letter) => (letter === '.' ? '' : letter));
  // The launch mode is stored beside the game's own snapshot, which does not contain it. It has to
  // be the mode of the same puzzle.
  return { ...new CrosswordGame(puzzle, entries).toSnapshot(), launchMode: mode };
}

/** Every square right but the last. */
const allButLast = (puzzle = warmUp) => puzzle.rows.join('').slice(0, -1);

/**
 * The ad service is handed back with the run, so that a test can set the reward's outcome or hold
 * it open.
 */
async function openRun(board?: ReturnType<typeof saved>, mode?: number) {
  const ads = new FakeAdService();
  const run = await openRunScreen(Crossword, { saved: board, mode, ads });
  return { ...run, ads };
}

/**
 * Rows and columns count from 0 here and from 1 in the labels. The pattern stops at the colon, so
 * a square is found whatever letter it holds.
 */
const square = (row: number, column: number) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${row + 1}, column ${column + 1}:`) });
const cursorSquare = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-current') === 'true');
const hintLine = (text: string) => screen.getByText(text, { selector: 'p' });

async function type(...keys: string[]) {
  // The clicks are awaited one by one, since each letter goes to the square where the one before
  // left the cursor. A name given as a string must match in full, so 'A' finds the letter key and
  // not the 'Across' button.
  for (const key of keys) await userEvent.click(screen.getByRole('button', { name: key }));
}

// Runs after a failed test too, so fake timers left on by one test cannot stall the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first round', () => {
  // Mode 13 lies seven past mode 6 and opens the same 5 by 5 puzzle, so a mode number may exceed
  // the last puzzle's position.
  test.each([
    [0, 16, '1 across · What you kick'],
    [6, 25, '1 across · It beats'],
    [13, 25, '1 across · It beats'],
  ])('mode %i opens a puzzle of %i empty squares with the cursor on 1 across', async (mode, squares, line) => {
    await openRun(undefined, mode);
    expect(screen.getAllByRole('button', { name: /: blank$/ })).toHaveLength(squares);
    expect(cursorSquare()).toBe(square(0, 0));
    expect(hintLine(line)).toBeInTheDocument();
    expect(screen.getByText('1a')).toBeInTheDocument();
  });

  test('the clue strip, which scrolls sideways, takes the focus', async () => {
    await openRun();
    const clues = screen.getByRole('list', { name: 'Clues' });
    // A list takes no focus by default, so this fails unless the strip is made focusable, which
    // lets keyboard users scroll it.
    act(() => clues.focus());
    expect(clues).toHaveFocus();
  });

  test('a saved board resumes its puzzle and letters', async () => {
    const run = await openRun(saved('STAR', nightSky, 1));
    expect(square(0, 3)).toHaveAccessibleName('Row 1, column 4: R');
    expect(run.stat('Clues')).toBe('1/8');
  });
});

describe('the cursor', () => {
  test('four letters across from the top left leave the cursor on the last square; a fifth overwrites it', async () => {
    await openRun();
    await type('B', 'A', 'L', 'L');
    expect(cursorSquare()).toBe(square(0, 3));
    // The cursor does not wrap to the next row, so the fifth letter lands on (0, 3) again and (1,
    // 0) stays blank.
    await type('X');
    expect(square(0, 3)).toHaveAccessibleName('Row 1, column 4: X');
    expect(square(1, 0)).toHaveAccessibleName('Row 2, column 1: blank');
  });

  test('down, letters run down the column', async () => {
    await openRun();
    // The cursor already stands on (0, 0), so this tap turns the direction to down instead of
    // moving it.
    await userEvent.click(square(0, 0));
    await type('B', 'A');
    expect(square(1, 0)).toHaveAccessibleName('Row 2, column 1: A');
    expect(cursorSquare()).toBe(square(2, 0));
  });

  test('backspace on an empty square at column 0 across erases nothing and stays', async () => {
    // The A stands right above the tapped square. It would be lost if a step back in the across
    // direction went up the column.
    await openRun(saved('....A'));
    await userEvent.click(square(2, 0));
    await type('⌫');
    expect(cursorSquare()).toBe(square(2, 0));
    expect(square(1, 0)).toHaveAccessibleName('Row 2, column 1: A');
  });

  test('backspace on an empty square steps back and erases the square there', async () => {
    await openRun(saved('BA'));
    // Square (0, 2) is empty, so a single backspace both moves to (0, 1) and erases the A there.
    await userEvent.click(square(0, 2));
    await type('⌫');
    expect(cursorSquare()).toBe(square(0, 1));
    expect(square(0, 1)).toHaveAccessibleName('Row 1, column 2: blank');
    expect(square(0, 0)).toHaveAccessibleName('Row 1, column 1: B');
  });

  test('backspace on a filled square erases it and stays', async () => {
    await openRun(saved('BA'));
    await userEvent.click(square(0, 1));
    await type('⌫');
    expect(cursorSquare()).toBe(square(0, 1));
    expect(square(0, 1)).toHaveAccessibleName('Row 1, column 2: blank');
  });

  test('a tap on the cursor turns the direction, twice back; a tap elsewhere keeps it', async () => {
    await openRun();
    await userEvent.click(square(0, 0));
    // The button is named after the current direction, not the one a tap would switch to.
    expect(screen.getByRole('button', { name: 'Down' })).toBeInTheDocument();
    await userEvent.click(square(0, 0));
    expect(screen.getByRole('button', { name: 'Across' })).toBeInTheDocument();
    await userEvent.click(square(2, 2));
    expect(screen.getByRole('button', { name: 'Across' })).toBeInTheDocument();
  });

  test('the hint line follows the direction', async () => {
    await openRun();
    await userEvent.click(square(2, 1));
    expect(hintLine('3 across · Let someone borrow it')).toBeInTheDocument();
    // Tapping the button named 'Across' turns the direction to down. The cursor stays in column 1,
    // whose down clue has the number 4 + 1 = 5.
    await type('Across');
    expect(hintLine('5 down · Length times width')).toBeInTheDocument();
    expect(screen.getByText('5d').closest('li')).toHaveAttribute('data-state', 'active');
  });
});

describe('letters', () => {
  test('a wrong letter shows at once as a mistake, in a colour apart from a right one; both read on their squares', async () => {
    await openRun();
    await type('B', 'Q');
    // The answer starts with BA, so the B is right and the Q stands where an A belongs.
    const [right, wrong] = [square(0, 0), square(0, 1)];
    expect([right, wrong].map((letter) => letter.hasAttribute('data-mistake'))).toEqual([false, true]);
    expect(wrong.style.color).not.toBe(right.style.color);
    for (const letter of [right, wrong]) expect(contrastRatio(letter.style.color, letter.style.backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  test('a typed letter saves the board; a backspace does not', async () => {
    const run = await openRun();
    await type('B');
    // The save of the B has to land before the writes are counted, or it would be taken for one
    // made by the backspaces.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['entries']).toContain('B'));
    const writes = run.services.store.writes.length;
    // After the B the cursor is on the empty (0, 1): the first backspace steps back and erases the
    // B, the second finds (0, 0) empty and has nowhere to go.
    await type('⌫', '⌫');
    await run.settle();
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a solved clue turns its chip green and counts', async () => {
    const run = await openRun();
    await type('B', 'A', 'L', 'L');
    expect(run.stat('Clues')).toBe('1/8');
    // The cursor is still in row 0, so this clue is the active one as well; its chip shows the
    // solved state in preference.
    expect(screen.getByText('What you kick').closest('li')).toHaveAttribute('data-state', 'solved');
  });
});

describe('the end of a round', () => {
  test('the last letter typed ends the round without a separate save', async () => {
    const run = await openRun(saved(allButLast()));
    // A resumed board opens with the cursor at the top left, so it must be moved to the one blank
    // square before the last letter is typed.
    await userEvent.click(square(3, 3));
    const writes = run.services.store.writes.length;
    await type('S');
    expect(await screen.findByText('Warm up solved')).toBeInTheDocument();
    expect(screen.getByText('+50')).toBeInTheDocument();
    // Only writes made since the count above are looked at. The end of the round is to write
    // progress once, with no save of the full board before it.
    expect(run.services.store.writes.slice(writes).filter(([key]) => key === 'mz.progress.crossword')).toHaveLength(1);
    expect(await run.storedBoard()).toBeUndefined();
  });

  test('play again after a resumed board opens the same puzzle afresh and saves it', async () => {
    // A fresh round takes its puzzle from the launch mode, not from the board just played, so this
    // board is saved with mode 1, that of "Night sky".
    const run = await openRun(saved(allButLast(nightSky), nightSky, 1));
    await userEvent.click(square(3, 3));
    await type('T');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(async () => expect((await run.storedBoard())?.['title']).toBe('Night sky'));
    expect(cursorSquare()).toBe(square(0, 0));
    expect(run.stat('Clues')).toBe('0/8');
  });
});

describe('hints', () => {
  test('without a booster and with an unearned ad, a hint does nothing', async () => {
    const run = await openRun(saved('BA'));
    // The loop has no body: it spends hint boosters until none is left, so that the hint has to be
    // earned with an ad.
    while (await run.services.economy.consumeBooster('hint'));
    run.ads.rewardOutcome = RewardOutcome.dismissed;
    const writes = run.services.store.writes.length;
    run.tap('Hint');
    await run.settle();
    // Two of the 16 squares were filled before the tap, and still only those two.
    expect(screen.getAllByRole('button', { name: /: blank$/ })).toHaveLength(14);
    expect(run.services.store.writes.length).toBe(writes);
  });

  test('a hint letter that leaves squares open is shown and saved at once', async () => {
    const run = await openRun(saved('BA'));
    run.tap('Hint');
    // The round's generator chooses the square, so the test counts blanks, 14 down to 13, and does
    // not look for a certain letter.
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: /: blank$/ })).toHaveLength(13));
    await vi.waitFor(async () => expect(((await run.storedBoard())?.['entries'] as string[]).filter(Boolean)).toHaveLength(3));
  });

  test('a quick double tap gives one letter and spends one booster', async () => {
    const run = await openRun(saved('BA'));
    const hints = async () => (await run.services.economy.read()).boosters.get('hint') ?? 0;
    const before = await hints();
    // Nothing is awaited between the taps, so the second one comes while the first hint is still
    // being paid for.
    run.tap('Hint');
    run.tap('Hint');
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: /: blank$/ })).toHaveLength(13));
    // The first letter may appear before a wrong second one would, so the blanks are counted again
    // once everything has settled.
    await run.settle();
    expect(screen.getAllByRole('button', { name: /: blank$/ })).toHaveLength(13);
    expect(await hints()).toBe(before - 1);
  });

  test('a hint whose ad ends after the last letter was typed changes nothing and finishes nothing again', async () => {
    const run = await openRun(saved(allButLast()));
    while (await run.services.economy.consumeBooster('hint'));
    const before = await run.coins();
    // The ad is held open, so the hint is still waiting for its reward while the last letter is
    // typed by hand.
    run.ads.holdRewards = true;
    run.tap('Hint');
    await userEvent.click(square(3, 3));
    await type('S');
    expect(await screen.findByText('Warm up solved')).toBeInTheDocument();
    // The reward is earned, but the round is already over: there must be no second result and no
    // second payment of 50 coins.
    await act(async () => run.ads.releaseReward(RewardOutcome.earned));
    await run.settle();
    expect(screen.getAllByText('Warm up solved')).toHaveLength(1);
    expect(await run.coins()).toBe(before + 50);
  });

  test('the last square filled by a hint ends the round once', async () => {
    const run = await openRun(saved(allButLast()));
    const before = await run.coins();
    // One square is open, so both taps aim at the same last letter; the round may end, and pay,
    // only once.
    run.tap('Hint');
    run.tap('Hint');
    expect(await screen.findByText('Warm up solved')).toBeInTheDocument();
    await run.settle();
    expect(screen.getAllByText('Warm up solved')).toHaveLength(1);
    expect(await run.coins()).toBe(before + 50);
  });
});

describe('pause and the clock', () => {
  test('the pause page counts the solved clues', async () => {
    const run = await openRun(saved('BALL'));
    run.tap('Pause');
    expect(await screen.findByText('1 of 8 clues')).toBeInTheDocument();
  });

  test('restart empties the grid, puts the cursor back, keeps the direction and starts the clock from 0', async () => {
    // The fake timers must be in place before the screen opens, so that the game clock starts on
    // them. The taps use `fireEvent` because `userEvent` waits on timers between its steps and
    // would hang here.
    vi.useFakeTimers();
    const run = await openRun(saved('BALL'));
    act(() => vi.advanceTimersByTime(3000));
    expect(run.stat('Time')).toBe('3s');
    // The first tap moves the cursor to (2, 2) and the second, now on the cursor, turns the
    // direction to down.
    fireEvent.click(square(2, 2));
    fireEvent.click(square(2, 2));
    run.tap('Pause');
    // The empty `act` lets pending promises and the renders they cause finish, so that the pause
    // page is there to be tapped.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    await act(async () => {});
    expect(run.stat('Time')).toBe('0s');
    expect(run.stat('Clues')).toBe('0/8');
    expect(cursorSquare()).toBe(square(0, 0));
    expect(screen.getByRole('button', { name: 'Down' })).toBeInTheDocument();
    // Two more seconds must read 2s and not 5s: the clock runs again after the restart and has
    // dropped the first three.
    act(() => vi.advanceTimersByTime(2000));
    expect(run.stat('Time')).toBe('2s');
  });
});
