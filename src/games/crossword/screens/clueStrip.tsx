/*
 * Lays out the puzzle's clues as a horizontal list and tints each chip by its state in the game.
 * Nothing is stored here: every render asks the game again which clues are solved. When the active
 * clue changes, an effect brings its chip into view, finding it through one ref that only the
 * active chip receives.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import type { CrosswordClue } from '../data/crosswordPuzzles';
import type { CrosswordGame } from '../engine/crossword';

export interface ClueStripProps {
  readonly game: CrosswordGame;
  readonly active: CrosswordClue | undefined;
}

/**
 * Translucent tints, so what lies behind the strip shows through each chip.
 */
const SOLVED = withOpacity(0xff35b048, 0.2);
const ACTIVE = withOpacity(MzColors.gold, 0.2);
const PLAIN = withOpacity(MzColors.white, 0.08);

/** Every clue as a chip ("5d" over its text) in a strip that scrolls sideways to the clue being typed. */
export function ClueStrip({ game, active }: ClueStripProps) {
  const activeRef = useRef<HTMLLIElement>(null);
  // Runs once the new chips are in the DOM, when the ref already points at the new active chip.
  // Typing on within the same clue leaves `active` unchanged, so the strip does not scroll again.
  useLayoutEffect(() => {
    activeRef.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [active]);
  return (
    // It scrolls, so the keyboard can reach it to scroll it.
    <ul aria-label="Clues" tabIndex={0} style={stripStyle}>
      {game.puzzle.clues.map((clue) => {
        // The direction is part of the key because 1 across and 1 down share a number: "1a" and
        // "1d".
        const label = `${clue.number}${clue.across ? 'a' : 'd'}`;
        const solved = game.isClueSolved(clue);
        return (
          <li
            key={label}
            ref={clue === active ? activeRef : undefined}
            data-state={solved ? 'solved' : clue === active ? 'active' : 'plain'}
            style={{ ...chipStyle, backgroundColor: solved ? SOLVED : clue === active ? ACTIVE : PLAIN }}
          >
            <span style={labelStyle}>{label}</span>
            <span style={textStyle}>{clue.clue}</span>
          </li>
        );
      })}
    </ul>
  );
}

const stripStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: '0 2px',
  width: '100%',
  display: 'flex',
  gap: 6,
  flexShrink: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  touchAction: 'pan-x',
};

const chipStyle: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
  padding: '5px 10px',
  borderRadius: 12,
  fontFamily: fontStack(bodyFamily),
  color: argb(MzColors.white),
  transition: 'background-color 120ms',
};

const labelStyle: CSSProperties = {
  fontSize: 11,
  fontWeight: 800,
  lineHeight: '14px',
  color: argb(MzColors.gold),
};

const textStyle: CSSProperties = {
  fontSize: 13,
  fontWeight: 700,
  lineHeight: '17px',
  whiteSpace: 'nowrap',
};
