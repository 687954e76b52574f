/*
 * Checks the clock text in one table, from zero and padded seconds up to an hour left in minutes.
 */
import { expect, test } from 'vitest';
import { clockText } from './clockText';

test.each([
  [0, '0:00'],
  [7, '0:07'],
  [65, '1:05'],
  [75, '1:15'],
  [127, '2:07'],
  [187, '3:07'],
  [3600, '60:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});
