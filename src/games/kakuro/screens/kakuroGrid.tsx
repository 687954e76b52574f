/*
 * Draws a kakuro game as squares sized from the space measured around them. Blocked and entry
 * cells lie in one relative box, each placed from its row-major index. No game state is kept here:
 * digits, clues and broken runs are read from `game` at each render, the selection comes from the
 * parent, and a tap only reports a cell's index back to it.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { shadowCss } from '../../../theme/shadow';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import { CellDigit, cellPlace, GridCell } from '../../_shared/gridCell';
import type { KakuroGame } from '../engine/kakuro';

/**
 * Nothing here watches the game for changes, so the parent must render again after a digit is
 * written or erased.
 */
export interface KakuroGridProps {
  readonly game: KakuroGame;
  /**
   * A row-major cell index, or undefined when no cell is selected.
   */
  readonly selected: number | undefined;
  /**
   * Called for entry cells only; blocked cells get no tap handler.
   */
  readonly onSelect: (index: number) => void;
}

/**
 * Pixels on each side of the panel; the size sums below count it twice.
 */
const BORDER = 4;
const PANEL = 0xff14042e;
const BLOCKED = 0xff3b1a62;
const WRONG = 0xffe8206c;

/**
 * The kakuro grid, as large as its space allows both ways: clue cells
 * with their sums either side of a diagonal, entry cells that take taps,
 * wrong digits in pink and the cells of broken runs tinted.
 */
export function KakuroGrid({ game, selected, onSelect }: KakuroGridProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const { width, height } = game;
  // Takes the largest cell that fits both ways, times the columns, less both borders. For an 8 by
  // 8 grid in a space of 400 by 300 the cell is 37.5, the row 300 and `inner` 292, so `side` ends
  // at 36.5. A space measured as 0 would give -8, which the outer `max` turns into 0.
  const inner = Math.max(0, Math.min(space.width / width, space.height / height) * width - 2 * BORDER);
  const side = inner / width;
  const grid = game.grid;
  // Holds cell indices, not runs, so each cell below can ask whether it lies in a broken run.
  const broken = game.brokenRuns;
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div style={{ ...panelStyle, width: inner + 2 * BORDER, height: (inner / width) * height + 2 * BORDER }}>
        <div role="group" aria-label="Kakuro grid" style={{ position: 'relative', width: inner, height: side * height }}>
          {game.layout.map((_, cell) => {
            if (!game.isEntry(cell)) {
              // Half a pixel is left free on every side, so a line of the dark panel shows between
              // neighbours; entry cells use the same inset. With 8 columns and a side of 40, cell
              // 9 starts at 40.5 both ways and is 39 wide.
              const place: CSSProperties = { left: (cell % width) * side + 0.5, top: Math.floor(cell / width) * side + 0.5, width: side - 1, height: side - 1 };
              return <Clue key={cell} across={game.clues.get(cell)?.across} down={game.clues.get(cell)?.down} side={side} place={place} />;
            }
            const value = grid[cell]!;
            // A broken run's tint lies over the cream, not over the dark panel.
            const tint = withOpacity(WRONG, 0.4);
            // Selection wins over the tint: a selected cell in a broken run is plain gold, though
            // `clash` still marks it. The gradient runs between two equal colours, which makes it
            // a flat layer that can lie on the background colour.
            const fill: CSSProperties =
              cell === selected
                ? { backgroundColor: argb(MzColors.gold) }
                : { backgroundColor: argb(MzColors.cream), backgroundImage: broken.has(cell) ? `linear-gradient(${tint}, ${tint})` : undefined };
            // The label carries place and content, as in "Row 2, column 3: blank", so a cell can
            // be told without seeing its digit.
            return (
              <GridCell
                key={cell}
                cell={cell}
                columns={width}
                side={side}
                inset={0.5}
                label={`${cellPlace(cell, width)}: ${value === 0 ? 'blank' : value}`}
                fill={fill}
                clash={broken.has(cell)}
                onTap={onSelect}
              >
                {value !== 0 && <CellDigit digit={value} size={side / 2} wrong={game.isWrong(cell)} />}
              </GridCell>
            );
          })}
        </div>
      </div>
    </div>
  );
}

interface ClueProps {
  /**
   * Undefined where the cell has no clue this way; `Clue` turns that into 0.
   */
  readonly across: number | undefined;
  readonly down: number | undefined;
  readonly side: number;
  readonly place: CSSProperties;
}

/** A blocked cell; with a clue, crossed by a diagonal with the sum across above it and the sum down below. */
function Clue({ across = 0, down = 0, side, place }: ClueProps) {
  // 0 can stand for "no clue" because a run's digits are at least 1, so no real sum is 0.
  const hasClue = across !== 0 || down !== 0;
  // A missing sum leaves `false` in the list, which the filter drops: 16 and 9 read "16 across, 9
  // down", and 9 down alone reads "9 down".
  const parts = [across !== 0 && `${across} across`, down !== 0 && `${down} down`].filter(Boolean).join(', ');
  // The text grows with the cell: a side of 40 gives 12 pixels.
  const sum: CSSProperties = { position: 'absolute', fontSize: 0.3 * side, fontWeight: 800, lineHeight: 1 };
  return (
    <div role={hasClue ? 'img' : undefined} aria-label={hasClue ? parts : undefined} style={{ ...blockedStyle, ...place }}>
      {hasClue && (
        <>
          <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
            <line x1="0" y1="0" x2="100%" y2="100%" stroke={withOpacity(MzColors.white, 0.35)} strokeWidth={1} />
          </svg>
          {across !== 0 && <span style={{ ...sum, right: 2, top: 1, color: argb(MzColors.gold) }}>{across}</span>}
          {down !== 0 && <span style={{ ...sum, left: 2, bottom: 1, color: argb(MzColors.white) }}>{down}</span>}
        </>
      )}
    </div>
  );
}

/**
 * With `border-box` the border lies inside the width set above, which leaves exactly `inner` for
 * the cells.
 */
const panelStyle: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  borderRadius: 20,
  border: `${BORDER}px solid ${argb(MzColors.white)}`,
  backgroundColor: argb(PANEL),
  overflow: 'hidden',
  boxShadow: shadowCss(0x4022084c, 6, 14),
};

const blockedStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  backgroundColor: argb(BLOCKED),
  fontFamily: fontStack(bodyFamily),
  overflow: 'hidden',
};
