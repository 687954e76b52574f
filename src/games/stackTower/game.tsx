/*
 * Registers the tower game with its mode picker and loads the run screen on demand.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { towerModes } from './data/towerModes';

export const StackTower = defineGame({
  id: GameId.stackTower,
  picker: { title: 'Mode', modes: towerModes },
  run: () => import('./run'),
});
