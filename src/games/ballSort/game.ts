import { GameId } from '../../domain/models/gameId';
import { SortFamilyGame } from '../_shared/sortFamilyGame';

export class BallSort extends SortFamilyGame {
  get id(): GameId {
    return GameId.ballSort;
  }
}
