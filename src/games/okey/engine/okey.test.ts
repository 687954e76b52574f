/*
 * Exercises the okey table: tiles as text, the deal, the moves of a turn, going out, computer
 * seats and saved boards. Fixed seeds give repeatable deals, and `tableWith` sets up a table from
 * short tile text where a test needs a certain hand. The calls change one shared table, so their
 * order matters: a seat draws or takes, then throws, and the throw passes the turn. Seat 0 opens
 * with 15 tiles and counts as having drawn.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom, seededShuffle } from '../../../core/util/random';
import { OkeyGame, fullSet } from './okey';
import { OkeyTile } from './okeyTile';
import { EXACT_HAND, tableWith } from './okeyFixture';

describe('tiles', () => {
  // The shown text puts the number first and the stored text puts the colour first, so 7/B is
  // stored as 2:7. The colour letters R, Y, B and K stand for 0 to 3.
  test.each([
    { tile: new OkeyTile(2, 7), text: '7/B', stored: '2:7' },
    { tile: new OkeyTile(0, 13), text: '13/R', stored: '0:13' },
    { tile: new OkeyTile(3, 1), text: '1/K', stored: '3:1' },
    { tile: OkeyTile.falseJoker, text: '★', stored: '-1:0' },
  ])('$text is stored as $stored and read back', ({ tile, text, stored }) => {
    expect([String(tile), tile.encode()]).toEqual([text, stored]);
    expect(OkeyTile.decode(stored)).toEqual(tile);
  });

  test('any stored text that begins with -1 is a false joker', () => {
    // The 7 is dropped: the result equals the joker that is stored as -1:0.
    expect(OkeyTile.decode('-1:7')).toEqual(OkeyTile.falseJoker);
  });

  // Colours run from 0 to 3 and numbers from 1 to 13. The case " 1:2" matters because a plain
  // `Number` conversion would accept the space.
  test.each(['4:1', '0:0', '0:14', '-2:3', '1', '1:2:3', 'a:b', '1:', ' 1:2', '1.5:2'])('"%s" is not a tile', (text) => {
    expect(OkeyTile.decode(text)).toBeUndefined();
  });
});

describe('the deal', () => {
  test('the full set holds 106 tiles: two of each colour and number, and two false jokers', () => {
    const set = fullSet();
    // 4 colours x 13 numbers x 2 copies = 104, plus 2 false jokers.
    expect(set).toHaveLength(106);
    // The order counts, because a seeded shuffle starts from it: another order would give other
    // tables for the same seeds.
    expect(set.slice(0, 3).map(String)).toEqual(['1/R', '2/R', '3/R']);
    expect(set.slice(-2)).toEqual([OkeyTile.falseJoker, OkeyTile.falseJoker]);
  });

  test('the same seed gives the same table: hands of 15, 14, 14 and 14, and a stock of 48', () => {
    const game = OkeyGame.deal(31337);
    expect(OkeyGame.deal(31337).toSnapshot()).toEqual(game.toSnapshot());
    expect([0, 1, 2, 3].map((seat) => game.handOf(seat).length)).toEqual([15, 14, 14, 14]);
    // 15 + 3 x 14 = 57 tiles in hands, 48 in the stock and the indicator make 106.
    expect(game.stock).toHaveLength(48);
    expect([game.turn, game.drawn, game.takeableDiscard]).toEqual([0, true, undefined]);
    expect(OkeyGame.deal(31338).toSnapshot()).not.toEqual(game.toSnapshot());
  });

  test('the okey is the number after the indicator, in its colour', () => {
    const game = OkeyGame.deal(5);
    // Holds for an indicator below 13; the step from 13 back to 1 has its own test.
    expect(game.okey).toEqual(new OkeyTile(game.indicator.colour, game.indicator.number + 1));
  });

  test('a shuffle that begins with a false joker turns up the next tile, and the joker stays in play', () => {
    // The second condition rules out two jokers in front, where the indicator would be neither of
    // the first two tiles.
    const seed = firstSeed((shuffled) => shuffled[0]!.isFalseJoker && !shuffled[1]!.isFalseJoker);
    const shuffled = shuffledSet(seed);
    const game = OkeyGame.deal(seed);
    expect(game.indicator).toEqual(shuffled[1]);
    // The joker that was passed over is dealt next, as the opener's first tile.
    expect(game.handOf(0)[0]).toEqual(OkeyTile.falseJoker);
  });

  test('an indicator of 13 makes the 1 of its colour the okey', () => {
    // The first tile that is no joker becomes the indicator, so the search looks at that one and
    // not at the first of the shuffle.
    const seed = firstSeed((shuffled) => shuffled.find((tile) => !tile.isFalseJoker)!.number === 13);
    const game = OkeyGame.deal(seed);
    expect(game.indicator.number).toBe(13);
    expect(game.okey).toEqual(new OkeyTile(game.indicator.colour, 1));
  });
});

/**
 * Repeats the shuffle of `OkeyGame.deal` for the same seed. If the deal shuffled differently, the
 * seeds picked by `firstSeed` would no longer lead to the tables these tests want.
 */
function shuffledSet(seed: number): OkeyTile[] {
  const set = fullSet();
  seededShuffle(set, new SeededRandom(seed));
  return set;
}

/**
 * Throws when no seed from 1 to 9,999 fits, so a test stops with a clear reason instead of going
 * on with an unsuitable table.
 */
function firstSeed(fits: (shuffled: OkeyTile[]) => boolean): number {
  for (let seed = 1; seed < 10_000; seed++) if (fits(shuffledSet(seed))) return seed;
  throw new Error('no seed found');
}

describe('drawing, taking and throwing', () => {
  test('on a fresh deal the player may only throw, and a throw passes the turn to seat 1', () => {
    const game = OkeyGame.deal(8);
    const before = game.toSnapshot();
    expect(game.drawFromStock()).toBe(false);
    expect(game.takeDiscard()).toBe(false);
    // A refused move must leave the table exactly as it was.
    expect(game.toSnapshot()).toEqual(before);
    const thrown = game.handOf(0)[3]!;
    expect(game.discard(thrown)).toBe(true);
    expect([game.turn, game.drawn, game.handOf(0).length]).toEqual([1, false, 14]);
    expect(game.takeableDiscard).toEqual(thrown);
    // Seat 1 has not drawn yet, so it may take the last throw of the seat before it. The tile
    // leaves that pile and joins the end of the hand.
    expect(game.takeDiscard()).toBe(true);
    expect(game.handOf(1).at(-1)).toEqual(thrown);
    expect(game.discardsOf(0)).toEqual([]);
  });

  test("the player may take seat 3's last throw", () => {
    const game = OkeyGame.deal(8);
    game.discard(game.handOf(0)[0]!);
    // Three full turns bring the play round to seat 0, whose neighbour on the left is seat 3.
    for (const seat of [1, 2, 3]) {
      game.drawFromStock();
      game.discard(game.handOf(seat)[0]!);
    }
    expect(game.turn).toBe(0);
    expect(game.takeableDiscard).toEqual(game.discardsOf(3).at(-1));
  });

  test('a throw of a tile not held is refused; of two equal tiles only one leaves', () => {
    const game = tableWith({ hand: '5/R 5/R 1/Y 2/Y 3/Y 7/B 8/B 9/B 10/K 11/K 12/K 4/R 6/R 9/Y 2/K' });
    const held = game.handOf(0).length;
    expect(game.discard(new OkeyTile(3, 13))).toBe(false);
    expect(game.handOf(0)).toHaveLength(held);
    // A tile is matched by colour and number, so a newly made 5/R stands for either one in the
    // hand.
    expect(game.discard(new OkeyTile(0, 5))).toBe(true);
    expect(game.handOf(0).filter((t) => t.equals(new OkeyTile(0, 5)))).toHaveLength(1);
  });

  test('an empty stock refuses a draw', () => {
    // It is seat 1's turn and it has not drawn, which leaves the empty stock as the reason for the
    // refusal.
    const game = tableWith({ hand: tiles14(), stock: '', turn: 1, drawn: false });
    expect(game.stockEmpty).toBe(true);
    expect(game.drawFromStock()).toBe(false);
    expect(game.drawn).toBe(false);
  });
});

/**
 * A red run from 1 to 13 and a lone 1/Y.
 */
const tiles14 = () => '1/R 2/R 3/R 4/R 5/R 6/R 7/R 8/R 9/R 10/R 11/R 12/R 13/R 1/Y';

describe('going out', () => {
  test('a seat goes out when its hand without the kept tile fits, and not before it has drawn', () => {
    // Both 2/Y and 9/R are outside the melds, so keeping back either one leaves the other over.
    const game = tableWith({ hand: '1/R 2/R 3/R 5/Y 5/B 5/K 7/B 8/B 9/B 10/B 11/K 12/K 13/K 2/Y 9/R' });
    expect(game.canFinish(0, new OkeyTile(1, 2))).toBe(false);
    expect(game.goOut(new OkeyTile(1, 2))).toBe(false);
    expect(game.canFinish(0, new OkeyTile(0, 9))).toBe(false);
    // With 4/R in place of 9/R the first run grows to four tiles: 4 + 3 + 4 + 3 = 14 fit, and 2/Y
    // is the one kept back.
    const done = tableWith({ hand: '1/R 2/R 3/R 5/Y 5/B 5/K 7/B 8/B 9/B 10/B 11/K 12/K 13/K 4/R 2/Y' });
    expect(done.canFinish(0, new OkeyTile(1, 2))).toBe(true);
    expect(done.goOut(new OkeyTile(1, 2))).toBe(true);
    // The count stays at 15 because the kept tile remains in the hand.
    expect([done.finisher, done.isOver, done.handOf(0).length]).toEqual([0, true, 15]);
  });
});

test('a fifteen-tile hand whose set must leave out the colour of a run finishes without its lone tile', () => {
  const game = tableWith({ hand: EXACT_HAND });
  expect(game.canFinish(0, new OkeyTile(1, 8))).toBe(true);
  expect(game.canFinish(0, new OkeyTile(0, 13))).toBe(false);
});

describe('a computer seat', () => {
  // The sets of 1, 9 and 12 meld 9 tiles; the run 3/B 4/B 5/B raises that to 12.
  test('takes its neighbour’s tile when that raises its melded count, and throws a lone tile', () => {
    // Seat 1 holds 3/B 4/B: the player's 5/B makes a run.
    const game = tableWith({
      seat: 1,
      hand: '3/B 4/B 1/R 1/Y 1/K 9/R 9/Y 9/K 12/R 12/Y 12/B 6/K 13/Y 2/R',
      left: '5/B',
      turn: 1,
      drawn: false,
    });
    const stock = game.stock.length;
    game.playComputerSeat();
    // An unchanged stock shows that the seat took the tile instead of drawing.
    expect(game.stock).toHaveLength(stock);
    expect(game.handOf(1)).toContainEqual(new OkeyTile(2, 5));
    expect(game.turn).toBe(2);
    // 13/Y has 12/Y beside it and 2/R has 1/R, while 6/K has no neighbour in the hand.
    expect(game.discardsOf(1).at(-1)).toEqual(new OkeyTile(3, 6));
  });

  test('draws when the tile on its left does not help', () => {
    // Thirteen tiles already form a run, and 9/K joins neither that run nor the lone 1/Y.
    const game = tableWith({ seat: 1, hand: tiles14(), left: '9/K', turn: 1, drawn: false });
    const stock = game.stock.length;
    game.playComputerSeat();
    expect(game.stock).toHaveLength(stock - 1);
    expect(game.discardsOf(0)).toEqual([new OkeyTile(3, 9)]);
  });

  test('goes out instead of throwing when the rest fits', () => {
    // The 14 tiles in hand already meld completely, so whichever tile is drawn can be the one kept
    // back.
    const game = tableWith({ seat: 2, hand: '1/R 2/R 3/R 5/Y 5/B 5/K 7/B 8/B 9/B 10/B 11/K 12/K 13/K 4/R', left: '2/Y', turn: 2, drawn: false });
    game.playComputerSeat();
    // Taking 2/Y adds nothing to its melds: it draws, then keeps back one tile and shows the rest.
    expect(game.finisher).toBe(2);
    // Going out does not pass the turn on.
    expect(game.turn).toBe(2);
  });

  test('an empty stock with nothing worth taking ends the deal drawn', () => {
    const game = tableWith({ seat: 1, hand: tiles14(), left: '9/K', stock: '', turn: 1, drawn: false });
    game.playComputerSeat();
    expect([game.ranOut, game.isOver, game.finisher]).toEqual([true, true, undefined]);
  });
});

describe('saved boards', () => {
  test('a table in play saves and restores whole', () => {
    const game = OkeyGame.deal(77);
    game.discard(game.handOf(0)[2]!);
    game.playComputerSeat();
    // The trip through JSON text shows that the snapshot holds nothing JSON would lose, such as a
    // key set to undefined.
    const restored = OkeyGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
  });

  test('a missing turn reads as 0 and a missing "drawn" as not drawn', () => {
    const game = OkeyGame.deal(77);
    game.discard(game.handOf(0)[2]!);
    // The player's throw and three computer turns bring the turn back to seat 0 with nothing
    // drawn. The defaults then agree with the hands; at other moments the tile counts would
    // contradict them.
    game.playComputerSeat();
    game.playComputerSeat();
    game.playComputerSeat();
    const { turn: _t, drawn: _d, ...saved } = game.toSnapshot();
    expect(OkeyGame.fromSnapshot(saved)).toMatchObject({ turn: 0, drawn: false });
  });

  // Builds a new board at each call from the same seed, so a case differs from a valid board just
  // by the part it changes.
  const dealt = () => OkeyGame.deal(12).toSnapshot();
  const replaced = (key: string, at: number, text: string) => {
    const board = dealt();
    // Copies the inner lists as well, so the changed tile is written to the copy.
    const hands = (board[key] as string[][]).map((list) => [...list]);
    hands[at]![0] = text;
    return { ...board, [key]: hands };
  };
  // The later cases are well formed but do not add up: hand sizes must agree with the turn and
  // `drawn`, and the table must hold the full set. Copying a tile of seat 2 over one of seat 1
  // keeps the total at 106 but leaves one tile too many of one kind and one too few of another.
  test.each([
    ['no board', undefined],
    ['no indicator', { ...dealt(), indicator: null }],
    ['no okey', { ...dealt(), okey: undefined }],
    ['no stock', { ...dealt(), stock: null }],
    ['three discard piles', { ...dealt(), discards: [[], [], []] }],
    ['five hands', { ...dealt(), hands: [...(dealt()['hands'] as string[][]), []] }],
    ['a tile of colour 4', replaced('hands', 1, '4:2')],
    ['a tile of number 14', replaced('hands', 1, '0:14')],
    ['a tile that is not two numbers', replaced('hands', 1, 'R7')],
    ['a false joker indicator', { ...dealt(), indicator: '-1:0' }],
    ['turn 4', { ...dealt(), turn: 4 }],
    ['a negative turn', { ...dealt(), turn: -1 }],
    ['a short hand', { ...dealt(), hands: (dealt()['hands'] as string[][]).map((h, i) => (i === 2 ? h.slice(1) : h)) }],
    ['the opener not yet drawn with 15 tiles', { ...dealt(), drawn: false }],
    ['a third copy of a tile', replaced('hands', 1, (dealt()['hands'] as string[][])[2]![0]!)],
    ['a tile missing from the stock', { ...dealt(), stock: (dealt()['stock'] as string[]).slice(1) }],
  ])('%s restores nothing', (_, snapshot) => {
    expect(OkeyGame.fromSnapshot(snapshot as never)).toBeUndefined();
  });
});
