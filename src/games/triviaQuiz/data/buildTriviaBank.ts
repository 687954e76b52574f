import type { Question } from '../../../engines/quiz/question';
import { SeededRandom, seededShuffle } from '../../../core/util/random';
import { poolForMode, shuffledQuestion } from '../../_shared/quizBank';
import { TriviaBank } from './triviaBank';
import { triviaCategories } from '../triviaCategories';

/**
 * The trivia questions of a mode (0 mixed, 1 to 10 one category), in an order
 * fixed by the seed, each with its answers shuffled by the same generator.
 */
export function buildTriviaBank(mode: number, seed: number): Question[] {
  const random = new SeededRandom(seed);
  const pool = [...poolForMode(mode, TriviaBank.questions, triviaCategories, TriviaBank.byCategory)];
  seededShuffle(pool, random);
  return pool.map((question) =>
    shuffledQuestion(question.prompt, question.answers, question.correctAnswer, random, question.category),
  );
}
