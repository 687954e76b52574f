/*
 * Declares the game with its board-size picker; the run screen is imported when `run` is called.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { flowConnectModes } from './data/flowConnectModes';

export const FlowConnect = defineGame({
  id: GameId.flowConnect,
  picker: { title: 'Board size', modes: flowConnectModes },
  run: () => import('./run'),
});
