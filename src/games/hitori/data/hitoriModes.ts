import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's grid: its side. */
export interface HitoriGrid {
  readonly size: number;
}

/** The grid sizes: 5, 6, 8 and 10. */
export const hitoriModes: readonly (GameMode & HitoriGrid)[] = [
  { key: '5', title: '5 x 5', subtitle: 'A first look', locked: false, glyph: '▫', size: 5 },
  { key: '6', title: '6 x 6', subtitle: 'The usual size', locked: false, glyph: '▪', size: 6 },
  { key: '8', title: '8 x 8', subtitle: 'A proper puzzle', locked: false, glyph: '▨', size: 8 },
  { key: '10', title: '10 x 10', subtitle: 'A long one', locked: false, glyph: '⬛', size: 10 },
];

/** The grid of a mode index; an index outside the list plays 10 by 10. */
export function hitoriGridOf(mode: number): HitoriGrid {
  return modeOf(hitoriModes, mode, hitoriModes.length - 1);
}
