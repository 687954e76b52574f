import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The grid sizes: 5, 6, 8 and 10. */
export const hitoriModes: readonly GameMode[] = [
  { key: '5', title: '5 x 5', subtitle: 'A first look', locked: false, glyph: '▫' },
  { key: '6', title: '6 x 6', subtitle: 'The usual size', locked: false, glyph: '▪' },
  { key: '8', title: '8 x 8', subtitle: 'A proper puzzle', locked: false, glyph: '▨' },
  { key: '10', title: '10 x 10', subtitle: 'A long one', locked: false, glyph: '⬛' },
];

export const Hitori = defineGame({
  id: GameId.hitori,
  picker: { title: 'Grid size', modes: hitoriModes },
  run: () => import('./run'),
});
