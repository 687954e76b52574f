/*
 * Plays the snake screen through the shared run harness with the clock in the test's hands: frames
 * come from `play`, turns from pointer events on the board, and outcomes are read from the page's
 * text or the stored progress. Frame counts are tick periods rounded up to whole 16 ms frames,
 * counted from the swipe that starts the snake. The food eaten on the way is not fixed, so lengths
 * at the end match any number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { openRunScreen } from '../_shared/runScreenHarness';
import { Snake } from './game';

async function open(mode = 0, options: Parameters<typeof openRunScreen>[1] = {}) {
  const frames = new ManualFrames();
  const run = await openRunScreen(Snake, { mode, tickers: frameTickers(frames), ...options });
  const area = run.page().querySelector<HTMLElement>('[data-part="board"] > div')!;
  let now = 0;
  let t = 0;
  /** Plays frames 16 ms apart: one step of 16 ms each. */
  const play = (count = 1) =>
    act(() => {
      for (let i = 0; i < count; i++) frames.frame((now += 16));
    });
  /** A quick swipe of 80 pixels over the board. */
  const swipe = (dx: number, dy: number) => {
    const pointer = { pointerId: 1, isPrimary: true };
    // The time stamps given put a full second between two swipes and 40 ms inside one, with a move
    // halfway.
    fireEvent.pointerDown(area, { ...pointer, clientX: 200, clientY: 200, timeStamp: (t += 1000) });
    fireEvent.pointerMove(area, { ...pointer, clientX: 200 + dx / 2, clientY: 200 + dy / 2, timeStamp: (t += 20) });
    fireEvent.pointerUp(area, { ...pointer, clientX: 200 + dx, clientY: 200 + dy, timeStamp: (t += 20) });
  };
  return { run, play, swipe };
}

const up = [0, -80] as const;
const right = [80, 0] as const;
const down = [0, 80] as const;
const hint = (text: string) => screen.queryByText(text, { selector: 'p' });
const lost = () => screen.queryByText('Out of moves');

function hidePage(hidden: boolean) {
  // An own property on `document` shadows the built-in getter; it must be configurable, or the
  // next call could not replace it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// The shadowing property would outlive a test, so the page is set back to visible.
afterEach(() => hidePage(false));

describe('a run', () => {
  test('waits for a swipe: the snake stands, three long, under "Swipe to start"', async () => {
    const { run, play } = await open();
    // 300 frames are 4800 ms, far beyond the 1980 ms in which a running Classic snake reaches the
    // wall.
    play(300);
    expect([run.stat('Score'), run.stat('Length')]).toEqual(['0', '3']);
    expect(hint('Swipe to start')).not.toBeNull();
    expect(lost()).toBeNull();
  });

  // Heading up from the middle row, the head reaches the wall on its tick after the top row.
  test.each([
    ['Classic', 0, 11 * 180],
    ['Fast', 2, 11 * 90],
    ['Tight, a 10 x 13 board', 3, 7 * 170],
  ])('%s: a swipe up runs the snake into the top wall after %i ms', async (_, mode, ms) => {
    const { play, swipe } = await open(mode);
    swipe(...up);
    expect(hint('Swipe to turn')).not.toBeNull();
    // One frame short of the crash: Classic needs 1980 ms, so 123 frames (1968 ms) leave it alive
    // and the 124th (1984 ms) ends it.
    play(Math.ceil(ms / 16) - 1);
    expect(lost()).toBeNull();
    play(1);
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
    expect(screen.getByText(/^Into the wall at \d+ long$/)).toBeInTheDocument();
  });

  test('No walls: the snake leaving the top comes back at the bottom and runs on', async () => {
    const { play, swipe } = await open(1);
    swipe(...up);
    play(Math.ceil((40 * 180) / 16));
    expect(lost()).toBeNull();
  });

  test('a first swipe back on the heading is refused as a turn, yet starts the run', async () => {
    const { play, swipe } = await open();
    swipe(...down);
    expect(hint('Swipe to turn')).not.toBeNull();
    // The refused turn leaves the heading up, so the wall comes after the same 11 ticks as with a
    // plain swipe up.
    play(Math.ceil((11 * 180) / 16));
    expect(await screen.findByText(/^Into the wall at \d+ long$/)).toBeInTheDocument();
  });

  test('right then down before a step turns the corner in two steps, never into the body', async () => {
    const { play, swipe } = await open();
    swipe(...right);
    // Down straight from the upward heading would be refused; after the turn right it is allowed.
    // The 11 ticks are one to the right, nine down to row 19 and the last into the wall.
    swipe(...down);
    // One step right, then down from row 10 to the bottom wall of 20 rows.
    play(Math.ceil((11 * 180) / 16));
    expect(await screen.findByText(/^Into the wall at \d+ long$/)).toBeInTheDocument();
  });

  test('the lost run takes a heart, stores its score and clears a stored board; try again waits for a swipe', async () => {
    const { run, play, swipe } = await open(0, { saved: { stale: 1 } });
    const hearts = (await run.services.economy.read()).hearts;
    swipe(...up);
    play(125);
    await screen.findByText('Out of moves');
    await run.settle();
    const progress = await run.progress();
    // The high score is compared with the score on the page, as it depends on the food met on the
    // way.
    expect([(await run.services.economy.read()).hearts, progress.boardState, progress.highScore]).toEqual([
      hearts - 1,
      undefined,
      Number(run.stat('Score')),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect([run.stat('Score'), run.stat('Length')]).toEqual(['0', '3']);
    expect(hint('Swipe to start')).not.toBeNull();
    play(300);
    expect(lost()).toBeNull();
  });
});

describe('pause', () => {
  test('names the points and the length; after resume the snake stands until the next swipe', async () => {
    const { run, play, swipe } = await open();
    swipe(...up);
    play(20);
    run.tap('Pause');
    expect(await screen.findByText(/^\d+ points · \d+ long$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    expect(hint('Swipe to start')).not.toBeNull();
    play(300);
    expect(lost()).toBeNull();
    swipe(...up);
    // The 20 frames before the pause gave one tick, up to row 9, so ten more periods reach the
    // wall; the 140 ms left over are dropped by the new swipe.
    play(Math.ceil((10 * 180) / 16));
    expect(await screen.findByText('Out of moves')).toBeInTheDocument();
  });

  test('quit saves the score alone', async () => {
    const { run, swipe, play } = await open(0, { saved: { stale: 1 } });
    swipe(...up);
    play(20);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // The launch carried a stored board, which must be gone as well, since `quitSave` hands over a
    // score and no board.
    expect((await run.progress()).boardState).toBeUndefined();
  });

  test('restart puts a fresh snake waiting for a swipe', async () => {
    const { run, swipe, play } = await open();
    swipe(...up);
    play(100);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    expect(hint('Swipe to start')).not.toBeNull();
    // The 100 frames before the restart gave 8 ticks, three short of the wall, so the old snake
    // running on would be lost within these 300.
    play(300);
    expect(lost()).toBeNull();
  });

  test('a page hidden during play brings up the pause page; before the first swipe it does not', async () => {
    const { swipe, play } = await open();
    hidePage(true);
    expect(screen.queryByText('Paused')).toBeNull();
    hidePage(false);
    swipe(...up);
    // 48 ms hold no tick yet: the swipe alone makes the run count as started.
    play(3);
    hidePage(true);
    expect(await screen.findByText('Paused')).toBeInTheDocument();
  });
});
