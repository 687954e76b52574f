/*
 * Plays connect four through its real run screen and checks what a drop does to the board, the
 * stored snapshot, the coins and the tally. Each test opens a screen, fresh or resumed from a
 * position that `saved` builds out of a drawing, then taps columns by their accessible names. The
 * positions for the results stand one drop from the end, so a single tap or computer reply decides
 * the round.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Seat } from '../../engines/board/turnBased';
import { openRunScreen } from '../_shared/runScreenHarness';
import { ConnectFour } from './game';

/**
 * Indexes into the mode list, stored in a saved board as `launchMode`; index 3 has no computer, so
 * both seats are tapped by hand.
 */
const TWO_PLAYERS = 3;
const HARD = 2;

const column = (n: number) => screen.getByRole('button', { name: `Column ${n}` });
/**
 * Holes come in document order, column by column, unlike the row by row `cells` of a snapshot, so
 * the tests count discs and do not look them up by cell index.
 */
const discs = () => [...document.querySelectorAll('[data-disc]')].map((hole) => Number(hole.getAttribute('data-disc')));
/** A saved 7 × 6 board drawn row by row from the top: x for gold, o for pink, . for empty. */
const saved = (rows: string, turn: Seat, mode: number): BoardSnapshot => ({
  width: 7,
  height: 6,
  cells: rows.replace(/\s+/g, '').split('').map((ch) => '.xo'.indexOf(ch)),
  turn,
  launchMode: mode,
});
const EMPTY = '.......';
// Gold has three along the bottom; a drop in column 4 makes four.
const goldToWin = `${EMPTY} ${EMPTY} ${EMPTY} ${EMPTY} ooo.... xxx....`;

describe('drops', () => {
  test('a drop lands at the bottom and is saved, then the computer drops one', async () => {
    const run = await openRunScreen(ConnectFour);
    expect([run.stat('Wins'), run.stat('Turn'), run.stat('Losses')]).toEqual(['0', 'You', '0']);
    expect(screen.getByText('You are gold — four in a line wins')).toBeInTheDocument();
    await userEvent.click(column(4));
    expect(discs().filter((d) => d === 1)).toHaveLength(1);
    expect(run.stat('Turn')).toBe('…');
    expect(column(4)).toBeDisabled();
    // Index 38 is 5 * 7 + 3, the bottom row of the fourth column. No 2 is stored yet, because the
    // computer takes at least 450 ms to reply.
    expect((await run.storedBoard())?.['cells']).toEqual([...new Array<number>(38).fill(0), 1, 0, 0, 0]);
    await waitFor(() => expect(run.stat('Turn')).toBe('You'), { timeout: 3000 });
    expect(discs().filter((d) => d === 2)).toHaveLength(1);
  });

  test('a full column takes no tap', async () => {
    await openRunScreen(ConnectFour, { saved: saved('x...... o...... x...... o...... x...... o......', Seat.one, TWO_PLAYERS) });
    expect(column(1)).toBeDisabled();
    expect(column(2)).toBeEnabled();
  });
});

describe('results', () => {
  test('the player’s line: “Four in a line”, 50 coins; play again waits for the player’s drop, the win kept', async () => {
    const run = await openRunScreen(ConnectFour, { saved: saved(goldToWin, Seat.one, 0) });
    const before = await run.coins();
    await userEvent.click(column(4));
    expect(await screen.findByText('Four in a line')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 50);
    expect((await run.progress()).highScore).toBe(100);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    // The win reaches the stat when `next()` builds the new match, and seat one opens that board,
    // so the computer leaves it empty.
    expect([run.stat('Wins'), run.stat('Turn')]).toEqual(['1', 'You']);
    expect(discs().every((d) => d === 0)).toBe(true);
  });

  test('the computer’s line, on a board reopened with it to move: “Four against you”, a loss', async () => {
    // Pink holds columns 3 to 5 of the bottom row with gold in columns 2 and 7, so a drop in
    // column 6 is the one that completes that row.
    const run = await openRunScreen(ConnectFour, { saved: saved(`${EMPTY} ${EMPTY} ${EMPTY} x...... xxo.... xxooo.x`, Seat.two, HARD) });
    const before = await run.coins();
    expect(await screen.findByText('Four against you', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(await run.coins()).toBe(before);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(run.stat('Losses')).toBe('1');
  });

  test('two players: a line of pink still pays 50 as the player’s, and counts a loss', async () => {
    // Pink completes the bottom row in column 4. Coins follow the two-player rule while the tally
    // goes by seat, which is why one round both pays and adds a loss.
    const run = await openRunScreen(ConnectFour, { saved: saved(`${EMPTY} ${EMPTY} ${EMPTY} ${EMPTY} xxx.... ooo.x..`, Seat.two, TWO_PLAYERS) });
    const before = await run.coins();
    expect(screen.getByText('Tap a column to drop a disc')).toBeInTheDocument();
    await userEvent.click(column(4));
    expect(await screen.findByText('Four in a line')).toBeInTheDocument();
    expect(screen.getByText('Win')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 50);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    expect([run.stat('Wins'), run.stat('Losses')]).toEqual(['0', '1']);
  });

  test('a full board is a draw that counts as won, with 15 coins', async () => {
    // Each row is the reverse of the one above, so columns alternate, rows run to two at most and
    // diagonals to three: no four exists. Blanking the top left cell leaves one drop, gold's in
    // column 1, to fill the board.
    const full = 'xxoxxox ooxooxo xxoxxox ooxooxo xxoxxox ooxooxo';
    const run = await openRunScreen(ConnectFour, { saved: saved(`.${full.slice(1)}`, Seat.one, TWO_PLAYERS) });
    const before = await run.coins();
    await userEvent.click(column(1));
    expect(await screen.findByText('Board full — a draw')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 15);
  });
});

test('a resumed board starts the tally at 0, and a restart keeps it', async () => {
  const run = await openRunScreen(ConnectFour, { saved: saved(goldToWin, Seat.one, TWO_PLAYERS) });
  expect([run.stat('Wins'), run.stat('Losses')]).toEqual(['0', '0']);
  await userEvent.click(column(4));
  await userEvent.click(await screen.findByRole('button', { name: 'PLAY AGAIN' }));
  run.tap('Pause');
  expect(await screen.findByText('1 won · 0 lost')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
  expect(run.stat('Wins')).toBe('1');
});
