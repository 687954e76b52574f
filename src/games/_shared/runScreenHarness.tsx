/**
 * Test helpers for run screens: opens a game's own run screen on a real
 * page stack, in a session of that game (so a save under another game's
 * key is caught), new or resuming a saved board as the game host would,
 * and reads what the player sees and what was stored.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { AdService } from '../../core/ads/adService';
import { WALLET_KEY } from '../../core/economy/localEconomyRepository';
import type { GameLaunch } from '../../core/nav/marzeloGame';
import { resumeLaunch } from '../../core/nav/resumeLaunch';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { GameProgress } from '../../domain/models/gameProgress';
import type { Wallet } from '../../domain/models/wallet';
import type { GameSession } from '../../shell/gameSession';
import { FakeAdService, openTestGame, renderPageStack, testServices, type TestServices } from '../../shell/gameSessionFixture';
import type { PageStack } from '../../platform/pageStack';
import type { TickerProvider } from '../../platform/frameTicker';
import { FrameTickers } from './frameLoop';
import type { DefinedGame } from './gameDefinition';

export interface RunScreenOptions {
  /** The launch's mode for a new round (0 by default). */
  readonly mode?: number;
  /** A saved board to resume, launched as the host launches a "Continue". */
  readonly saved?: BoardSnapshot;
  /** The levels cleared stored beside `saved`. */
  readonly levelsCleared?: number;
  readonly wallet?: Wallet;
  /** Further store entries in place before the screen opens. */
  readonly storage?: Readonly<Record<string, string>>;
  /** The ad service; by default one that shows ads and earns every reward. */
  readonly ads?: AdService;
  /** The frame tickers of a real-time game's loop (frames played by hand); by default the display's. */
  readonly tickers?: TickerProvider;
}

export interface OpenedRunScreen {
  readonly services: TestServices;
  readonly ads: AdService;
  readonly session: GameSession;
  readonly stack: PageStack;
  readonly launch: GameLaunch;
  /** Settles when the run screen's page closes. */
  readonly closed: Promise<unknown>;
  /** The run screen's own page (under any pause or result page). */
  page(): HTMLElement;
  /** Taps the run screen's button labelled `label`, even under a page above it. */
  tap(label: string): void;
  /** The value shown on the stat chip `label`. */
  stat(label: string): string | null | undefined;
  /** Lets the session calls under way run to their next page or write. */
  settle(): Promise<void>;
  /** The game's stored progress. */
  progress(): Promise<GameProgress>;
  /** The game's stored board, or undefined. */
  storedBoard(): Promise<BoardSnapshot | undefined>;
  coins(): Promise<number>;
}

/**
 * The launch the host builds: a new round of `mode`, or the resume of a
 * stored board in a mode `isMode` accepts (by default any: a screen that
 * is no game's definition has no mode list).
 */
export function launchFor(options: RunScreenOptions, slug: string, isMode: (mode: number) => boolean = () => true): GameLaunch {
  if (options.saved === undefined) return { mode: options.mode ?? 0, level: 1 };
  const stored = GameProgress.fresh(slug).copyWith({ boardState: options.saved, levelsCleared: options.levelsCleared });
  return resumeLaunch(stored, isMode);
}

/** Opens `game`'s run screen as the host would (its module loaded first). */
export async function openRunScreen<C>(game: DefinedGame<C>, options: RunScreenOptions = {}): Promise<OpenedRunScreen> {
  const loaded = await game.load();
  const ads = options.ads ?? new FakeAdService();
  const slug = game.spec.slug;
  const initial: Record<string, string> = { ...options.storage };
  if (options.wallet !== undefined) initial[WALLET_KEY] = options.wallet.toJson();
  if (options.saved !== undefined) {
    initial[`mz.progress.${slug}`] = GameProgress.fresh(slug)
      .copyWith({ boardState: options.saved, levelsCleared: options.levelsCleared })
      .toJson();
  }
  const services = testServices(ads, initial);
  const stack = renderPageStack();
  const launch = launchFor(options, slug, (mode) => game.hasMode(mode));
  const Run = loaded.module.default;
  const run = <Run launch={launch} content={loaded.content} />;
  const { session, closed } = openTestGame(
    stack,
    services,
    <div data-run-screen style={{ display: 'contents' }}>
      {options.tickers === undefined ? run : <FrameTickers.Provider value={options.tickers}>{run}</FrameTickers.Provider>}
    </div>,
    game.spec,
  );

  const page = () => {
    const marker = document.querySelector('[data-run-screen]');
    const owner = marker?.closest<HTMLElement>('.mz-page');
    if (!owner) throw new Error('the run screen is not on a page');
    return owner;
  };
  return {
    services,
    ads,
    session,
    stack,
    launch,
    closed,
    page,
    tap: (label) => {
      const button = page().querySelector<HTMLElement>(`[aria-label="${label}"]`);
      if (!button) throw new Error(`no button "${label}" on the run screen`);
      fireEvent.click(button);
    },
    stat: (label) => within(page()).getByText(label).parentElement?.querySelector('[data-highlight]')?.textContent,
    settle: () => act(async () => {}),
    progress: () => services.progress.read(slug),
    storedBoard: async () => (await services.progress.read(slug)).boardState,
    coins: async () => (await services.economy.read()).coins,
  };
}
