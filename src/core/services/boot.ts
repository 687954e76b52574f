import { noopAdService } from '../ads/adService';
import { AgeGate } from '../consent/ageGate';
import { UmpConsentService } from '../consent/consentService';
import { LocalEconomyRepository } from '../economy/localEconomyRepository';
import { GameRegistry } from '../nav/gameRegistry';
import { registeredGames } from '../nav/registeredGames';
import { LocalLeaderboardRepository } from '../progress/localLeaderboardRepository';
import { LocalProgressRepository } from '../progress/localProgressRepository';
import { StoredRecordError, type KeyValueStore } from '../storage/keyValueStore';
import { SystemClock, type Clock } from '../util/clock';
import { SessionCounter } from '../util/sessionCounter';
import { adsRequestConfigurator } from '../../platform/adsRequestConfiguration';
import { consentSdk } from '../../platform/consentSdk';
import { SharedPrefsStore } from '../../platform/sharedPrefsStore';
import type { MarzeloServices } from './marzeloServices';

export interface BootOptions {
  /** The store to build on; the browser's localStorage when not given. */
  store?: KeyValueStore;
  clock?: Clock;
}

/**
 * The stored wallet cannot be read, so start-up stopped before any screen.
 * Nothing has been discarded: the player may choose `resetWallet`, which
 * stores the first-run wallet and finishes start-up (the session is not
 * counted again).
 */
export class WalletUnreadableError extends Error {
  private resetting: Promise<MarzeloServices> | undefined;

  constructor(
    cause: StoredRecordError,
    private readonly resetAndFinish: () => Promise<MarzeloServices>,
  ) {
    super(cause.message, { cause });
    this.name = 'WalletUnreadableError';
  }

  /** Answers the finished services; repeated calls share one reset unless it failed. */
  resetWallet(): Promise<MarzeloServices> {
    this.resetting ??= this.resetAndFinish().catch((error: unknown) => {
      this.resetting = undefined;
      throw error;
    });
    return this.resetting;
  }
}

/**
 * Builds every service, in order, each step waiting for the one before.
 * Rejects with `WalletUnreadableError` when the stored wallet cannot be
 * decoded, and with the store's error when a write fails.
 */
export async function boot(options: BootOptions = {}): Promise<MarzeloServices> {
  const store = options.store ?? (await SharedPrefsStore.open());
  const clock = options.clock ?? SystemClock;
  await new SessionCounter(store).increment();
  const economy = new LocalEconomyRepository(store, clock);
  try {
    // Stores the first-run wallet, or the stored one with the hearts that came due.
    await economy.read();
  } catch (error) {
    if (!(error instanceof StoredRecordError)) throw error;
    throw new WalletUnreadableError(error, async () => {
      await economy.resetWallet();
      return assemble(store, clock, economy);
    });
  }
  return assemble(store, clock, economy);
}

/** The steps after the wallet: none of them waits on anything. */
function assemble(store: KeyValueStore, clock: Clock, economy: LocalEconomyRepository): MarzeloServices {
  const progress = new LocalProgressRepository(store);
  const ageGate = new AgeGate(store, clock);
  const ads = noopAdService;
  const consent = new UmpConsentService(ageGate, consentSdk, adsRequestConfigurator);
  const leaderboard = new LocalLeaderboardRepository(progress, store);
  const games = new GameRegistry(registeredGames);
  return { store, economy, progress, leaderboard, ads, consent, ageGate, games };
}
