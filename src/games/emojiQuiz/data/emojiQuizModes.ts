import { quizMode, type QuizPoolMode } from '../../_shared/quizFamilySettings';
import type { EmojiCategory } from './emojiPuzzles';

/** Every puzzle, then one mode per category. */
export const emojiQuizModes: readonly QuizPoolMode<EmojiCategory>[] = [
  quizMode('all', 'Everything', 'Every puzzle', '🎲'),
  { ...quizMode('film', 'Films', undefined, '🎬'), pool: 'Film' },
  { ...quizMode('everyday', 'Everyday things', undefined, '☕'), pool: 'Everyday' },
  { ...quizMode('nature', 'Nature', undefined, '🌈'), pool: 'Nature' },
  { ...quizMode('sayings', 'Sayings', undefined, '💬'), pool: 'Saying' },
];
