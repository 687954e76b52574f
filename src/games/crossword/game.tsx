import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { crosswordModes } from './data/crosswordModes';

export const Crossword = defineGame({
  id: GameId.crossword,
  picker: { title: 'Puzzle', modes: crosswordModes },
  // The run screen arrives with the first board, and the puzzles' clues with it.
  run: () => import('./run'),
});
