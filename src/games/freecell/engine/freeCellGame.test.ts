/*
 * Tests the FreeCell engine without a screen, on real numbered deals and on small positions
 * written as card names. The short positions are turned into snapshots and read by fromSnapshot,
 * so they pass the same checks as a saved board. Moves are then tried through the public methods,
 * and both the answer and the piles left behind are compared. Since fromSnapshot does not check
 * which cards are present, a position may repeat a card or leave most of the deck out.
 */
import { describe, expect, test } from 'vitest';
import { Deck } from '../../../engines/cards/deck';
import { card, names, texts } from '../../_shared/cardFixture';
import { FreeCellGame, FreeCellRef } from './freeCellGame';

/**
 * Cards in a string are separated by spaces and run from the deepest to the exposed one, so the
 * last name is the card on top.
 */
interface Table {
  free?: string;
  foundations?: [string, string, string, string];
  columns?: string[];
}

/** A position written short: free cells as four names or "-" for an empty cell; columns not given are empty. */
function table({ free = '- - - -', foundations = ['', '', '', ''], columns = [] }: Table): FreeCellGame {
  const game = FreeCellGame.fromSnapshot({
    deal: 4,
    moves: 0,
    free: free.split(' ').map((name) => (name === '-' ? null : card(name).encode())),
    foundations: foundations.map(texts),
    columns: Array.from({ length: 8 }, (_, i) => texts(columns[i] ?? '')),
  });
  // A mistyped position stops the test here instead of passing undefined on to it.
  if (!game) throw new Error('bad fixture');
  return game;
}

/** Eight columns where the first holds `run` and `others` fill the rest (no empty column unless asked). */
const withRun = (run: string, free: string, empty = 0): FreeCellGame =>
  table({ free, columns: [run, ...Array.from({ length: 7 }, (_, i) => (i < empty ? '' : 'KD'))] });

describe('dealing', () => {
  test('card i of the shuffled deck goes face up onto column i mod 8: seven cards in columns 0 to 3, six in 4 to 7', () => {
    const game = FreeCellGame.deal(1);
    // The deal number is the shuffle's seed, so the same order can be built here. 52 = 6 * 8 + 4,
    // which is why the first four columns get a seventh card.
    const shuffled = Deck.shuffled(Deck.standard(), 1);
    expect(game.columns.map((c) => c.length)).toEqual([7, 7, 7, 7, 6, 6, 6, 6]);
    game.columns.forEach((column, c) => expect(column.map(String)).toEqual(shuffled.filter((_, i) => i % 8 === c).map(String)));
    expect(game.columns.flat().every((c) => c.faceUp)).toBe(true);
    expect([game.freeCellsOpen, game.foundationCount, game.moves, game.deal]).toEqual([4, 0, 0, 1]);
    expect(FreeCellGame.deal(1).toSnapshot()).toEqual(game.toSnapshot());
  });
});

describe('how many cards a move may carry', () => {
  // The limit is (open + 1) * 2 ** empty: 4 open and 1 empty give 5 * 2 = 10, 1 open and 2 empty
  // give 2 * 4 = 8.
  test.each([
    { open: 0, empty: 0, limit: 1 },
    { open: 4, empty: 0, limit: 5 },
    { open: 4, empty: 1, limit: 10 },
    { open: 1, empty: 2, limit: 8 },
  ])('$open open cells and $empty empty columns: $limit', ({ open, empty, limit }) => {
    // Any card closes a cell, so the same ace can fill several.
    const free = Array.from({ length: 4 }, (_, i) => (i < open ? '-' : 'AS')).join(' ');
    expect(withRun('KD', free, empty).maxMoveSize).toBe(limit);
  });

  test('with one cell open and no empty column, a run of three is refused and a run of two taken', () => {
    // One open cell and no empty column allow (1 + 1) * 1 = 2 cards. The 9C would fit on the 10D
    // by rank and colour, so the count alone refuses the run of three. The refusal leaves the
    // board as it was, and 8H 7C can still go onto the 9S.
    const game = table({ free: '- 2S 3S 4S', columns: ['9C 8H 7C', '9S', '10D', 'KD', 'KD', 'KD', 'KD', 'KD'] });
    expect(game.move(FreeCellRef.column(0), FreeCellRef.column(2), 0)).toBe(false);
    expect(game.move(FreeCellRef.column(0), FreeCellRef.column(1), 1)).toBe(true);
    expect(names(game.columns[1]!)).toBe('9S 8H 7C');
  });

  test.each([
    { open: 2, otherEmpty: 0, cards: 3, allowed: true },
    { open: 2, otherEmpty: 0, cards: 4, allowed: false },
    { open: 2, otherEmpty: 1, cards: 6, allowed: true },
    { open: 2, otherEmpty: 1, cards: 7, allowed: false },
    { open: 4, otherEmpty: 0, cards: 5, allowed: true },
    { open: 4, otherEmpty: 0, cards: 6, allowed: false },
  ])('onto an empty column with $open open cells and $otherEmpty other empty: $cards cards allowed $allowed', ({ open, otherEmpty, cards, allowed }) => {
    // Every slice from the king down alternates, so grab returns the whole run and the result
    // depends on the limit alone. The target counts among the empty columns but is taken off the
    // exponent: 2 open cells and 1 other empty column give 3 * 2 ** (2 - 1) = 6, so six cards pass
    // and seven do not.
    const run = ['KS', 'QH', 'JS', '10H', '9S', '8H', '7S'].slice(0, cards).join(' ');
    const free = Array.from({ length: 4 }, (_, i) => (i < open ? '-' : 'AC')).join(' ');
    // Column 1 is the target; columns 2 on hold cards but for the other empty ones.
    const columns = [run, '', ...Array.from({ length: 6 }, (_, i) => (i < otherEmpty ? '' : 'KD'))];
    const game = table({ free, columns });
    expect(game.move(FreeCellRef.column(0), FreeCellRef.column(1), 0)).toBe(allowed);
  });
});

describe('picking up and putting down', () => {
  test('a run whose colours repeat cannot be picked up from its top; its alternating part can', () => {
    // 7H and 6D are both red, which spoils the run from index 0 but not from index 1. Without an
    // index the last card is taken, and index 3 lies past the end of three cards.
    const game = table({ columns: ['7H 6D 5S'] });
    expect(game.grab(FreeCellRef.column(0), 0)).toEqual([]);
    expect(names(game.grab(FreeCellRef.column(0), 1))).toBe('6D 5S');
    expect(names(game.grab(FreeCellRef.column(0)))).toBe('5S');
    expect(game.grab(FreeCellRef.column(0), 3)).toEqual([]);
  });

  test('a free cell refuses a run of two cards, and any card while it holds one', () => {
    const game = table({ free: '- 9H - -', columns: ['6D 5S'] });
    expect(game.canDrop(game.grab(FreeCellRef.column(0), 0), FreeCellRef.free(0))).toBe(false);
    expect(game.canDrop([card('5S')], FreeCellRef.free(1))).toBe(false);
    // With no card index the move takes the 5S alone, which the empty cell accepts.
    expect(game.move(FreeCellRef.column(0), FreeCellRef.free(0))).toBe(true);
    expect(names(game.free)).toBe('5S 9H - -');
  });

  test('a card moved to the cell it came from is refused; to another cell it moves, counting a move', () => {
    const game = table({ free: '5S - - -' });
    // A refused move is not counted, so the count stands at 1 after both calls.
    expect(game.move(FreeCellRef.free(0), FreeCellRef.free(0))).toBe(false);
    expect(game.move(FreeCellRef.free(0), FreeCellRef.free(3))).toBe(true);
    expect([names(game.free), game.moves]).toEqual(['- - - 5S', 1]);
  });

  test('a foundation card comes back to a column', () => {
    // Only the top of the foundation is lifted; the 2H fits on the black 3S and the ace stays
    // behind.
    const game = table({ foundations: ['AH 2H', '', '', ''], columns: ['3S'] });
    expect(game.move(FreeCellRef.foundation(0), FreeCellRef.column(0))).toBe(true);
    expect(names(game.columns[0]!)).toBe('3S 2H');
  });
});

describe('sending home', () => {
  test('a two on an empty foundation set is refused; an ace goes to foundation 0', () => {
    // Foundations are tried from 0 up and an empty one takes nothing but an ace, so the AD lands
    // on the first. The card index 0 has no effect for a free cell.
    const game = table({ free: '2H AD - -' });
    expect(game.canSendHome(FreeCellRef.free(0))).toBe(false);
    expect(game.sendToFoundation(FreeCellRef.free(0), 0)).toBe(false);
    expect(game.canSendHome(FreeCellRef.free(1))).toBe(true);
    expect(game.sendToFoundation(FreeCellRef.free(1), 0)).toBe(true);
    expect(game.foundations.map((f) => names(f))).toEqual(['AD', '', '', '']);
  });

  test('a column card that is not the last is not sent', () => {
    // The ace would fit an empty foundation, but grabbing from index 0 takes in the 2D as well,
    // and AS 2D is no descending run, so grab returns nothing.
    const game = table({ columns: ['AS 2D'] });
    expect(game.sendToFoundation(FreeCellRef.column(0), 0)).toBe(false);
    expect(game.canSendHome(FreeCellRef.column(0), 0)).toBe(false);
  });
});

describe('saved boards', () => {
  test('a board saved and read back is the same board', () => {
    // Going through JSON text shows that the snapshot survives being stored as plain data, with
    // the filled cell and the move count included.
    const game = FreeCellGame.deal(617);
    game.move(FreeCellRef.column(0), FreeCellRef.free(2));
    expect(FreeCellGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))?.toSnapshot()).toEqual(game.toSnapshot());
  });

  // A function, so that each row starts from a snapshot of its own and spoils one field of it.
  const good = () => FreeCellGame.deal(3).toSnapshot();

  test.each([
    ['no board', undefined],
    ['three free cells', { ...good(), free: [null, null, null] }],
    ['seven columns', { ...good(), columns: (good()['columns'] as string[][]).slice(1) }],
    ['no foundations', (({ foundations: _, ...rest }) => rest)(good())],
    ['a free cell that is a number', { ...good(), free: [null, 4, null, null] }],
    ['a text that is not a card', { ...good(), free: [null, 'ace', null, null] }],
    ['a deal that is a text', { ...good(), deal: '3' }],
  ])('%s reads back as none', (_, snapshot) => {
    expect(FreeCellGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('null entries are empty cells; missing numbers read as deal 1 and no moves', () => {
    // A missing number falls back to its default, while one of the wrong type, as in the row with
    // deal '3', rejects the whole board.
    const { deal: _d, moves: _m, ...rest } = good();
    const game = FreeCellGame.fromSnapshot({ ...rest, free: [null, '1:3:1', null, null] })!;
    expect([names(game.free), game.deal, game.moves]).toEqual(['- AS - -', 1, 0]);
  });
});
