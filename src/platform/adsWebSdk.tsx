import type { ReactNode } from 'react';
import { adsRequestConfigurator, type AdsRequestConfiguration } from './adsRequestConfiguration';
import { adsPageHost } from './adsPageHost';
import type {
  AdLoadListener,
  AdSize,
  AdsSdk,
  BannerAd,
  FullPageAdListener,
  InterstitialAd,
  RewardedAd,
  RewardedAdListener,
} from './adsSdk';
import type { PageStack } from './pageStack';
import { TestBanner, TestInterstitialPage, TestRewardedPage } from './adsTestViews';

export interface WebAdsSdkOptions {
  /** How long a load takes. */
  readonly loadDelayMs?: number;
  /** How long a rewarded ad runs before its reward. */
  readonly rewardSeconds?: number;
  /** The request configuration in force, which each ad shows. */
  readonly configuration?: () => AdsRequestConfiguration | undefined;
  /** Where full-page ads open; the app's page stack by default. */
  readonly pages?: () => PageStack | undefined;
}

/**
 * This machine has no mobile ads SDK, so the web build serves test ads of
 * its own: a "Test ad" banner, and a test interstitial and rewarded ad as
 * full pages on the page stack, closed by their close button or the system
 * back. Every load succeeds after a short delay.
 */
export class WebAdsSdk implements AdsSdk {
  private readonly loadDelayMs: number;
  private readonly rewardSeconds: number;
  private readonly configuration: () => AdsRequestConfiguration | undefined;
  private readonly pages: () => PageStack | undefined;

  constructor({
    loadDelayMs = 300,
    rewardSeconds = 5,
    configuration = () => adsRequestConfigurator.current,
    pages = adsPageHost,
  }: WebAdsSdkOptions = {}) {
    this.loadDelayMs = loadDelayMs;
    this.rewardSeconds = rewardSeconds;
    this.configuration = configuration;
    this.pages = pages;
  }

  async initialize(): Promise<void> {}

  async largeAnchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined> {
    if (width < 320) return undefined;
    return { width, height: Math.min(90, Math.max(50, Math.round(width * 0.15))) };
  }

  createBanner(unitId: string, size: AdSize, listener: AdLoadListener): BannerAd {
    let disposed = false;
    return {
      size,
      load: async () => {
        this.afterDelay(() => {
          if (!disposed) listener.onLoaded();
        });
      },
      view: () => <TestBanner unitId={unitId} size={size} configuration={this.configuration()} />,
      dispose: () => {
        disposed = true;
      },
    };
  }

  async loadInterstitial(unitId: string, listener: AdLoadListener<InterstitialAd>): Promise<void> {
    this.afterDelay(() =>
      listener.onLoaded(
        this.fullPageAd((page) => (
          <TestInterstitialPage unitId={unitId} configuration={this.configuration()} onClose={() => page.close()} />
        )),
      ),
    );
  }

  async loadRewarded(unitId: string, listener: AdLoadListener<RewardedAd>): Promise<void> {
    this.afterDelay(() =>
      listener.onLoaded(
        this.fullPageAd<RewardedAdListener>((page, shown) => (
          <TestRewardedPage
            unitId={unitId}
            configuration={this.configuration()}
            seconds={this.rewardSeconds}
            onReward={() => shown.listener.onReward()}
            onClose={() => page.close()}
          />
        )),
      ),
    );
  }

  private afterDelay(report: () => void): void {
    setTimeout(report, this.loadDelayMs);
  }

  /**
   * A full-page ad that shows once: its page is pushed on the stack, and
   * its closing is the ad's close. Without a stack, or shown a second time,
   * it fails to show.
   */
  private fullPageAd<Listener extends FullPageAdListener>(
    page: (handle: { close(): void }, shown: { listener: Listener }) => ReactNode,
  ): { show(listener: Listener): Promise<void>; dispose(): void } {
    let used = false;
    return {
      show: async (listener) => {
        const stack = this.pages();
        if (used || stack === undefined) {
          queueMicrotask(() => listener.onFailedToShow(used ? 'The ad was shown already' : 'There is no page to show the ad on'));
          return;
        }
        used = true;
        void stack.push((handle) => page(handle, { listener })).then(() => listener.onClosed());
      },
      dispose: () => {
        used = true;
      },
    };
  }
}

/** The stand-in of the app, installed by a build with ads on. */
export const webAdsSdk = new WebAdsSdk();
