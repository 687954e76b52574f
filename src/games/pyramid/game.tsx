/*
 * Defines the Pyramid game's id and picker, and loads its run screen on demand.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { pyramidModes } from './data/pyramidModes';

export const Pyramid = defineGame({
  id: GameId.pyramid,
  picker: { title: 'Deal', modes: pyramidModes },
  run: () => import('./run'),
});
