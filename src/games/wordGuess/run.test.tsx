/*
 * Plays the run screen as a player would: keys are clicked by their label, and the rows, stats and
 * messages are read back, while the harness also exposes the stored board, coins and hearts. Tests
 * that need a known outcome resume a saved round whose answer is fixed. Where a new round is
 * drawn, they look at the arguments of the draw or the number of tries, not at the word.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openRunScreen } from '../_shared/runScreenHarness';
import { WordGuessGame } from './engine/wordGuess';
import { WordGuess } from './game';

/** A saved round of "zebra" with the guesses taken, launched in `mode`. */
const zebra = (guesses: string[] = [], maxGuesses = 6, mode = 1) => ({ answer: 'zebra', maxGuesses, guesses, launchMode: mode });

/**
 * Pass a saved round to resume it, or undefined and a mode index to start afresh: 0 is daily, 1
 * endless, 2 hard.
 */
const openRun = (saved?: ReturnType<typeof zebra>, mode?: number) => openRunScreen(WordGuess, { saved, mode });

// One row per try, inside the table of guesses.
const rows = () => within(screen.getByRole('table', { name: 'Guesses' })).getAllByRole('row');
const rowText = (i: number) => rows()[i]!.textContent;
const typingRow = () => rows().find((row) => row.hasAttribute('data-typing'));
/**
 * Gives null instead of throwing when no button has the label, which the test of absent letters
 * relies on.
 */
const key = (label: string) => screen.queryByRole('button', { name: label });

async function type(word: string) {
  // Each click is awaited so that its letter is in the state before the next one comes; the
  // handler appends to the typed text of the latest render, and clicks without a render between
  // them would overwrite each other.
  for (const letter of word.toUpperCase()) await userEvent.click(key(letter)!);
}
const enter = () => userEvent.click(key('ENTER')!);

afterEach(() => {
  // Without this the fake clock and the spies on WordGuessGame.random would carry over into later
  // tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first round', () => {
  test('the daily word is seeded by the local date and allows six tries', async () => {
    const random = vi.spyOn(WordGuessGame, 'random');
    const run = await openRun(undefined, 0);
    const today = new Date();
    // Date counts months from 0, hence the + 1: year 2031, month index 2 and day 5 give 20310000 +
    // 300 + 5 = 20310305.
    expect(random).toHaveBeenCalledWith(6, today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate());
    expect(rows()).toHaveLength(6);
    expect(run.stat('Mode')).toBe('Daily word');
    expect(run.stat('Tries left')).toBe('6');
  });

  test('a hard round has four rows', async () => {
    const run = await openRun(undefined, 2);
    expect(rows()).toHaveLength(4);
    expect(run.stat('Mode')).toBe('Hard');
  });

  test('a saved hard round resumes with its four tries and its mode, and the round after it is hard too', async () => {
    // Three of the four tries are spent, so one is left. The call names no mode, so "Hard" has to
    // come from the launchMode saved with the board, and the next round has to take its four tries
    // from there too.
    const run = await openRun(zebra(['about', 'above', 'actor'], 4, 2));
    expect(run.stat('Tries left')).toBe('1');
    expect(run.stat('Mode')).toBe('Hard');
    await type('zebra');
    await enter();
    await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
    await vi.waitFor(() => expect(run.stat('Tries left')).toBe('4'));
    expect(rows()).toHaveLength(4);
  });
});

describe('typing', () => {
  test('letters fill the typing row up to five; backspace takes the last back', async () => {
    await openRun(zebra());
    await type('abcdef');
    expect(typingRow()?.textContent).toBe('ABCDE');
    await userEvent.click(key('⌫')!);
    expect(typingRow()?.textContent).toBe('ABCD');
  });

  test('enter with four letters shakes the row, keeps the letters, costs no try; a fifth can then be typed', async () => {
    const run = await openRun(zebra());
    await type('abou');
    await enter();
    expect(typingRow()).toHaveAttribute('data-shake', 'true');
    expect(typingRow()?.textContent).toBe('ABOU');
    expect(run.stat('Tries left')).toBe('6');
    await type('t');
    expect(typingRow()?.textContent).toBe('ABOUT');
  });

  test('five letters that are no word shake the row for a moment, with no message and no try spent', async () => {
    // Fake time lets the test step over the shake exactly, while shouldAdvanceTime keeps the clock
    // moving so that awaited work can still finish. The clicks use fireEvent, which waits on no
    // timer between actions as userEvent does.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const run = await openRun(zebra());
    for (const letter of 'QZXVW') fireEvent.click(key(letter)!);
    fireEvent.click(key('ENTER')!);
    expect(typingRow()).toHaveAttribute('data-shake', 'true');
    expect(typingRow()?.textContent).toBe('QZXVW');
    expect(run.stat('Tries left')).toBe('6');
    expect(screen.getByText('Green is right, gold is elsewhere')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(160));
    expect(typingRow()).not.toHaveAttribute('data-shake');
  });

  test('an accepted guess is marked, empties the typing row, spends a try and is saved', async () => {
    const run = await openRun(zebra());
    // B, R, E and A are in "zebra" but at other places, and D is not in it, so this one guess
    // yields both cell names tested below.
    await type('bread');
    await enter();
    expect(run.stat('Tries left')).toBe('5');
    expect(rowText(0)).toBe('BREAD');
    expect(screen.getByRole('cell', { name: 'E, elsewhere' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'D, not in the word' })).toBeInTheDocument();
    expect(typingRow()?.textContent).toBe('');
    // The write may finish after the screen has updated, so the stored board is polled.
    await vi.waitFor(async () => expect((await run.storedBoard())?.['guesses']).toEqual(['bread']));
  });

  test('a letter marked absent can no longer be typed', async () => {
    await openRun(zebra(['spoon']));
    // No letter of "spoon" is in "zebra", so S is marked absent and has no button under its label;
    // Z has not been guessed and keeps its own.
    expect(key('S')).toBeNull();
    expect(key('Z')).not.toBeNull();
  });
});

describe('the end of a round', () => {
  test('the answer at the second try wins: "Got it in 2" with its coins', async () => {
    const run = await openRun(zebra(['about']));
    const before = await run.coins();
    await type('zebra');
    await enter();
    expect(await screen.findByText('Got it in 2')).toBeInTheDocument();
    expect(screen.getByText('+70')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 70);
    expect((await run.progress()).highScore).toBe(1000);
  });

  test('a loss on the last try names the answer in capitals, pays nothing and takes a heart', async () => {
    // Five of six tries are spent, so the next accepted wrong word ends the round. The guess has
    // to be a listed word, as a refused one would leave the round open.
    const run = await openRun(zebra(['about', 'above', 'actor', 'acute', 'admit']));
    const wallet = await run.services.economy.read();
    await type('sheep');
    await enter();
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
    expect(screen.getByText('The word was ZEBRA')).toBeInTheDocument();
    const after = await run.services.economy.read();
    expect(after.coins).toBe(wallet.coins);
    expect(after.hearts).toBe(wallet.hearts - 1);
  });
});

describe('pause', () => {
  test('the pause page counts the tries left, one too', async () => {
    const run = await openRun(zebra(['about', 'above', 'actor', 'acute', 'admit']));
    run.tap('Pause');
    expect(await screen.findByText('1 guesses left')).toBeInTheDocument();
  });

  test('restart draws a new word, empties the typing row and saves nothing', async () => {
    const random = vi.spyOn(WordGuessGame, 'random');
    const run = await openRun(zebra(['about']));
    await type('ab');
    // Counted after typing and before the pause, so a write made by either the pause or the
    // restart would show in the last comparison.
    const writes = run.services.store.writes.length;
    run.tap('Pause');
    fireEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // An empty act lets pending promises and the updates they cause settle, so that the count of
    // writes is not read too early.
    await act(async () => {});
    expect(random).toHaveBeenCalledWith(6, expect.any(Number));
    expect(run.stat('Tries left')).toBe('6');
    expect(typingRow()?.textContent).toBe('');
    expect(run.services.store.writes.length).toBe(writes);
  });
});
