/*
 * Defines hitori for the shell: a grid size picker, and a run screen imported on demand.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { hitoriModes } from './data/hitoriModes';

export const Hitori = defineGame({
  id: GameId.hitori,
  picker: { title: 'Grid size', modes: hitoriModes },
  run: () => import('./run'),
});
