/*
 * Draws the page for a round on hold and keeps no state of its own. Text and accent come in
 * through the props, and taps go straight out through the callbacks, so the caller decides what
 * resuming or quitting does. The scaffold supplies the frame and its close control.
 */
import playIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import { GameAccent } from '../domain/models/gameAccent';
import type { GameSpec } from '../domain/models/gameSpec';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { PageTextButton } from './pageTextButton';
import { ShellScaffold, ShellSurface } from './shellScaffold';

export interface PauseScreenProps {
  /** Its accent colours the resume button. */
  readonly spec: GameSpec;
  /**
   * Runs from two places, the RESUME button and the scaffold's close control, so closing the page
   * means going on with the round.
   */
  readonly onResume: () => void;
  readonly onRestart: () => void;
  readonly onSettings: () => void;
  readonly onQuit: () => void;
  /** The run screen's one line about the round. */
  readonly summary: string;
}

/** "Paused", the round's summary, and the ways on: resume, restart, settings, quit. */
export function PauseScreen({ spec, onResume, onRestart, onSettings, onQuit, summary }: PauseScreenProps) {
  const { textTheme } = useMzTheme();
  // The two empty boxes with flex 1 share the free height equally, one above the title and one
  // below the summary. That centres the texts in the space over the buttons and keeps the buttons
  // at the bottom; dropping one box would push the texts to one side.
  return (
    <ShellScaffold onClose={onResume} surface={ShellSurface.cream}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 24 }}>
        <div style={{ flex: 1 }} />
        <h1 style={{ ...textCss(textTheme.displaySmall, { color: MzColors.brownInk }), margin: 0, textAlign: 'center' }}>Paused</h1>
        <p style={{ ...textCss(textTheme.bodyLarge, { color: MzColors.lightBrownInk }), margin: 0, textAlign: 'center' }}>
          {summary}
        </p>
        <div style={{ flex: 1 }} />
        <MzGelButton label="RESUME" onTap={onResume} accent={spec.accent} icon={playIcon} />
        <MzGelButton label="Restart" onTap={onRestart} accent={GameAccent.blue} size={MzButtonSize.secondary} />
        <MzGelButton label="Settings" onTap={onSettings} accent={GameAccent.orange} size={MzButtonSize.secondary} />
        <PageTextButton label="Quit to menu" onTap={onQuit} />
      </div>
    </ShellScaffold>
  );
}
