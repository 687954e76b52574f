import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's board. */
export interface MemoryBoard {
  readonly columns: number;
  readonly rows: number;
}

/** The board sizes, smallest first. */
export const memoryModes: readonly (GameMode & MemoryBoard)[] = [
  { key: '2x2', title: 'Tiny', subtitle: '2 pairs', locked: false, glyph: '▫', columns: 2, rows: 2 },
  { key: '3x2', title: 'Small', subtitle: '3 pairs', locked: false, glyph: '◻', columns: 3, rows: 2 },
  { key: '4x3', title: 'Classic', subtitle: '6 pairs', locked: false, glyph: '◼', columns: 4, rows: 3 },
  { key: '4x4', title: 'Large', subtitle: '8 pairs', locked: false, glyph: '⬛', columns: 4, rows: 4 },
  { key: '5x4', title: 'Big', subtitle: '10 pairs', locked: false, glyph: '⬛', columns: 5, rows: 4 },
  { key: '6x4', title: 'Huge', subtitle: '12 pairs', locked: false, glyph: '⬛', columns: 6, rows: 4 },
];

/** The board of a mode index; an index outside the list plays the largest. */
export function memoryBoardOf(mode: number): MemoryBoard {
  return modeOf(memoryModes, mode, memoryModes.length - 1);
}
