/*
 * Checks the lights out engine through its public methods: what a press flips, how a scramble gets
 * its par, and which snapshots restore. The scramble tests repeat the engine's draws with a
 * SeededRandom of the same seed, so the expected par and solution come from the drawn cells
 * instead of fixed numbers. That works only while generate takes one nextInt(size * size) per
 * press and nothing else from the generator.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { LightsOutGame } from './lightsOut';

const lit = (game: LightsOutGame) => game.cells.flatMap((on, cell) => (on ? [cell] : []));

/** The cells the scramble of `seed` presses on a grid of `size`. */
function drawnCells(size: number, presses: number, seed: number): number[] {
  const random = new SeededRandom(seed);
  return Array.from({ length: presses }, () => random.nextInt(size * size));
}

/** The first seed from 1 whose scramble presses cells in the shape `test` wants. */
function seedWhere(test: (cells: number[]) => boolean, size = 3, presses = 4): number {
  // The loop ends only on a match, so a shape that no seed draws would hang the test.
  for (let seed = 1; ; seed++) if (test(drawnCells(size, presses, seed))) return seed;
}

/**
 * How often each distinct cell was drawn, smallest first: draws 4, 0, 4, 7 give [1, 1, 2]. The
 * default sort compares as text, which is enough for counts below 10.
 */
const counts = (cells: number[]) => {
  const tally = new Map<number, number>();
  for (const cell of cells) tally.set(cell, (tally.get(cell) ?? 0) + 1);
  return [...tally.values()].sort();
};

describe('LightsOutGame presses', () => {
  test.each([
    ['the middle', 4, [1, 3, 4, 5, 7]],
    ['a corner', 0, [0, 1, 3]],
    ['an edge', 1, [0, 1, 2, 4]],
    ['the last corner', 8, [5, 7, 8]],
  ])('pressing %s of a dark 3 x 3 grid lights it and its edge neighbours', (_, cell, lights) => {
    const game = new LightsOutGame(3);
    game.press(cell);
    expect(lit(game)).toEqual(lights);
    expect([game.moves, game.isSolved]).toEqual([1, false]);
  });

  test('pressing a light twice restores the grid and counts two moves', () => {
    const game = new LightsOutGame(5, { cells: Array.from({ length: 25 }, (_, i) => i % 3 === 0) });
    const before = game.cells;
    game.press(12);
    game.press(12);
    expect(game.cells).toEqual(before);
    expect(game.moves).toBe(2);
  });

  test('a cells list of the wrong length is refused', () => {
    expect(() => new LightsOutGame(3, { cells: [true] })).toThrow('cells must be width * height');
  });
});

describe('LightsOutGame.generate', () => {
  test('four presses that draw one cell twice and two others once give par 2', () => {
    // The cell drawn twice cancels itself, so only the two cells drawn once are left to press: par
    // 2.
    const seed = seedWhere((cells) => counts(cells).join() === '1,1,2');
    const game = LightsOutGame.generate(3, 4, seed);
    expect([game.par, game.moves, game.isSolved]).toEqual([2, 0, false]);
  });

  test('pressing the cells the scramble pressed an odd number of times solves it', () => {
    for (let seed = 1; seed <= 50; seed++) {
      const game = LightsOutGame.generate(5, 6, seed);
      const drawn = drawnCells(5, 6, seed);
      const odd = [...new Set(drawn)].filter((c) => drawn.filter((d) => d === c).length % 2 === 1);
      if (odd.length === 0) continue; // that seed was replaced by the next one
      expect(game.par).toBe(odd.length);
      // The order does not matter, because each press only toggles lights; a second press of the
      // drawn cells undoes the first.
      for (const cell of odd) game.press(cell);
      expect(game.isSolved).toBe(true);
    }
  });

  test('a scramble that leaves the grid dark is replaced by the puzzle of the next seed', () => {
    const seed = seedWhere((cells) => counts(cells).every((n) => n % 2 === 0));
    const game = LightsOutGame.generate(3, 4, seed);
    expect(game.isSolved).toBe(false);
    // The comparison holds even if seed + 1 also ends dark, since both calls then move on to the
    // same later seed.
    expect(game.toSnapshot()).toEqual(LightsOutGame.generate(3, 4, seed + 1).toSnapshot());
  });

  test('the same size, presses and seed give the same puzzle', () => {
    expect(LightsOutGame.generate(7, 15, 30012).toSnapshot()).toEqual(
      LightsOutGame.generate(7, 15, 30012).toSnapshot(),
    );
  });

  // With 0 or -1 the scramble would press nothing, so each seed would leave the grid dark and the
  // search for another seed would not end.
  test.each([0, -1, 1.5])('%s presses could never scramble a grid and is refused', (presses) => {
    expect(() => LightsOutGame.generate(3, presses, 1)).toThrow(RangeError);
  });
});

describe('LightsOutGame snapshots', () => {
  test('a snapshot restores the lights, par and moves', () => {
    const game = LightsOutGame.generate(5, 12, 20003);
    game.press(0);
    const restored = LightsOutGame.fromSnapshot(game.toSnapshot())!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
  });

  test('missing par and moves read as 0', () => {
    const restored = LightsOutGame.fromSnapshot({ size: 3, cells: Array(9).fill(true) })!;
    expect([restored.par, restored.moves]).toEqual([0, 0]);
  });

  const nine = Array<boolean>(9).fill(false);
  // Sizes 0 and 4 come with lists of the matching length, so it is the list of offered sizes that
  // refuses them. Par may be at most the cell count, 9 here, so 10 is the first value too high.
  test.each([
    ['no snapshot', null],
    ['no size', { cells: nine }],
    ['no cells', { size: 3 }],
    ['a short cells list', { size: 3, cells: nine.slice(1) }],
    ['a size the game does not offer', { size: 4, cells: Array(16).fill(false) }],
    ['size 0', { size: 0, cells: [] }],
    ['numbers for lights', { size: 3, cells: Array(9).fill(1) }],
    ['negative moves', { size: 3, cells: nine, moves: -2 }],
    ['a par above the cell count', { size: 3, cells: nine, par: 10 }],
    ['an unsafe par', { size: 3, cells: nine, par: 2 ** 60 }],
  ])('%s reads as none', (_, snapshot) => {
    expect(LightsOutGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
