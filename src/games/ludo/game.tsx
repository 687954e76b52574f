import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { ludoModes } from './data/ludoModes';

export const Ludo = defineGame({
  id: GameId.ludo,
  picker: { title: 'Players', modes: ludoModes },
  // The engine and the board arrive with the first board.
  run: () => import('./run'),
});
