/*
 * Ties the game's id, its board picker and its run screen, imported on demand, into one
 * definition.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { mergeNumbersModes } from './data/mergeNumbersModes';

export const MergeNumbers = defineGame({
  id: GameId.mergeNumbers,
  picker: { title: 'Board', modes: mergeNumbersModes },
  run: () => import('./run'),
});
