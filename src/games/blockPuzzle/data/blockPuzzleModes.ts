import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's board: its side, one of the engine's sizes. */
export interface BlockBoard {
  readonly size: number;
}

/** The boards. */
export const blockPuzzleModes: readonly (GameMode & BlockBoard)[] = [
  { key: 'endless', title: 'Endless', subtitle: 'Play until nothing fits', locked: false, glyph: '▚', size: 10 },
  { key: 'small', title: 'Compact', subtitle: '8 x 8 — tighter', locked: false, glyph: '▪', size: 8 },
];

/** The board of a mode index; an index outside the list plays the endless 10 by 10. */
export function blockBoardOf(mode: number): BlockBoard {
  return modeOf(blockPuzzleModes, mode, 0);
}
