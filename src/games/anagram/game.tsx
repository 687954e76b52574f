import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';

/** Relaxed rounds end when every word is found; target rounds also on the puzzle's longest word. */
export const anagramModes: readonly GameMode[] = [
  { key: 'relaxed', title: 'Relaxed', subtitle: 'No clock', locked: false, glyph: '⇋' },
  { key: 'target', title: 'Find the six', subtitle: 'The long word ends the round', locked: false, glyph: '★' },
];

export const Anagram = defineGame({
  id: GameId.anagram,
  picker: { title: 'Mode', modes: anagramModes },
  // The run screen arrives with the first board, and the puzzles' word lists with it.
  run: () => import('./run'),
});
