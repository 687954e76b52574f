/*
 * Draws the line and the player's hand from its props and keeps no game state of its own. A tap on
 * a hand tile goes out through `onSelect`; the caller answers with a new `selected` and
 * `placements`, which bring up the drop targets, and a tap on one goes out through `onPlace`.
 * Dimming follows `playable` alone, while a tile takes taps only if `enabled` holds as well.
 */
import addIcon from '@material-symbols/svg-400/rounded/add.svg?raw';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Icon } from '../../../platform/icon';
import { argb, withOpacity } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import { LineEnd, type Domino } from '../engine/dominoes';

/**
 * Shared by the drop targets and the selected tile's edge, so the tile and the places it can go
 * are marked alike.
 */
const HIGHLIGHT = 0xffffd95c;
const FELT = 0xff1f7a4a;
/** Tile widths: a tile is twice as tall as it is wide. */
const LINE_WIDTH = 34;
/**
 * Hand tiles are 44 by 88 pixels, against 34 by 68 on the line.
 */
const HAND_WIDTH = 44;

export interface DominoesTableProps {
  readonly line: readonly Domino[];
  readonly hand: readonly Domino[];
  /**
   * Undefined when nothing is selected. It is matched by `equals`, so it need not be the same
   * object as the tile in `hand`.
   */
  readonly selected: Domino | undefined;
  /** The hand's tiles that can be laid now. */
  readonly playable: (tile: Domino) => boolean;
  /** The ends the selected tile can go to. */
  readonly placements: ReadonlySet<LineEnd>;
  /** False: no tile takes a selection. */
  readonly enabled: boolean;
  /**
   * Called for a tap on the selected tile too: the table does not toggle, it reports the same tile
   * again.
   */
  readonly onSelect: (tile: Domino) => void;
  readonly onPlace: (end: LineEnd) => void;
}

/**
 * The line on the table, scrolled to its right end, with a drop target at
 * each end the selected tile fits, and the player's hand below. The
 * computer's tiles and the boneyard are only counted, never shown.
 */
export function DominoesTable({ line, hand, selected, playable, placements, enabled, onSelect, onPlace }: DominoesTableProps) {
  const lineRef = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the line never shows at its old scroll
  // position first. The row's width follows from the number of tiles and of targets, so other
  // renders leave the player's own scrolling alone.
  useLayoutEffect(() => {
    const row = lineRef.current;
    // `scrollWidth` lies beyond the furthest scroll position; the browser cuts it back to the
    // right end.
    if (row) row.scrollLeft = row.scrollWidth;
  }, [line.length, placements.size]);
  // Gives false for an end the tile does not fit, which React renders as nothing. A target has the
  // size of a line tile, so it shows the room the tile will take.
  const target = (end: LineEnd) =>
    placements.has(end) && (
      <button
        type="button"
        aria-label={end === LineEnd.left ? 'Play at the left end' : 'Play at the right end'}
        onClick={() => onPlace(end)}
        style={{ ...dropStyle, width: LINE_WIDTH, height: LINE_WIDTH * 2 }}
      >
        <Icon svg={addIcon} size={24} color={MzColors.brownInk} />
      </button>
    );
  // Line tiles can use their index as key because `DominoTile` holds no state: a tile laid at the
  // left shifts the others along, and each is redrawn with its new numbers.
  return (
    <div style={tableStyle}>
      <div style={feltStyle}>
        <div ref={lineRef} role="group" aria-label="The line" style={lineStyle}>
          <div style={lineRowStyle}>
            {target(LineEnd.left)}
            {line.map((tile, i) => (
              <DominoTile key={i} tile={tile} width={LINE_WIDTH} label={`Line tile ${String(tile)}`} />
            ))}
            {target(LineEnd.right)}
          </div>
        </div>
      </div>
      <div role="group" aria-label="Your hand" style={handStyle}>
        {hand.map((tile, i) => {
          // During the computer's turn the run screen answers true for every tile, so the hand
          // keeps its full opacity while `enabled` blocks the taps.
          const canPlay = playable(tile);
          const isSelected = selected !== undefined && tile.equals(selected);
          // In the label ", selected" takes precedence over ", does not fit". The screen tests
          // find tiles by this text, so its wording must change together with theirs.
          return (
            <button
              key={tile.key}
              type="button"
              aria-label={`Your tile ${String(tile)}${isSelected ? ', selected' : canPlay ? '' : ', does not fit'}`}
              aria-pressed={isSelected}
              disabled={!enabled || !canPlay}
              onClick={() => onSelect(tile)}
              style={{ ...handTileStyle, opacity: canPlay ? 1 : 0.45 }}
              data-hand-tile={i}
            >
              <DominoTile tile={tile} width={HAND_WIDTH} selected={isSelected} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A cream tile of `width` by twice that: its first number on top, its second below. */
export function DominoTile({ tile, width, selected = false, label }: { tile: Domino; width: number; selected?: boolean; label?: string }) {
  // With a label the tile is an image of that name, as on the line. Without one it is hidden from
  // screen readers, because the hand's button around it already carries the name.
  return (
    <span
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{
        ...tileStyle,
        width,
        height: width * 2,
        fontSize: width * 0.62,
        borderColor: argb(selected ? HIGHLIGHT : MzColors.white),
        boxShadow: selected ? `0 0 0 2px ${argb(HIGHLIGHT)}, 0 3px 0 ${argb(MzColors.tan)}` : `0 3px 0 ${argb(MzColors.tan)}`,
      }}
    >
      <span style={halfStyle}>{tile.first}</span>
      <span style={{ ...barStyle, width: width * 0.7 }} />
      <span style={halfStyle}>{tile.second}</span>
    </span>
  );
}

const tableStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};

/**
 * Takes the height the hand leaves over; `minHeight: 0` lets it shrink below its content, and the
 * hidden overflow cuts the line at the rounded corners.
 */
const feltStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  borderRadius: 24,
  background: argb(FELT),
  border: `4px solid ${withOpacity(MzColors.white, 0.85)}`,
  boxShadow: `inset 0 0 24px ${withOpacity(MzColors.darkestViolet, 0.45)}`,
  overflow: 'hidden',
};

const lineStyle: CSSProperties = {
  width: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  padding: '12px 0',
};

/**
 * At least as wide as the felt, so a short line is centred, and as wide as its tiles when they
 * need more. With a fixed width a centred long line would spill past the left edge, where
 * scrolling cannot reach.
 */
const lineRowStyle: CSSProperties = {
  display: 'flex',
  gap: 4,
  width: 'max-content',
  minWidth: '100%',
  justifyContent: 'center',
  padding: '0 12px',
  boxSizing: 'border-box',
};

/**
 * `safe center` falls back to the start when the hand is wider than the row, so the first tiles
 * can still be scrolled to.
 */
const handStyle: CSSProperties = {
  display: 'flex',
  gap: 6,
  overflowX: 'auto',
  padding: '6px 4px 8px',
  justifyContent: 'safe center',
};

/**
 * `flexShrink: 0` keeps buttons at full width in a crowded row, which then scrolls instead of
 * squeezing them.
 */
const resetButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
};

const handTileStyle: CSSProperties = { ...resetButton, cursor: 'pointer' };

/**
 * The reset comes first, so that the background below replaces its transparent one.
 */
const dropStyle: CSSProperties = {
  ...resetButton,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  background: argb(HIGHLIGHT),
  boxShadow: `0 0 12px ${withOpacity(HIGHLIGHT, 0.8)}`,
  cursor: 'pointer',
};

/**
 * The border counts within the width: a line tile of 34 has 30 inside its two edges of 2. The
 * border's colour is left to `DominoTile`, as it depends on the selection.
 */
const tileStyle: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-around',
  borderRadius: 8,
  border: '2px solid',
  background: argb(MzColors.cream),
  color: argb(MzColors.brownInk),
  fontFamily: '"Baloo 2", sans-serif',
  fontWeight: 800,
  lineHeight: 1,
};

const halfStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center' };

/**
 * The width comes from `DominoTile`, 0.7 of the tile's: 30.8 for a hand tile of 44.
 */
const barStyle: CSSProperties = { height: 2, borderRadius: 1, background: argb(MzColors.lightBrownInk) };
