import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** Whether a mode deals the day's deal, or a new one by the clock. */
export interface PyramidDeal {
  readonly daily: boolean;
}

export const pyramidModes: readonly (GameMode & PyramidDeal)[] = [
  { key: 'random', title: 'New deal', subtitle: 'Three passes through the stock', locked: false, glyph: '▲', daily: false },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀', daily: true },
];

/** The deal of a mode index; an index outside the list deals by the clock. */
export function pyramidDealOf(mode: number): PyramidDeal {
  return modeOf(pyramidModes, mode, 0);
}
