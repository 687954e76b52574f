import { GameId } from '../../domain/models/gameId';
import { defineGame } from '../_shared/gameDefinition';
import { BoardSizeRoute } from './screens/boardSizeScreen';

/** 2048: its own picker answers a board size (3 to 6), which the run screen reads as the launch's mode. */
export const Game2048 = defineGame({
  id: GameId.game2048,
  picker: { route: () => <BoardSizeRoute /> },
  run: () => import('./run'),
});
