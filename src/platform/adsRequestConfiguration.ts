/** The request configuration of the ads SDK: the settings the consent step gives it. */
export type MaxAdContentRating = 'G' | 'PG';

export interface AdsRequestConfiguration {
  readonly maxAdContentRating: MaxAdContentRating;
  /** Set only for a child; absent means the treatment is left unspecified. */
  readonly ageRestrictedTreatment?: 'child';
}

export interface AdsRequestConfigurator {
  /** Completes when the ads SDK has taken the configuration. */
  updateRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
}

/**
 * The web build has no ads SDK; the stand-in keeps every configuration it
 * is given, so what would be asked of ads can still be checked.
 */
export class WebAdsRequestConfigurator implements AdsRequestConfigurator {
  readonly configurations: AdsRequestConfiguration[] = [];

  async updateRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void> {
    this.configurations.push(configuration);
  }

  /** The configuration in force: the last one given. */
  get current(): AdsRequestConfiguration | undefined {
    return this.configurations.at(-1);
  }
}

/** The single configurator of the app. */
export const adsRequestConfigurator = new WebAdsRequestConfigurator();
