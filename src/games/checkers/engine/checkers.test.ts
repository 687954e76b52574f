/*
 * Checks the checkers engine on small drawn positions and by counting move paths. `board` turns a
 * drawing into a game, and `moves` flattens the legal moves to plain arrays so that squares,
 * captures and order are compared at once. Squares count from 0 at the top left, eight to a row,
 * so 42 is row 5, column 2. Seat one moves towards lower numbers, seat two towards higher ones.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { CheckersGame, CheckersMove, Piece } from './checkers';

const LETTERS: Record<string, Piece> = { '.': Piece.none, o: Piece.one, O: Piece.oneKing, x: Piece.two, X: Piece.twoKing };

/** A board drawn as eight rows from the top: o and O for seat one's men and kings, x and X for seat two's. */
function board(rows: string, turn = Seat.one): CheckersGame {
  // Dropping the white space lets drawings be indented freely; 64 characters must remain, or the
  // constructor throws.
  const squares = rows.replace(/\s+/g, '').split('').map((ch) => LETTERS[ch]!);
  return new CheckersGame({ squares, turn });
}

/**
 * The order is part of what is compared: squares are scanned from 0 up, and for each piece -9 is
 * tried before -7.
 */
const moves = (game: CheckersGame) => game.legalMoves().map((m) => [m.from, m.to, [...m.captured]]);

/**
 * Counts the move sequences of exactly `depth` moves; `depth` must be at least 1. A line that ends
 * sooner adds nothing. Each move is undone before the next is tried, so the list in `legal` stays
 * valid and the game ends as it began.
 */
function perft(game: CheckersGame, depth: number): number {
  const legal = game.legalMoves();
  // The last level needs just the number of moves, which saves playing each of them.
  if (depth === 1) return legal.length;
  let count = 0;
  for (const move of legal) {
    game.applyMove(move);
    count += perft(game, depth - 1);
    game.undoMove();
  }
  return count;
}

describe('legal moves', () => {
  test('the opening gives seat one seven steps, all from its front row', () => {
    expect(moves(new CheckersGame())).toEqual([
      [40, 33, []],
      [42, 33, []],
      [42, 35, []],
      [44, 35, []],
      [44, 37, []],
      [46, 37, []],
      [46, 39, []],
    ]);
  });

  test('a jump anywhere forbids every step', () => {
    const game = board(`
      ........
      ........
      ........
      ........
      ...x....
      ..o.....
      ........
      o.......`);
    // The man on 56 could step to 49, but the jump of the man on 42 over 35 rules that out.
    expect(moves(game)).toEqual([[42, 28, [35]]]);
  });

  test('a double jump is offered only whole', () => {
    const game = board(`
      ........
      ........
      ...x....
      ........
      ...x....
      ..o.....
      ........
      ........`);
    // Stopping on 28 after the first jump is not offered; the captures are listed in the order
    // they are jumped.
    expect(moves(game)).toEqual([[42, 10, [35, 19]]]);
  });

  test('two chains to the same square taking as many pieces are both listed, and are equal', () => {
    const game = board(`
      ........
      ........
      ........
      ........
      .x.x....
      ........
      .x.x....
      ..o.....`);
    // From 58 one chain goes by way of 40, the other by way of 44, and they meet on 26. Both stay
    // in the list since they remove different pieces, though `equals` compares just the start, the
    // end and the number taken.
    expect(moves(game)).toEqual([
      [58, 26, [49, 33]],
      [58, 26, [51, 35]],
    ]);
    const [left, right] = game.legalMoves();
    expect(left!.equals(right!)).toBe(true);
  });

  test('men jump forward only; kings both ways', () => {
    const man = board(`
      ........
      ........
      ........
      ........
      ........
      ..o.....
      .x......
      ........`);
    expect(moves(man)).toEqual([
      [42, 33, []],
      [42, 35, []],
    ]);
    const king = board(`
      ........
      ........
      ........
      ........
      ........
      ..O.....
      .x......
      ........`);
    // The king may jump backwards over 49 to 56, and as captures are compulsory its free steps
    // disappear.
    expect(moves(king)).toEqual([[42, 56, [49]]]);
  });

  test('a man jumping onto the far row is crowned when its move ends, and jumps no further as a king', () => {
    const game = board(`
      ........
      ..x.x.x.
      ...o....
      ........
      ........
      ........
      ........
      ........`);
    // From 5 a king could go on over 14 to 23. The chain is searched with the piece still a man,
    // so it ends on the far row.
    expect(moves(game)).toEqual([
      [19, 1, [10]],
      [19, 5, [12]],
    ]);
    game.applyMove(game.legalMoves()[1]!);
    expect(game.pieceAt(5)).toBe(Piece.oneKing);
    expect(game.pieceAt(14)).toBe(Piece.two);
    game.undoMove();
    // The piece on 19 is a man again, because undoing puts back the whole board saved before the
    // move.
    expect([game.pieceAt(19), game.pieceAt(12), game.pieceAt(5)]).toEqual([Piece.one, Piece.two, Piece.none]);
  });

  test('a king going round a ring of enemy pieces stops short of its own square', () => {
    const game = board(`
      ........
      ........
      ........
      ..x.x...
      ........
      ..x.x...
      ...O....
      ........`);
    // After three jumps the fourth would take the last piece and land on 51. The king still stands
    // there while chains are searched, so that landing counts as taken and one enemy piece
    // survives each way round.
    expect(moves(game)).toEqual([
      [51, 37, [42, 26, 28]],
      [51, 33, [44, 28, 26]],
    ]);
  });
});
describe('playing and taking back', () => {
  test('undoing a chain restores every jumped piece', () => {
    const game = board(`
      ........
      ........
      ...x....
      ........
      ...x....
      ..o.....
      ........
      ........`);
    // The snapshot holds squares and turn, so one comparison at the end covers both.
    const before = game.toSnapshot();
    game.applyMove(game.legalMoves()[0]!);
    expect([game.pieceAt(35), game.pieceAt(19), game.pieceAt(10)]).toEqual([Piece.none, Piece.none, Piece.one]);
    game.undoMove();
    expect(game.toSnapshot()).toEqual(before);
  });

  test('moves are equal by start, end and number taken', () => {
    expect(new CheckersMove(1, 2, [3]).equals(new CheckersMove(1, 2, [4]))).toBe(true);
    expect(new CheckersMove(1, 2, [3]).equals(new CheckersMove(1, 2, [3, 4]))).toBe(false);
  });
});

describe('outcome and evaluation', () => {
  test('a blocked side to move loses', () => {
    const game = board(`
      ........
      ........
      ........
      ........
      ........
      ...x....
      x.x.....
      .o......`);
    // The man on 57 is hemmed in by men it cannot jump: one landing is off the board, the other taken.
    expect(game.legalMoves()).toEqual([]);
    expect(game.outcome).toMatchObject({ isOver: true, winner: Seat.two });
  });

  // Both positions have a man stuck on its far row with its own side to move. The piece count is
  // tested before the legal moves; the other way round, the side with the only piece would lose.
  test('a side without pieces loses even on its turn with the other side stuck', () => {
    const game = board(
      `
      ........
      ........
      ........
      ........
      ........
      ........
      ........
      x.......`,
      Seat.two,
    );
    expect(game.outcome).toMatchObject({ isOver: true, winner: Seat.two });
    expect(board(`o.......` + '.'.repeat(56), Seat.one).outcome).toMatchObject({ isOver: true, winner: Seat.one });
  });

  test('men count 30 and their advance, kings 50', () => {
    const game = board(`
      ........
      .o......
      ........
      ........
      ........
      ........
      ......X.
      ........`);
    // The man on row 1 has advanced 6 rows, for 36, against 50 for the king: -14 for seat one and
    // 14 for seat two.
    expect(game.evaluate(Seat.one)).toBe(30 + 6 - 50);
    expect(game.evaluate(Seat.two)).toBe(50 - 36);
  });
});

/**
 * Move paths from the opening. The rules here are those of English
 * draughts (men capture forward only, kings one square at a time, every
 * complete chain listed), and the counts equal its published figures.
 */
test('move path counts from the opening', () => {
  // Each depth starts from a new game. These totals change when a jump, a crowning or an undo goes
  // wrong, even in positions no drawing here covers.
  expect([1, 2, 3, 4, 5, 6, 7].map((depth) => perft(new CheckersGame(), depth))).toEqual([7, 49, 302, 1469, 7361, 36768, 179740]);
});

describe('snapshots', () => {
  test('round trip', () => {
    const game = new CheckersGame();
    game.applyMove(game.legalMoves()[2]!);
    // Going through JSON text shows that the snapshot is plain data that survives being stored.
    const restored = CheckersGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored!.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored!.turn).toBe(Seat.two);
  });

  const good = new CheckersGame().toSnapshot();
  // Cases that give no turn fall back to seat one, so it is their squares that get them refused.
  // Index 5 is one past `twoKing`, the last piece.
  const squares = good.squares as number[];
  test.each([
    ['no board', undefined],
    ['no squares', { turn: 0 }],
    ['63 squares', { squares: squares.slice(1) }],
    ['a piece index of 5', { squares: squares.map((p, i) => (i === 1 ? 5 : p)) }],
    ['turn 2', { ...good, turn: 2 }],
    ['a game already won', { squares: squares.map((p) => (p === Piece.two ? Piece.none : p)), turn: 1 }],
  ])('%s restores nothing', (_, snapshot) => {
    expect(CheckersGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('a board without a turn gives seat one the move', () => {
    expect(CheckersGame.fromSnapshot({ squares })!.turn).toBe(Seat.one);
  });
});
