/*
 * Guards the hand-written question bank against editing slips. It checks the grouping and counts
 * by category, the form of each row and the wording of the prompts, and pins a few rows in full.
 * Adding or removing a question means changing the total of 58 here and the count of its category.
 */
import { describe, expect, test } from 'vitest';
import { TriviaBank } from './triviaBank';
import { triviaCategories } from '../triviaCategories';

describe('TriviaBank', () => {
  const { questions } = TriviaBank;

  test('holds 58 questions grouped by category in the categories order', () => {
    expect(questions).toHaveLength(58);
    // Keeps a category only where it differs from the row before, so each run of equal names
    // shrinks to one. A category split into two groups would appear twice and fail the comparison.
    const order = questions.map((q) => q.category).filter((c, i, list) => c !== list[i - 1]);
    expect(order).toEqual([...triviaCategories]);
  });

  test.each([
    ['Geography', 8],
    ['Science', 8],
    ['History', 6],
    ['Sport', 6],
    ['Music', 5],
    ['Food', 5],
    ['Space', 5],
    ['Animals', 5],
    ['Words', 5],
    ['Everyday', 5],
  ])('%s has %i questions', (category, count) => {
    const found = TriviaBank.byCategory(category);
    expect(found).toHaveLength(count);
    expect(found.every((q) => q.category === category)).toBe(true);
  });

  test('an unknown category gives no questions', () => {
    expect(TriviaBank.byCategory('Cooking')).toEqual([]);
    // The lookup is case-sensitive.
    expect(TriviaBank.byCategory('geography')).toEqual([]);
  });

  test('every row has four distinct non-empty answers, the right one first, and no glyph', () => {
    for (const q of questions) {
      // The prompt passed as the second argument names the failing row in the message.
      expect(q.answers, q.prompt).toHaveLength(4);
      expect(new Set(q.answers).size, q.prompt).toBe(4);
      expect(q.answers.every((a) => a.trim() === a && a.length > 0), q.prompt).toBe(true);
      expect(q.correctIndex).toBe(0);
      expect(q.glyph).toBeUndefined();
    }
  });

  test('prompts are distinct questions', () => {
    // Prompts must be unique because other tests find a bank row by its prompt.
    expect(new Set(questions.map((q) => q.prompt)).size).toBe(58);
    expect(questions.every((q) => q.prompt.endsWith('?'))).toBe(true);
  });

  test('only the two word prompts quote their word, in double quotes', () => {
    // Covers straight and curly double quotes and the apostrophe, in prompts only; answers such as
    // "Hadrian's Wall" may hold one.
    const quoted = questions.filter((q) => /["“”']/.test(q.prompt)).map((q) => q.prompt);
    expect(quoted).toEqual(['What is a synonym for "brief"?', 'What is the opposite of "ancient"?']);
  });

  test.each([
    ['Which river runs through Cairo?', ['Nile', 'Congo', 'Niger', 'Zambezi'], 'Geography'],
    ['What is the chemical symbol for iron?', ['Fe', 'Ir', 'In', 'Fr'], 'Science'],
    ['How many minutes are in a day?', ['1440', '1200', '1600', '2400'], 'Everyday'],
    ['What is a light year a measure of?', ['Distance', 'Time', 'Brightness', 'Speed'], 'Space'],
    ['What is a group of crows called?', ['A murder', 'A flock', 'A pack', 'A herd'], 'Animals'],
    ['Who was the first person on the Moon?', ['Neil Armstrong', 'Buzz Aldrin', 'Yuri Gagarin', 'Michael Collins'], 'History'],
  ])('%s keeps its fixed answers', (prompt, answers, category) => {
    expect(questions.find((q) => q.prompt === prompt)).toMatchObject({ answers, category });
  });
});
