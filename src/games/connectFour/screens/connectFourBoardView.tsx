/*
 * Draws the board as a row of column buttons, each holding its holes from top to bottom. The outer
 * box is measured and the holes are sized from it, so the whole board fits whatever space the
 * frame leaves. All state lives in the game passed in: the view reads cells, landing rows and the
 * winning line while rendering, and reports a tap through `onDrop` without changing anything
 * itself.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import type { ConnectFourGame } from '../engine/connectFour';

export interface ConnectFourBoardViewProps {
  readonly game: ConnectFourGame;
  /** Called with the column tapped. */
  readonly onDrop: (column: number) => void;
  /** False: no column answers a tap. */
  readonly enabled: boolean;
}

const BOARD_BLUE = 0xff1a82d8;
const HOLE = 0xff14042e;
/** Gradient top and bottom of each side's discs: gold for seat one, pink for seat two. */
const DISCS: Record<number, [number, number]> = {
  1: [0xffffd95c, 0xfff5a623],
  2: [0xffff9cc8, 0xffe8206c],
};
/**
 * Space from the board's outer edge to its holes on each side; `boardStyle` makes it up from 4 px
 * of border and 4 px of padding, so change them together.
 */
const PADDING = 8;
const HOLE_GAP = 6;

/** The blue board of holes: each whole column is one tap target while it has room. */
export function ConnectFourBoardView({ game, onDrop, enabled }: ConnectFourBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const { width: columns, height: rows } = game;
  // The tighter direction decides. In a 400 by 400 space with 7 columns and 6 rows, the width
  // gives 348 / 7 = 49.7 and the height 354 / 6 = 59, so holes are 49 px. A space of zero would
  // give a negative size, hence the floor at 0.
  const diameter = Math.max(
    0,
    Math.floor(
      Math.min(
        (space.width - 2 * PADDING - HOLE_GAP * (columns - 1)) / columns,
        (space.height - 2 * PADDING - HOLE_GAP * (rows - 1)) / rows,
      ),
    ),
  );
  // Empty while nobody has won, so no hole gets the white ring.
  const line = new Set(game.winningLine() ?? []);
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div role="group" aria-label="Connect four board" style={{ ...boardStyle, gap: HOLE_GAP }}>
        {Array.from({ length: columns }, (_, column) => {
          const open = enabled && game.landingRow(column) !== undefined;
          return (
            <button
              key={column}
              type="button"
              aria-label={`Column ${column + 1}`}
              disabled={!open}
              data-column={column}
              onClick={() => onDrop(column)}
              style={{ ...columnStyle, gap: HOLE_GAP, cursor: open ? 'pointer' : 'default' }}
            >
              {Array.from({ length: rows }, (_, row) => {
                // Cells are numbered row by row from the top: row 5, column 3 of a 7-wide board is
                // 5 * 7 + 3 = 38.
                const cell = row * columns + column;
                return <Hole key={row} value={game.cellAt(cell)} diameter={diameter} winning={line.has(cell)} />;
              })}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function Hole({ value, diameter, winning }: { value: number; diameter: number; winning: boolean }) {
  // An empty cell's 0 has no entry here, and that undefined selects the dark hole with its inner
  // shadow.
  const disc = DISCS[value];
  return (
    <span
      data-disc={value}
      style={{
        ...holeStyle,
        width: diameter,
        height: diameter,
        background: disc === undefined ? argb(HOLE) : `linear-gradient(${argb(disc[0])}, ${argb(disc[1])})`,
        boxShadow: winning ? `0 0 0 3px ${argb(MzColors.white)}` : disc === undefined ? 'inset 0 3px 0 rgba(0, 0, 0, 0.35)' : 'none',
      }}
    />
  );
}

const spaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const boardStyle: CSSProperties = {
  display: 'flex',
  padding: PADDING - 4,
  borderRadius: 18,
  background: argb(BOARD_BLUE),
  border: `4px solid ${argb(MzColors.white)}`,
  boxShadow: `0 6px 0 ${argb(0x5922084c)}`,
};

/**
 * Clears the browser's button padding, margin and border, which the diameter sum does not count
 * and which would make the board wider than its space.
 */
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  WebkitTapHighlightColor: 'transparent',
};

const holeStyle: CSSProperties = {
  display: 'block',
  borderRadius: '50%',
  transition: 'background 120ms ease-out',
  pointerEvents: 'none',
};
