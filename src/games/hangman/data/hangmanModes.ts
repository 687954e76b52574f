import type { GameMode } from '../../../shell/modeSelectScreen';
import { modeOf } from '../../_shared/modeOf';
import { categoryNames, type CategoryName } from '../categoryNames';

/** The category a mode draws its words from; none draws from any. */
export interface HangmanWords {
  readonly category?: CategoryName;
}

/** "Surprise me" (any category), then one mode per category in table order. */
export const hangmanModes: readonly (GameMode & HangmanWords)[] = [
  { key: 'any', title: 'Surprise me', subtitle: 'Any category', locked: false, glyph: '?' },
  ...categoryNames.map((name) => ({ key: name, title: name, locked: false, category: name })),
];

/** The words of a mode index; an index outside the list draws from any category. */
export function hangmanWordsOf(mode: number): HangmanWords {
  return modeOf(hangmanModes, mode, 0);
}
