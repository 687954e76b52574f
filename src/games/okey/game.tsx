import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { okeyModes } from './data/okeyModes';

export const Okey = defineGame({
  id: GameId.okey,
  picker: { title: 'Game', modes: okeyModes },
  // The engine, its meld search and the table arrive with the first board.
  run: () => import('./run'),
});
