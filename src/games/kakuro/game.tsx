import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The grid sizes: a mode's grid is its index plus 6 both ways. */
export const kakuroModes: readonly GameMode[] = [
  { key: 'small', title: '6 x 6', subtitle: 'A short one', locked: false, glyph: '＋' },
  { key: 'medium', title: '7 x 7', subtitle: 'The usual size', locked: false, glyph: '＋' },
  { key: 'large', title: '8 x 8', subtitle: 'A long sitting', locked: false, glyph: '＋' },
];

export const Kakuro = defineGame({
  id: GameId.kakuro,
  picker: { title: 'Grid size', subtitle: 'Every puzzle has exactly one answer', modes: kakuroModes },
  run: () => import('./run'),
});
