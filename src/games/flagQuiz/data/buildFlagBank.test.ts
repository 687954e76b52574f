/*
 * Checks the flag question bank, pool by pool: its size, its answers, the match between glyph and
 * correct answer, and its order under a seed. The tests look answers up in the flag table by
 * country name, so they rely on those names being distinct. Seeds are fixed, so a failure repeats.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { buildFlagBank, flagQuestion } from './buildFlagBank';
import { flagQuizModes } from './flagQuizModes';
import { Flags } from './flags';

const entryOf = (country: string) => Flags.all.find((e) => e.country === country)!;

/** The bank of `mode`: one question per flag of `size`, four distinct answers each, all of `continent` if given. */
function expectBank(mode: number, size: number, continent?: string) {
  const bank = buildFlagBank(mode, mode + 977);
  expect(bank).toHaveLength(size);
  expect(new Set(bank.map((q) => q.glyph)).size).toBe(size);
  for (const q of bank) {
    expect(q.prompt).toBe('Which country?');
    expect(q.answers).toHaveLength(4);
    expect(new Set(q.answers).size).toBe(4);
    // Wrong answers must come from the continent too, not just the correct one. Without a
    // continent, as for the whole map, this check is skipped.
    if (continent) expect(q.answers.map((a) => entryOf(a).continent)).toEqual(Array(4).fill(continent));
  }
}

describe('buildFlagBank', () => {
  // One case per picker row: the continent its record names, and that pool's size.
  test.each([
    [0, undefined, 82],
    [1, 'Europe', 26],
    [2, 'Asia', 20],
    [3, 'Africa', 15],
    [4, 'Americas', 15],
  ])('row %i asks only the flags of its pool (%s, %i)', (mode, continent, size) => {
    expect(flagQuizModes).toHaveLength(5);
    expect(flagQuizModes[mode]!.pool).toBe(continent);
    expectBank(mode, size, continent);
  });

  // Indexes just past the end, further past it and below zero must all fall back to the 82 flags,
  // which may mix continents.
  test.each([5, 6, -1])('mode %i, off the list, asks the whole map rather than an empty bank', (mode) => {
    expectBank(mode, 82);
  });

  test.each([0, 1, 2, 3, 4])('mode %i: the glyph is the flag of the country at the correct index', (mode) => {
    for (const q of buildFlagBank(mode, 31337)) {
      const entry = entryOf(q.correctAnswer);
      expect(q.glyph).toBe(entry.flag);
      expect(q.category).toBe(entry.continent);
    }
  });

  test('the Oceania flags are asked only on the whole map', () => {
    const oceania = new Set(Flags.byContinent('Oceania').map((e) => e.flag));
    // Oceania has six flags and no picker row of its own, so filtering by its glyphs gives six for
    // mode 0 and none for the continent modes.
    const asked = (mode: number) => buildFlagBank(mode, 977 + mode).filter((q) => oceania.has(q.glyph!));
    expect(asked(0)).toHaveLength(6);
    for (const mode of [1, 2, 3, 4]) expect(asked(mode)).toHaveLength(0);
  });

  test('the same mode and seed give equal lists; another seed another order', () => {
    expect(buildFlagBank(0, 977)).toEqual(buildFlagBank(0, 977));
    expect(buildFlagBank(4, 981)).toEqual(buildFlagBank(4, 981));
    expect(buildFlagBank(0, 978).map((q) => q.glyph)).not.toEqual(buildFlagBank(0, 977).map((q) => q.glyph));
  });
});

test('flagQuestion never offers the entry twice, even when its country repeats in the pool', () => {
  const france = entryOf('France');
  // The copy is a different object with the same country, so excluding the entry by identity would
  // leave it in as a wrong answer. Excluding by country leaves exactly the three Asian flags
  // needed to fill four answers.
  const pool = [france, { ...france }, ...Flags.byContinent('Asia').slice(0, 3)];
  const q = flagQuestion(france, pool, new SeededRandom(1));
  expect(new Set(q.answers).size).toBe(4);
  expect(q.correctAnswer).toBe('France');
});
