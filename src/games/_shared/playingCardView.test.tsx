import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { PlayingCard, Suit } from '../../engines/cards/playingCard';
import { PlayingCardView, type PlayingCardViewProps } from './playingCardView';

const GOLD_BORDER = '3px solid rgb(255, 217, 92)';
const WHITE_BORDER = '2px solid rgb(255, 255, 255)';

function drawn(props: PlayingCardViewProps): HTMLElement {
  return render(<PlayingCardView {...props} />).container.firstElementChild as HTMLElement;
}

const queenOfHearts = new PlayingCard(12, Suit.hearts, true);

describe('size', () => {
  test.each([
    { form: 'an empty slot', card: undefined },
    { form: 'a card back', card: queenOfHearts.flipped(false) },
    { form: 'a card face', card: queenOfHearts },
  ])('$form 50 wide is 70 high with corners of 8, borders inside', ({ card }) => {
    for (const selected of [false, true]) {
      expect(drawn({ card, width: 50, selected })).toHaveStyle({
        width: '50px',
        height: '70px',
        borderRadius: '8px',
        boxSizing: 'border-box',
      });
    }
  });
});

describe('face', () => {
  // A red rank is drawn in a darker shade of its suit's red, so that the small text reads on the cream.
  const red = { rank: 'rgb(197, 27, 92)', suit: 'rgb(232, 32, 108)' };
  const black = { rank: 'rgb(20, 4, 46)', suit: 'rgb(20, 4, 46)' };
  test.each([
    { name: 'queen of hearts', card: queenOfHearts, label: 'Q', symbol: '♥', ink: red },
    { name: 'ten of clubs', card: new PlayingCard(10, Suit.clubs, true), label: '10', symbol: '♣', ink: black },
    { name: 'ace of diamonds', card: new PlayingCard(1, Suit.diamonds, true), label: 'A', symbol: '♦', ink: red },
    { name: 'king of spades', card: new PlayingCard(13, Suit.spades, true), label: 'K', symbol: '♠', ink: black },
  ])('the $name shows its label over its suit in its colour', ({ card, label, symbol, ink }) => {
    const face = drawn({ card, width: 50 });
    const [labelText, symbolText] = [...face.children] as HTMLElement[];
    expect(labelText).toHaveTextContent(label);
    expect(symbolText).toHaveTextContent(symbol);
    expect(labelText).toHaveStyle({ color: ink.rank, fontSize: '18px', fontWeight: '800' });
    expect(symbolText).toHaveStyle({ color: ink.suit, fontSize: '15px' });
  });

  test('a face is cream with an inner margin of 0.08 of its width', () => {
    expect(drawn({ card: queenOfHearts, width: 50 })).toHaveStyle({
      backgroundColor: 'rgb(255, 246, 229)',
      padding: '4px',
    });
  });

  test.each([
    { selected: false, border: WHITE_BORDER },
    { selected: true, border: GOLD_BORDER },
  ])('selected $selected draws the border $border', ({ selected, border }) => {
    expect(drawn({ card: queenOfHearts, width: 50, selected })).toHaveStyle({ border });
  });

  test('a dimmed face is drawn at half opacity', () => {
    expect(drawn({ card: queenOfHearts, width: 50, dimmed: true })).toHaveStyle({ opacity: '0.5' });
    expect(drawn({ card: queenOfHearts, width: 50 })).toHaveStyle({ opacity: '1' });
  });
});

describe('card back and empty slot', () => {
  test('a card back shows the faint star and no rank', () => {
    const back = drawn({ card: queenOfHearts.flipped(false), width: 50 });
    expect(back).toHaveTextContent(/^★$/);
    expect(back.style.background).toMatch(/linear-gradient\(.*rgb\(138, 75, 240\), rgb\(51, 16, 110\)\)/);
    expect(back.firstElementChild).toHaveStyle({ color: 'rgba(255, 255, 255, 0.302)', fontSize: '17px' });
  });

  test('an empty slot is a faint outline with nothing in it', () => {
    const slot = drawn({ card: undefined, width: 50 });
    expect(slot).toBeEmptyDOMElement();
    expect(slot).toHaveStyle({
      backgroundColor: 'rgba(20, 4, 46, 0.102)',
      border: '2px solid rgba(255, 255, 255, 0.251)',
    });
  });

  test.each([
    { form: 'card back', card: queenOfHearts.flipped(false) },
    { form: 'empty slot', card: undefined },
  ])('a selected, dimmed $form looks the same as a plain one', ({ card }) => {
    const plain = drawn({ card, width: 50 }).getAttribute('style');
    const flagged = drawn({ card, width: 50, selected: true, dimmed: true }).getAttribute('style');
    expect(flagged).toBe(plain);
    expect(flagged).not.toContain(GOLD_BORDER);
  });
});
