/*
 * Pins the word lists and the way a mode index picks one. A seeded grid depends on the order of
 * its list, so moving a word changes the grid even when the set of words stays the same.
 */
import { describe, expect, test } from 'vitest';
import { packNames } from '../packNames';
import { packNameOf } from './wordSearchModes';
import { WordPacks } from './wordPacks';

describe('word packs', () => {
  test('twelve packs in mode order, each of twelve distinct upper-case words of at most eight letters', () => {
    expect(packNames).toEqual([
      'Animals', 'Kitchen', 'Weather', 'Travel', 'Music', 'Sport',
      'Garden', 'Space', 'Colours', 'Jobs', 'Fruit', 'House',
    ]);
    for (const name of packNames) {
      const words = WordPacks.forPack(name);
      expect(words).toHaveLength(12);
      expect(new Set(words).size).toBe(12);
      for (const word of words) expect(word).toMatch(/^[A-Z]{2,8}$/);
    }
  });

  test('each pack keeps its order: its first and last words', () => {
    expect(packNames.map((name) => [WordPacks.forPack(name)[0], WordPacks.forPack(name)[11]])).toEqual([
      ['TIGER', 'BISON'], ['SPOON', 'SPICE'], ['CLOUD', 'HAIL'], ['TRAIN', 'COACH'],
      ['CHORD', 'TUNE'], ['RUGBY', 'MATCH'], ['PETAL', 'FENCE'], ['ORBIT', 'ECLIPSE'],
      ['AMBER', 'MAUVE'], ['BAKER', 'TAILOR'], ['MANGO', 'APPLE'], ['ATTIC', 'CHAIR'],
    ]);
  });

  // Words need to be distinct within a pack only, not across packs.
  test('"COACH" stands in two packs', () => {
    expect(packNames.filter((name) => WordPacks.forPack(name).includes('COACH'))).toEqual(['Travel', 'Sport']);
  });

  // "constructor" is a property every plain object inherits; the lookup must accept own keys only,
  // or it would answer a function instead of a list.
  test.each(['Bogus', '', 'animals', 'constructor'])('%j is no pack and gives no words', (name) => {
    expect(WordPacks.forPack(name)).toEqual([]);
  });

  test.each([
    [0, 'Animals'],
    [11, 'House'],
    [12, 'Animals'],
    [19, 'Space'],
  ])('mode %i plays the pack %s', (mode, name) => {
    // The index wraps round the twelve packs: 19 leaves 7, which is Space.
    expect(packNameOf(mode)).toBe(name);
  });
});
