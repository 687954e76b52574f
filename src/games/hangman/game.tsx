import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { hangmanModes } from './data/hangmanModes';

export const Hangman = defineGame({
  id: GameId.hangman,
  picker: { title: 'Category', modes: hangmanModes },
  // The run screen arrives with the first word, and the word lists with it.
  run: () => import('./run'),
});
