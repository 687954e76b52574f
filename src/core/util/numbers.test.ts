/*
 * Pins halves going away from zero: -2.5 gives -1 times 3, where Math.round(-2.5) alone gives -2.
 */
import { expect, test } from 'vitest';
import { roundHalfAwayFromZero } from './numbers';

test.each([
  [2.5, 3],
  [-2.5, -3],
  [2.4, 2],
  [-2.6, -3],
  [0, 0],
  [0.5, 1],
  [-0.5, -1],
])('rounds %d to %d', (value, expected) => {
  expect(roundHalfAwayFromZero(value)).toBe(expected);
});
