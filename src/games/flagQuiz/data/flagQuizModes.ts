import { quizMode, type QuizPoolMode } from '../../_shared/quizFamilySettings';
import type { Continent } from './flags';

/** The whole map, then one mode per continent the picker offers; Oceania's flags are asked on the whole map only. */
export const flagQuizModes: readonly QuizPoolMode<Continent>[] = [
  quizMode('world', 'The whole map', 'Every flag in the bank', '🌍'),
  { ...quizMode('europe', 'Europe', undefined, '🇪🇺'), pool: 'Europe' },
  { ...quizMode('asia', 'Asia', undefined, '🏯'), pool: 'Asia' },
  { ...quizMode('africa', 'Africa', undefined, '🦁'), pool: 'Africa' },
  { ...quizMode('americas', 'Americas', undefined, '🗽'), pool: 'Americas' },
];
