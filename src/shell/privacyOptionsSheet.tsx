import { useEffect } from 'react';
import { GameAccent } from '../domain/models/gameAccent';
import { consentSdk } from '../platform/consentSdk';
import { usePageStack, type PageStack } from '../platform/pageStack';
import { useLatest } from '../platform/useLatest';
import { SafeArea } from '../platform/safeArea';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';

const TITLE = 'Privacy options';

/**
 * The privacy options form of the web builds: they show no ads, or only
 * the stand-in's test ads, which ask no network and keep nothing, so there
 * is nothing to choose.
 */
export function PrivacyOptionsSheet({ showsAds, onClose }: { showsAds: boolean; onClose: () => void }) {
  const { textTheme } = useMzTheme();
  return (
    <SafeArea>
      <div style={{ padding: '0 12px 16px' }}>
        <MzPanel padding="22px 20px 16px" radius={28}>
          <h2 style={{ ...textCss(textTheme.headlineSmall, { color: MzColors.brownInk }), margin: 0, textAlign: 'center' }}>
            {TITLE}
          </h2>
          <p style={{ ...textCss(textTheme.bodyMedium, { color: MzColors.lightBrownInk }), margin: '8px 0 18px', textAlign: 'center' }}>
            {showsAds
              ? 'This version shows test ads only. They are made on this device and keep nothing about you, so there are no ad choices to make.'
              : 'This version shows no ads, so there are no ad choices to make.'}
          </p>
          <MzGelButton label="Close" onTap={onClose} accent={GameAccent.pink} size={MzButtonSize.secondary} />
        </MzPanel>
      </div>
    </SafeArea>
  );
}

/** Opens the privacy options sheet on the stack; answers when it has closed. */
export async function showPrivacyOptionsSheet(stack: PageStack, showsAds = false): Promise<void> {
  await stack.push<void>((sheet) => <PrivacyOptionsSheet showsAds={showsAds} onClose={() => sheet.close()} />, {
    sheet: true,
    label: TITLE,
  });
}

/**
 * Makes the consent SDK's privacy options form this sheet, on the stack of
 * the calling component, while that component is mounted. `showsAds` is
 * asked each time the form opens.
 */
export function usePrivacyOptionsSheet(showsAds: () => boolean = () => false): void {
  const stack = usePageStack();
  const showsAdsRef = useLatest(showsAds);
  useEffect(() => {
    const previous = consentSdk.presentPrivacyOptions;
    const present = () => showPrivacyOptionsSheet(stack, showsAdsRef.current());
    consentSdk.presentPrivacyOptions = present;
    return () => {
      if (consentSdk.presentPrivacyOptions === present) consentSdk.presentPrivacyOptions = previous;
    };
  }, [stack, showsAdsRef]);
}
