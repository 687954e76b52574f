import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { testServices, type TestServices } from '../core/appTestServices';
import type { AdService } from '../core/ads/adService';
import { NoopAdService } from '../core/ads/adService';
import { UmpConsentService, type ConsentService } from '../core/consent/consentService';
import { WebAdsRequestConfigurator } from '../platform/adsRequestConfiguration';
import { WebConsentSdk } from '../platform/consentSdk';
import { BootGate } from './bootGate';

const ADULT_TEXT = 'On the next screen you can choose whether ads are based on your activity. Every game works either way.';
const CHILD_TEXT = 'This app shows ads that are not based on your activity, and keeps your progress on this device.';

/** Services whose consent step answers `canRequestAds`, with the ad service's calls watched. */
async function gateServices(storage: Record<string, string> = {}, canRequestAds = true) {
  const base = await testServices({ storage });
  const consent: ConsentService = { gather: vi.fn(async () => ({ canRequestAds })), showPrivacyOptions: vi.fn(async () => {}) };
  return withSpiedAds({ ...base, consent });
}

function withSpiedAds(services: TestServices) {
  const ads: AdService = new NoopAdService();
  vi.spyOn(ads, 'initialize');
  vi.spyOn(ads, 'setAdsRemoved');
  return { ...services, ads };
}

function renderGate(services: TestServices) {
  return render(
    <BootGate services={services}>
      <h1>Hub</h1>
    </BootGate>,
  );
}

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
    expect(services.consent.gather).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'Hub' })).toBeInTheDocument();
    expect(services.consent.gather).toHaveBeenCalledTimes(1);
    expect(services.ads.initialize).toHaveBeenCalledTimes(1);
    expect(services.ads.setAdsRemoved).not.toHaveBeenCalled();
  });

  test.each(['1990', 'not a year'])('a stored birth year (%s) shows the hub at once, with no consent step and no ads started', async (year) => {
    const services = await gateServices({ 'mz.age_gate.birth_year': year });
    renderGate(services);
    expect(screen.getByRole('heading', { name: 'Hub' })).toBeInTheDocument();
    expect(services.consent.gather).not.toHaveBeenCalled();
    expect(services.ads.initialize).not.toHaveBeenCalled();
    expect(services.ads.setAdsRemoved).not.toHaveBeenCalled();
  });

  test("a child's year gets the child's text, no consent dialogue, and started ads", async () => {
    const sdk = new WebConsentSdk();
    const form = vi.spyOn(sdk, 'loadAndShowConsentFormIfRequired');
    const base = await testServices();
    const services = withSpiedAds({ ...base, consent: new UmpConsentService(base.ageGate, sdk, new WebAdsRequestConfigurator()) });
    renderGate(services);

    await answerAgeGate('2018');
    expect(screen.getByText(CHILD_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByRole('heading', { name: 'Hub' });
    expect(form).not.toHaveBeenCalled();
    expect(services.ads.initialize).toHaveBeenCalledTimes(1);
  });

  test('an adult whose consent allows no ads reaches the hub with ads turned off', async () => {
    const services = await gateServices({}, false);
    renderGate(services);
    await answerAgeGate('1980');
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByRole('heading', { name: 'Hub' });
    expect(services.ads.setAdsRemoved).toHaveBeenCalledExactlyOnceWith(true);
    expect(services.ads.initialize).not.toHaveBeenCalled();
  });

  test('a birth year that cannot be stored still lets the player on, with the cautious text', async () => {
    const services = await gateServices();
    services.store.failWrites = true;
    renderGate(services);
    await answerAgeGate('1990');
    expect(screen.getByText(CHILD_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'Hub' })).toBeInTheDocument();
  });

  test('a second tap while consent is being gathered asks only once', async () => {
    const services = await gateServices();
    let answer!: (state: { canRequestAds: boolean }) => void;
    vi.mocked(services.consent.gather).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderGate(services);
    await answerAgeGate('1990');
    const continueButton = screen.getByRole('button', { name: 'CONTINUE' });
    await userEvent.click(continueButton);
    await userEvent.click(continueButton);
    answer({ canRequestAds: true });
    await screen.findByRole('heading', { name: 'Hub' });
    expect(services.consent.gather).toHaveBeenCalledTimes(1);
    expect(services.ads.initialize).toHaveBeenCalledTimes(1);
  });

  test('an ad service that fails to start does not keep the player from the hub', async () => {
    const services = await gateServices();
    vi.mocked(services.ads.initialize).mockRejectedValue(new Error('no network'));
    renderGate(services);
    await answerAgeGate('1990');
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByRole('heading', { name: 'Hub' })).toBeInTheDocument();
  });
});
