/*
 * Checks the rules of pyramid solitaire on the engine alone: the deal, draws and recycles,
 * removals, stuck deals and saved boards. Tests of a particular position build it with `table`,
 * which goes through `fromSnapshot`; the others start from a seeded deal. Most removal tests watch
 * the move count too, since a refused move must leave it unchanged.
 */
import { describe, expect, test } from 'vitest';
import { Deck } from '../../../engines/cards/deck';
import { card, names, texts } from '../../_shared/cardFixture';
import { PyramidGame } from './pyramidGame';

interface Table {
  /** Pyramid positions that hold a card, by name; all others are empty. */
  pyramid: Record<number, string>;
  /**
   * Piles are written bottom first, so the last card named is the top one.
   */
  stock?: string;
  waste?: string;
  passes?: number;
}

function table({ pyramid, stock = '', waste = '', passes = 0 }: Table): PyramidGame {
  // The constructor is private, so a position is built the way a saved board is read: 28 slots,
  // with null for an empty one.
  const game = PyramidGame.fromSnapshot({
    deal: 2,
    moves: 0,
    passes,
    pyramid: Array.from({ length: 28 }, (_, i) => (pyramid[i] === undefined ? null : card(pyramid[i]).encode())),
    stock: texts(stock),
    waste: texts(waste),
  });
  // Stops at once on a mistyped position, instead of letting an undefined game confuse the test
  // that uses it.
  if (!game) throw new Error('bad fixture');
  return game;
}

describe('dealing', () => {
  test('28 face-up cards in the pyramid, the other 24 in the stock with the last shuffled card on top', () => {
    const game = PyramidGame.deal(99);
    const shuffled = Deck.shuffled(Deck.standard(), 99);
    expect(game.pyramid.map(String)).toEqual(shuffled.slice(0, 28).map(String));
    expect(game.stock.map(String)).toEqual(shuffled.slice(28).map(String));
    expect([...game.pyramid, ...game.stock].every((c) => c!.faceUp)).toBe(true);
    expect([game.waste.length, game.cardsLeft, game.moves, game.passes]).toEqual([0, 28, 0, 0]);
    // The bottom row, 21 to 27, has nothing over it; every other position starts covered.
    expect(game.exposedIndices).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(PyramidGame.deal(99).toSnapshot()).toEqual(game.toSnapshot());
  });

  test.each([
    [0, [1, 2]],
    [4, [7, 8]],
    [20, [26, 27]],
    [21, []],
    [27, []],
  ])('position %d is covered by %j', (index, over) => {
    // A position in row r is covered by index + r + 1 and index + r + 2. Position 4 is in row 2,
    // which gives 7 and 8; position 20 is in row 5, which gives 26 and 27.
    expect(PyramidGame.coveredBy(index)).toEqual(over);
  });
});

describe('drawing and recycling', () => {
  test('24 draws empty the stock; the next recycles with the first card drawn on top; after two recycles draws stop', () => {
    const game = PyramidGame.deal(5);
    const firstDrawn = game.stock[23]!;
    for (let i = 0; i < 24; i++) expect(game.draw()).toBe(true);
    expect([game.stock.length, game.waste.length]).toEqual([0, 24]);
    expect(game.draw()).toBe(true);
    expect([game.passes, game.stock.length, game.waste.length, game.moves]).toEqual([1, 24, 0, 25]);
    // Recycling pops the waste from its top, so the card drawn first, at the bottom, goes onto the
    // stock last and is the next to be drawn.
    expect(game.stock[23]!.equals(firstDrawn)).toBe(true);
    for (let i = 0; i < 24; i++) game.draw();
    expect(game.draw()).toBe(true);
    for (let i = 0; i < 24; i++) game.draw();
    expect(game.passes).toBe(2);
    expect(game.draw()).toBe(false);
    // Three times 24 draws and two recycles make 74; the refused draw is not counted.
    expect(game.moves).toBe(74);
  });

  test('a recycle counts even with an empty waste', () => {
    // Stock and waste are both empty here, yet the draw uses up a pass and counts as a move.
    const game = table({ pyramid: { 21: 'KS' } });
    expect(game.draw()).toBe(true);
    expect([game.passes, game.moves]).toEqual([1, 1]);
  });
});

describe('removing cards', () => {
  test.each([
    ['a 6 and a 7 both exposed pair off', { 21: '6H', 22: '7C' }, 21, 22, true],
    ['an exposed 6 and a covered 7 do not', { 15: '7C', 21: '6H', 22: '2D' }, 21, 15, false],
    ['a card with itself is refused', { 21: '6H' }, 21, 21, false],
    ['two cards that make 12 do not', { 21: '5H', 22: '7C' }, 21, 22, false],
  ])('%s', (_, pyramid, first, second, removed) => {
    // Position 15 is the first of row 5 and lies under 21 and 22, so the 7 placed there is covered
    // by the 6 and the 2.
    const game = table({ pyramid });
    expect(game.pairInPyramid(first, second)).toBe(removed);
    expect(game.moves).toBe(removed ? 1 : 0);
  });

  test.each([
    ['an exposed queen and an ace on the waste leave together', 'AS', true],
    ['an exposed queen and an 8 on the waste stay', '8S', false],
  ])('%s', (_, waste, removed) => {
    // Only the top of the waste can pair: queen and ace make 12 + 1 = 13, queen and 8 make 20. The
    // 5 beneath must stay either way.
    const game = table({ pyramid: { 21: 'QH' }, waste: `5D ${waste}` });
    expect(game.pairWithWaste(21)).toBe(removed);
    expect([game.cardsLeft, names(game.waste)]).toEqual(removed ? [0, '5D'] : [1, `5D ${waste}`]);
  });

  test('a covered king cannot be taken; once both cards over it are gone it can', () => {
    const game = table({ pyramid: { 15: 'KD', 21: '6H', 22: '7C' } });
    expect(game.takeKing({ pyramidIndex: 15 })).toBe(false);
    game.pairInPyramid(21, 22);
    expect(game.takeKing({ pyramidIndex: 15 })).toBe(true);
    // The pair and the king are two moves; the refused attempt adds none. The deal is won because
    // the pyramid is empty, whatever the stock and the waste hold.
    expect([game.isWon, game.moves]).toEqual([true, 2]);
  });

  test('a king leaves the waste alone; any other waste card does not', () => {
    const game = table({ pyramid: { 21: '2H' }, waste: '5C KH' });
    expect(game.takeKing({ fromWaste: true })).toBe(true);
    expect(game.takeKing({ fromWaste: true })).toBe(false);
    expect(names(game.waste)).toBe('5C');
  });
});

describe('stuck deals', () => {
  test('with cards in the stock a deal is never stuck', () => {
    // Both recycles are used, but one card can still be drawn, and that alone keeps the deal from
    // being stuck.
    expect(table({ pyramid: { 21: '2H' }, stock: '3C' , passes: 2 }).isStuck).toBe(false);
  });

  test('with a recycle left a deal is not stuck', () => {
    expect(table({ pyramid: { 21: '2H' }, passes: 1 }).isStuck).toBe(false);
  });

  test.each([
    ['no pair, king or matching waste top', { 21: '2H', 22: '3C' }, '5D', true],
    ['an exposed king', { 21: 'KH', 22: '3C' }, '5D', false],
    ['a waste top that completes 13', { 21: '2H', 22: '3C' }, 'JD', false],
    ['a pair in the pyramid', { 21: '2H', 22: 'JC' }, '5D', false],
    ['a king on the waste', { 21: '2H', 22: '3C' }, 'KD', false],
    ['a pair whose second card is covered', { 15: 'JC', 21: '2H', 22: '3C' }, '5D', true],
  ])('stock used up, two recycles: %s gives stuck %s', (_, pyramid, waste, stuck) => {
    // With no stock and no recycle left, only removals count. In the first case 2 + 3, 2 + 5 and 3
    // + 5 all miss 13; in the last, the jack that would complete the 2 lies under both exposed
    // cards.
    expect(table({ pyramid, waste, passes: 2 }).isStuck).toBe(stuck);
  });
});

describe('saved boards', () => {
  test('a deal saved and read back is the same deal', () => {
    const game = PyramidGame.deal(8);
    // One draw puts a card on the waste and a move on the counter, so the comparison covers more
    // than a fresh deal.
    game.draw();
    expect(PyramidGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))?.toSnapshot()).toEqual(game.toSnapshot());
  });

  // Builds a new snapshot at each call, so that the broken variants below share nothing.
  const good = () => PyramidGame.deal(8).toSnapshot();

  // Each case spoils one thing in a good snapshot. The bad entry 'x' replaces a dropped one, which
  // keeps the length at 28 so that the text itself is what gets refused. Three passes are one more
  // than MAX_PASSES allows.
  test.each([
    ['no board', undefined],
    ['a pyramid of 27 entries', { ...good(), pyramid: (good()['pyramid'] as string[]).slice(1) }],
    ['no stock', (({ stock: _, ...rest }) => rest)(good())],
    ['no waste', (({ waste: _, ...rest }) => rest)(good())],
    ['a pyramid entry that is not a card', { ...good(), pyramid: [...(good()['pyramid'] as string[]).slice(1), 'x'] }],
    ['three passes', { ...good(), passes: 3 }],
  ])('%s reads back as none', (_, snapshot) => {
    expect(PyramidGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('without "deal" the deal reads as 1, without the counters as none made', () => {
    // Taking the three numbers out leaves a snapshot with only the piles; a missing number gets
    // its default, while a missing pile is refused.
    const { deal: _d, moves: _m, passes: _p, ...piles } = good();
    const game = PyramidGame.fromSnapshot(piles)!;
    expect([game.deal, game.moves, game.passes]).toEqual([1, 0, 0]);
  });
});
