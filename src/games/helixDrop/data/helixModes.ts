import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

export interface HelixTower {
  readonly rings: number;
  readonly slices: number;
}

/** The towers, in picker order. */
export const helixModes: readonly (GameMode & HelixTower)[] = [
  { key: 'short', title: 'Short tower', subtitle: '18 rings', locked: false, glyph: '⌾', rings: 18, slices: 8 },
  { key: 'tall', title: 'Tall tower', subtitle: '30 rings', locked: false, glyph: '◍', rings: 30, slices: 8 },
  { key: 'tight', title: 'Tight', subtitle: 'Twelve slices, narrow gaps', locked: false, glyph: '◎', rings: 24, slices: 12 },
];

/** The tower of a mode index; an index outside the list is the short tower. */
export function helixTowerOf(mode: number): HelixTower {
  return modeOf(helixModes, mode, 0);
}
