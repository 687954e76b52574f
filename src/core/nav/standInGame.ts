import type { GameId } from '../../domain/models/gameId';
import { MarzeloGame } from './marzeloGame';

/** A game object for tests of what only needs its id: it draws nothing. */
export class StandInGame extends MarzeloGame {
  constructor(readonly id: GameId) {
    super();
  }
  buildSelectionScreen(): never {
    throw new Error('a stand-in game draws no picker');
  }
  buildBoardScreen(): never {
    throw new Error('a stand-in game draws no board');
  }
}
