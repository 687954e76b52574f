import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';

/** The text shown while the last write has failed. */
export const SAVE_FAILED_TEXT = 'Progress could not be saved';

/** The line that tells the player the last write failed; it takes the page's ink. */
export function SaveFailedLine() {
  const { textTheme } = useMzTheme();
  return (
    <p role="status" style={{ ...textCss(textTheme.labelLarge), margin: 0, textAlign: 'center' }}>
      {SAVE_FAILED_TEXT}
    </p>
  );
}
