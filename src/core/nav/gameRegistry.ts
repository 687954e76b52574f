import { GameCatalog } from '../../domain/models/gameCatalog';
import type { GameId } from '../../domain/models/gameId';
import { StateError } from '../util/stateError';
import type { MarzeloGame } from './marzeloGame';

/** The game objects of this build, keyed by id, listed in catalogue order. */
export class GameRegistry {
  private readonly games = new Map<GameId, MarzeloGame>();

  /** A later object with the same id replaces an earlier one. */
  constructor(games: readonly MarzeloGame[]) {
    for (const game of games) this.games.set(game.id, game);
  }

  /** A new list of the registered games, in hub order. */
  get all(): MarzeloGame[] {
    return GameCatalog.all.flatMap((spec) => {
      const game = this.games.get(spec.id);
      return game ? [game] : [];
    });
  }

  /** The game registered under `id`; asking for one that is not is a programming error. */
  get(id: GameId): MarzeloGame {
    const game = this.games.get(id);
    if (!game) {
      throw new StateError(
        `Game ${GameCatalog.of(id).slug} is not registered in this build. Add it to lib/games/games, or check app_config.`,
      );
    }
    return game;
  }
}
