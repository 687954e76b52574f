/*
 * Checks the puzzle list against the rules that the quiz bank and the display rely on: unbroken
 * category groups, distinct answers, three usable decoys and a short emoji string. Most tests walk
 * the whole list and pass the answer as the failure message, so a broken entry is named.
 */
import { describe, expect, test } from 'vitest';
import { EmojiPuzzles, emojiCategories } from './emojiPuzzles';

const VS = '\u{FE0F}';
/**
 * Counts what a reader sees as one symbol: a snowflake plus its selector is two code points but
 * one grapheme.
 */
const graphemes = (text: string) => [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)];

describe('EmojiPuzzles', () => {
  test('holds 31 puzzles grouped by category with distinct answers', () => {
    expect(EmojiPuzzles.all).toHaveLength(31);
    // Keeps a category where it differs from the one before, so four unbroken groups give four
    // names. An entry filed outside its group would repeat a name and fail the comparison.
    const order = EmojiPuzzles.all.map((p) => p.category).filter((c, i, list) => c !== list[i - 1]);
    expect(order).toEqual([...emojiCategories]);
    expect(new Set(EmojiPuzzles.all.map((p) => p.answer)).size).toBe(31);
  });

  // The last row is not a category: the lookup matches names exactly, so the plural finds nothing.
  test.each([
    ['Film', 10],
    ['Everyday', 8],
    ['Nature', 7],
    ['Saying', 6],
    ['Sayings', 0],
  ])('%s has %i puzzles', (category, count) => {
    expect(EmojiPuzzles.byCategory(category)).toHaveLength(count);
  });

  test('every puzzle has three distinct decoys, none of them its answer', () => {
    for (const p of EmojiPuzzles.all) {
      expect(new Set([p.answer, ...p.decoys]).size, p.answer).toBe(4);
    }
  });

  test('every puzzle shows two or three emoji', () => {
    for (const p of EmojiPuzzles.all) {
      const count = graphemes(p.emoji).length;
      expect(count === 2 || count === 3, p.answer).toBe(true);
    }
  });

  // Symbols that default to text need the selector to draw in colour, and a
  // selector anywhere else would be stray.
  test('the variation selector follows exactly the symbols that default to text', () => {
    for (const p of EmojiPuzzles.all) {
      const points = [...p.emoji];
      // Spreading the string splits it by code point, so `i + 1` is the next symbol and not half
      // of a surrogate pair.
      points.forEach((point, i) => {
        const textByDefault = /\p{Extended_Pictographic}/u.test(point) && !/\p{Emoji_Presentation}/u.test(point);
        if (textByDefault) expect(points[i + 1], `${p.answer}: ${point}`).toBe(VS);
        if (point === VS) expect(/\p{Emoji_Presentation}/u.test(points[i - 1]!), p.answer).toBe(false);
      });
    }
  });
});
