/*
 * Declares the emoji quiz's modes and settings for the shared quiz screen.
 */
import { GameId } from '../../domain/models/gameId';
import { defineQuizGame } from '../_shared/quizFamilyGame';
import { emojiQuizModes } from './data/emojiQuizModes';

export const EmojiQuiz = defineQuizGame({
  id: GameId.emojiQuiz,
  settings: {
    modes: emojiQuizModes,
    questionsPerGame: 10,
    secondsPerQuestion: 20,
    suddenDeath: false,
  },
  // Imported on call, so this module does not load the puzzle list up front.
  bank: () => import('./data/buildEmojiBank').then((m) => m.buildEmojiBank),
  header: () => import('./emojiPrompt').then((m) => m.EmojiPrompt),
});
