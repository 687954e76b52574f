/*
 * Draws a warehouse level as absolutely placed squares and turns swipes into engine directions. It
 * holds no game state: the plan, crates and keeper are read from the game at render, and a swipe
 * goes out through `onMove`. The owner applies the move and must render again for it to show. Cell
 * numbers run row by row, so column and row come from the remainder and quotient by the width.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { SwipeDirection } from '../../_shared/swipe';
import { useSwipe } from '../../_shared/useSwipe';
import { useDragSurface } from '../../../platform/useDragSurface';
import { Direction, type SokobanGame, Tile } from '../engine/sokoban';

export interface WarehouseViewProps {
  /**
   * Read here and not changed; moves are made by whoever handles `onMove`.
   */
  readonly game: SokobanGame;
  /** Called with the direction of each swipe. */
  readonly onMove: (direction: Direction) => void;
  /** False takes no swipes (the level is cleared). */
  readonly enabled: boolean;
}

const WALL = 0xff14042e;

/**
 * Keeps the shared swipe code apart from the engine's own directions. The Record type makes a
 * missing direction a type error.
 */
const STEPS: Readonly<Record<SwipeDirection, Direction>> = {
  [SwipeDirection.up]: Direction.up,
  [SwipeDirection.right]: Direction.right,
  [SwipeDirection.down]: Direction.down,
  [SwipeDirection.left]: Direction.left,
};
const CHANGE = '120ms ease-out';
/** The keeper's face, on a blue disc. */
export const KEEPER_GLYPH = '•';

/** The plan, as large as fits the space given; a swipe anywhere on it walks the keeper one tile. */
export function WarehouseView({ game, onMove, enabled }: WarehouseViewProps) {
  // The outer element is measured, not the plan. It fills its parent whatever the tile size, so
  // the size computed from it doesn't feed back into the measurement.
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  useDragSurface(spaceRef);
  const swipe = useSwipe((direction) => onMove(STEPS[direction]), enabled);
  const { width, height, tiles, keeper } = game;
  const crates = game.crates;
  // The tighter axis decides, which keeps tiles square and the whole plan in view. A 7 x 6 plan in
  // a space 350 wide and 240 high gets min(40, 50) = 40 pixels a tile.
  const side = Math.max(0, Math.min(space.height / height, space.width / width));
  return (
    <div ref={spaceRef} style={spaceStyle} {...swipe}>
      <div role="img" aria-label={planLabel(game)} style={{ position: 'relative', width: side * width, height: side * height }}>
        {tiles.map((tile, cell) => (
          <div
            key={cell}
            style={{
              ...cellStyle,
              left: (cell % width) * side,
              top: Math.floor(cell / width) * side,
              width: side,
              height: side,
              backgroundColor: TILE_FILLS[tile],
            }}
          >
            {crates.has(cell) ? (
              <Crate onGoal={tile === Tile.goal} side={side} />
            ) : (
              cell === keeper && <Keeper side={side} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** What a screen reader is told of the plan. */
function planLabel(game: SokobanGame): string {
  // The squares are plain elements under one image role, so this label carries the progress. The
  // screen tests also find the plan by its first word.
  return `Warehouse, ${game.cratesHome} of ${game.crates.size} crates on their marks`;
}

/**
 * Keyed by the whole Tile type, so a new kind of tile won't compile until it has a fill.
 */
const TILE_FILLS: Readonly<Record<Tile, string>> = {
  [Tile.floor]: withOpacity(MzColors.white, 0.1),
  [Tile.wall]: argb(WALL),
  [Tile.goal]: withOpacity(MzColors.gold, 0.2),
};

/**
 * `data-crate` states in the markup what the colours show, home or away. Margins and corners are
 * shares of the tile side, so the crate scales with the plan.
 */
function Crate({ onGoal, side }: { readonly onGoal: boolean; readonly side: number }) {
  return (
    <span
      data-crate={onGoal ? 'home' : 'away'}
      style={{
        ...pieceStyle,
        inset: side * 0.06,
        borderRadius: side * 0.16,
        background: onGoal ? 'linear-gradient(#8ceb6e, #35b048)' : 'linear-gradient(#ffc46b, #f07c1e)',
        border: `2px solid ${onGoal ? '#1e7a2e' : '#b4540a'}`,
      }}
    />
  );
}

/**
 * Drawn where no crate is: the plan looks for a crate in a cell first and for the keeper after
 * that.
 */
function Keeper({ side }: { readonly side: number }) {
  return (
    <span
      data-keeper
      style={{
        ...pieceStyle,
        inset: side * 0.06,
        borderRadius: '50%',
        background: 'linear-gradient(#6fd2ff, #1a82d8)',
        color: argb(MzColors.white),
        fontSize: side / 2,
      }}
    >
      {KEEPER_GLYPH}
    </span>
  );
}

/**
 * Centres the plan along the axis where space is left over; a min height of 0 lets the element
 * shrink inside a flex parent.
 */
const spaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  // The finger swipes; the page must not scroll under it.
  touchAction: 'none',
  userSelect: 'none',
};

/**
 * The border counts within the tile side, so neighbours placed at multiples of the side meet
 * without overlapping.
 */
const cellStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  border: `1px solid ${withOpacity(MzColors.white, 0.08)}`,
};

/**
 * Shared by crate and keeper. The position is taken from the enclosing cell, which is itself
 * absolutely placed.
 */
const pieceStyle: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1,
  transition: `background ${CHANGE}, border-color ${CHANGE}`,
};
