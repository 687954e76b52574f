/*
 * Pins the word table by reading it through its public lookup: the category order, the size and
 * spelling of each list, and the end words of each list.
 */
import { describe, expect, test } from 'vitest';
import { categoryNames } from '../categoryNames';
import { HangmanWords } from './hangmanWords';

describe('hangman words', () => {
  test('twelve categories in mode order, each of twelve distinct words of 4 to 11 capitals', () => {
    expect(HangmanWords.categories).toEqual([
      'Animals', 'Countries', 'Food', 'Sport', 'Jobs', 'Nature',
      'Music', 'Space', 'Around town', 'Clothing', 'Weather', 'Household',
    ]);
    for (const name of categoryNames) {
      const words = HangmanWords.forCategory(name);
      expect(words).toHaveLength(12);
      // Twelve entries alone could hide a duplicate, so the set has to keep all twelve.
      expect(new Set(words).size).toBe(12);
      for (const word of words) expect(word).toMatch(/^[A-Z]{4,11}$/);
    }
  });

  test('each category keeps its order: its first and last words', () => {
    // A seed picks by position, so a reordered list would change the word a seed gives.
    expect(categoryNames.map((name) => `${HangmanWords.forCategory(name)[0]} ${HangmanWords.forCategory(name)[11]}`)).toEqual([
      'ELEPHANT ANTELOPE', 'PORTUGAL JAMAICA', 'PANCAKE CUSTARD', 'CRICKET JUDO', 'ARCHITECT PILOT', 'GLACIER SUMMIT',
      'GUITAR PIANIST', 'GALAXY ROCKET', 'LIBRARY PARKING', 'JACKET HOODIE', 'THUNDER LIGHTNING', 'KETTLE DOORBELL',
    ]);
  });

  // The second and third names differ from real ones in case alone; 'toString' is inherited by
  // every plain object.
  test.each(['Bogus', 'animals', 'Around Town', 'toString'])('%j is no category and gives no words', (name) => {
    expect(HangmanWords.forCategory(name)).toEqual([]);
  });
});
