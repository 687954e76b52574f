import { Question } from '../../engines/quiz/question';
import { type Random, seededShuffle } from '../../core/util/random';

/**
 * The pool a quiz mode draws from: mode 0 is the whole bank, mode k the
 * filter for the k-th name. A mode outside the list also gets the whole bank,
 * because the quiz engine refuses an empty one.
 */
export function poolForMode<T>(
  mode: number,
  all: readonly T[],
  names: readonly string[],
  byName: (name: string) => readonly T[],
): readonly T[] {
  const name = names[mode - 1];
  if (name === undefined) return all;
  const pool = byName(name);
  return pool.length > 0 ? pool : all;
}

/**
 * A question over a copy of `choices` shuffled with `random`; the right
 * answer's text, looked up after the shuffle, gives the correct index.
 * The texts must be distinct.
 */
export function shuffledQuestion(
  prompt: string,
  choices: readonly string[],
  right: string,
  random: Random,
  category?: string,
  glyph?: string,
): Question {
  const answers = [...choices];
  seededShuffle(answers, random);
  return new Question(prompt, answers, answers.indexOf(right), category, glyph);
}
