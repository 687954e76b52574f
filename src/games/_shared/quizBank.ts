import { Question } from '../../engines/quiz/question';
import { type Random, seededShuffle } from '../../core/util/random';
import { modeOf } from './modeOf';
import type { QuizPoolMode } from './quizFamilySettings';

/**
 * The entries mode `mode` asks: those of the pool its record names, or the
 * whole bank for a record with none. An index off the list plays the first
 * mode, and a pool with no entries the whole bank, because the quiz engine
 * refuses an empty one.
 */
export function entriesOfMode<T, Pool extends string>(
  modes: readonly QuizPoolMode<Pool>[],
  mode: number,
  all: readonly T[],
  entriesOf: (pool: Pool) => readonly T[],
): readonly T[] {
  const { pool } = modeOf(modes, mode, 0);
  if (pool === undefined) return all;
  const entries = entriesOf(pool);
  return entries.length > 0 ? entries : all;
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
