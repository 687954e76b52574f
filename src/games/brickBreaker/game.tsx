import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The modes, in the order of the wall settings of the run screen. */
export const brickBreakerModes: readonly GameMode[] = [
  { key: 'classic', title: 'Classic', subtitle: '8 columns, 5 rows', locked: false, glyph: '▬' },
  { key: 'wide', title: 'Wide wall', subtitle: '10 columns, 6 rows', locked: false, glyph: '▭' },
  { key: 'onelife', title: 'One life', subtitle: 'No second chances', locked: false, glyph: '♥' },
];

export const BrickBreaker = defineGame({
  id: GameId.brickBreaker,
  picker: { title: 'Wall', modes: brickBreakerModes },
  run: () => import('./run'),
});
