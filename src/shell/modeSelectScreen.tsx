import chevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import { Icon } from '../platform/icon';
import { usePage } from '../platform/pageStack';
import { MzPanel } from '../theme/controls/mzPanel';
import { MzTile } from '../theme/controls/mzTile';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ScrollingBody } from './scrollingBody';
import { ShellScaffold, ShellSurface } from './shellScaffold';

/** One entry of a game's mode list; its position in the list is its index. */
export interface GameMode {
  /** The mode's identifier inside its game. */
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  /** False in every list; the picker does not read it. */
  readonly locked: boolean;
  /** A short symbol drawn in a tile at the row's left. */
  readonly glyph?: string;
}

export interface ModeSelectScreenProps {
  readonly title: string;
  /** Shown above the list. */
  readonly subtitle?: string;
  readonly modes: readonly GameMode[];
  /** A text shown instead of a mode's subtitle, by mode key. */
  readonly badges?: ReadonlyMap<string, string>;
  readonly onPick: (index: number, mode: GameMode) => void;
  readonly onBack: () => void;
}

const noBadges: ReadonlyMap<string, string> = new Map();

/** The page on which the player picks one of a game's modes. */
export function ModeSelectScreen({ title, subtitle, modes, badges = noBadges, onPick, onBack }: ModeSelectScreenProps) {
  const { textTheme } = useMzTheme();
  return (
    <ShellScaffold title={title} onBack={onBack} surface={ShellSurface.purple}>
      <ScrollingBody gap={14} paddingTop={8} paddingBottom={28}>
        {subtitle !== undefined && (
          <p style={{ ...textCss(textTheme.bodyMedium, { color: MzColors.white }), margin: 0, textAlign: 'center' }}>{subtitle}</p>
        )}
        {modes.map((mode, index) => (
          <ModeRow key={index} mode={mode} note={badges.get(mode.key) ?? mode.subtitle} onTap={() => onPick(index, mode)} />
        ))}
      </ScrollingBody>
    </ShellScaffold>
  );
}

function ModeRow({ mode, note, onTap }: { mode: GameMode; note: string | undefined; onTap: () => void }) {
  const { textTheme } = useMzTheme();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: '100%', margin: 0, padding: 0, border: 'none', background: 'transparent', textAlign: 'start', cursor: 'pointer' }}
    >
      <MzPanel padding="12px 14px" radius={20}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {mode.glyph !== undefined && (
            <MzTile size={46}>
              <span style={textCss(textTheme.titleLarge, { color: MzColors.brownInk })}>{mode.glyph}</span>
            </MzTile>
          )}
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={textCss(textTheme.titleMedium, { color: MzColors.brownInk })}>{mode.title}</span>
            {note !== undefined && <span style={textCss(textTheme.bodySmall, { color: MzColors.lightBrownInk })}>{note}</span>}
          </span>
          <Icon svg={chevronRightIcon} size={24} color={MzColors.lightBrownInk} />
        </div>
      </MzPanel>
    </button>
  );
}

export interface ModeSelectRouteProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly modes: readonly GameMode[];
}

/**
 * A game's selection route: the picker on its own page, which it closes
 * with the picked mode's index, or with nothing when the player goes back.
 */
export function ModeSelectRoute({ title, subtitle, modes }: ModeSelectRouteProps) {
  const page = usePage<number>();
  return (
    <ModeSelectScreen title={title} subtitle={subtitle} modes={modes} onPick={(index) => page.close(index)} onBack={() => page.close()} />
  );
}
