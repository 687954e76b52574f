import type { Question } from '../../../engines/quiz/question';
import { SeededRandom, seededShuffle } from '../../../core/util/random';
import { entriesOfMode, shuffledQuestion } from '../../_shared/quizBank';
import { TriviaBank } from './triviaBank';
import { triviaQuizModes } from './triviaQuizModes';

/**
 * The trivia questions of a mode (mixed, or the category its record names),
 * in an order fixed by the seed, each with its answers shuffled by the same
 * generator.
 */
export function buildTriviaBank(mode: number, seed: number): Question[] {
  const random = new SeededRandom(seed);
  const pool = [...entriesOfMode(triviaQuizModes, mode, TriviaBank.questions, TriviaBank.byCategory)];
  seededShuffle(pool, random);
  return pool.map((question) =>
    shuffledQuestion(question.prompt, question.answers, question.correctAnswer, random, question.category),
  );
}
