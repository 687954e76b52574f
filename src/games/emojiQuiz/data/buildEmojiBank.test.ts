/*
 * Checks the question lists built from the emoji puzzles: their size and category by mode, their
 * agreement with the puzzle data, and their order by seed. The last test builds a single question
 * from a puzzle with too few decoys.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { buildEmojiBank, emojiQuestion } from './buildEmojiBank';
import { type EmojiPuzzle, EmojiPuzzles } from './emojiPuzzles';

const puzzleOf = (answer: string) => EmojiPuzzles.all.find((p) => p.answer === answer)!;

describe('buildEmojiBank', () => {
  // The four categories add up to the whole pool, 10 + 8 + 7 + 6 = 31. Modes outside 0 to 4 get
  // that whole pool, as mode 0 does.
  test.each([
    [0, 31, undefined],
    [1, 10, 'Film'],
    [2, 8, 'Everyday'],
    [3, 7, 'Nature'],
    [4, 6, 'Saying'],
    [5, 31, undefined],
    [-1, 31, undefined],
  ])('mode %i gives %i questions', (mode, size, category) => {
    const bank = buildEmojiBank(mode, mode + 977);
    expect(bank).toHaveLength(size);
    // As many different answers as questions: no puzzle comes twice.
    expect(new Set(bank.map((q) => q.correctAnswer)).size).toBe(size);
    if (category) expect(bank.every((q) => q.category === category)).toBe(true);
  });

  test.each([0, 1, 2, 3, 4])('mode %i: the correct answer is the puzzle of the glyph, its wrong answers its decoys', (mode) => {
    for (const q of buildEmojiBank(mode, 4242)) {
      const puzzle = puzzleOf(q.correctAnswer);
      expect(q.prompt).toBe('What is this?');
      expect(q.glyph).toBe(puzzle.emoji);
      expect(q.category).toBe(puzzle.category);
      // Both sides are sorted because the order of the answers is not under test; the decoys are
      // copied first, since `sort` would reorder the shared puzzle data.
      expect(q.answers.filter((_, i) => i !== q.correctIndex).sort()).toEqual([...puzzle.decoys].sort());
    }
  });

  test('the same mode and seed give equal lists; another seed another order', () => {
    expect(buildEmojiBank(0, 977)).toEqual(buildEmojiBank(0, 977));
    // Both seeds are fixed, so the two orders differ on every run or on none.
    expect(buildEmojiBank(1, 978).map((q) => q.glyph)).not.toEqual(buildEmojiBank(1, 979).map((q) => q.glyph));
  });
});

test('a puzzle short of distinct decoys is topped up with other answers of the pool', () => {
  // Three decoys but only two different ones, so one wrong answer is missing.
  const short: EmojiPuzzle = { emoji: '🐝🍯', answer: 'Honey', category: 'Nature', decoys: ['Pollen', 'Pollen', 'Nectar'] };
  // The pool holds the puzzle itself, so topping up must pass over Honey and take one of the three
  // film answers.
  const pool = [short, ...EmojiPuzzles.byCategory('Film').slice(0, 3)];
  const q = emojiQuestion(short, pool, new SeededRandom(5));
  expect(q.answers).toHaveLength(4);
  // Honey, Pollen, Nectar and one film answer make four without a repeat.
  expect(new Set(q.answers).size).toBe(4);
  expect(q.correctAnswer).toBe('Honey');
  expect(q.answers).toEqual(expect.arrayContaining(['Pollen', 'Nectar']));
});
