/*
 * Checks the drop-disc engine through its public methods: move order, undo, line detection,
 * scoring and snapshots. Positions come either from real drops or from drawn boards passed
 * straight to the constructor, which does not check that discs rest on one another.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { ConnectFourGame, windowsOf } from './connectFour';

/** A 7 × 6 board drawn row by row from the top: x for seat one, o for seat two, . for empty. */
function board(rows: string, turn = Seat.one): ConnectFourGame {
  // The index in '.xo' is the cell value: 0, 1 or 2. Whitespace is stripped first, so drawings may
  // be indented; any other character would give -1.
  const cells = rows.replace(/\s+/g, '').split('').map((ch) => '.xo'.indexOf(ch));
  return new ConnectFourGame({ cells, turn });
}

const EMPTY_ROW = '.......';

describe('drops', () => {
  // The middle is column 3; columns 2 and 4 tie at distance 1, and the stable sort keeps the left
  // one first.
  test('an empty board offers the columns centre first: 3, 2, 4, 1, 5, 0, 6', () => {
    expect(new ConnectFourGame().legalMoves()).toEqual([3, 2, 4, 1, 5, 0, 6]);
  });

  test('a full column is left out, and a seventh drop into it is an error', () => {
    const game = new ConnectFourGame();
    const rows: (number | undefined)[] = [];
    // The sides alternate, so the filled column holds no four in a line, which would empty
    // `legalMoves` altogether.
    for (let i = 0; i < 6; i++) {
      rows.push(game.landingRow(3));
      game.applyMove(3);
    }
    expect(rows).toEqual([5, 4, 3, 2, 1, 0]);
    expect(game.legalMoves()).toEqual([2, 4, 1, 5, 0, 6]);
    expect(() => game.applyMove(3)).toThrow('column 3 is full');
  });

  test('discs alternate and taking back lifts the latest one', () => {
    const game = new ConnectFourGame();
    game.applyMove(0);
    game.applyMove(0);
    expect([game.cellAt(35), game.cellAt(28), game.turn]).toEqual([1, 2, Seat.one]);
    game.undoMove();
    expect([game.cellAt(28), game.turn]).toEqual([0, Seat.two]);
  });
});

describe('lines and the end', () => {
  // Across, 4 starts in 6 rows; down, 7 columns with 3 starts; each diagonal, 4 × 3.
  test('a standard board has 69 runs of four: 24 across, 21 down and 12 on each diagonal', () => {
    expect(windowsOf(7, 6)).toHaveLength(69);
  });

  test('four of seat two rising from the bottom left win, with the line 35, 29, 23, 17 and no moves left', () => {
    const game = board(`
      ${EMPTY_ROW}
      ${EMPTY_ROW}
      ...o...
      ..o....
      .o.....
      o......`);
    // The up-right direction starts at the lower left cell, 5 × 7 + 0 = 35, and each step
    // subtracts 6.
    expect(game.winningLine()).toEqual([35, 29, 23, 17]);
    expect(game.outcome).toMatchObject({ isOver: true, winner: Seat.two, isDraw: false });
    expect(game.legalMoves()).toEqual([]);
  });

  test('a full board without a line is a draw', () => {
    const game = board(`
      xxoxxox
      ooxooxo
      xxoxxox
      ooxooxo
      xxoxxox
      ooxooxo`);
    expect(game.winningLine()).toBeUndefined();
    expect(game.outcome).toMatchObject({ isOver: true, isDraw: true, winner: undefined });
  });
});

// Across, the runs give 50 + 10 + 1; three upright and three rising runs add 1 each, making 67.
// For the other side the same runs cost 60 + 12 + 1 + 6 = 79.
test('three of seat one along the bottom score 67 for it and -79 for the other side', () => {
  const game = board(`${EMPTY_ROW.repeat(5)} xxx....`);
  expect(game.evaluate(Seat.one)).toBe(67);
  expect(game.evaluate(Seat.two)).toBe(-79);
});

describe('snapshots', () => {
  test('round trip keeps the board, its size and the side to move, with no history', () => {
    const game = new ConnectFourGame({ width: 8, height: 5 });
    game.applyMove(2);
    const restored = ConnectFourGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
    expect(() => restored.undoMove()).toThrow();
  });

  const cells = new Array<number>(42).fill(0);
  // Sizes 3 × 14 and 4 × 13 match their cell counts, so only the side limits can reject them.
  test.each([
    ['no board', undefined],
    ['no width', { height: 6, cells }],
    ['41 cells', { width: 7, height: 6, cells: cells.slice(1) }],
    ['a width of 3', { width: 3, height: 14, cells }],
    ['a height of 13', { width: 4, height: 13, cells: new Array<number>(52).fill(0) }],
    ['a cell of 3', { width: 7, height: 6, cells: [3, ...cells.slice(1)] }],
    ['turn 5', { width: 7, height: 6, cells, turn: 5 }],
    ['a game already won', { width: 7, height: 6, cells: [...cells.slice(4), 1, 1, 1, 1] }],
  ])('%s restores nothing', (_, snapshot) => {
    expect(ConnectFourGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('a board without a turn gives seat one the move', () => {
    expect(ConnectFourGame.fromSnapshot({ width: 7, height: 6, cells })!.turn).toBe(Seat.one);
  });
});
