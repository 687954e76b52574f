import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';

export interface LetterTilesProps {
  /** The tiles' letters in their shown order. */
  readonly letters: readonly string[];
  /** Tiles already picked for the word, in picking order. */
  readonly picked: readonly number[];
  readonly onPick: (index: number) => void;
}

const TILE = 46;

/**
 * The word picked so far, in large letters; a space while it is empty. It
 * is announced as it changes, after words seen only by a screen reader.
 */
export function Draft({ word }: { readonly word: string }) {
  return (
    <p role="status" style={draftStyle}>
      <span style={unseenStyle}>{word ? 'Picked: ' : 'Nothing picked'}</span>
      {word || ' '}
    </p>
  );
}

/** The six letter tiles: a picked tile is dimmed and takes no taps. */
export function LetterTiles({ letters, picked, onPick }: LetterTilesProps) {
  const taken = new Set(picked);
  return (
    <div role="group" aria-label="Letters" style={rowStyle}>
      {letters.map((letter, index) =>
        taken.has(index) ? (
          <div key={index} style={{ ...tileStyle, ...pickedStyle }}>
            {letter}
          </div>
        ) : (
          <button key={index} type="button" aria-label={letter} style={{ ...tileStyle, ...freeStyle }} onClick={() => onPick(index)}>
            {letter}
          </button>
        ),
      )}
    </div>
  );
}

// Read aloud but not drawn.
const unseenStyle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

const draftStyle: CSSProperties = {
  margin: 0,
  height: 40,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  whiteSpace: 'pre',
  fontFamily: fontStack(bodyFamily),
  fontSize: 30,
  fontWeight: 800,
  letterSpacing: 4,
  color: argb(MzColors.white),
};

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  gap: 8,
  flexShrink: 0,
};

const tileStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: TILE,
  height: TILE,
  margin: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 12,
  border: 'none',
  fontFamily: fontStack(bodyFamily),
  fontSize: 22,
  fontWeight: 800,
  lineHeight: 1,
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  transition: 'background-color 120ms, color 120ms',
};

const freeStyle: CSSProperties = {
  backgroundColor: argb(MzColors.cream),
  color: argb(MzColors.brownInk),
  boxShadow: `0 3px 0 ${argb(MzColors.tan)}`,
  cursor: 'pointer',
};

const pickedStyle: CSSProperties = {
  backgroundColor: withOpacity(MzColors.white, 0.08),
  color: argb(MzColors.lavender),
};
