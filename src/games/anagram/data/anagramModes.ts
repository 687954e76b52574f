import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** When a mode's round ends: with every word found, or also with the puzzle's longest word. */
export interface AnagramGoal {
  readonly endsOnLongest: boolean;
}

/** Relaxed rounds end when every word is found; target rounds also on the puzzle's longest word. */
export const anagramModes: readonly (GameMode & AnagramGoal)[] = [
  { key: 'relaxed', title: 'Relaxed', subtitle: 'No clock', locked: false, glyph: '⇋', endsOnLongest: false },
  { key: 'target', title: 'Find the six', subtitle: 'The long word ends the round', locked: false, glyph: '★', endsOnLongest: true },
];

/** The goal of a mode index; an index outside the list plays relaxed. */
export function anagramGoalOf(mode: number): AnagramGoal {
  return modeOf(anagramModes, mode, 0);
}
