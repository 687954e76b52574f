/*
 * Feeds hand-made drags to swipeDirection and checks the direction it returns, or undefined for no
 * swipe. Times matter as much as positions, since only samples within 100 ms of the last one count
 * towards the end movement. The tables cover the direction along an axis, drags that give nothing,
 * and the choice of axis.
 */
import { describe, expect, test } from 'vitest';
import { type PointerSample, SwipeDirection, swipeDirection } from './swipe';

const { up, right, down, left } = SwipeDirection;

/** A drag through the points given as [x, y, milliseconds]. */
const drag = (...points: [number, number, number][]): PointerSample[] => points.map(([x, y, t]) => ({ x, y, t }));

describe('swipeDirection', () => {
  // The end movement decides only from 10 px up. Going back from 100 to 110 in the last 40 ms is
  // exactly 10, so the result is right although the drag went 90 px left overall. The 2 px roll in
  // the last 16 ms falls short, so the overall -58 gives left. Samples sharing one time span no
  // time and also fall back to the overall way.
  test.each([
    ['a fast swipe left', drag([200, 100, 0], [150, 102, 16], [80, 104, 32]), left],
    ['a fast swipe right', drag([80, 100, 0], [150, 98, 16], [200, 96, 32]), right],
    ['a fast swipe up', drag([100, 300, 0], [104, 220, 16], [106, 150, 32]), up],
    ['a fast swipe down', drag([100, 150, 0], [98, 220, 16], [96, 300, 32]), down],
    ['a slow swipe left', drag([200, 100, 0], [180, 100, 200], [160, 100, 400], [140, 100, 600]), left],
    ['a slow swipe up', drag([100, 300, 0], [100, 280, 250], [100, 260, 500]), up],
    [
      'a slow swipe left that rests before the finger lifts',
      drag([200, 100, 0], [170, 100, 200], [140, 100, 400], [140, 100, 900]),
      left,
    ],
    ['a swipe up that rests before the finger lifts', drag([100, 300, 0], [100, 200, 100], [100, 200, 700]), up],
    ['a swipe down lifted at once, with one sample', drag([100, 100, 0], [100, 160, 0]), down],
    ['a swipe left lifted at once, with one sample', drag([100, 100, 0], [40, 100, 0]), left],
    ['a swipe that ends going back the other way', drag([200, 100, 0], [100, 100, 300], [110, 100, 340]), right],
    // A resting finger still reports a pixel or two of movement.
    [
      'a slow swipe left that rests, the finger rolling back a pixel',
      drag([200, 100, 0], [170, 100, 200], [140, 100, 400], [140, 100, 820], [141, 100, 850], [141, 100, 900]),
      left,
    ],
    [
      'a slow swipe left that rests, then moves 2 px right as it lifts',
      drag([200, 100, 0], [170, 100, 200], [140, 100, 400], [140, 100, 884], [142, 100, 900]),
      left,
    ],
  ])('%s', (_, samples, direction) => {
    expect(swipeDirection(samples)).toBe(direction);
  });

  // Only the distance between first and last sample counts here: going out 60 px and back leaves
  // 0, so the result is undefined.
  test.each([
    ['a tap', drag([100, 100, 0], [100, 100, 80])],
    ['a drag that strays within the slop', drag([100, 100, 0], [106, 97, 50], [104, 104, 120])],
    ['a drag that comes back where it began', drag([100, 100, 0], [160, 100, 100], [100, 100, 400])],
    ['no samples', []],
  ])('%s moves nothing', (_, samples) => {
    expect(swipeDirection(samples)).toBeUndefined();
  });

  // In the third row the sample at 15 px down settles the axis as vertical, and the later 40 px
  // right cannot change it.
  test.each([
    ['past the slop on both axes at once, the longer', drag([100, 100, 0], [140, 130, 50]), right],
    ['past the slop on both axes at once, the longer (up)', drag([100, 100, 0], [130, 60, 50]), up],
    ['15 px down first, then 40 px right', drag([100, 100, 0], [100, 115, 40], [140, 115, 80]), down],
    ['12 px left first, then 50 px up', drag([100, 100, 0], [88, 100, 30], [88, 50, 60]), left],
  ])('the axis is the first the finger went beyond the slop along: %s', (_, samples, direction) => {
    expect(swipeDirection(samples)).toBe(direction);
  });
});
