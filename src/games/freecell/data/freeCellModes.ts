import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** Whether a mode deals the day's deal, or a new number by the clock. */
export interface FreeCellDeal {
  readonly daily: boolean;
}

export const freeCellModes: readonly (GameMode & FreeCellDeal)[] = [
  { key: 'random', title: 'Random deal', subtitle: 'A new number each time', locked: false, glyph: '🎲', daily: false },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀', daily: true },
];

/** The deal of a mode index; an index outside the list deals a random number. */
export function freeCellDealOf(mode: number): FreeCellDeal {
  return modeOf(freeCellModes, mode, 0);
}
