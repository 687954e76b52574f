import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's board, one of the engine's shapes. */
export interface MergeBoard {
  readonly width: number;
  readonly height: number;
}

/** The boards. */
export const mergeNumbersModes: readonly (GameMode & MergeBoard)[] = [
  { key: 'classic', title: 'Classic', subtitle: '5 wide, 7 tall', locked: false, glyph: '⊕', width: 5, height: 7 },
  { key: 'narrow', title: 'Narrow', subtitle: '4 wide — less room', locked: false, glyph: '⊖', width: 4, height: 8 },
  { key: 'wide', title: 'Wide', subtitle: '6 wide — room to plan', locked: false, glyph: '⊞', width: 6, height: 7 },
];

/** The board of a mode index; an index outside the list plays the classic board. */
export function mergeBoardOf(mode: number): MergeBoard {
  return modeOf(mergeNumbersModes, mode, 0);
}
