import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { bubbleColour } from '../data/bubblePalette';
import type { BubbleShooterGame } from '../engine/bubbleShooter';
import { BubbleView } from './bubbleView';

const FOOTER_GAP = 12;
/** Rows of the offset grid stand this fraction of a bubble apart. */
const ROW_PITCH = 0.86;

export interface WallLayout {
  /** A bubble's diameter, in pixels. */
  readonly diameter: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The largest wall that fits `width` by `height`: each row is a bubble and
 * a half wide (odd rows sit half a bubble right), rows stand 0.86 of a
 * bubble apart, and the last row is a whole bubble high.
 */
export function wallLayout(columns: number, rows: number, width: number, height: number): WallLayout {
  const tall = ROW_PITCH * (rows - 1) + 1;
  const diameter = Math.max(0, Math.min(width / (columns + 0.5), height / tall));
  return { diameter, width: diameter * (columns + 0.5), height: diameter * tall };
}

/** Where cell `index` stands in the wall, in pixels from its top left corner. */
export function cellOrigin(index: number, columns: number, diameter: number): { left: number; top: number } {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return { left: (column + (row % 2) * 0.5) * diameter, top: row * ROW_PITCH * diameter };
}

export interface WallViewProps {
  readonly game: BubbleShooterGame;
  /** Drawn right under the wall (the launcher), `footerHeight` high. */
  readonly footer: ReactNode;
  readonly footerHeight: number;
  /** False takes no taps (the round has ended). */
  readonly enabled: boolean;
  /** Called with the index of the tapped cell, empty or not. */
  readonly onShoot: (index: number) => void;
}

/**
 * The wall in the space it is given: every cell, empty or not, is a tap
 * target over its square, so a tap says where the bubble should land. Later
 * cells lie over earlier ones, so where two rows overlap the lower takes
 * the tap. A faint line marks the last row: a bubble there loses the round.
 * The wall and its footer stand together in the middle of the space.
 */
export function WallView({ game, footer, footerHeight, enabled, onShoot }: WallViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  const { columns, rows } = game;
  const layout = wallLayout(columns, rows, space.width, space.height - FOOTER_GAP - footerHeight);
  const a = layout.diameter;
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div role="group" aria-label="Bubble wall" style={{ ...wallStyle, width: layout.width, height: layout.height }}>
        <div aria-hidden style={{ ...dangerStyle, top: (rows - 1) * ROW_PITCH * a, height: a }} />
        {game.cells.map((colour, index) => {
          const { left, top } = cellOrigin(index, columns, a);
          return (
            <button
              key={index}
              type="button"
              data-cell={index}
              aria-label={colour === 0 ? 'Empty' : `${bubbleColour(colour).name} bubble`}
              disabled={!enabled}
              onClick={() => onShoot(index)}
              style={{ ...cellStyle, left, top, width: a, height: a }}
            >
              <BubbleView colour={colour} diameter={a} />
            </button>
          );
        })}
      </div>
      <div style={{ height: footerHeight, flexShrink: 0 }}>{footer}</div>
    </div>
  );
}

const spaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: FOOTER_GAP,
  overflow: 'hidden',
};

const wallStyle: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  borderRadius: 18,
  backgroundColor: withOpacity(MzColors.darkestViolet, 0.35),
  boxShadow: `inset 0 0 0 2px ${withOpacity(MzColors.white, 0.08)}`,
};

const dangerStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  borderTop: `2px dashed ${withOpacity(0xffe8206c, 0.45)}`,
  background: withOpacity(0xffe8206c, 0.08),
  borderRadius: '0 0 18px 18px',
  pointerEvents: 'none',
};

const cellStyle: CSSProperties = {
  position: 'absolute',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
