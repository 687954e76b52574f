/*
 * Checks the ludo rules: rolling, legal moves, captures, turns, the computer's choice and saved
 * boards. Most positions are built by race from a list of progress values, so tokens are known by
 * index: 0 to 3 are player 0's, 4 to 7 player 1's. Progress counts steps along a player's own
 * path, while captures depend on the shared squares that squareOf gives. A die passed in stands
 * for a roll already made, after which legalMoves lists the choices and apply plays one.
 */
import { describe, expect, test } from 'vitest';
import { scriptedDice } from '../../_shared/scriptedDice';
import { BASE, HOME, LudoGame, squareOf, type Token } from './ludo';

/** Progress per token, four per player in player order. */
function race(progress: number[], position: { turn?: number; die?: number } = {}): LudoGame {
  const tokens: Token[] = progress.map((p, i) => ({ player: Math.floor(i / 4), progress: p }));
  // The player count comes from the length of the list, which therefore has to be a multiple of
  // four.
  return new LudoGame(progress.length / 4, { ...position, tokens });
}

const base4 = [BASE, BASE, BASE, BASE];
const moves = (g: LudoGame) => g.legalMoves().map((m) => [m.token, m.from, m.to, [...m.captures]]);

describe('rolling and moving out', () => {
  test('the die comes from the given generator', () => {
    const g = new LudoGame(2, { random: scriptedDice(4, 6) });
    // Array elements are evaluated from left to right, so the die is read between the two rolls
    // and shows the first.
    expect([g.roll(), g.die, g.roll()]).toEqual([4, 4, 6]);
  });

  test('before a roll there is no move', () => {
    expect(new LudoGame(2).legalMoves()).toEqual([]);
  });

  test.each([1, 2, 3, 4, 5])('with every token in the base a %i moves nothing', (die) => {
    expect(new LudoGame(2, { die }).legalMoves()).toEqual([]);
  });

  test('a six offers each token in the base the start square', () => {
    expect(moves(new LudoGame(2, { die: 6 }))).toEqual([
      [0, BASE, 0, []],
      [1, BASE, 0, []],
      [2, BASE, 0, []],
      [3, BASE, 0, []],
    ]);
  });
});

describe('the way home', () => {
  // Home takes an exact count: 54 + 3 and 51 + 6 both make 57 steps and arrive, while 54 + 4 goes
  // too far and is not offered.
  test.each([
    { from: 54, die: 3, to: [HOME] },
    { from: 54, die: 4, to: [] },
    { from: 50, die: 4, to: [54] },
    { from: 51, die: 6, to: [HOME] },
  ])('a token at $from with a $die moves to $to', ({ from, die, to }) => {
    // The other three tokens are home and cannot move, so the list holds token 0's move or
    // nothing.
    const g = race([from, HOME, HOME, HOME, ...base4], { die });
    expect(g.legalMoves().map((m) => m.to)).toEqual(to);
  });

  test('a token at home has no move', () => {
    expect(race([HOME, HOME, HOME, 10, ...base4], { die: 2 }).legalMoves().map((m) => m.token)).toEqual([3]);
  });
});

describe('captures', () => {
  test('player 1 at progress 3 stands on square 16, and player 0 reaching 16 sends it to its base', () => {
    expect(squareOf(1, 3)).toBe(16);
    const g = race([12, BASE, BASE, BASE, 3, BASE, BASE, BASE], { die: 4 });
    const [move] = g.legalMoves();
    expect(move).toEqual({ token: 0, from: 12, to: 16, captures: [4] });
    g.apply(move!);
    expect(g.tokens[0]).toEqual({ player: 0, progress: 16 });
    expect(g.tokens[4]).toEqual({ player: 1, progress: BASE });
  });

  test('square 8 is safe: landing there captures nothing', () => {
    // Player 1 at progress 47 stands on square (47 + 13) mod 52 = 8.
    expect(squareOf(1, 47)).toBe(8);
    // Token 0 goes from 5 to 8 with a 3 and meets player 1's token there, yet the move is legal
    // and lists no capture.
    const g = race([5, BASE, BASE, BASE, 47, BASE, BASE, BASE], { die: 3 });
    expect(moves(g)).toEqual([[0, 5, 8, []]]);
  });

  // Player 2 at progress 4 stands on 4 + 26 = 30, and player 3 at 43 on 43 + 39 = 82, which wraps
  // to 30. Two opposing tokens on a square are spared whether they belong to one player or to two.
  test.each([
    { name: 'two of player 2', tokens: [26, BASE, BASE, BASE, ...base4, 4, 4, BASE, BASE] },
    { name: 'one of player 2 and one of player 3', tokens: [26, BASE, BASE, BASE, ...base4, 4, BASE, BASE, BASE, 43, BASE, BASE, BASE] },
  ])('$name on square 30 are not captured, and all share the square', ({ tokens }) => {
    // The first row lists three players; four more tokens in the base bring both rows to a table
    // of four.
    const padded = tokens.length === 12 ? [...tokens, ...base4] : tokens;
    const g = race(padded, { die: 4 });
    expect(squareOf(2, 4)).toBe(30);
    const [move] = g.legalMoves();
    expect(move).toMatchObject({ to: 30, captures: [] });
    g.apply(move!);
    // Only progress 0 to 51 lies on the shared squares, so tokens in the base or past the ring are
    // left out before squareOf is asked. The three are the arriving token and the two already
    // there.
    expect(g.tokens.filter((t) => t.progress >= 0 && t.progress < 52 && squareOf(t.player, t.progress) === 30)).toHaveLength(3);
  });

  test('the home run is never shared: no capture there', () => {
    // Player 1 at progress 40 stands on (40 + 13) mod 52 = 1, and player 0's 53 would also wrap to
    // 1. The empty captures show that progress past 51 is not treated as a shared square.
    const g = race([50, BASE, BASE, BASE, 40, BASE, BASE, BASE], { die: 3 });
    expect(moves(g)).toEqual([[0, 50, 53, []]]);
  });
});

describe('turns', () => {
  test.each([
    { name: 'any move with a six', progress: 11, die: 6, captures: false, again: true },
    { name: 'a capture with a three', progress: 13, die: 3, captures: true, again: true },
    { name: 'home with a two', progress: 55, die: 2, captures: false, again: true },
    { name: 'a plain move with a three', progress: 10, die: 3, captures: false, again: false },
  ])('$name earns another turn: $again', ({ progress, die, captures, again }) => {
    // Player 1 at progress 3 stands on square 16.
    const g = race([progress, BASE, BASE, BASE, 3, BASE, BASE, BASE], { die });
    // With a 6 the tokens in the base can move too; the first move listed is token 0's, the one
    // each row describes.
    const [move] = g.legalMoves();
    expect(move!.captures.length > 0).toBe(captures);
    expect(g.earnsAnotherTurn(move!)).toBe(again);
  });

  test('in a three-player game the turn passes 0, 1, 2, 0 and the die is cleared', () => {
    // The game starts with a die of 5, so that the 0 at the end shows endTurn clearing it.
    const g = new LudoGame(3, { die: 5 });
    const turns = [g.turn];
    for (let i = 0; i < 3; i++) {
      g.endTurn();
      turns.push(g.turn);
    }
    expect(turns).toEqual([0, 1, 2, 0]);
    expect(g.die).toBe(0);
  });

  test('the winner is the lowest player with all four home', () => {
    expect(race([HOME, HOME, HOME, 5, ...base4]).winner).toBeUndefined();
    // Both players have all four tokens home, so the result shows that the lower number wins.
    const g = race([HOME, HOME, HOME, HOME, HOME, HOME, HOME, HOME]);
    expect([g.winner, g.isOver, g.homeCount(1)]).toEqual([0, true, 4]);
  });
});

describe("the computer's preference", () => {
  // Each row offers at least two moves that differ in the named preference. Between plain moves
  // the token already farthest goes first: with a 2, the one at 30 moves to 32 ahead of those at
  // 10 and 20.
  test.each([
    { name: 'home before out of the base', tokens: [51, BASE, HOME, HOME], die: 6, token: 0, to: HOME },
    { name: 'out of the base before a plain move', tokens: [40, BASE, HOME, HOME], die: 6, token: 1, to: 0 },
    { name: 'the farther token between plain moves', tokens: [10, 30, 20, HOME], die: 2, token: 1, to: 32 },
    { name: 'token order between equal moves', tokens: [BASE, BASE, HOME, HOME], die: 6, token: 0, to: 0 },
  ])('$name', ({ tokens, die, token, to }) => {
    const g = race([...tokens, 20, BASE, BASE, BASE], { die });
    expect(g.chooseMove()).toMatchObject({ token, to });
  });

  test('a capture before leaving the base', () => {
    // Player 1 at progress 33 stands on square 46, which player 0 reaches from 40 with a 6.
    const g = race([40, BASE, HOME, HOME, 33, BASE, BASE, BASE], { die: 6 });
    // Token 1 could leave the base with the same 6, but the capture is chosen.
    expect(g.chooseMove()).toMatchObject({ token: 0, to: 46, captures: [4] });
  });

  test('no legal move chooses nothing', () => {
    expect(new LudoGame(2, { die: 3 }).chooseMove()).toBeUndefined();
  });
});

describe('saved boards', () => {
  test('a race saves and restores whole', () => {
    // The values cover home, the home run (53), the ring, a start square (0) and the base, with a
    // turn and a die other than 0 so that losing either would show.
    const g = race([HOME, 53, 12, BASE, 0, 51, BASE, BASE, 7, 8, 9, 10], { turn: 2, die: 6 });
    const restored = LudoGame.fromSnapshot(JSON.parse(JSON.stringify(g.toSnapshot())))!;
    expect(restored.toSnapshot()).toEqual(g.toSnapshot());
    expect(restored.players).toBe(3);
  });

  test('a missing turn and die read as 0', () => {
    // Takes turn and die out of the snapshot, so that the rest is a board saved without them.
    const { turn: _t, die: _d, ...saved } = race([5, 6, 7, 8, ...base4], { turn: 1, die: 3 }).toSnapshot();
    expect(LudoGame.fromSnapshot(saved)).toMatchObject({ turn: 0, die: 0 });
  });

  const fresh = () => new LudoGame(2).toSnapshot();
  // Saved tokens are [player, progress] pairs, grouped by player; here all of them are in the
  // base.
  const tokensOf = (players: number) => Array.from({ length: players * 4 }, (_, i) => [Math.floor(i / 4), BASE]);
  // Rows with a wrong player count of 1 or 5 carry the matching number of tokens, so the count
  // itself is what gets refused. A turn of 2 is the first one past a table of two.
  test.each([
    ['no board', undefined],
    ['no players', { ...fresh(), players: null }],
    ['no tokens', { ...fresh(), tokens: null }],
    ['players 4 with 12 tokens', { ...fresh(), players: 4, tokens: tokensOf(3) }],
    ['one player', { ...fresh(), players: 1, tokens: tokensOf(1) }],
    ['five players', { ...fresh(), players: 5, tokens: tokensOf(5) }],
    ['a turn at the player count', { ...fresh(), turn: 2 }],
    ['a negative turn', { ...fresh(), turn: -1 }],
    ['a die of 7', { ...fresh(), die: 7 }],
    ['a token of another player than its group', { ...fresh(), tokens: [[1, BASE], ...tokensOf(2).slice(1)] }],
    ['a progress of 57', { ...fresh(), tokens: [[0, 57], ...tokensOf(2).slice(1)] }],
    ['a progress of -2', { ...fresh(), tokens: [[0, -2], ...tokensOf(2).slice(1)] }],
    ['a token of three numbers', { ...fresh(), tokens: [[0, BASE, 1], ...tokensOf(2).slice(1)] }],
  ])('%s restores nothing', (_, snapshot) => {
    // The cast lets malformed boards through the type check, so that the refusal is tested at run
    // time.
    expect(LudoGame.fromSnapshot(snapshot as never)).toBeUndefined();
  });
});
