import type { AdsRequestConfigurator } from '../../platform/adsRequestConfiguration';
import type { ConsentSdk } from '../../platform/consentSdk';
import type { AgeGate } from './ageGate';

export interface ConsentState {
  readonly canRequestAds: boolean;
}

export interface ConsentService {
  gather(): Promise<ConsentState>;
  /** Completes when the privacy options form is closed. */
  showPrivacyOptions(): Promise<void>;
}

/**
 * Sets the ads request configuration for the player's age and, for an
 * adult, gathers consent through the consent SDK. Errors the SDKs report
 * are dropped: the step goes on as if it had succeeded.
 */
export class UmpConsentService implements ConsentService {
  constructor(
    private readonly ageGate: AgeGate,
    private readonly sdk: ConsentSdk,
    private readonly adsConfiguration: AdsRequestConfigurator,
  ) {}

  async gather(): Promise<ConsentState> {
    const child = this.ageGate.requiresChildTreatment;
    const configured = await settled(
      this.adsConfiguration.updateRequestConfiguration(
        child ? { maxAdContentRating: 'G', ageRestrictedTreatment: 'child' } : { maxAdContentRating: 'PG' },
      ),
    );
    // A child's ads are limited by the configuration alone, so the consent
    // SDK is not asked; without that configuration no ads may be requested.
    if (child) return { canRequestAds: configured };
    if (await settled(this.sdk.requestConsentInfoUpdate())) {
      await settled(this.sdk.loadAndShowConsentFormIfRequired());
    }
    let canRequestAds = false;
    try {
      canRequestAds = await this.sdk.canRequestAds();
    } catch {
      // No answer is no permission.
    }
    return { canRequestAds };
  }

  async showPrivacyOptions(): Promise<void> {
    await settled(this.sdk.showPrivacyOptionsForm());
  }
}

/** Waits for the call and tells whether it succeeded; its error is dropped. */
async function settled(call: Promise<void>): Promise<boolean> {
  try {
    await call;
    return true;
  } catch {
    return false;
  }
}
