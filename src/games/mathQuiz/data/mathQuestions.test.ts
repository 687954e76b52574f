/*
 * Tests the maths questions in two ways: with scripted draws, where exact numbers matter, and with
 * seeded banks, where a property has to hold over many questions. The scripted generator also
 * records the bounds it was asked for, which shows a mode's number ranges without sampling.
 * Prompts are worked out again from their text, so a wrong answer cannot vouch for itself.
 */
import { describe, expect, test } from 'vitest';
import type { Question } from '../../../engines/quiz/question';
import { type Random, SeededRandom } from '../../../core/util/random';
import { type Expression, MATH_BANK_SIZE, addOrSubtract, buildMathBank, mathQuestion, mixed } from './mathQuestions';

/**
 * Answers the given draws in turn, then counts up (so that the near misses
 * always fill), and records every bound asked for.
 */
function scripted(ints: number[], bools: boolean[] = []) {
  const bounds: number[] = [];
  // Counts only the draws made after the script has run out; under a bound of 9 they give 0, 1, 2
  // and so on.
  let after = 0;
  const random: Random = {
    nextInt: (max) => {
      bounds.push(max);
      const value = ints.shift() ?? after++ % max;
      // A draw at or above its bound is a mistake in the script, since a real generator answers 0
      // to max - 1.
      if (value >= max) throw new Error(`draw ${value} is not below ${max}`);
      return value;
    },
    nextDouble: () => 0,
    nextBool: () => bools.shift() ?? false,
  };
  return { random, bounds };
}

/** The value of a prompt such as "38 − 17", worked out independently of the maker. */
function evaluate(prompt: string): number {
  // The signs are written out, not imported, so a changed sign constant fails here. Division below
  // is left unrounded, so a prompt that does not divide evenly gives a fraction.
  const match = /^(\d+) ([+\u2212\u00D7\u00F7]) (\d+)$/.exec(prompt);
  if (!match) throw new Error(`unexpected prompt ${prompt}`);
  const a = Number(match[1]);
  const b = Number(match[3]);
  switch (match[2]) {
    case '+':
      return a + b;
    case '\u2212':
      return a - b;
    case '\u00D7':
      return a * b;
    default:
      return a / b;
  }
}

describe('expressions', () => {
  // A scripted draw is one below the number it makes: 16 and 37 become 17 and 38. For the
  // division, 3 picks the kind, then 4 + 2 is the divisor 6 and 5 + 2 the quotient 7, shown as 42
  // ÷ 6.
  test.each<[string, () => Expression, Expression]>([
    ['a sum', () => addOrSubtract(scripted([16, 37], [true]).random, 50), { prompt: '17 + 38', answer: 55 }],
    ['a difference, larger first', () => addOrSubtract(scripted([16, 37], [false]).random, 50), { prompt: '38 \u2212 17', answer: 21 }],
    ['a difference of equal numbers', () => addOrSubtract(scripted([6, 6], [false]).random, 50), { prompt: '7 \u2212 7', answer: 0 }],
    ['a whole division', () => mixed(scripted([3, 4, 5]).random), { prompt: '42 \u00F7 6', answer: 7 }],
    ['the largest sprint product', () => mixed(scripted([1, 13, 13]).random, 4), { prompt: '14 \u00D7 14', answer: 196 }],
  ])('%s', (_, make, expected) => {
    expect(make()).toEqual(expected);
  });

  // The bounds fix each mode's number ranges: 1 to 50 and 1 to 12; then, for
  // mixed and sprint, sums within 30 × scale or 40 × scale, products up to
  // scale + 10, and divisions by 2 to 10 with quotients 2 to scale + 10.
  test.each([
    [0, 0, [50, 50]],
    [1, 0, [12, 12]],
    [2, 0, [4, 30, 30]],
    [2, 1, [4, 11, 11]],
    [2, 2, [4, 40, 40]],
    [2, 3, [4, 9, 10]],
    [3, 0, [4, 120, 120]],
    [3, 1, [4, 14, 14]],
    [3, 2, [4, 160, 160]],
    [3, 3, [4, 9, 13]],
    [7, 3, [4, 9, 13]],
  ])('mode %i, kind %i draws its numbers below %j', (mode, kind, expected) => {
    // Modes 0 and 1 draw no kind, so their script stays empty; from mode 2 on, the first draw
    // picks it.
    const { random, bounds } = scripted(mode >= 2 ? [kind] : []);
    mathQuestion(mode, random);
    // The near misses draw further numbers, so only the leading bounds are compared.
    expect(bounds.slice(0, expected.length)).toEqual(expected);
  });
});

describe('mathQuestion', () => {
  test('an answer of 0 gets wrong answers from 1 to 5 only: negatives are dropped and offset 0 becomes 5', () => {
    // 7 − 7, then offsets -4 (dropped), 0 (becomes 5), 1 and 4.
    const { random } = scripted([6, 6, 0, 4, 5, 8], [false]);
    const q = mathQuestion(0, random);
    expect(q.prompt).toBe('7 \u2212 7');
    expect(q.correctAnswer).toBe('0');
    expect([...q.answers].sort()).toEqual(['0', '1', '4', '5']);
  });

  test('an answer of 2 may be offered 0 and 1 but nothing below', () => {
    // 1 + 1, then offsets -4 and -3 (dropped), -2, -1 and 3.
    const { random } = scripted([0, 0, 0, 1, 2, 3, 7], [true]);
    const q = mathQuestion(0, random);
    expect(q.correctAnswer).toBe('2');
    expect([...q.answers].sort()).toEqual(['0', '1', '2', '5']);
  });

  /** What is wrong with a question, or nothing. */
  function faultsOf(q: Question): string[] {
    const value = evaluate(q.prompt);
    // Filtered by position, not by value, so a second copy of the right answer would still count
    // among the wrong ones.
    const wrong = q.answers.filter((_, i) => i !== q.correctIndex).map(Number);
    // A passed check leaves false, which the filter drops, so one question can report several
    // faults.
    return [
      q.answers.length !== 4 && 'not four answers',
      new Set(q.answers).size !== q.answers.length && 'answers repeat',
      !q.answers.every((a) => /^(0|[1-9]\d*)$/.test(a)) && 'an answer is not a non-negative decimal',
      q.correctAnswer !== String(value) && 'the right answer is not the value',
      wrong.some((w) => w - value < -4 || w - value > 5) && 'a wrong answer is not near',
      (q.category !== undefined || q.glyph !== undefined) && 'has a category or glyph',
    ].filter((fault): fault is string => fault !== false);
  }

  test.each([0, 1, 2, 3])('mode %i: four distinct non-negative answers, the right one the prompt’s value', (mode) => {
    // 50 seeds of 40 questions give 2,000 questions a mode; a fault carries its prompt and answers
    // so that a failure names the question.
    const faults = Array.from({ length: 50 }, (_, seed) => buildMathBank(mode, seed))
      .flat()
      .flatMap((q) => faultsOf(q).map((fault) => `${q.prompt} ${q.answers.join('/')}: ${fault}`));
    expect(faults).toEqual([]);
  });

  test('times tables stay within 1 × 1 to 12 × 12', () => {
    const values = Array.from({ length: 100 }, (_, seed) => buildMathBank(1, seed))
      .flat()
      .map((q) => evaluate(q.prompt));
    expect(Math.min(...values)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...values)).toBeLessThanOrEqual(144);
  });
});

describe('buildMathBank', () => {
  test('gives the same 40 questions for a mode and seed', () => {
    const bank = buildMathBank(0, 977);
    expect(bank).toHaveLength(MATH_BANK_SIZE);
    expect(buildMathBank(0, 977)).toEqual(bank);
    // The bank draws nothing before its first question, so a fresh generator with the same seed
    // makes that one too.
    expect(bank[0]).toEqual(mathQuestion(0, new SeededRandom(977)));
  });

  test('another seed gives other questions', () => {
    const prompts = (seed: number) => buildMathBank(2, seed).map((q) => q.prompt);
    expect(prompts(980)).not.toEqual(prompts(979));
  });
});
