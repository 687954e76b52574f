/*
 * Exercises the board from construction through cell access and neighbour lists to flooding.
 * Expected lists are exact, so the order of neighbours and of discovery is part of what callers
 * may rely on. Sequences are spread into arrays because the board hands them out as lazy
 * iterables.
 */
import { describe, expect, test } from 'vitest';
import { GridBoard } from './gridBoard';

const square3 = () => new GridBoard(3, 3, 0);

describe('GridBoard construction', () => {
  test('a board without cells holds the empty value everywhere', () => {
    const board = new GridBoard(3, 2, 0);
    expect(board.length).toBe(6);
    expect(board.cells).toEqual([0, 0, 0, 0, 0, 0]);
    expect([...board.emptyIndices]).toEqual([0, 1, 2, 3, 4, 5]);
    expect([...board.indices]).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // The board needs 3 × 2 = 6 cells, so one too few and one too many are tried.
  test.each([5, 7])('%d cells for a 3 by 2 board are refused', (count) => {
    expect(() => new GridBoard(3, 2, 0, { cells: new Array(count).fill(0) })).toThrow(
      new RangeError('cells must be width * height'),
    );
  });

  // Width must be at least 1, but height may be 0, which is why the height cases start at -1.
  test.each([
    [0, 2],
    [-1, 2],
    [1.5, 2],
    [3, -1],
    [3, 0.5],
  ])('a %d by %d board is refused', (width, height) => {
    expect(() => new GridBoard(width, height, 0)).toThrow(RangeError);
  });

  test('the board keeps its own copy of the given cells', () => {
    const given = [1, 2, 3, 4];
    const board = new GridBoard(2, 2, 0, { cells: given });
    given[0] = 9;
    expect(board.cell(0)).toBe(1);
  });

  test('a copy of the cells is frozen and does not follow later changes', () => {
    const board = new GridBoard(2, 2, 0);
    const copy = board.cells;
    // Module code runs in strict mode, where writing to a frozen array throws instead of being
    // ignored. The cast lifts the readonly type so that the write compiles.
    expect(() => {
      (copy as number[])[0] = 5;
    }).toThrow(TypeError);
    board.setCell(0, 7);
    expect(copy[0]).toBe(0);
    expect(board.cells[0]).toBe(7);
  });
});

describe('GridBoard cells and coordinates', () => {
  test('at and set address column x of row y', () => {
    const board = new GridBoard(3, 2, 0);
    board.set(2, 1, 8);
    expect(board.cell(5)).toBe(8);
    expect(board.at(2, 1)).toBe(8);
  });

  // Only the computed index is checked, not x by itself: 3 + 0 × 3 = 3 is on the board and is also
  // column 0 of row 1.
  test('an x past the right edge addresses the next row', () => {
    const board = new GridBoard(3, 2, 0);
    board.set(3, 0, 4);
    expect(board.cell(3)).toBe(4);
    expect(board.at(0, 1)).toBe(4);
  });

  test.each([
    [7, 1, 2],
    [0, 0, 0],
    [2, 2, 0],
    [3, 0, 1],
  ])('on a board 3 wide index %d is column %d, row %d', (index, x, y) => {
    const board = new GridBoard(3, 3, 0);
    expect(board.xOf(index)).toBe(x);
    expect(board.yOf(index)).toBe(y);
  });

  test('fill stores the value in every cell', () => {
    const board = square3();
    board.fill(2);
    expect(board.cells).toEqual(new Array(9).fill(2));
    expect([...board.emptyIndices]).toEqual([]);
  });

  // The sequence is taken before cell 1 is emptied, yet 1 appears in it, since the cells are read
  // when the spread walks them.
  test('emptyIndices reflects the cells at iteration time', () => {
    const board = new GridBoard(2, 2, 0, { cells: [0, 1, 0, 1] });
    const empties = board.emptyIndices;
    board.setCell(1, 0);
    expect([...empties]).toEqual([0, 1, 2]);
  });

  // The first cell and the empty value are separate objects with the same colour, so the default
  // `===` would find no empty cell at all.
  test('emptyIndices compares record cells with the given equality', () => {
    type Cell = { colour: number };
    const board = new GridBoard<Cell>(2, 1, { colour: 0 }, {
      cells: [{ colour: 0 }, { colour: 3 }],
      equals: (a, b) => a.colour === b.colour,
    });
    expect([...board.emptyIndices]).toEqual([0]);
  });

  // Coordinates fail through their index: at(0, 3) and at(3, 2) both give 9, and set(0, -1, 1)
  // gives -3. The neighbour methods check the index when called, so they throw here although
  // nobody walks their result.
  const outside: [string, (board: GridBoard<number>) => unknown][] = [
    ['cell(9)', (b) => b.cell(9)],
    ['cell(-1)', (b) => b.cell(-1)],
    ['cell(1.5)', (b) => b.cell(1.5)],
    ['setCell(9, 1)', (b) => b.setCell(9, 1)],
    ['at(0, 3)', (b) => b.at(0, 3)],
    ['at(3, 2)', (b) => b.at(3, 2)],
    ['at(-1, 0)', (b) => b.at(-1, 0)],
    ['set(0, -1, 1)', (b) => b.set(0, -1, 1)],
    ['xOf(9)', (b) => b.xOf(9)],
    ['yOf(-3)', (b) => b.yOf(-3)],
    ['orthogonal(9)', (b) => b.orthogonal(9)],
    ['surrounding(-1)', (b) => b.surrounding(-1)],
    ['flood(9, ...)', (b) => b.flood(9, () => true)],
  ];
  test.each(outside)('%s on a 3 by 3 board throws a range error', (_, call) => {
    const board = square3();
    expect(() => call(board)).toThrow(RangeError);
    expect(board.length).toBe(9);
    // A plain array write at index 9 would grow the store, so length and cells are compared after
    // the refused call.
    expect(board.cells).toEqual(new Array(9).fill(0));
  });
});

describe('GridBoard neighbours', () => {
  // The order is up, right, down, left, with off-board cells left out: from 2, the top right
  // corner, only down (5) and left (1) remain.
  test.each([
    [4, [1, 5, 7, 3]],
    [0, [1, 3]],
    [8, [5, 7]],
    [2, [5, 1]],
    [6, [3, 7]],
  ])('on a 3 by 3 board orthogonal(%d) yields %j', (index, expected) => {
    expect([...square3().orthogonal(index)]).toEqual(expected);
  });

  test.each([
    [4, [0, 1, 2, 3, 5, 6, 7, 8]],
    [0, [1, 3, 4]],
    [2, [1, 4, 5]],
    [8, [4, 5, 7]],
    [7, [3, 4, 5, 6, 8]],
  ])('on a 3 by 3 board surrounding(%d) yields %j', (index, expected) => {
    expect([...square3().surrounding(index)]).toEqual(expected);
  });

  // Index 3 ends row 0 and index 4 starts row 1. They are adjacent numbers but not adjacent cells,
  // so neither may list the other.
  test('neighbours never wrap round the edges of a wide board', () => {
    const board = new GridBoard(4, 2, 0);
    expect([...board.orthogonal(3)]).toEqual([7, 2]);
    expect([...board.surrounding(4)]).toEqual([0, 1, 5]);
  });

  test('a 1 by 1 board has no neighbours', () => {
    const board = new GridBoard(1, 1, 0);
    expect([...board.orthogonal(0)]).toEqual([]);
    expect([...board.surrounding(0)]).toEqual([]);
  });

  // A bare generator would be used up by the first spread and leave the second empty.
  test('a neighbour sequence can be walked again', () => {
    const neighbours = square3().orthogonal(0);
    expect([...neighbours]).toEqual([...neighbours]);
  });
});

describe('GridBoard flood', () => {
  // Cell 4 finds 1, 5, 7 and 3, and the last found is expanded first: 3 adds 0 and 6, then 7 adds
  // 8, and 5 adds 2. Changing the stack or the neighbour order changes this list.
  test('floods every cell of a 3 by 3 board from the centre in depth-first order', () => {
    expect([...square3().flood(4, () => true)]).toEqual([4, 1, 5, 7, 3, 0, 6, 8, 2]);
  });

  // In the wall case the left column also holds ones, but the zeros in column 1 keep the walk from
  // 2 out of it. A refused start gives an empty set even though its neighbours would pass.
  test.each([
    // 1 1 0
    // 0 1 0
    // 1 1 1
    ['a bent region', [1, 1, 0, 0, 1, 0, 1, 1, 1], 0, [0, 1, 4, 7, 8, 6]],
    ['a region cut off by a wall', [1, 0, 1, 1, 0, 1, 1, 0, 1], 2, [2, 5, 8]],
    ['a single cell', [0, 0, 0, 0, 1, 0, 0, 0, 0], 4, [4]],
    ['a start the predicate refuses', [1, 1, 1, 1, 0, 1, 1, 1, 1], 4, []],
  ])('%s', (_, cells, start, expected) => {
    const board = new GridBoard(3, 3, 0, { cells });
    // The predicate receives an index, not a value, so it looks the cell up itself.
    expect([...board.flood(start, (i) => board.cell(i) === 1)]).toEqual(expected);
  });

  test('asks again for a refused cell but never for a found one', () => {
    const asked: number[] = [];
    const board = new GridBoard(3, 1, 0);
    // The flood runs to its end within the call, unlike the lazy neighbour lists, so `asked` is
    // complete although the result is dropped.
    board.flood(0, (i) => {
      asked.push(i);
      return i !== 2;
    });
    // 0 is asked as the start, 1 from 0, then 0 is skipped (found) and 2 refused.
    expect(asked).toEqual([0, 1, 2]);
    const twice: number[] = [];
    // Cell 4 finds 1 before 3, so 3 is expanded first and 1 after it. Both border on 0, and
    // refusals are not remembered, so a predicate must tolerate repeated questions.
    new GridBoard(3, 3, 0).flood(4, (i) => {
      twice.push(i);
      return i === 4 || i === 1 || i === 3;
    });
    // 0 is refused when reached from 3 and asked again from 1.
    expect(twice.filter((i) => i === 0)).toHaveLength(2);
  });
});
