/*
 * Defines spider for the shell: its id, its suit picker and a run screen imported on demand.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { spiderModes } from './data/spiderModes';

export const Spider = defineGame({
  id: GameId.spider,
  picker: { title: 'Suits', modes: spiderModes },
  run: () => import('./run'),
});
