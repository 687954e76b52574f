/**
 * Cards written short for tests: "QH" is the queen of hearts face up, "~QH"
 * the same card face down, "10C" the ten of clubs; a pile is such names
 * separated by spaces, bottom first.
 */
import { Deck } from '../../engines/cards/deck';
import { PlayingCard, Suit } from '../../engines/cards/playingCard';

const RANKS: Readonly<Record<string, number>> = { A: 1, J: 11, Q: 12, K: 13 };
const SUITS: Readonly<Record<string, Suit>> = { C: Suit.clubs, D: Suit.diamonds, H: Suit.hearts, S: Suit.spades };

export function card(name: string): PlayingCard {
  const faceUp = !name.startsWith('~');
  const body = faceUp ? name : name.slice(1);
  const rank = RANKS[body.slice(0, -1)] ?? Number(body.slice(0, -1));
  const suit = SUITS[body.slice(-1)];
  if (suit === undefined || !Number.isInteger(rank)) throw new Error(`not a card name: ${name}`);
  return new PlayingCard(rank, suit, faceUp);
}

export function pile(names: string): PlayingCard[] {
  return names.trim() === '' ? [] : names.trim().split(/\s+/).map(card);
}

/** The card texts of a pile, as a saved board stores them. */
export function texts(names: string): string[] {
  return Deck.encode(pile(names));
}

/** A pile written short again: the reverse of `pile`. */
export function names(cards: readonly (PlayingCard | undefined)[]): string {
  return cards.map((c) => (c === undefined ? '-' : `${c.faceUp ? '' : '~'}${String(c)}`)).join(' ');
}
