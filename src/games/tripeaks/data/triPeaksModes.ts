import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** Whether a mode deals the day's deal, or a new one by the clock. */
export interface TriPeaksDeal {
  readonly daily: boolean;
}

export const triPeaksModes: readonly (GameMode & TriPeaksDeal)[] = [
  { key: 'random', title: 'New deal', locked: false, glyph: '⛰', daily: false },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀', daily: true },
];

/** The deal of a mode index; an index outside the list deals by the clock. */
export function triPeaksDealOf(mode: number): TriPeaksDeal {
  return modeOf(triPeaksModes, mode, 0);
}
