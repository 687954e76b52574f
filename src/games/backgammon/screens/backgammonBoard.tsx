/*
 * Draws a backgammon position as two rows of point buttons with the bar between them, scaled to
 * the space around it. It measures that space, derives each length from one point's width, and
 * builds both rows with the same helper, which stacks the checkers. It keeps no selection and
 * knows no rules: highlights come in as props, and a tap only reports its place through onTap. The
 * game object changes in place, so the picture is current only if the parent renders again after a
 * move.
 */
import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../../platform/useElementSize';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { BAR, type BackgammonGame } from '../engine/backgammon';

export interface BackgammonBoardProps {
  readonly game: BackgammonGame;
  /** A point, `BAR`, or none. */
  readonly selected: number | undefined;
  /** The points the selected checker may go to (bear-offs are the "Bear off" action's). */
  readonly targets: ReadonlySet<number>;
  /** False: neither the points nor the bar answer a tap. */
  readonly enabled: boolean;
  /**
   * Receives 0 to 23 for a point or BAR for the strip; the caller decides whether the tap selects,
   * moves or does nothing.
   */
  readonly onTap: (point: number) => void;
}

/**
 * The first byte is the opacity: 0x66 is 40 percent and 0x33 is 20, so the felt shows through both
 * tints.
 */
const SELECTED = 0x66ffd95c;
const TARGET = 0x3335b048;
const CREAM = 0xfffff6e5;
const DARK = 0xff14042e;
const FELT = 0xff8a5a20;
const STRIP = 0xff4a2a08;
const POINT_LIGHT = 0xfff6d79b;
const POINT_DARK = 0xffb8321e;
/**
 * Padding and border of the board in pixels. Both lie inside its width and height, so the layout
 * subtracts their sum, 9, on each side.
 */
const FRAME = 6;
const RIM = 3;
/** The points' height over their width, together. */
const ASPECT = 1.4;
/** At most this many checkers are drawn on a point; the last shows the count when there are more. */
const STACK = 5;

/**
 * Points in the same column add up to 23: 12 stands over 11, and 23 over 0.
 */
const TOP_ROW = Array.from({ length: 12 }, (_, i) => 12 + i);
const BOTTOM_ROW = Array.from({ length: 12 }, (_, i) => 11 - i);

/**
 * The board: points 12 to 23 along the top from the left, points 11 down
 * to 0 along the bottom, so seat one travels from the top right, round the
 * left, to its home at the bottom right. The dark strip between the halves
 * is the bar, where hit checkers wait; it answers taps like a point.
 */
export function BackgammonBoard({ game, selected, targets, enabled, onTap }: BackgammonBoardProps) {
  // The ref sits on the outer box, which fills its parent, not on the board, so the computed size
  // never feeds back into the measurement.
  const spaceRef = useRef<HTMLDivElement>(null);
  const space = useElementSize(spaceRef);
  // The felt's edge around the points, its white rim included.
  const edge = FRAME + RIM;
  // Takes the full width unless the height that follows from it would not fit; the second term is
  // the height formula below solved for width. A space of 378 by 600 gives width 378, points 30
  // wide, a strip of 45, height 522 and rows of 229.5. The lower bounds of 0 keep an empty space
  // from producing negative lengths.
  const width = Math.max(0, Math.min(space.width, (space.height - 2 * edge) / ASPECT + 2 * edge));
  const pointWidth = Math.max(0, (width - 2 * edge) / 12);
  const strip = pointWidth * 1.5;
  const height = pointWidth * 12 * ASPECT + 2 * edge;
  const half = Math.max(0, (height - 2 * edge - strip) / 2);
  const points = game.points;

  const point = (p: number, top: boolean) => {
    const count = points[p]!;
    const isTarget = targets.has(p);
    // Selection wins over target when a point is both, and 0 stands for no tint.
    const tint = p === selected ? SELECTED : isTarget ? TARGET : 0;
    return (
      <button
        key={p}
        type="button"
        aria-label={`Point ${p + 1}: ${checkersText(count)}${p === selected ? ', selected' : ''}${isTarget ? ', move here' : ''}`}
        disabled={!enabled}
        data-point={p}
        onClick={() => onTap(p)}
        style={{ ...pointStyle, width: pointWidth, height: half, background: tint === 0 ? 'transparent' : argb(tint) }}
      >
        <svg aria-hidden="true" width={pointWidth} height={half} style={{ position: 'absolute', inset: 0 }}>
          <polygon
            points={top ? `0,0 ${pointWidth},0 ${pointWidth / 2},${half * 0.92}` : `0,${half} ${pointWidth},${half} ${pointWidth / 2},${half * 0.08}`}
            fill={argb(p % 2 === 0 ? POINT_DARK : POINT_LIGHT)}
          />
        </svg>
        <Stack count={count} size={pointWidth * 0.8} fromTop={top} />
      </button>
    );
  };

  const onBarOne = game.barOne;
  const onBarTwo = game.barTwo;
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div role="group" aria-label="Backgammon board" style={{ ...boardStyle, width, height, padding: FRAME }}>
        <div style={rowStyle}>{TOP_ROW.map((p) => point(p, true))}</div>
        <button
          type="button"
          aria-label={`Bar: ${onBarOne} cream, ${onBarTwo} dark${selected === BAR ? ', selected' : ''}`}
          disabled={!enabled}
          data-point={BAR}
          onClick={() => onTap(BAR)}
          style={{ ...stripStyle, height: strip, background: argb(selected === BAR ? SELECTED : STRIP) }}
        >
          <BarCheckers count={onBarOne} color={CREAM} size={pointWidth * 0.8} />
          <span aria-hidden="true" style={{ ...barLabelStyle, fontSize: pointWidth * 0.45 }}>
            BAR
          </span>
          <BarCheckers count={onBarTwo} color={DARK} size={pointWidth * 0.8} />
        </button>
        <div style={rowStyle}>{BOTTOM_ROW.map((p) => point(p, false))}</div>
      </div>
    </div>
  );
}

/**
 * The sign of the count names the side, so a screen reader gets what the colours show; the tests
 * find points by this text.
 */
function checkersText(count: number): string {
  if (count === 0) return 'empty';
  return `${Math.abs(count)} ${count > 0 ? 'cream' : 'dark'}`;
}

/** A point's checkers, stacked from the board's edge toward the middle. */
function Stack({ count, size, fromTop }: { count: number; size: number; fromTop: boolean }) {
  const n = Math.abs(count);
  // Seven checkers show as five discs with a 7 on the last, while exactly five carry no number.
  // Five discs at 0.8 of a point's width take about 4 widths of the row's 7.65, so the stack stays
  // in its half.
  const shown = Math.min(n, STACK);
  return (
    <span aria-hidden="true" style={{ ...stackStyle, flexDirection: fromTop ? 'column' : 'column-reverse', paddingTop: size * 0.05 }}>
      {Array.from({ length: shown }, (_, i) => (
        <Checker key={i} color={count > 0 ? CREAM : DARK} size={size} label={i === STACK - 1 && n > STACK ? String(n) : undefined} />
      ))}
    </span>
  );
}

/**
 * The bar shows one disc per side, with a number from two checkers up.
 */
function BarCheckers({ count, color, size }: { count: number; color: number; size: number }) {
  // An empty side keeps a disc's width, so the BAR label does not shift when a checker is hit or
  // enters.
  if (count === 0) return <span style={{ width: size }} />;
  return (
    <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <Checker color={color} size={size} label={count > 1 ? String(count) : undefined} />
    </span>
  );
}

function Checker({ color, size, label }: { color: number; size: number; label: string | undefined }) {
  // The side is told by its fill colour, so callers must pass CREAM or DARK; any other value would
  // get the dark side's border and ink.
  const cream = color === CREAM;
  return (
    <span
      style={{
        ...checkerStyle,
        width: size,
        height: size,
        background: argb(color),
        border: `${Math.max(1, size / 14)}px solid ${argb(cream ? MzColors.lightBrownInk : MzColors.lavender)}`,
        color: argb(cream ? MzColors.brownInk : MzColors.cream),
        fontSize: size * 0.5,
      }}
    >
      {label}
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
  overflow: 'hidden',
};

/**
 * With border-box, the rim and padding count within the computed size; otherwise the board would
 * be 18 pixels larger each way than the space it was fitted to.
 */
const boardStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  background: argb(FELT),
  borderRadius: 12,
  border: `${RIM}px solid ${argb(MzColors.white)}`,
  boxShadow: `0 6px 0 ${argb(0x5922084c)}`,
};

const rowStyle: CSSProperties = { display: 'flex' };

/**
 * Spread first, so the styles below can override it. Zero padding and border let twelve points
 * fill a row exactly, and the fixed colour and opacity keep a disabled board from looking faded.
 */
const buttonReset: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  color: 'inherit',
  opacity: 1,
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Being positioned, the button is the frame for the absolutely placed triangle inside it.
 */
const pointStyle: CSSProperties = {
  ...buttonReset,
  position: 'relative',
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

const stripStyle: CSSProperties = {
  ...buttonReset,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
  borderRadius: 6,
};

const barLabelStyle: CSSProperties = {
  fontWeight: 800,
  letterSpacing: '0.2em',
  color: argb(0xccfff6e5),
};

/**
 * The stack is positioned so that it paints over the triangle, which is positioned too and comes
 * earlier; unpositioned discs would lie beneath it.
 */
const stackStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  boxSizing: 'border-box',
};

const checkerStyle: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontWeight: 800,
  lineHeight: 1,
  boxShadow: '0 1px 2px rgba(0, 0, 0, 0.45)',
};
