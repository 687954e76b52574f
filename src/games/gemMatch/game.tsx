import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { gemModes } from './data/gemModes';

export const GemMatch = defineGame({
  id: GameId.gemMatch,
  picker: { title: 'Difficulty', modes: gemModes },
  // The run screen and the engine arrive with the first board.
  run: () => import('./run'),
});
