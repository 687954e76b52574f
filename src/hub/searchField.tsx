/*
 * Draws a controlled text field that keeps no text of its own. Each edit and the cross go out
 * through `onChange`, and the field changes only when the parent passes the new text back. Blanks
 * go out untrimmed, which the hub relies on: it hides its "Carry on" strip for them while the
 * filter ignores them.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import searchIcon from '@material-symbols/svg-400/rounded/search.svg?raw';
import { Icon } from '../platform/icon';
import { argb } from '../theme/argb';
import { MzColors } from '../theme/mzColors';
import { useMzTheme } from '../theme/mzThemeContext';
import { textCss } from '../theme/textTheme';

/**
 * Serves as both placeholder and accessible name, and the hub's tests find the field by this exact
 * wording. The number is fixed text, not a count of the registered games.
 */
export const SEARCH_HINT = 'Search fifty games';

export interface SearchFieldProps {
  /**
   * Any text but the empty one brings up the cross, blanks included.
   */
  readonly text: string;
  /**
   * Receives the whole new text, not just the typed character; the cross sends an empty one.
   */
  readonly onChange: (text: string) => void;
}

/** The hub's one-line search on a cream pill; a cross empties it. */
export function SearchField({ text, onChange }: SearchFieldProps) {
  const { textTheme } = useMzTheme();
  // The cross takes its 40 pixels from the input, which may shrink, so the pill keeps its size
  // when it appears.
  return (
    <div
      style={{
        // Comes up over the room the "Carry on" row keeps below its cards: a
        // positioned box paints after those cards and their soft shadow.
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        height: 50,
        margin: '4px 16px 12px',
        padding: '0 6px 0 16px',
        borderRadius: 999,
        background: argb(MzColors.cream),
        color: argb(MzColors.lightBrownInk),
      }}
    >
      <Icon svg={searchIcon} size={22} />
      <input
        className="mz-hub-search"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        aria-label={SEARCH_HINT}
        placeholder={SEARCH_HINT}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        style={{
          ...textCss(textTheme.bodyLarge, { color: MzColors.brownInk }),
          flex: 1,
          minWidth: 0,
          height: '100%',
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
        }}
      />
      {text !== '' && (
        <button
          type="button"
          aria-label="Clear search"
          onClick={() => onChange('')}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            width: 40,
            height: 40,
            padding: 0,
            border: 'none',
            borderRadius: 999,
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          <Icon svg={closeIcon} size={22} />
        </button>
      )}
    </div>
  );
}
