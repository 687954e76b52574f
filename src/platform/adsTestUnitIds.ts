/** The ad unit ids of the web stand-in: test ads only, never a real ad unit. */
export const STAND_IN_TEST_AD_UNIT_IDS = {
  banner: 'test-ad-unit/web-stand-in/banner',
  interstitial: 'test-ad-unit/web-stand-in/interstitial',
  rewarded: 'test-ad-unit/web-stand-in/rewarded',
} as const;
