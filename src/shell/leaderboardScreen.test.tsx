/*
 * Checks the leaderboard screen with two kinds of loader. Tests about rows and scopes read from
 * the local repositories over an in-memory store, while tests about timing use promises that
 * settle only when the test says so. With the second kind, loads can be left open, failed or
 * answered out of order, and `calls` keeps them in the order asked. Index 0 there is the all-time
 * load that the screen starts by itself when it mounts.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { LeaderboardScope, type LeaderboardEntry } from '../domain/models/leaderboardEntry';
import { LocalLeaderboardRepository } from '../core/progress/localLeaderboardRepository';
import { LocalProgressRepository } from '../core/progress/localProgressRepository';
import { GameProgress } from '../domain/models/gameProgress';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { LeaderboardScreen } from './leaderboardScreen';

/**
 * The high score is written before the loader is handed out, so the first load already finds it.
 * The progress and leaderboard repositories share one store. With 1200 the player's row reads
 * "You1200" after its rank.
 */
async function realBoard(highScore: number) {
  const store = new MemoryKeyValueStore();
  const progress = new LocalProgressRepository(store);
  await progress.write(GameProgress.fresh('chess').copyWith({ highScore }));
  const leaderboard = new LocalLeaderboardRepository(progress, store);
  return (scope: LeaderboardScope) => leaderboard.top('chess', scope);
}

// A load whose answer the test gives when it likes.
function deferredLoads() {
  // An entry is pushed as soon as the screen asks, because a promise runs its executor at once. A
  // test can therefore use `calls[0]` right after rendering, without waiting.
  const calls: { scope: LeaderboardScope; answer: (rows: LeaderboardEntry[]) => void; fail: () => void }[] = [];
  const load = vi.fn(
    (scope: LeaderboardScope) =>
      new Promise<LeaderboardEntry[]>((resolve, reject) => calls.push({ scope, answer: resolve, fail: () => reject(new Error('offline')) })),
  );
  return { load, calls };
}

/**
 * `isMe` is false unless given, so a board made of plain entries has no pinned row.
 */
const entry = (rank: number, name: string, score: number, isMe = false): LeaderboardEntry => ({ rank, name, score, isMe });
/**
 * Looks only inside the named list. The pinned copy of the player's row stands outside it and must
 * not be counted.
 */
const listRows = () => within(screen.getByRole('list', { name: 'Leaderboard' })).getAllByRole('listitem');
/**
 * A row's text is its rank, name and score run together, such as "1Mika900", so a change in any of
 * the three shows in a comparison.
 */
const scores = () => listRows().map((row) => row.textContent);

describe('LeaderboardScreen', () => {
  test('opens on "All time" with fifty rows, the player both in the list and pinned below it', async () => {
    const { container } = render(<LeaderboardScreen load={await realBoard(1200)} onBack={() => {}} />);
    expect(screen.getByRole('tab', { name: 'All time' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findAllByRole('listitem')).toHaveLength(50);
    const mine = listRows().filter((row) => row.querySelector('[data-me="true"]'));
    expect(mine).toHaveLength(1);
    expect(mine[0]).toHaveTextContent('You1200');
    const pinned = container.querySelector('[data-part="pinned"]')!;
    // Equal text means that the pinned row carries the same rank as the one in the list, not just
    // the same name and score.
    expect(pinned.textContent).toBe(mine[0]!.textContent);
  });

  test('the scrolling list is reached with the keyboard, after the tabs', async () => {
    render(<LeaderboardScreen load={await realBoard(1200)} onBack={() => {}} />);
    await screen.findAllByRole('listitem');
    const list = screen.getByRole('list', { name: 'Leaderboard' });
    // The loop gives up after five presses, so a list that cannot take the focus fails the check
    // below instead of looping forever.
    for (let i = 0; i < 5 && document.activeElement !== list; i++) await userEvent.tab();
    expect(list).toHaveFocus();
  });

  test('switching to "Today" shows other rival scores for the same game', async () => {
    render(<LeaderboardScreen load={await realBoard(1200)} onBack={() => {}} />);
    await screen.findAllByRole('listitem');
    const allTime = scores();
    await userEvent.click(screen.getByRole('tab', { name: 'Today' }));
    expect(screen.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    // While the new scope loads the list is gone and `scores()` throws. `waitFor` tries again
    // after a throw just as it does after a failed comparison.
    await waitFor(() => expect(scores()).not.toEqual(allTime));
    expect(scores()).toHaveLength(50);
  });

  test('shows eight placeholders while loading, then the rows', async () => {
    const { load, calls } = deferredLoads();
    const { container } = render(<LeaderboardScreen load={load} onBack={() => {}} />);
    expect(container.querySelectorAll('.mz-skeleton')).toHaveLength(8);
    calls[0]!.answer([entry(1, 'Mika', 900), entry(2, 'Tolga', 800)]);
    expect(await screen.findByText('Mika')).toBeVisible();
    expect(container.querySelectorAll('.mz-skeleton')).toHaveLength(0);
    // Neither entry is marked as the player's, so nothing is pinned.
    expect(container.querySelector('[data-part="pinned"]')).toBeNull();
  });

  test('a failing load shows "Scores unavailable"; Retry loads the same scope again', async () => {
    const { load, calls } = deferredLoads();
    render(<LeaderboardScreen load={load} onBack={() => {}} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Week' }));
    // Index 1 is the Week load. The all-time load at index 0 is never answered here, and the
    // screen does not wait for it.
    calls[1]!.fail();
    expect(await screen.findByText('Scores unavailable')).toBeVisible();
    expect(screen.getByText('Your own best is saved. Try again in a moment.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(calls.map((c) => c.scope)).toEqual([LeaderboardScope.allTime, LeaderboardScope.weekly, LeaderboardScope.weekly]);
    calls[2]!.answer([entry(1, 'Noor', 50, true)]);
    // Noor is the player, so the name stands once in the list and once in the pinned row.
    expect(await screen.findAllByText('Noor')).toHaveLength(2);
  });

  test('an earlier load that ends later is ignored', async () => {
    const { load, calls } = deferredLoads();
    render(<LeaderboardScreen load={load} onBack={() => {}} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Today' }));
    calls[1]!.answer([entry(1, 'Today rival', 10)]);
    expect(await screen.findByText('Today rival')).toBeVisible();
    calls[0]!.answer([entry(1, 'All time rival', 99)]);
    await Promise.resolve();
    expect(screen.queryByText('All time rival')).toBeNull();
  });

  test('tapping the selected tab loads it again; the back button runs its handler', async () => {
    const { load } = deferredLoads();
    const onBack = vi.fn();
    render(<LeaderboardScreen load={load} onBack={onBack} />);
    await userEvent.click(screen.getByRole('tab', { name: 'All time' }));
    // The first call comes from mounting and the second from the tap. No load is answered here:
    // only the requests matter.
    expect(load.mock.calls.map(([scope]) => scope)).toEqual([LeaderboardScope.allTime, LeaderboardScope.allTime]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
