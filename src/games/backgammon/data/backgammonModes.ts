import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** Who sits at seat two: the computer, or a second person on the same device. */
export interface BackgammonTable {
  readonly twoPlayers: boolean;
}

/** Casual and Sharp both play the computer the same way; the third mode is two people on one device. */
export const backgammonModes: readonly (GameMode & BackgammonTable)[] = [
  { key: 'easy', title: 'Casual', subtitle: 'Plays the obvious move', locked: false, glyph: '⚅', twoPlayers: false },
  { key: 'sharp', title: 'Sharp', subtitle: 'Hits and makes points', locked: false, glyph: '★', twoPlayers: false },
  { key: 'friend', title: 'Two players', subtitle: 'Pass and play', locked: false, glyph: '⇄', twoPlayers: true },
];

/** The table of a mode index; an index outside the list plays the computer. */
export function backgammonTableOf(mode: number): BackgammonTable {
  return modeOf(backgammonModes, mode, 0);
}
