import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** How many suits a mode deals. */
export interface SpiderDeal {
  readonly suits: 1 | 2 | 4;
}

/** One, two or four suits. */
export const spiderModes: readonly (GameMode & SpiderDeal)[] = [
  { key: '1', title: 'One suit', subtitle: 'Learn the shape of the game', locked: false, glyph: '♠', suits: 1 },
  { key: '2', title: 'Two suits', subtitle: 'The usual game', locked: false, glyph: '♠♥', suits: 2 },
  { key: '4', title: 'Four suits', subtitle: 'The hard one', locked: false, glyph: '♠♥♦♣', suits: 4 },
];

/** The deal of a mode index; an index outside the list deals four suits. */
export function spiderDealOf(mode: number): SpiderDeal {
  return modeOf(spiderModes, mode, 2);
}
