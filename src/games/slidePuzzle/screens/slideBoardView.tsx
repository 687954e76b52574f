import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { shadowCss } from '../../../theme/shadow';
import { displayFamily, fontStack } from '../../../theme/textTheme';
import { boardSpaceStyle } from '../../_shared/boardSpace';
import type { SlidePuzzleGame } from '../engine/slidePuzzle';

export interface SlidePuzzleBoardViewProps {
  readonly puzzle: SlidePuzzleGame;
  /** Called with the cell of a tapped tile that can slide. */
  readonly onTap: (cell: number) => void;
  /** False takes no taps (the round is over). */
  readonly enabled: boolean;
}

const BORDER = 4;
const GAP = 6;
const GREEN_TOP = 0xff8ceb6e;
const GREEN_BOTTOM = 0xff35b048;
const GREEN_SHADOW = 0xff1e7a2e;
const CREAM_SHADOW = 0xffe7d6ba;
/** An ease-out cubic curve. */
const GLIDE = '120ms cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * The puzzle as a square as large as the shorter side of the space it is
 * given. Each tile keeps its element from cell to cell, so a slide glides;
 * a board just measured or resized draws new tiles, in place at once.
 */
export function SlidePuzzleBoardView({ puzzle, onTap, enabled }: SlidePuzzleBoardViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const side = Math.min(space.width, space.height);
  const n = puzzle.size;
  const inner = Math.max(0, side - 2 * BORDER);
  const t = Math.max(0, (inner - (n + 1) * GAP) / n);
  const movable = new Set(enabled ? puzzle.movableTiles() : []);
  const tiles = puzzle.tiles.flatMap((number, cell) => (number === 0 ? [] : [{ number, cell }]));
  // Tiles are drawn in number order, so each keeps its place among its siblings.
  tiles.sort((a, b) => a.number - b.number);
  return (
    <div ref={spaceRef} style={boardSpaceStyle}>
      <div role="group" aria-label="Slide puzzle board" style={{ ...boardStyle, width: side, height: side }}>
        {tiles.map(({ number, cell }) => (
          <Tile
            key={`tile-${number}-${side}`}
            number={number}
            home={number === cell + 1}
            side={t}
            left={GAP + (cell % n) * (t + GAP)}
            top={GAP + Math.floor(cell / n) * (t + GAP)}
            onTap={movable.has(cell) ? () => onTap(cell) : undefined}
          />
        ))}
      </div>
    </div>
  );
}

interface TileProps {
  readonly number: number;
  readonly home: boolean;
  readonly side: number;
  readonly left: number;
  readonly top: number;
  /** Only a tile that can slide takes taps. */
  readonly onTap: (() => void) | undefined;
}

function Tile({ number, home, side, left, top, onTap }: TileProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };
  const style: CSSProperties = {
    ...tileStyle,
    width: side,
    height: side,
    transform: `translate(${left}px, ${top}px)`,
    fontSize: 0.36 * side,
    color: argb(home ? MzColors.white : MzColors.brownInk),
    background: home
      ? `linear-gradient(${argb(GREEN_TOP)}, ${argb(GREEN_BOTTOM)})`
      : `linear-gradient(${argb(MzColors.cream)}, ${argb(MzColors.tan)})`,
    boxShadow: shadowCss(home ? GREEN_SHADOW : CREAM_SHADOW, 3),
    cursor: onTap ? 'pointer' : 'default',
    transition: `transform ${GLIDE}`,
  };
  return (
    <div
      role={onTap ? 'button' : 'img'}
      tabIndex={onTap ? 0 : undefined}
      aria-label={`Tile ${number}`}
      data-home={home}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {number}
    </div>
  );
}

const boardStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  borderRadius: 26,
  border: `${BORDER}px solid ${argb(MzColors.white)}`,
  backgroundColor: argb(MzColors.tan),
  boxShadow: `0 10px 20px ${withOpacity(MzColors.darkestViolet, 0.25)}`,
};

const tileStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 14,
  fontFamily: fontStack(displayFamily),
  fontWeight: 800,
  lineHeight: 1,
  userSelect: 'none',
};
