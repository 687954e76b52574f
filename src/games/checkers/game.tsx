import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { checkersModes } from './data/checkersModes';

export const Checkers = defineGame({
  id: GameId.checkers,
  picker: { title: 'Opponent', modes: checkersModes },
  // The engine, its computer and the board arrive with the first board.
  run: () => import('./run'),
});
