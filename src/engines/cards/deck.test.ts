/*
 * Pins down the order, size and sides of built decks, the repeatability of shuffling and the texts
 * that card lists are stored as. Most checks compare display texts, which leave out the side a
 * card shows, so the side is tested apart through `faceUp`, `equals` or the stored text.
 */
import { describe, expect, test } from 'vitest';
import { Deck } from './deck';
import { PlayingCard, Suit } from './playingCard';

const faces = (cards: readonly PlayingCard[]) => cards.map(String);

describe('Deck', () => {
  test('the standard deck runs from the ace of clubs to the king of spades, face down', () => {
    const deck = Deck.standard();
    expect(deck).toHaveLength(52);
    expect(String(deck[0])).toBe('AC');
    // Clubs fill indices 0 to 12, so 13 holds the first diamond, and 51 = 3 × 13 + 12 is the last
    // spade.
    expect(String(deck[13])).toBe('AD');
    expect(String(deck[51])).toBe('KS');
    expect(deck.every((card) => !card.faceUp)).toBe(true);
    // A set drops repeats, so a size of 52 means that no card occurs twice.
    expect(new Set(faces(deck)).size).toBe(52);
  });

  const ranks = Array.from({ length: 13 }, (_, i) => i + 1);
  test.each([
    ['one suit', [Suit.spades], [Suit.spades]],
    ['two suits', [Suit.hearts, Suit.spades], [Suit.hearts, Suit.spades]],
    ['three suits', [Suit.clubs, Suit.hearts, Suit.spades], [Suit.clubs, Suit.hearts, Suit.spades]],
    ['four suits', [Suit.clubs, Suit.diamonds, Suit.hearts, Suit.spades], [0, 1, 2, 3]],
  ])('a composed deck of %s walks the suits cyclically', (_, suits, cycle) => {
    const deck = Deck.composed(suits);
    expect(deck).toHaveLength(104);
    expect(deck.every((card) => !card.faceUp)).toBe(true);
    // 104 cards make eight runs of 13. Three suits do not divide eight evenly: block 7 takes
    // cycle[7 % 3], hearts, so clubs and hearts come three times and spades twice.
    for (let block = 0; block < 8; block++) {
      const run = deck.slice(block * 13, block * 13 + 13);
      expect(run.map((c) => c.rank)).toEqual(ranks);
      expect(new Set(run.map((c) => c.suit))).toEqual(new Set([cycle[block % cycle.length]]));
    }
  });

  test('a composed deck of no suit is refused', () => {
    expect(() => Deck.composed([])).toThrow(new RangeError('suits must not be empty'));
  });

  test('the same seed shuffles alike and leaves the given list as it was', () => {
    const deck = Deck.standard();
    const before = faces(deck);
    const once = Deck.shuffled(deck, 7);
    expect(faces(Deck.shuffled(deck, 7))).toEqual(faces(once));
    expect(faces(deck)).toEqual(before);
    expect(faces(once)).not.toEqual(before);
    // Equal lists after sorting show that the shuffle neither lost nor doubled a card. The spreads
    // keep the in-place sort off the originals.
    expect([...faces(once)].sort()).toEqual([...before].sort());
    expect(faces(Deck.shuffled(deck, 8))).not.toEqual(faces(once));
  });

  test('encode then decode gives back equal cards, face state included', () => {
    const cards = [
      new PlayingCard(1, Suit.spades, true),
      new PlayingCard(12, Suit.diamonds, false),
      new PlayingCard(10, Suit.hearts, true),
    ];
    const texts = Deck.encode(cards);
    expect(texts).toEqual(['1:3:1', '12:1:0', '10:2:1']);
    const back = Deck.decode(texts);
    expect(back.every((card, i) => card.equals(cards[i]!))).toBe(true);
  });

  test('decoding a list stops at a bad card text', () => {
    // 9 is a decimal integer, so the text passes the format check and fails in the card
    // constructor, hence a RangeError and not a SyntaxError.
    expect(() => Deck.decode(['1:3:1', '1:9:1'])).toThrow(RangeError);
  });
});
