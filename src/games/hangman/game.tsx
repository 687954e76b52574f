import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';
import { categoryNames } from './categoryNames';

/** "Surprise me" (any category), then one mode per category in table order. */
export const hangmanModes: readonly GameMode[] = [
  { key: 'any', title: 'Surprise me', subtitle: 'Any category', locked: false, glyph: '?' },
  ...categoryNames.map((name) => ({ key: name, title: name, locked: false })),
];

export const Hangman = defineGame({
  id: GameId.hangman,
  picker: { title: 'Category', modes: hangmanModes },
  // The run screen arrives with the first word, and the word lists with it.
  run: () => import('./run'),
});
