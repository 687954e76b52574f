import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { runnerModes } from './data/runnerModes';

export const EndlessRunner = defineGame({
  id: GameId.endlessRunner,
  picker: { title: 'Run', modes: runnerModes },
  // The run screen and the engine arrive with the first board.
  run: () => import('./run'),
});
