/*
 * Registers the warehouse game: its id, its picker entry with the modes, and a run screen imported
 * when `run` is called.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { sokobanModes } from './data/sokobanModes';

export const Sokoban = defineGame({
  id: GameId.sokoban,
  picker: { title: 'Warehouse', modes: sokobanModes },
  run: () => import('./run'),
});
