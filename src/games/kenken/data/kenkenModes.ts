import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's grid: its side. */
export interface KenKenGrid {
  readonly size: number;
}

/** The grid sizes. */
export const kenkenModes: readonly (GameMode & KenKenGrid)[] = [
  { key: '3', title: '3 x 3', subtitle: 'A warm up', locked: false, glyph: '×', size: 3 },
  { key: '4', title: '4 x 4', subtitle: 'The usual size', locked: false, glyph: '×', size: 4 },
  { key: '5', title: '5 x 5', subtitle: 'A proper puzzle', locked: false, glyph: '×', size: 5 },
  { key: '6', title: '6 x 6', subtitle: 'A long one', locked: false, glyph: '×', size: 6 },
];

/** The grid of a mode index; an index outside the list plays 3 by 3. */
export function kenkenGridOf(mode: number): KenKenGrid {
  return modeOf(kenkenModes, mode, 0);
}
