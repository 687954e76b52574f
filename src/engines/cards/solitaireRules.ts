import type { PlayingCard } from './playingCard';

/** The building tests the solitaires share. None looks at which side is up. */
export const SolitaireRules = {
  /** `card` goes on `onto` in a column: one rank lower and the other colour. */
  stacksAlternating(onto: PlayingCard, card: PlayingCard): boolean {
    return onto.rank === card.rank + 1 && onto.colour !== card.colour;
  },

  /** `card` goes on a foundation topped by `top`: an ace when empty, else the next rank of its suit. */
  buildsFoundation(top: PlayingCard | undefined, card: PlayingCard): boolean {
    if (top === undefined) return card.rank === 1;
    return card.suit === top.suit && card.rank === top.rank + 1;
  },

  /** Ranks one apart, king and ace included. */
  isNeighbourRank(a: PlayingCard, b: PlayingCard): boolean {
    const gap = Math.abs(a.rank - b.rank);
    return gap === 1 || gap === 12;
  },
};
