import pauseIcon from '@material-symbols/svg-400/rounded/pause-fill.svg?raw';
import type { ReactNode } from 'react';
import { AdPlacement } from '../core/ads/adService';
import type { GameAccent } from '../domain/models/gameAccent';
import type { GameSpec } from '../domain/models/gameSpec';
import type { IconSvg } from '../platform/icon';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzGhostIconButton } from '../theme/controls/mzGhostIconButton';
import { MzPanel } from '../theme/controls/mzPanel';
import { fittedFontSize } from '../theme/fittedText';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { useMaybeGameSession, useSaveFailed, type GameSession } from './gameSession';
import { SaveFailedLine } from './saveFailedLine';
import { ShellScaffold, ShellSurface } from './shellScaffold';

/** One statistics chip above the board. */
export interface BoardStat {
  /** Shown in capitals. */
  readonly label: string;
  readonly value: string;
  /** Draws the value in amber. */
  readonly highlight?: boolean;
}

/** One action button under the board. */
export interface BoardAction {
  readonly label: string;
  readonly icon?: IconSvg;
  /** None draws the button disabled. */
  readonly onTap?: () => void;
  readonly accent: GameAccent;
}

export interface BoardFrameProps {
  /** The open game's spec (the session's). */
  readonly spec: GameSpec;
  /** The board view. */
  readonly children: ReactNode;
  readonly onPause: () => void;
  readonly stats?: readonly BoardStat[];
  readonly actions?: readonly BoardAction[];
  /** A line under the actions. */
  readonly hint?: string;
}

/**
 * The page of a run screen: the game's title with a pause button, the
 * stats, the board in the free height, the actions, the hint line and,
 * at the bottom, the board banner when one is due.
 */
export function BoardFrame({ spec, children, onPause, stats = [], actions = [], hint }: BoardFrameProps) {
  const session = useMaybeGameSession();
  const saveFailed = useSaveFailed(session);
  const { textTheme } = useMzTheme();
  return (
    <ShellScaffold
      title={spec.title}
      actions={[<MzGhostIconButton key="pause" icon={pauseIcon} label="Pause" onTap={onPause} />]}
      surface={ShellSurface.purple}
      bottom={boardBanner(session)}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 12 }}>
        {stats.length > 0 && (
          <div data-part="stats" style={{ display: 'flex', gap: 8 }}>
            {stats.map((stat, i) => (
              <Stat key={i} stat={stat} />
            ))}
          </div>
        )}
        <div data-part="board" style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {children}
        </div>
        {actions.length > 0 && (
          <div data-part="actions" style={{ display: 'flex', gap: 8 }}>
            {actions.map((action, i) => (
              <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
                <MzGelButton
                  label={action.label}
                  icon={action.icon}
                  onTap={action.onTap}
                  accent={action.accent}
                  size={MzButtonSize.secondary}
                />
              </div>
            ))}
          </div>
        )}
        {hint !== undefined && (
          <p style={{ ...textCss(textTheme.bodySmall, { color: MzColors.lavender }), margin: 0, textAlign: 'center' }}>{hint}</p>
        )}
        {saveFailed && <SaveFailedLine />}
      </div>
    </ShellScaffold>
  );
}

function Stat({ stat }: { stat: BoardStat }) {
  const { textTheme } = useMzTheme();
  const ellipsis = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <MzPanel padding="6px 8px" radius={20}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center', containerType: 'inline-size' }}>
          <span style={{ ...textCss(textTheme.labelSmall, { color: MzColors.lightBrownInk }), ...ellipsis, textTransform: 'uppercase' }}>
            {stat.label}
          </span>
          <span
            data-highlight={stat.highlight === true}
            style={{
              ...textCss(textTheme.titleLarge, { color: stat.highlight ? MzColors.amber : MzColors.brownInk }),
              ...ellipsis,
              // A long value (an eight-digit deal number) shrinks to the chip's width;
              // a smaller value keeps the line's height, so the chips stay one size.
              fontSize: fittedFontSize(textTheme.titleLarge.fontSize, Math.max(1, stat.value.length) * GLYPH_EM),
              lineHeight: `${textTheme.titleLarge.fontSize * textTheme.titleLarge.lineHeight}px`,
            }}
          >
            {stat.value}
          </span>
        </div>
      </MzPanel>
    </div>
  );
}

/** A glyph of the stat font is at most this wide, in ems. */
const GLYPH_EM = 0.6;

/**
 * The banner of the board placement, or none: only inside a game page
 * whose ad service wants one shown.
 */
export function boardBanner(session: GameSession | undefined): ReactNode {
  const ads = session?.services.ads;
  if (ads === undefined || !ads.shouldShowBanner(AdPlacement.boardBanner)) return undefined;
  return ads.buildBanner(AdPlacement.boardBanner);
}
