/*
 * Sets up the trivia quiz with ten questions of fifteen seconds each.
 */
import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { triviaQuizModes } from './data/triviaQuizModes';

export const TriviaQuiz = defineQuizGame({
  id: GameId.triviaQuiz,
  settings: {
    modes: triviaQuizModes,
    questionsPerGame: 10,
    secondsPerQuestion: 15,
    suddenDeath: false,
  },
  // Imported on demand, which keeps the questions out of this module.
  bank: () => import('./data/buildTriviaBank').then((m) => m.buildTriviaBank),
});
