/*
 * Checks the nonogram engine: clues read from a picture, generated puzzles, the player's marks,
 * and saving and restoring. Hand-made cases use a 3 by 2 picture whose cells are numbered row by
 * row, 0 to 5, with 1 and 5 empty. Generated puzzles are solved again here from their clues alone,
 * so the engine's own word that a puzzle has one solution is not the only evidence. The snapshot
 * cases start from a good board and spoil it in one respect at a time.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import { NONOGRAM_SIZES, NonogramGame, NonogramMark } from './nonogram';
import { type Knowledge, solveLine } from './lineSolver';

const F = true;
const E = false;

/** A 3 by 2 picture: ■ □ ■ / ■ ■ □. */
const fixture = () => new NonogramGame(3, 2, [F, E, F, F, F, E]);

/** Solves a puzzle from its clues alone, line by line, as the generator's test does, and answers the cells it settled. */
function solveFromClues(game: NonogramGame): Knowledge[] {
  const { width, height } = game;
  const known = new Array<Knowledge>(width * height).fill(undefined);
  // Passes repeat until one settles nothing new. Each further pass needs at least one newly
  // settled cell, so the loop ends.
  for (let changed = true; changed; ) {
    changed = false;
    const lines = [
      ...game.rowClues.map((clue, y) => ({ clue, cells: Array.from({ length: width }, (_, x) => y * width + x) })),
      ...game.columnClues.map((clue, x) => ({ clue, cells: Array.from({ length: height }, (_, y) => y * width + x) })),
    ];
    for (const { clue, cells } of lines) {
      // `known` is read as each line's turn comes, so a column already uses what the rows settled
      // in the same pass. The answer is never `undefined` here: the clues come from a real
      // picture, and that picture fits whatever has been deduced.
      const answer = solveLine(cells.map((c) => known[c]), clue)!;
      cells.forEach((c, k) => {
        if (known[c] === undefined && answer[k] !== undefined) {
          known[c] = answer[k];
          changed = true;
        }
      });
    }
  }
  return known;
}

describe('clues', () => {
  test.each([
    [[E, E, E], [0]],
    [[F, F, F], [3]],
    [[F, E, E, F, F], [1, 2]],
    [[E, F, E, F, E], [1, 1]],
  ])('runsOf %j is %j', (line, clue) => {
    expect(NonogramGame.runsOf(line)).toEqual(clue);
  });

  test('rows read left to right, columns top to bottom', () => {
    expect(fixture().rowClues).toEqual([[1, 1], [2]]);
    // Column 0 is filled in both rows, giving [2]; columns 1 and 2 have one filled cell each.
    expect(fixture().columnClues).toEqual([[2], [1], [1]]);
  });
});

describe('generate', () => {
  test.each(NONOGRAM_SIZES)('the same seed gives the same %i by %i picture', (size) => {
    expect(NonogramGame.generate(size, size, 777).picture).toEqual(NonogramGame.generate(size, size, 777).picture);
  });

  test.each(NONOGRAM_SIZES)('%i by %i pictures from fixed seeds are solved line by line to the picture', (size) => {
    const seeds = size === 20 ? 6 : 20;
    for (let s = 0; s < seeds; s++) {
      const game = NonogramGame.generate(size, size, s * 4999);
      expect(game.hasUniqueSolution()).toBe(true);
      // A cell the lines could not settle would still be `undefined`, so equality shows both that
      // the puzzle is finished and that it is right.
      expect(solveFromClues(game)).toEqual(game.picture);
      // Neither blank nor completely filled.
      expect(game.picture.some(Boolean) && !game.picture.every(Boolean)).toBe(true);
    }
  });

  test('a grid the lines cannot settle is not unique: the 2 by 2 checkerboard', () => {
    // Every row and column has the clue [1], which settles neither of its two cells, and the
    // opposite diagonal fits the same clues.
    expect(new NonogramGame(2, 2, [F, E, E, F]).hasUniqueSolution()).toBe(false);
    // Here the top row [2] is full, so column 0 with clue [1] leaves the cell below empty, and
    // column 1 with [2] fills the last one.
    expect(new NonogramGame(2, 2, [F, F, E, F]).hasUniqueSolution()).toBe(true);
  });
});

describe('marks', () => {
  test('filling an empty picture cell counts a mistake once; crossing it keeps the count', () => {
    const game = fixture();
    expect(game.fill(1)).toBe(true);
    expect(game.mistakes).toBe(1);
    // A repeated fill changes nothing and answers false, so the mistake is not counted again.
    expect(game.fill(1)).toBe(false);
    expect(game.mistakes).toBe(1);
    expect(game.cross(1)).toBe(true);
    expect(game.marks[1]).toBe(NonogramMark.crossed);
    // Correcting a wrong fill does not take the mistake back.
    expect(game.mistakes).toBe(1);
  });

  test('crossing a blank twice leaves it blank; clearing a blank is refused', () => {
    const game = fixture();
    game.cross(0);
    // A second cross takes the first one off.
    game.cross(0);
    expect(game.marks[0]).toBe(NonogramMark.blank);
    expect(game.clear(0)).toBe(false);
    game.fill(0);
    expect(game.clear(0)).toBe(true);
    expect(game.marks[0]).toBe(NonogramMark.blank);
  });

  test('the picture filled and crosses elsewhere is solved; an extra wrong fill is not, with none left', () => {
    const game = fixture();
    [0, 2, 3, 4].forEach((i) => game.fill(i));
    game.cross(1);
    // Cell 5 is still blank: cells outside the picture need no cross for the puzzle to count as
    // solved.
    expect(game.isSolved).toBe(true);
    game.fill(5);
    // `filledLeft` at 0 does not mean solved, since a wrong fill still stands in cell 5.
    expect(game.filledLeft).toBe(0);
    expect(game.isSolved).toBe(false);
  });

  test('revealing a row marks it right and removes its wrong fills; with every row done it answers none', () => {
    const game = fixture();
    game.fill(1);
    const first = game.revealRow(new SeededRandom(1));
    const second = game.revealRow(new SeededRandom(1));
    // Both calls use the same seed, yet the second gives the other row, because a finished row is
    // no longer a candidate. Which row comes first is left open.
    expect(new Set([first, second])).toEqual(new Set([0, 1]));
    // 1 is filled and 2 crossed: the wrong fill in cell 1 has become a cross, and the empty cell 5
    // is crossed as well.
    expect(game.marks).toEqual([1, 2, 1, 1, 1, 2]);
    expect(game.isSolved).toBe(true);
    // The one mistake is the fill made before revealing; the reveal neither adds to it nor
    // forgives it.
    expect(game.mistakes).toBe(1);
    expect(game.revealRow(new SeededRandom(1))).toBeUndefined();
  });

  test('a row holding all its cells is done even with wrong fills elsewhere, which leave it unsolved', () => {
    const game = fixture();
    // Cell 5 is a wrong fill in the second row, which already holds its own cells 3 and 4. The row
    // counts as done, so no row is left to reveal.
    [0, 2, 3, 4, 5].forEach((i) => game.fill(i));
    expect(game.revealRow(new SeededRandom(2))).toBeUndefined();
    expect(game.isSolved).toBe(false);
  });
});

describe('snapshots', () => {
  const good = () => {
    const game = NonogramGame.generate(5, 5, 12);
    game.fill(0);
    game.cross(1);
    game.seconds = 30;
    return game.toSnapshot();
  };

  test('a board saved and restored is the same board; without counters they read 0', () => {
    const snapshot = good();
    // Going through JSON checks that the snapshot survives being stored as text.
    expect(NonogramGame.fromSnapshot(JSON.parse(JSON.stringify(snapshot)))?.toSnapshot()).toEqual(snapshot);
    // A missing counter reads as 0, whereas a negative one, below, refuses the whole board.
    const { seconds: _s, mistakes: _m, ...rest } = snapshot;
    expect(NonogramGame.fromSnapshot(rest)?.seconds).toBe(0);
    expect(NonogramGame.fromSnapshot(rest)?.mistakes).toBe(0);
  });

  // Each case breaks one rule and keeps the others. The 25 by 1 grid still has 25 cells, matching
  // its picture and marks, and the 4 by 4 one has both cut to 16, so only the size can be the
  // reason for refusing them.
  test.each<[string, () => unknown]>([
    ['none', () => undefined],
    ['marks one cell short', () => ({ ...good(), marks: (good()['marks'] as number[]).slice(1) })],
    ['a picture one cell short', () => ({ ...good(), picture: (good()['picture'] as boolean[]).slice(1) })],
    ['a mark of 3', () => ({ ...good(), marks: [3, ...(good()['marks'] as number[]).slice(1)] })],
    ['a picture of numbers', () => ({ ...good(), picture: (good()['picture'] as boolean[]).map(Number) })],
    ['a size no mode has', () => ({ ...good(), width: 25, height: 1 })],
    ['a 4 by 4 grid', () => ({ ...good(), width: 4, height: 4, picture: Array(16).fill(true), marks: Array(16).fill(0) })],
    ['negative mistakes', () => ({ ...good(), mistakes: -1 })],
    ['an empty picture, which would count as solved', () => ({ ...good(), picture: (good()['picture'] as boolean[]).map(() => false) })],
  ])('%s does not decode', (_, snapshot) => {
    expect(NonogramGame.fromSnapshot(snapshot())).toBeUndefined();
  });
});
