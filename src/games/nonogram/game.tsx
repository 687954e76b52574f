/*
 * Registers the nonogram with its size modes and loads the run screen on demand through a dynamic
 * import.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { nonogramModes } from './data/nonogramModes';

export const Nonogram = defineGame({
  id: GameId.nonogram,
  picker: { title: 'Puzzle size', subtitle: 'Every puzzle can be solved by reasoning alone', modes: nonogramModes },
  run: () => import('./run'),
});
