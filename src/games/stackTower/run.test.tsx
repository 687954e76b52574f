/*
 * Plays the stack tower through its run screen, from the first drop to the lose page, pause, quit
 * and restart. The `open` helper mounts the screen on hand-driven frames, so the block moves just
 * as far as `play` lets it, and `tap` drops it. Results are read from the stats on the page and
 * from the saved coins, hearts and progress.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { openRunScreen, type RunScreenOptions } from '../_shared/runScreenHarness';
import { StackTower } from './game';

const BOARD = { width: 400, height: 600 };
/** From either edge the sliding block is square over a new base after 25 steps (0.4 s at 0.55 a second). */
const SQUARE = 25;

async function open(options: RunScreenOptions = {}) {
  const frames = new ManualFrames();
  const run = await openRunScreen(StackTower, { tickers: frameTickers(frames), ...options });
  const board = run.page().querySelector<HTMLElement>('[data-part="board"] > div')!;
  // Gives the board a fixed 400 by 600 rectangle without depending on real layout.
  board.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, right: BOARD.width, bottom: BOARD.height, ...BOARD, toJSON: () => ({}) });
  // Kept outside `play` so that timestamps go on rising from one call to the next.
  let now = 0;
  const play = (count: number) =>
    act(() => {
      for (let i = 0; i < count; i++) frames.frame((now += 16));
    });
  /** A finger down and up, `slide` pixels apart. */
  const tap = (slide = 0) => {
    fireEvent.pointerDown(board, { clientX: 200, clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(board, { clientX: 200 + slide, clientY: 300, pointerId: 1 });
  };
  return { run, play, tap };
}

describe('a tower', () => {
  test('a drop lands on release; a drag drops nothing', async () => {
    const { run, play, tap } = await open();
    expect([run.stat('Height'), run.stat('Perfect'), run.stat('Best')]).toEqual(['1', '0', '0']);
    // With a width of 0.55 the base starts at 0.225; the block has slid 0.22 from the left, an
    // offset of 0.005 and within the 0.012 tolerance.
    play(SQUARE);
    // No frame runs between the two taps, so the refused drag leaves the block square for the
    // second one.
    tap(30);
    expect(run.stat('Height')).toBe('1');
    tap(5);
    expect([run.stat('Height'), run.stat('Perfect')]).toEqual(['2', '1']);
  });

  test('drops until one misses: the lose page with the height, two coins a block and a heart; the next tower shows the best', async () => {
    const { run, tap } = await open();
    const before = await run.services.economy.read();
    // Dropped at once, each block lands off its edge, so the tower narrows until one misses.
    for (let i = 0; i < 20 && screen.queryByText(/^\d+ blocks high$/) === null; i++) {
      // From a 0.55 wide base, a drop at the edge keeps 0.325, a second from the same side keeps
      // 0.1, and the next misses.
      tap();
      await run.settle();
    }
    const height = Number(run.stat('Height'));
    expect(await screen.findByText(`${height} blocks high`)).toBeInTheDocument();
    const after = await run.services.economy.read();
    // The base counts towards the height, so it pays its two coins as well.
    expect([after.coins - before.coins, after.hearts]).toEqual([2 * height, before.hearts - 1]);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    expect([run.stat('Height'), run.stat('Best')]).toEqual(['1', String(height)]);
  });
});

describe('pause', () => {
  test('shows the height; quit saves the tower\'s points and no board', async () => {
    const { run, play, tap } = await open({ saved: { stale: true } });
    play(SQUARE);
    tap();
    play(SQUARE);
    tap();
    run.tap('Pause');
    expect(await screen.findByText('3 blocks')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    const progress = await run.progress();
    // Two square drops at 10 points make 20; the stale board saved beforehand must be gone.
    expect([progress.highScore, progress.boardState]).toEqual([20, undefined]);
  });

  test('resume goes on sliding from where the block stood', async () => {
    const { run, play, tap } = await open();
    play(10);
    run.tap('Pause');
    await screen.findByText('1 blocks');
    // These frames pass while paused and must not move the block: 10 steps before and 15 after
    // still add up to the square 25.
    play(40);
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await run.settle();
    play(SQUARE - 10);
    tap();
    expect(run.stat('Perfect')).toBe('1');
  });

  test('restart builds a new tower', async () => {
    const { run, play, tap } = await open({ mode: 2 });
    play(3);
    tap();
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    await run.settle();
    expect([run.stat('Height'), run.stat('Perfect')]).toEqual(['1', '0']);
  });
});
