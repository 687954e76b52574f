/*
 * Checks both ends of the scale, that swapping text and fill changes nothing, and one theme pair
 * to two decimals, then that a translucent colour throws instead of giving a ratio.
 */
import { expect, test } from 'vitest';
import { contrastRatio } from './contrastRatio';

test.each([
  ['rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
  ['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 21],
  ['rgb(92, 58, 17)', 'rgb(92, 58, 17)', 1],
  // White on the theme's own green.
  ['rgb(255, 255, 255)', 'rgb(53, 176, 72)', 2.82],
])('%s on %s reads at %d:1', (text, fill, ratio) => {
  expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 2);
});

test('a colour with transparency is refused, as its look depends on what lies under it', () => {
  expect(() => contrastRatio('rgba(255, 255, 255, 0.5)', 'rgb(0, 0, 0)')).toThrow();
});
