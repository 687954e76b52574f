import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';

/** What a mode plays: the tries a word allows, and whether it is the day's word. */
export interface WordGuessRules {
  readonly tries: number;
  readonly daily: boolean;
}

/** The daily word, endless words, and hard words of four tries. */
export const wordGuessModes: readonly (GameMode & WordGuessRules)[] = [
  { key: 'daily', title: 'Daily word', subtitle: 'One word, everyone the same', locked: false, glyph: '☀', tries: 6, daily: true },
  { key: 'endless', title: 'Endless', subtitle: 'A new word every round', locked: false, glyph: '∞', tries: 6, daily: false },
  { key: 'hard', title: 'Hard', subtitle: 'Four tries only', locked: false, glyph: '★', tries: 4, daily: false },
];

/** The mode of an index; an index outside the list plays endless words. */
export function wordGuessModeOf(mode: number): GameMode & WordGuessRules {
  return modeOf(wordGuessModes, mode, 1);
}
