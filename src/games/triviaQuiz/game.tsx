/*
 * Offers the trivia quiz as a class on the shared quiz base; its static import loads the bank with
 * this module.
 */
import { GameId } from '../../domain/models/gameId';
import type { Question } from '../../engines/quiz/question';
import { QuizFamilyGame } from '../_shared/quizFamilyGame';
import { buildTriviaBank } from './data/buildTriviaBank';

export class TriviaQuiz extends QuizFamilyGame {
  get id(): GameId {
    return GameId.triviaQuiz;
  }

  buildBank(mode: number, seed: number): Question[] {
    return buildTriviaBank(mode, seed);
  }
}
