import { noopAdService } from '../ads/adService';
import { AgeGate } from '../consent/ageGate';
import { UmpConsentService } from '../consent/consentService';
import { LocalEconomyRepository } from '../economy/localEconomyRepository';
import { GameRegistry } from '../nav/gameRegistry';
import type { MarzeloGame } from '../nav/marzeloGame';
import { LocalLeaderboardRepository } from '../progress/localLeaderboardRepository';
import { LocalProgressRepository } from '../progress/localProgressRepository';
import { StoredRecordError, type KeyValueStore } from '../storage/keyValueStore';
import { SystemClock, type Clock } from '../util/clock';
import { SessionCounter } from '../util/sessionCounter';
import { adsRequestConfigurator } from '../../platform/adsRequestConfiguration';
import { consentSdk } from '../../platform/consentSdk';
import { SharedPrefsStore } from '../../platform/sharedPrefsStore';
import type { ServicesRecord as MarzeloServices } from './servicesRecord';
import { WalletUnreadableError } from './walletUnreadableError';

export interface BootOptions {
  /** The game objects of this build, in any order. */
  readonly games: readonly MarzeloGame[];
  /** The store to build on; the browser's localStorage when not given. */
  store?: KeyValueStore;
  clock?: Clock;
}

/**
 * Builds every service, in order, each step waiting for the one before.
 * Rejects with `WalletUnreadableError` when the stored wallet cannot be
 * decoded, and with the store's error when a write fails.
 */
export async function boot(options: BootOptions): Promise<MarzeloServices> {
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
      return assemble(store, clock, economy, options.games);
    });
  }
  return assemble(store, clock, economy, options.games);
}

/** The steps after the wallet: none of them waits on anything. */
function assemble(
  store: KeyValueStore,
  clock: Clock,
  economy: LocalEconomyRepository,
  registered: readonly MarzeloGame[],
): MarzeloServices {
  const progress = new LocalProgressRepository(store);
  const ageGate = new AgeGate(store, clock);
  const ads = noopAdService;
  const consent = new UmpConsentService(ageGate, consentSdk, adsRequestConfigurator);
  const leaderboard = new LocalLeaderboardRepository(progress, store);
  const games = new GameRegistry(registered);
  return { store, economy, progress, leaderboard, ads, consent, ageGate, games };
}
