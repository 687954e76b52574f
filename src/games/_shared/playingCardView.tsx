import type { CSSProperties } from 'react';
import { CardColour, Suit, type PlayingCard } from '../../engines/cards/playingCard';
import { argb, withOpacity } from '../../theme/argb';
import { MzColors } from '../../theme/mzColors';

export interface PlayingCardViewProps {
  /** Undefined draws an empty slot. */
  readonly card?: PlayingCard | undefined;
  /** The card's width; its height is always 1.4 times as much. */
  readonly width: number;
  /** Marks a face-up card as picked up. */
  readonly selected?: boolean;
  /** Draws a face-up card at half opacity. */
  readonly dimmed?: boolean;
}

const WHITE = MzColors.white;
/** The ink of the black suits and the tint of an empty slot. */
const INK = 0xff14042e;
/** The ink of the red suits' symbols. */
const RED = 0xffe8206c;
/**
 * The red suits' rank: the same red darkened by 15 %, since a rank is small
 * text (12 px on a narrow column) and the plain red reads at only 4.0:1 on
 * the cream face; this one reads at 5.3:1.
 */
const RED_RANK = 0xffc51b5c;

export const SUIT_SYMBOLS: Readonly<Record<Suit, string>> = {
  [Suit.clubs]: '♣',
  [Suit.diamonds]: '♦',
  [Suit.hearts]: '♥',
  [Suit.spades]: '♠',
};

/** The star on a card's back. */
export const CARD_BACK_GLYPH = '★';

/**
 * One card slot of the card games: an empty slot, a card back or a face.
 * It takes no touches; the games wrap it in their own tap and drag handling.
 */
export function PlayingCardView({ card, width, selected = false, dimmed = false }: PlayingCardViewProps) {
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width,
    height: width * 1.4,
    borderRadius: width * 0.16,
    flexShrink: 0,
    fontFamily: '"Nunito", sans-serif',
    lineHeight: 1,
    userSelect: 'none',
  };
  if (!card) return <div style={{ ...box, ...emptySlotStyle }} />;
  if (!card.faceUp) return <CardBack box={box} width={width} />;

  const red = card.colour === CardColour.red;
  return (
    <div
      style={{
        ...box,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: width * 0.08,
        backgroundColor: argb(MzColors.cream),
        border: selected ? `3px solid ${argb(MzColors.gold)}` : `2px solid ${argb(WHITE)}`,
        boxShadow: `0 2px 4px ${withOpacity(0xff000000, 0.2)}`,
        opacity: dimmed ? 0.5 : 1,
      }}
    >
      <span style={{ fontSize: width * 0.36, fontWeight: 800, color: argb(red ? RED_RANK : INK) }}>{card.label}</span>
      <span style={{ fontSize: width * 0.3, color: argb(red ? RED : INK) }}>{SUIT_SYMBOLS[card.suit]}</span>
    </div>
  );
}

function CardBack({ box, width }: { readonly box: CSSProperties; readonly width: number }) {
  return (
    <div
      style={{
        ...box,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom right, ${argb(MzColors.violet)}, ${argb(MzColors.deepViolet)})`,
        border: `2px solid ${argb(WHITE)}`,
      }}
    >
      {/* The star is decoration; a game that needs the card announced labels its own wrapper. */}
      <span aria-hidden="true" style={{ fontSize: width * 0.34, color: withOpacity(WHITE, 0.3) }}>
        {CARD_BACK_GLYPH}
      </span>
    </div>
  );
}

const emptySlotStyle: CSSProperties = {
  backgroundColor: withOpacity(INK, 0.1),
  border: `2px solid ${withOpacity(WHITE, 0.25)}`,
};
