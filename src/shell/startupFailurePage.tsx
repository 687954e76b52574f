import { useState } from 'react';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { WalletUnreadableError } from '../core/services/walletUnreadableError';
import { GameAccent } from '../domain/models/gameAccent';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ShellScaffold } from './shellScaffold';

export interface StartupFailurePageProps {
  /** What start-up failed with. */
  readonly error: unknown;
  /** Given the finished services once the wallet has been reset. */
  readonly onRecovered: (services: MarzeloServices) => void;
}

/**
 * Shown in place of the app when start-up fails. A wallet that cannot be
 * read may be reset to the first-run wallet, which finishes start-up; any
 * other failure is told as it is, with no way on.
 */
export function StartupFailurePage({ error, onRecovered }: StartupFailurePageProps) {
  return (
    <ShellScaffold margin={20}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%' }}>
          <MzPanel padding="28px 20px 20px" radius={28}>
            {error instanceof WalletUnreadableError ? (
              <WalletReset error={error} onRecovered={onRecovered} />
            ) : (
              <Detail text={messageOf(error)} emphasis />
            )}
          </MzPanel>
        </div>
      </div>
    </ShellScaffold>
  );
}

function WalletReset({ error, onRecovered }: { error: WalletUnreadableError; onRecovered: (services: MarzeloServices) => void }) {
  const [resetting, setResetting] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const reset = async () => {
    setResetting(true);
    setFailure(undefined);
    try {
      onRecovered(await error.resetWallet());
    } catch (resetError) {
      // Nothing was kept; the player may try again.
      setFailure(messageOf(resetError));
      setResetting(false);
    }
  };
  return (
    <>
      <Message text="Your saved wallet could not be read." />
      {failure !== undefined && <Detail text={failure} />}
      <div style={{ marginTop: 20 }}>
        <MzGelButton label="Reset wallet" onTap={() => void reset()} enabled={!resetting} accent={GameAccent.pink} size={MzButtonSize.secondary} />
      </div>
    </>
  );
}

function Message({ text }: { text: string }) {
  const { textTheme } = useMzTheme();
  return <p style={{ ...textCss(textTheme.titleLarge, { color: MzColors.brownInk }), margin: 0, textAlign: 'center' }}>{text}</p>;
}

/** A failure's own message, which may be long and technical. */
function Detail({ text, emphasis = false }: { text: string; emphasis?: boolean }) {
  const { textTheme } = useMzTheme();
  const style = emphasis ? textCss(textTheme.bodyLarge, { color: MzColors.brownInk }) : textCss(textTheme.bodyMedium, { color: MzColors.lightBrownInk });
  return <p style={{ ...style, margin: emphasis ? 0 : '8px 0 0', textAlign: 'center', overflowWrap: 'anywhere' }}>{text}</p>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
