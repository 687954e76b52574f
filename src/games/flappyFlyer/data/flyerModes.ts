import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';
import type { FlappyOptions } from '../engine/flappy';

/** A mode's flyer: its glyph and its physics. */
export interface Flyer extends Omit<FlappyOptions, 'random' | 'earlierBest'> {
  readonly glyph: string;
}

/** The five flyers, in picker order. */
export const flyerModes: readonly (GameMode & Flyer)[] = [
  { key: 'bee', title: 'Bee', subtitle: 'Steady and forgiving', locked: false, glyph: '🐝', gravity: 1.5, flapSpeed: -0.55, scrollSpeed: 0.3, gapHeight: 0.32 },
  { key: 'bird', title: 'Bird', subtitle: 'The usual flight', locked: false, glyph: '🐦', gravity: 1.9, flapSpeed: -0.62, scrollSpeed: 0.36, gapHeight: 0.28 },
  { key: 'bat', title: 'Bat', subtitle: 'Drops fast', locked: false, glyph: '🦇', gravity: 2.4, flapSpeed: -0.7, scrollSpeed: 0.4, gapHeight: 0.28 },
  { key: 'rocket', title: 'Rocket', subtitle: 'Quick and tight', locked: false, glyph: '🚀', gravity: 2.1, flapSpeed: -0.66, scrollSpeed: 0.48, gapHeight: 0.26 },
  { key: 'ufo', title: 'Saucer', subtitle: 'Floats, but the gaps narrow', locked: false, glyph: '🛸', gravity: 1.3, flapSpeed: -0.5, scrollSpeed: 0.34, gapHeight: 0.22 },
];

/** The flyer of a mode index; an index outside the list flies the bird. */
export function flyerOf(mode: number): Flyer {
  return modeOf(flyerModes, mode, 1);
}
