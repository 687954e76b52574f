import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** How a mode deals: cards drawn from the stock at a time, and whether it is the day's deal. */
export interface KlondikeDeal {
  readonly draw: 1 | 3;
  readonly daily: boolean;
}

/** Draw one, draw three, and the day's deal (drawn one at a time). */
export const klondikeModes: readonly (GameMode & KlondikeDeal)[] = [
  { key: 'draw1', title: 'Draw one', subtitle: 'The forgiving game', locked: false, glyph: '①', draw: 1, daily: false },
  { key: 'draw3', title: 'Draw three', subtitle: 'The traditional game', locked: false, glyph: '③', draw: 3, daily: false },
  { key: 'daily', title: "Today's deal", subtitle: 'The same deal for everyone', locked: false, glyph: '☀', draw: 1, daily: true },
];

/** The deal of a mode index; an index outside the list draws one. */
export function klondikeDealOf(mode: number): KlondikeDeal {
  return modeOf(klondikeModes, mode, 0);
}
