import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A difficulty's level: how many gem kinds, and how many moves to reach the goal. */
export interface GemLevelRules {
  readonly gems: number;
  readonly moves: number;
}

/** The difficulties, in picker order; boards are 8 by 8. */
export const gemModes: readonly (GameMode & GemLevelRules)[] = [
  { key: 'easy', title: 'Easy', subtitle: '5 gems · 25 moves', locked: false, glyph: '◆', gems: 5, moves: 25 },
  { key: 'normal', title: 'Normal', subtitle: '6 gems · 20 moves', locked: false, glyph: '◇', gems: 6, moves: 20 },
  { key: 'hard', title: 'Hard', subtitle: '7 gems · 16 moves', locked: false, glyph: '◈', gems: 7, moves: 16 },
];

/** The rules of a mode index; an index outside the list plays Normal. */
export function gemRulesOf(mode: number): GemLevelRules {
  return modeOf(gemModes, mode, 1);
}

/** Every gem counts towards a level's goal: 30 at level 1, five more each level. */
export function goalCountOf(level: number): number {
  return 25 + 5 * level;
}
