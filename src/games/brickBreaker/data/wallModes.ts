import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's wall and lives. */
export interface WallSettings {
  readonly columns: number;
  readonly rows: number;
  readonly lives: number;
}

/** The modes, in picker order. */
export const wallModes: readonly (GameMode & WallSettings)[] = [
  { key: 'classic', title: 'Classic', subtitle: '8 columns, 5 rows', locked: false, glyph: '▬', columns: 8, rows: 5, lives: 3 },
  { key: 'wide', title: 'Wide wall', subtitle: '10 columns, 6 rows', locked: false, glyph: '▭', columns: 10, rows: 6, lives: 3 },
  { key: 'onelife', title: 'One life', subtitle: 'No second chances', locked: false, glyph: '♥', columns: 8, rows: 5, lives: 1 },
];

/** The settings of a mode index; an index outside the list plays Classic. */
export function wallOf(mode: number): WallSettings {
  return modeOf(wallModes, mode, 0);
}
