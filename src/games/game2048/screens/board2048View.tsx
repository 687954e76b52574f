import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { shadowCss } from '../../../theme/shadow';
import { displayFamily, fontStack } from '../../../theme/textTheme';
import { TilePalette } from '../../_shared/numberTilePalette';
import { SwipeDirection } from '../../_shared/swipe';
import { useSwipe } from '../../_shared/useSwipe';
import { useDragSurface } from '../../../platform/useDragSurface';
import { type Board2048, Move } from '../engine/board2048';

export interface Board2048ViewProps {
  readonly board: Board2048;
  /** Called with the move of each swipe. */
  readonly onMove: (move: Move) => void;
  /** False takes no swipes (the board is stuck). */
  readonly enabled: boolean;
}

const GAP = 8;
const RIM = 4;

const MOVES: Readonly<Record<SwipeDirection, Move>> = {
  [SwipeDirection.up]: Move.up,
  [SwipeDirection.right]: Move.right,
  [SwipeDirection.down]: Move.down,
  [SwipeDirection.left]: Move.left,
};

/**
 * The board, a square as large as the shorter side of the space given; a
 * swipe anywhere on it is a move. Tiles belong to their cells, so a move
 * redraws each tile where it lands rather than sliding it there.
 */
export function Board2048View({ board, onMove, enabled }: Board2048ViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  useDragSurface(spaceRef);
  const swipe = useSwipe((direction) => onMove(MOVES[direction]), enabled);
  const side = Math.min(space.width, space.height);
  const n = board.size;
  const t = Math.max(0, (side - (n + 1) * GAP) / n);
  const place = (cell: number): CSSProperties => ({
    left: GAP + (cell % n) * (t + GAP),
    top: GAP + Math.floor(cell / n) * (t + GAP),
    width: t,
    height: t,
  });
  return (
    <div ref={spaceRef} style={spaceStyle} {...swipe}>
      <div role="group" aria-label={`${n} by ${n} board`} style={{ ...boardStyle, width: side, height: side }}>
        {board.tiles.map((_, cell) => (
          <span key={`cell-${cell}`} style={{ ...cellStyle, ...place(cell) }} />
        ))}
        {board.tiles.map((value, cell) =>
          value === 0 ? null : <Tile key={`tile-${cell}`} value={value} side={t} style={place(cell)} />,
        )}
      </div>
    </div>
  );
}

function Tile({ value, side, style }: { readonly value: number; readonly side: number; readonly style: CSSProperties }) {
  const colours = TilePalette.of(value);
  const digits = String(value).length;
  // The number shrinks to fit between insets of 6 when the palette's size is too wide.
  const fontSize = Math.min(TilePalette.fontSizeFor(value, side), ((side - 12) / (0.6 * digits)) | 0);
  return (
    <span
      role="img"
      aria-label={String(value)}
      style={{
        ...tileStyle,
        ...style,
        background: `linear-gradient(${argb(colours.face)}, ${argb(colours.edge)})`,
        boxShadow: shadowCss(colours.edge, 3),
        color: argb(colours.text),
        fontSize: Math.max(1, fontSize),
      }}
    >
      {value}
    </span>
  );
}

const spaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The finger swipes; the page must not scroll under it.
  touchAction: 'none',
  userSelect: 'none',
};

const boardStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  borderRadius: 26,
  backgroundColor: argb(MzColors.tan),
  // The white rim sits just outside the square, so the tiles keep the whole side.
  boxShadow: `0 0 0 ${RIM}px ${argb(MzColors.white)}, 0 10px 20px ${withOpacity(MzColors.darkestViolet, 0.25)}`,
};

const cellStyle: CSSProperties = {
  position: 'absolute',
  borderRadius: 14,
  backgroundColor: argb(0x33ffffff),
};

const tileStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 6px',
  borderRadius: 14,
  fontFamily: fontStack(displayFamily),
  fontWeight: 800,
  lineHeight: 1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};
