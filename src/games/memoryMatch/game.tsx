import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** The board sizes, smallest first; `boardSizes` gives each one's columns and rows. */
export const memoryModes: readonly GameMode[] = [
  { key: '2x2', title: 'Tiny', subtitle: '2 pairs', locked: false, glyph: '▫' },
  { key: '3x2', title: 'Small', subtitle: '3 pairs', locked: false, glyph: '◻' },
  { key: '4x3', title: 'Classic', subtitle: '6 pairs', locked: false, glyph: '◼' },
  { key: '4x4', title: 'Large', subtitle: '8 pairs', locked: false, glyph: '⬛' },
  { key: '5x4', title: 'Big', subtitle: '10 pairs', locked: false, glyph: '⬛' },
  { key: '6x4', title: 'Huge', subtitle: '12 pairs', locked: false, glyph: '⬛' },
];

export const MemoryMatch = defineGame({
  id: GameId.memoryMatch,
  picker: { title: 'Board size', modes: memoryModes },
  run: () => import('./run'),
});
