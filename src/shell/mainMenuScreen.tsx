import chevronLeftIcon from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import playIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import settingsIcon from '@material-symbols/svg-400/rounded/settings-fill.svg?raw';
import type { ReactNode } from 'react';
import { GameAccent } from '../domain/models/gameAccent';
import type { GameSpec } from '../domain/models/gameSpec';
import type { Wallet } from '../domain/models/wallet';
import { SafeArea } from '../platform/safeArea';
import { argb } from '../theme/argb';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzGhostIconButton } from '../theme/controls/mzGhostIconButton';
import { MzCoinsChip, MzHeartsChip } from '../theme/controls/mzHudChip';
import { MzTitle } from '../theme/controls/mzTitle';
import { gradientCss } from '../theme/mzAccents';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ResumeCardView, type ResumeCard } from './mainMenuResumeCard';
import { SaveFailedLine } from './saveFailedLine';

export interface MainMenuScreenProps {
  readonly spec: GameSpec;
  /** The best score, or the catalogue's subtitle. */
  readonly subtitle: string;
  readonly wallet: Wallet;
  readonly onPlay: () => void;
  readonly onModes: () => void;
  readonly onDaily: () => void;
  readonly onShop: () => void;
  readonly onLeaderboard: () => void;
  readonly onSettings: () => void;
  /** The coins chip's add action. */
  readonly onCoins: () => void;
  /** Back to the hub; given only when there is a page to go back to. */
  readonly onAllGames?: () => void;
  /** Shown while a board is saved. */
  readonly resume?: ResumeCard;
  readonly banner?: ReactNode;
  /** Tells that the last change of the wallet could not be written. */
  readonly saveFailed?: boolean;
}

/** A game's home page: title, best score, wallet, the saved board, and the ways in. */
export function MainMenuScreen(props: MainMenuScreenProps) {
  const { spec, subtitle, wallet, resume, banner } = props;
  const { textTheme } = useMzTheme();
  return (
    <div
      style={{
        height: '100%',
        background: gradientCss({ top: MzColors.violet, bottom: MzColors.deepViolet }),
        // Text with no colour of its own reads white on the violet page.
        color: argb(MzColors.white),
      }}
    >
      <SafeArea>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px' }}>
          {props.onAllGames !== undefined && <MzGhostIconButton icon={chevronLeftIcon} label="All games" onTap={props.onAllGames} />}
          <MzCoinsChip coins={wallet.coins} onAdd={props.onCoins} />
          <MzHeartsChip hearts={wallet.hearts} />
          <span style={{ flex: 1 }} />
          <MzGhostIconButton icon={settingsIcon} label="Settings" onTap={props.onSettings} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', padding: '0 20px' }}>
          {/* Centred in the free height while it fits; from the top once it scrolls. */}
          <div style={{ margin: 'auto 0', padding: '20px 0 16px' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, paddingBottom: 24, textAlign: 'center' }}>
              <MzTitle text={spec.title} size={46} />
              <p style={{ ...textCss(textTheme.titleMedium, { color: MzColors.gold }), margin: '6px 0 0' }}>{subtitle}</p>
            </div>
            {resume !== undefined && <ResumeCardView card={resume} />}
          </div>
        </div>
        {props.saveFailed === true && <SaveFailedLine />}
        <nav aria-label="Ways in" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 20px 20px' }}>
          <MzGelButton label="PLAY" onTap={props.onPlay} accent={spec.accent} size={MzButtonSize.primary} icon={playIcon} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}>
            <MzGelButton label="Daily" onTap={props.onDaily} accent={GameAccent.blue} size={MzButtonSize.secondary} />
            <MzGelButton label="Shop" onTap={props.onShop} accent={GameAccent.pink} size={MzButtonSize.secondary} />
            <MzGelButton label="Ranks" onTap={props.onLeaderboard} accent={GameAccent.orange} size={MzButtonSize.secondary} />
          </div>
          <GhostRow label="Levels" onTap={props.onModes} />
        </nav>
        {banner}
      </SafeArea>
    </div>
  );
}

/** The menu's outlined row button: a translucent white pill with a white rim. */
function GhostRow({ label, onTap }: { label: string; onTap: () => void }) {
  const { textTheme } = useMzTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...textCss(textTheme.labelLarge, { fontSize: 18, fontWeight: 800, color: MzColors.white }),
        display: 'block',
        width: '100%',
        height: 52,
        margin: 0,
        padding: '0 20px',
        borderRadius: 999,
        border: `2px solid ${argb(MzColors.white)}`,
        background: argb(0x26ffffff),
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
