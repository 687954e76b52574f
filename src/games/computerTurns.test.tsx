/**
 * The computer's turn on the run screens of the board games played against
 * the shared board AI, one table for all: a board opened with the computer
 * to move, restart and quit while it thinks, a reply due under the pause
 * page, and saved boards that do not decode. (Chess has the same cases in
 * its own run screen tests.)
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../domain/models/boardSnapshot';
import { Seat } from '../engines/board/turnBased';
import type { DefinedGame } from './_shared/gameDefinition';
import { openRunScreen, type OpenedRunScreen, type RunScreenOptions } from './_shared/runScreenHarness';
import type { SearchablePosition } from './_shared/useBoardAiTurn';
import { CheckersGame } from './checkers/engine/checkers';
import { Checkers } from './checkers/game';
import { ConnectFourGame } from './connectFour/engine/connectFour';
import { ConnectFour } from './connectFour/game';
import { ReversiGame } from './reversi/engine/reversi';
import { Reversi } from './reversi/game';
import { TicTacToeGame } from './ticTacToe/engine/ticTacToe';
import { TicTacToe } from './ticTacToe/game';

/** Longer than any of these games' least reply time. */
const PAST_THE_DELAY_MS = 700;
/** Long enough for a first-level search on this thread, well short of the reply time. */
const SEARCH_ANSWERED_MS = 100;

interface GameRow {
  readonly name: string;
  readonly game: DefinedGame<undefined>;
  /** A new game's position, as the engine makes it. */
  opening(): SearchablePosition<unknown>;
  /** The snapshot key of the board's list of pieces. */
  readonly boardKey: string;
  /** The "Turn" chip while the player is to move. */
  readonly playersTurn: string;
  /** Makes the player's first move on a new board by tapping it. */
  playerMove(): Promise<void>;
}

const tapLabelled = (label: RegExp | string) => userEvent.click(screen.getByRole('button', { name: label }));

const rows: readonly GameRow[] = [
  {
    name: 'checkers',
    game: Checkers,
    opening: () => new CheckersGame(),
    boardKey: 'squares',
    playersTurn: 'You',
    playerMove: async () => {
      await tapLabelled(/^c3,/);
      await tapLabelled(/^d4,/);
    },
  },
  {
    name: 'reversi',
    game: Reversi,
    opening: () => new ReversiGame(),
    boardKey: 'cells',
    playersTurn: 'You',
    playerMove: () => tapLabelled(/^d3,/),
  },
  {
    name: 'tic tac toe',
    game: TicTacToe,
    opening: () => new TicTacToeGame({ size: 3 }),
    boardKey: 'cells',
    playersTurn: '✕',
    playerMove: () => userEvent.click(document.querySelector<HTMLElement>('[data-cell="4"]')!),
  },
  {
    name: 'connect four',
    game: ConnectFour,
    opening: () => new ConnectFourGame(),
    boardKey: 'cells',
    playersTurn: 'You',
    playerMove: () => tapLabelled('Column 4'),
  },
];

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** What the board shows, square by square: every label and disc in it. */
const drawing = (run: OpenedRunScreen) =>
  [...run.page().querySelectorAll('[data-part="board"] [aria-label], [data-part="board"] [data-disc]')]
    .map((part) => part.getAttribute('data-disc') ?? part.getAttribute('aria-label'))
    .join(' ');

/** The board a new game shows, from a screen opened and closed for the purpose. */
async function freshDrawing(row: GameRow): Promise<string> {
  const shown = drawing(await openRunScreen(row.game));
  cleanup();
  return shown;
}

/** The opening after the first of the player's moves, saved against the first level: the computer is to move. */
function computerToMove(row: GameRow): BoardSnapshot {
  const position = row.opening();
  position.applyMove(position.legalMoves()[0]);
  expect(position.turn).toBe(Seat.two);
  return { ...position.toSnapshot(), launchMode: 0 };
}

const replied = (run: OpenedRunScreen, row: GameRow) => waitFor(() => expect(run.stat('Turn')).toBe(row.playersTurn), { timeout: 3000 });

async function openAndPause(row: GameRow, options: RunScreenOptions): Promise<OpenedRunScreen> {
  const run = await openRunScreen(row.game, options);
  run.tap('Pause');
  await screen.findByRole('button', { name: 'RESUME' });
  return run;
}

describe.each(rows)('$name', (row) => {
  test('quit while the computer thinks saves it to move, with the mode; the next opening replies and saves the player to move', async () => {
    const first = await openRunScreen(row.game);
    await row.playerMove();
    expect(first.stat('Turn')).toBe('…');
    first.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await first.closed;
    const saved = await first.storedBoard();
    expect(saved).toMatchObject({ turn: Seat.two, launchMode: 0 });
    act(() => first.stack.pop());

    const again = await openRunScreen(row.game, { saved });
    const before = drawing(again);
    expect(again.stat('Turn')).toBe('…');
    await replied(again, row);
    expect(drawing(again)).not.toBe(before);
    await again.settle();
    expect(await again.storedBoard()).toMatchObject({ turn: Seat.one, launchMode: 0 });
  });

  test('a restart while the computer thinks drops its reply: a fresh board, the player to move', async () => {
    const fresh = await freshDrawing(row);
    const run = await openRunScreen(row.game, { saved: computerToMove(row) });
    // The search has answered; only the delay is left before the move.
    await wait(SEARCH_ANSWERED_MS);
    expect([run.stat('Turn'), drawing(run) === fresh]).toEqual(['…', false]);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    await wait(PAST_THE_DELAY_MS);
    expect(run.stat('Turn')).toBe(row.playersTurn);
    expect(drawing(run)).toBe(fresh);
  });

  test('a reply due under the pause page waits for resume', async () => {
    const run = await openAndPause(row, { saved: computerToMove(row) });
    const before = drawing(run);
    await wait(PAST_THE_DELAY_MS);
    expect([run.stat('Turn'), drawing(run)]).toEqual(['…', before]);
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await replied(run, row);
    expect(drawing(run)).not.toBe(before);
  });

  const pieces = (board: BoardSnapshot) => board[row.boardKey] as number[];
  const damaged: readonly [string, (board: BoardSnapshot) => BoardSnapshot][] = [
    ['a turn other than 0 or 1', (board) => ({ ...board, turn: 2 })],
    ['a piece outside the enumeration', (board) => ({ ...board, [row.boardKey]: [9, ...pieces(board).slice(1)] })],
    ['a board list cut short', (board) => ({ ...board, [row.boardKey]: pieces(board).slice(1) })],
    ['no board at all', () => ({ turn: Seat.two })],
  ];
  test.each(damaged)('a saved board with %s starts a fresh game, the player to move', async (_, damage) => {
    const fresh = await freshDrawing(row);
    const run = await openRunScreen(row.game, { saved: damage(computerToMove(row)) });
    expect(run.stat('Turn')).toBe(row.playersTurn);
    expect(drawing(run)).toBe(fresh);
  });
});

describe('reversi’s pass on opening', () => {
  /** A board drawn as rows from the top: x dark, o light, . empty. */
  const reversi = (rows: string, turn: Seat, play?: number): BoardSnapshot => {
    const game = new ReversiGame({ cells: rows.replace(/\s+/g, '').split('').map((ch) => '.xo'.indexOf(ch)), turn });
    if (play !== undefined) game.applyMove(play);
    expect(game.mustPass).toBe(true);
    return { ...game.toSnapshot(), launchMode: 0 };
  };
  const HINT = 'Trap a run to flip it — dots mark legal moves';
  // Light's move on h7 leaves dark, the player, without a square.
  const playerStuck = reversi('ooooo... oooooxxx ooooxxxx oooxxxxx ooxxoxxx oxxxxxxx xxxxxxx. xxxxxxxo', Seat.two, 55);
  // Dark's move on f1 leaves light, the computer, without a square.
  const computerStuck = reversi('oxxxx.ox oxxxxoxx oooxoxxx oxooxoxx oxooxxox ooxxooox oooooo.x oooooo..', Seat.one, 5);

  test('a board opened with the player stuck passes to the computer, whose move then waits under the pause page', async () => {
    const run = await openRunScreen(Reversi, { saved: playerStuck });
    expect(screen.getByText('You have no move — turn passes')).toBeInTheDocument();
    expect(run.stat('Turn')).toBe('…');
    run.tap('Pause');
    await screen.findByRole('button', { name: 'RESUME' });
    const before = drawing(run);
    await wait(PAST_THE_DELAY_MS);
    expect([run.stat('Turn'), drawing(run)]).toEqual(['…', before]);
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await waitFor(() => expect(drawing(run)).not.toBe(before), { timeout: 3000 });
  });

  test('a restart while the computer thinks after that pass gives a fresh board with the usual hint, and no reply lands', async () => {
    const fresh = await freshDrawing(rows[1]!);
    const run = await openRunScreen(Reversi, { saved: playerStuck });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    await wait(PAST_THE_DELAY_MS);
    expect([run.stat('Turn'), drawing(run)]).toEqual(['You', fresh]);
    expect(screen.getByText(HINT)).toBeInTheDocument();
  });

  test('a board opened with the computer stuck passes back to the player, saved so; a restart clears the notice', async () => {
    const run = await openRunScreen(Reversi, { saved: computerStuck });
    expect(screen.getByText('They have no move — turn passes')).toBeInTheDocument();
    expect(run.stat('Turn')).toBe('You');
    await run.settle();
    expect(await run.storedBoard()).toMatchObject({ turn: Seat.one });
    const before = drawing(run);
    await wait(PAST_THE_DELAY_MS);
    expect([run.stat('Turn'), drawing(run)]).toEqual(['You', before]);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(screen.getByText(HINT)).toBeInTheDocument();
  });

  test('the computer’s move that ends the game on a reopened board is the player’s loss, with no coins', async () => {
    // Light's only square, c1, turns dark's last disc.
    const lastDarkDisc = new ReversiGame({ cells: [2, 1, ...new Array<number>(62).fill(0)], turn: Seat.two });
    const run = await openRunScreen(Reversi, { saved: { ...lastDarkDisc.toSnapshot(), launchMode: 0 } });
    const before = await run.coins();
    expect(await screen.findByText('0 to 3', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Loss')).toBeInTheDocument();
    expect(await run.coins()).toBe(before);
  });
});
