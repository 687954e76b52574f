import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The modes, in the order of the tower settings of the run screen. */
export const stackTowerModes: readonly GameMode[] = [
  { key: 'endless', title: 'Endless', subtitle: 'Stack until you miss', locked: false, glyph: '▤' },
  { key: 'quick', title: 'Quick', subtitle: 'Faster slide', locked: false, glyph: '⚡' },
  { key: 'narrow', title: 'Narrow', subtitle: 'A thinner base', locked: false, glyph: '▯' },
  { key: 'precise', title: 'Precise', subtitle: 'Perfect means perfect', locked: false, glyph: '◎' },
  { key: 'marathon', title: 'Marathon', subtitle: 'Slow, wide, patient', locked: false, glyph: '∞' },
];

export const StackTower = defineGame({
  id: GameId.stackTower,
  picker: { title: 'Mode', modes: stackTowerModes },
  run: () => import('./run'),
});
