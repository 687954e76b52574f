/*
 * Checks the question lists built for a mode and a seed against the bank itself: their size, their
 * category, the right answer after shuffling, and that a seed repeats its order.
 */
import { describe, expect, test } from 'vitest';
import { buildTriviaBank } from './buildTriviaBank';
import { TriviaBank } from './triviaBank';

const rowOf = (prompt: string) => TriviaBank.questions.find((q) => q.prompt === prompt)!;

describe('buildTriviaBank', () => {
  test.each([
    [0, 58],
    [1, 8],
    [2, 8],
    [3, 6],
    [4, 6],
    [5, 5],
    [6, 5],
    [7, 5],
    [8, 5],
    [9, 5],
    [10, 5],
    // Modes off the list get the whole bank, never an empty one.
    [11, 58],
    [-1, 58],
  ])('mode %i gives %i questions', (mode, size) => {
    const bank = buildTriviaBank(mode, mode + 977);
    expect(bank).toHaveLength(size);
    expect(new Set(bank.map((q) => q.prompt)).size).toBe(size);
  });

  // Mode 0 is the mix, so mode 5 is the fifth category, Music.
  test('a category mode asks only that category', () => {
    expect(buildTriviaBank(5, 982).every((q) => q.category === 'Music')).toBe(true);
  });

  test.each([0, 1, 977, 123456])('with seed %i every correct index points at the bank row’s right answer', (seed) => {
    for (const q of buildTriviaBank(0, seed)) {
      const row = rowOf(q.prompt);
      // Bank rows keep the right answer first, so `answers[0]` is the reference wherever the
      // shuffle moved it.
      expect(q.correctAnswer).toBe(row.answers[0]);
      // Sorting copies ignores the order of the answers and leaves the shared bank row as it is.
      expect([...q.answers].sort()).toEqual([...row.answers].sort());
      expect(q.category).toBe(row.category);
      expect(q.glyph).toBeUndefined();
    }
  });

  test('the same mode and seed give equal lists; another seed another order', () => {
    expect(buildTriviaBank(0, 977)).toEqual(buildTriviaBank(0, 977));
    const prompts = (seed: number) => buildTriviaBank(0, seed).map((q) => q.prompt);
    expect(prompts(978)).not.toEqual(prompts(977));
  });

  test('answers are shuffled, not always left with the right one first', () => {
    // The seed is fixed, so finding all four positions among the 58 questions is repeatable, not a
    // matter of luck.
    const indices = new Set(buildTriviaBank(0, 977).map((q) => q.correctIndex));
    expect(indices).toEqual(new Set([0, 1, 2, 3]));
  });
});
