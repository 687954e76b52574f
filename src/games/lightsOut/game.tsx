/*
 * Defines lights out with its puzzle size picker; the run screen is imported on demand.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { lightsOutModes } from './data/lightsOutModes';

export const LightsOut = defineGame({
  id: GameId.lightsOut,
  picker: { title: 'Puzzle size', modes: lightsOutModes },
  run: () => import('./run'),
});
