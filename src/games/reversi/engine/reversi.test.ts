/*
 * Checks the reversi engine on small drawn boards and by counting move paths. A test starts from
 * the opening or from a board read out of a string, plays, passes or takes back, then compares
 * cells, turn, counts, outcome or score. Undo is judged by snapshots taken before and after, since
 * a snapshot holds both the cells and the turn. The path count plays and undoes on one game all
 * the way down, so it also leans on undo restoring every position exactly.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { ReversiGame } from './reversi';

/** A board drawn as eight rows from the top: x for dark, o for light, . for empty. */
function board(rows: string, turn = Seat.one): ReversiGame {
  // The place of a character in '.xo' is its cell value, so . gives 0, x gives 1 and o gives 2.
  // Spaces and line breaks drop out first; 64 characters must remain or the constructor throws.
  const cells = rows
    .replace(/\s+/g, '')
    .split('')
    .map((ch) => '.xo'.indexOf(ch));
  return new ReversiGame({ cells, turn });
}

/** Move paths, a forced pass counting as one move, as in the published counts. */
function perft(game: ReversiGame, depth: number): number {
  // A path that ends before the full depth still counts once. With this check done first, an empty
  // move list below can only mean a forced pass.
  if (game.outcome.isOver) return 1;
  const moves = game.legalMoves();
  if (moves.length === 0) {
    // The pass itself uses up the last ply, so there is nothing further to play.
    if (depth === 1) return 1;
    game.pass();
    const count = perft(game, depth - 1);
    game.undoMove();
    return count;
  }
  // At the last ply each move is one path, so the moves are counted without being played. Callers
  // start at depth 1 or more; the recursion never reaches 0.
  if (depth === 1) return moves.length;
  let count = 0;
  for (const move of moves) {
    game.applyMove(move);
    count += perft(game, depth - 1);
    game.undoMove();
  }
  return count;
}

describe('moves', () => {
  test('the opening gives dark the squares 19, 26, 37 and 44, in this order', () => {
    const game = new ReversiGame();
    expect(game.legalMoves()).toEqual([19, 26, 37, 44]);
    expect([game.darkCount, game.lightCount]).toEqual([2, 2]);
  });

  test('a disc that traps runs in several directions flips all of them', () => {
    const game = board(`
      x.x.x...
      .ooo....
      xo.ox...
      .ooo....
      x.x.x...
      ........
      ........
      ........`);
    game.applyMove(18);
    // Eight dark discs were there, one is placed and all eight light neighbours flip, which makes
    // 17.
    expect(game.darkCount).toBe(8 + 1 + 8);
    expect(game.lightCount).toBe(0);
  });

  test('a square that flips nothing is refused with an error', () => {
    expect(() => new ReversiGame().applyMove(0)).toThrow('0 flips nothing');
  });

  test('taking back a move empties the square and flips the runs back', () => {
    const game = new ReversiGame();
    const before = game.toSnapshot();
    game.applyMove(19);
    expect(game.cellAt(27)).toBe(1);
    game.undoMove();
    expect(game.toSnapshot()).toEqual(before);
  });
});

describe('passes and the end', () => {
  // Light's one disc lies against dark's corner: light has no square, dark has 2.
  const lightStuck = 'xo' + '.'.repeat(62);

  test('a side that must pass has no moves, and the game goes on', () => {
    const game = board(lightStuck, Seat.two);
    expect(game.legalMoves()).toEqual([]);
    expect(game.mustPass).toBe(true);
    expect(game.outcome.isOver).toBe(false);
  });

  test('undoing a pass only gives the turn back', () => {
    const game = board(lightStuck, Seat.two);
    const before = game.toSnapshot();
    game.pass();
    expect(game.turn).toBe(Seat.one);
    // A disc on 2 traps light's disc on 1 against dark's on 0.
    expect(game.legalMoves()).toEqual([2]);
    game.undoMove();
    expect(game.toSnapshot()).toEqual(before);
  });

  test.each([
    ['equal counts draw, however few discs', 'x' + '.'.repeat(62) + 'o', { isOver: true, isDraw: true, winner: undefined }],
    ['more dark discs win for dark', 'xx' + '.'.repeat(62), { isOver: true, isDraw: false, winner: Seat.one }],
    ['more light discs win for light', 'oo' + '.'.repeat(61) + 'x', { isOver: true, winner: Seat.two }],
  ])('with no move for either side, %s', (_, cells, outcome) => {
    // The turn is left at dark, which does not matter here: the outcome looks for moves of both
    // colours before it compares the counts.
    expect(board(cells).outcome).toMatchObject(outcome);
  });
});

describe('evaluate', () => {
  test('square weights of each side and ten a square of mobility', () => {
    const game = new ReversiGame();
    expect(game.evaluate(Seat.one)).toBe(0);
    // Dark holds 19, 27, 28 and 35 (3 each) against light's 36 (3); each side has three squares to go to.
    game.applyMove(19);
    expect(game.evaluate(Seat.one)).toBe(9);
    expect(game.evaluate(Seat.two)).toBe(-9);
  });

  test('a corner is worth 120', () => {
    // A lone disc gives neither side a move, so mobility adds 0 and only the corner's weight
    // remains.
    expect(board('x' + '.'.repeat(63)).evaluate(Seat.one)).toBe(120);
    expect(board('x' + '.'.repeat(63)).evaluate(Seat.two)).toBe(-120);
  });
});

/** The counts published for the game from the standard opening, passes counted as moves. */
test('move path counts from the opening', () => {
  // Depth 2 can be checked by hand: four openings, alike by symmetry, with three replies each make
  // 12.
  expect([1, 2, 3, 4, 5, 6, 7].map((depth) => perft(new ReversiGame(), depth))).toEqual([4, 12, 56, 244, 1396, 8200, 55092]);
});

describe('snapshots', () => {
  test('round trip', () => {
    const game = new ReversiGame();
    game.applyMove(26);
    // Going through JSON shows that the cells are written as a plain list, which a typed array
    // would not survive as.
    const restored = ReversiGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored!.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored!.turn).toBe(Seat.two);
  });

  // The opening's cells, spoiled in one way by each row that uses them. In the last row both light
  // discs turn dark, so neither side can trap anything and the game is over.
  const cells = new ReversiGame().toSnapshot().cells as number[];
  test.each([
    ['no board', undefined],
    ['no cells', { turn: 0 }],
    ['65 cells', { cells: [...cells, 0] }],
    ['a cell of 3', { cells: cells.map((c, i) => (i === 0 ? 3 : c)) }],
    ['turn -1', { cells, turn: -1 }],
    ['a game already over', { cells: cells.map((c) => (c === 2 ? 1 : c)) }],
  ])('%s restores nothing', (_, snapshot) => {
    expect(ReversiGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
