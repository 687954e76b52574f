/*
 * Draws the square grid as wrapped buttons, sized from the space its outer element is given.
 * Letters, answers and square numbers come from the game, while the cursor and active clue come
 * from the caller. A click only calls back with its square, so moving the cursor is left to the
 * caller.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import type { CrosswordGame, Square } from '../engine/crossword';

export interface CrosswordGridProps {
  readonly game: CrosswordGame;
  readonly cursor: Square;
  /** The squares of the clue being typed. */
  readonly activeCells: readonly Square[];
  readonly onTap: (square: Square) => void;
}

/** The largest side of the grid; on a short screen it gives up height first. */
const MAX_SIDE = 280;
const WRONG = 0xffe8206c;

/**
 * The word square: the cursor's square in yellow, the rest of its clue in
 * peach, a wrong letter in pink-red (marked `data-mistake`). A tap reports its square, also after
 * the round has ended.
 */
export function CrosswordGrid({ game, cursor, activeCells, onTap }: CrosswordGridProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  // The smallest of the three wins, so the grid stays square: a space 360 wide and 200 high gives
  // a side of 200, and a 4 by 4 puzzle then has squares of 50 with letters of 25.
  const side = Math.min(space.width, space.height, MAX_SIDE);
  const { size } = game;
  const cellSide = side / size;
  // Holds square numbers, looked up below by the position in `squares`. Both must count row by
  // row, or the wrong squares would be tinted.
  const active = new Set(activeCells.map(({ row, column }) => game.index(row, column)));
  // Row by row from the top left: with size 4, i = 6 becomes row 1, column 2.
  const squares = Array.from({ length: size * size }, (_, i) => ({ row: Math.floor(i / size), column: i % size }));
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div role="group" aria-label="Crossword grid" style={{ ...gridStyle, width: side, height: side }}>
        {squares.map((square, i) => {
          const letter = game.letterAt(square.row, square.column);
          // An empty square is not a mistake; only a letter that differs from the answer is.
          const wrong = letter !== '' && letter !== game.answerAt(square.row, square.column);
          const isCursor = square.row === cursor.row && square.column === cursor.column;
          // The cursor's square usually belongs to the active clue too, so it is tested first.
          const fill = isCursor ? MzColors.gold : active.has(i) ? MzColors.paleCream : MzColors.cream;
          return (
            <button
              key={i}
              type="button"
              aria-label={`Row ${square.row + 1}, column ${square.column + 1}: ${letter || 'blank'}`}
              aria-current={isCursor ? 'true' : undefined}
              data-mistake={wrong || undefined}
              onClick={() => onTap(square)}
              style={{
                ...cellStyle,
                width: cellSide,
                height: cellSide,
                fontSize: cellSide / 2,
                backgroundColor: argb(fill),
                color: argb(wrong ? WRONG : MzColors.brownInk),
              }}
            >
              {letter}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The zero minimum height lets this box shrink below its content. The grid takes its side from
 * this box, so it must not hold the box open.
 */
const spaceStyle: CSSProperties = {
  flex: `0 1 ${MAX_SIDE}px`,
  width: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const gridStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  flexShrink: 0,
  borderRadius: 6,
  overflow: 'hidden',
  boxShadow: '0 6px 14px rgba(34, 8, 76, 0.25)',
};

/**
 * The border counts within the width, so `size` squares fill a row exactly. Borders added outside
 * would make the row too wide and wrap it early.
 */
const cellStyle: CSSProperties = {
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px solid ${argb(MzColors.brownInk)}`,
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  lineHeight: 1,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  transition: 'background-color 120ms',
};
