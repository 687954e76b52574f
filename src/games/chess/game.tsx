import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { chessModes } from './data/chessModes';

export const Chess = defineGame({
  id: GameId.chess,
  picker: { title: 'Opponent', modes: chessModes },
  // The engine, its computer and the board arrive with the first board.
  run: () => import('./run'),
});
