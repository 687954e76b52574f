import { useRef, type CSSProperties } from 'react';
import { useElementSize } from '../../platform/useElementSize';
import type { TubeSortGame } from '../../engines/sort/tubeSort';
import { argb, withOpacity } from '../../theme/argb';
import { MzColors } from '../../theme/mzColors';
import { TubeStyle } from './tubeStyle';

export interface TubeRackViewProps {
  readonly game: TubeSortGame;
  /** ARGB colours; colour index i is drawn in entry i modulo the list's length. */
  readonly palette: readonly number[];
  /** The lifted tube, if any. */
  readonly selected?: number | undefined;
  /** Called with the index of a tapped tube. */
  readonly onTap: (index: number) => void;
  readonly style: TubeStyle;
  /** False makes the tubes inert. */
  readonly enabled: boolean;
}

export interface TubeRackLayout {
  /** Tube indices of each row, in order. */
  readonly rows: readonly (readonly number[])[];
  readonly tubeWidth: number;
  readonly unitSize: number;
  readonly tubeHeight: number;
}

const TUBE_GAP = 8;
const ROW_GAP = 12;
const TUBE_PADDING = 4;
const LIFT = 14;
const MIN_TUBE_WIDTH = 28;
const MAX_TUBE_WIDTH = 56;
/** The shortest unit the rows are squeezed to; beyond it the rack scrolls. */
const MIN_UNIT_SIZE = 12;

/**
 * Where the tubes go in a space `width` wide: up to six tubes in one row,
 * more in two rows with the first one the longer. Given the space's
 * `height`, rows that would stand taller than it get shorter tubes.
 */
export function tubeRackLayout(tubeCount: number, capacity: number, width: number, height = 0): TubeRackLayout {
  const wanted = Math.max(1, tubeCount <= 6 ? tubeCount : Math.ceil(tubeCount / 2));
  // Rows of more tubes than fit at the narrowest width would run off the
  // screen (many tubes added): then as many rows as needed share the tubes
  // evenly. Space not yet measured keeps the plain rule.
  const fitting = width > 0 ? Math.max(1, Math.floor((width - 2 * TUBE_GAP) / (MIN_TUBE_WIDTH + 2 * TUBE_GAP))) : wanted;
  const perRow = wanted <= fitting ? wanted : Math.ceil(tubeCount / Math.ceil(tubeCount / fitting));
  const fitted = (width - 2 * TUBE_GAP * (perRow + 1)) / perRow;
  const tubeWidth = Math.min(MAX_TUBE_WIDTH, Math.max(MIN_TUBE_WIDTH, fitted));
  const rows: number[][] = [];
  for (let start = 0; start < tubeCount; start += perRow) {
    rows.push(Array.from({ length: Math.min(perRow, tubeCount - start) }, (_, i) => start + i));
  }
  // Added tubes bring rows without end: on a short screen they would run
  // under the buttons and off the page. Space not yet measured keeps the plain rule.
  const rowRoom = height > 0 ? (height - LIFT) / rows.length - 2 * ROW_GAP : Infinity;
  const unitSize = Math.min(0.72 * tubeWidth, Math.max(MIN_UNIT_SIZE, (rowRoom - 12) / capacity));
  return { rows, tubeWidth, unitSize, tubeHeight: unitSize * capacity + 12 };
}

/** The tubes of a sort puzzle; it keeps no state and reports which tube was tapped. */
export function TubeRackView({ game, palette, selected, onTap, style, enabled }: TubeRackViewProps) {
  const spaceRef = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(spaceRef);
  if (palette.length === 0) throw new RangeError('the tube palette must hold at least one colour');
  const tubes = game.tubes;
  const layout = tubeRackLayout(tubes.length, game.capacity, width, height);
  return (
    <div ref={spaceRef} style={spaceStyle}>
      <div style={rowsStyle}>
        {layout.rows.map((row) => (
          <div key={row[0]} style={rowStyle}>
            {row.map((index) => (
              <Tube
                key={index}
                units={tubes[index]!}
                layout={layout}
                palette={palette}
                style={style}
                selected={index === selected}
                onTap={enabled ? () => onTap(index) : undefined}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The palette entry of a colour index, wrapping round the list both ways. */
function paletteColour(palette: readonly number[], index: number): number {
  const n = palette.length;
  return palette[((index % n) + n) % n]!;
}

interface TubeProps {
  readonly units: readonly number[];
  readonly layout: TubeRackLayout;
  readonly palette: readonly number[];
  readonly style: TubeStyle;
  readonly selected: boolean;
  /** Undefined while the tube cannot be tapped. */
  readonly onTap: (() => void) | undefined;
}

function Tube({ units, layout, palette, style, selected, onTap }: TubeProps) {
  const { tubeWidth, unitSize, tubeHeight } = layout;
  const borderWidth = selected ? 3 : 2;
  const innerWidth = tubeWidth - 2 * (TUBE_PADDING + borderWidth);
  const label = units.length === 0 ? 'empty tube' : `tube of ${units.length}`;
  const tubeStyle: CSSProperties = {
    ...tubeBaseStyle,
    width: tubeWidth,
    height: tubeHeight,
    borderRadius: `6px 6px ${0.45 * tubeWidth}px ${0.45 * tubeWidth}px`,
    border: selected
      ? `${borderWidth}px solid ${argb(MzColors.gold)}`
      : `${borderWidth}px solid ${withOpacity(MzColors.white, 0.35)}`,
    transform: selected ? `translateY(-${LIFT}px)` : 'none',
    cursor: onTap ? 'pointer' : 'default',
  };
  const content = units.map((colour, i) => (
    <Unit
      key={i}
      colour={paletteColour(palette, colour)}
      style={style}
      unitSize={unitSize}
      innerWidth={innerWidth}
    />
  ));
  const current = selected ? 'true' : undefined;
  if (!onTap) {
    return (
      <div role="img" aria-label={label} aria-current={current} style={tubeStyle}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" aria-label={label} aria-current={current} style={tubeStyle} onClick={onTap}>
      {content}
    </button>
  );
}

interface UnitProps {
  readonly colour: number;
  readonly style: TubeStyle;
  readonly unitSize: number;
  readonly innerWidth: number;
}

function Unit({ colour, style, unitSize, innerWidth }: UnitProps) {
  const fill = argb(colour);
  if (style === TubeStyle.liquid) {
    return <div style={{ ...unitBaseStyle, height: unitSize, borderRadius: 2, backgroundColor: fill }} />;
  }
  // A ball is the largest circle that fits its slot of the tube.
  const slotHeight = unitSize - 2;
  const diameter = Math.max(0, Math.min(innerWidth, slotHeight));
  return (
    <div style={{ ...unitBaseStyle, ...ballSlotStyle, height: slotHeight }}>
      <div style={{ ...ballStyle, width: diameter, height: diameter, backgroundColor: fill }} />
    </div>
  );
}

const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

const spaceStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  // Rows squeezed to the shortest tubes that still do not fit scroll in place.
  overflowY: 'auto',
};

// Auto margins centre the rows while they fit and keep the top row in view when they do not.
const rowsStyle: CSSProperties = {
  margin: 'auto',
};

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  padding: `${ROW_GAP}px 0`,
};

const tubeBaseStyle: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  margin: `0 ${TUBE_GAP}px`,
  padding: TUBE_PADDING,
  display: 'flex',
  // The first unit stands on the floor, later ones above it.
  flexDirection: 'column-reverse',
  justifyContent: 'flex-start',
  // Keeps the liquid inside the rounded floor of the glass.
  overflow: 'hidden',
  backgroundColor: withOpacity(MzColors.white, 0.15),
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
  transition: ['transform', 'border', 'width', 'height'].map((p) => `${p} 120ms ${EASE_OUT_CUBIC}`).join(', '),
};

const unitBaseStyle: CSSProperties = {
  flexShrink: 0,
  width: '100%',
  transition: 'background-color 120ms, height 120ms',
};

const ballSlotStyle: CSSProperties = {
  margin: '1px 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const ballStyle: CSSProperties = {
  borderRadius: '50%',
  transition: 'background-color 120ms, width 120ms, height 120ms',
};
