import { useState } from 'react';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { StoreUnavailableError } from '../core/storage/keyValueStore';
import { WalletUnreadableError } from '../core/services/walletUnreadableError';
import { GameAccent } from '../domain/models/gameAccent';
import { Wallet } from '../domain/models/wallet';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ShellScaffold } from './shellScaffold';

export interface StartupFailurePageProps {
  /** What start-up failed with; the caller has sent it to the console (`logStartupFailure`). */
  readonly error: unknown;
  /** Runs start-up again. */
  readonly onRetry: () => Promise<MarzeloServices>;
  /** Given the finished services once the wallet has been reset or a retry has worked. */
  readonly onRecovered: (services: MarzeloServices) => void;
}

/**
 * Shown in place of the app when start-up fails. A wallet that cannot be
 * read may be reset to the first-run wallet, which finishes start-up (with
 * that wallet in memory when the store refuses it, which the hub tells);
 * any other failure is told in plain words with "Try again", which runs
 * start-up once more. The raw error goes to the console only.
 */
/**
 * Sends a failed start-up to the console: an unreadable wallet is a road the
 * page offers a way out of, so it is a warning; anything else is an error.
 */
export function logStartupFailure(error: unknown): void {
  if (error instanceof WalletUnreadableError) console.warn('The saved wallet could not be read', error);
  else console.error('Start-up failed', error);
}

export function StartupFailurePage({ error, onRetry, onRecovered }: StartupFailurePageProps) {
  return (
    <ShellScaffold margin={20}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%' }}>
          <MzPanel padding="28px 20px 20px" radius={28}>
            {error instanceof WalletUnreadableError ? (
              <WalletReset error={error} onRecovered={onRecovered} />
            ) : (
              <Retry error={error} onRetry={onRetry} onRecovered={onRecovered} />
            )}
          </MzPanel>
        </div>
      </div>
    </ShellScaffold>
  );
}

function Retry({ error, onRetry, onRecovered }: Omit<StartupFailurePageProps, 'error'> & { error: unknown }) {
  const [failure, setFailure] = useState(error);
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      onRecovered(await onRetry());
    } catch (retryError) {
      console.error('Start-up failed again', retryError);
      setFailure(retryError);
      setRetrying(false);
    }
  };
  return (
    <>
      <Message text="The app could not start." />
      <Detail text={plainWords(failure)} />
      <div style={{ marginTop: 20 }}>
        <MzGelButton label="Try again" onTap={() => void retry()} enabled={!retrying} accent={GameAccent.pink} size={MzButtonSize.secondary} />
      </div>
    </>
  );
}

/** What happened, for the player: a missing store is named; anything else is not theirs to read. */
function plainWords(error: unknown): string {
  if (error instanceof StoreUnavailableError) return error.message;
  return 'Something went wrong while getting the games ready.';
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
      // A refused write does not land here (the app starts with the wallet in memory); the player may try again.
      console.error('The wallet could not be reset', resetError);
      setFailure(plainWords(resetError));
      setResetting(false);
    }
  };
  return (
    <>
      <Message text="Your saved wallet could not be read." />
      <Detail text={`Resetting it gives you a new wallet: ${walletWords(Wallet.firstRun)}.`} />
      {failure !== undefined && <Detail text={failure} />}
      <div style={{ marginTop: 20 }}>
        <MzGelButton label="Reset wallet" onTap={() => void reset()} enabled={!resetting} accent={GameAccent.pink} size={MzButtonSize.secondary} />
      </div>
    </>
  );
}

/** "300 coins, 5 hearts, 3 hints and 3 undos". */
function walletWords(wallet: Wallet): string {
  const counts = [
    counted(wallet.coins, 'coin'),
    counted(wallet.hearts, 'heart'),
    ...[...wallet.boosters].map(([name, count]) => counted(count, name)),
  ];
  return counts.length === 1 ? counts[0]! : `${counts.slice(0, -1).join(', ')} and ${counts.at(-1)!}`;
}

function counted(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

function Message({ text }: { text: string }) {
  const { textTheme } = useMzTheme();
  return <p style={{ ...textCss(textTheme.titleLarge, { color: MzColors.brownInk }), margin: 0, textAlign: 'center' }}>{text}</p>;
}

/** A line under the message, which may be long. */
function Detail({ text }: { text: string }) {
  const { textTheme } = useMzTheme();
  const style = textCss(textTheme.bodyMedium, { color: MzColors.lightBrownInk });
  return <p style={{ ...style, margin: '8px 0 0', textAlign: 'center', overflowWrap: 'anywhere' }}>{text}</p>;
}
