/*
 * Pins the colours of chosen tile values and the text size for each digit count.
 */
import { describe, expect, test } from 'vitest';
import { TilePalette } from './numberTilePalette';

describe('TilePalette.of', () => {
  test.each([
    { value: 2, face: 0xfffff1d8, edge: 0xfff6d79b, text: 0xff5c3a11 },
    { value: 8, face: 0xffffc46b, edge: 0xfff07c1e, text: 0xffffffff },
    { value: 1024, face: 0xffffd95c, edge: 0xfff5a623, text: 0xff5c3a11 },
    { value: 2048, face: 0xffffd95c, edge: 0xffb9700b, text: 0xffffffff },
  ])('a $value tile has its own colours', ({ value, face, edge, text }) => {
    expect(TilePalette.of(value)).toEqual({ face, edge, text });
  });

  // The table is looked up by exact value, so 4096 falls back just as 3 or 2.5 does.
  test.each([4096, 3, 0, 1, -2, 2.5])('%d takes the 2048 colours', (value) => {
    expect(TilePalette.of(value)).toEqual(TilePalette.of(2048));
  });
});

describe('TilePalette.fontSizeFor', () => {
  // The share of the tile falls with the digits: 80 * 0.44 = 35.2 up to two, 80 * 0.38 = 30.4 for
  // three, 80 * 0.3 = 24 for four and 80 * 0.24 = 19.2 from five on.
  test.each([
    { value: 2, size: 35.2 },
    { value: 8, size: 35.2 },
    { value: 64, size: 35.2 },
    { value: 128, size: 30.4 },
    { value: 2048, size: 24 },
    { value: 16384, size: 19.2 },
    { value: 1048576, size: 19.2 },
  ])('on a tile of 80, $value is drawn at $size', ({ value, size }) => {
    expect(TilePalette.fontSizeFor(value, 80)).toBeCloseTo(size, 10);
  });
});
