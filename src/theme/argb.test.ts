/*
 * Pins the CSS text for opaque, translucent and fully clear colours, and the rounding of an
 * opacity to a whole alpha step: 0.5 becomes 128 of 255, written 0.502.
 */
import { expect, test } from 'vitest';
import { argb, withOpacity } from './argb';

test.each([
  [0xffe8206c, 'rgb(232, 32, 108)'],
  [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  [0x00ffffff, 'rgba(255, 255, 255, 0)'],
])('argb(%s) is %s', (color, css) => {
  expect(argb(color)).toBe(css);
});

test('withOpacity replaces the alpha', () => {
  expect(withOpacity(0xffe8206c, 0.5)).toBe('rgba(232, 32, 108, 0.502)');
  expect(withOpacity(0x00e8206c, 1)).toBe('rgb(232, 32, 108)');
});
