/*
 * Draws the grid of a round from the engine, the letters being typed and a shake flag, and changes
 * none of them. The board measures the space it has, works out one cell size that fits all rows
 * and columns, and hands each row its text, padded with spaces, along with its marks if it is a
 * taken guess. The row then picks the colours and accessible name of each cell.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MarkColors } from '../../../theme/markColors';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import { LetterMark, type WordGuessGame } from '../engine/wordGuess';

export interface GuessBoardProps {
  readonly game: WordGuessGame;
  /** The letters typed for the next guess. */
  readonly typed: string;
  /** The typing row stands aside for a moment after a refused guess. */
  readonly shake: boolean;
}

const MAX_CELL = 58;
/** Room on each side of a cell, and above and below a row. */
const PAD = 3;

interface CellLook {
  readonly fill: string;
  readonly letter: string;
  readonly name: string;
}

/**
 * Keyed by the enum, so a new LetterMark without an entry here does not compile. The name goes
 * into the cell's label, as in "E, elsewhere", and the tests find cells by it.
 */
const LOOKS: Readonly<Record<LetterMark, CellLook>> = {
  [LetterMark.correct]: { fill: argb(MarkColors.right.fill), letter: argb(MarkColors.right.text), name: 'right' },
  [LetterMark.present]: { fill: argb(MarkColors.elsewhere.fill), letter: argb(MarkColors.elsewhere.text), name: 'elsewhere' },
  [LetterMark.absent]: { fill: withOpacity(MzColors.white, 0.1), letter: argb(MzColors.lavender), name: 'not in the word' },
};
/**
 * The empty name keeps the comma out of the label, so a typed letter is announced as just "A".
 */
const UNMARKED: CellLook = { fill: withOpacity(MzColors.white, 0.08), letter: argb(MzColors.white), name: '' };

/**
 * One row per try: the guesses with their marks, the letters being typed,
 * then blank rows. Cells are as large as the space allows, up to 58; on a
 * short screen they give up height first.
 */
export function GuessBoard({ game, typed, shake }: GuessBoardProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const length = game.answer.length;
  const rows = game.maxGuesses;
  // Each cell has PAD on both sides, so 2 * PAD comes off its share of the width, and likewise of
  // the height below.
  const byWidth = space.width / length - 2 * PAD;
  const byHeight = space.height / rows - 2 * PAD;
  // The smallest limit wins and serves for both width and height. A space of 320 by 300 with five
  // letters and six rows gives 320 / 5 - 6 = 58 and 300 / 6 - 6 = 44, so cells are 44. The 0 stops
  // a tiny space from giving a negative size, and a width of 0 takes the full 58 instead of
  // shrinking the cells to nothing.
  const cell = space.width > 0 ? Math.max(0, Math.min(MAX_CELL, byWidth, byHeight)) : MAX_CELL;
  const guesses = game.guesses;
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div role="table" aria-label="Guesses" style={boardStyle}>
        {Array.from({ length: rows }, (_, i) => {
          const guess = guesses[i];
          // Guesses fill the rows from the top, so the first free index is the typing row. A
          // finished round has none, and the rows left after an early win stay blank.
          const typing = i === guesses.length && !game.isOver;
          const text = guess ? guess.word : typing ? typed : '';
          return (
            <Row
              key={i}
              text={text.padEnd(length, ' ')}
              marks={guess?.marks}
              cell={cell}
              shake={typing && shake}
              typing={typing}
            />
          );
        })}
      </div>
    </div>
  );
}

interface RowProps {
  readonly text: string;
  /**
   * Undefined for a row that is not a taken guess, whether typed in or blank.
   */
  readonly marks: readonly LetterMark[] | undefined;
  readonly cell: number;
  readonly shake: boolean;
  readonly typing: boolean;
}

function Row({ text, marks, cell, shake, typing }: RowProps) {
  return (
    <div
      role="row"
      data-typing={typing || undefined}
      data-shake={shake || undefined}
      style={{ ...rowStyle, transform: shake ? 'translateX(8px)' : 'none' }}
    >
      {[...text].map((letter, i) => {
        const look = marks ? LOOKS[marks[i]!] : UNMARKED;
        const blank = letter === ' ';
        return (
          <div
            key={i}
            role="cell"
            aria-label={blank ? 'blank' : `${letter.toUpperCase()}${look.name ? `, ${look.name}` : ''}`}
            style={{
              ...cellStyle,
              width: cell,
              height: cell,
              fontSize: cell * 0.5,
              backgroundColor: look.fill,
              color: look.letter,
              // A filled cell has a brighter outline than a blank one.
              borderColor: withOpacity(MzColors.white, marks ? 0 : blank ? 0.18 : 0.55),
            }}
          >
            {blank ? '' : letter.toUpperCase()}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A basis of 0 with growth takes the size from the free room and not from the rows inside, so the
 * cells follow the measured space and not the other way round.
 */
const spaceStyle: CSSProperties = {
  flex: '1 1 0',
  width: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const boardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
};

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  padding: `${PAD}px 0`,
  transition: 'transform 120ms',
};

/**
 * With border-box the 2px border counts within the cell size, so a cell takes up exactly its size
 * plus 2 * PAD, the sum that the sizing in GuessBoard assumes.
 */
const cellStyle: CSSProperties = {
  boxSizing: 'border-box',
  margin: `0 ${PAD}px`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  border: '2px solid',
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  lineHeight: 1,
  transition: 'background-color 120ms, border-color 120ms',
};
