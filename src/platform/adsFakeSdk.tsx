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

export type AdFormat = 'banner' | 'interstitial' | 'rewarded';

/** How the fake's loads end: loaded, failed, or held until released. */
export type LoadBehaviour = 'load' | 'fail' | 'hold';

export interface FakeAd {
  readonly format: AdFormat;
  readonly unitId: string;
  disposed: boolean;
}

/**
 * An ads SDK for tests. Loads end as `loads` says, in a microtask (or when
 * released); a full-page ad's show returns at once and the ad stays on
 * screen until the test rewards, closes or fails it.
 */
export class FakeAdsSdk implements AdsSdk {
  loads: LoadBehaviour = 'load';
  /** Shows fail instead of putting the ad on screen. */
  failShows = false;
  adaptiveSize: AdSize | undefined = undefined;
  initializeCalls = 0;
  /** Every load asked for, in order. */
  readonly requests: Array<{ readonly format: AdFormat; readonly unitId: string }> = [];
  /** Every ad made, in order. */
  readonly ads: FakeAd[] = [];
  private readonly held: Array<(loaded: boolean) => void> = [];
  private onScreen: { ad: FakeAd; listener: FullPageAdListener | RewardedAdListener } | undefined;

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  async largeAnchoredAdaptiveBannerSize(_width: number): Promise<AdSize | undefined> {
    return this.adaptiveSize;
  }

  createBanner(unitId: string, size: AdSize, listener: AdLoadListener): BannerAd {
    const ad = this.made('banner', unitId);
    return {
      size,
      load: async () => {
        this.requests.push({ format: 'banner', unitId });
        this.settle((loaded) => (loaded ? listener.onLoaded() : listener.onFailedToLoad('no fill')));
      },
      view: () => <div data-testid="fake-banner" style={{ width: size.width, height: size.height }} />,
      dispose: () => {
        ad.disposed = true;
      },
    };
  }

  async loadInterstitial(unitId: string, listener: AdLoadListener<InterstitialAd>): Promise<void> {
    this.loadFullPage('interstitial', unitId, listener);
  }

  async loadRewarded(unitId: string, listener: AdLoadListener<RewardedAd>): Promise<void> {
    this.loadFullPage('rewarded', unitId, listener);
  }

  /** The full-page ad on screen, if any. */
  get showing(): FakeAd | undefined {
    return this.onScreen?.ad;
  }

  /** Loads asked for and not yet ended (while `loads` is "hold"). */
  get heldLoads(): number {
    return this.held.length;
  }

  /** Ends the held loads: loaded, or failed. */
  releaseLoads(loaded = true): void {
    for (const end of this.held.splice(0)) end(loaded);
  }

  /** The ad on screen grants its reward. */
  reward(): void {
    const listener = this.onScreen?.listener;
    if (listener === undefined || !('onReward' in listener)) throw new Error('no rewarded ad is on screen');
    listener.onReward();
  }

  /** The player closes the ad on screen. */
  close(): void {
    const shown = this.onScreen;
    if (shown === undefined) throw new Error('no ad is on screen');
    this.onScreen = undefined;
    shown.listener.onClosed();
  }

  count(format: AdFormat): number {
    return this.requests.filter((request) => request.format === format).length;
  }

  private loadFullPage(format: AdFormat, unitId: string, listener: AdLoadListener<InterstitialAd & RewardedAd>): void {
    this.requests.push({ format, unitId });
    this.settle((loaded) => {
      if (!loaded) {
        listener.onFailedToLoad('no fill');
        return;
      }
      const ad = this.made(format, unitId);
      listener.onLoaded({
        show: async (shown: FullPageAdListener) => {
          if (this.failShows || ad.disposed) {
            queueMicrotask(() => shown.onFailedToShow('could not show'));
            return;
          }
          this.onScreen = { ad, listener: shown };
        },
        dispose: () => {
          ad.disposed = true;
        },
      });
    });
  }

  private settle(end: (loaded: boolean) => void): void {
    if (this.loads === 'hold') this.held.push(end);
    else {
      const loaded = this.loads === 'load';
      queueMicrotask(() => end(loaded));
    }
  }

  private made(format: AdFormat, unitId: string): FakeAd {
    const ad: FakeAd = { format, unitId, disposed: false };
    this.ads.push(ad);
    return ad;
  }
}
