import { SeededRandom, seededShuffle } from '../../core/util/random';
import { PlayingCard, Suit } from './playingCard';

const SUITS = [Suit.clubs, Suit.diamonds, Suit.hearts, Suit.spades] as const;
const COMPOSED_SIZE = 104;

function wholeSuit(suit: Suit): PlayingCard[] {
  return Array.from({ length: 13 }, (_, i) => new PlayingCard(i + 1, suit, false));
}

/** Building, shuffling and storing lists of cards. */
export const Deck = {
  /** The 52 cards face down, suits in `Suit` order, ranks 1 to 13 within each. */
  standard(): PlayingCard[] {
    return SUITS.flatMap(wholeSuit);
  },

  /**
   * 104 cards face down: whole suits of the given list, taken cyclically
   * (one suit eight times, two suits four times each, four suits twice each).
   */
  composed(suits: readonly Suit[]): PlayingCard[] {
    if (suits.length === 0) throw new RangeError('suits must not be empty');
    const cards: PlayingCard[] = [];
    for (let i = 0; cards.length < COMPOSED_SIZE; i++) {
      cards.push(...wholeSuit(suits[i % suits.length]!));
    }
    return cards;
  },

  /** A shuffled copy; the same cards and seed always give the same order. */
  shuffled(cards: readonly PlayingCard[], seed: number): PlayingCard[] {
    const copy = [...cards];
    seededShuffle(copy, new SeededRandom(seed));
    return copy;
  },

  /** The card texts of a list, in order. */
  encode(cards: readonly PlayingCard[]): string[] {
    return cards.map((card) => card.encode());
  },

  /** The cards of a list of card texts, in order; throws as `PlayingCard.decode`. */
  decode(texts: readonly string[]): PlayingCard[] {
    return texts.map(PlayingCard.decode);
  },
};
