import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { quizMode } from '../_shared/quizFamilySettings';
import { triviaCategories } from './triviaCategories';

export const TriviaQuiz = defineQuizGame({
  id: GameId.triviaQuiz,
  settings: {
    modes: [
      quizMode('mixed', 'Mixed', 'All ten categories', '?'),
      ...triviaCategories.map((category) => quizMode(category.toLowerCase(), category)),
    ],
    questionsPerGame: 10,
    secondsPerQuestion: 15,
    suddenDeath: false,
  },
  bank: () => import('./data/buildTriviaBank').then((m) => m.buildTriviaBank),
});
