import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { connectFourModes } from './data/connectFourModes';

export const ConnectFour = defineGame({
  id: GameId.connectFour,
  picker: { title: 'Opponent', modes: connectFourModes },
  // The engine, its computer and the board arrive with the first board.
  run: () => import('./run'),
});
