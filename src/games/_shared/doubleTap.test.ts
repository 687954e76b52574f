/*
 * Drives the recogniser with fake timers and records which action each tap ends in. Every test
 * starts with an empty log, generation 0 and a new recogniser, then taps, moves the time and
 * compares the whole log, so an action run twice or in the wrong order fails as surely as a
 * missing one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DoubleTapRecogniser } from './doubleTap';

let log: string[];
let generation: number;
let recogniser: DoubleTapRecogniser;

/**
 * Both actions write the key to the log, so an entry tells which tap ran as well as which kind.
 */
const tap = (key: string, mayDouble: boolean) =>
  recogniser.tap(
    key,
    mayDouble,
    () => log.push(`single ${key}`),
    () => log.push(`double ${key}`),
  );

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  generation = 0;
  // `undefined` picks the default scheduler, whose `setTimeout` the fake timers control. The
  // generation is read through a closure, so a test can change the variable between taps.
  recogniser = new DoubleTapRecogniser(undefined, () => generation);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a card that could go home', () => {
  test('a second tap within 300 ms is the double tap alone', () => {
    tap('waste', true);
    vi.advanceTimersByTime(299);
    tap('waste', true);
    vi.runAllTimers();
    expect(log).toEqual(['double waste']);
  });

  test('a single tap acts once the window has passed, not before', () => {
    tap('waste', true);
    vi.advanceTimersByTime(299);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['single waste']);
  });

  test('two taps 300 ms apart are two single taps', () => {
    tap('waste', true);
    // At 300 ms exactly the first tap's timer has already run and cleared it, so the second tap
    // finds nothing waiting and opens a window of its own.
    vi.advanceTimersByTime(300);
    tap('waste', true);
    vi.advanceTimersByTime(300);
    expect(log).toEqual(['single waste', 'single waste']);
  });

  test('a tap on another card lets the waiting tap act first', () => {
    tap('waste', true);
    vi.advanceTimersByTime(100);
    tap('column 3', false);
    expect(log).toEqual(['single waste', 'single column 3']);
    // Running the remaining timers shows that the waste tap's own timer was cancelled; otherwise
    // it would act a second time here.
    vi.runAllTimers();
    expect(log).toHaveLength(2);
  });

  test('three quick taps are a double tap and then a waiting single tap', () => {
    tap('waste', true);
    tap('waste', true);
    // The double tap used up the waiting tap, so this one starts afresh.
    tap('waste', true);
    expect(log).toEqual(['double waste']);
    vi.runAllTimers();
    expect(log).toEqual(['double waste', 'single waste']);
  });
});

describe('a card that could not go home', () => {
  test('every tap acts at once, so a quick double tap is two taps', () => {
    tap('column 2', false);
    tap('column 2', false);
    expect(log).toEqual(['single column 2', 'single column 2']);
    vi.runAllTimers();
    expect(log).toHaveLength(2);
  });
});

describe('forgetting a waiting tap', () => {
  test('drop forgets it without running it', () => {
    tap('waste', true);
    recogniser.drop();
    vi.runAllTimers();
    // This tap cannot wait, but it would still complete a double tap if `drop` had left the first
    // one in place.
    tap('waste', false);
    expect(log).toEqual(['single waste']);
  });

  test('a tap from before a new round is no first half of a double tap', () => {
    // The round drops its scheduled work at a new round; here a plain timer stands for it.
    const scheduled: (() => void)[] = [];
    // This scheduler only collects the work, and its cancel function does nothing, so the test
    // itself chooses what runs.
    recogniser = new DoubleTapRecogniser(
      (_, work) => {
        scheduled.push(work);
        return () => {};
      },
      () => generation,
    );
    tap('waste', true);
    // Without this change of generation the next tap, having the same key, would log "double
    // waste".
    generation += 1;
    tap('waste', true);
    expect(log).toEqual([]);
    // The last entry is the second tap's work. The first tap's entry is still in the list and is
    // deliberately not run.
    scheduled.at(-1)!();
    expect(log).toEqual(['single waste']);
  });
});
