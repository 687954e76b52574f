/*
 * Checks the spider engine's rules on seeded deals and on small hand-written tables. The rule
 * tests build a table, try a grab, a drop, a move or a row, then read the columns and counters
 * back through the getters. Cards are written as rank and suit with a tilde for face down, and
 * column and card indexes count from 0. The last group reads saved boards, whole and damaged.
 */
import { describe, expect, test } from 'vitest';
import { Deck } from '../../../engines/cards/deck';
import { Suit } from '../../../engines/cards/playingCard';
import { names, texts } from '../../_shared/cardFixture';
import { SpiderGame } from './spiderGame';

/** A position written short; columns not given are empty. */
function table(columns: string[], stock = '', runs = 0): SpiderGame {
  // The table goes through the engine's own reader, which does not check how many cards each pile
  // holds, so a handful of cards makes a valid board. Nor is `suits` compared with the cards, so a
  // fixture may hold clubs or diamonds.
  const game = SpiderGame.fromSnapshot({
    deal: 9,
    suits: 2,
    runs,
    moves: 0,
    columns: Array.from({ length: 10 }, (_, i) => texts(columns[i] ?? '')),
    stock: texts(stock),
  });
  if (!game) throw new Error('bad fixture');
  return game;
}

const column = (game: SpiderGame, i: number) => names(game.columns[i]!);
/**
 * Twelve cards, one short of the thirteen a finished run needs; the test adds the ace.
 */
const kingToTwo = (suit: string) => ['K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'].map((r) => r + suit).join(' ');
/** Ten face-down cards for a stock that can deal a row. */
const tenDown = Array.from({ length: 10 }, () => '~9C').join(' ');

describe('dealing', () => {
  test('six cards in columns 0 to 3 and five in 4 to 9, column by column, only the last face up; 50 in the stock', () => {
    const game = SpiderGame.deal(77, 4);
    const shuffled = Deck.shuffled(Deck.composed([Suit.clubs, Suit.diamonds, Suit.hearts, Suit.spades]), 77);
    expect(game.columns.map((c) => c.length)).toEqual([6, 6, 6, 6, 5, 5, 5, 5, 5, 5]);
    // The columns take the front of the shuffled deck: 4 × 6 + 6 × 5 = 54 of 104 cards.
    expect(game.columns.flat().map(String)).toEqual(shuffled.slice(0, 54).map(String));
    expect(game.columns.every((c) => c.every((card, k) => card.faceUp === (k === c.length - 1)))).toBe(true);
    expect([game.stock.length, game.rowsLeft, game.completedRuns, game.moves]).toEqual([50, 5, 0, 0]);
  });

  test.each([
    [1, [Suit.spades]],
    [2, [Suit.hearts, Suit.spades]],
    [4, [Suit.clubs, Suit.diamonds, Suit.hearts, Suit.spades]],
  ])('a deal of %d suits uses %j', (suits, used) => {
    const game = SpiderGame.deal(3, suits);
    const all = [...game.columns.flat(), ...game.stock];
    expect([...new Set(all.map((c) => c.suit))].sort()).toEqual(used);
  });

  test('the same seed gives the same deal', () => {
    expect(SpiderGame.deal(5, 2).toSnapshot()).toEqual(SpiderGame.deal(5, 2).toSnapshot());
  });
});

describe('picking up and putting down', () => {
  test('a run of two suits cannot be picked up from its first card, but its one-suit part can', () => {
    const game = table(['~KS 9S 8H 7H']);
    expect(game.grab(0, 1)).toEqual([]);
    expect(names(game.grab(0, 2))).toBe('8H 7H');
    // Card 0 is face down; index 4, tried next, equals the column's length and so lies past its
    // last card.
    expect(game.grab(0, 0)).toEqual([]);
    expect(game.grab(0, 4)).toEqual([]);
  });

  test('a seven of hearts goes on an eight of spades; the two cannot then be picked up together', () => {
    const game = table(['8S', '7H']);
    expect(game.move(1, 0, 0)).toBe(true);
    expect(column(game, 0)).toBe('8S 7H');
    expect(game.grab(0, 0)).toEqual([]);
  });

  test('an empty column takes any run; a column takes only a card one rank below its last', () => {
    const game = table(['', '9D', '5C 4C']);
    expect(game.canDrop(game.grab(2, 0), 0)).toBe(true);
    expect(game.canDrop(game.grab(2, 0), 1)).toBe(false);
    // An empty grab is refused even by an empty column, so it can never count as a move.
    expect(game.canDrop([], 0)).toBe(false);
  });

  test('moving the last face-up card off a column turns the card beneath face up', () => {
    const game = table(['~3D ~JC 6H', '7S']);
    expect(game.move(0, 2, 1)).toBe(true);
    expect(column(game, 0)).toBe('~3D JC');
    expect(game.moves).toBe(1);
  });

  test('a column moved onto itself is refused', () => {
    const game = table(['', '7S 6S']);
    expect(game.move(1, 1, 1)).toBe(false);
    expect(game.moves).toBe(0);
  });
});

describe('finished runs', () => {
  test('a move that ends king to ace of one suit takes those 13 cards off at once and turns the card beneath', () => {
    const game = table([`~4D ${kingToTwo('H')}`, 'AH']);
    expect(game.move(1, 0, 0)).toBe(true);
    // The ace makes fourteen cards; the last thirteen leave and the four of diamonds turns up.
    // Taking the run off adds no second move.
    expect([column(game, 0), column(game, 1), game.completedRuns, game.moves]).toEqual(['4D', '', 1, 1]);
  });

  test('a run a dealt row finishes leaves during the deal', () => {
    // Cutting four characters drops one card and its space, so nine cards and the ace make exactly
    // one row. The ace stands last because the stock is dealt from its end, and column 0 is served
    // first.
    const game = table([kingToTwo('S'), '5C', '5C', '5C', '5C', '5C', '5C', '5C', '5C', '5C'], `${tenDown.slice(0, -4)} AS`);
    expect(game.dealRow()).toBe(true);
    // Column 0 is empty after the first card, yet the other nine are still dealt: empty columns
    // are looked for once, before the loop.
    expect([column(game, 0), game.completedRuns, game.moves, game.stock.length]).toEqual(['', 1, 1, 0]);
  });

  test('a run of mixed suits stays', () => {
    const game = table([`${kingToTwo('H')}`, 'AS']);
    // The ace of spades may go on the two of hearts because a drop compares rank alone; suits
    // count when a run is collected.
    expect(game.move(1, 0, 0)).toBe(true);
    expect(game.completedRuns).toBe(0);
  });
});

describe('dealing a row', () => {
  test('one face-up card onto every column in order, the stock\'s last card first, for one move', () => {
    // Eleven cards are one more than a row, so the ace of clubs at the front is left over.
    const game = table(Array.from({ length: 10 }, () => 'KS'), 'AC 2C 3C 4C 5C 6C 7C 8C 9C 10C JC'.replace(/(\S+)/g, '~$1'));
    expect(game.dealRow()).toBe(true);
    expect(game.columns.map((c) => names(c.slice(1)))).toEqual(['JC', '10C', '9C', '8C', '7C', '6C', '5C', '4C', '3C', '2C']);
    expect([game.stock.length, game.moves]).toEqual([1, 1]);
  });

  // Ten stock cards are a full row held back by the nine empty columns. With one card there is no
  // row to hold back, so the empty columns are not reported as the cause.
  test.each([
    ['an empty column and a row left', ['KS'], tenDown, false, true],
    ['fewer than ten cards left and an empty column', ['KS'], '~9C', false, false],
  ])('%s: no deal, blocked by the empty column %s', (_, columns, stock, dealt, blocked) => {
    const game = table(columns, stock);
    expect(game.dealRow()).toBe(dealt);
    expect(game.blockedByEmptyColumn).toBe(blocked);
    expect(game.moves).toBe(0);
  });
});

describe('saved boards', () => {
  test('a board saved and read back is the same board', () => {
    const game = SpiderGame.deal(21, 4);
    game.dealRow();
    expect(SpiderGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))?.toSnapshot()).toEqual(game.toSnapshot());
  });

  const good = () => SpiderGame.deal(21, 2).toSnapshot();

  // Apart from the missing board, each case damages one entry of a valid snapshot, so that entry
  // alone causes the refusal. Nine runs is one above the accepted range.
  test.each([
    ['no board', undefined],
    ['nine columns', { ...good(), columns: (good()['columns'] as string[][]).slice(1) }],
    ['no stock', (({ stock: _, ...rest }) => rest)(good())],
    ['columns that are a text', { ...good(), columns: 'x' }],
    ['a text that is not a card', { ...good(), stock: ['1:7:0'] }],
    ['three suits', { ...good(), suits: 3 }],
    ['nine runs', { ...good(), runs: 9 }],
    ['moves that are a real number', { ...good(), moves: 1.5 }],
  ])('%s reads back as none', (_, snapshot) => {
    expect(SpiderGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('without "suits" a board reads as one suit; without the counters, as none made', () => {
    const { suits: _s, runs: _r, moves: _m, deal: _d, ...piles } = good();
    const game = SpiderGame.fromSnapshot(piles)!;
    // A missing entry takes its default, which is 1 for the suits and the deal number and 0 for
    // both counters.
    expect([game.suits, game.completedRuns, game.moves, game.deal]).toEqual([1, 0, 0, 1]);
  });
});
