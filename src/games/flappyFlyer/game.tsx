import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The flyers, in the order of their settings in the run screen. */
export const flappyFlyerModes: readonly GameMode[] = [
  { key: 'bee', title: 'Bee', subtitle: 'Steady and forgiving', locked: false, glyph: '🐝' },
  { key: 'bird', title: 'Bird', subtitle: 'The usual flight', locked: false, glyph: '🐦' },
  { key: 'bat', title: 'Bat', subtitle: 'Drops fast', locked: false, glyph: '🦇' },
  { key: 'rocket', title: 'Rocket', subtitle: 'Quick and tight', locked: false, glyph: '🚀' },
  { key: 'ufo', title: 'Saucer', subtitle: 'Floats, but the gaps narrow', locked: false, glyph: '🛸' },
];

export const FlappyFlyer = defineGame({
  id: GameId.flappyFlyer,
  picker: { title: 'Flyer', modes: flappyFlyerModes },
  run: () => import('./run'),
});
