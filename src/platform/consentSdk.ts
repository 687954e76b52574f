/** The consent SDK as the consent service uses it. A rejected call is an error the SDK reported. */
export interface ConsentSdk {
  /** Updates the consent information with default request parameters. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Shows the consent form when one is required; completes when it is closed or not needed. */
  loadAndShowConsentFormIfRequired(): Promise<void>;
  /** Whether ads may be requested with the consent gathered. */
  canRequestAds(): Promise<boolean>;
  /** Shows the privacy options form; completes when it is closed. */
  showPrivacyOptionsForm(): Promise<void>;
}

/**
 * The web build shows no ads and keeps no consent, so no consent form is
 * ever needed and ads may be requested. Its privacy options form is drawn by
 * the shell, which sets `presentPrivacyOptions` (a sheet saying that this
 * version shows no ads); until then the form shows nothing.
 */
export class WebConsentSdk implements ConsentSdk {
  /** Shows the privacy options form and completes when it is closed. */
  presentPrivacyOptions: () => Promise<void> = async () => {};

  async requestConsentInfoUpdate(): Promise<void> {}

  async loadAndShowConsentFormIfRequired(): Promise<void> {}

  async canRequestAds(): Promise<boolean> {
    return true;
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.presentPrivacyOptions();
  }
}

/** The single consent information instance of the app. */
export const consentSdk = new WebConsentSdk();
