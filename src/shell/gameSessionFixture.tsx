/**
 * Test helpers for the game session and the run screens built on it: a
 * services record over a memory store, an ad service that does show ads
 * (so the offers of the result pages are made), and a game page opened on
 * a real page stack.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AdPlacement, RewardOutcome, type AdService } from '../core/ads/adService';
import { AgeGate } from '../core/consent/ageGate';
import { UmpConsentService } from '../core/consent/consentService';
import { LocalEconomyRepository } from '../core/economy/localEconomyRepository';
import { GameRegistry } from '../core/nav/gameRegistry';
import { LocalLeaderboardRepository } from '../core/progress/localLeaderboardRepository';
import { LocalProgressRepository } from '../core/progress/localProgressRepository';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { StoreWriteError } from '../core/storage/keyValueStore';
import { FixedClock } from '../core/util/fixedClock';
import { GameCatalog } from '../domain/models/gameCatalog';
import { GameId } from '../domain/models/gameId';
import type { GameSpec } from '../domain/models/gameSpec';
import { WebAdsRequestConfigurator } from '../platform/adsRequestConfiguration';
import { WebConsentSdk } from '../platform/consentSdk';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { PageStackProvider, usePageStack, type PageStack } from '../platform/pageStack';
import { openGamePage, useGameSession, type GameSession } from './gameSession';

export const testSpec: GameSpec = GameCatalog.of(GameId.sudoku);

/**
 * An ad service with ads: rewarded requests answer `rewardOutcome`, or wait
 * for `releaseReward` while `holdRewards` is set.
 */
export class FakeAdService implements AdService {
  rewardOutcome = RewardOutcome.earned;
  holdRewards = false;
  /** Whether the banners are due. */
  banners = false;
  rewardedShown = 0;
  interstitialsAsked = 0;
  private held: Array<(outcome: RewardOutcome) => void> = [];

  async initialize(): Promise<void> {}

  shouldShowBanner(_placement: AdPlacement): boolean {
    return this.banners;
  }

  buildBanner(placement: AdPlacement): ReactNode {
    return <div data-testid="banner">{AdPlacement[placement]}</div>;
  }

  async maybeShowInterstitial(): Promise<boolean> {
    this.interstitialsAsked += 1;
    return false;
  }

  showRewarded(): Promise<RewardOutcome> {
    this.rewardedShown += 1;
    if (!this.holdRewards) return Promise.resolve(this.rewardOutcome);
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Settles the held rewarded requests with `outcome`. */
  releaseReward(outcome: RewardOutcome): void {
    for (const settle of this.held.splice(0)) settle(outcome);
  }

  setAdsRemoved(_removed: boolean): void {}

  offersAds(): boolean {
    return true;
  }
}

export interface TestServices extends MarzeloServices {
  readonly store: MemoryKeyValueStore;
}

/** The services over a memory store with `initial` in it; no games are registered. */
export function testServices(ads: AdService, initial: Record<string, string> = {}): TestServices {
  const store = new MemoryKeyValueStore(initial);
  const clock = new FixedClock('2025-03-04T10:00:00.000Z');
  const progress = new LocalProgressRepository(store);
  const ageGate = new AgeGate(store, clock);
  return {
    store,
    economy: new LocalEconomyRepository(store, clock),
    progress,
    leaderboard: new LocalLeaderboardRepository(progress, store),
    ads,
    ageGate,
    consent: new UmpConsentService(ageGate, new WebConsentSdk(), new WebAdsRequestConfigurator()),
    games: new GameRegistry([]),
  };
}

/**
 * Refuses the writes to `key` alone, as a full storage refuses the one
 * record that grows, until the answered function lets them through again.
 */
export function refuseWritesTo(store: MemoryKeyValueStore, key: string): () => void {
  const write = store.setString.bind(store);
  const refusing = vi
    .spyOn(store, 'setString')
    .mockImplementation((written, value) =>
      written === key ? Promise.reject(new StoreWriteError(written, new Error('storage is full'))) : write(written, value),
    );
  return () => refusing.mockRestore();
}

/** Renders an empty app with a page stack and answers the stack. */
export function renderPageStack(): PageStack {
  let stack: PageStack | undefined;
  function Grab() {
    stack = usePageStack();
    return null;
  }
  render(
    <PageStackProvider>
      <Grab />
    </PageStackProvider>,
  );
  if (stack === undefined) throw new Error('the page stack did not render');
  return stack;
}

export interface OpenedGame<T> {
  readonly session: GameSession;
  /** Settles when the game page closes, with its value. */
  readonly closed: Promise<T | undefined>;
}

/**
 * Opens a game page holding `content` (nothing by default) for the game of
 * `spec`, as the game host does: its session saves under that game's key.
 */
export function openTestGame<T = unknown>(
  stack: PageStack,
  services: MarzeloServices,
  content: ReactNode = null,
  spec: GameSpec = testSpec,
): OpenedGame<T> {
  let session: GameSession | undefined;
  function Grab() {
    session = useGameSession();
    return null;
  }
  let closed!: Promise<T | undefined>;
  act(() => {
    closed = openGamePage<T>(stack, services, spec, () => (
      <>
        <Grab />
        {content}
      </>
    ));
  });
  if (session === undefined) throw new Error('the game page did not render');
  return { session, closed };
}
