/*
 * Pins both word lists to exact counts, spelling and order, so that a stray edit to either one
 * shows up. Order matters as much as content, because a round's answer is picked by its position
 * in the answer list. The lookup that accepts guesses is tested too, with mixed case and with
 * strings that are no words.
 */
import { describe, expect, test } from 'vitest';
import { FiveLetterWords } from './fiveLetterWords';

const { answers, extra } = FiveLetterWords;
/**
 * A set drops duplicates, so "apple" gives 4 letters against a length of 5.
 */
const repeatsALetter = (word: string) => new Set(word).size < word.length;

describe('five-letter words', () => {
  test('738 answers, 252 extra words, 990 accepted, all distinct and in neither list twice', () => {
    expect(answers).toHaveLength(738);
    expect(extra).toHaveLength(252);
    expect(new Set(answers).size).toBe(738);
    expect(new Set(extra).size).toBe(252);
    expect(answers.filter((word) => extra.includes(word))).toEqual([]);
    expect(FiveLetterWords.accepted.size).toBe(990);
  });

  test('every word is five letters a to z', () => {
    for (const word of [...answers, ...extra]) expect(word).toMatch(/^[a-z]{5}$/);
  });

  test('199 answers repeat a letter', () => {
    expect(answers.filter(repeatsALetter)).toHaveLength(199);
  });

  test('the answers are alphabetical but for "candy" before "canal"; the extra words alphabetical', () => {
    expect(answers.indexOf('candy')).toBe(answers.indexOf('canal') - 1);
    // The lists are frozen, and both the swap and sort() write in place, so each works on a copy.
    const swapped = [...answers];
    const i = swapped.indexOf('candy');
    [swapped[i], swapped[i + 1]] = [swapped[i + 1]!, swapped[i]!];
    expect(swapped).toEqual([...answers].sort());
    expect(extra).toEqual([...extra].sort());
  });

  test('the lists keep their ends', () => {
    expect([answers[0], answers[737], extra[0], extra[251]]).toEqual(['about', 'zebra', 'aback', 'zesty']);
  });

  test.each([
    ['about', true],
    ['ABOUT', true],
    ['Zesty', true],
    ['abcde', false],
    ['abou', false],
    ['', false],
  ])('isWord(%j) is %s', (word, accepted) => {
    expect(FiveLetterWords.isWord(word)).toBe(accepted);
  });
});
