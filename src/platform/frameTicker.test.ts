/*
 * Checks the tickers' elapsed times and their start and stop rules with frames played by hand,
 * then once on stubbed browser functions to cover the default source.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualFrames, frameTickers } from './frameTicker';

function ticking() {
  const frames = new ManualFrames();
  const seen: number[] = [];
  const ticker = frameTickers(frames).createTicker((elapsed) => seen.push(elapsed));
  return { frames, seen, ticker };
}

describe('frame tickers', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test('report whole microseconds since the first frame after each start', () => {
    const { frames, seen, ticker } = ticking();
    ticker.start();
    frames.frame(1000);
    frames.frame(1016.6667);
    frames.frame(1033.3334);
    ticker.stop();
    ticker.start();
    frames.frame(5000);
    frames.frame(5010);
    // The first frame becomes the origin: 1016.6667 ms rounds to 1016667 µs, less 1000000 gives
    // 16667. Starting again clears the origin, so 5000 ms reports 0.
    expect(seen).toEqual([0, 16667, 33333, 0, 10000]);
  });

  test('start while active and stop while stopped change nothing', () => {
    const { frames, seen, ticker } = ticking();
    ticker.stop();
    ticker.start();
    ticker.start();
    // One waiting callback shows that the second start requested no frame of its own.
    expect([ticker.isActive, frames.waiting]).toEqual([true, 1]);
    ticker.stop();
    ticker.stop();
    frames.frame(10);
    expect([ticker.isActive, frames.waiting, seen]).toEqual([false, 0, []]);
  });

  test('a handler that stops its ticker gets no further frame', () => {
    const frames = new ManualFrames();
    let calls = 0;
    const ticker = frameTickers(frames).createTicker(() => {
      calls++;
      // The next frame is already requested when the handler runs, so this stop has to cancel it.
      ticker.stop();
    });
    ticker.start();
    frames.frame(0);
    frames.frame(16);
    expect(calls).toBe(1);
  });

  test('run on the browser’s animation frames by default', () => {
    const callbacks: FrameRequestCallback[] = [];
    const cancel = vi.fn();
    // `push` returns the new length, which serves as the handle: 1 from the start, then 2 and 3
    // from the two frames, so stopping cancels 3.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callbacks.push(callback));
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const seen: number[] = [];
    const ticker = frameTickers().createTicker((elapsed) => seen.push(elapsed));
    ticker.start();
    callbacks[0]!(100);
    callbacks[1]!(116);
    ticker.stop();
    expect(seen).toEqual([0, 16000]);
    expect(cancel).toHaveBeenCalledWith(3);
  });
});
