/*
 * Declares the maths quiz: 15 questions a game, 10 seconds each.
 */
import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { mathQuizModes } from './data/mathQuizModes';

export const MathQuiz = defineQuizGame({
  id: GameId.mathQuiz,
  settings: {
    modes: mathQuizModes,
    questionsPerGame: 15,
    secondsPerQuestion: 10,
    suddenDeath: true,
  },
  // Imported on demand; the promise gives the builder, not a built bank.
  bank: () => import('./data/mathQuestions').then((m) => m.buildMathBank),
});
