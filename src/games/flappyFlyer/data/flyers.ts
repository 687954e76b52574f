import type { FlappyOptions } from '../engine/flappy';

/** A mode's flyer: its glyph and its physics. */
export interface Flyer extends FlappyOptions {
  readonly glyph: string;
}

/** The five flyers, in the order of the modes. */
export const flyers: readonly Flyer[] = [
  { glyph: '🐝', gravity: 1.5, flapSpeed: -0.55, scrollSpeed: 0.3, gapHeight: 0.32 },
  { glyph: '🐦', gravity: 1.9, flapSpeed: -0.62, scrollSpeed: 0.36, gapHeight: 0.28 },
  { glyph: '🦇', gravity: 2.4, flapSpeed: -0.7, scrollSpeed: 0.4, gapHeight: 0.28 },
  { glyph: '🚀', gravity: 2.1, flapSpeed: -0.66, scrollSpeed: 0.48, gapHeight: 0.26 },
  { glyph: '🛸', gravity: 1.3, flapSpeed: -0.5, scrollSpeed: 0.34, gapHeight: 0.22 },
];

/** The flyer of a launch's mode; any other index flies the bird. */
export const flyerOf = (mode: number): Flyer => flyers[mode] ?? flyers[1]!;
