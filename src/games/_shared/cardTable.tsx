/**
 * The parts the card tables share: a card that takes taps, a column of
 * cards fanned downward, and the solitaire table of a top row (piles on
 * the left, foundations on the right) over a row of columns.
 */
import refreshIcon from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { Suit, type PlayingCard } from '../../engines/cards/playingCard';
import { Icon } from '../../platform/icon';
import { MzColors } from '../../theme/mzColors';
import { PlayingCardView } from './playingCardView';

/** Numbers stay digits, so that the name holds the label the card shows. */
const RANK_NAMES: Readonly<Record<number, string>> = { 1: 'ace', 11: 'jack', 12: 'queen', 13: 'king' };
const SUIT_NAMES: Readonly<Record<Suit, string>> = {
  [Suit.clubs]: 'clubs',
  [Suit.diamonds]: 'diamonds',
  [Suit.hearts]: 'hearts',
  [Suit.spades]: 'spades',
};

/** What a card is called aloud: "queen of hearts", "10 of clubs", or "face-down card". */
export function cardName(card: PlayingCard): string {
  if (!card.faceUp) return 'face-down card';
  return `${RANK_NAMES[card.rank] ?? String(card.rank)} of ${SUIT_NAMES[card.suit]}`;
}

export interface CardButtonProps {
  /** Undefined draws an empty slot. */
  readonly card?: PlayingCard | undefined;
  readonly width: number;
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
  readonly selected?: boolean;
  readonly dimmed?: boolean;
  /** Where it lies inside a positioned parent; none lays it out in the flow. */
  readonly at?: { readonly left?: number; readonly top: number } | undefined;
  /** Drawn over the card, centred (the empty stock's refresh mark). */
  readonly overlay?: ReactNode;
}

/** One card or empty slot that takes taps. */
export function CardButton({ card, width, label, onTap, selected = false, dimmed = false, at, overlay }: CardButtonProps) {
  const place: CSSProperties = at === undefined ? { position: 'relative' } : { position: 'absolute', left: at.left ?? 0, top: at.top };
  return (
    <button
      type="button"
      aria-label={label}
      data-selected={selected || undefined}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{ ...buttonStyle, ...place, width, height: width * 1.4 }}
    >
      <PlayingCardView card={card} width={width} selected={selected} dimmed={dimmed} />
      {overlay !== undefined && <span style={overlayStyle}>{overlay}</span>}
    </button>
  );
}

/** The foundations' top cards (an empty one a slot), named by their place; a tap gives the foundation's index. None is drawn selected. */
export function foundationCards(foundations: readonly (readonly PlayingCard[])[], width: number, onTap: (index: number) => void): ReactNode[] {
  return foundations.map((pile, k) => {
    const top = pile[pile.length - 1];
    return (
      <CardButton
        key={k}
        card={top}
        width={width}
        label={top === undefined ? `Empty foundation ${k + 1}` : `Foundation ${k + 1}: ${cardName(top)}`}
        onTap={() => onTap(k)}
      />
    );
  });
}

/** The white refresh mark over an empty stock that can be turned over again. */
export function RefreshMark({ width }: { readonly width: number }) {
  return <Icon svg={refreshIcon} size={width * 0.5} color={MzColors.white} />;
}

/** Top offsets of a fanned column: each card lies `faceUp` or `faceDown` below the one before it, by that card's side. */
export function fanOffsets(cards: readonly PlayingCard[], faceUp: number, faceDown: number): number[] {
  const offsets: number[] = [];
  let top = 0;
  for (const card of cards) {
    offsets.push(top);
    top += card.faceUp ? faceUp : faceDown;
  }
  return offsets;
}

/**
 * How much the steps of a row of fanned columns may grow so that the
 * tallest column fills `room` (the height at hand), between `least` and
 * `most` times the steps given; 1 while the room is not known.
 */
export function fanScale(
  columns: readonly (readonly PlayingCard[])[],
  faceUp: number,
  faceDown: number,
  cardHeight: number,
  room: number | undefined,
  { least, most }: { readonly least: number; readonly most: number },
): number {
  const reach = Math.max(0, ...columns.map((cards) => fanOffsets(cards, faceUp, faceDown).at(-1) ?? 0));
  if (room === undefined || reach === 0) return 1;
  return Math.min(most, Math.max(least, (room - cardHeight) / reach));
}

export interface FannedColumnProps {
  readonly cards: readonly PlayingCard[];
  readonly width: number;
  /** The step below a face-up and a face-down card. */
  readonly faceUpStep: number;
  readonly faceDownStep: number;
  /** The steps shrink so that the column stays within this height; none lets it grow. */
  readonly maxHeight?: number | undefined;
  /** Cards from this index on are drawn picked up. */
  readonly selectedFrom?: number | undefined;
  /** What the card at an index is called aloud. */
  readonly label: (card: PlayingCard, index: number) => string;
  readonly emptyLabel: string;
  /** Called with the tapped card's index; an empty column's tap gives 0. */
  readonly onTap: (index: number) => void;
}

/** A column of cards fanned downward, each later card over the one before; a tap falls on the strip in view. */
export function FannedColumn({ cards, width, faceUpStep, faceDownStep, maxHeight, selectedFrom, label, emptyLabel, onTap }: FannedColumnProps) {
  if (cards.length === 0) return <CardButton width={width} label={emptyLabel} onTap={() => onTap(0)} />;
  const height = width * 1.4;
  const natural = fanOffsets(cards, faceUpStep, faceDownStep);
  const reach = natural[natural.length - 1]!;
  const squeeze = maxHeight !== undefined && reach > 0 && reach + height > maxHeight ? Math.max(0, maxHeight - height) / reach : 1;
  return (
    <div style={{ position: 'relative', width, height: reach * squeeze + height }}>
      {cards.map((card, k) => (
        <CardButton
          key={k}
          card={card}
          width={width}
          label={label(card, k)}
          selected={selectedFrom !== undefined && k >= selectedFrom}
          at={{ top: natural[k]! * squeeze }}
          onTap={() => onTap(k)}
        />
      ))}
    </div>
  );
}

export interface SolitaireTableProps {
  readonly cardWidth: number;
  /** The gap between neighbouring piles and columns. */
  readonly gap: number;
  /** The piles at the top left (stock and waste, or free cells). */
  readonly topStart: readonly ReactNode[];
  /** The foundations at the top right. */
  readonly topEnd: readonly ReactNode[];
  /** The columns, side by side in equal shares of the width, aligned at the top. */
  readonly columns: readonly ReactNode[];
}

/** The table of Klondike and FreeCell: piles and foundations over the columns, 12 apart. */
export function SolitaireTable({ cardWidth, gap, topStart, topEnd, columns }: SolitaireTableProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', gap }}>{topStart}</div>
        <div style={{ flex: 1, minWidth: 0 }} />
        <div style={{ display: 'flex', gap }}>{topEnd}</div>
      </div>
      <ColumnRow gap={gap} cardWidth={cardWidth}>
        {columns}
      </ColumnRow>
    </div>
  );
}

/** Columns side by side in equal shares of the width, each card centred in its share. */
export function ColumnRow({ gap, cardWidth, children }: { readonly gap: number; readonly cardWidth: number; readonly children: readonly ReactNode[] }) {
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      {children.map((column, i) => (
        <div key={i} style={{ flex: '1 1 0', minWidth: cardWidth, display: 'flex', justifyContent: 'center' }}>
          {column}
        </div>
      ))}
    </div>
  );
}

/** The card width that fits `count` cards and the given fixed space into `width`, never below 1. */
export function fittedCardWidth(width: number, fixed: number, count: number): number {
  return Math.max(1, (width - fixed) / count);
}

const buttonStyle: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
  WebkitTapHighlightColor: 'transparent',
};

const overlayStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
