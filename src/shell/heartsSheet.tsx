import favoriteIcon from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import favoriteFillIcon from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import playCircleFillIcon from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import { useState } from 'react';
import { MAX_HEARTS } from '../core/economy/localEconomyRepository';
import { GameAccent } from '../domain/models/gameAccent';
import type { Wallet } from '../domain/models/wallet';
import { Icon } from '../platform/icon';
import type { PageHandle, PageStack } from '../platform/pageStack';
import { SafeArea } from '../platform/safeArea';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzAccents } from '../theme/mzAccents';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { PageTextButton } from './pageTextButton';

/** What a full set of hearts costs; the host charges the same. */
export const REFILL_PRICE = 150;

const MINUTE_MS = 60_000;

/** When the next heart comes, as the line under the sheet's title says it. */
export function waitLabel(wallet: Wallet, now: Date): string {
  if (wallet.heartsRefillAtUtc === undefined) return 'A heart is on its way';
  const minutes = Math.trunc((wallet.heartsRefillAtUtc.getTime() - now.getTime()) / MINUTE_MS);
  if (minutes < 1) return 'A heart is ready';
  return `Next heart in ${minutes} min`;
}

/** The sheet's title, which also names it. */
function heartsTitle(wallet: Wallet): string {
  return wallet.hearts < 1 ? 'Out of hearts' : 'Hearts';
}

export interface HeartsSheetProps {
  readonly wallet: Wallet;
  readonly onWatchAd: () => void;
  readonly onRefill: () => void;
  /** "Not now". */
  readonly onClose: () => void;
  /** Whether to offer a heart for a rewarded ad. */
  readonly canWatchAd: boolean;
}

/**
 * The five heart slots, when the next heart comes, and the ways to more
 * hearts. It only shows the wallet and runs its handlers: the host spends
 * and closes the sheet.
 */
export function HeartsSheet({ wallet, onWatchAd, onRefill, onClose, canWatchAd }: HeartsSheetProps) {
  const { textTheme } = useMzTheme();
  // Worked out once, when the sheet opens; it does not count down.
  const [openedAt] = useState(() => new Date());
  const canRefill = wallet.coins >= REFILL_PRICE;
  const pink = MzAccents.of(GameAccent.pink).bottom;
  return (
    <SafeArea>
      <div style={{ padding: '0 12px 16px' }}>
        <MzPanel padding="20px 20px 12px" radius={28}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
            <div data-part="hearts" style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
              {Array.from({ length: MAX_HEARTS }, (_, i) => (
                <span key={i} data-filled={i < wallet.hearts}>
                  <Icon svg={i < wallet.hearts ? favoriteFillIcon : favoriteIcon} size={34} color={pink} />
                </span>
              ))}
            </div>
            <div style={{ textAlign: 'center' }}>
              <h2 style={{ ...textCss(textTheme.headlineSmall, { color: MzColors.brownInk }), margin: 0 }}>
                {heartsTitle(wallet)}
              </h2>
              <p style={{ ...textCss(textTheme.bodyMedium, { color: MzColors.lightBrownInk }), margin: '2px 0 0' }}>
                {waitLabel(wallet, openedAt)}
              </p>
            </div>
            {canWatchAd && (
              <MzGelButton
                label="Watch an ad for a heart"
                onTap={onWatchAd}
                accent={GameAccent.orange}
                size={MzButtonSize.secondary}
                icon={playCircleFillIcon}
              />
            )}
            <MzGelButton
              label={canRefill ? `Refill for ${REFILL_PRICE} coins` : 'Not enough coins'}
              onTap={canRefill ? onRefill : undefined}
              enabled={canRefill}
              accent={GameAccent.pink}
              size={MzButtonSize.secondary}
            />
            <PageTextButton label="Not now" onTap={onClose} />
          </div>
        </MzPanel>
      </div>
    </SafeArea>
  );
}

export interface HeartsSheetOptions {
  readonly wallet: Wallet;
  readonly canWatchAd: boolean;
  /** Given the sheet, so that the handler can close it when done. */
  readonly onRefill: (sheet: PageHandle<void>) => void;
  readonly onWatchAd: (sheet: PageHandle<void>) => void;
}

/**
 * Opens the hearts sheet from the bottom of the current page. Answers once
 * it has closed, by a handler, by "Not now" or by the player dismissing it.
 */
export async function showHeartsSheet(stack: PageStack, { wallet, canWatchAd, onRefill, onWatchAd }: HeartsSheetOptions): Promise<void> {
  await stack.push<void>(
    (sheet) => (
      <HeartsSheet
        wallet={wallet}
        canWatchAd={canWatchAd}
        onRefill={() => onRefill(sheet)}
        onWatchAd={() => onWatchAd(sheet)}
        onClose={() => sheet.close()}
      />
    ),
    { sheet: true, label: heartsTitle(wallet) },
  );
}
