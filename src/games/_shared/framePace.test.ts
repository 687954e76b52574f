/*
 * Feeds the pace made-up frame times and checks when it calls them slow. `paced` turns a list of
 * gaps into one answer per frame, so a test can look at the exact frame where the verdict changes.
 */
import { describe, expect, test } from 'vitest';
import { FramePace, PACE_FRAMES } from './framePace';

/** Answers, frame by frame, whether the pace found the frames slow, for frames `gaps` milliseconds apart. */
function paced(gaps: readonly number[]): boolean[] {
  const pace = new FramePace();
  let now = 1_000;
  // The first frame has no gap before it, so the answer at index n has seen n gaps.
  const slow = [pace.frame(now)];
  for (const gap of gaps) slow.push(pace.frame((now += gap)));
  return slow;
}

const repeated = (gap: number, count: number) => Array<number>(count).fill(gap);

describe('FramePace', () => {
  // In the last case each window of 20 holds ten gaps of 90 ms, exactly half, and slow means more
  // than half.
  test.each([
    ['60 frames a second', repeated(16.7, 200)],
    ['120 frames a second', repeated(8.3, 200)],
    ['a phone in power saving, 30 a second', repeated(33.3, 200)],
    ['a pause page between two runs of frames', [...repeated(16.7, 30), 12_000, ...repeated(16.7, 30)]],
    ['a few long frames while the board sets up', [...repeated(120, 5), ...repeated(16.7, 100)]],
    ['every other frame long, the median still on time', Array.from({ length: 100 }, (_, i) => (i % 2 === 0 ? 90 : 16.7))],
  ])('%s is never slow', (_, gaps) => {
    expect(paced(gaps)).not.toContain(true);
  });

  test('frames 90 ms apart are slow once the window holds them, and not before', () => {
    const slow = paced(repeated(90, 40));
    expect(slow.indexOf(true)).toBe(PACE_FRAMES);
    expect(slow.slice(PACE_FRAMES).every(Boolean)).toBe(true);
  });

  test('a board that slows down mid-play is found slow once most of the window is slow', () => {
    const slow = paced([...repeated(16.7, 50), ...repeated(60, 30)]);
    // Index 50 + n has seen n gaps of 60 ms. The eleventh tips the window at index 61, so the
    // first 60 answers must all be false.
    expect(slow.slice(0, 50 + PACE_FRAMES / 2)).not.toContain(true);
    expect(slow.at(-1)).toBe(true);
  });
});
