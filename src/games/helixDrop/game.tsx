import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { helixModes } from './data/helixModes';

export const HelixDrop = defineGame({
  id: GameId.helixDrop,
  picker: { title: 'Tower', modes: helixModes },
  // The run screen and the engine arrive with the first board.
  run: () => import('./run'),
});
