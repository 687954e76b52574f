/*
 * Defines the flag quiz: ten questions of 15 seconds each.
 */
import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { flagQuizModes } from './data/flagQuizModes';

export const FlagQuiz = defineQuizGame({
  id: GameId.flagQuiz,
  settings: {
    modes: flagQuizModes,
    questionsPerGame: 10,
    secondsPerQuestion: 15,
    suddenDeath: false,
  },
  // The bank and the header are imported when these functions are called, not with this
  // definition.
  bank: () => import('./data/buildFlagBank').then((m) => m.buildFlagBank),
  header: () => import('./flagPrompt').then((m) => m.FlagPrompt),
});
