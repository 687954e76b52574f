/*
 * Runs the computer-turn hook inside a round on a rendered board, with its searches answered by
 * hand. A tap on Move makes the player's move; the hook then calls `choose`, which leaves an open
 * promise in `searches` for the test to resolve at the moment it needs. The outcome is read from
 * two stats on the page, Played and Busy. Timers are real, so the tests wait in fractions and
 * multiples of the delay.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { BoardFrame } from '../../shell/boardFrame';
import { FakeAdService, openTestGame, renderPageStack, testServices, testSpec } from '../../shell/gameSessionFixture';
import { useRound, type RoundRules } from './runScreen';
import { useComputerTurn } from './useComputerTurn';

const DELAY_MS = 120;

// Turns alternate, the player's first; the computer's move is whatever its search answers.
class Turns {
  constructor(public played: number[] = []) {}
  get computerToMove(): boolean {
    // Parity decides the side: [] and [0, 7] leave the player to move, [0] the computer.
    return this.played.length % 2 === 1;
  }
  toSnapshot(): BoardSnapshot {
    return { played: this.played };
  }
}

const rules: RoundRules<Turns> = {
  fresh: () => new Turns(),
  // Any saved board comes back with the player's first move made: the computer is to move.
  restore: () => new Turns([1]),
  snapshot: (game) => game.toSnapshot(),
};

/** The searches asked for, each answered (or left waiting) by the test. */
let searches: { resolve: (move: number | undefined) => void; signal: AbortSignal }[] = [];

function Run({ resume = false }: { resume?: boolean }) {
  // `restore` ignores what it is given, so an empty snapshot is enough to resume.
  const round = useRound(rules, resume ? { mode: 0, level: 1, snapshot: {} } : { mode: 0, level: 1 });
  useComputerTurn<Turns, number>(round, {
    isComputerTurn: (game) => game.computerToMove,
    choose: (_, signal) => new Promise((resolve) => searches.push({ resolve, signal })),
    play: (game, move) => {
      game.played.push(move);
    },
    delayMs: DELAY_MS,
  });
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={() => void round.pause('Turns')}
      stats={[{ label: 'Played', value: round.engine.played.join(' ') || 'none' }, { label: 'Busy', value: String(round.busy) }]}
    >
      <button type="button" aria-label="Move" onClick={() => round.move((game) => void game.played.push(0))} />
    </BoardFrame>
  );
}

function open(resume = false): void {
  openTestGame(renderPageStack(), testServices(new FakeAdService()), <Run resume={resume} />, testSpec);
}

const stat = (label: string) => screen.getByText(label).parentElement?.querySelector('[data-highlight]')?.textContent;
/**
 * The wait runs inside `act`, so state changes made by timers meanwhile reach the page before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

afterEach(() => {
  // `choose` reads this variable when it is called, so a new array makes `searches[0]` the next
  // test's own first search.
  searches = [];
});

test('a search that answers at once waits for the delay; the move is played through the round', async () => {
  open();
  await userEvent.click(screen.getByRole('button', { name: 'Move' }));
  expect(stat('Busy')).toBe('true');
  await waitFor(() => expect(searches).toHaveLength(1));
  act(() => searches[0]!.resolve(7));
  // After 40 of the 120 ms the answer is in, but `waited` is still false, so `playWhenDone`
  // returns without playing.
  await wait(DELAY_MS / 3);
  expect(stat('Played')).toBe('0');
  await waitFor(() => expect(stat('Played')).toBe('0 7'));
  expect(stat('Busy')).toBe('false');
});

test('a search slower than the delay is played when it answers', async () => {
  open();
  await userEvent.click(screen.getByRole('button', { name: 'Move' }));
  await waitFor(() => expect(searches).toHaveLength(1));
  // 240 ms is past the delay, so the missing answer alone holds the move back.
  await wait(DELAY_MS * 2);
  expect(stat('Played')).toBe('0');
  act(() => searches[0]!.resolve(3));
  await waitFor(() => expect(stat('Played')).toBe('0 3'));
});

test('a board opened with the computer to move starts its turn', async () => {
  // No tap is needed: the restored board holds [1], an odd count, so the hook's effect asks for a
  // move by itself.
  open(true);
  await waitFor(() => expect(searches).toHaveLength(1));
  act(() => searches[0]!.resolve(5));
  await waitFor(() => expect(stat('Played')).toBe('1 5'));
});

test('a restart aborts the search, and its late answer never lands on the new board', async () => {
  open();
  await userEvent.click(screen.getByRole('button', { name: 'Move' }));
  await waitFor(() => expect(searches).toHaveLength(1));
  await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
  // The new round has another token, which makes the effect drop the pending turn and abort its
  // controller.
  expect(searches[0]!.signal.aborted).toBe(true);
  act(() => searches[0]!.resolve(9));
  await wait(DELAY_MS * 2);
  expect([stat('Played'), stat('Busy')]).toEqual(['none', 'false']);
});

test('no move found plays nothing and asks no more in that round', async () => {
  open();
  await userEvent.click(screen.getByRole('button', { name: 'Move' }));
  await waitFor(() => expect(searches).toHaveLength(1));
  act(() => searches[0]!.resolve(undefined));
  // The board still has the computer to move after this answer; the token kept in `stalled` stops
  // the next render from starting a second search.
  await wait(DELAY_MS * 2);
  expect([stat('Played'), stat('Busy')]).toEqual(['0', 'false']);
  expect(searches).toHaveLength(1);
});
