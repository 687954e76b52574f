/*
 * Checks how a mode is picked when its index is missing, negative, fractional or too large.
 */
import { expect, test } from 'vitest';
import { modeAround, modeOf } from './modeOf';

const modes = ['first', 'second', 'third'] as const;

test.each([
  [1, 'second'],
  [3, 'third'],
  [-1, 'third'],
  [1.5, 'third'],
  [Number.NaN, 'third'],
])('mode %d of three, falling back on the third, is the %s', (index, mode) => {
  expect(modeOf(modes, index, 2)).toBe(mode);
});

// In JavaScript -1 % 3 is -1, so 3 is added to reach 2, the third. Number.MAX_VALUE is no safe
// integer and plays the first.
test.each([
  [4, 'second'],
  [-1, 'third'],
  [-6, 'first'],
  [0.5, 'first'],
  [Number.MAX_VALUE, 'first'],
])('mode %d counted round three is the %s', (index, mode) => {
  expect(modeAround(modes, index)).toBe(mode);
});

test('a fallback the list does not have is a mistake', () => {
  expect(() => modeOf(modes, 5, 3)).toThrow(RangeError);
});
