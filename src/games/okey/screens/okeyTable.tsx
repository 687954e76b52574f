/*
 * Draws the player's side of the okey table: the indicator, the hand as a wrapping row of tile
 * buttons, and a throw button while a throw is possible. It keeps no state; the selection comes in
 * as a prop, and taps go back to the caller with the tile and its slot. Each tile has two sides: a
 * spoken name on the button and a drawn face hidden from screen readers. The style objects further
 * down are built once, when the module loads.
 */
import type { CSSProperties } from 'react';
import { argb } from '../../../theme/argb';
import { MzColors } from '../../../theme/mzColors';
import type { OkeyTile } from '../engine/okeyTile';

/**
 * Colours are numbers with the opacity in the top byte, here ff for opaque; `argb` turns them into
 * CSS.
 */
const HIGHLIGHT = 0xffffd95c;
/** The ink of each colour's numbers: red, yellow, blue and black. */
const INKS: readonly number[] = [0xffe8206c, 0xffffd95c, 0xff6fd2ff, 0xff2b2233];
/**
 * Indexed by `tile.colour`, as `INKS` is. Both lists and the indices in `OUTLINED` must keep the
 * same order, or a tile's name and its ink would disagree.
 */
const COLOUR_NAMES = ['red', 'yellow', 'blue', 'black'];
/** The face of a false joker. */
export const FALSE_JOKER_GLYPH = '★';

export interface OkeyTableProps {
  readonly indicator: OkeyTile;
  /**
   * Tiles of the hand equal to this one carry the word "okey" on their face and in their name.
   */
  readonly okey: OkeyTile;
  /** The player's tiles in the order shown. */
  readonly hand: readonly OkeyTile[];
  /**
   * Matched by `equals`, so two like tiles are both outlined; undefined outlines none and hides
   * the throw button.
   */
  readonly selected: OkeyTile | undefined;
  /** A tap on the tile in slot `slot` of the hand shown. */
  readonly onTap: (tile: OkeyTile, slot: number) => void;
  /** The throw of the selected tile, while one is due; none hides the button. */
  readonly onThrow: (() => void) | undefined;
}

/** The indicator above the player's hand; the other seats' hands, the stock and the piles stay hidden. */
export function OkeyTable({ indicator, okey, hand, selected, onTap, onThrow }: OkeyTableProps) {
  return (
    <div style={tableStyle}>
      <div style={indicatorRowStyle}>
        <span>Indicator</span>
        <TileFace tile={indicator} isOkey={false} label={`Indicator ${tileName(indicator, false)}`} />
      </div>
      <div role="group" aria-label="Your hand" style={handScrollStyle}>
        <div style={handWrapStyle}>
          {hand.map((tile, slot) => {
            const isSelected = selected !== undefined && tile.equals(selected);
            const isOkey = tile.equals(okey);
            return (
              <button
                key={slot}
                type="button"
                aria-label={`Tile ${tileName(tile, isOkey)}${isSelected ? ', selected' : ''}`}
                aria-pressed={isSelected}
                data-slot={slot}
                onClick={() => onTap(tile, slot)}
                style={tileButtonStyle}
              >
                <TileFace tile={tile} isOkey={isOkey} selected={isSelected} />
              </button>
            );
          })}
        </div>
      </div>
      {onThrow !== undefined && selected !== undefined && (
        <button type="button" onClick={onThrow} style={throwStyle}>
          Throw {String(selected)}
        </button>
      )}
    </div>
  );
}

/**
 * The accessible name: the short text first, then the words, as in "4/R, red 4 okey". The run
 * screen's tests find tiles by it, so a change of wording or of the comma breaks them.
 */
function tileName(tile: OkeyTile, isOkey: boolean): string {
  if (tile.isFalseJoker) return `${FALSE_JOKER_GLYPH}, false joker`;
  // The okey's face reads "4 okey": its name holds the same words.
  return `${String(tile)}, ${COLOUR_NAMES[tile.colour]} ${tile.number}${isOkey ? ' okey' : ''}`;
}

/**
 * With a `label` the face stands alone as a named image, as the indicator does. Without one it is
 * hidden from screen readers, because the button around it already carries the name.
 */
function TileFace({ tile, isOkey, selected = false, label }: { tile: OkeyTile; isOkey: boolean; selected?: boolean; label?: string }) {
  // A false joker takes amber and never looks up `INKS`.
  const ink = tile.isFalseJoker ? MzColors.amber : INKS[tile.colour]!;
  return (
    <span
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{
        ...faceStyle,
        borderColor: argb(selected ? HIGHLIGHT : MzColors.white),
        boxShadow: selected ? `0 0 0 3px ${argb(HIGHLIGHT)}, 0 4px 0 ${argb(MzColors.tan)}` : `0 4px 0 ${argb(MzColors.tan)}`,
      }}
    >
      <span style={{ ...numberStyle, color: argb(ink), textShadow: OUTLINED.has(tile.colour) ? outline : undefined }}>
        {tile.isFalseJoker ? FALSE_JOKER_GLYPH : tile.number}
      </span>
      {isOkey && ' '}
      {isOkey && <span style={okeyWordStyle}>okey</span>}
    </span>
  );
}

const tableStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
};

const indicatorRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  color: argb(MzColors.white),
  fontFamily: '"Baloo 2", sans-serif',
  fontWeight: 700,
  fontSize: 17,
};

/**
 * `minHeight: 0` lets this area shrink below the height of its tiles and scroll; without it a long
 * hand would push the throw button down.
 */
const handScrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  overflowY: 'auto',
  display: 'flex',
};

/**
 * Auto margins centre a hand that fits and fall to zero when it overflows, so the top row can
 * still be scrolled to.
 */
const handWrapStyle: CSSProperties = {
  margin: 'auto',
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 8,
  padding: '8px 4px',
};

/**
 * `manipulation` turns off the browser's zoom on a double tap, the gesture that throws a tile
 * here.
 */
const tileButtonStyle: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

/**
 * The 3px border counts within the 52 by 72 box. Its colour is set per tile by `TileFace`, so
 * selecting a tile does not shift its neighbours.
 */
const faceStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 52,
  height: 72,
  borderRadius: 10,
  border: '3px solid',
  background: argb(MzColors.cream),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: '"Baloo 2", sans-serif',
};

const numberStyle: CSSProperties = { fontSize: 28, fontWeight: 800, lineHeight: 1 };

/** The yellow and blue inks are too pale for cream alone: they are drawn with a brown edge. */
const OUTLINED: ReadonlySet<number> = new Set([1, 2]);
const edge = argb(MzColors.brownInk);
/**
 * Eight unblurred shadows, one pixel out in each direction, form the edge around a number; the
 * first entry reads "-1px 0px 0" and then the colour.
 */
const outline = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
]
  .map(([x, y]) => `${x}px ${y}px 0 ${edge}`)
  .join(', ');

/**
 * The capitals are a matter of style only; the text stays "okey", as in the button's name.
 */
const okeyWordStyle: CSSProperties = {
  fontSize: 11,
  fontWeight: 800,
  lineHeight: 1,
  color: argb(MzColors.lightBrownInk),
  textTransform: 'uppercase',
  letterSpacing: '0.06em',
};

const throwStyle: CSSProperties = {
  margin: 0,
  padding: '8px 20px',
  border: 'none',
  borderRadius: 18,
  background: 'transparent',
  color: argb(HIGHLIGHT),
  fontFamily: '"Baloo 2", sans-serif',
  fontWeight: 800,
  fontSize: 20,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
