import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';
import { quizMode } from '../../_shared/quizFamilySettings';

/** The sums a mode asks: adding and subtracting to 50, times tables to 12, all four operations, or all four with bigger numbers. */
export type MathSums = 'add' | 'times' | 'mixed' | 'sprint';

export const mathQuizModes: readonly (GameMode & { readonly sums: MathSums })[] = [
  { ...quizMode('add', 'Add and subtract', 'Up to 50', '+'), sums: 'add' },
  { ...quizMode('times', 'Times tables', 'Up to 12', '×'), sums: 'times' },
  { ...quizMode('mixed', 'Mixed', 'All four operations', '∑'), sums: 'mixed' },
  { ...quizMode('sprint', 'Sprint', 'Bigger numbers, same clock', '⚡'), sums: 'sprint' },
];

/** The sums of a mode index; an index outside the list asks the sprint's. */
export function mathSumsOf(mode: number): MathSums {
  return modeOf(mathQuizModes, mode, mathQuizModes.length - 1).sums;
}
