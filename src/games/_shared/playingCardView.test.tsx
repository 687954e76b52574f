/*
 * Draws single cards in their three forms (empty slot, back and face) and reads the inline styles
 * of the outermost element. Most sizes are checked as proportions, by drawing the same card at
 * widths 50 and 100, so the exact factors can change without breaking a test. The selected and
 * dimmed flags must alter a face and leave the other two forms untouched.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { PlayingCard, Suit } from '../../engines/cards/playingCard';
import { contrastRatio } from '../../theme/contrastRatio';
import { PlayingCardView, type PlayingCardViewProps } from './playingCardView';

/**
 * Each call renders into a container of its own, so one test can draw several cards and compare
 * them without mixing them up.
 */
function drawn(props: PlayingCardViewProps): HTMLElement {
  return render(<PlayingCardView {...props} />).container.firstElementChild as HTMLElement;
}

/**
 * Number.parseFloat stops at the unit, so "8px" gives 8.
 */
const px = (length: string) => Number.parseFloat(length);
/** The opacity of a CSS colour: 1 for `rgb()`. */
const alphaOf = (colour: string) => Number(/^rgba\(.*, ([\d.]+)\)$/.exec(colour)?.[1] ?? 1);

/**
 * Rank 12 is the queen, and the last argument turns the card face up.
 */
const queenOfHearts = new PlayingCard(12, Suit.hearts, true);
const FORMS = [
  { form: 'an empty slot', card: undefined },
  { form: 'a card back', card: queenOfHearts.flipped(false) },
  { form: 'a card face', card: queenOfHearts },
];

describe('size', () => {
  test.each(FORMS)('$form is 1.4 times as high as wide, borders inside, its corners growing with it', ({ card }) => {
    for (const selected of [false, true]) {
      // Selection thickens a face's border, so both states are drawn: with border-box sizing the
      // outer size must stay 50 by 70 either way. The corner radius goes from 8 to 16 as the width
      // doubles.
      const [narrow, wide] = [drawn({ card, width: 50, selected }), drawn({ card, width: 100, selected })];
      expect(narrow).toHaveStyle({ width: '50px', height: `${1.4 * 50}px`, boxSizing: 'border-box' });
      expect(px(narrow.style.borderRadius)).toBeGreaterThan(0);
      expect(px(wide.style.borderRadius)).toBeCloseTo(2 * px(narrow.style.borderRadius), 10);
    }
  });
});

describe('face', () => {
  const FACES = [
    { name: 'queen of hearts', card: queenOfHearts, label: 'Q', symbol: '♥' },
    { name: 'ten of clubs', card: new PlayingCard(10, Suit.clubs, true), label: '10', symbol: '♣' },
    { name: 'ace of diamonds', card: new PlayingCard(1, Suit.diamonds, true), label: 'A', symbol: '♦' },
    { name: 'king of spades', card: new PlayingCard(13, Suit.spades, true), label: 'K', symbol: '♠' },
  ];

  /** The rank and the suit symbol of a face, in the order they stand. */
  function partsOf(card: PlayingCard, width = 50) {
    const face = drawn({ card, width });
    // The rank must stay the first child and the symbol the second. This holds for a face-up card
    // only, as a back has one child and a slot none.
    const [rank, symbol] = [...face.children] as [HTMLElement, HTMLElement];
    return { face, rank, symbol };
  }

  test.each(FACES)('the $name shows its bold rank over its suit, both inside the face', ({ card, label, symbol: suit }) => {
    const { face, rank, symbol } = partsOf(card);
    expect(rank).toHaveTextContent(label);
    expect(symbol).toHaveTextContent(suit);
    expect(Number(rank.style.fontWeight)).toBeGreaterThanOrEqual(700);
    expect(px(symbol.style.fontSize)).toBeLessThan(px(rank.style.fontSize));
    // At width 50 the face is 70 high, with a padding of 4 and a border of 2 on each side, which
    // leaves 58. The rank's 18 and the symbol's 15 make 33 and fit; a line height of 1 lets font
    // sizes stand for line heights.
    const inside = px(face.style.height) - 2 * (px(face.style.padding) + px(face.style.borderWidth));
    expect(px(rank.style.fontSize) + px(symbol.style.fontSize)).toBeLessThanOrEqual(inside);
  });

  // A rank is small text (12 px on a narrow column): it reads at 4.5:1; the larger symbol at 3:1.
  test.each(FACES)('the $name reads on its face', ({ card }) => {
    const { face, rank, symbol } = partsOf(card);
    expect(contrastRatio(rank.style.color, face.style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(symbol.style.color, face.style.backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  test('the red suits share their inks, the black suits theirs, and the two differ', () => {
    const inks = FACES.map(({ card }) => {
      const { rank, symbol } = partsOf(card);
      return `${rank.style.color} ${symbol.style.color}`;
    });
    // The names follow the order of FACES, so reordering that list means reordering these too.
    const [hearts, clubs, diamonds, spades] = inks;
    expect([diamonds, spades]).toEqual([hearts, clubs]);
    expect(hearts).not.toBe(clubs);
  });

  test('the text keeps an inner margin that grows with the card', () => {
    const [narrow, wide] = [partsOf(queenOfHearts, 50).face, partsOf(queenOfHearts, 100).face];
    expect(px(narrow.style.padding)).toBeGreaterThan(0);
    expect(px(wide.style.padding)).toBeCloseTo(2 * px(narrow.style.padding), 10);
  });

  test('a selected face has a heavier border in another colour', () => {
    const [plain, selected] = [drawn({ card: queenOfHearts, width: 50 }), drawn({ card: queenOfHearts, width: 50, selected: true })];
    // The border goes from 2 to 3 pixels, so selection does not rest on colour alone.
    expect(px(selected.style.borderWidth)).toBeGreaterThan(px(plain.style.borderWidth));
    expect(selected.style.borderColor).not.toBe(plain.style.borderColor);
  });

  test('a dimmed face is drawn at half opacity', () => {
    expect(drawn({ card: queenOfHearts, width: 50, dimmed: true })).toHaveStyle({ opacity: '0.5' });
    expect(drawn({ card: queenOfHearts, width: 50 })).toHaveStyle({ opacity: '1' });
  });
});

describe('card back and empty slot', () => {
  test('a card back shows a faint star smaller than the card, no rank, on a fill unlike a face', () => {
    const back = drawn({ card: queenOfHearts.flipped(false), width: 50 });
    const star = back.firstElementChild as HTMLElement;
    expect(back).toHaveTextContent(/^★$/);
    expect(alphaOf(star.style.color)).toBeLessThan(0.5);
    // At width 50 the star is 17 pixels, under the limit of 25.
    expect(px(star.style.fontSize)).toBeLessThan(px(back.style.width) / 2);
    expect(back.style.background).toMatch(/gradient/);
    // The back sets a gradient through `background` while the face sets `backgroundColor`, so the
    // face's colour is searched for inside the gradient's text.
    expect(back.style.background).not.toContain(drawn({ card: queenOfHearts, width: 50 }).style.backgroundColor);
  });

  test('an empty slot is a faint outline with nothing in it', () => {
    const slot = drawn({ card: undefined, width: 50 });
    expect(slot).toBeEmptyDOMElement();
    expect(px(slot.style.borderWidth)).toBeGreaterThan(0);
    expect(alphaOf(slot.style.borderColor)).toBeLessThan(0.5);
    expect(alphaOf(slot.style.backgroundColor)).toBeLessThan(0.5);
  });

  // The slice leaves out the face, the one form that reads the two flags; slot and back return
  // before either is used.
  test.each(FORMS.slice(0, 2))('$form, selected and dimmed, looks the same as a plain one', ({ card }) => {
    const plain = drawn({ card, width: 50 }).getAttribute('style');
    const flagged = drawn({ card, width: 50, selected: true, dimmed: true }).getAttribute('style');
    expect(flagged).toBe(plain);
    // Equal styles alone would also pass if the plain and the flagged card both wore the selected
    // border, so that border is ruled out separately.
    expect(flagged).not.toContain(drawn({ card: queenOfHearts, width: 50, selected: true }).style.border);
  });
});
