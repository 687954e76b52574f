/*
 * Puts the kenken engine through generation, cage arithmetic, play and saving. Generated puzzles
 * are held to general rules over fixed seeds, which give the same puzzles on every run, while play
 * uses a 3 by 3 grid whose solution is written out. The uniqueness check relies on
 * `countSolutions`, which is itself tried on two small cases, and the refused snapshots include
 * good ones with a single field replaced.
 */
import { describe, expect, test, vi } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import type { BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { Cage, CageOp, KenKenGame } from './kenken';

const SIZES = [3, 4, 5, 6] as const;
/**
 * `generate` tries the seed and up to 59 numbers after it, so seeds 3989 apart never share a try.
 */
const SEEDS = Array.from({ length: 25 }, (_, i) => i * 3989);

/** A 3 by 3 Latin square and its one-cell given cages. */
const SQUARE = [1, 2, 3, 2, 3, 1, 3, 1, 2];
/**
 * Each cell is fixed to its own digit, so the square is the only filling these cages allow.
 */
const givenCages = (square: readonly number[]) => square.map((digit, cell) => new Cage([cell], digit, CageOp.given));
/**
 * Builds a new game on each call, because the tests write into it.
 */
const fixture = () => new KenKenGame(3, SQUARE, givenCages(SQUARE));

describe('generate', () => {
  test.each(SIZES)('the same seed gives the same %i by %i puzzle', (size) => {
    const a = KenKenGame.generate(size, 4242);
    const b = KenKenGame.generate(size, 4242);
    expect(b.toSnapshot()).toEqual(a.toSnapshot());
  });

  test.each(SIZES)('every row of a %i by %i solution counts upward and wraps', (size) => {
    for (const seed of SEEDS.slice(0, 5)) {
      const { solution } = KenKenGame.generate(size, seed);
      for (let cell = 0; cell < size * size; cell++) {
        // The last column has no right neighbour; `cell + 1` would be the start of the next row.
        if (cell % size === size - 1) continue;
        // At size 4 a 2 is followed by 3, and a 4 by 4 % 4 + 1 = 1.
        expect(solution[cell + 1]).toBe((solution[cell]! % size) + 1);
      }
    }
  });

  test.each(SIZES)('%i by %i puzzles from fixed seeds have connected cages of 1 to 3 cells and one solution', (size) => {
    for (const seed of SEEDS) {
      const game = KenKenGame.generate(size, seed);
      const cells = game.cages.flatMap((cage) => cage.cells);
      // The sorted list equals 0 to n² - 1 only when every cell is in exactly one cage: a gap or a
      // repeat would show. The comparator matters, since a plain sort orders numbers as text and
      // puts 10 before 2.
      expect([...cells].sort((a, b) => a - b)).toEqual([...Array(size * size).keys()]);
      for (const cage of game.cages) {
        expect(cage.cells.length).toBeGreaterThanOrEqual(1);
        expect(cage.cells.length).toBeLessThanOrEqual(3);
        if (cage.cells.length === 1) expect(cage.op).toBe(CageOp.given);
        if (cage.op === CageOp.subtract || cage.op === CageOp.divide) expect(cage.cells).toHaveLength(2);
        // The solution meets every cage, so when the count below is 1, that one filling is the
        // solution itself.
        expect(KenKenGame.cageHolds(cage, cage.cells.map((c) => game.solution[c]!))).toBe(true);
      }
      expect(KenKenGame.countSolutions(size, game.cages)).toBe(1);
      expect(game.blanksLeft).toBe(size * size);
    }
  });

  test('when every try fails, each cell is a given cage of its digit and the grid starts blank', () => {
    // `generate` accepts a count of 1 only, so a fixed 2 makes it reject every try and fall back
    // to given cells.
    const count = vi.spyOn(KenKenGame, 'countSolutions').mockReturnValue(2);
    const game = KenKenGame.generate(4, 77);
    expect(count).toHaveBeenCalledTimes(60);
    // Puts the real count back, or later tests would get the fixed 2 as well.
    count.mockRestore();
    expect(game.cages.map((cage) => cage.label)).toEqual(game.solution.map(String));
    expect(game.cages.every((cage, cell) => cage.op === CageOp.given && cage.cells[0] === cell)).toBe(true);
    expect(game.blanksLeft).toBe(16);
  });
});

describe('cages', () => {
  test.each([
    [CageOp.divide, 2, '2÷'],
    [CageOp.subtract, 2, '2\u2212'],
    [CageOp.add, 6, '6+'],
    [CageOp.multiply, 8, '8×'],
    [CageOp.multiply, 12, '12×'],
    [CageOp.given, 4, '4'],
  ])('op %i with target %i reads %s', (op, target, label) => {
    // The label is made from target and operation alone; the cells are only there to give the cage
    // a fitting length.
    expect(new Cage(op === CageOp.given ? [0] : [0, 1], target, op).label).toBe(label);
  });

  // Order plays no part in subtraction or division: 4 and 2 differ by 2 either way round. For 2
  // and 3 division fails with any target, since 3 % 2 leaves 1.
  test.each([
    // The digits 2 and 4 fit four labels; 2 and 3 no division.
    [CageOp.divide, 2, [2, 4], true],
    [CageOp.subtract, 2, [4, 2], true],
    [CageOp.add, 6, [2, 4], true],
    [CageOp.multiply, 8, [2, 4], true],
    [CageOp.subtract, 1, [2, 3], true],
    [CageOp.add, 5, [3, 2], true],
    [CageOp.multiply, 6, [2, 3], true],
    [CageOp.divide, 1, [2, 3], false],
    [CageOp.divide, 2, [2, 3], false],
    [CageOp.add, 6, [1, 2, 3], true],
    [CageOp.multiply, 6, [1, 2, 3], true],
    [CageOp.given, 4, [4], true],
    [CageOp.given, 4, [3], false],
  ])('op %i target %i over %j holds: %s', (op, target, values, holds) => {
    // `cageHolds` uses the cells for their number only, so any indices of the right length will
    // do.
    const cage = new Cage(values.map((_, i) => i), target, op);
    expect(KenKenGame.cageHolds(cage, values)).toBe(holds);
  });

  test('a cage is not held by a list of the wrong length', () => {
    // The lone 6 would add up to the target, so it is the length check that refuses it.
    expect(KenKenGame.cageHolds(new Cage([0, 1], 6, CageOp.add), [6])).toBe(false);
  });

  test('countSolutions: 1 for given cages of a Latin square, 2 for row sums alone', () => {
    expect(KenKenGame.countSolutions(3, givenCages(SQUARE))).toBe(1);
    // Any row holding 1, 2 and 3 adds up to 6, so these cages rule out no Latin square. There are
    // 12 of side 3, but the search stops counting at 2.
    const rows = [0, 1, 2].map((row) => new Cage([row * 3, row * 3 + 1, row * 3 + 2], 6, CageOp.add));
    expect(KenKenGame.countSolutions(3, rows)).toBe(2);
  });
});

describe('play', () => {
  // 0 is the blank, which only `erase` writes, 4 is above the size, and 1.5 is no whole number.
  test.each([0, 4, 1.5])('write of %s is refused and changes nothing', (digit) => {
    const game = fixture();
    expect(game.write(0, digit)).toBe(false);
    expect(game.grid[0]).toBe(0);
    expect(game.mistakes).toBe(0);
  });

  test('a wrong digit counts a mistake and shows as wrong; the right one over it counts nothing', () => {
    const game = fixture();
    // True says that the digit was placed, not that it is right; cell 0 should hold 1.
    expect(game.write(0, 2)).toBe(true);
    expect(game.mistakes).toBe(1);
    expect(game.isWrong(0)).toBe(true);
    game.write(0, 1);
    expect(game.mistakes).toBe(1);
    expect(game.isWrong(0)).toBe(false);
    // Erasing empties the cell but takes nothing off the count, which never goes down in play.
    game.erase(0);
    expect(game.grid[0]).toBe(0);
    expect(game.mistakes).toBe(1);
  });

  test('two equal digits in a row are duplicates; in one cage but neither row nor column they are not', () => {
    const game = fixture();
    game.write(0, 3);
    game.write(2, 3);
    // Cells 0 and 2 share the first row, and both are reported, not just the later one.
    expect([...game.duplicates].sort()).toEqual([0, 2]);
    game.erase(2);
    // Cell 4 is in the middle of the grid, so it shares neither row nor column with cell 0.
    game.write(4, 3);
    expect(game.duplicates.size).toBe(0);
  });

  test('a hint fills a blank or wrong cell with its digit; on a solved grid it answers none', () => {
    const game = fixture();
    // Leaves cell 8 blank, and the next write makes cell 0 wrong, so exactly two cells are open to
    // a hint.
    for (let cell = 0; cell < 8; cell++) game.write(cell, SQUARE[cell]!);
    game.write(0, 2);
    // The first hint closes one of the two cells and the second gets the other, so the set is the
    // same whichever the seeds pick first.
    const hinted = new Set([game.hint(new SeededRandom(1)), game.hint(new SeededRandom(2))]);
    expect(hinted).toEqual(new Set([0, 8]));
    expect(game.isSolved).toBe(true);
    expect(game.hint(new SeededRandom(3))).toBeUndefined();
    // The one mistake comes from the wrong 2 written above; hints add none.
    expect(game.mistakes).toBe(1);
  });
});

describe('snapshots', () => {
  test('a board saved and restored keeps its size, solution, cages, grid and counters', () => {
    const game = KenKenGame.generate(5, 31);
    game.write(3, 1);
    game.seconds = 75;
    // Going through JSON text shows that the snapshot is made of plain values and loses nothing
    // when stored as text.
    const restored = KenKenGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored?.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored?.cages.map((cage) => cage.label)).toEqual(game.cages.map((cage) => cage.label));
  });

  test('without "seconds" and "mistakes" both start at 0', () => {
    // Takes the two counters out, so `rest` lacks the keys themselves.
    const { seconds: _s, mistakes: _m, ...rest } = fixture().toSnapshot();
    const restored = KenKenGame.fromSnapshot(rest);
    expect(restored?.seconds).toBe(0);
    expect(restored?.mistakes).toBe(0);
  });

  const good = () => fixture().toSnapshot();
  // The cast lets a case put in entries that a real snapshot would not have.
  const cages = (list: unknown[]) => ({ ...good(), cages: list }) as unknown as BoardSnapshot;
  // The cages of `fixture` in their stored form. Each has a single cell, so a case can drop some
  // by `cells[0]` and put a larger cage in their place.
  const givenList = () => SQUARE.map((digit, cell) => ({ cells: [cell], target: digit, op: CageOp.given }));
  // The replaced cages still add up where they can, so that the named rule does the refusing.
  // Cells 0 and 2 hold 1 and 3, which do make 4, but they do not touch. Cells 2 and 3 hold 3 and
  // 2, which make 5, and their indices differ by 1, but they lie in different rows.
  test.each<[string, unknown]>([
    ['none', undefined],
    ['a list', []],
    ['a size of 2', { ...good(), size: 2 }],
    ['a size of 7', { ...good(), size: 7 }],
    ['a grid one value short', { ...good(), grid: [0, 0, 0, 0, 0, 0, 0, 0] }],
    ['a digit above the size', { ...good(), grid: [4, 0, 0, 0, 0, 0, 0, 0, 0] }],
    ['a solution that is no Latin square', { ...good(), solution: [1, 1, 3, 2, 3, 1, 3, 2, 2] }],
    ['negative seconds', { ...good(), seconds: -1 }],
    ['fractional mistakes', { ...good(), mistakes: 0.5 }],
    ['no cages', { ...good(), cages: undefined }],
    ['a cell left out of every cage', cages(givenList().slice(1))],
    ['a cell in two cages', cages([...givenList(), { cells: [0], target: 1, op: CageOp.given }])],
    ['a cage of cells that do not touch', cages([{ cells: [0, 2], target: 4, op: CageOp.add }, ...givenList().filter((c) => c.cells[0] !== 0 && c.cells[0] !== 2)])],
    ['a cage that wraps a row end', cages([{ cells: [2, 3], target: 5, op: CageOp.add }, ...givenList().filter((c) => c.cells[0] !== 2 && c.cells[0] !== 3)])],
    ['a three-cell subtraction', cages([{ cells: [0, 1, 2], target: 0, op: CageOp.subtract }, ...givenList().slice(3)])],
    ['an operation out of range', cages([{ cells: [0], target: 1, op: 5 }, ...givenList().slice(1)])],
    ['a cage its solution does not meet', cages([{ cells: [0], target: 2, op: CageOp.given }, ...givenList().slice(1)])],
    ['a cell outside the grid', cages([...givenList().slice(1), { cells: [9], target: 1, op: CageOp.given }])],
  ])('%s does not decode', (_, snapshot) => {
    expect(KenKenGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
