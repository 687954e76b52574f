import type { ComponentType, ReactElement } from 'react';
import { MarzeloGame, type GameLaunch } from '../../core/nav/marzeloGame';
import type { GameId } from '../../domain/models/gameId';
import { ModeSelectRoute, type ModeSelectRouteProps } from '../../shell/modeSelectScreen';
import { lazyBoardScreen } from './lazyScreen';
import type { RoundRules } from './runScreen';

/** What a run screen is given: the launch, and the game's content once it has loaded. */
export interface RunScreenProps<C = undefined> {
  readonly launch: GameLaunch;
  readonly content: C;
}

/**
 * A run screen's module, fetched with the first board: the screen as its
 * default export, and the rules it plays its rounds by (the same the
 * screen passes to `useRound`, so that the shared tests can check them).
 */
export interface RunScreenModule<C = undefined> {
  readonly default: ComponentType<RunScreenProps<C>>;
  readonly rules: (content: C) => RoundRules<unknown>;
}

/**
 * The game's "Levels" route: a list of modes shown by the shared picker,
 * or a page of the game's own that closes with the chosen index (or with
 * nothing on back), as 2048's board sizes do.
 */
export type GamePicker = ModeSelectRouteProps | { readonly route: () => ReactElement };

/**
 * A game, as data: its id, its picker, and what loads on demand. The run
 * screen and the content (question banks, word lists, level sets) arrive
 * with the first board, never with the hub.
 */
export interface GameDefinition<C = undefined> {
  readonly id: GameId;
  readonly picker: GamePicker;
  readonly run: () => Promise<RunScreenModule<C>>;
  /** Left out by games whose run screen holds all it needs. */
  readonly content?: () => Promise<C>;
}

/** A game's loaded parts. */
export interface LoadedGame<C = unknown> {
  readonly module: RunScreenModule<C>;
  readonly content: C;
}

/** The game object of a definition, as the registry lists it. */
export class DefinedGame<C = unknown> extends MarzeloGame {
  private readonly Board: ComponentType<{ launch: GameLaunch }>;

  constructor(readonly definition: GameDefinition<C>) {
    super();
    this.Board = lazyBoardScreen(async () => {
      const { module, content } = await this.load();
      const Run = module.default;
      return { default: ({ launch }: { launch: GameLaunch }) => <Run launch={launch} content={content} /> };
    });
  }

  get id(): GameId {
    return this.definition.id;
  }

  /** Fetches the run screen and the content side by side. */
  async load(): Promise<LoadedGame<C>> {
    const [module, content] = await Promise.all([this.definition.run(), this.definition.content?.()]);
    return { module, content: content as C };
  }

  /** A mode of a listed picker is an index into its list. */
  override hasMode(mode: number): boolean {
    const { picker } = this.definition;
    return 'route' in picker ? super.hasMode(mode) : super.hasMode(mode) && mode < picker.modes.length;
  }

  buildSelectionScreen(): ReactElement {
    const { picker } = this.definition;
    return 'route' in picker ? picker.route() : <ModeSelectRoute {...picker} />;
  }

  buildBoardScreen(launch: GameLaunch): ReactElement {
    const Board = this.Board;
    return <Board launch={launch} />;
  }
}

/** The game object of `definition`: its folder's one export. */
export function defineGame<C = undefined>(definition: GameDefinition<C>): DefinedGame<C> {
  return new DefinedGame(definition);
}
