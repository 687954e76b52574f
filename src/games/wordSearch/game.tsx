import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { wordSearchModes } from './data/wordSearchModes';

export const WordSearch = defineGame({
  id: GameId.wordSearch,
  picker: { title: 'Pack', modes: wordSearchModes },
  // The run screen arrives with the first board, and the packs' words with it.
  run: () => import('./run'),
});
