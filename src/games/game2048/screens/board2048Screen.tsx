/*
 * Lays out the page around a running 2048 board and keeps no state of the round itself. The score,
 * the best, the board view and the two callbacks come in as props, so a new score shows only when
 * the parent renders again. The game session comes from context instead, and feeds both the banner
 * at the bottom and the line that tells of a failed save. The two number panels share one helper
 * component.
 */
import pauseIcon from '@material-symbols/svg-400/rounded/pause-fill.svg?raw';
import undoIcon from '@material-symbols/svg-400/rounded/undo.svg?raw';
import type { ReactNode } from 'react';
import { GameAccent } from '../../../domain/models/gameAccent';
import type { GameSpec } from '../../../domain/models/gameSpec';
import { boardBanner } from '../../../shell/boardFrame';
import { useMaybeGameSession, useSaveFailed } from '../../../shell/gameSession';
import { SaveFailedLine } from '../../../shell/saveFailedLine';
import { ShellScaffold, ShellSurface } from '../../../shell/shellScaffold';
import { MzButtonSize, MzGelButton } from '../../../theme/controls/mzGelButton';
import { MzGhostIconButton } from '../../../theme/controls/mzGhostIconButton';
import { MzPanel } from '../../../theme/controls/mzPanel';
import { MzColors } from '../../../theme/mzColors';
import { useMzTheme } from '../../../theme/mzThemeContext';
import { textCss } from '../../../theme/textTheme';

export interface Board2048ScreenProps {
  readonly spec: GameSpec;
  readonly score: number;
  /** The stored best as the run screen read it; the panel shows the running score once it is higher. */
  readonly best: number;
  /** The board view. */
  readonly children: ReactNode;
  readonly onPause: () => void;
  /** None draws Undo disabled. */
  readonly onUndo: (() => void) | undefined;
}

/**
 * 2048's own page on the shell scaffold: the title with Pause, the score
 * and best panels, the board, Undo and the hint, and the board banner
 * under it all when one is due.
 */
export function Board2048Screen({ spec, score, best, children, onPause, onUndo }: Board2048ScreenProps) {
  // The same session value goes to useSaveFailed and to boardBanner, unchecked here, so both have
  // to cope with whatever the hook gives when there is no session.
  const session = useMaybeGameSession();
  const saveFailed = useSaveFailed(session);
  const { textTheme } = useMzTheme();
  // The board's box is the one child that grows (flex 1), and minHeight 0 lets it shrink below its
  // content, so the panels, Undo and the hint get their height first. With a best of 800, a score
  // of 300 shows 300 and 800, and a score of 1200 shows 1200 in both panels.
  return (
    <ShellScaffold
      title={spec.title}
      actions={[<MzGhostIconButton key="pause" icon={pauseIcon} label="Pause" onTap={onPause} />]}
      surface={ShellSurface.purple}
      bottom={boardBanner(session)}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 14, paddingBottom: 12 }}>
        <div style={{ display: 'flex', gap: 10 }}>
          <ScorePanel label="Score" value={score} />
          <ScorePanel label="Best" value={Math.max(best, score)} />
        </div>
        <div
          data-part="board"
          style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 6 }}
        >
          {children}
        </div>
        <MzGelButton label="Undo" icon={undoIcon} onTap={onUndo} accent={GameAccent.blue} size={MzButtonSize.secondary} />
        <p style={{ ...textCss(textTheme.bodySmall, { color: MzColors.lavender }), margin: 0, textAlign: 'center' }}>
          Swipe to move · equal tiles merge
        </p>
        {saveFailed && <SaveFailedLine />}
      </div>
    </ShellScaffold>
  );
}

/**
 * A flex basis of 0 with minWidth 0 gives both panels the same width however many digits each
 * holds. The capitals come from CSS alone: the text and the data-score attribute keep the label as
 * passed, such as "Score".
 */
function ScorePanel({ label, value }: { readonly label: string; readonly value: number }) {
  const { textTheme } = useMzTheme();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <MzPanel padding="8px 10px" radius={20}>
        <div data-score={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ ...textCss(textTheme.labelSmall, { color: MzColors.lightBrownInk }), textTransform: 'uppercase' }}>
            {label}
          </span>
          <span data-value style={textCss(textTheme.headlineSmall, { color: MzColors.brownInk })}>
            {value}
          </span>
        </div>
      </MzPanel>
    </div>
  );
}
