import { GameId } from '../../domain/models/gameId';
import { SortFamilyGame } from '../_shared/sortFamilyGame';

export class WaterSort extends SortFamilyGame {
  get id(): GameId {
    return GameId.waterSort;
  }
}
