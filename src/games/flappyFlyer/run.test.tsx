/*
 * Plays whole flights through the rendered run screen, from the first tap to the result, coins,
 * hearts and saved best. Frames are advanced by hand, so flights need no real time. Taps go in as
 * pointer events, and where a test must steer, it reads the engine behind the screen to decide
 * when to flap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { UnseededRandom } from '../../core/util/random';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { openRunScreen, type RunScreenOptions } from '../_shared/runScreenHarness';
import { FlappyGame } from './engine/flappy';
import { FlappyFlyer } from './game';

const BOARD = { width: 400, height: 600 };

async function open(options: RunScreenOptions = {}) {
  const frames = new ManualFrames();
  const run = await openRunScreen(FlappyFlyer, { tickers: frameTickers(frames), ...options });
  const board = run.page().querySelector<HTMLElement>('[data-part="board"] > div')!;
  // The test DOM does no layout and would report an empty rectangle, so the board is given a fixed
  // size.
  board.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, right: BOARD.width, bottom: BOARD.height, ...BOARD, toJSON: () => ({}) });
  let now = 0;
  // Each frame advances the clock by 16 ms; the act wrapper lets React apply the updates before
  // the test reads the page.
  const frame = () => act(() => frames.frame((now += 16)));
  const play = (count: number) => {
    for (let i = 0; i < count; i++) frame();
  };
  // Down and up at the same point, so the gesture has no movement that could make it a swipe.
  const tap = () => {
    fireEvent.pointerDown(board, { clientX: 200, clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(board, { clientX: 200, clientY: 300, pointerId: 1 });
  };
  return { run, frame, play, tap };
}

/** The flight the screen steps, watched so that a test can fly it through its gates. */
function watchFlight(): () => FlappyGame | undefined {
  // A set keeps insertion order and ignores repeats, so its last item is the flight that was
  // stepped for the first time most recently, such as the one after a retry.
  const flights = new Set<FlappyGame>();
  const step = FlappyGame.prototype.step;
  vi.spyOn(FlappyGame.prototype, 'step').mockImplementation(function (this: FlappyGame, seconds: number) {
    flights.add(this);
    // The real step still runs on the same object; the spy just records it.
    step.call(this, seconds);
  });
  return () => [...flights].at(-1);
}

const hint = (text: string) => screen.queryByText(text, { selector: 'p' });

afterEach(() => {
  // The spies sit on shared prototypes and would otherwise carry over into the next test.
  vi.restoreAllMocks();
});

describe('a flight', () => {
  test('hovers until the first tap, then flies', async () => {
    const { run, play, tap } = await open();
    play(60);
    expect(hint('Tap to start')).not.toBeNull();
    tap();
    play(2);
    expect(hint('Tap to flap')).not.toBeNull();
    expect([run.stat('Gates'), run.stat('Best')]).toEqual(['0', '0']);
  });

  test('one tap and a fall: "Not off the ground yet", no coins, a heart', async () => {
    const { run, play, tap } = await open({ mode: 2 });
    const before = await run.services.economy.read();
    tap();
    // With the bat's physics one flap brings the flyer to the bottom after about 1.01 s, well
    // within these 1.92 s and before the first gate arrives.
    play(120);
    expect(await screen.findByText('Not off the ground yet')).toBeInTheDocument();
    await run.settle();
    const after = await run.services.economy.read();
    expect([after.coins, after.hearts]).toEqual([before.coins, before.hearts - 1]);
  });

  test('three gates flown: six coins; the next flight shows the best, and quit saves it', async () => {
    // Every gap in the middle of the board (0.34 to 0.66 for the bee).
    vi.spyOn(UnseededRandom.prototype, 'nextDouble').mockReturnValue(0.5);
    const flight = watchFlight();
    const { run, frame, tap } = await open({ mode: 0 });
    const before = await run.services.economy.read();
    tap();
    // Flap whenever the flyer sinks past 0.55, until three gates are behind it.
    for (let i = 0; i < 60 * 30 && run.stat('Gates') !== '3'; i++) {
      frame();
      const game = flight()!;
      // A bee's flap from 0.55 rises about 0.1, so the flyer stays inside the gap. Waiting until
      // it sinks avoids flapping again on the way up. The frame limit stops the loop if a flight
      // fails.
      if (game.velocity > 0 && game.y > 0.55) tap();
    }
    expect(run.stat('Gates')).toBe('3');
    // No more taps: the flyer drops until the flight ends.
    for (let i = 0; i < 200 && !flight()!.over; i++) frame();
    expect(await screen.findByText('Through 3 gates')).toBeInTheDocument();
    await run.settle();
    expect((await run.services.economy.read()).coins).toBe(before.coins + 6);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await run.settle();
    expect([run.stat('Gates'), run.stat('Best')]).toEqual(['0', '3']);
    run.tap('Pause');
    expect(await screen.findByText('0 gates')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // The flight being quit passed no gate, so the 3 saved comes from the earlier flight.
    expect((await run.progress()).highScore).toBe(3);
  });

  test('restart from the pause page brings back the hovering flyer', async () => {
    const { play, tap } = await open();
    tap();
    play(10);
    screen.getByRole('button', { name: 'Pause' }).click();
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // A hovering flyer ignores steps, so even 120 frames must leave the start hint in place and
    // bring no result.
    play(120);
    expect(hint('Tap to start')).not.toBeNull();
    expect(screen.queryByText('Not off the ground yet')).toBeNull();
  });
});
