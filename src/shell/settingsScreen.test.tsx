/*
 * Checks the settings page on its own and then together with the consent service and the privacy
 * sheet. The first tests pass in sections and handlers and look at rows, order and taps. The last
 * one wires up a real page stack, consent service and shared consent SDK object, and follows a tap
 * on a row until the sheet has opened, closed and been uninstalled again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { AgeGate } from '../core/consent/ageGate';
import { UmpConsentService } from '../core/consent/consentService';
import { SystemClock } from '../core/util/clock';
import type { AdsRequestConfigurator } from '../platform/adsRequestConfiguration';
import { consentSdk } from '../platform/consentSdk';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { PageStackProvider } from '../platform/pageStack';
import { usePrivacyOptionsSheet } from './privacyOptionsSheet';
import { SettingsScreen } from './settingsScreen';

describe('SettingsScreen', () => {
  test('shows each section\'s title and rows, runs a row\'s handler, and ends with the version line', async () => {
    const onTap = vi.fn();
    render(
      <SettingsScreen
        sections={[
          { title: 'Account', rows: [{ label: 'Privacy options', onTap }] },
          { title: 'Other', rows: [{ label: 'First', onTap: () => {} }, { label: 'Second', onTap: () => {} }] },
        ]}
        versionLabel="Version 1.0.0 (1)"
        onBack={() => {}}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Account' })).toBeVisible();
    const row = screen.getByRole('button', { name: 'Privacy options' });
    expect(row).toHaveStyle({ minHeight: '52px' });
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Lists the buttons in document order. The empty first entry is the back button, which has no
    // text content and is found by its accessible name "Back" instead.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Privacy options', 'First', 'Second']);
    const version = screen.getByText('Version 1.0.0 (1)');
    // The last row is compared with the version line, so the line has to come after every row
    // above it.
    expect(screen.getByRole('button', { name: 'Second' }).compareDocumentPosition(version) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  test('the back button runs the back handler', async () => {
    const onBack = vi.fn();
    render(<SettingsScreen sections={[]} versionLabel="v" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('"Privacy options" through the consent service opens the privacy sheet; Close returns to settings', async () => {
    const configurator: AdsRequestConfigurator = { updateRequestConfiguration: async () => {} };
    // Built on the same consentSdk object that the hook below writes to; with a separate one the
    // tap would never reach the sheet. The age gate gets an in-memory store, so nothing carries
    // over from other tests.
    const consent = new UmpConsentService(new AgeGate(new MemoryKeyValueStore(), SystemClock), consentSdk, configurator);
    // Holds the promise of the tap so the test can wait for it later. The exclamation mark tells
    // TypeScript that it is assigned before use, which happens when the row is clicked.
    let shown!: Promise<void>;
    function Settings() {
      // Must be called inside PageStackProvider, because it pushes the sheet on the stack of the
      // component that calls it. That is why the page is wrapped in this small component.
      usePrivacyOptionsSheet();
      return (
        <SettingsScreen
          sections={[{ title: 'Account', rows: [{ label: 'Privacy options', onTap: () => (shown = consent.showPrivacyOptions()) }] }]}
          versionLabel="Version 1.0.0 (1)"
          onBack={() => {}}
        />
      );
    }
    const { unmount } = render(
      <PageStackProvider>
        <Settings />
      </PageStackProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Privacy options' }));
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('Privacy options');
    expect(sheet).toHaveTextContent('This version shows no ads');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The service's promise is awaited inside act, so the state updates that come with closing are
    // applied before the dialog is looked for.
    await act(() => shown);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // Unmounting runs the hook's cleanup, which puts back the presenter that was there before the
    // page installed its own.
    unmount();
    // Once the page that installed it is gone, the form shows nothing again.
    await expect(consentSdk.showPrivacyOptionsForm()).resolves.toBeUndefined();
  });
});
