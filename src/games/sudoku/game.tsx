import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { sudokuModes } from './data/sudokuModes';

export const Sudoku = defineGame({
  id: GameId.sudoku,
  picker: { title: 'Difficulty', subtitle: 'Every puzzle has exactly one answer', modes: sudokuModes },
  // The run screen, the engine and the solver arrive with the first board.
  run: () => import('./run'),
});
