/*
 * Checks the built theme, the accent sets, the seeded dark scheme and the CSS made from text
 * styles. The tests call plain functions and compare their results, so nothing is rendered and no
 * test relies on another having run. Colours are written out as ARGB numbers instead of being read
 * from the palette, so changing a palette or accent value that is pinned here means changing the
 * expectation too.
 */
import { describe, expect, test } from 'vitest';
import { GameAccent } from '../domain/models/gameAccent';
import { MzAccents } from './mzAccents';
import { MzTheme } from './mzTheme';
import { textCss } from './textTheme';
import { darkSchemeFromSeed } from './tonalScheme';

describe('MzTheme.build', () => {
  test('sets the roles the look depends on', () => {
    const theme = MzTheme.build(GameAccent.pink);
    expect(theme.colorScheme).toMatchObject({
      primary: 0xffe8206c,
      onPrimary: 0xffffffff,
      secondary: 0xffffd95c,
      onSecondary: 0xff5c3a11,
      surface: 0xfffff6e5,
      onSurface: 0xff5c3a11,
    });
    expect(theme.scaffoldBackground).toBe(0xff33106e);
  });

  test('takes the primary from the accent', () => {
    expect(MzTheme.build(GameAccent.green).colorScheme.primary).toBe(0xff35b048);
  });

  test.each([
    ['titleLarge', { fontFamily: 'Baloo 2', fontSize: 22, fontWeight: 700 }],
    ['bodyMedium', { fontFamily: 'Nunito', fontSize: 14, fontWeight: 400 }],
    ['displaySmall', { fontFamily: 'Baloo 2', fontSize: 36, fontWeight: 800 }],
  ] as const)('%s is %o', (name, expected) => {
    expect(MzTheme.build(GameAccent.pink).textTheme[name]).toMatchObject(expected);
  });
});

describe('MzAccents', () => {
  test('the teal gradient runs from its top to its bottom colour', () => {
    expect(MzAccents.gradient(GameAccent.teal)).toEqual({ top: 0xff7be6d6, bottom: 0xff1fb39d });
  });

  test('every accent has a set', () => {
    // The values of a numeric TypeScript enum include its member names as strings; the filter
    // leaves the numbers that `of` takes.
    const accents = Object.values(GameAccent).filter((v) => typeof v === 'number');
    for (const accent of accents) expect(MzAccents.of(accent).deep).toBeGreaterThan(0);
    expect(MzAccents.of(GameAccent.orange)).toEqual({ bottom: 0xfff07c1e, deep: 0xffb4540a, top: 0xffffc46b });
  });
});

test('the generated dark scheme puts light content on dark containers', () => {
  const scheme = darkSchemeFromSeed(0xffe8206c);
  // A rough brightness, the sum of the three channels from 0 to 765. It is enough to order two
  // colours, but is not the HSL lightness the tones use.
  const lightness = (c: number) => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);
  for (const [role, on] of [
    ['primaryContainer', 'onPrimaryContainer'],
    ['surface', 'onSurface'],
    ['errorContainer', 'onErrorContainer'],
  ] as const) {
    expect(lightness(scheme[role])).toBeLessThan(lightness(scheme[on]));
  }
  // The unsigned shift leaves the alpha byte alone, so this requires every role to be opaque.
  expect(Object.values(scheme).every((c) => c >>> 24 === 0xff)).toBe(true);
});

test('textCss applies the changes a control makes and keeps the rest', () => {
  const theme = MzTheme.build(GameAccent.pink);
  expect(textCss(theme.textTheme.labelLarge, { fontSize: 26, fontWeight: 800, color: 0xffffffff })).toMatchObject({
    fontSize: 26,
    fontWeight: 800,
    lineHeight: 1.43,
    letterSpacing: 0.1,
    color: 'rgb(255, 255, 255)',
  });
  expect(textCss(theme.textTheme.bodySmall).fontFamily).toMatch(/^"Nunito", /);
});
