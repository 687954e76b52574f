/*
 * Registers minesweeper with its difficulty picker and loads the run screen through a dynamic
 * import, only once `run` is called.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { minesweeperModes } from './data/minesweeperModes';

export const Minesweeper = defineGame({
  id: GameId.minesweeper,
  picker: { title: 'Difficulty', subtitle: 'Every board can be finished by reasoning alone', modes: minesweeperModes },
  run: () => import('./run'),
});
