/*
 * Draws the nonogram board and reports taps by cell index; it keeps no game state of its own. The
 * outer box is measured, a single cell side is worked out from it, and clues, cells and frame are
 * placed by multiples of that side. Clues and marks are read from the game on each render, so the
 * parent must render again after a move for it to show.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import { NonogramMark, type NonogramGame } from '../engine/nonogram';

export interface NonogramBoardViewProps {
  readonly game: NonogramGame;
  /** Called with the index of a tapped cell. */
  readonly onTap: (index: number) => void;
  /** While false the cells take no taps. */
  readonly enabled: boolean;
}

/** Drawn in a cell marked empty. */
export const CROSS_GLYPH = '×';

/**
 * Ends each cell's accessible name, after its row and column. The Record type makes a new mark a
 * compile error until it has a name here.
 */
const MARK_NAMES: Readonly<Record<NonogramMark, string>> = {
  [NonogramMark.blank]: 'blank',
  [NonogramMark.filled]: 'filled',
  [NonogramMark.crossed]: 'crossed',
};

/**
 * A crossed cell is fainter than a blank one, so cells already ruled out recede.
 */
const MARK_FILLS: Readonly<Record<NonogramMark, string>> = {
  [NonogramMark.blank]: withOpacity(MzColors.white, 0.2),
  [NonogramMark.filled]: argb(MzColors.gold),
  [NonogramMark.crossed]: withOpacity(MzColors.white, 0.08),
};

/**
 * The clues and the cells, with a cell side as large as fits both ways:
 * the column clues stacked above their columns, the row clues to the left
 * of their rows, a bold line after every fifth row and column.
 */
export function NonogramBoardView({ game, onTap, enabled }: NonogramBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const rowClues = game.rowClues;
  const columnClues = game.columnClues;
  // The longest row clue, counted in numbers, sets how many cell sides the strip on the left
  // takes. A line without filled cells has the clue [0], so it still needs one.
  const a = Math.max(1, ...rowClues.map((clue) => clue.length));
  const b = Math.max(1, ...columnClues.map((clue) => clue.length));
  const { width, height } = game;
  // The side must fit the cells plus the clue strip in both directions. With a 5 by 5 grid and
  // clues of up to 3 numbers, a space of 400 by 640 gives min(400 / 8, 640 / 8) = 50.
  const side = Math.max(0, Math.min(space.width / (width + a), space.height / (height + b)));
  // The getter copies and freezes the whole list at each read, so it is read once here and not
  // once per cell.
  const marks = game.marks;
  // `numberStyle` is declared further down, which works because the component first runs after the
  // module has loaded.
  const number: CSSProperties = { ...numberStyle, fontSize: side / 2 };
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div style={{ position: 'relative', width: side * (a + width), height: side * (b + height), flexShrink: 0 }}>
        {columnClues.map((clue, x) => (
          <div key={`c${x}`} aria-label={`Column ${x + 1}: ${clue.join(' ')}`} style={{ ...columnClueStyle, left: side * (a + x), width: side, height: side * b }}>
            {clue.map((run, k) => (
              <span key={k} style={{ ...number, height: side, lineHeight: `${side}px` }}>
                {run}
              </span>
            ))}
          </div>
        ))}
        {rowClues.map((clue, y) => (
          <div key={`r${y}`} aria-label={`Row ${y + 1}: ${clue.join(' ')}`} style={{ ...rowClueStyle, top: side * (b + y), width: side * a, height: side }}>
            {clue.map((run, k) => (
              <span key={k} style={{ ...number, margin: `0 ${0.12 * side}px` }}>
                {run}
              </span>
            ))}
          </div>
        ))}
        <div role="group" aria-label="Nonogram grid" style={{ position: 'absolute', left: side * a, top: side * b }}>
          {marks.map((mark, cell) => {
            // Undoes the row-major numbering: with width 10, cell 23 is x 3, y 2, announced as
            // "Row 3, column 4".
            const x = cell % width;
            const y = Math.floor(cell / width);
            // Takes the line after a cell, counted from 1, hence x + 1 and y + 1 below. The cell
            // at x = 4 passes 5 and gets the bold edge; with sides that are multiples of 5 the
            // outer right and bottom edges come out bold too.
            const edge = (line: number) => (line % 5 === 0 ? `2px solid ${argb(MzColors.white)}` : `1px solid ${withOpacity(MzColors.white, 0.2)}`);
            return (
              <button
                key={cell}
                type="button"
                disabled={!enabled}
                aria-label={`Row ${y + 1}, column ${x + 1}: ${MARK_NAMES[mark]}`}
                onClick={() => onTap(cell)}
                style={{
                  ...cellStyle,
                  left: x * side,
                  top: y * side,
                  width: side,
                  height: side,
                  backgroundColor: MARK_FILLS[mark],
                  borderRight: edge(x + 1),
                  borderBottom: edge(y + 1),
                  fontSize: 0.6 * side,
                }}
              >
                {mark === NonogramMark.crossed && <span aria-hidden="true">{CROSS_GLYPH}</span>}
              </button>
            );
          })}
          {/* The cells draw their right and bottom edges; the grid's top and left edges close the frame. */}
          <div aria-hidden="true" style={{ ...frameStyle, width: side * width, height: side * height }} />
        </div>
      </div>
    </div>
  );
}

const numberStyle: CSSProperties = {
  display: 'block',
  color: argb(MzColors.white),
  fontFamily: fontStack(bodyFamily),
  fontWeight: 700,
  textAlign: 'center',
};

/**
 * Numbers are pushed to the bottom, so a clue shorter than the longest one still ends right above
 * its column.
 */
const columnClueStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
};

/**
 * Numbers are pushed to the right, so a short clue sits against its row.
 */
const rowClueStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
};

/**
 * The frame comes after the cells and covers the whole grid, so without `pointerEvents: 'none'` it
 * would catch their taps.
 */
const frameStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  boxSizing: 'border-box',
  borderLeft: `2px solid ${argb(MzColors.white)}`,
  borderTop: `2px solid ${argb(MzColors.white)}`,
  pointerEvents: 'none',
};

/**
 * `border: 'none'` removes the browser's button border and must come before the right and bottom
 * edges set per cell, or it would wipe them out. With `border-box` those edges lie inside the
 * side, so bold lines do not shift the neighbouring cells.
 */
const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: argb(MzColors.lavender),
  fontFamily: fontStack(bodyFamily),
  lineHeight: 1,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
