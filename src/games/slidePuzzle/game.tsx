/*
 * Registers the slide puzzle with its board-size picker and loads the run screen through a dynamic
 * import.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { slidePuzzleModes } from './data/slidePuzzleModes';

export const SlidePuzzle = defineGame({
  id: GameId.slidePuzzle,
  picker: { title: 'Board size', modes: slidePuzzleModes },
  run: () => import('./run'),
});
