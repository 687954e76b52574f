/*
 * Drives the rendered screen through taps and reads back the stats, messages, coins and stored
 * board. Several tests start from a saved board one move from its end, so a single tap or computer
 * reply decides the round and its payout can be compared with the coins held before.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Seat } from '../../engines/board/turnBased';
import { openRunScreen } from '../_shared/runScreenHarness';
import { TicTacToe } from './game';

/**
 * Indices of launch modes. At 3 the screen finds no computer level, so both sides are played by
 * taps.
 */
const TWO_PLAYERS = 3;
const UNBEATABLE = 2;

const cell = (index: number) => document.querySelector<HTMLButtonElement>(`[data-cell="${index}"]`)!;
const marks = () => Array.from({ length: 9 }, (_, i) => cell(i).getAttribute('aria-label'));
/** A saved board drawn row by row: x for ✕, o for ◯, . for empty. */
const saved = (rows: string, turn: Seat, mode: number): BoardSnapshot => ({
  size: 3,
  cells: rows.replace(/\s+/g, '').split('').map((ch) => '.xo'.indexOf(ch)),
  turn,
  launchMode: mode,
});
type Run = Awaited<ReturnType<typeof openRunScreen>>;
/**
 * The stat shows … while the computer is thinking, so ✕ coming back means that its reply is on the
 * board. The timeout leaves room beyond the least reply time of 350 ms.
 */
const replied = (run: Run) => waitFor(() => expect(run.stat('Turn')).toBe('✕'), { timeout: 3000 });

describe('play against the computer', () => {
  test('a ✕ is placed and saved, the computer answers with a ◯, and a filled cell takes no tap', async () => {
    const run = await openRunScreen(TicTacToe);
    expect([run.stat('Wins'), run.stat('Turn'), run.stat('Losses')]).toEqual(['0', '✕', '0']);
    await userEvent.click(cell(4));
    expect(cell(4)).toHaveAccessibleName('cross');
    expect(cell(4)).toBeDisabled();
    expect(run.stat('Turn')).toBe('…');
    // Turn 1 is ◯'s, and the cells hold no ◯ yet: the board is stored after the tap, before the
    // reply.
    expect(await run.storedBoard()).toMatchObject({ turn: 1, cells: [0, 0, 0, 0, 1, 0, 0, 0, 0] });
    await replied(run);
    expect(marks().filter((m) => m === 'nought')).toHaveLength(1);
  });

  test('the player’s line wins 40 coins; play again waits for the player’s first ✕, the wins kept', async () => {
    // ✕ holds cells 0 and 1, so a tap on 2 fills the top row and ends the game before the computer
    // can answer.
    const run = await openRunScreen(TicTacToe, { saved: saved('xx. oo. ...', Seat.one, 0) });
    const before = await run.coins();
    await userEvent.click(cell(2));
    expect(await screen.findByText('You took it')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 40);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect(marks().every((m) => m === 'empty')).toBe(true);
    expect([run.stat('Wins'), run.stat('Turn')]).toEqual(['1', '✕']);
    // Waits past the 350 ms reply time; a computer that wrongly moved first would have marked a
    // cell by now.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(marks().every((m) => m === 'empty')).toBe(true);
  });

  test('the computer’s line is a loss: “Beaten this time”, no coins, one loss', async () => {
    // It is ◯'s turn in the restored game, so the computer moves without a tap and completes cells
    // 0, 1 and 2.
    const run = await openRunScreen(TicTacToe, { saved: saved('oo. xx. x..', Seat.two, UNBEATABLE) });
    const before = await run.coins();
    expect(await screen.findByText('Beaten this time', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Loss')).toBeInTheDocument();
    expect(await run.coins()).toBe(before);
  });

  test('a draw against the unbeatable computer counts as won, with 10 coins', async () => {
    // Cell 8 is the last empty one, and ✕ there completes no line: row 2 reads o x x, column 2 x o
    // x and the diagonal x o x.
    const run = await openRunScreen(TicTacToe, { saved: saved('xox xoo ox.', Seat.one, UNBEATABLE) });
    const before = await run.coins();
    await userEvent.click(cell(8));
    expect(await screen.findByText('A draw — nobody blinked')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 10);
  });
});

describe('two players', () => {
  test('a line of ◯ still counts in the wins and pays 40; the losses stay at 0', async () => {
    const run = await openRunScreen(TicTacToe, { saved: saved('xx. oo. x..', Seat.two, TWO_PLAYERS) });
    expect(screen.getByText('Take turns on the same device')).toBeInTheDocument();
    const before = await run.coins();
    await userEvent.click(cell(5));
    expect(await screen.findByText('You took it')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 40);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    expect([run.stat('Wins'), run.stat('Losses')]).toEqual(['1', '0']);
  });
});

describe('the screen', () => {
  test('a restart from the pause page empties the board and keeps the tally', async () => {
    const run = await openRunScreen(TicTacToe, { mode: TWO_PLAYERS });
    await userEvent.click(cell(0));
    run.tap('Pause');
    // The game in progress counts for nothing here; the summary shows the tally of finished games
    // only.
    expect(await screen.findByText('0 won · 0 lost')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(marks().every((m) => m === 'empty')).toBe(true);
  });

  // The engine itself can restore a 4 × 4 board, so that one is turned down by the screen's size
  // check; the mark 7 is already refused by the engine.
  test.each([
    ['a 4 × 4 board, which this screen does not play', { size: 4, cells: new Array<number>(16).fill(0), turn: 0 }],
    ['a mark outside the three', { size: 3, cells: [7, 0, 0, 0, 0, 0, 0, 0, 0], turn: 0 }],
  ])('%s starts a fresh game', async (_, board) => {
    await openRunScreen(TicTacToe, { saved: board });
    expect(marks()).toEqual(new Array<string>(9).fill('empty'));
  });
});
