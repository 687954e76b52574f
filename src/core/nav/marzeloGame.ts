import type { ReactElement } from 'react';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameCatalog } from '../../domain/models/gameCatalog';
import type { GameId } from '../../domain/models/gameId';
import type { GameSpec } from '../../domain/models/gameSpec';

/** What the game host hands a board screen. */
export interface GameLaunch {
  /** Index into the game's mode list (2048: the board size); a resumed board's own mode. */
  readonly mode: number;
  /** The level to play: the level after those cleared, or a resumed board's own; games without a ladder ignore it. */
  readonly level: number;
  /** The saved board when resuming, else undefined. */
  readonly snapshot?: BoardSnapshot;
}

/**
 * Base of the game objects: one constant, stateless instance per game.
 * Every run of a game lives in the board screen it builds.
 */
export abstract class MarzeloGame {
  abstract get id(): GameId;

  get spec(): GameSpec {
    return GameCatalog.of(this.id);
  }

  /**
   * The content of the game's selection route (its mode or level picker),
   * rendered inside the route's game session. The route closes with the
   * chosen index, or with nothing when the player goes back.
   */
  abstract buildSelectionScreen(): ReactElement;

  /** The game's run screen for one launch. */
  abstract buildBoardScreen(launch: GameLaunch): ReactElement;

  /**
   * Whether `mode` is one the game's picker can answer, so that a resumed
   * board stored with any other plays the first mode. Any whole number from
   * 0 here: a game that picks with a page of its own reads its modes itself.
   */
  hasMode(mode: number): boolean {
    return Number.isSafeInteger(mode) && mode >= 0;
  }
}
