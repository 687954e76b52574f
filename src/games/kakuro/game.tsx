/*
 * Describes kakuro to the app: its id, its mode picker, and a run screen imported only when `run`
 * is called.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { kakuroModes } from './data/kakuroModes';

export const Kakuro = defineGame({
  id: GameId.kakuro,
  picker: { title: 'Grid size', subtitle: 'Every puzzle has exactly one answer', modes: kakuroModes },
  run: () => import('./run'),
});
