import type { Question } from '../../../engines/quiz/question';
import { type Random, SeededRandom } from '../../../core/util/random';
import { shuffledQuestion } from '../../_shared/quizBank';
import { mathSumsOf } from './mathQuizModes';

/** An arithmetic expression as shown, and its value. */
export interface Expression {
  readonly prompt: string;
  readonly answer: number;
}

export const MINUS = '\u2212';
export const TIMES = '\u00D7';
export const DIVIDE = '\u00F7';

/** Questions in one maths bank. */
export const MATH_BANK_SIZE = 40;

/** A sum, or a difference with the larger number first, of two numbers from 1 to `max`. */
export function addOrSubtract(random: Random, max: number): Expression {
  const a = random.nextInt(max) + 1;
  const b = random.nextInt(max) + 1;
  if (random.nextBool()) return { prompt: `${a} + ${b}`, answer: a + b };
  const [p, q] = a >= b ? [a, b] : [b, a];
  return { prompt: `${p} ${MINUS} ${q}`, answer: p - q };
}

/** A product of two numbers from 1 to `max`. */
export function multiply(random: Random, max: number): Expression {
  const a = random.nextInt(max) + 1;
  const b = random.nextInt(max) + 1;
  return { prompt: `${a} ${TIMES} ${b}`, answer: a * b };
}

/** Any of the four operations, equally likely; `scale` makes the numbers larger. */
export function mixed(random: Random, scale = 1): Expression {
  switch (random.nextInt(4)) {
    case 0:
      return addOrSubtract(random, 30 * scale);
    case 1:
      return multiply(random, scale + 10);
    case 2:
      return addOrSubtract(random, 40 * scale);
    default: {
      // Built from the quotient so that every division comes out whole.
      const divisor = random.nextInt(9) + 2;
      const quotient = random.nextInt(scale + 9) + 2;
      return { prompt: `${divisor * quotient} ${DIVIDE} ${divisor}`, answer: quotient };
    }
  }
}

function expressionFor(mode: number, random: Random): Expression {
  switch (mathSumsOf(mode)) {
    case 'add':
      return addOrSubtract(random, 50);
    case 'times':
      return multiply(random, 12);
    case 'mixed':
      return mixed(random);
    case 'sprint':
      return mixed(random, 4);
  }
}

/**
 * Three distinct near misses: the answer plus an offset from -4 to 5 (never
 * 0), dropping negative ones. Terminates because answer + 1 to answer + 5 are
 * always allowed.
 */
function nearMisses(answer: number, random: Random): number[] {
  const wrong = new Set<number>();
  while (wrong.size < 3) {
    const k = random.nextInt(9) - 4;
    const candidate = answer + (k === 0 ? 5 : k);
    if (candidate >= 0) wrong.add(candidate);
  }
  return [...wrong];
}

/**
 * One maths question for a mode (add and subtract, times tables, mixed, or
 * the sprint's larger mixed numbers): the result and three near misses as
 * decimal texts, shuffled.
 */
export function mathQuestion(mode: number, random: Random): Question {
  const { prompt, answer } = expressionFor(mode, random);
  const choices = [answer, ...nearMisses(answer, random)].map(String);
  return shuffledQuestion(prompt, choices, String(answer), random);
}

/** The 40 questions of a maths round, made one after another on one seeded generator. */
export function buildMathBank(mode: number, seed: number): Question[] {
  const random = new SeededRandom(seed);
  return Array.from({ length: MATH_BANK_SIZE }, () => mathQuestion(mode, random));
}
