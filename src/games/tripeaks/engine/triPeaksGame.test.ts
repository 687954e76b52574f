/*
 * Checks the TriPeaks engine without a screen, from the deal and the covering of positions to
 * chains, scores and saved boards. Small tables are built through `fromSnapshot`, so they pass the
 * same checks as a stored game. Takes and draws change the game in place, so the order of calls
 * within a test matters.
 */
import { describe, expect, test } from 'vitest';
import { Deck } from '../../../engines/cards/deck';
import { card, names, texts } from '../../_shared/cardFixture';
import { TriPeaksGame } from './triPeaksGame';

interface Table {
  /** Positions that hold a card, by name (prefix "~" for face down); all others are empty. */
  board: Record<number, string>;
  /**
   * The last card is the next one drawn; left out, the stock is empty.
   */
  stock?: string;
  waste: string;
}

/**
 * The table need not hold a full deck, as `fromSnapshot` does not count the cards across the
 * piles. Moves, streak and score are left out and so start at 0.
 */
function table({ board, stock = '', waste }: Table): TriPeaksGame {
  const game = TriPeaksGame.fromSnapshot({
    deal: 6,
    board: Array.from({ length: 28 }, (_, i) => (board[i] === undefined ? null : card(board[i]).encode())),
    stock: texts(stock),
    waste: texts(waste),
  });
  // Fails at once on a mistyped card, rather than later in the rule under test.
  if (!game) throw new Error('bad fixture');
  return game;
}

describe('dealing', () => {
  test('the peaks take the first 28 cards, only the base face up; 23 in the stock; the last card on the waste', () => {
    const game = TriPeaksGame.deal(31);
    // The same seed gives the same order, so the expected piles are cut straight from it: 28 + 23
    // + 1 = 52. A card's text leaves out its face, which is why the faces are compared on their
    // own.
    const shuffled = Deck.shuffled(Deck.standard(), 31);
    expect(game.board.map(String)).toEqual(shuffled.slice(0, 28).map(String));
    expect(game.board.map((c) => c!.faceUp)).toEqual(Array.from({ length: 28 }, (_, i) => i >= 18));
    expect(game.stock.map(String)).toEqual(shuffled.slice(28, 51).map(String));
    expect([String(game.wasteTop), game.wasteTop.faceUp, game.waste.length]).toEqual([String(shuffled[51]), true, 1]);
    expect(game.freeIndices).toEqual([18, 19, 20, 21, 22, 23, 24, 25, 26, 27]);
    expect([game.cardsLeft, game.moves, game.streak, game.bestStreak, game.score]).toEqual([28, 0, 0, 0, 0]);
    expect(TriPeaksGame.deal(31).toSnapshot()).toEqual(game.toSnapshot());
  });

  // Within a peak neighbours share a cover: 3 and 4 both lie under 10. Between peaks they do not:
  // 4 ends at 11 and 5 starts at 12. From 9 to 17, position i is covered by i + 9 and i + 10.
  test.each([
    [0, [3, 4]],
    [1, [5, 6]],
    [2, [7, 8]],
    [3, [9, 10]],
    [4, [10, 11]],
    [5, [12, 13]],
    [6, [13, 14]],
    [7, [15, 16]],
    [8, [16, 17]],
    [9, [18, 19]],
    [13, [22, 23]],
    [17, [26, 27]],
    [18, []],
    [27, []],
  ])('position %d is covered by %j', (index, over) => {
    expect(TriPeaksGame.coveredBy(index)).toEqual(over);
  });
});

describe('taking', () => {
  // Ranks run in a circle, so an ace fits on a king as well as next to a two; equal ranks do not
  // fit.
  test.each([
    ['KH', 'AS', true],
    ['KH', 'QS', true],
    ['KH', 'JS', false],
    ['AH', 'KS', true],
    ['AH', '2S', true],
    ['AH', 'AS', false],
  ])('with %s on the waste, %s may be taken: %s', (waste, base, allowed) => {
    // Position 18 is in the base row and covered by nothing, so the rank alone decides.
    expect(table({ board: { 18: base }, waste }).take(18)).toBe(allowed);
  });

  test('taking 18 and 19 turns position 9 face up; taking only 18 does not', () => {
    // From the 6 on the waste, the 5 and then the 4 fit, so both takes go through.
    const game = table({ board: { 9: '~7C', 18: '5D', 19: '4H' }, waste: '6S' });
    game.take(18);
    expect(game.board[9]!.faceUp).toBe(false);
    game.take(19);
    expect(names([game.board[9]])).toBe('7C');
    expect(game.isFree(9)).toBe(true);
  });

  test('a face-down or covered card, or one that is not a neighbour of the waste top, is refused', () => {
    // Each position fails for its own reason: 9 and 20 hold sevens that fit the 8 but lie face
    // down (9 is covered too), 19 is a four, and 5 is empty.
    const game = table({ board: { 9: '~7C', 18: '9D', 19: '4H', 20: '~7D' }, waste: '8S' });
    expect(game.take(9)).toBe(false);
    expect(game.take(20)).toBe(false);
    expect(game.take(19)).toBe(false);
    expect(game.take(5)).toBe(false);
    expect([game.moves, game.cardsLeft]).toEqual([0, 4]);
  });
});

describe('chains and scores', () => {
  test('a chain of four scores 100 + 200 + 300 + 400 = 1000', () => {
    // Each card is one rank above the last, and the fourth take empties the board, which makes the
    // game won.
    const game = table({ board: { 18: '6C', 19: '7C', 20: '8C', 21: '9C' }, waste: '5H' });
    for (const index of [18, 19, 20, 21]) expect(game.take(index)).toBe(true);
    expect([game.score, game.streak, game.bestStreak, game.moves, game.isWon]).toEqual([1000, 4, 4, 4, true]);
  });

  test('a draw between takes starts the count again at 100', () => {
    // The 6 scores 100, the draw turns up the 2, and the 3 on it scores 100 again instead of 200.
    // The draw counts as a move too, hence 3.
    const game = table({ board: { 18: '6C', 19: '3C' }, stock: '~2D', waste: '5H' });
    game.take(18);
    expect(game.draw()).toBe(true);
    expect([names(game.waste), game.streak]).toEqual(['5H 6C 2D', 0]);
    game.take(19);
    expect([game.score, game.streak, game.bestStreak, game.moves]).toEqual([200, 1, 1, 3]);
  });

  test('a draw on an empty stock is refused and leaves the chain', () => {
    const game = table({ board: { 18: '6C', 19: 'JD' }, waste: '5H' });
    game.take(18);
    expect(game.draw()).toBe(false);
    expect([game.streak, game.moves]).toEqual([1, 1]);
  });

  // `hasMove` looks at the board only, so a card in the stock prevents being stuck without
  // counting as a move. An empty board has no move either, but it is won, not stuck.
  test.each([
    ['a fitting free card', { 18: '6C' }, '', false, true],
    ['only cards in the stock', { 18: '9C' }, '~2D', false, false],
    ['no fitting card and an empty stock', { 18: '9C' }, '', true, false],
    ['no card left', {}, '', false, false],
  ])('%s: stuck %s', (_, board, stock, stuck, hasMove) => {
    const game = table({ board, stock, waste: '5H' });
    expect([game.isStuck, game.hasMove]).toEqual([stuck, hasMove]);
  });
});

describe('saved boards', () => {
  test('a deal saved and read back is the same, each card with its own face', () => {
    const game = TriPeaksGame.deal(44);
    game.draw();
    // Goes through JSON text, so only what survives being written out and parsed is compared.
    expect(TriPeaksGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))?.toSnapshot()).toEqual(game.toSnapshot());
  });

  // Builds a new snapshot at each call, so the cases share no lists.
  const good = () => TriPeaksGame.deal(44).toSnapshot();

  // Each case after the first spoils one entry of a good snapshot. A chain of 29 is one more than
  // the 28 cards that could be taken.
  test.each([
    ['no board', undefined],
    ['a board of 27 entries', { ...good(), board: (good()['board'] as string[]).slice(1) }],
    ['no stock', (({ stock: _, ...rest }) => rest)(good())],
    ['an empty waste', { ...good(), waste: [] }],
    ['a waste card that is not a text', { ...good(), waste: [7] }],
    ['a score that is a text', { ...good(), score: '100' }],
    ['a chain longer than the board', { ...good(), streak: 29 }],
  ])('%s reads back as none', (_, snapshot) => {
    expect(TriPeaksGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('missing numbers read as deal 1 and nothing scored', () => {
    // Only the three piles are required: an absent number takes its default, while one of the
    // wrong type, as in the cases above, rejects the whole snapshot.
    const { board, stock, waste } = good();
    const game = TriPeaksGame.fromSnapshot({ board, stock, waste })!;
    expect([game.deal, game.moves, game.streak, game.bestStreak, game.score]).toEqual([1, 0, 0, 0, 0]);
  });
});
