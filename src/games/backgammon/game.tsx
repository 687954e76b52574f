import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { backgammonModes } from './data/backgammonModes';

export const Backgammon = defineGame({
  id: GameId.backgammon,
  picker: { title: 'Opponent', modes: backgammonModes },
  // The engine and the board arrive with the first board.
  run: () => import('./run'),
});
