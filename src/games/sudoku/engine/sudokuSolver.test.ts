/*
 * Checks the solver's three static methods against the known puzzle and grids derived from it.
 * Those grids are new arrays, since `map` copies, so the shared constants keep their values from
 * case to case. `solve` writes its answer into its argument, so its tests pass a copy or compare
 * with one taken beforehand, while `countSolutions` must leave its argument alone.
 */
import { describe, expect, test } from 'vitest';
import { parse, PUZZLE, SOLUTION } from './sudokuFixture';
import { SudokuSolver } from './sudokuSolver';

/** The solution with a 6/7 rectangle (cells 3, 4, 30, 31, two boxes) blanked: exactly two answers. */
const TWO_ANSWERS = SOLUTION.map((digit, cell) => ([3, 4, 30, 31].includes(cell) ? 0 : digit));

/** Consistent, yet cell 8 can hold nothing: its row holds 1 to 8 and its column a 9. */
const DEAD = parse('12345678.' + '.'.repeat(8) + '9' + '.'.repeat(63));

const withCell = (grid: number[], cell: number, value: number) => grid.map((v, i) => (i === cell ? value : v));

describe('isConsistent', () => {
  test.each([
    ['an empty grid', Array(81).fill(0), true],
    ['a puzzle', PUZZLE, true],
    ['a solved grid', SOLUTION, true],
    ['a digit repeated in a row', withCell(PUZZLE, 2, 5), false],
    ['a digit repeated in a column', withCell(PUZZLE, 27, 6), false],
    ['a digit repeated in a box', withCell(PUZZLE, 10, 9), false],
    ['a value of 10', withCell(PUZZLE, 2, 10), false],
    ['a negative value', withCell(PUZZLE, 2, -1), false],
    ['a fractional value', withCell(PUZZLE, 2, 1.5), false],
    ['80 values', PUZZLE.slice(1), false],
  ])('%s: %s', (_, grid, expected) => {
    expect(SudokuSolver.isConsistent(grid)).toBe(expected);
  });
});

describe('solve', () => {
  test('completes a puzzle to its solution', () => {
    const grid = [...PUZZLE];
    expect(SudokuSolver.solve(grid)).toBe(true);
    expect(grid).toEqual(SOLUTION);
  });

  // On an empty grid all cells tie at nine candidates, so the search starts at cell 0 with digit
  // 1. Cell 1 then has the fewest, eight, and takes 2, cell 2 has seven and takes 3, and so on up
  // to 9 in cell 8.
  test('tries digits in ascending order, so an empty grid gets the smallest completion first', () => {
    const grid = Array<number>(81).fill(0);
    expect(SudokuSolver.solve(grid)).toBe(true);
    expect(SudokuSolver.isConsistent(grid) && grid.every((d) => d > 0)).toBe(true);
    expect(grid.slice(0, 9)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Neither grid gets as far as a placed digit: the second 9 fails `isConsistent`, and cell 8
  // makes the first `chooseCell` answer DEAD.
  test.each([
    ['a digit repeats in a box', withCell(PUZZLE, 10, 9)],
    ['a blank has no candidate', DEAD],
  ])('answers false and leaves the grid unchanged when %s', (_, grid) => {
    const before = [...grid];
    expect(SudokuSolver.solve(grid)).toBe(false);
    expect(grid).toEqual(before);
  });
});

// The limit ends the search early: two answers count as 1 under a limit of 1, yet stay 2 under a
// limit of 5. A limit of 0 returns before a cell is chosen.
describe('countSolutions', () => {
  test.each([
    ['a dead grid', DEAD, 2, 0],
    ['an inconsistent grid', withCell(SOLUTION, 0, 3), 2, 0],
    ['a complete valid grid', SOLUTION, 2, 1],
    ['a puzzle with one answer', PUZZLE, 2, 1],
    ['a grid with two answers', TWO_ANSWERS, 2, 2],
    ['a grid with two answers under a higher limit', TWO_ANSWERS, 5, 2],
    ['a grid with two answers under a limit of 1', TWO_ANSWERS, 1, 1],
    ['an empty grid', Array(81).fill(0), 2, 2],
    ['an empty grid under a limit of 0', Array(81).fill(0), 0, 0],
  ])('%s, limit %i: %i', (_, grid, limit, expected) => {
    expect(SudokuSolver.countSolutions(grid, limit)).toBe(expected);
  });

  test('leaves the grid unchanged', () => {
    const grid = [...TWO_ANSWERS];
    SudokuSolver.countSolutions(grid, 2);
    expect(grid).toEqual(TWO_ANSWERS);
  });
});
