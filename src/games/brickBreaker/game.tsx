/*
 * Defines the brick wall game: its picker modes and a lazily imported run screen.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { wallModes } from './data/wallModes';

export const BrickBreaker = defineGame({
  id: GameId.brickBreaker,
  picker: { title: 'Wall', modes: wallModes },
  run: () => import('./run'),
});
