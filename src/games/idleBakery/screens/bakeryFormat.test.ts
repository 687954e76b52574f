/*
 * Checks how amounts are shortened for display, and the pause line built from them.
 */
import { describe, expect, test } from 'vitest';
import { BakeryGame } from '../engine/bakery';
import { bakeryPauseSummary, formatCakes } from './bakeryFormat';

describe('numbers', () => {
  // The suffix is chosen before rounding, so 999,999 stays in thousands and reads 1000.0K. Beyond
  // billions there is no larger suffix, so 7.3e12 reads 7300.0B.
  test.each([
    [0, '0.0'],
    [7.5, '7.5'],
    [9.94, '9.9'],
    [10, '10'],
    [15.4, '15'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_234, '1.2K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [3_450_000, '3.5M'],
    [2_500_000_000, '2.5B'],
    [7.3e12, '7300.0B'],
  ])('%f reads %s', (value, text) => {
    expect(formatCakes(value)).toBe(text);
  });

  test('the pause summary gives the cakes and the rate', () => {
    expect(bakeryPauseSummary(new BakeryGame({ owned: [5, 0, 0, 0, 0, 0], cakes: 1_234 }))).toBe('1.2K cakes · 0.5/s');
  });
});
