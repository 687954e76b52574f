/*
 * Plays reversi through its run screen, finding squares by their accessible labels and reading the
 * stats, notices and stored board that follow. Saved boards put the game one move away from a
 * forced pass or the end, so a single placement is enough to reach the case. Tests against the
 * computer wait for its reply, while passes and results that follow the player's own move come
 * without one. The draw and loss cases skip the screen and call the result function on a finished
 * position.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { Seat } from '../../engines/board/turnBased';
import { openRunScreen } from '../_shared/runScreenHarness';
import { ReversiGame } from './engine/reversi';
import { Reversi } from './game';
import { reversiResult } from './screens/reversiRound';

/**
 * The index in the mode list of the entry without a computer; the saved board carries it as its
 * launch mode.
 */
const TWO_PLAYERS = 3;
const HINT = 'Trap a run to flip it — dots mark legal moves';

/** A board drawn as rows from the top: x dark, o light, . empty. */
const cells = (rows: string) => rows.replace(/\s+/g, '').split('').map((ch) => '.xo'.indexOf(ch));
/**
 * Without a mode the board opens at index 0, the easy computer.
 */
const saved = (rows: string, turn: Seat, mode = 0): BoardSnapshot => ({ cells: cells(rows), turn, launchMode: mode });

/**
 * The comma closes the square's name in the label, as in "d3, empty, place here", and the anchor
 * keeps the match at its start.
 */
const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
/**
 * The first two characters of a label are the square's name. This throws when no square is open,
 * so it cannot be used to expect an empty list.
 */
const placeable = () => screen.getAllByRole('button', { name: /place here/ }).map((b) => b.getAttribute('aria-label')!.slice(0, 2));

// Dark's move on f1 leaves light without a square.
const lightStuckAfterF1 = 'oxxxx.ox oxxxxoxx oooxoxxx oxooxoxx oxooxxox ooxxooox oooooo.x oooooo..';
// Light's only move, h7, leaves dark without a square; light then moves again.
const darkStuckAfterH7 = 'ooooo... oooooxxx ooooxxxx oooxxxxx ooxxoxxx oxxxxxxx xxxxxxx. xxxxxxxo';
// Dark's move on h7 takes the last light discs.
const lastLightTakenOnH7 = 'x....... .xxxx... ..xoxx.. ..xxox.. ..xxxo.. .x.xxxo. ..xxx... ...x....';

describe('play', () => {
  test('the opening: dots mark the four squares; a placement flips, saves, and the computer replies', async () => {
    const run = await openRunScreen(Reversi);
    // The engine's squares 19, 26, 37 and 44 under their board names, in index order.
    expect(placeable()).toEqual(['d3', 'c4', 'f5', 'e6']);
    expect(square('a1')).toBeDisabled();
    await userEvent.click(square('d3'));
    expect([run.stat('Dark'), run.stat('Light'), run.stat('Turn')]).toEqual(['4', '1', '…']);
    expect(await run.storedBoard()).toMatchObject({ turn: 1 });
    await waitFor(() => expect(run.stat('Turn')).toBe('You'), { timeout: 3000 });
    // A reply places one disc and flips at least one, so light must rise from 1 to 3 or more.
    expect(Number(run.stat('Light'))).toBeGreaterThan(1);
  });

  test('when the computer has no square, the notice says so and the turn comes back; a restart clears it', async () => {
    const run = await openRunScreen(Reversi, { saved: saved(lightStuckAfterF1, Seat.one) });
    await userEvent.click(square('f1'));
    expect(screen.getByText('They have no move — turn passes')).toBeInTheDocument();
    // No waiting is needed: light's pass happens in the same move as the placement, so the
    // computer never gets a turn.
    expect(run.stat('Turn')).toBe('You');
    await run.settle();
    expect(await run.storedBoard()).toMatchObject({ turn: 0 });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(screen.getByText(HINT)).toBeInTheDocument();
  });

  test('when the player has no square after the computer’s move, the notice says so and the computer moves again', async () => {
    // Light is to move on opening, so the computer plays h7 without a tap. Dark is then passed
    // over, and the turn stat shows the computer at work again.
    const run = await openRunScreen(Reversi, { saved: saved(darkStuckAfterH7, Seat.two, 2) });
    expect(run.stat('Turn')).toBe('…');
    expect(await screen.findByText('You have no move — turn passes', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(run.stat('Turn')).toBe('…');
  });

  test('the pause summary gives both counts', async () => {
    const run = await openRunScreen(Reversi);
    run.tap('Pause');
    expect(await screen.findByText('2 — 2')).toBeInTheDocument();
  });
});

describe('results', () => {
  test('two players: the end counts as won, with 60 coins and the dark count as the score', async () => {
    const run = await openRunScreen(Reversi, { saved: saved(lastLightTakenOnH7, Seat.one, TWO_PLAYERS) });
    // Read before the click, because that one placement ends the game and pays out.
    const before = await run.coins();
    await userEvent.click(square('h7'));
    // Dark has 22 discs, places one and flips the four light discs on the diagonal from h7 to c2:
    // 22 + 1 + 4 = 27. With no light disc left, neither side can trap a run.
    expect(await screen.findByText('27 to 0')).toBeInTheDocument();
    expect(screen.getByText('Win')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 60);
    expect((await run.progress()).highScore).toBe(27);
  });

  test.each([
    ['a full board', 'x'.repeat(32) + 'o'.repeat(32), 'Thirty two each'],
    ['a board with room left', 'x' + '.'.repeat(62) + 'o', '1 to 1'],
  ])('a draw on %s reads “%s”, counts as won and pays 20', (_, rows, message) => {
    const game = new ReversiGame({ cells: cells(rows) });
    // The false means against the computer, so the win here comes from the draw alone and not from
    // the two-player rule. The empty objects match any stat but still require three of them.
    expect(reversiResult(game, false)).toMatchObject({ won: true, coins: 20, message, stats: [{}, {}, { value: 'Draw' }] });
  });

  test('a lost game scores the dark count and pays nothing', () => {
    // All three discs stand in corners, where nothing can trap them, so the game is over at one
    // dark to two light.
    const game = new ReversiGame({ cells: cells('x......o' + '.'.repeat(55) + 'o') });
    expect(game.outcome.isOver).toBe(true);
    expect(reversiResult(game, false)).toMatchObject({ won: false, score: 1, coins: 0, message: '1 to 2' });
  });
});
