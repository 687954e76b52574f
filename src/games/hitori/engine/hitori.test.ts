/*
 * Exercises the hitori engine without a screen: generation from seeds, the three rules, hints and
 * snapshots. The rule and hint tests start from a small hand-made grid whose repeats are known, so
 * expected cells can be listed outright; generated puzzles are checked by their properties
 * instead. Marks go in through `cycle`, one step per call, so how often a cell is named decides
 * its mark.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { HITORI_SIZES, HitoriGame, HitoriMark } from './hitori';

/**
 * The shifted 5 by 5 square with cell 12 changed from 5 to 4: it repeats
 * cell 11 in its row and cell 7 in its column. Shading 12 is the answer;
 * shading 7 and 11 instead obeys every rule too.
 */
function fixture(): HitoriGame {
  // Row r, column c holds ((r + c) % 5) + 1, so each row and column has 1 to 5 once and the change
  // to cell 12 brings in the only repeats.
  const numbers = Array.from({ length: 25 }, (_, i) => (((i % 5) + Math.floor(i / 5)) % 5) + 1);
  numbers[12] = 4;
  return new HitoriGame(5, numbers, [12]);
}

/**
 * One `cycle` per listed cell, so an open cell named twice ends circled, not shaded.
 */
function shade(game: HitoriGame, ...cells: number[]): HitoriGame {
  for (const cell of cells) game.cycle(cell);
  return game;
}

const SEEDS = Array.from({ length: 40 }, (_, i) => i * 2477);

describe('generate', () => {
  test.each(HITORI_SIZES)('the same seed gives the same %i by %i puzzle', (size) => {
    expect(HitoriGame.generate(31337, size).toSnapshot()).toEqual(HitoriGame.generate(31337, size).toSnapshot());
  });

  test.each(HITORI_SIZES)('%i by %i puzzles from fixed seeds: the answer obeys the rules and an unshaded grid does not', (size) => {
    for (const seed of SEEDS) {
      const game = HitoriGame.generate(seed, size);
      expect(game.numbers.every((n) => n >= 1 && n <= size)).toBe(true);
      expect(game.answer.length).toBeGreaterThan(0);
      expect(game.answer.length).toBeLessThanOrEqual(Math.floor((size * size) / 3));
      // In a row with answer cells, the last one filled copies a number that no longer changes, so
      // at least one repeat remains.
      expect(game.hasViolation).toBe(true);
      // The shading goes onto a restored copy, which has its own marks, so `game` stays unshaded.
      const solved = shade(HitoriGame.fromSnapshot(game.toSnapshot())!, ...game.answer);
      expect(solved.hasViolation).toBe(false);
      expect(solved.isSolved).toBe(true);
    }
  });
});

describe('rules', () => {
  test.each<[string, number[], number[], number[], boolean]>([
    // shaded cells, then the expected duplicates, touching shaded cells and whether the rest is joined
    ['nothing shaded', [], [7, 11, 12], [], true],
    ['the answer', [12], [], [], true],
    ['the other shading', [7, 11], [], [], true],
    ['two shaded cells side by side', [12, 13], [], [12, 13], true],
    ['a corner cut off', [1, 5, 12], [], [], false],
  ])('%s', (_, shaded, duplicates, touching, joined) => {
    const game = shade(fixture(), ...shaded);
    expect(game.duplicateCells).toEqual(duplicates);
    expect(game.adjacentShaded).toEqual(touching);
    expect(game.openCellsConnected).toBe(joined);
    expect(game.isSolved).toBe(duplicates.length === 0 && touching.length === 0 && joined);
  });

  test('a circled cell counts as unshaded: two circled equal numbers in a row are both duplicates', () => {
    const game = fixture();
    game.cycle(11);
    game.cycle(11);
    game.cycle(12);
    game.cycle(12);
    expect(game.marks[11]).toBe(HitoriMark.circled);
    // Cell 7 was never marked but still repeats the 4 of cell 12 in its column.
    expect(game.duplicateCells).toEqual([7, 11, 12]);
  });

  test('every cell shaded still counts as joined; three cycles bring a cell back to open', () => {
    const game = fixture();
    for (let i = 0; i < 25; i++) game.cycle(i);
    expect(game.openCellsConnected).toBe(true);
    // With the 25 cycles above, 50 more make three per cell: 0, 1, 2, then 0 again.
    for (let i = 0; i < 50; i++) game.cycle(i % 25);
    expect(game.marks.every((mark) => mark === HitoriMark.open)).toBe(true);
  });
});

describe('hints', () => {
  test('a hint shades an answer cell; with every one shaded it answers none and leaves wrong shading', () => {
    const game = shade(fixture(), 0);
    // Cell 12 is the one answer cell, so the seed cannot change the pick.
    expect(game.hint(new SeededRandom(5))).toBe(12);
    expect(game.shaded).toEqual([0, 12]);
    expect(game.hint(new SeededRandom(5))).toBeUndefined();
    expect(game.shaded).toEqual([0, 12]);
  });
});

describe('snapshots', () => {
  // Cell 3 ends shaded and cell 4, cycled twice, circled, so all three mark values are present.
  const good = () => shade(HitoriGame.generate(8, 6), 3, 4, 4).toSnapshot();

  test('a board saved and restored keeps its numbers, answer order, marks and seconds', () => {
    const game = HitoriGame.fromSnapshot(good())!;
    game.seconds = 61;
    expect(HitoriGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))?.toSnapshot()).toEqual(game.toSnapshot());
    const { seconds: _, ...rest } = good();
    expect(HitoriGame.fromSnapshot(rest)?.seconds).toBe(0);
  });

  // Each case after the first spoils one part of a valid 6 by 6 snapshot; 36 is one past its last
  // cell, 35.
  test.each<[string, () => unknown]>([
    ['none', () => undefined],
    ['marks one entry short', () => ({ ...good(), marks: (good()['marks'] as number[]).slice(1) })],
    ['a size of 7', () => ({ ...good(), size: 7 })],
    ['a number above the size', () => ({ ...good(), numbers: [7, ...(good()['numbers'] as number[]).slice(1)] })],
    ['a mark of 3', () => ({ ...good(), marks: [3, ...(good()['marks'] as number[]).slice(1)] })],
    ['an answer cell off the grid', () => ({ ...good(), answer: [36] })],
    ['an answer cell twice', () => ({ ...good(), answer: [4, 4] })],
    ['negative seconds', () => ({ ...good(), seconds: -1 })],
  ])('%s does not decode', (_, snapshot) => {
    expect(HitoriGame.fromSnapshot(snapshot())).toBeUndefined();
  });
});
