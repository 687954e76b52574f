import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { dominoesModes } from './data/dominoesModes';

export const Dominoes = defineGame({
  id: GameId.dominoes,
  picker: { title: 'Game', modes: dominoesModes },
  // The engine and the table arrive with the first board.
  run: () => import('./run'),
});
