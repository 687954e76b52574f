import { GameId } from '../../domain/models/gameId';
import type { GameMode } from '../../shell/modeSelectScreen';
import { defineGame } from '../_shared/gameDefinition';
import { packNames } from './packNames';

/** One mode per pack, in pack order: a mode's index names its pack. */
export const wordSearchModes: readonly GameMode[] = packNames.map((name) => ({ key: name, title: name, locked: false }));

export const WordSearch = defineGame({
  id: GameId.wordSearch,
  picker: { title: 'Pack', modes: wordSearchModes },
  // The run screen arrives with the first board, and the packs' words with it.
  run: () => import('./run'),
});
