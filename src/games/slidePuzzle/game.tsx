import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The board sizes; a mode's index plus 3 is its side. */
export const slidePuzzleModes: readonly GameMode[] = [
  { key: '3', title: '3 x 3', subtitle: 'Eight tiles', locked: false, glyph: '⊞' },
  { key: '4', title: '4 x 4', subtitle: 'The classic fifteen', locked: false, glyph: '⊟' },
  { key: '5', title: '5 x 5', subtitle: 'Twenty four tiles', locked: false, glyph: '⊠' },
];

export const SlidePuzzle = defineGame({
  id: GameId.slidePuzzle,
  picker: { title: 'Board size', modes: slidePuzzleModes },
  run: () => import('./run'),
});
