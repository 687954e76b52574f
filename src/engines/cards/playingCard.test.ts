/*
 * Checks a single card's derived label and colour, its equality, and the limits on rank and suit,
 * then the stored text in both directions. Bad texts fall into two groups: a wrong shape gives a
 * SyntaxError before a card is built, while a well-formed number out of range reaches the
 * constructor and gives a RangeError.
 */
import { describe, expect, test } from 'vitest';
import { CardColour, PlayingCard, Suit } from './playingCard';

describe('PlayingCard', () => {
  test.each([
    [1, 'A'],
    [2, '2'],
    [10, '10'],
    [11, 'J'],
    [12, 'Q'],
    [13, 'K'],
  ])('rank %d is labelled %s', (rank, label) => {
    expect(new PlayingCard(rank, Suit.clubs, true).label).toBe(label);
  });

  test.each([
    [Suit.clubs, CardColour.black],
    [Suit.diamonds, CardColour.red],
    [Suit.hearts, CardColour.red],
    [Suit.spades, CardColour.black],
  ])('suit %d is colour %d', (suit, colour) => {
    expect(new PlayingCard(5, suit, false).colour).toBe(colour);
  });

  test('reads as its label and suit letter', () => {
    expect(String(new PlayingCard(10, Suit.hearts, true))).toBe('10H');
    expect(String(new PlayingCard(1, Suit.spades, false))).toBe('AS');
  });

  test('the face state is part of equality, and flipped copies', () => {
    const down = new PlayingCard(7, Suit.hearts, false);
    const up = down.flipped(true);
    expect(up.faceUp).toBe(true);
    expect(down.faceUp).toBe(false);
    expect(up.equals(down)).toBe(false);
    expect(up.flipped(false).equals(down)).toBe(true);
  });

  // The casts get numbers past the type checker that the constructor must still refuse at run
  // time. 1.5 lies between 1 and 13, so the whole-number check alone stops it.
  test.each([
    [0, Suit.clubs],
    [14, Suit.clubs],
    [1.5, Suit.clubs],
    [1, 4 as Suit],
    [1, -1 as Suit],
  ])('rank %d with suit index %d is refused', (rank, suit) => {
    expect(() => new PlayingCard(rank, suit, true)).toThrow(RangeError);
  });
});

describe('card texts', () => {
  // Just "1" in the third part means face up. "x" and an empty part read as face down, since the
  // text still splits into three parts.
  test.each([
    ['1:3:1', 1, Suit.spades, true],
    ['12:1:0', 12, Suit.diamonds, false],
    ['13:0:1', 13, Suit.clubs, true],
    ['10:2:x', 10, Suit.hearts, false],
    ['5:2:', 5, Suit.hearts, false],
  ])('"%s" reads as rank %d, suit %d, face up %s', (text, rank, suit, faceUp) => {
    const card = PlayingCard.decode(text);
    expect([card.rank, card.suit, card.faceUp]).toEqual([rank, suit, faceUp]);
  });

  test.each([
    [new PlayingCard(1, Suit.spades, true), '1:3:1'],
    [new PlayingCard(12, Suit.diamonds, false), '12:1:0'],
  ])('%s is written as "%s"', (card, text) => {
    expect(card.encode()).toBe(text);
  });

  // The empty text, "1:3" and "1:3:1:0" split into one, two and four parts. The others have three,
  // but a rank or suit that is not plain decimal digits; `Number` alone would accept " 1", "1.5"
  // and "0x1".
  test.each(['', 'A:3:1', '1:S:1', '1:3', '1:3:1:0', '1.5:3:1', ' 1:3:1', '1:0x1:1'])(
    '"%s" is a format error',
    (text) => {
      expect(() => PlayingCard.decode(text)).toThrow(SyntaxError);
    },
  );

  // "-1" belongs here because the decimal pattern allows a sign, which leaves the refusal to the
  // constructor.
  test.each(['1:4:1', '1:-1:0', '0:2:1', '14:2:1'])('"%s" is a range error', (text) => {
    expect(() => PlayingCard.decode(text)).toThrow(RangeError);
  });
});
