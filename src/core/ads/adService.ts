import type { ReactNode } from 'react';

export enum AdPlacement {
  /** The banner of a game's main menu. */
  homeBanner,
  /** The banner of the board frame during play. */
  boardBanner,
}

export enum RewardOutcome {
  /** The player watched to the reward. */
  earned,
  /** The ad was closed before the reward. */
  dismissed,
  /** No ad could be shown. */
  failed,
}

/** All advertising goes through this; the rest of the app never asks an ads SDK itself. */
export interface AdService {
  /** Completes when the service is ready. */
  initialize(): Promise<void>;
  shouldShowBanner(placement: AdPlacement): boolean;
  /** The banner for the placement, or nothing (an empty view of no size). */
  buildBanner(placement: AdPlacement): ReactNode;
  /** True when an interstitial was shown. */
  maybeShowInterstitial(): Promise<boolean>;
  showRewarded(): Promise<RewardOutcome>;
  /** `true` turns ads off for the rest of the run. */
  setAdsRemoved(removed: boolean): void;
  /**
   * Whether this service shows ads at all. Pages offer a watch-an-ad button
   * only while it does; without ads a rewarded request is granted at once.
   */
  offersAds(): boolean;
}

/**
 * The service of a build without ads: nothing is shown and every reward is
 * granted at once. It offers no ads, so while it is installed no page offers
 * one.
 */
export class NoopAdService implements AdService {
  async initialize(): Promise<void> {}

  shouldShowBanner(_placement: AdPlacement): boolean {
    return false;
  }

  buildBanner(_placement: AdPlacement): ReactNode {
    return null;
  }

  async maybeShowInterstitial(): Promise<boolean> {
    return false;
  }

  async showRewarded(): Promise<RewardOutcome> {
    return RewardOutcome.earned;
  }

  setAdsRemoved(_removed: boolean): void {}

  offersAds(): boolean {
    return false;
  }
}

export const noopAdService = new NoopAdService();
