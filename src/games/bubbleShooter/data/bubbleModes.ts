import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A difficulty's wall: how many colours, and how many rows before the bottom. */
export interface BubbleWall {
  readonly colours: number;
  readonly rows: number;
}

/** The difficulties, in picker order; walls are 9 bubbles wide. */
export const bubbleModes: readonly (GameMode & BubbleWall)[] = [
  { key: 'easy', title: 'Easy', subtitle: '4 colours', locked: false, glyph: '◍', colours: 4, rows: 11 },
  { key: 'normal', title: 'Normal', subtitle: '5 colours', locked: false, glyph: '◎', colours: 5, rows: 12 },
  { key: 'hard', title: 'Hard', subtitle: '6 colours, taller wall', locked: false, glyph: '◉', colours: 6, rows: 13 },
];

/** The wall of a mode index; an index outside the list plays Normal. */
export function bubbleWallOf(mode: number): BubbleWall {
  return modeOf(bubbleModes, mode, 1);
}
