/*
 * Draws a row of digit buttons followed by an erase button and hands each press to the caller's
 * callbacks. It keeps no state and judges no press, so whether a digit may be entered now is for
 * the caller to decide. The fixed look comes from two shared style objects, while the measures
 * arrive as props and are spread in at each render.
 */
import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../theme/argb';
import { MzColors } from '../../theme/mzColors';
import { bodyFamily, fontStack } from '../../theme/textTheme';

/** The measures of a keypad's keys. */
export interface DigitKeySizes {
  readonly digitWidth: number;
  /**
   * The word on this key is wider than a digit, so it has a width and a label size of its own.
   */
  readonly eraseWidth: number;
  readonly height: number;
  readonly digitLabel: number;
  readonly eraseLabel: number;
  /** Between keys and between lines. */
  readonly gap: number;
}

export interface DigitKeypadProps {
  /** The keys "1" to `digits`, then "Erase". */
  readonly digits: number;
  readonly sizes: DigitKeySizes;
  readonly onDigit: (digit: number) => void;
  readonly onErase: () => void;
}

/** A centred, wrapping row of cream digit keys and "Erase"; no key is ever disabled. */
export function DigitKeypad({ digits, sizes, onDigit, onErase }: DigitKeypadProps) {
  // Indexes start at 0 and keys at 1: `digits` of 6 gives 1 to 6, and 0 leaves "Erase" alone.
  const keys = Array.from({ length: digits }, (_, i) => i + 1);
  return (
    <div style={{ ...rowStyle, gap: sizes.gap }}>
      {keys.map((digit) => (
        <button
          key={digit}
          type="button"
          style={{ ...keyStyle, width: sizes.digitWidth, height: sizes.height, fontSize: sizes.digitLabel }}
          onClick={() => onDigit(digit)}
        >
          {digit}
        </button>
      ))}
      <button type="button" style={{ ...keyStyle, width: sizes.eraseWidth, height: sizes.height, fontSize: sizes.eraseLabel }} onClick={onErase}>
        Erase
      </button>
    </div>
  );
}

/**
 * In a flex column `flexShrink: 0` keeps the lines of keys from being squeezed when height is
 * short.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  flexShrink: 0,
  width: '100%',
};

/**
 * With `border-box` the 2px border counts inside the given width and height, so a key 48 wide
 * takes up 48 pixels, not 52.
 */
const keyStyle: CSSProperties = {
  boxSizing: 'border-box',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  border: `2px solid ${withOpacity(MzColors.white, 0.35)}`,
  backgroundColor: argb(MzColors.cream),
  color: argb(MzColors.brownInk),
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  lineHeight: 1,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
