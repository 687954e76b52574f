import { quizMode, type QuizPoolMode } from '../../_shared/quizFamilySettings';
import { type TriviaCategory, triviaCategories } from '../triviaCategories';

/** Mixed, then one mode per category in bank order. */
export const triviaQuizModes: readonly QuizPoolMode<TriviaCategory>[] = [
  quizMode('mixed', 'Mixed', 'All ten categories', '?'),
  ...triviaCategories.map((category) => ({ ...quizMode(category.toLowerCase(), category), pool: category })),
];
