import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's grid: its side, both ways. */
export interface KakuroGrid {
  readonly size: number;
}

/** The grid sizes. */
export const kakuroModes: readonly (GameMode & KakuroGrid)[] = [
  { key: 'small', title: '6 x 6', subtitle: 'A short one', locked: false, glyph: '+', size: 6 },
  { key: 'medium', title: '7 x 7', subtitle: 'The usual size', locked: false, glyph: '+', size: 7 },
  { key: 'large', title: '8 x 8', subtitle: 'A long sitting', locked: false, glyph: '+', size: 8 },
];

/** The grid of a mode index; an index outside the list plays 6 by 6. */
export function kakuroGridOf(mode: number): KakuroGrid {
  return modeOf(kakuroModes, mode, 0);
}
