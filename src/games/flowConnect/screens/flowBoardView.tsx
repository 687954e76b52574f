/*
 * Draws the board as a grid of absolutely placed cells and turns one finger's drag into cell
 * numbers. The measured space sets the board's side, and the side sets the cell size. Pointer
 * events are handled on the grid, which hands row * n + column to onTouch; the game is only read
 * here, so the caller applies the touch and must render again for a new path to show.
 */
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import { useDragSurface } from '../../../platform/useDragSurface';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import type { FlowConnectGame } from '../engine/flowConnect';
import { pathColour } from './flowRound';

export interface FlowBoardViewProps {
  readonly game: FlowConnectGame;
  /** Called with the cell under the finger as a drag starts and at each move. */
  readonly onTouch: (cell: number) => void;
  /** Called when the finger lifts. */
  readonly onRelease: () => void;
  /** False takes no drags (the board is filled). */
  readonly enabled: boolean;
}

const BORDER = 4;
const DEEP_VIOLET = 0xff3b1a62;

/**
 * The board as a square as large as the shorter side of the space given.
 * A drag reports the cell under the finger wherever it goes, and its end.
 */
export function FlowBoardView({ game, onTouch, onRelease, enabled }: FlowBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  useDragSurface(spaceRef);
  // The pointer id of the drag under way, undefined between drags. A ref fits because a change
  // needs no render and the next event reads it at once.
  const dragging = useRef<number | undefined>(undefined);
  const side = Math.min(space.width, space.height);
  const n = game.size;
  // boardStyle counts the border inside the side, so it comes off twice: a side of 308 with n = 6
  // gives (308 - 8) / 6 = 50. The max stops a side under 8 from giving a negative size.
  const cell = Math.max(0, side - 2 * BORDER) / n;

  /** The cell under the pointer, or undefined off the board. */
  const cellUnder = (event: PointerEvent<HTMLElement>): number | undefined => {
    const box = event.currentTarget.getBoundingClientRect();
    const column = Math.floor(((event.clientX - box.left) * n) / box.width);
    const row = Math.floor(((event.clientY - box.top) * n) / box.height);
    // Captured events also arrive from outside the grid, so both ends are checked: in a box 300
    // wide with n = 6, x = 120 gives 2.4, column 2, while x = -5 floors to -1, which would
    // otherwise name a cell of the row above.
    return column >= 0 && column < n && row >= 0 && row < n ? row * n + column : undefined;
  };
  const touch = (event: PointerEvent<HTMLElement>) => {
    const at = cellUnder(event);
    if (at !== undefined) onTouch(at);
  };
  const end = (event: PointerEvent<HTMLElement>) => {
    // Another finger lifting has a different id and must not end this drag.
    if (dragging.current !== event.pointerId) return;
    dragging.current = undefined;
    onRelease();
  };

  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div style={{ ...boardStyle, width: side, height: side }}>
        <div
          role="group"
          aria-label="Flow board"
          style={gridStyle}
          onPointerDown={(event) => {
            if (!enabled || !event.isPrimary) return;
            // Capture keeps moves and the release coming to the grid after the finger leaves it.
            // The optional call allows for a DOM without the method.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            dragging.current = event.pointerId;
            touch(event);
          }}
          onPointerMove={(event) => {
            if (dragging.current === event.pointerId) touch(event);
          }}
          onPointerUp={end}
          onPointerCancel={end}
        >
          {Array.from({ length: n * n }, (_, index) => (
            <Cell key={index} index={index} game={game} side={cell} />
          ))}
        </div>
      </div>
    </div>
  );
}

function Cell({ index, game, side }: { readonly index: number; readonly game: FlowConnectGame; readonly side: number }) {
  const n = game.size;
  const path = game.pathAt(index);
  const dot = game.dotAt(index);
  const label = `Row ${Math.floor(index / n) + 1}, column ${(index % n) + 1}`;
  return (
    <div
      role="img"
      aria-label={dot !== undefined ? `${label}: dot ${dot}` : path !== undefined ? `${label}: path ${path}` : label}
      data-path={path}
      style={{
        ...cellStyle,
        left: (index % n) * side,
        top: Math.floor(index / n) * side,
        width: side,
        height: side,
        backgroundColor: path === undefined ? 'transparent' : withOpacity(pathColour(path), 0.45),
      }}
    >
      {dot !== undefined && (
        <span
          style={{ width: side * 0.6, height: side * 0.6, borderRadius: '50%', backgroundColor: argb(pathColour(dot)) }}
        />
      )}
    </div>
  );
}

const boardStyle: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  borderRadius: 20,
  border: `${BORDER}px solid ${argb(MzColors.white)}`,
  backgroundColor: argb(DEEP_VIOLET),
  overflow: 'hidden',
};

const gridStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  // The finger draws; the page must not scroll under it.
  touchAction: 'none',
  userSelect: 'none',
};

/**
 * left and top count from the grid, which is position: relative. Without pointer events of their
 * own, cells leave the grid as the target.
 */
const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px solid ${withOpacity(MzColors.white, 0.1)}`,
  pointerEvents: 'none',
};
