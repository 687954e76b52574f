import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { reversiModes } from './data/reversiModes';

export const Reversi = defineGame({
  id: GameId.reversi,
  picker: { title: 'Opponent', modes: reversiModes },
  // The engine, its computer and the board arrive with the first board.
  run: () => import('./run'),
});
