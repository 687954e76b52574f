/*
 * Draws the coins and hearts counters as one shared pill. The two wallet chips turn a number into
 * text and pick the glyph and colours; the shared chip lays out the well, the value and the
 * optional badge. Whether an add handler is given decides if the result is a plain div or a
 * button. One edge colour runs through the rim, the hard shadow, the well and the badge, which
 * keeps the parts matched.
 */
import addIcon from '@material-symbols/svg-400/rounded/add.svg?raw';
import type { ReactNode } from 'react';
import { Icon } from '../../platform/icon';
import { argb } from '../argb';
import { gradientCss, MzAccents } from '../mzAccents';
import { MzColors } from '../mzColors';
import { GameAccent } from '../../domain/models/gameAccent';
import { useMzTheme } from '../mzThemeContext';
import { PictureGlyph } from '../pictureGlyph';
import { shadowCss } from '../shadow';
import { textCss, type MzTextStyle } from '../textTheme';

export interface MzHudChipProps {
  readonly value: string;
  /** The character drawn in the chip's well, at size 11. */
  readonly glyph: string;
  /** When set, the chip shows a plus badge and runs this on a tap. */
  readonly onAdd?: () => void;
  /**
   * ARGB numbers: `top` and `bottom` are the two ends of the pill's gradient, and `edge` is its
   * darker outline.
   */
  readonly top: number;
  readonly bottom: number;
  readonly edge: number;
}

/** A counter pill of the heads-up bar: a glyph in a well, then the value. */
export function MzHudChip({ value, glyph, onAdd, top, bottom, edge }: MzHudChipProps) {
  const { textTheme } = useMzTheme();
  // Built once and placed in either wrapper below, so the plain and the tappable chip cannot drift
  // apart in layout.
  const content: ReactNode = (
    <>
      <Well edge={edge} glyph={glyph} style={textTheme.labelSmall} />
      <span
        style={{
          ...textCss(textTheme.labelMedium, { fontSize: 14, fontWeight: 800, color: MzColors.white }),
          textShadow: shadowCss(MzColors.textShadow, 1),
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
      {onAdd !== undefined && <Plus edge={edge} />}
    </>
  );
  // `as const` keeps values such as 'border-box' as literal types; widened to string, they would
  // not be accepted by the `style` prop.
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    boxSizing: 'border-box',
    height: 34,
    margin: 0,
    padding: '0 14px',
    borderRadius: 999,
    background: gradientCss({ top, bottom }),
    border: `2px solid ${argb(edge)}`,
    boxShadow: shadowCss(edge, 3),
  } as const;
  if (onAdd === undefined) return <div style={style}>{content}</div>;
  // The label replaces the button's content as its accessible name, so it has to repeat the value:
  // "3/5" is announced as "Add 3/5".
  return (
    <button type="button" aria-label={`Add ${value}`} onClick={onAdd} style={{ ...style, cursor: 'pointer' }}>
      {content}
    </button>
  );
}

/**
 * The 20px include the 2px rim, which leaves a 16px circle for the 11px glyph.
 */
function Well({ edge, glyph, style }: { edge: number; glyph: string; style: MzTextStyle }) {
  return (
    <PictureGlyph
      glyph={glyph}
      style={{
        ...textCss(style, { fontSize: 11, fontWeight: 800, lineHeight: 1, color: edge }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 20,
        height: 20,
        borderRadius: '50%',
        background: argb(MzColors.lightCream),
        border: `2px solid ${argb(edge)}`,
      }}
    />
  );
}

/**
 * Hidden from assistive technology, as the button's label already says "Add".
 */
function Plus({ edge }: { edge: number }) {
  return (
    <span
      aria-hidden="true"
      data-part="plus"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 11,
        height: 11,
        borderRadius: '50%',
        background: argb(MzColors.lightCream),
        border: `2px solid ${argb(edge)}`,
        color: argb(edge),
      }}
    >
      <span style={{ opacity: 0.55 }}>
        <Icon svg={addIcon} size={8} />
      </span>
    </span>
  );
}

/** The wallet's coins counter. */
export function MzCoinsChip({ coins, onAdd }: { coins: number; onAdd?: () => void }) {
  // An absent `onAdd` is passed on as undefined, which gives the plain chip.
  return <MzHudChip value={String(coins)} glyph="c" onAdd={onAdd} top={MzColors.gold} bottom={MzColors.orangeGold} edge={MzColors.amber} />;
}

/** The wallet's hearts counter, out of five. */
export function MzHeartsChip({ hearts, onAdd }: { hearts: number; onAdd?: () => void }) {
  const { top, bottom, deep } = MzAccents.of(GameAccent.pink);
  // The five is only text and nothing is clamped here: a count of 7 would read "7/5".
  return <MzHudChip value={`${hearts}/5`} glyph="♥" onAdd={onAdd} top={top} bottom={bottom} edge={deep} />;
}
