import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { quizMode } from '../_shared/quizFamilySettings';

export const EmojiQuiz = defineQuizGame({
  id: GameId.emojiQuiz,
  settings: {
    modes: [
      quizMode('all', 'Everything', 'Every puzzle', '🎲'),
      quizMode('film', 'Films', undefined, '🎬'),
      quizMode('everyday', 'Everyday things', undefined, '☕'),
      quizMode('nature', 'Nature', undefined, '🌈'),
      quizMode('sayings', 'Sayings', undefined, '💬'),
    ],
    questionsPerGame: 10,
    secondsPerQuestion: 20,
    suddenDeath: false,
  },
  bank: () => import('./data/buildEmojiBank').then((m) => m.buildEmojiBank),
  header: () => import('./emojiPrompt').then((m) => m.EmojiPrompt),
});
