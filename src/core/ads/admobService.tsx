import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  STANDARD_BANNER_SIZE,
  type AdsSdk,
  type BannerAd,
  type InterstitialAd,
  type RewardedAd,
  type RewardedAdListener,
} from '../../platform/adsSdk';
import type { AdPolicy } from './adPolicy';
import { AdPlacement, RewardOutcome, type AdService } from './adService';
import { AdSlot } from './adSlot';
import { AdUnitIds } from './adUnitIds';

/**
 * The ad service with ads: banners, interstitials and rewarded ads from the
 * ads SDK, under the policy. No failure of the SDK reaches the player: a
 * banner that fails shows nothing, an interstitial that is not ready is
 * skipped and a rewarded ad that is not ready answers failed.
 *
 * A full-page ad answers when the player has closed it (or when it could
 * not show), so whatever waits on it goes on only once the screen is back.
 */
export class AdMobService implements AdService {
  private readonly interstitial: AdSlot<InterstitialAd>;
  private readonly rewarded: AdSlot<RewardedAd>;
  private initialized = false;
  private markReady: () => void = () => {};
  /** Settles once `initialize()` has started the SDK; until then no banner loads. */
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    private readonly policy: AdPolicy,
    private readonly sdk: AdsSdk,
    private readonly unitIds: AdUnitIds = AdUnitIds,
  ) {
    const allowed = () => !policy.removed;
    this.interstitial = new AdSlot((listener) => sdk.loadInterstitial(unitIds.interstitial, listener), allowed);
    this.rewarded = new AdSlot((listener) => sdk.loadRewarded(unitIds.rewarded, listener), allowed);
  }

  /** Starts the SDK, then loads one interstitial and one rewarded ad; later calls do nothing. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      await this.sdk.initialize();
    } catch {
      // The loads that follow fail on their own, and are dropped.
    }
    this.markReady();
    this.interstitial.fill();
    this.rewarded.fill();
  }

  shouldShowBanner(placement: AdPlacement): boolean {
    return this.policy.allowsBanner(placement);
  }

  buildBanner(placement: AdPlacement): ReactNode {
    if (!this.shouldShowBanner(placement)) return null;
    return <AdMobBanner key={placement} service={this} placement={placement} />;
  }

  /**
   * A loaded banner for the placement, once the SDK is started; undefined
   * when ads are off, the placement is not due, or the load failed.
   */
  async loadBanner(placement: AdPlacement, width: number): Promise<BannerAd | undefined> {
    await this.ready;
    if (!this.policy.allowsBanner(placement)) return undefined;
    const size = (await this.sdk.largeAnchoredAdaptiveBannerSize(width).catch(() => undefined)) ?? STANDARD_BANNER_SIZE;
    return new Promise((resolve) => {
      const failed = () => {
        banner.dispose();
        resolve(undefined);
      };
      const banner = this.sdk.createBanner(this.unitIds.banner, size, { onLoaded: () => resolve(banner), onFailedToLoad: failed });
      banner.load().catch(failed);
    });
  }

  /** Counts the finished round; when an interstitial is due and loaded, shows it and answers true once it is closed. */
  async maybeShowInterstitial(): Promise<boolean> {
    if (!this.policy.shouldShowInterstitial()) return false;
    const ad = this.interstitial.take();
    if (ad === undefined) {
      // Skipped; the count stands, so the next round asks again.
      this.interstitial.fill();
      return false;
    }
    const closed = await showUntilClosed((listener) => ad.show(listener));
    ad.dispose();
    this.interstitial.fill();
    if (closed) this.policy.recordInterstitialShown();
    return closed;
  }

  /**
   * Shows a rewarded ad and answers when it is closed: earned when the
   * reward came first, dismissed otherwise; failed when none could show.
   * Once ads are removed none is asked for.
   */
  async showRewarded(): Promise<RewardOutcome> {
    if (this.policy.removed) return RewardOutcome.failed;
    const ad = this.rewarded.take();
    if (ad === undefined) {
      this.rewarded.fill();
      return RewardOutcome.failed;
    }
    let earned = false;
    const closed = await showUntilClosed(
      (listener) => ad.show(listener),
      () => (earned = true),
    );
    ad.dispose();
    this.rewarded.fill();
    if (!closed) return RewardOutcome.failed;
    return earned ? RewardOutcome.earned : RewardOutcome.dismissed;
  }

  /** `true` turns ads off for the rest of the run and drops the loaded ads; the app never passes false. */
  setAdsRemoved(removed: boolean): void {
    if (!removed) return;
    this.policy.setAdsRemoved();
    this.interstitial.clear();
    this.rewarded.clear();
  }

  /** Ads are offered until they are removed. */
  offersAds(): boolean {
    return !this.policy.removed;
  }
}

/**
 * Shows a full-page ad; answers true once the SDK reports it closed, false
 * when it reports that it could not show it. A reward reported after the
 * close counts for nothing.
 */
function showUntilClosed(show: (listener: RewardedAdListener) => Promise<void>, onReward: () => void = () => {}): Promise<boolean> {
  return new Promise((resolve) => {
    let ended = false;
    const end = (closed: boolean) => {
      if (ended) return;
      ended = true;
      resolve(closed);
    };
    show({
      onReward: () => {
        if (!ended) onReward();
      },
      onClosed: () => end(true),
      onFailedToShow: () => end(false),
    }).catch(() => end(false));
  });
}

interface AdMobBannerProps {
  readonly service: AdMobService;
  readonly placement: AdPlacement;
}

/**
 * The banner view: loads its banner once, when first attached, for the
 * screen's width; draws nothing until it has one or once ads are off, and
 * otherwise a box of the ad's size. It disposes its ad when removed.
 */
function AdMobBanner({ service, placement }: AdMobBannerProps) {
  const [ad, setAd] = useState<BannerAd>();
  const loadStarted = useRef(false);
  const attached = useRef(false);
  const held = useRef<BannerAd>(undefined);
  useEffect(() => {
    attached.current = true;
    if (!loadStarted.current) {
      loadStarted.current = true;
      void service.loadBanner(placement, Math.floor(window.innerWidth)).then((loaded) => {
        if (loaded === undefined) return;
        if (!attached.current) {
          loaded.dispose();
          return;
        }
        held.current = loaded;
        setAd(loaded);
      });
    }
    return () => {
      attached.current = false;
      held.current?.dispose();
      held.current = undefined;
    };
  }, [service, placement]);

  if (ad === undefined || !service.shouldShowBanner(placement)) return null;
  return (
    <div data-ad-placement={AdPlacement[placement]} style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <div style={{ width: ad.size.width, height: ad.size.height }}>{ad.view()}</div>
    </div>
  );
}
