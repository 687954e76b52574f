import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** Whether a mode scores the open ends (all fives), or scores nothing and the first empty hand wins (block). */
export interface DominoesScoring {
  readonly allFives: boolean;
}

export const dominoesModes: readonly (GameMode & DominoesScoring)[] = [
  { key: 'fives', title: 'All fives', subtitle: 'Score the open ends', locked: false, glyph: '5', allFives: true },
  { key: 'block', title: 'Block', subtitle: 'Empty your hand first', locked: false, glyph: '⬛', allFives: false },
];

/** The scoring of a mode index; an index outside the list plays block. */
export function dominoesScoringOf(mode: number): DominoesScoring {
  return modeOf(dominoesModes, mode, 1);
}
