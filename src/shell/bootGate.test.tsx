/*
 * Walks the boot gate through first and later launches, checking which page shows, when consent is
 * gathered, and whether ads start or are turned off. The helpers put services around a spied ad
 * service and render the gate with a plain Hub heading as its child. First launches go through the
 * year question and the explanation by clicks. Later launches have a year in the store beforehand,
 * so the hub is there at once and consent settles behind it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { testServices, type TestServices } from '../core/appTestServices';
import type { AdService } from '../core/ads/adService';
import { NoopAdService } from '../core/ads/adService';
import { UmpConsentService, type ConsentService } from '../core/consent/consentService';
import { WebAdsRequestConfigurator } from '../platform/adsRequestConfiguration';
import { WebConsentSdk } from '../platform/consentSdk';
import { PageStackProvider } from '../platform/pageStack';
import { BootGate } from './bootGate';

const ADULT_TEXT = 'On the next screen you can choose whether ads are based on your activity. Every game works either way.';
const CHILD_TEXT = 'This app shows ads that are not based on your activity, and keeps your progress on this device.';

/** Services whose consent step answers `canRequestAds`, with the ad service's calls watched. */
async function gateServices(storage: Record<string, string> = {}, canRequestAds = true) {
  const base = await testServices({ storage });
  // A plain pair of mocks, so a test can count the calls or replace the answer of `gather`. For a
  // returning player the replacement must come before the render, since mounting the gate already
  // calls `gather`.
  const consent: ConsentService = { gather: vi.fn(async () => ({ canRequestAds })), showPrivacyOptions: vi.fn(async () => {}) };
  return withSpiedAds({ ...base, consent });
}

/**
 * The spies call through, so the no-op service still runs unless a test overrides a method. The
 * result is a new object with only `ads` exchanged; the store and the age gate stay the ones
 * passed in.
 */
function withSpiedAds(services: TestServices) {
  const ads: AdService = new NoopAdService();
  vi.spyOn(ads, 'initialize');
  vi.spyOn(ads, 'setAdsRemoved');
  return { ...services, ads };
}

function renderGate(services: TestServices) {
  return render(
    <PageStackProvider>
      <BootGate services={services}>
        <h1>Hub</h1>
      </BootGate>
    </PageStackProvider>,
  );
}

/**
 * Works only while the year question is showing. It waits for the next page's title because the
 * year is stored asynchronously, so callers can query the explanation without waiting.
 */
async function answerAgeGate(year: string) {
  await userEvent.click(await screen.findByRole('button', { name: year }));
  await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
  await screen.findByText('Before you play');
}

describe('BootGate', () => {
  test('a first launch asks the year, then explains ads, then gathers consent, starts ads and shows the hub', async () => {
    const services = await gateServices();
    renderGate(services);
    expect(screen.getByText('One question first')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Hub' })).not.toBeInTheDocument();

    await answerAgeGate('1990');
    expect(services.store.getString('mz.age_gate.birth_year')).toBe('1990');
    expect(screen.getByText(ADULT_TEXT)).toBeInTheDocument();
    // Submitting the year leads only to the explanation. Consent must not be asked until the
    // player has read it and tapped CONTINUE there.
    expect(services.consent.gather).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'Hub' })).toBeInTheDocument();
    expect(services.consent.gather).toHaveBeenCalledTimes(1);
    expect(services.ads.initialize).toHaveBeenCalledTimes(1);
    expect(services.ads.setAdsRemoved).not.toHaveBeenCalled();
  });

  describe('a later launch', () => {
    /** Services over the real consent service, with its request configuration kept. */
    async function returningServices(year: string, sdk = new WebConsentSdk()) {
      // The year has to be in the store before the render, because the gate decides once, on its
      // first render, whether to ask. The consent service shares this age gate, so both judge the
      // player by the same stored value.
      const base = await testServices({ storage: { 'mz.age_gate.birth_year': year } });
      const configurator = new WebAdsRequestConfigurator();
      const services = withSpiedAds({ ...base, consent: new UmpConsentService(base.ageGate, sdk, configurator) });
      return { services, configurator };
    }

    // The last row is a stored value that is not a number. It still counts as an answer, so no
    // question appears, but the ads are configured as for a child.
    test.each([
      ['1990', { maxAdContentRating: 'PG' }],
      ['2018', { maxAdContentRating: 'G', ageRestrictedTreatment: 'child' }],
      ['not a year', { maxAdContentRating: 'G', ageRestrictedTreatment: 'child' }],
    ])('with %s stored shows the hub at once, then configures, gathers and starts ads', async (year, configuration) => {
      const { services, configurator } = await returningServices(year);
      renderGate(services);
      expect(screen.getByRole('heading', { name: 'Hub' })).toBeInTheDocument();
      // The ad service starts only after `gather` has resolved, so once this call is seen the
      // configuration can be compared without further waiting.
      await vi.waitFor(() => expect(services.ads.initialize).toHaveBeenCalledTimes(1));
      expect(configurator.configurations).toEqual([configuration]);
      expect(services.ads.setAdsRemoved).not.toHaveBeenCalled();
    });

    test("turns ads off behind the hub when the adult's consent allows none", async () => {
      const sdk = new WebConsentSdk();
      // The refusal is placed in the SDK rather than in the consent service, so the real service
      // has to turn it into `canRequestAds: false`.
      vi.spyOn(sdk, 'canRequestAds').mockResolvedValue(false);
      const form = vi.spyOn(sdk, 'loadAndShowConsentFormIfRequired');
      const { services } = await returningServices('1985', sdk);
      renderGate(services);
      await vi.waitFor(() => expect(services.ads.setAdsRemoved).toHaveBeenCalledExactlyOnceWith(true));
      expect(form).toHaveBeenCalledTimes(1);
      expect(services.ads.initialize).not.toHaveBeenCalled();
    });

    test('shows the hub while consent is still being gathered', async () => {
      const services = await gateServices({ 'mz.age_gate.birth_year': '1990' });
      // A promise that never settles holds the gate at its first await. If the hub waited for
      // consent, it would never appear here.
      vi.mocked(services.consent.gather).mockReturnValue(new Promise(() => {}));
      renderGate(services);
      expect(screen.getByRole('heading', { name: 'Hub' })).toBeInTheDocument();
      // No waiting is needed: `render` flushes effects, and the gate's effect reaches `gather`
      // before anything suspends it.
      expect(services.consent.gather).toHaveBeenCalledTimes(1);
      expect(services.ads.initialize).not.toHaveBeenCalled();
    });
  });

  test("a child's year gets the child's text, no consent dialogue, and started ads", async () => {
    // The real consent service runs here, so skipping the form for a child is its own decision and
    // not the answer of a mock.
    const sdk = new WebConsentSdk();
    const form = vi.spyOn(sdk, 'loadAndShowConsentFormIfRequired');
    const base = await testServices();
    const configurator = new WebAdsRequestConfigurator();
    const services = withSpiedAds({ ...base, consent: new UmpConsentService(base.ageGate, sdk, configurator) });
    renderGate(services);

    await answerAgeGate('2018');
    expect(screen.getByText(CHILD_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByRole('heading', { name: 'Hub' });
    expect(form).not.toHaveBeenCalled();
    expect(configurator.configurations).toEqual([{ maxAdContentRating: 'G', ageRestrictedTreatment: 'child' }]);
    expect(services.ads.initialize).toHaveBeenCalledTimes(1);
  });

  test('an adult whose consent allows no ads reaches the hub with ads turned off', async () => {
    const services = await gateServices({}, false);
    renderGate(services);
    await answerAgeGate('1980');
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByRole('heading', { name: 'Hub' });
    // On a first launch the hub appears only after the ads are settled, so this call has already
    // happened when the heading is found.
    expect(services.ads.setAdsRemoved).toHaveBeenCalledExactlyOnceWith(true);
    expect(services.ads.initialize).not.toHaveBeenCalled();
  });

  test('a birth year that cannot be stored still lets the player on, with the cautious text', async () => {
    const services = await gateServices();
    // Recording the year now rejects. The gate swallows that and moves on, but no year is kept, so
    // the bracket is not adult and the child's text shows although 1990 was picked.
    services.store.failWrites = true;
    renderGate(services);
    await answerAgeGate('1990');
    expect(screen.getByText(CHILD_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'Hub' })).toBeInTheDocument();
  });

  test('a second tap while consent is being gathered asks only once', async () => {
    const services = await gateServices();
    // Assigned when the gate calls `gather`, that is by the first tap on CONTINUE; calling it
    // earlier would fail.
    let answer!: (state: { canRequestAds: boolean }) => void;
    vi.mocked(services.consent.gather).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderGate(services);
    await answerAgeGate('1990');
    const continueButton = screen.getByRole('button', { name: 'CONTINUE' });
    await userEvent.click(continueButton);
    // The page stays until consent is answered, so this is the same live button. The gate's busy
    // flag drops the tap; without it `gather` would run twice.
    await userEvent.click(continueButton);
    answer({ canRequestAds: true });
    await screen.findByRole('heading', { name: 'Hub' });
    expect(services.consent.gather).toHaveBeenCalledTimes(1);
    expect(services.ads.initialize).toHaveBeenCalledTimes(1);
  });

  test('an ad service that fails to start does not keep the player from the hub', async () => {
    const services = await gateServices();
    // The rejection comes after consent was granted. The gate catches it while settling the ads,
    // so the step to the hub still follows.
    vi.mocked(services.ads.initialize).mockRejectedValue(new Error('no network'));
    renderGate(services);
    await answerAgeGate('1990');
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'Hub' })).toBeInTheDocument();
  });
});
