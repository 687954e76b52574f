import type { MarzeloServices } from '../core/services/marzeloServices';
import { usePageStack } from '../platform/pageStack';
import { SettingsScreen } from './settingsScreen';

const VERSION_LABEL = 'Version 1.0.0 (1)';

/** Opens the settings page over the menu; it changes no record, so the menu reads nothing again. */
export function useSettingsPage(services: MarzeloServices): () => Promise<void> {
  const stack = usePageStack();
  return async () => {
    const sections = [{ title: 'Account', rows: [{ label: 'Privacy options', onTap: () => void services.consent.showPrivacyOptions() }] }];
    await stack.push(<SettingsScreen sections={sections} versionLabel={VERSION_LABEL} onBack={() => stack.pop()} />);
  };
}
