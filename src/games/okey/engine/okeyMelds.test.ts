/*
 * Checks the exact split into melds, the rough score and the computer's throw on small hands
 * written as text. `tiles` parses the text, and the wild test goes in as an argument, so no game
 * has to be dealt. The throw is picked by comparing scores, so a change to the score can also move
 * the tiles expected in the last group.
 */
import { describe, expect, test } from 'vitest';
import { tiles } from './okeyFixture';
import { chooseDiscard, fitsInMelds, meldedCount } from './okeyMelds';
import { OkeyTile } from './okeyTile';

/** The okey of these cases is 11/Y: it and the false jokers are wild. */
const OKEY = new OkeyTile(1, 11);
/**
 * The same rule as `OkeyGame.isWild`, with the okey fixed: 11/Y in a hand below is never a plain
 * tile.
 */
const isWild = (tile: OkeyTile) => tile.isFalseJoker || tile.equals(OKEY);

describe('the meld test', () => {
  // Wilds must be used up too. For 1/R 2/R 3/R ★ the run of three leaves one wild, which is
  // refused, so the search goes on to the run of four with the wild as 4/R.
  test.each([
    { hand: '', fits: false, why: 'an empty hand does not fit' },
    { hand: '★ ★ 11/Y', fits: true, why: 'three wilds are a meld' },
    { hand: '★ 11/Y 11/Y ★', fits: true, why: 'four wilds are a meld' },
    { hand: '★ 11/Y', fits: false, why: 'two wilds alone are not' },
    { hand: '1/R 2/R 3/R', fits: true, why: 'a run of three' },
    { hand: '1/R 2/R 3/R ★', fits: true, why: 'a run of four with a wild' },
    { hand: '1/R 2/R 3/R ★ 11/Y', fits: true, why: 'a run of five with two wilds' },
    { hand: '1/R 2/R 3/R 4/R 5/R 6/R', fits: true, why: 'six in a row are two runs' },
    { hand: '9/B 10/B 11/B 12/B 13/B', fits: true, why: 'a run up to 13' },
    { hand: '12/K 13/K 1/K', fits: false, why: '13 is never followed by 1' },
    { hand: '5/R 5/R 5/Y', fits: false, why: 'two equal tiles never sit in one set' },
    { hand: '5/R 5/Y 5/B', fits: true, why: 'a set of three colours' },
    { hand: '5/R 5/Y 5/B 5/K', fits: true, why: 'a set of four colours' },
    { hand: '5/R 5/Y ★', fits: true, why: 'a set with a wild' },
    { hand: '10/Y 12/Y ★', fits: true, why: 'a wild fills the gap of a run' },
    { hand: '10/Y 11/Y 12/Y', fits: true, why: 'the okey is wild even in its own place of a run' },
    { hand: '1/R 2/R', fits: false, why: 'two tiles are no meld' },
    { hand: '1/R 2/R 3/R 7/K', fits: false, why: 'a tile left over' },
    { hand: '1/R 2/R 3/R 7/K ★', fits: false, why: 'a tile and one wild left over' },
    { hand: '1/R 2/R 3/R 7/K ★ ★', fits: true, why: 'a tile and two wilds make a set or a run' },
  ])('$why', ({ hand, fits }) => {
    expect(fitsInMelds(tiles(hand), isWild)).toBe(fits);
  });

  // `fitsInMelds` sorts the plain tiles, so the three orders reach one search. A set of all four
  // 5s would strand 6/K 7/K; taking 5/R 5/Y 5/B leaves 5/K for the run.
  test.each([
    { order: '5/R 5/K 5/Y 5/B 6/K 7/K', note: 'colours met as 0, 3, 1, 2' },
    { order: '5/R 5/Y 5/B 5/K 6/K 7/K', note: 'colours met as 0, 1, 2, 3' },
    { order: '6/K 5/R 7/K 5/K 5/Y 5/B', note: 'the run’s tiles first' },
  ])('a set may leave out the colour a run needs, whatever the order ($note)', ({ order }) => {
    expect(fitsInMelds(tiles(order), isWild)).toBe(true);
  });

  test('a finished fifteen-tile hand and the same hand with one tile changed', () => {
    // Fourteen tiles, as the one to throw is already gone: 4 + 3 + 4 + 3.
    const finished = '1/R 2/R 3/R 4/R 5/Y 5/B 5/K 7/B 8/B 9/B 10/B 11/K 12/K 13/K';
    expect(fitsInMelds(tiles(finished), isWild)).toBe(true);
    // With no wilds, 11/K 12/K lack a third tile and 13/R has no partner.
    expect(fitsInMelds(tiles(finished.replace('13/K', '13/R')), isWild)).toBe(false);
  });
});

describe('the quick score', () => {
  // The score does not prove a meld: 5/R 5/R 6/R gets 3, yet `fitsInMelds` would refuse it.
  test.each([
    { hand: '3/R 5/R 7/R', count: 1, why: 'only the 5 has three of its colour less than 3 away' },
    { hand: '5/R 5/Y 5/B 9/K', count: 3, why: 'three of one number' },
    { hand: '5/R 5/R 9/K', count: 0, why: 'two copies are two of a number' },
    { hand: '5/R 5/R 6/R', count: 3, why: 'equal copies count toward a colour' },
    { hand: '★ 11/Y 2/B', count: 2, why: 'every wild counts' },
    { hand: '', count: 0, why: 'nothing in an empty hand' },
  ])('$why: $count', ({ hand, count }) => {
    expect(meldedCount(tiles(hand), isWild)).toBe(count);
  });
});

describe('the throw choice', () => {
  // Losing 7/Y or 9/B leaves a score of 3 either way, and only a strictly higher score replaces
  // the earlier choice, so 7/Y stays.
  test.each([
    { hand: '5/R 5/Y 5/B 9/K', throws: '9/K', why: 'the tile that leaves the most in melds' },
    { hand: '1/R 2/R 3/R 7/Y 9/B', throws: '7/Y', why: 'the first of equal losses' },
    { hand: '★ 1/R 2/R 3/R', throws: '1/R', why: 'never a wild while a plain tile is held' },
    { hand: '11/Y ★ ★', throws: '11/Y', why: 'a hand of wilds throws its first' },
  ])('$why', ({ hand, throws }) => {
    expect(String(chooseDiscard(tiles(hand), isWild))).toBe(throws);
  });
});
