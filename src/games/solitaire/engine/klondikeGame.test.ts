/*
 * Tests the klondike rules on the engine alone, through dealt games and through small positions
 * written as text. In that text a pile runs from bottom to top, so its last card is the one in
 * play, and ~ marks a card lying face down. Positions are built by reading a snapshot, so they
 * pass the same checks as a saved board. The tests follow a game's course: deal, draw, pick up,
 * put down, send home, finish, and then save and restore.
 */
import { describe, expect, test } from 'vitest';
import { Deck } from '../../../engines/cards/deck';
import { card, names, texts } from '../../_shared/cardFixture';
import { KlondikeGame, PileRef } from './klondikeGame';

/**
 * Piles are texts of cards parted by spaces, bottom card first. A pile left out is empty.
 */
interface Table {
  stock?: string;
  waste?: string;
  /**
   * All four must be given, since a board with another number of foundations isn't read.
   */
  foundations?: [string, string, string, string];
  tableau?: string[];
  draw?: number;
}

/** A position written short; columns not given are empty. */
function table({ stock = '', waste = '', foundations = ['', '', '', ''], tableau = [], draw = 1 }: Table): KlondikeGame {
  // Fills up to seven columns, because a snapshot with fewer is refused.
  const columns = Array.from({ length: 7 }, (_, i) => texts(tableau[i] ?? ''));
  const game = KlondikeGame.fromSnapshot({
    deal: 5,
    draw,
    moves: 0,
    stock: texts(stock),
    waste: texts(waste),
    foundations: foundations.map(texts),
    tableau: columns,
  });
  // A mistyped position fails here, at its cause, and not later as a puzzling result.
  if (!game) throw new Error('bad fixture');
  return game;
}

const column = (game: KlondikeGame, i: number) => names(game.tableau[i]!);

describe('dealing', () => {
  test('columns of 1 to 7 cards, dealt column by column, only the last of each face up; 24 in the stock', () => {
    const game = KlondikeGame.deal(42, 1);
    // The deal has to match this deck card for card, so it pins the order of dealing as well as
    // the pile sizes.
    const shuffled = Deck.shuffled(Deck.standard(), 42);
    expect(game.tableau.map((c) => c.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Runs on across the columns: column 0 takes card 0, column 1 cards 1 and 2, column 2 cards 3
    // to 5. Within column j the last card has k equal to j and is the one face up.
    let next = 0;
    game.tableau.forEach((pile, j) =>
      pile.forEach((c, k) => {
        expect(c.equals(shuffled[next++]!.flipped(k === j))).toBe(true);
      }),
    );
    // The columns use 1 + 2 + ... + 7 = 28 cards, which leaves 24 in deck order.
    expect(game.stock.map(String)).toEqual(shuffled.slice(28).map(String));
    expect(game.stock.every((c) => !c.faceUp)).toBe(true);
    expect([game.waste.length, game.foundationCount, game.moves, game.deal, game.drawCount]).toEqual([0, 0, 0, 42, 1]);
  });

  test('the same seed gives the same deal, another seed another', () => {
    expect(KlondikeGame.deal(7, 3).toSnapshot()).toEqual(KlondikeGame.deal(7, 3).toSnapshot());
    expect(KlondikeGame.deal(8, 3).toSnapshot()['tableau']).not.toEqual(KlondikeGame.deal(7, 3).toSnapshot()['tableau']);
  });
});

describe('drawing', () => {
  // Cards leave the end of the stock one at a time, so three from 2C 3C 4C 5C land as 5C 4C 3C,
  // with 3C on top. A short stock gives what it has, and a draw is one move however many cards it
  // turns.
  test.each([
    { draw: 1, stock: '~2C ~3C ~4C', waste: '4C', left: '~2C ~3C' },
    { draw: 3, stock: '~2C ~3C ~4C ~5C', waste: '5C 4C 3C', left: '~2C' },
    { draw: 3, stock: '~2C ~3C', waste: '3C 2C', left: '' },
  ])('a draw of $draw from $stock turns $waste', ({ draw, stock, waste, left }) => {
    const game = table({ stock, draw });
    game.draw();
    expect(names(game.waste)).toBe(waste);
    expect(names(game.stock)).toBe(left);
    expect(game.moves).toBe(1);
  });

  test('with a draw of three and two cards left, a draw turns both and the next turns the waste over', () => {
    const game = table({ stock: '~2C ~3C', waste: '9H', draw: 3 });
    game.draw();
    expect(names(game.waste)).toBe('9H 3C 2C');
    // The recycle is a move of its own and turns up no card. The waste 9H 3C 2C goes back reversed
    // and face down, so 9H, first out before, is first out again.
    game.draw();
    expect(names(game.stock)).toBe('~2C ~3C ~9H');
    expect(game.waste).toEqual([]);
    expect(game.moves).toBe(2);
  });

  test('after a pass through the stock and a recycle, the cards come up in the same order', () => {
    const game = KlondikeGame.deal(3, 3);
    const firstPass: string[] = [];
    // 24 cards at three a draw empty the stock in exactly 8 draws; the ninth, after the loop,
    // recycles.
    for (let i = 0; i < 8; i++) {
      game.draw();
      // The last three of the waste are the cards this draw turned, in the order they came up.
      firstPass.push(names(game.waste.slice(-3)));
    }
    game.draw();
    expect([game.stock.length, game.waste.length]).toEqual([24, 0]);
    const secondPass: string[] = [];
    for (let i = 0; i < 8; i++) {
      game.draw();
      secondPass.push(names(game.waste.slice(-3)));
    }
    expect(secondPass).toEqual(firstPass);
  });

  test('with stock and waste both empty a draw counts a move and changes nothing else', () => {
    const game = table({ tableau: ['KS'] });
    const before = game.toSnapshot();
    game.draw();
    expect(game.toSnapshot()).toEqual({ ...before, moves: 1 });
  });
});

describe('picking up', () => {
  // The rows below share this one game, so picking up must leave the cards where they are. Column
  // 0 has ~KH at 0, ~4D at 1, 9C at 2 and 8H at 3.
  const game = table({ stock: '~5D', waste: '2H 3S', foundations: ['AC', '', '', ''], tableau: ['~KH ~4D 9C 8H', ''] });

  // The index matters for columns alone: it picks the card a run starts from, and without it the
  // top card is taken. A face-down card or an index past the end gives an empty list, not an
  // error.
  test.each([
    ['the stock', PileRef.stock, undefined, ''],
    ['the waste', PileRef.waste, undefined, '3S'],
    ['the waste, whatever the index', PileRef.waste, 0, '3S'],
    ['a foundation', PileRef.foundation(0), undefined, 'AC'],
    ['an empty foundation', PileRef.foundation(1), undefined, ''],
    ['a column without an index', PileRef.tableau(0), undefined, '8H'],
    ['a column from its first face-up card', PileRef.tableau(0), 2, '9C 8H'],
    ['a face-down card', PileRef.tableau(0), 1, ''],
    ['an index beyond the column', PileRef.tableau(0), 4, ''],
    ['an empty column', PileRef.tableau(1), undefined, ''],
  ])('%s gives "%s"', (_, ref, index, expected) => {
    expect(names(game.grab(ref, index))).toBe(expected ?? '');
  });
});

describe('putting down and moving', () => {
  // The card offered isn't on the table at all: `canDrop` judges the cards and the target pile,
  // not where they came from.
  test.each([
    ['a red 7 on a black 8', ['8S'], '7H', true],
    ['a black 7 on a black 8', ['8S'], '7C', false],
    ['any card but a king on an empty column', [''], 'QH', false],
    ['a king on an empty column', [''], 'KH', true],
  ])('%s: %s', (_, tableau, moving, allowed) => {
    expect(table({ tableau }).canDrop([card(moving)], PileRef.tableau(0))).toBe(allowed);
  });

  test('an empty column takes a run headed by a king', () => {
    const game = table({ tableau: ['', '~3C KS QH JC'] });
    // Index 1 lifts KS QH JC together. That bares the 3C, which is turned face up.
    expect(game.move(PileRef.tableau(1), PileRef.tableau(0), 1)).toBe(true);
    expect([column(game, 0), column(game, 1)]).toEqual(['KS QH JC', '3C']);
  });

  test('no cards, the stock and the waste take nothing', () => {
    const game = table({ waste: '5H' });
    expect(game.canDrop([], PileRef.tableau(0))).toBe(false);
    // 4S would fit on the 5H by the column rule, yet the waste still refuses it.
    expect(game.canDrop([card('4S')], PileRef.waste)).toBe(false);
    expect(game.canDrop([card('4S')], PileRef.stock)).toBe(false);
  });

  test('a foundation takes one card of its suit one rank higher, or an ace when empty', () => {
    const game = table({ foundations: ['AH', '', '', ''] });
    expect(game.canDrop([card('2H')], PileRef.foundation(0))).toBe(true);
    expect(game.canDrop([card('2D')], PileRef.foundation(0))).toBe(false);
    expect(game.canDrop([card('AD')], PileRef.foundation(1))).toBe(true);
    // The 2H alone would be taken, as shown above; the second card is what gets the pair refused.
    expect(game.canDrop([card('2H'), card('AS')], PileRef.foundation(0))).toBe(false);
  });

  // Just the newly bared 9C turns; the 4D below it stays face down. The turn belongs to the move,
  // so the count is 1 and not 2.
  test('moving the only face-up card off a column turns the card beneath face up in the same call', () => {
    const game = table({ tableau: ['~4D ~9C 8H', '9S'] });
    expect(game.move(PileRef.tableau(0), PileRef.tableau(1))).toBe(true);
    expect([column(game, 0), column(game, 1)]).toEqual(['~4D 9C', '9S 8H']);
    expect(game.moves).toBe(1);
  });

  test("a foundation's top card goes back onto a column of the other colour one rank higher", () => {
    const game = table({ foundations: ['AH 2H 3H', '', '', ''], tableau: ['4C'] });
    // The red 3 fits on the black 4. Taking it off the foundation brings the count from 3 back to
    // 2.
    expect(game.move(PileRef.foundation(0), PileRef.tableau(0))).toBe(true);
    expect(column(game, 0)).toBe('4C 3H');
    expect(game.foundationCount).toBe(2);
  });

  test('an ace moves from one foundation to an empty one', () => {
    const game = table({ foundations: ['AH', '', '', ''] });
    expect(game.move(PileRef.foundation(0), PileRef.foundation(2))).toBe(true);
    expect(game.foundations.map((f) => names(f))).toEqual(['', '', 'AH', '']);
  });

  test('a refused move changes nothing', () => {
    // The colours would do, but a 7 takes a 6 and not a 5. The second attempt fails earlier, since
    // nothing can be picked up from the stock.
    const game = table({ waste: '5H', tableau: ['7C'] });
    const before = game.toSnapshot();
    expect(game.move(PileRef.waste, PileRef.tableau(0))).toBe(false);
    expect(game.move(PileRef.stock, PileRef.tableau(0))).toBe(false);
    // Comparing whole snapshots also shows that a refusal isn't counted as a move.
    expect(game.toSnapshot()).toEqual(before);
  });
});

describe('sending home', () => {
  test('the first foundation that takes the card gets it', () => {
    // The spade ace comes first and refuses the 2H, so the search has to go on to the second
    // foundation.
    const game = table({ foundations: ['AS', 'AH', '', ''], waste: '2H' });
    expect(game.canSendHome(PileRef.waste)).toBe(true);
    expect(game.sendToFoundation(PileRef.waste)).toBe(true);
    expect(names(game.foundations[1]!)).toBe('AH 2H');
  });

  test('a covered column card is not sent, nor a card no foundation takes', () => {
    // The foundation would take the 2H at index 0, but the 2S covers it. The 2S at index 1 is
    // free, but no spade ace lies on a foundation.
    const game = table({ foundations: ['AH', '', '', ''], tableau: ['2H 2S'] });
    expect(game.canSendHome(PileRef.tableau(0), 0)).toBe(false);
    expect(game.sendToFoundation(PileRef.tableau(0), 0)).toBe(false);
    expect(game.canSendHome(PileRef.tableau(0), 1)).toBe(false);
    expect(game.sendToFoundation(PileRef.tableau(0))).toBe(false);
    expect(game.moves).toBe(0);
  });
});

describe('finishing', () => {
  // A full deck: 43 cards on the foundations, 8 in the columns and 1 on the waste. Numbers may
  // stand for court cards, so 11H is the jack of hearts.
  const nearlyDone = () =>
    table({
      waste: 'KD',
      foundations: ['AC 2C 3C 4C 5C 6C 7C 8C 9C 10C', 'AD 2D 3D 4D 5D 6D 7D 8D 9D 10D', 'AH 2H 3H 4H 5H 6H 7H 8H 9H 10H 11H', 'AS 2S 3S 4S 5S 6S 7S 8S 9S 10S 11S 12S'],
      tableau: ['KC QD', 'JC', 'KS', 'QC JD', 'KH QH', '', ''],
    });

  test('with the stock empty, one card on the waste and every column face up, autoComplete sends everything home', () => {
    const game = nearlyDone();
    expect(game.canAutoComplete).toBe(true);
    // The 9 cards free one another. JD has to leave before QC can go, QD before KC, and KD on the
    // waste waits for QD, so one look at each pile in turn isn't enough.
    expect(game.autoComplete()).toBe(9);
    expect([game.isWon, game.foundationCount, game.moves]).toEqual([true, 52, 9]);
  });

  // Apart from the pile given the table is empty, so that pile alone makes the answer false.
  test.each([
    ['a card in the stock', { stock: '~5C' }],
    ['two cards on the waste', { waste: '5C 6C' }],
    ['a face-down column card', { tableau: ['~5C 4H'] }],
  ])('%s stops autoComplete being enough', (_, position) => {
    expect(table(position).canAutoComplete).toBe(false);
  });
});

describe('saved boards', () => {
  test('a board saved and read back is the same board', () => {
    const game = KlondikeGame.deal(11, 3);
    // The draw puts a card on the waste and a move on the count, so neither is at its starting
    // value when saved.
    game.draw();
    // Going through JSON text shows that the snapshot holds nothing but plain data.
    const back = KlondikeGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(back?.toSnapshot()).toEqual(game.toSnapshot());
  });

  // Made anew at each call. The rows below spoil one thing in it, so a refusal can be put down to
  // that.
  const good = () => KlondikeGame.deal(11, 1).toSnapshot();

  // Wrong values are refused, not repaired: the text '3' isn't read as the number 3. The longest
  // pile has 53 cards, one more than a deck.
  test.each([
    ['no board', undefined],
    ['six columns', { ...good(), tableau: (good()['tableau'] as string[][]).slice(1) }],
    ['no waste', (({ waste: _, ...rest }) => rest)(good())],
    ['three foundations', { ...good(), foundations: [[], [], []] }],
    ['a stock that is a number', { ...good(), stock: 3 }],
    ['a text that is not a card', { ...good(), waste: ['14:0:1'] }],
    ['a card that is not a text', { ...good(), waste: [5] }],
    ['a draw of two', { ...good(), draw: 2 }],
    ['a draw that is a text', { ...good(), draw: '3' }],
    ['negative moves', { ...good(), moves: -1 }],
    ['a pile longer than a deck', { ...good(), stock: Array.from({ length: 53 }, () => '1:0:0') }],
  ])('%s reads back as none', (_, snapshot) => {
    expect(KlondikeGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  // An absent number gets a default, while a wrong one refuses the board. Piles have no default: a
  // board without its waste isn't read at all.
  test('missing numbers read as deal 1, a draw of one and no moves', () => {
    const { deal: _d, draw: _r, moves: _m, ...piles } = good();
    const game = KlondikeGame.fromSnapshot(piles)!;
    expect([game.deal, game.drawCount, game.moves]).toEqual([1, 1, 0]);
  });
});
