/*
 * Defines the memory game: a board size picker and a run screen loaded on demand.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { memoryModes } from './data/memoryModes';

export const MemoryMatch = defineGame({
  id: GameId.memoryMatch,
  picker: { title: 'Board size', modes: memoryModes },
  run: () => import('./run'),
});
