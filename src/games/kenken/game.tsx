import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The grid sizes: a mode's size is its index plus 3. */
export const kenkenModes: readonly GameMode[] = [
  { key: '3', title: '3 x 3', subtitle: 'A warm up', locked: false, glyph: '×' },
  { key: '4', title: '4 x 4', subtitle: 'The usual size', locked: false, glyph: '×' },
  { key: '5', title: '5 x 5', subtitle: 'A proper puzzle', locked: false, glyph: '×' },
  { key: '6', title: '6 x 6', subtitle: 'A long one', locked: false, glyph: '×' },
];

export const KenKen = defineGame({
  id: GameId.kenken,
  picker: { title: 'Grid size', subtitle: 'Every puzzle has exactly one answer', modes: kenkenModes },
  run: () => import('./run'),
});
