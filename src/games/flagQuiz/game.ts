import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { quizMode } from '../_shared/quizFamilySettings';

export const FlagQuiz = defineQuizGame({
  id: GameId.flagQuiz,
  settings: {
    modes: [
      quizMode('world', 'The whole map', 'Every flag in the bank', '🌍'),
      quizMode('europe', 'Europe', undefined, '🇪🇺'),
      quizMode('asia', 'Asia', undefined, '🏯'),
      quizMode('africa', 'Africa', undefined, '🦁'),
      quizMode('americas', 'Americas', undefined, '🗽'),
    ],
    questionsPerGame: 10,
    secondsPerQuestion: 15,
    suddenDeath: false,
  },
  bank: () => import('./data/buildFlagBank').then((m) => m.buildFlagBank),
  header: () => import('./flagPrompt').then((m) => m.FlagPrompt),
});
