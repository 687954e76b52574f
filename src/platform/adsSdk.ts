import type { ReactNode } from 'react';

/**
 * The ads SDK as the ad-backed ad service uses it: initialisation, loads by
 * ad unit id, the reports of loads and of full-page ads, the reward and the
 * adaptive banner size. A load or show call completes once the SDK has
 * accepted it; what became of it comes later, through its listener.
 */
export interface AdsSdk {
  /** Completes when the SDK is ready to load ads. */
  initialize(): Promise<void>;
  /** The large anchored adaptive banner size for a portrait screen this wide, or undefined when it has none. */
  largeAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined>;
  /** A banner of that size; `load` starts loading it, and `listener` hears how that ended. */
  createBanner(unitId: string, size: AdSize, listener: AdLoadListener): BannerAd;
  loadInterstitial(unitId: string, listener: AdLoadListener<InterstitialAd>): Promise<void>;
  loadRewarded(unitId: string, listener: AdLoadListener<RewardedAd>): Promise<void>;
}

/** A size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The banner size to use when the SDK has no adaptive one. */
export const STANDARD_BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** Hears once how a load ended. */
export interface AdLoadListener<Ad = void> {
  onLoaded(ad: Ad): void;
  onFailedToLoad(reason: string): void;
}

export interface BannerAd {
  readonly size: AdSize;
  load(): Promise<void>;
  /** The loaded ad, drawn at its size. */
  view(): ReactNode;
  dispose(): void;
}

/** Hears once how a shown full-page ad ended: closed by the player, or never shown. */
export interface FullPageAdListener {
  onClosed(): void;
  onFailedToShow(reason: string): void;
}

export interface RewardedAdListener extends FullPageAdListener {
  /** The player has watched to the reward; comes before the close, if at all. */
  onReward(): void;
}

export interface InterstitialAd {
  show(listener: FullPageAdListener): Promise<void>;
  dispose(): void;
}

export interface RewardedAd {
  show(listener: RewardedAdListener): Promise<void>;
  dispose(): void;
}
