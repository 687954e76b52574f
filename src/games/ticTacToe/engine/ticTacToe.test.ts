/*
 * Exercises the tic-tac-toe engine through its public methods: winning lines, moves and undo, the
 * evaluation, and snapshots. Most positions are drawn as text and turned into a game by one
 * helper, with cells numbered row by row from 0. Lines have three cells on the 3 × 3 board and
 * four on the larger ones tested here.
 */
import { describe, expect, test } from 'vitest';
import { Seat } from '../../../engines/board/turnBased';
import { TicTacToeGame, linesOf } from './ticTacToe';

/** A board drawn row by row: x for ✕, o for ◯, . for empty. */
function board(rows: string, turn = Seat.one): TicTacToeGame {
  // Whitespace only groups the drawing and is dropped. The position in '.xo' is the cell's value:
  // 0 for empty, 1 for ✕, 2 for ◯.
  const cells = rows.replace(/\s+/g, '').split('').map((ch) => '.xo'.indexOf(ch));
  // The size is the square root of the cell count, so a drawing must be square: 9 cells give 3, 16
  // give 4. The turn is not worked out from the marks; it is seat one unless passed in.
  return new TicTacToeGame({ size: Math.sqrt(cells.length), cells, turn });
}

describe('lines', () => {
  test('the 3 × 3 board is judged row 0, column 0, main diagonal, columns 1 and 2, rows 1 and 2, anti-diagonal', () => {
    expect(linesOf(3)).toEqual([
      [0, 1, 2],
      [0, 3, 6],
      [0, 4, 8],
      [1, 4, 7],
      [2, 5, 8],
      [3, 4, 5],
      [6, 7, 8],
      [6, 4, 2],
    ]);
  });

  // Size 4 has 4 rows, 4 columns and 2 diagonals. On size 5 a line can start at two places along
  // each row and column, giving 10 + 10, and each diagonal direction adds 2 * 2, so 28.
  test.each([
    [4, 10],
    [5, 28],
  ])('a %d × %d board has lines of four', (size, count) => {
    expect(linesOf(size)).toHaveLength(count);
    expect(linesOf(size).every((line) => line.length === 4)).toBe(true);
  });

  test('the first complete line in that order is the winning one', () => {
    // Row 0 and column 0 are both complete; the row is reported because it is judged first.
    const game = board(`
      xxx
      x..
      x..`);
    expect(game.winningLine()).toEqual([0, 1, 2]);
  });

  test('a 4 × 4 game wins with four in a line, not three', () => {
    expect(board('xxx. .... .... ....').outcome.isOver).toBe(false);
    const game = board(`
      o...
      .o..
      ..o.
      ...o`);
    expect(game.winningLine()).toEqual([0, 5, 10, 15]);
    expect(game.outcome).toMatchObject({ isOver: true, winner: Seat.two });
  });
});

describe('play', () => {
  test('marks alternate, and taking back empties the latest cell', () => {
    const game = new TicTacToeGame();
    game.applyMove(4);
    game.applyMove(0);
    expect([game.cellAt(4), game.cellAt(0), game.turn]).toEqual([1, 2, Seat.one]);
    game.undoMove();
    expect([game.cellAt(0), game.turn]).toEqual([0, Seat.two]);
  });

  test('legal moves are the empty cells in order, and none once a line is complete', () => {
    expect(board('x.. .o. ..x').legalMoves()).toEqual([1, 2, 3, 5, 6, 7]);
    // Cell 5 is still empty here, so it is the finished line that forbids the move.
    const won = board('xxx oo. ...');
    expect(won.legalMoves()).toEqual([]);
    expect(won.canPlay(5)).toBe(false);
  });

  test.each([
    ['a line', 'xxx oo. ...', { isOver: true, winner: Seat.one }],
    ['a full board without a line', 'xox xoo oxx', { isOver: true, isDraw: true, winner: undefined }],
    ['free cells and no line', 'x.. ... ...', { isOver: false }],
  ])('%s', (_, rows, outcome) => {
    expect(board(rows).outcome).toMatchObject(outcome);
  });
});

test('evaluate counts, line by line, the square of one side’s marks', () => {
  // ✕ in the centre lies on four lines; ◯ in a corner on three, one of them shared with ✕.
  const game = board('o.. .x. ...');
  // The diagonal holding both marks adds nothing to either side. That leaves ✕ three lines with
  // one mark and ◯ two, so the value is 1 for seat one and -1 for seat two.
  expect(game.evaluate(Seat.one)).toBe(3 * 1 - 2 * 1);
  expect(game.evaluate(Seat.two)).toBe(2 - 3);
});

describe('snapshots', () => {
  test('round trip', () => {
    const game = board('x.. .o. ...');
    // Passing through JSON text shows that the snapshot holds up as plain data, not just as a live
    // object.
    const restored = TicTacToeGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored!.toSnapshot()).toEqual(game.toSnapshot());
  });

  test('a 4 × 4 board from a snapshot wins with lines of four', () => {
    // Turn 0 is seat one, whose move on cell 3 completes the top row. Three marks against none are
    // accepted, so restoring does not demand balanced counts.
    const restored = TicTacToeGame.fromSnapshot({ size: 4, cells: [1, 1, 1, 0, ...new Array<number>(12).fill(0)], turn: 0 })!;
    restored.applyMove(3);
    expect(restored.outcome).toMatchObject({ isOver: true, winner: Seat.one });
  });

  const cells = new Array<number>(9).fill(0);
  // Sizes 0, -1 and 9 come with exactly size * size cells, so the cell count cannot be what
  // rejects them; the size itself must be checked.
  test.each([
    ['no board', undefined],
    ['no size', { cells }],
    ['no cells', { size: 3 }],
    ['ten cells for size 3', { size: 3, cells: [...cells, 0] }],
    ['size 0', { size: 0, cells: [] }],
    ['size -1', { size: -1, cells: [0] }],
    ['size 9', { size: 9, cells: new Array<number>(81).fill(0) }],
    ['a mark of 3', { size: 3, cells: [3, ...cells.slice(1)] }],
    ['turn 2', { size: 3, cells, turn: 2 }],
    ['a game already won', { size: 3, cells: [1, 1, 1, 2, 2, 0, 0, 0, 0], turn: 1 }],
  ])('%s restores nothing', (_, snapshot) => {
    expect(TicTacToeGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
