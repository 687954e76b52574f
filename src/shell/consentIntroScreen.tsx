/*
 * Tells a new player, before the consent step, how ads will be handled, in a wording chosen by age
 * bracket. The text choice is a separate pure function, and the page only lays it out above one
 * CONTINUE button that hands control back through `onContinue`. It keeps no state, so guarding
 * against repeated taps is left to the caller.
 */
import { AgeBracket } from '../core/consent/ageGate';
import { GameAccent } from '../domain/models/gameAccent';
import { MzButtonSize, MzGelButton } from '../theme/controls/mzGelButton';
import { MzTile } from '../theme/controls/mzTile';
import { MzTitle } from '../theme/controls/mzTitle';
import { MzAccents } from '../theme/mzAccents';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';
import { ShellScaffold } from './shellScaffold';

export interface ConsentIntroScreenProps {
  /** Runs the consent step; the page does nothing else itself. */
  readonly onContinue: () => void;
  /**
   * Must be read after the birth year was recorded, or an adult would be shown the child's text.
   */
  readonly bracket: AgeBracket;
}

/** What the player is told before the consent step, by age. */
export function consentIntroText(bracket: AgeBracket): string {
  // Only a confirmed adult is promised a choice on the next screen. Every other bracket falls to
  // the cautious text, for example when the year could not be stored.
  return bracket === AgeBracket.adult
    ? 'On the next screen you can choose whether ads are based on your activity. Every game works either way.'
    : 'This app shows ads that are not based on your activity, and keeps your progress on this device.';
}

/** The first-launch page that says how ads will be handled. */
export function ConsentIntroScreen({ onContinue, bracket }: ConsentIntroScreenProps) {
  const { textTheme } = useMzTheme();
  return (
    <ShellScaffold margin={20}>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, textAlign: 'center' }}>
        <MzTile size={96}>
          <span aria-hidden="true" style={textCss(textTheme.displayMedium, { lineHeight: 1, color: MzAccents.of(GameAccent.green).bottom })}>
            ✓
          </span>
        </MzTile>
        <MzTitle text="Before you play" size={28} />
        <p style={{ ...textCss(textTheme.bodyLarge, { color: MzColors.white }), margin: 0, maxWidth: 320 }}>{consentIntroText(bracket)}</p>
        <div style={{ alignSelf: 'stretch', marginTop: 12 }}>
          <MzGelButton label="CONTINUE" onTap={onContinue} accent={GameAccent.green} size={MzButtonSize.primary} />
        </div>
      </div>
      <div style={{ flex: 1 }} />
    </ShellScaffold>
  );
}
