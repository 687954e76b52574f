import { AdMobService } from '../ads/admobService';
import { AdPolicy } from '../ads/adPolicy';
import { noopAdService, type AdService } from '../ads/adService';
import { AgeGate } from '../consent/ageGate';
import { UmpConsentService } from '../consent/consentService';
import { LocalEconomyRepository } from '../economy/localEconomyRepository';
import { GameRegistry } from '../nav/gameRegistry';
import type { MarzeloGame } from '../nav/marzeloGame';
import { LocalLeaderboardRepository } from '../progress/localLeaderboardRepository';
import { LocalProgressRepository } from '../progress/localProgressRepository';
import { StoredRecordError, StoreWriteError, type KeyValueStore } from '../storage/keyValueStore';
import { SystemClock, type Clock } from '../util/clock';
import { SessionCounter } from '../util/sessionCounter';
import { adsRequestConfigurator } from '../../platform/adsRequestConfiguration';
import type { AdsSdk } from '../../platform/adsSdk';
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
  /** The ads SDK of a build with ads on: installs the ad-backed service. Without it, the no-ads service. */
  adsSdk?: AdsSdk;
}

/**
 * Builds every service, in order, each step waiting for the one before.
 * A write the store refuses does not stop it: the session count and the
 * wallet are kept in memory for this run, and the record says that saving
 * was refused. Rejects with `WalletUnreadableError` when the stored wallet
 * cannot be decoded (whose reset goes on alike when its write is refused),
 * and with any other error as it is.
 */
export async function boot(options: BootOptions): Promise<MarzeloServices> {
  const store = options.store ?? (await SharedPrefsStore.open());
  const clock = options.clock ?? SystemClock;
  let savingRefused = false;
  const keepInMemory = (error: unknown) => {
    if (!(error instanceof StoreWriteError)) throw error;
    savingRefused = true;
  };
  const counter = new SessionCounter(store);
  const sessionCount = (await counter.increment().catch(keepInMemory)) ?? counter.next;
  const economy = new LocalEconomyRepository(store, clock);
  const ads = () => installAds(options.adsSdk, clock, sessionCount);
  try {
    // Stores the first-run wallet, or the stored one with the hearts that came due.
    await economy.readAndStore().catch(keepInMemory);
  } catch (error) {
    if (!(error instanceof StoredRecordError)) throw error;
    throw new WalletUnreadableError(error, async () => {
      // A first-run wallet the store refuses is played from memory, as on a first run.
      await economy.resetWallet().catch(keepInMemory);
      return assemble(store, clock, economy, ads, options.games, savingRefused);
    });
  }
  return assemble(store, clock, economy, ads, options.games, savingRefused);
}

/** The no-ads service, or with an ads SDK the ad-backed one under a fresh policy for this run. */
function installAds(sdk: AdsSdk | undefined, clock: Clock, sessionCount: number): AdService {
  return sdk === undefined ? noopAdService : new AdMobService(new AdPolicy(clock, sessionCount), sdk);
}

/** The steps after the wallet: none of them waits on anything. */
function assemble(
  store: KeyValueStore,
  clock: Clock,
  economy: LocalEconomyRepository,
  installAds: () => AdService,
  registered: readonly MarzeloGame[],
  savingRefusedAtStart: boolean,
): MarzeloServices {
  const progress = new LocalProgressRepository(store);
  const ageGate = new AgeGate(store, clock);
  const ads = installAds();
  const consent = new UmpConsentService(ageGate, consentSdk, adsRequestConfigurator);
  const leaderboard = new LocalLeaderboardRepository(progress, store);
  const games = new GameRegistry(registered);
  return { store, economy, progress, leaderboard, ads, consent, ageGate, games, savingRefusedAtStart };
}
