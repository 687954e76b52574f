import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's board and pace. */
export interface SnakeBoard {
  readonly columns: number;
  readonly rows: number;
  readonly wrap: boolean;
  /** Milliseconds between steps of the snake. */
  readonly periodMs: number;
}

/** The modes, in picker order. */
export const snakeModes: readonly (GameMode & SnakeBoard)[] = [
  { key: 'classic', title: 'Classic', subtitle: 'Walls bite', locked: false, glyph: '⌇', columns: 15, rows: 20, wrap: false, periodMs: 180 },
  { key: 'wrap', title: 'No walls', subtitle: 'Off one edge, on the other', locked: false, glyph: '∞', columns: 15, rows: 20, wrap: true, periodMs: 180 },
  { key: 'fast', title: 'Fast', subtitle: 'Half the thinking time', locked: false, glyph: '⚡', columns: 15, rows: 20, wrap: false, periodMs: 90 },
  { key: 'tiny', title: 'Tight', subtitle: 'A small board', locked: false, glyph: '▫', columns: 10, rows: 13, wrap: false, periodMs: 170 },
];

/** The board of a mode index; an index outside the list plays Classic. */
export function snakeBoardOf(mode: number): SnakeBoard {
  return modeOf(snakeModes, mode, 0);
}
