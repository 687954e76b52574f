import type { AdLoadListener } from '../../platform/adsSdk';

/**
 * Holds at most one loaded full-page ad of one kind, and loads the next:
 * one load at a time, with failures dropped and no retry. An ad that loads
 * once ads are no longer allowed is disposed at once.
 */
export class AdSlot<Ad extends { dispose(): void }> {
  private loaded: Ad | undefined;
  private loading = false;

  constructor(
    private readonly load: (listener: AdLoadListener<Ad>) => Promise<void>,
    private readonly allowed: () => boolean,
  ) {}

  /** Starts loading an ad, unless one is held or on its way or ads are not allowed. */
  fill(): void {
    if (this.loaded !== undefined || this.loading || !this.allowed()) return;
    this.loading = true;
    const ended = () => {
      this.loading = false;
    };
    this.load({
      onLoaded: (ad) => {
        ended();
        if (this.allowed() && this.loaded === undefined) this.loaded = ad;
        else ad.dispose();
      },
      onFailedToLoad: ended,
    }).catch(ended);
  }

  /** The loaded ad, which the slot then no longer holds. */
  take(): Ad | undefined {
    const ad = this.loaded;
    this.loaded = undefined;
    return ad;
  }

  /** Disposes and forgets the loaded ad. */
  clear(): void {
    this.take()?.dispose();
  }
}
