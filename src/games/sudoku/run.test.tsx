/*
 * Drives the run screen through its buttons and checks what the player sees, what is stored and
 * what is paid out. Most rounds resume a snapshot of the known puzzle, either as it starts or with
 * a single blank left, so one digit or hint ends the round. `openRun` hands back the services, the
 * fake ads and the `closed` promise, through which a test inspects storage, controls a rewarded ad
 * or waits for the screen to go. Saves and page changes are asynchronous, so tests poll or flush
 * before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RewardOutcome } from '../../core/ads/adService';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { FakeAdService, type testServices } from '../../shell/gameSessionFixture';
import { openRunScreen } from '../_shared/runScreenHarness';
import { SudokuDifficulty, SudokuGame } from './engine/sudoku';
import { Sudoku } from './game';
import { fixtureGame, nearlySolvedGrid, SOLUTION } from './engine/sudokuFixture';

// Fixture cells: (1,1) is the clue 5; (1,3) is a blank whose answer is 4.
const CLUE: [number, number] = [1, 1];
/**
 * Rows and columns count from 1 here, as in the accessible names, while the engine counts cells
 * from 0 in row-major order: (1 - 1) * 9 + (3 - 1) = 2, the index below.
 */
const BLANK: [number, number] = [1, 3];
const BLANK_INDEX = 2;

/** A resumed tricky board with only (1,3) open. */
const lastCellOpen = () => fixtureGame({ grid: nearlySolvedGrid([BLANK_INDEX]) }).toSnapshot();

/**
 * The fake ad service is made here and returned, so that a test can set an outcome or hold a
 * reward after the screen is open. Without a snapshot the screen has to generate a puzzle.
 */
async function openRun({ mode, snapshot }: { mode?: number; snapshot?: BoardSnapshot } = {}) {
  const ads = new FakeAdService();
  const opened = await openRunScreen(Sudoku, { mode, saved: snapshot, ads });
  return { ...opened, ads };
}

/**
 * Matches a cell by its place alone, because the rest of the name follows its content: "blank",
 * "notes 1 7" or a digit.
 */
const cell = ([row, column]: [number, number]) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${row}, column ${column}:`) });
/**
 * A string name must match in full, so `key('1')` finds the digit key and not the cells whose
 * names contain a 1.
 */
const key = (label: string) => screen.getByRole('button', { name: label });
/**
 * Finds the label's span and takes the element right after it, so it depends on each value
 * following its label in the markup.
 */
const statValue = (label: string) => screen.getByText(label, { selector: 'span' }).nextElementSibling as HTMLElement;
const storedBoard = async (services: ReturnType<typeof testServices>) =>
  (await services.progress.read('sudoku')).boardState;
const coins = async (services: ReturnType<typeof testServices>) => (await services.economy.read()).coins;

/** Spends the wallet's hints, so that a hint falls back on a rewarded ad. */
async function spendAllHints(services: ReturnType<typeof testServices>) {
  // The loop body is empty on purpose: the condition itself consumes a hint, and the loop ends at
  // the first falsy answer.
  while (await services.economy.consumeBooster('hint'));
}

/**
 * A wallet without a hint entry counts as 0.
 */
const hintsOwned = async (services: ReturnType<typeof testServices>) =>
  (await services.economy.read()).boosters.get('hint') ?? 0;

/**
 * Each key is looked up just before its click and the clicks run one after another, so a later
 * label may depend on an earlier press.
 */
async function press(...labels: string[]) {
  for (const label of labels) await userEvent.click(key(label));
}

// The clock test installs fake timers and several tests spy on `SudokuGame.generate`. Without this
// reset, both would leak into later tests, and `calls[0]` could belong to an earlier round.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first round', () => {
  test.each([
    { mode: 3, difficulty: SudokuDifficulty.fiendish },
    { mode: 1, difficulty: SudokuDifficulty.moderate },
  ])('launching mode $mode generates a puzzle of difficulty $difficulty', async ({ mode, difficulty }) => {
    // The spy still calls the real generator. It has to be in place before the screen opens, since
    // opening is what generates the first puzzle.
    const generate = vi.spyOn(SudokuGame, 'generate');
    await openRun({ mode });
    expect(generate).toHaveBeenCalledOnce();
    expect(generate.mock.calls[0]![0]).toBe(difficulty);
  });

  // The time is 187 = 3 * 60 + 7 seconds, shown as 3:07. The known puzzle has 30 clues, which
  // leaves 81 - 30 = 51 blanks.
  test('a saved board resumes at its own difficulty and counters, whatever the mode', async () => {
    const generate = vi.spyOn(SudokuGame, 'generate');
    const saved = fixtureGame({ seconds: 187, mistakes: 2 }).toSnapshot();
    await openRun({ mode: 0, snapshot: saved });
    expect(generate).not.toHaveBeenCalled();
    expect(statValue('Time')).toHaveTextContent('3:07');
    expect(statValue('Mistakes')).toHaveTextContent('2');
    expect(statValue('Left')).toHaveTextContent('51');
  });

  // Three values cannot make a puzzle of 81 cells, so the screen falls back on the launch mode,
  // here 0 for gentle, whose fresh puzzle has 41 blanks.
  test('a saved board that does not decode gives a fresh gentle puzzle', async () => {
    const generate = vi.spyOn(SudokuGame, 'generate');
    await openRun({ mode: 0, snapshot: { puzzle: [1, 2, 3] } as BoardSnapshot });
    expect(generate.mock.calls[0]![0]).toBe(SudokuDifficulty.gentle);
    expect(statValue('Left')).toHaveTextContent('41');
  });
});

describe('input', () => {
  // The empty list of writes also shows that resuming a board does not save it.
  test('with no cell selected, digit keys and "Erase" do nothing and save nothing', async () => {
    const { services } = await openRun({ snapshot: fixtureGame().toSnapshot() });
    await press('4', 'Erase');
    expect(services.store.writes).toEqual([]);
    expect(statValue('Left')).toHaveTextContent('51');
  });

  test('a digit on a clue changes nothing but still saves the board', async () => {
    const saved = fixtureGame().toSnapshot();
    const { services } = await openRun({ snapshot: saved });
    await userEvent.click(cell(CLUE));
    await press('9');
    expect(cell(CLUE)).toHaveAccessibleName('Row 1, column 1: 5');
    // The clock runs meanwhile, so only the seconds may differ.
    await vi.waitFor(async () => expect(await storedBoard(services)).toEqual({ ...saved, seconds: expect.any(Number), launchMode: 0 }));
  });

  // The answer is 4, so 9 is wrong. It still fills the cell, which is why "Left" drops from 51 to
  // 50 although a mistake is counted.
  test('a wrong digit shows at once, counts a mistake, highlights the chip and fills a cell', async () => {
    const { services } = await openRun({ snapshot: fixtureGame().toSnapshot() });
    expect(statValue('Mistakes')).toHaveAttribute('data-highlight', 'false');
    await userEvent.click(cell(BLANK));
    await press('9');
    expect(within(cell(BLANK)).getByText('9')).toHaveAttribute('data-mistake');
    expect(statValue('Mistakes')).toHaveTextContent('1');
    expect(statValue('Mistakes')).toHaveAttribute('data-highlight', 'true');
    expect(statValue('Left')).toHaveTextContent('50');
    await vi.waitFor(async () => expect((await storedBoard(services))?.['mistakes']).toBe(1));
  });

  test('"Erase" clears an entry and saves nothing by itself', async () => {
    const { services } = await openRun({ snapshot: fixtureGame().toSnapshot() });
    await userEvent.click(cell(BLANK));
    await press('9');
    // Waits until the digit's own save has landed. Otherwise that late write could arrive after
    // the count below is taken and be blamed on "Erase".
    await vi.waitFor(async () => expect((await storedBoard(services))?.['mistakes']).toBe(1));
    const writes = services.store.writes.length;
    await press('Erase');
    expect(cell(BLANK)).toHaveAccessibleName('Row 1, column 3: blank');
    // Erasing the wrong digit does not take its mistake back.
    expect(statValue('Mistakes')).toHaveTextContent('1');
    expect(services.store.writes.length).toBe(writes);
  });

  // The toggle's label names the current state, so pressing "Notes off" turns notes on, and the
  // key is then found as "Notes on".
  test('in notes mode a digit notes a blank cell without a mistake, and does nothing on a filled one', async () => {
    await openRun({ snapshot: fixtureGame().toSnapshot() });
    await press('Notes off');
    await userEvent.click(cell(BLANK));
    await press('1', '7');
    expect(cell(BLANK)).toHaveAccessibleName('Row 1, column 3: notes 1 7');
    expect(statValue('Mistakes')).toHaveTextContent('0');
    await userEvent.click(cell(CLUE));
    await press('1');
    expect(cell(CLUE)).toHaveAccessibleName('Row 1, column 1: 5');
    expect(key('Notes on')).toBeInTheDocument();
  });
});

describe('the end of a round', () => {
  test('the last right digit finishes a clean round: record, coins, board cleared', async () => {
    const { services } = await openRun({ snapshot: lastCellOpen() });
    // Coins are compared as a difference, so the test does not depend on what the wallet starts
    // with.
    const before = await coins(services);
    await userEvent.click(cell(BLANK));
    await press('4');
    expect(await screen.findByText('NEW RECORD!')).toBeInTheDocument();
    expect(screen.getByText('+100')).toBeInTheDocument();
    expect(await coins(services)).toBe(before + 100);
    const stored = await services.progress.read('sudoku');
    expect(stored.boardState).toBeUndefined();
    // The score loses 5 a second; a slow machine may have ticked once or twice.
    const winRow = document.querySelector('[data-part="stat-row"]')!;
    // The row's last stat is the time, so "0:02" splits into 0 and 2 and the expected score is
    // 10000 - 5 * 2 = 9990.
    const [minutes, seconds] = winRow.lastElementChild!.textContent!.split(':').map(Number);
    expect(stored.highScore).toBe(10000 - 5 * (minutes! * 60 + seconds!));
  });

  test('play again starts a fresh round of the same difficulty, clears the selection and saves its board', async () => {
    const { services } = await openRun({ snapshot: lastCellOpen() });
    await userEvent.click(cell(BLANK));
    await press('4');
    // Spying after the last digit makes `calls[0]` the round started by "PLAY AGAIN".
    const generate = vi.spyOn(SudokuGame, 'generate');
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    // The win cleared the stored board, so a defined one can only be the save of the new round.
    await vi.waitFor(async () => expect(await storedBoard(services)).toBeDefined());
    expect(generate.mock.calls[0]![0]).toBe(SudokuDifficulty.tricky);
    const board = await storedBoard(services);
    expect(SudokuGame.fromSnapshot(board)?.grid).toEqual(generate.mock.results[0]!.value.grid);
    expect(statValue('Left')).toHaveTextContent('51');
    expect(statValue('Time')).toHaveTextContent('0:00');
    expect(screen.getAllByRole('button', { name: /^Row/ }).some((c) => c.style.backgroundColor !== 'transparent')).toBe(false);
    expect(key('Hint')).toBeEnabled();
  });

  test('once the round is finished, a tap on a cell and "Erase" change nothing', async () => {
    const { services } = await openRun({ snapshot: lastCellOpen() });
    // The board stays mounted under the win page, hidden from the accessibility tree.
    const label = (place: string) => document.querySelector(`[aria-label^="${place}:"]`)!;
    // (1,4) holds an entry; the taps land before the win page covers the board.
    fireEvent.click(cell(BLANK));
    // `fireEvent` dispatches at once, with no wait between events, so the two taps below reach a
    // board that is finished but still uncovered. If they counted, the selection would move to
    // (1,4) and "Erase" would blank its 6.
    fireEvent.click(key('4'));
    fireEvent.click(cell([1, 4]));
    fireEvent.click(key('Erase'));
    expect(await screen.findByText('NEW RECORD!')).toBeInTheDocument();
    expect(label('Row 1, column 4')).toHaveAttribute('aria-label', 'Row 1, column 4: 6');
    expect(label('Row 1, column 3')).toHaveAttribute('aria-label', 'Row 1, column 3: 4');
    // This is the selection colour: the selection stays on the cell that finished the round.
    expect(label('Row 1, column 3')).toHaveStyle({ backgroundColor: 'rgb(255, 217, 92)' });
    expect(await storedBoard(services)).toBeUndefined();
  });

  test('home from the win page closes the run screen', async () => {
    const { closed } = await openRun({ snapshot: lastCellOpen() });
    await userEvent.click(cell(BLANK));
    await press('4');
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('hints', () => {
  test('a hint spends a booster, selects the revealed cell and can finish the round', async () => {
    const { services, ads } = await openRun({ snapshot: lastCellOpen() });
    await services.economy.grantBooster('hint', 1);
    // Read after the grant, so at least one hint is there to spend and the expected drop is
    // exactly one.
    const owned = await hintsOwned(services);
    await press('Hint');
    expect(await screen.findByText('LEVEL CLEAR')).toBeInTheDocument();
    expect(ads.rewardedShown).toBe(0);
    expect(await hintsOwned(services)).toBe(owned - 1);
    // A round finished by a hint pays 50 and shows "LEVEL CLEAR", where the same board finished by
    // hand pays 100 and shows "NEW RECORD!".
    expect(screen.getByText('+50')).toBeInTheDocument();
  });

  test('a hint that leaves blanks reveals a cell, selects it and saves it at once', async () => {
    const { services, ads } = await openRun({ snapshot: fixtureGame().toSnapshot() });
    // With no hints left, the reveal has to be earned through the ad, hence the one rewarded ad
    // expected below.
    await spendAllHints(services);
    await press('Hint');
    await vi.waitFor(() => expect(statValue('Left')).toHaveTextContent('50'));
    const selected = screen.getAllByRole('button', { name: /^Row/ }).filter((c) => c.style.backgroundColor === 'rgb(255, 217, 92)');
    expect(selected).toHaveLength(1);
    // Which cell gets revealed is not fixed, so the test finds it by its highlight. Its position
    // among the cell buttons serves as an index into `SOLUTION`, which works as long as the board
    // renders in row-major order.
    const index = screen.getAllByRole('button', { name: /^Row/ }).indexOf(selected[0]!);
    expect(selected[0]).toHaveAccessibleName(new RegExp(`: ${SOLUTION[index]}$`));
    expect(ads.rewardedShown).toBe(1);
    await vi.waitFor(async () => expect(SudokuGame.fromSnapshot((await storedBoard(services))!)?.blanksLeft).toBe(50));
  });

  test('without a booster and with an unearned ad, a hint does nothing', async () => {
    const { services, ads } = await openRun({ snapshot: fixtureGame().toSnapshot() });
    await spendAllHints(services);
    ads.rewardOutcome = RewardOutcome.dismissed;
    await press('Hint');
    // Flushes pending promises, so that a hint wrongly applied would already show when the
    // unchanged count is checked.
    await act(async () => {});
    expect(ads.rewardedShown).toBe(1);
    expect(statValue('Left')).toHaveTextContent('51');
  });

  test('a hint whose ad ends after the round was solved changes nothing and finishes nothing again', async () => {
    const { services, ads } = await openRun({ snapshot: lastCellOpen() });
    await spendAllHints(services);
    const before = await coins(services);
    // A held reward keeps the hint request pending until `releaseReward`, which leaves time to
    // solve the board by hand while the ad is still open.
    ads.holdRewards = true;
    await press('Hint');
    await userEvent.click(cell(BLANK));
    await press('4');
    expect(await screen.findByText('NEW RECORD!')).toBeInTheDocument();
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(screen.getAllByText('NEW RECORD!')).toHaveLength(1);
    // The round is paid once: a late hint that finished it again would push the difference past
    // 100.
    expect(await coins(services)).toBe(before + 100);
  });

  test('a hint whose ad ends after the player quit changes nothing', async () => {
    const { services, ads, closed } = await openRun({ snapshot: lastCellOpen() });
    await spendAllHints(services);
    ads.holdRewards = true;
    await press('Hint');
    await press('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    // Waits for the quit to complete before the stored board is read as the reference, so a save
    // made by quitting is not mistaken for a change made by the hint.
    await closed;
    const saved = await storedBoard(services);
    await act(async () => ads.releaseReward(RewardOutcome.earned));
    expect(await storedBoard(services)).toEqual(saved);
    // The board still had one blank when the player quit, so a hint applied late would finish the
    // round and bring up one of these two titles.
    expect(screen.queryByText('NEW RECORD!')).not.toBeInTheDocument();
    expect(screen.queryByText('LEVEL CLEAR')).not.toBeInTheDocument();
  });
});

describe('pause', () => {
  test('the pause page shows the blanks left and the time', async () => {
    await openRun({ snapshot: fixtureGame({ seconds: 187 }).toSnapshot() });
    await press('Pause');
    expect(await screen.findByText('51 blanks left · 3:07')).toBeInTheDocument();
  });

  test('restart replaces the puzzle at the same difficulty, clears the selection and saves nothing', async () => {
    const { services } = await openRun({ snapshot: fixtureGame({ seconds: 40, mistakes: 1 }).toSnapshot() });
    await userEvent.click(cell(BLANK));
    const generate = vi.spyOn(SudokuGame, 'generate');
    // Counted before "Pause" is pressed, so neither opening the pause page nor restarting may
    // write.
    const writes = services.store.writes.length;
    await press('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // The resumed clock stood at 0:40 or later, so 0:00 shows that the new round has replaced the
    // old one.
    await vi.waitFor(() => expect(statValue('Time')).toHaveTextContent('0:00'));
    expect(generate.mock.calls[0]![0]).toBe(SudokuDifficulty.tricky);
    expect(statValue('Mistakes')).toHaveTextContent('0');
    expect(screen.getAllByRole('button', { name: /^Row/ }).some((c) => c.style.backgroundColor !== 'transparent')).toBe(false);
    expect(services.store.writes.length).toBe(writes);
  });

  test('quit saves the board and closes the screen', async () => {
    const { services, closed } = await openRun({ snapshot: fixtureGame().toSnapshot() });
    await userEvent.click(cell(BLANK));
    await press('Notes off', '3');
    await press('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await closed;
    const board = SudokuGame.fromSnapshot(await storedBoard(services));
    // The note is keyed by the 0-based cell index and comes back as a set, so the pencil mark
    // survives both the save and the decoding.
    expect(board?.notes.get(BLANK_INDEX)).toEqual(new Set([3]));
  });
});

describe('the clock', () => {
  test('ticks once a second, stands still under the pause page and goes on after resume', async () => {
    // The fake timers must be installed before the screen opens, or its clock would run on real
    // ones. The clicks below use `fireEvent` because `userEvent` waits on timers between its steps
    // and would stall here.
    vi.useFakeTimers();
    await openRun({ snapshot: fixtureGame().toSnapshot() });
    act(() => vi.advanceTimersByTime(3000));
    expect(statValue('Time')).toHaveTextContent('0:03');
    fireEvent.click(key('Pause'));
    // Lets the pause page settle before time moves on. The 5 seconds that follow must not count: 3
    // before the pause and 2 after resuming make 0:05.
    await act(async () => {});
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await act(async () => {});
    expect(statValue('Time')).toHaveTextContent('0:03');
    act(() => vi.advanceTimersByTime(2000));
    expect(statValue('Time')).toHaveTextContent('0:05');
  });
});
