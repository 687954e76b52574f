import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The boards, in the order of the engine's board sides. */
export const blockPuzzleModes: readonly GameMode[] = [
  { key: 'endless', title: 'Endless', subtitle: 'Play until nothing fits', locked: false, glyph: '▚' },
  { key: 'small', title: 'Compact', subtitle: '8 x 8 — tighter', locked: false, glyph: '▪' },
];

export const BlockPuzzle = defineGame({
  id: GameId.blockPuzzle,
  picker: { title: 'Board', modes: blockPuzzleModes },
  run: () => import('./run'),
});
