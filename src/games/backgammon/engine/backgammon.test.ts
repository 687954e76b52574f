/*
 * Pins down the backgammon rules on small hand-made positions: rolling, legal moves, hits, bearing
 * off, stakes, the computer's choice and saved boards. Points run from 0 to 23, with positive
 * counts for seat one, which moves down, and negative counts for seat two, which moves up. A
 * position is built with its dice already rolled, its moves are listed, and one may be applied to
 * check the board after it. Moves are compared in their listed order, by die and then by starting
 * point, because the computer falls back on the first.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { scriptedDice } from '../../_shared/scriptedDice';
import { BackgammonGame, BAR, OFF, openingPoints, type BackgammonPosition } from './backgammon';

/** Points given as { point: signed count }; every other point empty. */
function pointsOf(counts: Partial<Record<number, number>>): number[] {
  // Object keys come back as text, so they are turned into numbers to index the points.
  const points = new Array<number>(24).fill(0);
  for (const [point, count] of Object.entries(counts)) points[Number(point)] = count ?? 0;
  return points;
}

/**
 * The constructor does not insist on fifteen checkers a side, so a test may place just those that
 * matter. Restoring a saved board does insist on it.
 */
function game(counts: Partial<Record<number, number>>, position: BackgammonPosition = {}): BackgammonGame {
  return new BackgammonGame({ points: pointsOf(counts), ...position });
}

/**
 * Leaves the dice out, so a position can be rebuilt with a chosen roll.
 */
const positionOf = (g: BackgammonGame): BackgammonPosition => ({
  points: g.points,
  barOne: g.barOne,
  barTwo: g.barTwo,
  offOne: g.offOne,
  offTwo: g.offTwo,
  turn: g.turn,
});

const moves = (g: BackgammonGame) => g.legalMoves().map((m) => [m.from, m.to, m.die, m.hit]);

describe('rolling', () => {
  // The game starts with a leftover 4, which must be gone after the roll. A double gives four dice
  // of its face.
  test.each([
    { faces: [6, 1], dice: [6, 1] },
    { faces: [2, 5], dice: [2, 5] },
    { faces: [3, 3], dice: [3, 3, 3, 3] },
  ])('a roll of $faces gives the dice $dice, and drops the old ones', ({ faces, dice }) => {
    const g = new BackgammonGame({ dice: [4], random: scriptedDice(...faces) });
    expect(g.roll()).toEqual(dice);
    expect(g.dice).toEqual(dice);
  });

  test('doubles list their moves once, and one move leaves three dice', () => {
    const g = new BackgammonGame({ dice: [3, 3, 3, 3] });
    const listed = g.legalMoves();
    expect(new Set(listed.map((m) => m.die))).toEqual(new Set([3]));
    // Four equal dice still list each starting point once: 5, 7, 12 and 23 can all move by 3.
    expect(listed.map((m) => m.from)).toEqual([5, 7, 12, 23]);
    expect(g.apply(listed[0]!)).toBe(true);
    expect(g.dice).toEqual([3, 3, 3]);
  });
});

describe('legal moves', () => {
  // The 1 from 12 is missing because seat two holds point 11. The 6 from 5 would leave the board,
  // which is refused while checkers stand outside the home board.
  test('6–1 from the opening: the 6 from 7, 12 and 23, then the 1; no bear-off from 5', () => {
    const g = new BackgammonGame({ dice: [6, 1] });
    expect(moves(g)).toEqual([
      [7, 1, 6, false],
      [12, 6, 6, false],
      [23, 17, 6, false],
      [5, 4, 1, false],
      [7, 6, 1, false],
      [23, 22, 1, false],
    ]);
    // The second listed move is 12 to 6: one of five checkers leaves 12, and the 6 is spent.
    g.apply(g.legalMoves()[1]!);
    expect(g.points[12]).toBe(4);
    expect(g.points[6]).toBe(1);
    expect(g.dice).toEqual([1]);
  });

  // The mirror of the case above: 11 to 12 is blocked by seat one, and 18 cannot bear off with a 6
  // yet.
  test('seat two moves upward from the opening', () => {
    const g = new BackgammonGame({ turn: Seat.two, dice: [6, 1] });
    expect(moves(g)).toEqual([
      [0, 6, 6, false],
      [11, 17, 6, false],
      [16, 22, 6, false],
      [0, 1, 1, false],
      [16, 17, 1, false],
      [18, 19, 1, false],
    ]);
  });

  // Seat one enters at 24 minus the die, so 6 and 5 lead to 18 and 19. Seat two enters at the die
  // minus 1, so they lead to 5 and 4. Two enemy checkers block each entry.
  test.each([
    { name: 'seat one against points on 18 and 19', seat: Seat.one, counts: { 18: -2, 19: -3, 5: 14 }, dice: [6, 5] },
    { name: 'seat two against points on 5 and 4', seat: Seat.two, counts: { 5: 2, 4: 2, 20: -14 }, dice: [6, 5] },
  ])('a checker on the bar with every entry blocked has no move ($name)', ({ seat, counts, dice }) => {
    const g = game(counts, { turn: seat, barOne: seat === Seat.one ? 1 : 0, barTwo: seat === Seat.two ? 1 : 0, dice });
    expect(g.legalMoves()).toEqual([]);
    // The turn counts as finished although both dice are unused, because neither can be played.
    expect(g.turnFinished).toBe(true);
  });

  test('a checker on the bar may only enter, and enters onto a blot with a hit', () => {
    const g = game({ 18: -1, 19: -2, 5: 14 }, { barOne: 1, dice: [6, 4] });
    // The checkers on 5 could play the 4 down to 1, but they are not listed while one waits on the
    // bar.
    expect(moves(g)).toEqual([
      [BAR, 18, 6, true],
      [BAR, 20, 4, false],
    ]);
    g.apply(g.legalMoves()[0]!);
    expect([g.barOne, g.barTwo, g.points[18]]).toEqual([0, 1, 1]);
  });

  // From point 3 the exact die is 4, so the 6 is higher and may take that checker because none
  // stands farther back. The 2 is exact for point 1. It is too high for point 0, which must stay
  // while 3 and 1 are occupied.
  test('bearing off: a higher die takes the farthest checker, an exact die any checker', () => {
    const g = game({ 3: 1, 1: 2, 0: 12 }, { dice: [6, 2] });
    expect(g.canBearOff(Seat.one)).toBe(true);
    expect(moves(g)).toEqual([
      [3, OFF, 6, false],
      [1, OFF, 2, false],
      [3, 1, 2, false],
    ]);
  });

  // Seat one's home is points 0 to 5, so the checker on 6 also keeps the 2 from bearing off the
  // one on point 1.
  test('no bear-off while a checker stands outside the home board', () => {
    const g = game({ 6: 1, 1: 14 }, { dice: [2] });
    expect(g.canBearOff(Seat.one)).toBe(false);
    expect(moves(g)).toEqual([[6, 4, 2, false]]);
  });

  // Point 20 needs a 4, so the 5 takes it as the farthest checker. Point 22 needs exactly 2 and
  // cannot use the 5 while 20 is occupied.
  test('seat two bears off above point 23', () => {
    const g = game({ 20: -1, 22: -14 }, { turn: Seat.two, dice: [5, 2] });
    expect(moves(g)).toEqual([
      [20, OFF, 5, false],
      [20, 22, 2, false],
      [22, OFF, 2, false],
    ]);
  });

  test('a hit sends the blot to the bar, and its side may then only enter', () => {
    const g = game({ 10: 1, 7: -1, 2: -14, 0: 14 }, { dice: [3, 1] });
    const hit = g.legalMoves().find((m) => m.from === 10 && m.to === 7)!;
    expect(hit.hit).toBe(true);
    g.apply(hit);
    expect([g.points[7], g.barTwo]).toEqual([1, 1]);
    g.endTurn();
    // Ending the turn emptied the dice, so the same position is rebuilt with a known roll for seat
    // two.
    const two = new BackgammonGame({ ...positionOf(g), dice: [4, 2] });
    expect(two.legalMoves().every((m) => m.from === BAR)).toBe(true);
    expect(moves(two)).toEqual([
      [BAR, 3, 4, false],
      [BAR, 1, 2, false],
    ]);
  });

  test('a die not left is refused and changes nothing', () => {
    const g = new BackgammonGame({ dice: [6, 1] });
    const before = g.toSnapshot();
    // The distance from 12 to 7 matches a 5, but the roll holds only a 6 and a 1.
    expect(g.apply({ from: 12, to: 7, die: 5, hit: false })).toBe(false);
    expect(g.toSnapshot()).toEqual(before);
  });

  test('endTurn empties the dice and passes the turn', () => {
    const g = new BackgammonGame({ dice: [6, 1] });
    g.endTurn();
    expect([g.turn, g.dice]).toEqual([Seat.two, []]);
    g.endTurn();
    expect(g.turn).toBe(Seat.one);
  });
});

describe('the end and its stakes', () => {
  // Seat one has 14 checkers off and its last on point 0, so the 1 ends the game. In the last row
  // one borne-off checker is enough for a single game, even with another still in the winner's
  // home.
  test.each([
    { name: 'a backgammon: none off, one in the winner’s home', counts: { 3: -1, 20: -14 }, offTwo: 0, barTwo: 0, stakes: 3 },
    { name: 'a backgammon: none off, one on the bar', counts: { 20: -14 }, offTwo: 0, barTwo: 1, stakes: 3 },
    { name: 'a gammon: none off, none in the winner’s home', counts: { 20: -15 }, offTwo: 0, barTwo: 0, stakes: 2 },
    { name: 'a single game: one off', counts: { 3: -1, 20: -13 }, offTwo: 1, barTwo: 0, stakes: 1 },
  ])('$name: stakes $stakes', ({ counts, offTwo, barTwo, stakes }) => {
    const g = game({ ...counts, 0: 1 }, { offOne: 14, offTwo, barTwo, dice: [1] });
    // The stakes stay 0 until the game is over.
    expect(g.stakes).toBe(0);
    g.apply(g.legalMoves()[0]!);
    expect(g.outcome).toMatchObject({ isOver: true, winner: Seat.one, isDraw: false });
    expect(g.stakes).toBe(stakes);
  });

  // No move is played: the winner is read from the position itself. Seat one has none off and a
  // checker on 20, inside seat two's home, which makes the stakes 3.
  test('seat two wins when all its checkers are off', () => {
    const g = game({ 20: 1, 0: 14 }, { offTwo: 15 });
    expect(g.outcome.winner).toBe(Seat.two);
    expect(g.stakes).toBe(3);
  });
});

describe("the computer's preference", () => {
  // Each row offers the preferred move beside a lesser one. In the first, the 2 hits on 8 while
  // the 3 would make a point on 7; in the second, the 2 makes a point on 3 while the 6 would bear
  // off.
  test.each([
    { name: 'a hit before making a point', counts: { 10: 1, 8: -1, 7: 1, 0: 13 }, dice: [2, 3], move: [10, 8, 2, true] },
    { name: 'making a point before a bear-off', counts: { 5: 1, 3: 1, 0: 13 }, dice: [2, 6], move: [5, 3, 2, false] },
    { name: 'a bear-off before any other move', counts: { 5: 1, 0: 14 }, dice: [6, 1], move: [5, OFF, 6, false] },
    { name: 'else the first legal move', counts: { 20: 1, 12: 1, 0: 13 }, dice: [1, 2], move: [12, 11, 1, false] },
  ])('$name', ({ counts, dice, move }) => {
    const g = game(counts, { dice });
    const chosen = g.chooseMove()!;
    expect([chosen.from, chosen.to, chosen.die, chosen.hit]).toEqual(move);
  });

  test('no legal move chooses nothing', () => {
    expect(game({ 18: -2, 19: -2, 5: 14 }, { barOne: 1, dice: [6, 5] }).chooseMove()).toBeUndefined();
  });
});

describe('saved boards', () => {
  test('a position saves and restores whole', () => {
    // Both sides add up to fifteen with bar and off included, or the restore would refuse the
    // board. Three dice are what a double leaves after one move.
    const g = game({ 10: 3, 0: 10, 4: -5, 20: -8 }, { barOne: 1, offOne: 1, barTwo: 1, offTwo: 1, turn: Seat.two, dice: [5, 5, 5] });
    // Passing through JSON shows that the snapshot survives being stored as text.
    const restored = BackgammonGame.fromSnapshot(JSON.parse(JSON.stringify(g.toSnapshot())))!;
    expect(restored.toSnapshot()).toEqual(g.toSnapshot());
  });

  test('a board without dice restores with none, so the side to move rolls next', () => {
    const { dice: _, ...saved } = new BackgammonGame({ dice: [6, 1] }).toSnapshot();
    expect(BackgammonGame.fromSnapshot(saved)!.dice).toEqual([]);
  });

  test('missing counters and turn read as 0 and seat one', () => {
    expect(BackgammonGame.fromSnapshot({ points: openingPoints() })!.toSnapshot()).toEqual(new BackgammonGame().toSnapshot());
  });

  // A function, so that each row changes its own copy of the opening.
  const opening = () => new BackgammonGame().toSnapshot();
  // A row breaks one rule at a time. The negative bar is balanced by one checker off, so the total
  // is still fifteen and the negative count itself must be the reason for refusal.
  test.each([
    ['no board', undefined],
    ['no points', { ...opening(), points: null }],
    ['23 points', { ...opening(), points: openingPoints().slice(1) }],
    ['sixteen checkers of seat one', { ...opening(), barOne: 1 }],
    ['fourteen checkers of seat two', { ...opening(), points: openingPoints().map((c, p) => (p === 0 ? -1 : c)) }],
    ['a negative bar', { ...opening(), barOne: -1, offOne: 1 }],
    ['a die of 7', { ...opening(), dice: [7] }],
    ['a die of 0', { ...opening(), dice: [0, 3] }],
    ['five dice', { ...opening(), dice: [2, 2, 2, 2, 2] }],
    ['turn 2', { ...opening(), turn: 2 }],
    ['a fractional turn', { ...opening(), turn: 0.5 }],
  ])('%s restores nothing', (_, snapshot) => {
    expect(BackgammonGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
