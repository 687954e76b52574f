/*
 * Draws the puzzle's word list from the game passed in and keeps no state, so a newly found word
 * shows at the next render. Words are grouped by length, and inside a group they keep the puzzle's
 * order, so a word turns from dots to letters in its own place. Unfound words give away their
 * length alone, to the eye and to a screen reader.
 */
import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import type { AnagramGame } from '../engine/anagram';

/**
 * The puzzle's words, shortest first, one centred wrap per length: a found
 * word in gold, an unfound one as a dot per letter.
 */
export function FoundGrid({ game }: { readonly game: AnagramGame }) {
  const found = new Set(game.found);
  // The set leaves each length once. The comparator is needed because a plain sort compares
  // numbers as text.
  const lengths = [...new Set(game.puzzle.words.map((word) => word.length))].sort((a, b) => a - b);
  return (
    <div aria-label="Words" style={gridStyle}>
      {lengths.map((length) => (
        <ul key={length} aria-label={`${length} letters`} style={groupStyle}>
          {game.puzzle.words
            .filter((word) => word.length === length)
            .map((word) =>
              found.has(word) ? (
                <li key={word} style={{ ...chipStyle, ...foundStyle }}>
                  {word}
                </li>
              ) : (
                <li key={word} aria-label={`${length} letter word`} style={{ ...chipStyle, ...hiddenStyle }}>
                  {'·'.repeat(length)}
                </li>
              ),
            )}
        </ul>
      ))}
    </div>
  );
}

const gridStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  width: '100%',
  flexShrink: 0,
};

/**
 * Clears the browser's own bullets and indents, so the list can be laid out as a centred wrap.
 */
const groupStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 5,
};

/**
 * Shared by found and hidden words; the two styles below add just the colours.
 */
const chipStyle: CSSProperties = {
  minWidth: 30,
  padding: '2px 8px',
  borderRadius: 9,
  fontFamily: fontStack(bodyFamily),
  fontSize: 13,
  fontWeight: 800,
  lineHeight: '22px',
  letterSpacing: 1,
  textAlign: 'center',
};

const foundStyle: CSSProperties = {
  backgroundColor: argb(MzColors.gold),
  color: argb(MzColors.brownInk),
};

const hiddenStyle: CSSProperties = {
  backgroundColor: withOpacity(MzColors.white, 0.1),
  color: argb(MzColors.lavender),
};
