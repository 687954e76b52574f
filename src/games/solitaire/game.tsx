import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { klondikeModes } from './data/klondikeModes';

export const Solitaire = defineGame({
  id: GameId.solitaire,
  picker: { title: 'Game', modes: klondikeModes },
  // The table and the engine arrive with the first deal.
  run: () => import('./run'),
});
