import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** A mode's table: how many race, and whether people share the device instead of facing computers. */
export interface LudoTable {
  readonly players: number;
  readonly passAndPlay: boolean;
}

/** Player 0 is the person in every mode; in pass and play the other three are people too. */
export const ludoModes: readonly (GameMode & LudoTable)[] = [
  { key: 'two', title: 'Two players', subtitle: 'You and one opponent', locked: false, glyph: '⚁', players: 2, passAndPlay: false },
  { key: 'three', title: 'Three players', locked: false, glyph: '⚂', players: 3, passAndPlay: false },
  { key: 'four', title: 'Four players', subtitle: 'A full table', locked: false, glyph: '⚃', players: 4, passAndPlay: false },
  { key: 'pass', title: 'Pass and play', subtitle: 'Four humans, one phone', locked: false, glyph: '⇄', players: 4, passAndPlay: true },
];

/** The table of a mode index; an index outside the list plays four, against computers. */
export function ludoTableOf(mode: number): LudoTable {
  return modeOf(ludoModes, mode, 2);
}
