import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's board: its side, one of the engine's sizes. */
export interface SlideBoard {
  readonly size: number;
}

/** The board sizes. */
export const slidePuzzleModes: readonly (GameMode & SlideBoard)[] = [
  { key: '3', title: '3 x 3', subtitle: 'Eight tiles', locked: false, glyph: '⊞', size: 3 },
  { key: '4', title: '4 x 4', subtitle: 'The classic fifteen', locked: false, glyph: '⊟', size: 4 },
  { key: '5', title: '5 x 5', subtitle: 'Twenty four tiles', locked: false, glyph: '⊠', size: 5 },
];

/** The board of a mode index; an index outside the list plays 3 x 3. */
export function slideBoardOf(mode: number): SlideBoard {
  return modeOf(slidePuzzleModes, mode, 0);
}
