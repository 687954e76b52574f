/*
 * Ties the quiz base class to the maths questions; the same mode and seed give the same bank.
 */
import { GameId } from '../../domain/models/gameId';
import type { Question } from '../../engines/quiz/question';
import { QuizFamilyGame } from '../_shared/quizFamilyGame';
import { buildMathBank } from './data/mathQuestions';

export class MathQuiz extends QuizFamilyGame {
  get id(): GameId {
    return GameId.mathQuiz;
  }

  buildBank(mode: number, seed: number): Question[] {
    return buildMathBank(mode, seed);
  }
}
