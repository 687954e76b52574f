import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's puzzles: the grid's side, and the presses that scramble level 0. */
export interface LightsOutPuzzles {
  readonly size: number;
  readonly presses: number;
}

/** The puzzle sizes. */
export const lightsOutModes: readonly (GameMode & LightsOutPuzzles)[] = [
  { key: 'easy', title: 'Warm up', subtitle: '3 x 3 · a few presses', locked: false, glyph: '◔', size: 3, presses: 4 },
  { key: 'classic', title: 'Classic', subtitle: '5 x 5 · the original', locked: false, glyph: '◑', size: 5, presses: 6 },
  { key: 'hard', title: 'Hard', subtitle: '5 x 5 · deeply scrambled', locked: false, glyph: '◕', size: 5, presses: 12 },
  { key: 'huge', title: 'Huge', subtitle: '7 x 7 · a long think', locked: false, glyph: '●', size: 7, presses: 14 },
];

/** The puzzles of a mode index; an index outside the list plays Huge. */
export function lightsOutPuzzlesOf(mode: number): LightsOutPuzzles {
  return modeOf(lightsOutModes, mode, lightsOutModes.length - 1);
}
