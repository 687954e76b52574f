import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { snakeModes } from './data/snakeModes';

export const Snake = defineGame({
  id: GameId.snake,
  picker: { title: 'Mode', modes: snakeModes },
  // The run screen and the engine arrive with the first board.
  run: () => import('./run'),
});
