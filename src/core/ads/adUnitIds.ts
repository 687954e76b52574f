import { STAND_IN_TEST_AD_UNIT_IDS } from '../../platform/adsTestUnitIds';

/** The ad unit ids of the banner, the interstitial and the rewarded ad. */
export interface AdUnitIds {
  readonly banner: string;
  readonly interstitial: string;
  readonly rewarded: string;
}

/**
 * The ids of this build: the build settings VITE_AD_UNIT_BANNER,
 * VITE_AD_UNIT_INTERSTITIAL and VITE_AD_UNIT_REWARDED, each defaulting to
 * the stand-in's test id. A build for real ads sets all three.
 */
export const AdUnitIds: AdUnitIds = adUnitIdsFrom(import.meta.env);

/** The ids given in `settings`, a test id for each one not given. */
export function adUnitIdsFrom(settings: Readonly<Record<string, unknown>>): AdUnitIds {
  const setting = (name: string, testId: string) => {
    const value = settings[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : testId;
  };
  return {
    banner: setting('VITE_AD_UNIT_BANNER', STAND_IN_TEST_AD_UNIT_IDS.banner),
    interstitial: setting('VITE_AD_UNIT_INTERSTITIAL', STAND_IN_TEST_AD_UNIT_IDS.interstitial),
    rewarded: setting('VITE_AD_UNIT_REWARDED', STAND_IN_TEST_AD_UNIT_IDS.rewarded),
  };
}
