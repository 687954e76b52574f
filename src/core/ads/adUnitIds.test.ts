/*
 * Checks how the ad unit ids are chosen from build settings, with a test id filling each gap.
 */
import { describe, expect, test } from 'vitest';
import { adUnitIdsFrom, AdUnitIds } from './adUnitIds';

describe('AdUnitIds', () => {
  test('a build that sets no ids carries the test ids of the stand-in', () => {
    // The constant is computed from the build environment on import, so this holds only while the
    // test run sets none of the three variables.
    expect(AdUnitIds).toEqual({
      banner: 'test-ad-unit/web-stand-in/banner',
      interstitial: 'test-ad-unit/web-stand-in/interstitial',
      rewarded: 'test-ad-unit/web-stand-in/rewarded',
    });
  });

  test('each id set by the build replaces its test id; a blank one does not', () => {
    expect(adUnitIdsFrom({ VITE_AD_UNIT_BANNER: ' unit/b ', VITE_AD_UNIT_INTERSTITIAL: '  ', VITE_AD_UNIT_REWARDED: 'unit/r' })).toEqual({
      banner: 'unit/b',
      interstitial: 'test-ad-unit/web-stand-in/interstitial',
      rewarded: 'unit/r',
    });
  });
});
