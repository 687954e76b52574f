/*
 * Plays checkers rounds on the rendered run screen, finding squares by their accessible labels and
 * reading stats, coins and the stored board through the harness. Positions other than the opening
 * are mostly drawn as text, which `saved` turns into a snapshot for the screen to reopen. One test
 * skips the screen and calls `checkersResult` on a position built square by square. The computer
 * replies after a delay, so the tests that need its move wait for the screen to change.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Seat } from '../../engines/board/turnBased';
import { openRunScreen } from '../_shared/runScreenHarness';
import { CheckersGame, Piece } from './engine/checkers';
import { Checkers } from './game';
import { checkersResult } from './screens/checkersRound';

/**
 * Index of the mode without a computer, stored as `launchMode` by `saved`.
 */
const TWO_PLAYERS = 3;
const LETTERS: Record<string, Piece> = { '.': Piece.none, o: Piece.one, O: Piece.oneKing, x: Piece.two, X: Piece.twoKing };

/** A saved board drawn as eight rows from the top: o and O for the player's men and kings, x and X for the other side's. */
function saved(rows: string, turn = Seat.one, mode = 0): BoardSnapshot {
  // Whitespace is dropped first, so a drawing may be indented; the first character left is a8,
  // square 0, and the last is h1, square 63.
  const squares = rows.replace(/\s+/g, '').split('').map((ch) => LETTERS[ch]!);
  return { ...new CheckersGame({ squares, turn }).toSnapshot(), launchMode: mode };
}

const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
const contents = (name: string) => square(name).getAttribute('aria-label')!.split(', ')[1];
/**
 * The query form returns an empty list when no square is marked, which lets a test expect no
 * targets.
 */
const targets = () => screen.queryAllByRole('button', { name: /move here/ }).map((b) => b.getAttribute('aria-label')!.slice(0, 2));

describe('play', () => {
  test('the opening: a man steps forward, the board is saved, and the computer replies', async () => {
    const run = await openRunScreen(Checkers);
    expect([run.stat('Yours'), run.stat('Turn'), run.stat('Theirs')]).toEqual(['12', 'You', '12']);
    await userEvent.click(square('c3'));
    expect(targets()).toEqual(['b4', 'd4']);
    await userEvent.click(square('d4'));
    expect(contents('d4')).toBe('your man');
    expect(run.stat('Turn')).toBe('…');
    // The player's move is stored while the reply is still pending, with turn 1 for seat two.
    expect(await run.storedBoard()).toMatchObject({ turn: 1 });
    // The reply takes at least 450 ms and the search may add to it, so the limit is above the
    // default of one second.
    await waitFor(() => expect(run.stat('Turn')).toBe('You'), { timeout: 3000 });
    await run.settle();
    expect(await run.storedBoard()).toMatchObject({ turn: 0 });
  });

  // The man on c3 can jump d4 and land on e5; the man on a1 has b2 free but can only step.
  const captureDue = saved(`
    ........
    ........
    ........
    ........
    ...x....
    ..o.....
    ........
    o.......`);

  test('while a capture is due, a piece that can only step selects nothing and the hint says so', async () => {
    await openRunScreen(Checkers, { saved: captureDue });
    expect(screen.getByText('A capture is available — it has to be taken')).toBeInTheDocument();
    await userEvent.click(square('a1'));
    expect(targets()).toEqual([]);
    await userEvent.click(square('c3'));
    expect(targets()).toEqual(['e5']);
  });

  // From c1 one chain passes a3 and the other e3, and both end on c5. The two-player mode keeps a
  // computer reply from changing the board before the check.
  test('of two chains ending on the tapped square, the first listed is played', async () => {
    await openRunScreen(Checkers, {
      saved: saved(
        `
        ........
        ........
        ........
        ........
        .x.x....
        ........
        .x.x....
        ..o.....`,
        Seat.one,
        TWO_PLAYERS,
      ),
    });
    await userEvent.click(square('c1'));
    await userEvent.click(square('c5'));
    // The first chain goes by the left: the men on b2 and b4 are taken.
    expect([contents('b2'), contents('b4'), contents('d2'), contents('d4')]).toEqual(['empty', 'empty', 'their man', 'their man']);
  });

  test('the pause summary counts both sides', async () => {
    const run = await openRunScreen(Checkers);
    run.tap('Pause');
    expect(await screen.findByText('12 against 12')).toBeInTheDocument();
  });
});

describe('results', () => {
  // Seat two's man on c5 jumps d4 to e3 and takes the player's last man, so seat two wins.
  const lastManTaken = (mode: number) =>
    saved(
      `
      ........
      ........
      ........
      ..x.....
      ...o....
      ........
      ........
      ........`,
      Seat.two,
      mode,
    );

  test('two players: a finished game counts as won, with 55 coins, whichever side won', async () => {
    const run = await openRunScreen(Checkers, { saved: lastManTaken(TWO_PLAYERS) });
    const before = await run.coins();
    await userEvent.click(square('c5'));
    await userEvent.click(square('e3'));
    expect(await screen.findByText('Board cleared')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 55);
  });

  test('a loss with five pieces left still scores 50, with no coins and “Out of moves”', () => {
    const squares = new Array<Piece>(64).fill(Piece.none);
    // The man on h4 (39), for example, finds g5 (30) taken and the landing behind it, f6 (21),
    // taken too. Five men at 10 each score 50.
    [56, 58, 60, 62, 39].forEach((s) => (squares[s] = Piece.one));
    [49, 51, 53, 55, 40, 42, 44, 46, 30, 21].forEach((s) => (squares[s] = Piece.two));
    const game = new CheckersGame({ squares, turn: Seat.one });
    // Every man of the player is hemmed in, and no jump has a free landing.
    expect(game.legalMoves()).toEqual([]);
    expect(checkersResult(game, false)).toMatchObject({ won: false, score: 50, coins: 0, message: 'Out of moves' });
  });

  test('the computer’s turn on a board reopened with it to move, and its win is the player’s loss', async () => {
    // The only legal move is the jump, so the computer's level cannot change how this ends.
    const run = await openRunScreen(Checkers, { saved: lastManTaken(2) });
    const before = await run.coins();
    expect(run.stat('Turn')).toBe('…');
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' }, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getAllByText('Out of moves')).toHaveLength(2);
    expect(await run.coins()).toBe(before);
  });
});
