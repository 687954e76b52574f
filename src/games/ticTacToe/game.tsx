import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { ticTacToeModes } from './data/ticTacToeModes';

export const TicTacToe = defineGame({
  id: GameId.ticTacToe,
  picker: { title: 'Opponent', modes: ticTacToeModes },
  // The engine, its computer and the board arrive with the first board.
  run: () => import('./run'),
});
