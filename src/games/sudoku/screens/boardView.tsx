/*
 * Draws a sudoku grid as 81 tappable cells with the grid lines laid over them. The view measures
 * its space, derives one cell side from it, and passes each cell its value, flags, notes and
 * shade, read from the game during the render. Nothing here subscribes to the game, so the owner
 * has to render again after changing it. The selection comes in as a prop and taps go out as cell
 * indices from 0 to 80, row by row.
 */
import { memo, useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { shadowCss } from '../../../theme/shadow';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import { CellDigit, cellPlace, GridCell } from '../../_shared/gridCell';
import type { SudokuGame } from '../engine/sudoku';

export interface SudokuBoardViewProps {
  readonly game: SudokuGame;
  /** The selected cell, if any. */
  readonly selected: number | undefined;
  /** Called with the index of a tapped cell. */
  readonly onTap: (index: number) => void;
}

/** How a cell's background relates it to the selected cell; stored by index. */
export enum CellShade {
  none,
  selected,
  sameDigit,
  related,
}

/**
 * BORDER and MARGIN are pixels on each side of the board. They appear in the board's style and in
 * the sum that sizes the cells; both must use the same values, or the cells no longer fit the
 * frame.
 */
const BORDER = 4;
const MARGIN = 4;
/**
 * ARGB, alpha first. The same yellow at 0.2 opacity marks the cells with an equal digit.
 */
const SELECTED = 0xffffd95c;
const RELATED = 0xfffff1d8;
const THIN_LINE = 0xffe7d6ba;

const rowOf = (cell: number) => Math.floor(cell / 9);
const columnOf = (cell: number) => cell % 9;
/**
 * Boxes are numbered 0 to 8, row by row. Cell 40 is in row 4, column 4, so its box is 1 * 3 + 1 =
 * 4.
 */
const boxOf = (cell: number) => Math.floor(rowOf(cell) / 3) * 3 + Math.floor(columnOf(cell) / 3);

/**
 * The shade of `cell`, first match wins: the selected cell; a cell holding
 * the selected cell's digit; a cell sharing its row, column or box.
 */
export function cellShade(grid: readonly number[], selected: number | undefined, cell: number): CellShade {
  // Compared with undefined, not tested for truth, since 0 is the top left cell and a valid
  // selection.
  if (selected === undefined) return CellShade.none;
  if (cell === selected) return CellShade.selected;
  const digit = grid[selected]!;
  // 0 stands for a blank, so without the first test a selected blank would match the other blanks.
  // This comes before the place test: a repeated digit in the selected row shows as the same
  // digit, not merely as related.
  if (digit !== 0 && grid[cell] === digit) return CellShade.sameDigit;
  if (rowOf(cell) === rowOf(selected) || columnOf(cell) === columnOf(selected) || boxOf(cell) === boxOf(selected)) {
    return CellShade.related;
  }
  return CellShade.none;
}

/**
 * The Record type demands an entry for each shade, so a new CellShade member does not compile
 * until it has one here. An undefined fill becomes transparent in Cell and lets the board's cream
 * show.
 */
const SHADE_FILLS: Readonly<Record<CellShade, string | undefined>> = {
  [CellShade.none]: undefined,
  [CellShade.selected]: argb(SELECTED),
  [CellShade.sameDigit]: withOpacity(SELECTED, 0.2),
  [CellShade.related]: argb(RELATED),
};

/**
 * The 9 by 9 board as a square as large as the shorter side of the space it
 * is given; it keeps no state and reports which cell was tapped.
 */
export function SudokuBoardView({ game, selected, onTap }: SudokuBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(spaceRef);
  const side = Math.min(size.width, size.height);
  // Border and margin are taken off both ends: a side of 376 leaves 376 - 16 = 360, hence cells of
  // 40. The lower bound keeps the size from going negative in a space under 16 pixels.
  const inner = Math.max(0, side - 2 * (BORDER + MARGIN));
  const c = inner / 9;
  const grid = game.grid;
  const notes = game.notes;
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div style={{ ...boardStyle, width: side, height: side }}>
        <div role="group" aria-label="Sudoku board" style={{ position: 'relative', width: inner, height: inner }}>
          {grid.map((value, cell) => (
            <Cell
              key={cell}
              cell={cell}
              value={value}
              clue={game.isClue(cell)}
              wrong={game.isWrong(cell)}
              noted={notes.get(cell)}
              shade={cellShade(grid, selected, cell)}
              side={c}
              onTap={onTap}
            />
          ))}
          <GridLines side={c} />
        </div>
      </div>
    </div>
  );
}

interface CellProps {
  readonly cell: number;
  readonly value: number;
  readonly clue: boolean;
  readonly wrong: boolean;
  readonly noted: ReadonlySet<number> | undefined;
  readonly shade: CellShade;
  readonly side: number;
  readonly onTap: (index: number) => void;
}

/**
 * A written digit hides the notes of its cell; they are drawn only while the value is 0. Sizes are
 * fractions of the cell side, so the content scales with the board: a side of 40 gives a digit
 * size of 22.4.
 */
function Cell({ cell, value, clue, wrong, noted, shade, side, onTap }: CellProps) {
  return (
    <GridCell
      cell={cell}
      columns={9}
      side={side}
      label={cellLabel(cell, value, noted)}
      fill={{ backgroundColor: SHADE_FILLS[shade] ?? 'transparent' }}
      onTap={onTap}
    >
      {value !== 0 ? (
        <CellDigit
          digit={value}
          size={0.56 * side}
          weight={clue ? 800 : 600}
          wrong={wrong}
          ink={clue ? MzColors.brownInk : MzColors.amber}
        />
      ) : (
        noted && <Notes digits={noted} side={side} />
      )}
    </GridCell>
  );
}

/** What a screen reader says of a cell: where it is and what it holds. */
function cellLabel(cell: number, value: number, noted: ReadonlySet<number> | undefined): string {
  const place = cellPlace(cell, 9);
  if (value !== 0) return `${place}: ${value}`;
  // A set yields its digits in the order they were added, so a copy is sorted: notes added as 9,
  // 1, 5 are read as "notes 1 5 9".
  if (noted) return `${place}: notes ${[...noted].sort((a, b) => a - b).join(' ')}`;
  return `${place}: blank`;
}

/**
 * Hidden from screen readers because the cell's label already lists the notes. Each digit has a
 * fixed place whether noted or not: 8 goes to row floor(7 / 3) + 1 = 3, column 7 % 3 + 1 = 2.
 */
function Notes({ digits, side }: { readonly digits: ReadonlySet<number>; readonly side: number }) {
  return (
    <span aria-hidden="true" style={{ ...notesStyle, inset: 0.06 * side }}>
      {[1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => (
        <span
          key={digit}
          style={{
            gridRow: Math.floor((digit - 1) / 3) + 1,
            gridColumn: ((digit - 1) % 3) + 1,
            fontSize: 0.22 * side,
          }}
        >
          {digits.has(digit) ? digit : ''}
        </span>
      ))}
    </span>
  );
}

/** The grid lines, drawn over the cells without taking their taps; redrawn only when the cell side changes. */
const GridLines = memo(function GridLines({ side }: { readonly side: number }) {
  const length = 9 * side;
  const lines = [];
  // Nine cells need ten lines each way, both outer edges included. The bold ones, at 0, 3, 6 and
  // 9, bound the boxes.
  for (let i = 0; i <= 9; i++) {
    const at = i * side;
    const bold = i % 3 === 0;
    const stroke = argb(bold ? MzColors.brownInk : THIN_LINE);
    const width = bold ? 2.5 : 1;
    lines.push(
      <line key={`v${i}`} x1={at} y1={0} x2={at} y2={length} stroke={stroke} strokeWidth={width} />,
      <line key={`h${i}`} x1={0} y1={at} x2={length} y2={at} stroke={stroke} strokeWidth={width} />,
    );
  }
  return (
    <svg aria-hidden="true" width={length} height={length} style={linesStyle}>
      {lines}
    </svg>
  );
});

/**
 * With border-box the width includes border and padding, which is why the view subtracts them to
 * get the inner size.
 */
const boardStyle: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  padding: MARGIN,
  borderRadius: 20,
  border: `${BORDER}px solid ${argb(MzColors.white)}`,
  backgroundColor: argb(MzColors.cream),
  boxShadow: shadowCss(0x4022084c, 6, 14),
};

const notesStyle: CSSProperties = {
  position: 'absolute',
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gridTemplateRows: 'repeat(3, 1fr)',
  alignItems: 'center',
  justifyItems: 'center',
  fontWeight: 700,
  color: argb(MzColors.lightBrownInk),
};

/**
 * The outer lines are centred on the edge of the drawing, so half of their 2.5 pixel stroke falls
 * outside it and would be cut off without visible overflow.
 */
const linesStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  overflow: 'visible',
  pointerEvents: 'none',
};
