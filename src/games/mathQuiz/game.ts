import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { quizMode } from '../_shared/quizFamilySettings';

export const MathQuiz = defineQuizGame({
  id: GameId.mathQuiz,
  settings: {
    modes: [
      quizMode('add', 'Add and subtract', 'Up to 50', '+'),
      quizMode('times', 'Times tables', 'Up to 12', '×'),
      quizMode('mixed', 'Mixed', 'All four operations', '∑'),
      quizMode('sprint', 'Sprint', 'Bigger numbers, same clock', '⚡'),
    ],
    questionsPerGame: 15,
    secondsPerQuestion: 10,
    suddenDeath: true,
  },
  bank: () => import('./data/mathQuestions').then((m) => m.buildMathBank),
});
