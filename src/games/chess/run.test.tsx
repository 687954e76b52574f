/*
 * Drives the chess screen from outside: it opens a fresh or saved board, taps squares found by
 * their accessible labels, and reads back labels, stats, coins and the stored board. Saved boards
 * are game snapshots made from a FEN text or a played opening, with a launch mode added that picks
 * the opponent. The computer answers some time after the player's move, so tests either wait for
 * the turn to come back or let a fixed time pass to show that no reply came.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { ChessGame } from './engine/chess';
import { fenPosition, play } from './engine/chessFixture';
import { Chess } from './game';

/**
 * The launch mode without a computer; mode 9, just before it, is the computer shown as "Level 10".
 */
const TWO_PLAYERS = 10;

/**
 * The label begins with the square's name and a comma, so "e4, empty, move here" is found as e4
 * whatever follows. No match, or more than one, throws.
 */
const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
/**
 * The first tap selects and the second moves, so the order matters. The target is looked up after
 * the first tap, when its label may already have gained "move here".
 */
const tapMove = async (from: string, to: string) => {
  await userEvent.click(square(from));
  await userEvent.click(square(to));
};
/**
 * The second part of the label: "e4, empty, move here" gives "empty".
 */
const pieceOn = (name: string) => square(name).getAttribute('aria-label')!.split(', ')[1];
/**
 * The mode defaults to 0, a computer opponent, so two-player boards have to pass theirs.
 */
const board = (fen: string, mode = 0): BoardSnapshot => ({ ...new ChessGame(fenPosition(fen)).toSnapshot(), launchMode: mode });
/**
 * Moves are named from square to square, as in "e2e4"; an illegal one throws. Tests that want
 * another opponent spread this and set launchMode after it.
 */
const afterOpening = (...moves: string[]) => ({ ...play(new ChessGame(), ...moves).toSnapshot(), launchMode: 0 });

/** Waits out the computer's reply: the turn comes back to White. */
const computerReplied = (run: { stat(label: string): string | null | undefined }) =>
  waitFor(() => expect(run.stat('Turn')).toBe('White'), { timeout: 3000 });

describe('the player’s moves', () => {
  test('a piece is selected with its targets, then moved; the board is saved and the computer replies', async () => {
    const run = await openRunScreen(Chess);
    expect([run.stat('Turn'), run.stat('State')]).toEqual(['White', 'Playing']);
    await userEvent.click(square('e2'));
    expect(square('e4')).toHaveAccessibleName('e4, empty, move here');
    await userEvent.click(square('e4'));
    expect(pieceOn('e4')).toBe('white pawn');
    expect(run.stat('Turn')).toBe('…');
    const saved = await run.storedBoard();
    // Turn 1 is Black: the player's move is saved before the computer has answered.
    expect(saved).toMatchObject({ turn: 1, launchMode: 0 });
    await computerReplied(run);
    await run.settle();
    expect(await run.storedBoard()).toMatchObject({ turn: 0 });
  });

  test('a first tap on an empty square or a piece without moves selects nothing; another own piece takes the selection', async () => {
    await openRunScreen(Chess);
    await userEvent.click(square('e4'));
    // The rook on a1 is shut in by its own pieces at the start, so it has no move to offer.
    await userEvent.click(square('a1'));
    expect(screen.queryAllByRole('button', { name: /move here/ })).toHaveLength(0);
    await userEvent.click(square('g1'));
    expect(screen.getAllByRole('button', { name: /move here/ }).map((b) => b.getAttribute('aria-label')!.slice(0, 2))).toEqual(['f3', 'h3']);
    await userEvent.click(square('b1'));
    expect(screen.getAllByRole('button', { name: /move here/ }).map((b) => b.getAttribute('aria-label')!.slice(0, 2))).toEqual(['a3', 'c3']);
  });

  test('a pawn promoted by a tap becomes a queen', async () => {
    // Promotions of one pawn share their from and to squares, so the two taps alone can't tell
    // them apart; the screen settles on the queen.
    await openRunScreen(Chess, { saved: board('7k/P7/8/8/8/8/8/K7 w - -', TWO_PLAYERS) });
    await tapMove('a7', 'a8');
    expect(pieceOn('a8')).toBe('white queen');
  });

  test('check shows in the state, the hint and the pause summary', async () => {
    // The rook on a1 attacks along the empty first rank. The king can still step to e2, so this is
    // check and not mate.
    const run = await openRunScreen(Chess, { saved: board('4k3/8/8/8/8/8/3P1P2/r3K3 w - -', TWO_PLAYERS) });
    expect(run.stat('State')).toBe('Check');
    expect(screen.getByText('Your king is attacked — every move has to answer it')).toBeInTheDocument();
    run.tap('Pause');
    expect(await screen.findByText('In check')).toBeInTheDocument();
  });
});

describe('results', () => {
  test('two players: 1.f3 e5 2.g4 Qh4 is Black’s win, a loss', async () => {
    const run = await openRunScreen(Chess, { mode: TWO_PLAYERS });
    const before = await run.coins();
    await tapMove('f2', 'f3');
    await tapMove('e7', 'e5');
    await tapMove('g2', 'g4');
    await tapMove('d8', 'h4');
    expect(await screen.findByText('Checkmated')).toBeInTheDocument();
    expect(screen.getByText('Out of moves')).toBeInTheDocument();
    expect(screen.getByText('Two players')).toBeInTheDocument();
    expect(await run.coins()).toBe(before);
  });

  test('a quiet move that brings the half-moves to 100 draws, even when it mates', async () => {
    // The last FEN field starts the count at 99, and the rook's move makes it 100. Rh8 also mates,
    // since the white king covers a7 and b7, yet the draw takes precedence.
    const run = await openRunScreen(Chess, { saved: board('k7/8/1K6/8/8/8/8/7R w - - 99', TWO_PLAYERS) });
    const before = await run.coins();
    await tapMove('h1', 'h8');
    expect(await screen.findByText('Drawn by the fifty move rule')).toBeInTheDocument();
    expect(screen.getByText('Draw')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 30);
    expect((await run.progress()).highScore).toBe(400);
  });

  test('stalemate is a draw that counts as won', async () => {
    // After Qf7 the black king on h8 is not attacked, but g8, g7 and h7 all are, and Black has
    // nothing else to move.
    const run = await openRunScreen(Chess, { saved: board('7k/8/5QK1/8/8/8/8/8 w - -', TWO_PLAYERS) });
    const before = await run.coins();
    await tapMove('f6', 'f7');
    expect(await screen.findByText('Stalemate — a draw')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 30);
  });

  test('mating the computer wins 80 coins, with its level in the stats', async () => {
    // The same mate as in the fifty-move test, but the count starts at 0, so the win stands.
    const run = await openRunScreen(Chess, { saved: board('k7/8/1K6/8/8/8/8/7R w - -', 9) });
    const before = await run.coins();
    await tapMove('h1', 'h8');
    expect(await screen.findByText('Checkmate')).toBeInTheDocument();
    expect(screen.getByText('Level 10')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 80);
  });
});

describe('the computer’s turn', () => {
  test('a board reopened with Black to move gets the computer’s reply, and a mate by it is the player’s loss', async () => {
    // Black to move mates at once with Qh4.
    const run = await openRunScreen(Chess, { saved: { ...afterOpening('f2f3', 'e7e5', 'g2g4'), launchMode: 9 } });
    expect(run.stat('Turn')).toBe('…');
    // The longer timeout leaves the computer time to reply; the default is one second.
    expect(await screen.findByText('Checkmated', undefined, { timeout: 3000 })).toBeInTheDocument();
  });

  test('a resumed board keeps its opponent: two players get no reply', async () => {
    const run = await openRunScreen(Chess, { saved: { ...afterOpening('e2e4'), launchMode: TWO_PLAYERS } });
    expect(run.stat('Turn')).toBe('Black');
    // A reply that never comes gives nothing to wait for, so a fixed time passes before the turn
    // is read again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(run.stat('Turn')).toBe('Black');
  });

  test('the board takes no tap while the computer thinks', async () => {
    const run = await openRunScreen(Chess, { saved: afterOpening('e2e4') });
    expect(run.stat('Turn')).toBe('…');
    expect(square('d2')).toBeDisabled();
    await computerReplied(run);
    expect(square('d2')).toBeEnabled();
  });

  test('a restart while it thinks drops the reply', async () => {
    const run = await openRunScreen(Chess, { saved: afterOpening('e2e4') });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(run.stat('Turn')).toBe('White');
    expect(pieceOn('e2')).toBe('white pawn');
    // All sixteen black pieces are still there, and the turn above is still White's, so the old
    // reply did not reach the new board.
    expect(screen.getAllByRole('button', { name: /black/ })).toHaveLength(16);
    expect(pieceOn('e7')).toBe('black pawn');
  });

  test('a reply due under the pause page waits for resume', async () => {
    const run = await openRunScreen(Chess, { saved: afterOpening('e2e4') });
    run.tap('Pause');
    await screen.findByRole('button', { name: 'RESUME' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The wait ran under the pause page, and the turn is still the computer's.
    expect(run.stat('Turn')).toBe('…');
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await computerReplied(run);
  });

  test('quit while it thinks saves Black to move, and the next opening replies', async () => {
    const first = await openRunScreen(Chess, { saved: afterOpening('e2e4') });
    first.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await first.closed;
    const saved = await first.storedBoard();
    expect(saved).toMatchObject({ turn: 1, launchMode: 0 });
    // Popping the route updates React outside a user event, so act flushes it before the next
    // screen opens.
    act(() => first.stack.pop());
    const again = await openRunScreen(Chess, { saved });
    await computerReplied(again);
  });
});

test('a board that does not decode starts a fresh game', async () => {
  // Three squares can't make a board, so the screen falls back to the starting position instead of
  // failing.
  const run = await openRunScreen(Chess, { saved: { squares: [1, 2, 3], turn: 0 } });
  expect(run.stat('Turn')).toBe('White');
  expect(pieceOn('e1')).toBe('white king');
});
