import type { Clock } from '../util/clock';
import { AdPlacement } from './adService';

/** Rounds finished before an interstitial may show. */
const ROUNDS_PER_INTERSTITIAL = 3;
/** Whole seconds between two interstitials. */
const INTERSTITIAL_COOLDOWN_SECONDS = 45;
/** The app start from which the board banner shows. */
const BOARD_BANNER_FROM_SESSION = 3;

/**
 * When banners and interstitials may show: board banners only from the
 * third app start, an interstitial at most every third finished round and
 * not within 45 seconds of the last one, and nothing once ads are removed.
 */
export class AdPolicy {
  private adsRemoved = false;
  private roundsSinceLastInterstitial = 0;
  private lastInterstitialAt: Date | undefined;

  constructor(
    private readonly clock: Clock,
    /** This run's count of app starts; the first start is 1. */
    readonly sessionCount: number,
  ) {}

  get removed(): boolean {
    return this.adsRemoved;
  }

  allowsBanner(placement: AdPlacement): boolean {
    if (this.adsRemoved) return false;
    return placement === AdPlacement.homeBanner || this.sessionCount >= BOARD_BANNER_FROM_SESSION;
  }

  /** Counts a finished round and answers whether an interstitial is due; counts nothing once ads are removed. */
  shouldShowInterstitial(): boolean {
    if (this.adsRemoved) return false;
    this.roundsSinceLastInterstitial += 1;
    if (this.roundsSinceLastInterstitial < ROUNDS_PER_INTERSTITIAL) return false;
    if (this.lastInterstitialAt === undefined) return true;
    const wholeSeconds = Math.floor((this.clock.nowUtc().getTime() - this.lastInterstitialAt.getTime()) / 1000);
    return wholeSeconds >= INTERSTITIAL_COOLDOWN_SECONDS;
  }

  recordInterstitialShown(): void {
    this.roundsSinceLastInterstitial = 0;
    this.lastInterstitialAt = this.clock.nowUtc();
  }

  /** Turns ads off for the rest of the run. */
  setAdsRemoved(): void {
    this.adsRemoved = true;
  }
}
