/*
 * Runs the consent flow against a scripted SDK and a configurator that keeps the configurations it
 * is given. The birth year picks the path: a child's answer rests on the configuration alone, an
 * adult's on the SDK. The order of the logged calls is checked as well as the answer, since a
 * failed step decides which step comes next.
 */
import { describe, expect, test } from 'vitest';
import { WebAdsRequestConfigurator, type AdsRequestConfigurator } from '../../platform/adsRequestConfiguration';
import { WebConsentSdk, type ConsentSdk } from '../../platform/consentSdk';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { FixedClock } from '../util/fixedClock';
import { AgeGate } from './ageGate';
import { UmpConsentService } from './consentService';

/**
 * The clock stands in 2025, so 1990 gives 35, an adult, and 2015 gives 10, a child. Without a year
 * the store is empty and the age unknown.
 */
const ageGate = (birthYear?: string) =>
  new AgeGate(
    new MemoryKeyValueStore(birthYear ? { 'mz.age_gate.birth_year': birthYear } : {}),
    new FixedClock('2025-05-05T00:00:00Z'),
  );

/** A consent SDK that logs its calls and can fail them or answer no. */
class ScriptedConsentSdk implements ConsentSdk {
  readonly calls: string[] = [];
  constructor(private readonly script: { failUpdate?: boolean; failForm?: boolean; allowAds?: boolean } = {}) {}
  async requestConsentInfoUpdate() {
    this.calls.push('update');
    // The call is logged before it fails, so a failed step still shows up in `calls`.
    if (this.script.failUpdate) throw new Error('offline');
  }
  async loadAndShowConsentFormIfRequired() {
    this.calls.push('form');
    if (this.script.failForm) throw new Error('form failed to load');
  }
  async canRequestAds() {
    this.calls.push('canRequestAds');
    return this.script.allowAds ?? true;
  }
  async showPrivacyOptionsForm() {
    this.calls.push('privacyOptions');
    throw new Error('privacy form failed');
  }
}

describe('UmpConsentService', () => {
  // No year, a child's year and an unreadable year all end in child treatment, by way of `unknown`
  // for the first and `child` for the others.
  test.each([[undefined], ['2015'], ['abc']])('a child (birth year %s) gets "G" with child treatment, and the consent SDK is not asked', async (year) => {
    const sdk = new ScriptedConsentSdk();
    const configurator = new WebAdsRequestConfigurator();
    expect(await new UmpConsentService(ageGate(year), sdk, configurator).gather()).toEqual({ canRequestAds: true });
    expect(configurator.configurations).toEqual([{ maxAdContentRating: 'G', ageRestrictedTreatment: 'child' }]);
    expect(sdk.calls).toEqual([]);
  });

  test('an adult gets "PG" with the treatment unspecified, and the SDK decides', async () => {
    const sdk = new ScriptedConsentSdk({ allowAds: false });
    const configurator = new WebAdsRequestConfigurator();
    expect(await new UmpConsentService(ageGate('1990'), sdk, configurator).gather()).toEqual({ canRequestAds: false });
    // `toEqual` passes over properties that are undefined, so this holds whether the treatment is
    // left out or set to undefined.
    expect(configurator.configurations).toEqual([{ maxAdContentRating: 'PG' }]);
    expect(sdk.calls).toEqual(['update', 'form', 'canRequestAds']);
  });

  // Neither script sets `allowAds`, so the SDK answers yes. The final question is still put to it
  // after either failure, and its answer is the one returned.
  test.each([
    ['a failed update skips the form', { failUpdate: true }, ['update', 'canRequestAds']],
    ['a form that fails to load is passed over', { failForm: true }, ['update', 'form', 'canRequestAds']],
  ])('%s', async (_, script, calls) => {
    const sdk = new ScriptedConsentSdk(script);
    const consent = new UmpConsentService(ageGate('1990'), sdk, new WebAdsRequestConfigurator());
    expect(await consent.gather()).toEqual({ canRequestAds: true });
    expect(sdk.calls).toEqual(calls);
  });

  test('a child whose configuration could not be set may not be shown ads', async () => {
    // For a child, whether this call succeeded is itself the answer, so a rejection turns into
    // `canRequestAds: false` and not into an error.
    const failing: AdsRequestConfigurator = { updateRequestConfiguration: () => Promise.reject(new Error('no SDK')) };
    expect(await new UmpConsentService(ageGate('2015'), new ScriptedConsentSdk(), failing).gather()).toEqual({ canRequestAds: false });
  });

  test('a privacy options form that fails is passed over', async () => {
    const sdk = new ScriptedConsentSdk();
    // The scripted form rejects each time; this await would fail the test if the service let the
    // error through.
    await new UmpConsentService(ageGate('1990'), sdk, new WebAdsRequestConfigurator()).showPrivacyOptions();
    expect(sdk.calls).toEqual(['privacyOptions']);
  });

  test('on the web, an adult may be shown ads, and privacy options go to the presenter the shell sets', async () => {
    const sdk = new WebConsentSdk();
    const consent = new UmpConsentService(ageGate('1990'), sdk, new WebAdsRequestConfigurator());
    expect(await consent.gather()).toEqual({ canRequestAds: true });
    await consent.showPrivacyOptions(); // nothing presents it yet
    let closed = false;
    sdk.presentPrivacyOptions = async () => {
      closed = true;
    };
    await consent.showPrivacyOptions();
    expect(closed).toBe(true);
  });
});
