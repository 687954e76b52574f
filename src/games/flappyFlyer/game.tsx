/*
 * Registers the flyer game with its five modes as picker rows.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { flyerModes } from './data/flyerModes';

export const FlappyFlyer = defineGame({
  id: GameId.flappyFlyer,
  picker: { title: 'Flyer', modes: flyerModes },
  // The run screen loads on demand.
  run: () => import('./run'),
});
