/**
 * Bit-mask backtracking solver for 9x9 sudoku grids: 81 cell values in
 * row-major order, 0 for a blank, 1 to 9 for a digit. Bit d - 1 of a mask
 * stands for digit d.
 */

const SIZE = 81;
const ALL_DIGITS = 0x1ff;

/** Row, column and box of every cell, looked up instead of divided on every step. */
const ROW_OF = new Uint8Array(SIZE);
const COL_OF = new Uint8Array(SIZE);
const BOX_OF = new Uint8Array(SIZE);
for (let cell = 0; cell < SIZE; cell++) {
  const row = Math.floor(cell / 9);
  const col = cell % 9;
  ROW_OF[cell] = row;
  COL_OF[cell] = col;
  BOX_OF[cell] = Math.floor(row / 3) * 3 + Math.floor(col / 3);
}

/** Number of set bits of every 9-bit mask. */
const POP_COUNT = new Uint8Array(ALL_DIGITS + 1);
for (let mask = 1; mask <= ALL_DIGITS; mask++) POP_COUNT[mask] = POP_COUNT[mask >> 1]! + (mask & 1);

/** Digits already placed in each row, column and box. */
class Masks {
  readonly rows = new Int32Array(9);
  readonly cols = new Int32Array(9);
  readonly boxes = new Int32Array(9);

  /** The masks of a grid, ignoring blanks. */
  static of(grid: ArrayLike<number>): Masks {
    const masks = new Masks();
    for (let cell = 0; cell < SIZE; cell++) {
      const digit = grid[cell]!;
      if (digit !== 0) masks.toggle(cell, 1 << (digit - 1));
    }
    return masks;
  }

  candidates(cell: number): number {
    return ~(this.rows[ROW_OF[cell]!]! | this.cols[COL_OF[cell]!]! | this.boxes[BOX_OF[cell]!]!) & ALL_DIGITS;
  }

  /** Sets a clear bit or clears a set one in the cell's three masks. */
  toggle(cell: number, bit: number): void {
    this.rows[ROW_OF[cell]!]! ^= bit;
    this.cols[COL_OF[cell]!]! ^= bit;
    this.boxes[BOX_OF[cell]!]! ^= bit;
  }
}

const COMPLETE = -1;
const DEAD = -2;

/**
 * The cell to branch on: the first blank with the fewest candidates, taking
 * a single-candidate cell at once. COMPLETE when no cell is blank, DEAD when
 * some blank has no candidate.
 */
function chooseCell(grid: ArrayLike<number>, masks: Masks): number {
  let best = COMPLETE;
  let bestCount = 10;
  for (let cell = 0; cell < SIZE; cell++) {
    if (grid[cell] !== 0) continue;
    const count = POP_COUNT[masks.candidates(cell)]!;
    if (count === 0) return DEAD;
    if (count < bestCount) {
      best = cell;
      bestCount = count;
      if (count === 1) break;
    }
  }
  return best;
}

/** Completes the grid in place, trying digits in ascending order; false leaves it as it was. */
function solveInPlace(grid: number[], masks: Masks): boolean {
  const cell = chooseCell(grid, masks);
  if (cell === COMPLETE) return true;
  if (cell === DEAD) return false;
  for (let left = masks.candidates(cell); left !== 0; left &= left - 1) {
    const bit = left & -left;
    grid[cell] = 31 - Math.clz32(bit) + 1;
    masks.toggle(cell, bit);
    if (solveInPlace(grid, masks)) return true;
    masks.toggle(cell, bit);
  }
  grid[cell] = 0;
  return false;
}

/** Solutions of the grid counted up to `limit`; leaves grid and masks as it found them. */
function search(grid: number[], masks: Masks, limit: number): number {
  if (limit < 1) return 0;
  const cell = chooseCell(grid, masks);
  if (cell === COMPLETE) return 1;
  if (cell === DEAD) return 0;
  let count = 0;
  for (let left = masks.candidates(cell); left !== 0 && count < limit; left &= left - 1) {
    const bit = left & -left;
    grid[cell] = 31 - Math.clz32(bit) + 1;
    masks.toggle(cell, bit);
    count += search(grid, masks, limit - count);
    masks.toggle(cell, bit);
  }
  grid[cell] = 0;
  return count;
}

export class SudokuSolver {
  private constructor() {}

  /** True when every value is 0 to 9 and no digit repeats in a row, column or box. */
  static isConsistent(grid: readonly number[]): boolean {
    if (grid.length !== SIZE) return false;
    const masks = new Masks();
    for (let cell = 0; cell < SIZE; cell++) {
      const digit = grid[cell]!;
      if (digit === 0) continue;
      if (!Number.isInteger(digit) || digit < 1 || digit > 9) return false;
      const bit = 1 << (digit - 1);
      if ((masks.candidates(cell) & bit) === 0) return false;
      masks.toggle(cell, bit);
    }
    return true;
  }

  /**
   * Fills every blank in place and answers true when the grid is consistent
   * and can be completed; otherwise answers false and leaves it as it was.
   * Deterministic: the same grid always gets the same completion.
   */
  static solve(grid: number[]): boolean {
    if (!SudokuSolver.isConsistent(grid)) return false;
    return solveInPlace(grid, Masks.of(grid));
  }

  /**
   * The number of solutions of the grid, counted up to `limit` (with a limit
   * of 2: 0 none, 1 unique, 2 several). An inconsistent grid has none. The
   * grid is left as it was.
   */
  static countSolutions(grid: readonly number[], limit: number): number {
    if (!SudokuSolver.isConsistent(grid)) return 0;
    const work = [...grid];
    return search(work, Masks.of(work), limit);
  }
}
