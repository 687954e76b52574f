/*
 * Draws the words of a round as a wrapping row of chips and marks those already found. It keeps no
 * state: both lists come from the game on each redraw.
 */
import type { CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import type { PlacedWord } from '../engine/wordSearch';

export interface WordListProps {
  readonly words: readonly PlacedWord[];
  readonly found: readonly string[];
}

/** The hidden words as chips, in placing order; a found word is struck through on green. */
export function WordList({ words, found }: WordListProps) {
  // Found words are matched by their text, not their cells, and the text is the chip's key too, so
  // the words of one board must differ.
  const done = new Set(found);
  return (
    <ul aria-label="Words to find" style={listStyle}>
      {words.map(({ word }) => {
        const isFound = done.has(word);
        return (
          <li
            key={word}
            data-found={isFound}
            aria-label={isFound ? `${word}, found` : word}
            style={{
              ...chipStyle,
              backgroundColor: isFound ? withOpacity(0xff35b048, 0.2) : withOpacity(MzColors.white, 0.1),
              textDecoration: isFound ? 'line-through' : 'none',
              color: argb(MzColors.white),
              opacity: isFound ? 0.75 : 1,
            }}
          >
            {word}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The list doesn't shrink; on a short screen the letter grid above gives up height instead.
 */
const listStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 6,
  flexShrink: 0,
};

/**
 * A line of 18 pixels and 4 of padding above and below make a chip 26 high, and the oversized
 * radius rounds its ends fully.
 */
const chipStyle: CSSProperties = {
  padding: '4px 10px',
  borderRadius: 999,
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  fontSize: 13,
  letterSpacing: 1,
  lineHeight: '18px',
};
