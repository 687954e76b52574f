/*
 * Checks the flag table: counts per continent, grouping, distinct names and glyphs, and the
 * conversion from country code to emoji, which is also run backwards here to recover the letters.
 */
import { describe, expect, test } from 'vitest';
import { Flags, continents, flagOf } from './flags';

/** The two-letter code a flag emoji is made of. */
const codeOf = (flag: string) =>
  [...flag].map((c) => String.fromCharCode(c.codePointAt(0)! - 0x1f1e6 + 65)).join('');

describe('Flags', () => {
  test('holds 82 flags grouped by continent in bank order', () => {
    expect(Flags.all).toHaveLength(82);
    // Keeps the first entry of each run of equal continents. A continent split into two runs would
    // appear twice and fail the comparison.
    const order = Flags.all.map((e) => e.continent).filter((c, i, list) => c !== list[i - 1]);
    expect(order).toEqual([...continents]);
  });

  test.each([
    ['Europe', 26],
    ['Asia', 20],
    ['Africa', 15],
    ['Americas', 15],
    ['Oceania', 6],
    ['Antarctica', 0],
  ])('%s has %i flags', (continent, count) => {
    expect(Flags.byContinent(continent)).toHaveLength(count);
  });

  test('countries and flags are distinct, and every flag is a regional indicator pair', () => {
    expect(new Set(Flags.all.map((e) => e.country)).size).toBe(82);
    expect(new Set(Flags.all.map((e) => e.flag)).size).toBe(82);
    for (const { flag } of Flags.all) {
      // Spreading counts code points, so a flag gives 2, whereas its string length would be 4
      // UTF-16 units.
      expect([...flag]).toHaveLength(2);
      expect(codeOf(flag)).toMatch(/^[A-Z]{2}$/);
    }
  });

  test.each([
    ['United Kingdom', '🇬🇧'],
    ['Türkiye', '🇹🇷'],
    ['Ivory Coast', '🇨🇮'],
    ['Samoa', '🇼🇸'],
  ])('%s shows %s', (country, flag) => {
    expect(Flags.all.find((e) => e.country === country)?.flag).toBe(flag);
  });

  test('flagOf builds the pair from a code', () => {
    expect(flagOf('JP')).toBe('🇯🇵');
  });
});
