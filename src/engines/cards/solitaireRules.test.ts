/*
 * Runs the shared solitaire building tests over small tables of card pairs, each table mixing
 * accepted pairs with near misses that break the rank or the suit condition. Argument order
 * matters in the first two rules: the card already lying there comes first.
 */
import { describe, expect, test } from 'vitest';
import { PlayingCard, Suit } from './playingCard';
import { SolitaireRules } from './solitaireRules';

const card = (rank: number, suit: Suit, faceUp = true) => new PlayingCard(rank, suit, faceUp);

describe('SolitaireRules', () => {
  // The face-down pair is accepted because the rule ignores sides, so a game that cares must check
  // `faceUp` itself.
  test.each([
    ['a red 7 on a black 8', card(8, Suit.spades), card(7, Suit.hearts), true],
    ['a red 7 on a black 8 face down', card(8, Suit.clubs, false), card(7, Suit.diamonds, false), true],
    ['a black 7 on a black 8', card(8, Suit.spades), card(7, Suit.clubs), false],
    ['a red 7 on a black 9', card(9, Suit.spades), card(7, Suit.hearts), false],
    ['a black 9 on a red 8', card(8, Suit.hearts), card(9, Suit.spades), false],
  ])('stacksAlternating: %s is %s', (_, onto, c, expected) => {
    expect(SolitaireRules.stacksAlternating(onto, c)).toBe(expected);
  });

  // Foundations do not wrap: an ace on a king would need rank 13 + 1 = 14.
  test.each([
    ['an ace on an empty foundation', undefined, card(1, Suit.diamonds), true],
    ['a 2 on an empty foundation', undefined, card(2, Suit.hearts), false],
    ['the 2 of hearts on the ace of hearts', card(1, Suit.hearts), card(2, Suit.hearts), true],
    ['the 2 of hearts on the ace of diamonds', card(1, Suit.diamonds), card(2, Suit.hearts), false],
    ['the 3 of hearts on the ace of hearts', card(1, Suit.hearts), card(3, Suit.hearts), false],
    ['an ace on a king of its suit', card(13, Suit.clubs), card(1, Suit.clubs), false],
  ])('buildsFoundation: %s is %s', (_, top, c, expected) => {
    expect(SolitaireRules.buildsFoundation(top, c)).toBe(expected);
  });

  // King and ace are neighbours through their gap of 12. Queen and ace are 11 apart and equal
  // ranks 0, so both fail.
  test.each([
    [13, 1, true],
    [1, 13, true],
    [5, 6, true],
    [6, 5, true],
    [5, 7, false],
    [5, 5, false],
    [12, 1, false],
  ])('isNeighbourRank(%d, %d) is %s', (a, b, expected) => {
    expect(SolitaireRules.isNeighbourRank(card(a, Suit.clubs), card(b, Suit.hearts))).toBe(expected);
  });
});
