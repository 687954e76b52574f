import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { wordGuessModes } from './data/wordGuessModes';

export const WordGuess = defineGame({
  id: GameId.wordGuess,
  picker: { title: 'Mode', modes: wordGuessModes },
  // The run screen arrives with the first board, and the word lists with it.
  run: () => import('./run'),
});
