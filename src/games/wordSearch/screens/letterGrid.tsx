import { memo, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { useDragSurface } from '../../../platform/useDragSurface';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bodyFamily, fontStack } from '../../../theme/textTheme';
import { cellAt, dragTo, noDrag, type LineDrag } from './lineDrag';

export interface LetterGridProps {
  readonly size: number;
  /** size × size letters in row-major order. */
  readonly letters: readonly string[];
  readonly foundCells: ReadonlySet<number>;
  /** False while the round is finished: the grid takes no drags. */
  readonly enabled: boolean;
  /** A drag of two cells or more was released, over the grid or off it: the cells of its line. */
  readonly onLine: (cells: readonly number[]) => void;
}

const FOUND_FILL = withOpacity(0xff35b048, 0.4);
/** Room between the grid and the edge of its backdrop. */
const INSET = 6;

/**
 * The letter grid as a square as large as the shorter side of the space it
 * is given. A drag follows one pointer, captured, so that it keeps its last
 * line while the finger strays off the grid; the page never scrolls under
 * it. A cancelled pointer claims nothing. Keyed by round, so a new round
 * starts without a drag.
 */
export function LetterGrid({ size, letters, foundCells, enabled, onLine }: LetterGridProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  useDragSurface(spaceRef);
  const side = Math.max(0, Math.min(space.width, space.height) - 2 * INSET);
  const cellSide = side / size;
  const pointer = useRef<number | undefined>(undefined);
  // The latest drag, for the release: it may come before the last move's redraw.
  const latest = useRef<LineDrag>(noDrag);
  const [drag, setDrag] = useState<LineDrag>(noDrag);
  const selected = new Set(drag.selection);

  const show = (next: LineDrag) => {
    latest.current = next;
    setDrag(next);
  };
  const follow = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const cell = cellAt(event.clientX - box.left, event.clientY - box.top, box.width / size, size);
    if (cell !== undefined) show(dragTo(latest.current, cell, size));
  };
  const end = (event: PointerEvent<HTMLDivElement>, claim: boolean) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = undefined;
    const cells = latest.current.selection;
    show(noDrag);
    if (claim && enabled && cells.length >= 2) onLine(cells);
  };

  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div style={backdropStyle}>
        <div
          role="grid"
          aria-label="Letter grid"
          aria-rowcount={size}
          aria-colcount={size}
          style={{ ...gridStyle, width: side, height: side }}
          onPointerDown={(event) => {
            if (!enabled || pointer.current !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
            pointer.current = event.pointerId;
            event.currentTarget.setPointerCapture?.(event.pointerId);
            follow(event);
          }}
          onPointerMove={(event) => {
            if (pointer.current === event.pointerId && enabled) follow(event);
          }}
          onPointerUp={(event) => end(event, true)}
          onPointerCancel={(event) => end(event, false)}
          onLostPointerCapture={(event) => end(event, false)}
        >
          {Array.from({ length: size }, (_, row) => (
            <div key={row} role="row" style={{ ...rowStyle, top: row * cellSide, width: side, height: cellSide }}>
              {letters.slice(row * size, (row + 1) * size).map((letter, column) => {
                const cell = row * size + column;
                return (
                  <Cell
                    key={cell}
                    cell={cell}
                    letter={letter}
                    column={column}
                    side={cellSide}
                    selected={selected.has(cell)}
                    found={foundCells.has(cell)}
                  />
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

interface CellProps {
  readonly cell: number;
  readonly letter: string;
  readonly column: number;
  readonly side: number;
  readonly selected: boolean;
  readonly found: boolean;
}

// A drag redraws the selection many times a second: unchanged cells keep their last drawing.
const Cell = memo(function Cell({ cell, letter, column, side, selected, found }: CellProps) {
  const style: CSSProperties = {
    ...cellStyle,
    left: column * side,
    top: 0,
    width: side,
    height: side,
    fontSize: side / 2,
    borderRadius: side / 5,
    // The selection wins over a found word.
    backgroundColor: selected ? argb(MzColors.gold) : found ? FOUND_FILL : 'transparent',
    color: argb(selected ? MzColors.brownInk : MzColors.white),
  };
  return (
    <div role="gridcell" data-cell={cell} data-state={selected ? 'selected' : found ? 'found' : 'plain'} style={style}>
      {letter}
    </div>
  );
});

// As wide as the page, and square; on a short screen the grid gives up height first.
const spaceStyle: CSSProperties = {
  flex: '0 1 auto',
  width: '100%',
  aspectRatio: '1',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const backdropStyle: CSSProperties = {
  padding: INSET,
  borderRadius: 18,
  backgroundColor: withOpacity(MzColors.white, 0.06),
};

const gridStyle: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  cursor: 'pointer',
};

// A row is a strip across the grid; its cells lie in it side by side.
const rowStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  pointerEvents: 'none',
};

const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: fontStack(bodyFamily),
  fontWeight: 800,
  lineHeight: 1,
  pointerEvents: 'none',
};
