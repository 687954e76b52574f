import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { bubbleModes } from './data/bubbleModes';

export const BubbleShooter = defineGame({
  id: GameId.bubbleShooter,
  picker: { title: 'Difficulty', modes: bubbleModes },
  // The run screen and the engine arrive with the first board.
  run: () => import('./run'),
});
