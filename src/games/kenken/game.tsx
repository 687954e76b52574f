/*
 * Declares the kenken game: its id, its size picker and a run screen loaded only when asked for.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { kenkenModes } from './data/kenkenModes';

export const KenKen = defineGame({
  id: GameId.kenken,
  picker: { title: 'Grid size', subtitle: 'Every puzzle has exactly one answer', modes: kenkenModes },
  run: () => import('./run'),
});
