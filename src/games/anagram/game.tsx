import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { anagramModes } from './data/anagramModes';

export const Anagram = defineGame({
  id: GameId.anagram,
  picker: { title: 'Mode', modes: anagramModes },
  // The run screen arrives with the first board, and the puzzles' word lists with it.
  run: () => import('./run'),
});
