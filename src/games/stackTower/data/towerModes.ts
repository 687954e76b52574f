import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';
import type { StackTowerOptions } from '../engine/stackTower';

/** The engine settings a mode changes; the others keep the engine's defaults. */
export type TowerSettings = Omit<StackTowerOptions, 'random' | 'earlierBest'>;

/** The modes, in picker order. */
export const towerModes: readonly (GameMode & TowerSettings)[] = [
  { key: 'endless', title: 'Endless', subtitle: 'Stack until you miss', locked: false, glyph: '▤' },
  { key: 'quick', title: 'Quick', subtitle: 'Faster slide', locked: false, glyph: '⚡', speed: 0.85 },
  { key: 'narrow', title: 'Narrow', subtitle: 'A thinner base', locked: false, glyph: '▯', startWidth: 0.36 },
  { key: 'precise', title: 'Precise', subtitle: 'Perfect means perfect', locked: false, glyph: '◎', perfectTolerance: 0.004 },
  { key: 'marathon', title: 'Marathon', subtitle: 'Slow, wide, patient', locked: false, glyph: '∞', speed: 0.38, startWidth: 0.65 },
];

/** The settings of a mode index; an index outside the list plays Endless, with the defaults. */
export function towerModeOf(mode: number): TowerSettings {
  return modeOf(towerModes, mode, 0);
}
