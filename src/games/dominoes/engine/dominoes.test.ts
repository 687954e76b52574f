/*
 * Checks the dominoes engine from single tiles up to whole saved games. Most cases lay out a small
 * table by hand and compare tiles as text, which also pins their order and orientation. Seeded
 * deals serve where a complete set is needed, above all for restoring, which refuses any board
 * without all 28 tiles.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { Domino, DominoesGame, LineEnd, fullSet } from './dominoes';

/** Tiles written "a-b c-d ...". */
const tiles = (text: string): Domino[] => (text === '' ? [] : text.split(' ').map((t) => Domino.decode(t)!));
/**
 * Keeps list order and orientation, so "4-2" and "2-4" differ here although `equals` treats them
 * as one tile.
 */
const texts = (list: readonly Domino[]) => list.map((tile) => tile.encode()).join(' ');

/**
 * What a case leaves out is empty, with all fives on and seat one to move. The tiles need not form
 * a whole set, because `DominoesGame.of` does not check them. An omitted hand counts as an emptied
 * one, which matters only where `outcome` is read.
 */
function table(layout: { line?: string; one?: string; two?: string; boneyard?: string; turn?: Seat; allFives?: boolean }): DominoesGame {
  return DominoesGame.of({
    allFives: layout.allFives ?? true,
    line: tiles(layout.line ?? ''),
    one: tiles(layout.one ?? ''),
    two: tiles(layout.two ?? ''),
    boneyard: tiles(layout.boneyard ?? ''),
    turn: layout.turn ?? Seat.one,
  });
}

/**
 * Indexing the numeric enum by its value gives the name back, so a move reads like "3-6@left".
 */
const moves = (game: DominoesGame) => game.legalMoves().map((m) => `${m.tile.encode()}@${LineEnd[m.end]}`);

describe('tiles', () => {
  test('equal whatever the order; flipped swaps the numbers', () => {
    expect(new Domino(2, 5).equals(new Domino(5, 2))).toBe(true);
    expect(new Domino(2, 5).equals(new Domino(2, 4))).toBe(false);
    expect(new Domino(2, 5).flipped).toEqual(new Domino(5, 2));
    expect(String(new Domino(2, 5))).toBe('[2|5]');
    expect(new Domino(2, 5).encode()).toBe('2-5');
  });

  // The pattern must match the whole text. Converting with `Number` alone would let " 1" and "1.0"
  // through as 1.
  test.each(['7-1', '1-', '-1-2', '1-2-3', '1:2', ' 1-2', '1.0-2', ''])('"%s" is not a tile', (text) => {
    expect(Domino.decode(text)).toBeUndefined();
  });
});

describe('the deal', () => {
  // The three counts add up to 28 and the keys cover the full set, so together they show that no
  // tile is dealt twice.
  test('the same seed deals the same hands and boneyard: seven, seven and fourteen of the whole set', () => {
    const game = DominoesGame.deal(true, 4242);
    const again = DominoesGame.deal(true, 4242);
    expect(again.toSnapshot()).toEqual(game.toSnapshot());
    expect([game.handOf(Seat.one).length, game.handOf(Seat.two).length, game.boneyard.length]).toEqual([7, 7, 14]);
    const all = [...game.handOf(Seat.one), ...game.handOf(Seat.two), ...game.boneyard].map((t) => t.key);
    expect(new Set(all)).toEqual(new Set(fullSet().map((t) => t.key)));
    expect(texts(DominoesGame.deal(true, 4243).handOf(Seat.one))).not.toBe(texts(game.handOf(Seat.one)));
  });

  test('a deal from the app’s seeded generator stays the same from release to release', () => {
    // The text pins the hand's order as well. Changing the generator, the shuffle or the order in
    // which `fullSet` lists the tiles would deal other hands for the same seed.
    expect(texts(DominoesGame.deal(false, 1).handOf(Seat.one))).toBe('2-5 3-6 2-6 0-1 1-4 2-4 1-3');
  });

  // With no line yet both ends are the same place, so offering the right as well would list each
  // opening twice.
  test('seat one opens with any of its seven tiles, each once at the left', () => {
    const game = DominoesGame.deal(true, 7);
    expect(game.turn).toBe(Seat.one);
    expect(game.legalMoves().map((m) => m.end)).toEqual(new Array(7).fill(LineEnd.left));
    expect(game.legalMoves().map((m) => m.tile)).toEqual(game.handOf(Seat.one));
  });
});

describe('laying tiles', () => {
  test('a tile that fits both ends is offered at both, also when both ends show the same number', () => {
    // Both ends show 3. [3|6] is listed left first, then right, and [2|4] fits neither.
    expect(moves(table({ line: '3-1 1-3', one: '3-6 2-4' }))).toEqual(['3-6@left', '3-6@right']);
  });

  // At the left the tile's second number must touch the line, at the right its first. So [4|2] at
  // a left end 4 is flipped, because its second number is 2.
  test.each([
    { name: 'at the left of a left end 4 it turns to [2|4]', line: '4-6', end: LineEnd.left, after: '2-4 4-6' },
    { name: 'at the right of a right end 4 it stays [4|2]', line: '6-4', end: LineEnd.right, after: '6-4 4-2' },
    { name: 'at the left of a left end 2 it stays [4|2]', line: '2-6', end: LineEnd.left, after: '4-2 2-6' },
    { name: 'on an empty line it lies as passed', line: '', end: LineEnd.left, after: '4-2' },
  ])('[4|2] $name', ({ line, end, after }) => {
    // The spare [0|0] shows that only the tile played leaves the hand.
    const game = table({ line, one: '4-2 0-0', allFives: false });
    game.applyMove({ tile: new Domino(4, 2), end });
    expect(texts(game.line)).toBe(after);
    expect(texts(game.handOf(Seat.one))).toBe('0-0');
    expect(game.turn).toBe(Seat.two);
    expect([game.leftEnd, game.rightEnd]).toEqual([game.line[0]!.first, game.line[game.line.length - 1]!.second]);
  });

  // A lone tile counts both its numbers, and a double is not counted twice over: [5|5] gives 10.
  // [6|6] gives 12, which is no multiple of five.
  test.each([
    { open: '5-0', score: 5 },
    { open: '2-3', score: 5 },
    { open: '6-4', score: 10 },
    { open: '5-5', score: 10 },
    { open: '6-6', score: 0 },
  ])('all fives: opening with $open scores $score', ({ open, score }) => {
    const game = table({ one: `${open} 1-1` });
    game.applyMove({ tile: Domino.decode(open)!, end: LineEnd.left });
    expect([game.scoreOne, game.scoreTwo]).toEqual([score, 0]);
  });

  // A double at an end counts both halves and any other tile only its outer number. [5|5][5|0] is
  // 10 + 0 = 10, while [3|5][5|5] is 3 + 10 = 13. Seat two plays here, so the points must land on
  // its score.
  test.each([
    { name: '[5|5][5|2] totals 12 and scores nothing', line: '5-5', play: '5-2', end: LineEnd.right, score: 0 },
    { name: '[5|5] … [5|0] totals 10', line: '5-5', play: '5-0', end: LineEnd.right, score: 10 },
    { name: 'a double at the far end counts both halves: [3|5][5|5] totals 13', line: '3-5', play: '5-5', end: LineEnd.right, score: 0 },
    { name: '[2|6][6|3] totals 5', line: '2-6', play: '6-3', end: LineEnd.right, score: 5 },
    { name: '[5|4] left of [4|6] totals 11', line: '4-6', play: '5-4', end: LineEnd.left, score: 0 },
    { name: '[4|4] left of [4|6] totals 14', line: '4-6', play: '4-4', end: LineEnd.left, score: 0 },
    { name: '[4|4] left of [4|2] totals 10', line: '4-2', play: '4-4', end: LineEnd.left, score: 10 },
  ])('all fives: $name', ({ line, play, end, score }) => {
    const game = table({ line, two: `${play} 1-1`, turn: Seat.two });
    game.applyMove({ tile: Domino.decode(play)!, end });
    expect([game.scoreOne, game.scoreTwo]).toEqual([0, score]);
  });

  // In all fives both moves would score: [5|0] totals 5, and after [0|0] the ends are 5 + 0 = 5.
  test('block scores nothing whatever is played', () => {
    const game = table({ one: '5-0 6-4', two: '0-0', allFives: false });
    game.applyMove({ tile: new Domino(5, 0), end: LineEnd.left });
    game.applyMove({ tile: new Domino(0, 0), end: LineEnd.right });
    expect([game.scoreOne, game.scoreTwo]).toEqual([0, 0]);
  });
});

describe('drawing and passing', () => {
  test('an empty boneyard draws nothing', () => {
    const game = table({ line: '6-6', one: '1-2' });
    expect(game.drawUntilPlayable()).toBe(0);
    expect(texts(game.handOf(Seat.one))).toBe('1-2');
    expect(game.mustPass).toBe(true);
  });

  // The hand is tested before the first draw, so the boneyard stays untouched when a tile already
  // fits.
  test('a side that can play draws nothing', () => {
    const game = table({ line: '6-6', one: '6-2', boneyard: '0-0' });
    expect(game.drawUntilPlayable()).toBe(0);
  });

  // The boneyard is taken from its end: [1|1], [0|0], then [3|6], which fits the 6. Drawn tiles
  // join the end of the hand in that order, and the turn does not change.
  test('draws from the end until a tile fits', () => {
    const game = table({ line: '6-6', one: '1-2', boneyard: '3-6 0-0 1-1' });
    expect(game.drawUntilPlayable()).toBe(3);
    expect(texts(game.handOf(Seat.one))).toBe('1-2 1-1 0-0 3-6');
    expect(game.boneyard).toEqual([]);
  });

  test('a boneyard whose last tile fits gives exactly one', () => {
    const game = table({ line: '6-6', one: '1-2', boneyard: '0-0 6-3' });
    expect(game.drawUntilPlayable()).toBe(1);
    expect(texts(game.boneyard)).toBe('0-0');
    expect(game.mustPass).toBe(false);
  });

  test('pass hands the turn over and changes nothing else', () => {
    const game = table({ line: '6-6', one: '1-2', two: '3-3' });
    game.pass();
    expect(game.turn).toBe(Seat.two);
    expect(texts(game.handOf(Seat.one))).toBe('1-2');
  });
});

describe('the outcome', () => {
  // Both ends show 5, so only a tile with a 5 could be laid. Empty hands are looked at first,
  // before the boneyard and before any blocking. In the blocked cases the pips decide: 1 + 2 = 3
  // beats 0 + 4 = 4, 1 + 4 = 5 loses to 4, and 1 + 3 = 4 ties.
  test.each([
    { name: 'an emptied hand wins although the other side could play', one: '', two: '6-1', boneyard: '', winner: Seat.one, draw: false },
    { name: 'seat two’s emptied hand wins', one: '6-1', two: '', boneyard: '2-2', winner: Seat.two, draw: false },
    { name: 'blocked: the lighter hand wins', one: '1-2', two: '0-4', boneyard: '', winner: Seat.one, draw: false },
    { name: 'blocked: seat two lighter', one: '1-4', two: '0-4', boneyard: '', winner: Seat.two, draw: false },
    { name: 'blocked: equal hands draw', one: '1-3', two: '0-4', boneyard: '', winner: undefined, draw: true },
  ])('$name', ({ one, two, boneyard, winner, draw }) => {
    expect(table({ line: '5-6 6-5', one, two, boneyard }).outcome).toMatchObject({ isOver: true, winner, isDraw: draw });
  });

  // The [3|3] fits neither end, yet a boneyard that still holds tiles is enough to keep the game
  // running.
  test.each([
    { name: 'tiles left in the boneyard', one: '1-2', two: '0-4', boneyard: '3-3' },
    { name: 'a side that can still play', one: '1-2', two: '0-5', boneyard: '' },
  ])('goes on with $name', ({ one, two, boneyard }) => {
    expect(table({ line: '5-6 6-5', one, two, boneyard }).outcome.isOver).toBe(false);
  });
});

describe("the computer's choice", () => {
  test('nothing to lay chooses nothing', () => {
    expect(table({ line: '6-6', two: '1-2', turn: Seat.two }).chooseMove()).toBeUndefined();
  });

  test('among equal values the first legal move', () => {
    // [3|4] is worth 7 at either end. A later move must be strictly better to replace the best so
    // far, so the left one, listed first, stays.
    const chosen = table({ line: '3-3', two: '3-4 1-1', turn: Seat.two, allFives: false }).chooseMove();
    expect(chosen).toEqual({ tile: new Domino(3, 4), end: LineEnd.left });
  });

  test('block: the heaviest tile', () => {
    // The pips are 4, 9 and 7, and [6|3] is returned as it lies in the hand; turning it to fit is
    // left to `applyMove`.
    const chosen = table({ line: '3-3', two: '3-1 6-3 3-4', turn: Seat.two, allFives: false }).chooseMove();
    expect(chosen).toEqual({ tile: new Domino(6, 3), end: LineEnd.left });
  });

  test('all fives: three times the score outweighs the pips', () => {
    const game = table({ line: '0-3', two: '3-6 3-5', turn: Seat.two });
    // [3|6] right: 0 + 6 = 6, value 9. [3|5] right: 0 + 5 = 5 scores 5, value 8 + 15 = 23.
    expect(game.chooseMove()).toEqual({ tile: new Domino(3, 5), end: LineEnd.right });
    // Each move is tried out on a copy of the game, so choosing must leave the real line, hands,
    // turn and scores as they were.
    expect(game.toSnapshot()).toEqual(table({ line: '0-3', two: '3-6 3-5', turn: Seat.two }).toSnapshot());
  });
});

describe('saved boards', () => {
  test('a game in play saves and restores whole, line orientation kept', () => {
    const game = DominoesGame.deal(true, 99);
    game.applyMove(game.legalMoves()[0]!);
    // Seat two may hold nothing that fits the opening tile, so it draws first; otherwise the next
    // line could find no legal move.
    game.drawUntilPlayable();
    game.applyMove(game.legalMoves()[0]!);
    // The trip through JSON shows that a snapshot holds only plain values that survive being
    // stored as text.
    const restored = DominoesGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
  });

  test('without "allFives" it plays all fives; without turn and scores, seat one at 0', () => {
    // The game is dealt as block, so the `true` expected below can only come from the default for
    // a missing key.
    const { allFives: _a, turn: _t, scoreOne: _o, scoreTwo: _w, ...saved } = DominoesGame.deal(false, 3).toSnapshot();
    const restored = DominoesGame.fromSnapshot(saved)!;
    expect([restored.allFives, restored.turn, restored.scoreOne, restored.scoreTwo]).toEqual([true, Seat.one, 0, 0]);
  });

  // The fixed seed gives equal tiles on every call, so parts of separate snapshots can be combined
  // in one case.
  const dealt = () => DominoesGame.deal(true, 5).toSnapshot();
  // Replaces the first tile and keeps the list's length, so the total stays at 28 and only the
  // tile itself is at fault.
  const swapped = (key: 'one' | 'boneyard', text: string) => {
    const board = dealt();
    return { ...board, [key]: [text, ...(board[key] as string[]).slice(1)] };
  };
  // Takes the line's tiles out of wherever they were dealt, in either orientation. The board still
  // holds each tile once, so only the matching of the halves is put to the test.
  const withLine = (line: string[]) => {
    const board = dealt();
    const one = (board['one'] as string[]).filter((t) => !line.some((l) => Domino.decode(l)!.equals(Domino.decode(t)!)));
    const boneyard = (board['boneyard'] as string[]).filter((t) => !line.some((l) => Domino.decode(l)!.equals(Domino.decode(t)!)));
    const two = (board['two'] as string[]).filter((t) => !line.some((l) => Domino.decode(l)!.equals(Domino.decode(t)!)));
    return { ...board, line, one, two, boneyard };
  };
  // A tile given twice leaves 28 tiles but 27 different keys, while a missing one fails on both
  // numbers. In the line [1|2][3|4] the touching halves are 2 and 3.
  test.each([
    ['no board', undefined],
    ['no boneyard', { ...dealt(), boneyard: null }],
    ['a hand that is not a list', { ...dealt(), one: '1-2' }],
    ['a tile of 7 pips', swapped('one', '7-0')],
    ['a tile text of three numbers', swapped('one', '1-2-3')],
    ['a tile given twice', swapped('one', (dealt()['two'] as string[])[0]!)],
    ['a tile missing', { ...dealt(), boneyard: (dealt()['boneyard'] as string[]).slice(1) }],
    ['a line whose halves do not match', withLine(['1-2', '3-4'])],
    ['turn 2', { ...dealt(), turn: 2 }],
    ['a negative score', { ...dealt(), scoreOne: -5 }],
    ['"allFives" not a flag', { ...dealt(), allFives: 1 }],
  ])('%s restores nothing', (_, snapshot) => {
    // The cast lets boards of the wrong shape past the type checker, as saved data read back may
    // have any shape.
    expect(DominoesGame.fromSnapshot(snapshot as never)).toBeUndefined();
  });

  test('a matching line restores', () => {
    expect(DominoesGame.fromSnapshot(withLine(['1-2', '2-4']))?.line).toEqual([new Domino(1, 2), new Domino(2, 4)]);
  });
});
