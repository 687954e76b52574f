import type { GameMode } from '../../../shell/modeSelectScreen';

/** Player 0 is the person in every mode; in pass and play the other three are people too. */
export const ludoModes: readonly GameMode[] = [
  { key: 'two', title: 'Two players', subtitle: 'You and one opponent', locked: false, glyph: '⚁' },
  { key: 'three', title: 'Three players', locked: false, glyph: '⚂' },
  { key: 'four', title: 'Four players', subtitle: 'A full table', locked: false, glyph: '⚃' },
  { key: 'pass', title: 'Pass and play', subtitle: 'Four humans, one phone', locked: false, glyph: '⇄' },
];

export const PASS_AND_PLAY_MODE = 3;

/** The players of a new race in `mode`. */
export function playersOf(mode: number): number {
  return mode === 0 ? 2 : mode === 1 ? 3 : 4;
}
