/*
 * Takes a lazily fetched screen through a pending load, a load reused by a later mount, and a load
 * that fails and is retried. Each test passes its own loader mock to lazyBoardScreen, so the call
 * counts and the cached component belong to that test alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { lazyBoardScreen, type BoardScreenModule } from './lazyScreen';

interface Props {
  readonly level: number;
}

function RunScreen({ level }: Props) {
  return <p>Level {level}</p>;
}

/** A module load that the test settles by hand. */
function deferredModule() {
  // The Promise constructor runs its callback at once, so settle is assigned before the return
  // spreads it; the `!` tells the compiler so.
  let settle!: { resolve: (module: BoardScreenModule<Props>) => void; reject: (error: Error) => void };
  const promise = new Promise<BoardScreenModule<Props>>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('lazyBoardScreen', () => {
  test('fetches nothing until drawn, shows a placeholder, then the screen with its props', async () => {
    const module = deferredModule();
    const load = vi.fn(() => module.promise);
    const Board = lazyBoardScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Board level={3} />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // Resolving inside an async act lets the promise callbacks and the re-render finish, so the
    // queries below need not wait.
    await act(async () => module.resolve({ default: RunScreen }));
    expect(screen.getByText('Level 3')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  test('screens drawn later share the one fetch', async () => {
    const load = vi.fn(async () => ({ default: RunScreen }));
    const Board = lazyBoardScreen(load);
    const { unmount } = render(<Board level={1} />);
    expect(await screen.findByText('Level 1')).toBeInTheDocument();
    // The second mount starts with fresh state, so a single load proves the component is kept
    // outside it, in lazyBoardScreen's closure.
    unmount();
    render(<Board level={2} />);
    expect(await screen.findByText('Level 2')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch offers to try again, and trying again fetches anew', async () => {
    const load = vi
      .fn<() => Promise<BoardScreenModule<Props>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: RunScreen });
    const Board = lazyBoardScreen(load);
    render(<Board level={5} />);
    expect(await screen.findByText('This game could not be loaded')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Level 5')).toBeInTheDocument();
    // One call was rejected and one came from the button. A lazy component keeps its first
    // outcome, so the retry needs a new one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
