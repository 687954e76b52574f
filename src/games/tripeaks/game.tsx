/*
 * Describes TriPeaks to the shared game setup and loads its run screen on demand.
 */
import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { triPeaksModes } from './data/triPeaksModes';

export const TriPeaks = defineGame({
  id: GameId.tripeaks,
  picker: { title: 'Deal', modes: triPeaksModes },
  run: () => import('./run'),
});
