/*
 * Exercises `SudokuGame` through its whole life: generating a puzzle from a seed, writing,
 * erasing, noting and hinting, then saving to a snapshot and restoring. Generated boards are
 * checked against the solver, while the play tests start from a fixture whose answers are known. A
 * fixed generator replaces chance where a hint picks its cell. Refused moves answer false, bad
 * indexes throw, and damaged snapshots decode to undefined; the groups keep these three kinds of
 * failure apart.
 */
import { describe, expect, test } from 'vitest';
import type { Random } from '../../../core/util/random';
import type { BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { CLUE_TARGETS, SudokuDifficulty, SudokuGame } from './sudoku';
import { fixtureGame as fixture, PUZZLE, SOLUTION } from './sudokuFixture';
import { SudokuSolver } from './sudokuSolver';

// Cells of the fixture: a clue, and a blank whose answer is 4 (row 0, column 2).
const CLUE = 0;
const BLANK = 2;
const RIGHT = 4;
/**
 * Differs from the answer 4, so writing it into BLANK counts as a mistake.
 */
const WRONG = 1;

const clueCount = (game: SudokuGame) => game.puzzle.filter((d) => d !== 0).length;

/** A generator that always picks the given position. */
const fixedPick = (position: number): Random => ({
  // Ignores the bound it is given, so `position` must be below the number of open cells.
  nextInt: () => position,
  nextDouble: () => 0,
  nextBool: () => false,
});

const DIFFICULTIES = [
  SudokuDifficulty.gentle,
  SudokuDifficulty.moderate,
  SudokuDifficulty.tricky,
  SudokuDifficulty.fiendish,
];

describe('generate', () => {
  // The last seed does not fit in 32 bits, so large seeds are covered too.
  const SEEDS = [...Array.from({ length: 24 }, (_, i) => i + 1), 1_700_000_000_000];

  test.each(DIFFICULTIES)('every puzzle of difficulty %i has one solution, the one it carries', (difficulty) => {
    for (const seed of SEEDS) {
      const game = SudokuGame.generate(difficulty, seed);
      // Counting up to 2 is enough to tell a unique solution from several.
      expect(SudokuSolver.countSolutions(game.puzzle, 2)).toBe(1);
      // `solve` fills in the list it is given and `puzzle` is frozen, so it gets a copy.
      const solved = [...game.puzzle];
      expect(SudokuSolver.solve(solved)).toBe(true);
      expect(solved).toEqual(game.solution);
      // The target is a goal, not a promise: `generate` tries each cell once and may run out of
      // cells before reaching it.
      expect(clueCount(game)).toBeGreaterThanOrEqual(CLUE_TARGETS[difficulty]);
    }
  });

  test.each(DIFFICULTIES)('difficulty %i reaches its clue target on a typical seed', (difficulty) => {
    expect(clueCount(SudokuGame.generate(difficulty, 5))).toBe(CLUE_TARGETS[difficulty]);
  });

  // One pass is enough for this. A clue is put back when removing it allows a second solution, and
  // later removals can only allow more solutions, so that clue stays needed.
  test('a puzzle left above its target is minimal: every remaining clue is needed', () => {
    const game = SudokuGame.generate(SudokuDifficulty.fiendish, 152);
    // 26 is the fiendish target; this seed is one where the pass ends above it.
    expect(clueCount(game)).toBeGreaterThan(26);
    game.puzzle.forEach((digit, cell) => {
      if (digit === 0) return;
      const fewer = game.puzzle.map((d, i) => (i === cell ? 0 : d));
      expect(SudokuSolver.countSolutions(fewer, 2)).toBe(2);
    });
  });

  test('the same difficulty and seed give the same puzzle and solution', () => {
    const a = SudokuGame.generate(SudokuDifficulty.fiendish, 99);
    const b = SudokuGame.generate(SudokuDifficulty.fiendish, 99);
    expect(b.puzzle).toEqual(a.puzzle);
    expect(b.solution).toEqual(a.solution);
    expect(SudokuGame.generate(SudokuDifficulty.fiendish, 100).puzzle).not.toEqual(a.puzzle);
  });

  // A seed names its puzzle on every device and in every release: pin one.
  test('the released puzzle of a seed stays as it is', () => {
    // A change to the shuffle, to the order in which the solver tries digits or to the clue target
    // can alter these digits.
    expect(SudokuGame.generate(SudokuDifficulty.fiendish, 2024).puzzle.join('')).toBe(
      '400035080000108000500600024000080905205090000090050038000000000817000500960000000',
    );
  });

  test('the seed reaches the solution only through the top-left box', () => {
    const game = SudokuGame.generate(SudokuDifficulty.gentle, 7);
    const box = [0, 1, 2, 9, 10, 11, 18, 19, 20];
    const boxDigits = box.map((cell) => game.solution[cell]!);
    // Sorts a copy, because `boxDigits` must stay in the order of `box` for the pairing below.
    expect([...boxDigits].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const grid = Array<number>(81).fill(0);
    box.forEach((cell, i) => (grid[cell] = boxDigits[i]!));
    // Matches the solution only if the solver is deterministic: the same nine digits must lead to
    // the same completed grid.
    SudokuSolver.solve(grid);
    expect(grid).toEqual(game.solution);
  });

  test('a new game shows only the clues, with no notes and zero counters', () => {
    const game = SudokuGame.generate(SudokuDifficulty.moderate, 11);
    expect(game.grid).toEqual(game.puzzle);
    // 34 is the moderate clue target, which seed 11 reaches, leaving 47 blanks.
    expect(game.blanksLeft).toBe(81 - 34);
    expect(game.notes.size).toBe(0);
    expect([game.mistakes, game.seconds, game.hintsUsed]).toEqual([0, 0, 0]);
    expect(game.difficulty).toBe(SudokuDifficulty.moderate);
    for (let digit = 1; digit <= 9; digit++) {
      expect(game.digitCounts.get(digit)).toBe(game.puzzle.filter((d) => d === digit).length);
    }
  });
});

describe('write and erase', () => {
  test.each([
    ['on a clue', CLUE, 5],
    ['the digit 0', BLANK, 0],
    ['the digit 10', BLANK, 10],
    ['a fractional digit', BLANK, 1.5],
  ])('write %s is refused and changes nothing', (_, cell, digit) => {
    const game = fixture();
    expect(game.write(cell, digit)).toBe(false);
    // Comparing whole snapshots also catches a changed note or counter, not just a changed cell.
    expect(game.toSnapshot()).toEqual(fixture().toSnapshot());
  });

  test('a wrong digit is accepted, shows as wrong and counts a mistake each time', () => {
    const game = fixture();
    expect(game.write(BLANK, WRONG)).toBe(true);
    expect(game.isWrong(BLANK)).toBe(true);
    // `write` does not look at the old entry, so repeating the same wrong digit costs a second
    // mistake.
    expect(game.write(BLANK, WRONG)).toBe(true);
    expect(game.mistakes).toBe(2);
    // Two writes went into one cell, so the blanks fall by one; a wrong entry counts as filled.
    expect(game.blanksLeft).toBe(fixture().blanksLeft - 1);
  });

  test('the right digit replaces a wrong one without a mistake', () => {
    const game = fixture();
    game.write(BLANK, WRONG);
    expect(game.write(BLANK, RIGHT)).toBe(true);
    expect(game.isWrong(BLANK)).toBe(false);
    expect(game.mistakes).toBe(1);
  });

  test('writing into a cell clears its notes and no others', () => {
    const game = fixture();
    game.toggleNote(BLANK, 4);
    game.toggleNote(3, 4);
    game.write(BLANK, RIGHT);
    // Cell 3 keeps its note of 4 although a 4 now stands in the same row: notes are not tidied
    // across cells.
    expect([...game.notes.keys()]).toEqual([3]);
  });

  test('erase clears a wrong entry and keeps the mistake count', () => {
    const game = fixture();
    game.write(BLANK, WRONG);
    expect(game.erase(BLANK)).toBe(true);
    expect(game.grid[BLANK]).toBe(0);
    expect(game.mistakes).toBe(1);
  });

  test.each([
    ['a blank', BLANK],
    ['a clue', CLUE],
  ])('erase on %s is refused', (_, cell) => {
    expect(fixture().erase(cell)).toBe(false);
  });

  test('digit counts include wrong entries', () => {
    // Every blank 5 but one written right, and one 5 written where it does not belong.
    const game = fixture();
    // The blank cells whose answer is 5.
    const fives = SOLUTION.flatMap((d, cell) => (d === 5 && PUZZLE[cell] === 0 ? [cell] : []));
    fives.slice(1).forEach((cell) => game.write(cell, 5));
    // The answer here is 4, so this misplaced 5 makes up for the one skipped above: the count
    // reaches nine on an unsolved grid.
    game.write(BLANK, 5);
    expect(game.digitCounts.get(5)).toBe(9);
    expect(game.isSolved).toBe(false);
  });

  test.each([-1, 81, 1.5])('cell index %s is a programming error', (index) => {
    // `write` checks the index through `isClue` before it looks at the digit, so a bad index
    // throws instead of answering false.
    expect(() => fixture().write(index, 1)).toThrow(RangeError);
    expect(() => fixture().isWrong(index)).toThrow(RangeError);
  });
});

describe('notes', () => {
  test('toggling adds digits in order and the same digit twice removes the entry', () => {
    const game = fixture();
    [7, 3, 9].forEach((digit) => expect(game.toggleNote(BLANK, digit)).toBe(true));
    expect([...game.notes.get(BLANK)!]).toEqual([7, 3, 9]);
    // The second toggle deletes each digit, and removing the last one drops the cell's entry, so
    // no empty set remains.
    [7, 3, 9].forEach((digit) => game.toggleNote(BLANK, digit));
    expect(game.notes.has(BLANK)).toBe(false);
  });

  test.each([
    ['a clue', CLUE, 3],
    ['a cell holding an entry', BLANK, 3],
    ['the digit 0', 3, 0],
    ['the digit 10', 3, 10],
  ])('a note on %s is refused', (_, cell, digit) => {
    const game = fixture();
    // Fills BLANK for the second case; the other cases are refused for their own reasons.
    game.write(BLANK, WRONG);
    expect(game.toggleNote(cell, digit)).toBe(false);
    expect(game.notes.size).toBe(0);
  });

  test('a note does not count a mistake', () => {
    const game = fixture();
    game.toggleNote(BLANK, WRONG);
    expect(game.mistakes).toBe(0);
    expect(game.grid[BLANK]).toBe(0);
  });

  test('the getters hand out copies', () => {
    const game = fixture();
    game.toggleNote(BLANK, 2);
    // The cast gets past the readonly type; the digit lands in a copied set that the game never
    // reads.
    (game.notes.get(BLANK) as Set<number>).add(5);
    // The grid is a frozen copy, and module code is strict, so the assignment throws rather than
    // being ignored.
    expect(() => ((game.grid as number[])[BLANK] = 9)).toThrow(TypeError);
    expect([...game.notes.get(BLANK)!]).toEqual([2]);
    expect(game.grid[BLANK]).toBe(0);
  });
});

describe('hint', () => {
  test('answers undefined and changes nothing when the grid equals the solution', () => {
    // The constructor accepts a solved grid, although `fromSnapshot` refuses one.
    const game = new SudokuGame(SudokuDifficulty.gentle, PUZZLE, SOLUTION, { grid: SOLUTION });
    expect(game.hint(fixedPick(0))).toBeUndefined();
    expect(game.hintsUsed).toBe(0);
  });

  test('picks among the open cells in ascending order with the generator', () => {
    const game = fixture();
    const open = SOLUTION.flatMap((_, cell) => (PUZZLE[cell] === 0 ? [cell] : []));
    // In a fresh fixture the open cells are exactly the blanks, so position 3 means the fourth
    // blank.
    expect(game.hint(fixedPick(3))).toBe(open[3]);
    expect(game.grid[open[3]!]).toBe(SOLUTION[open[3]!]);
    expect(game.hintsUsed).toBe(1);
  });

  test('replaces a wrong entry, clears its notes and counts no mistake', () => {
    // BLANK is the single cell that differs from the solution, so position 0 can pick nothing
    // else.
    const grid = SOLUTION.map((d, cell) => (cell === BLANK ? WRONG : d));
    const game = new SudokuGame(SudokuDifficulty.gentle, PUZZLE, SOLUTION, { grid, mistakes: 1 });
    expect(game.hint(fixedPick(0))).toBe(BLANK);
    expect(game.isSolved).toBe(true);
    expect([game.mistakes, game.hintsUsed]).toEqual([1, 1]);
  });

  test('clears the notes of the revealed cell', () => {
    const game = fixture();
    game.toggleNote(BLANK, 1);
    // Position 0 reaches BLANK because it is the fixture's first open cell.
    game.hint(fixedPick(0));
    expect(game.notes.has(BLANK)).toBe(false);
  });
});

describe('snapshots', () => {
  // Leaves something in every saved field: one wrong entry, one right entry, notes, seconds and a
  // hint.
  const played = () => {
    const game = fixture();
    game.write(3, WRONG);
    game.write(5, 8);
    game.toggleNote(7, 9);
    game.toggleNote(7, 1);
    game.toggleNote(BLANK, 6);
    game.seconds = 187;
    // Reveals BLANK and so clears the 6 noted there, leaving notes on cell 7 alone.
    game.hint(fixedPick(0));
    return game;
  };

  test('writes the board under its keys', () => {
    const snapshot = played().toSnapshot();
    // Difficulty is saved as its enum number, 2 for tricky, and notes keep the order they were
    // made in, 9 before 1.
    expect(snapshot).toMatchObject({ difficulty: 2, mistakes: 1, seconds: 187, hints: 1, notes: { '7': [9, 1] } });
    expect(snapshot.puzzle).toEqual(PUZZLE);
    expect(snapshot.solution).toEqual(SOLUTION);
  });

  test('restores the same grid, notes, counters and difficulty, also through JSON', () => {
    const game = played();
    // JSON turns no key into a number, so the restore must read the cell indexes back from text.
    const restored = SudokuGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())))!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
    expect([...restored.notes.get(7)!]).toEqual([9, 1]);
  });

  test('a map with only the three lists restores a gentle game with no notes and zero counters', () => {
    const restored = SudokuGame.fromSnapshot({ puzzle: PUZZLE, solution: SOLUTION, grid: PUZZLE })!;
    // An absent difficulty reads as 0, which is the enum value of gentle.
    expect(restored.difficulty).toBe(SudokuDifficulty.gentle);
    expect(restored.notes.size).toBe(0);
    expect([restored.mistakes, restored.seconds, restored.hintsUsed]).toEqual([0, 0, 0]);
  });

  test.each([undefined, null, 'board', 42, [PUZZLE]])('%j decodes to nothing', (value) => {
    expect(SudokuGame.fromSnapshot(value)).toBeUndefined();
  });

  // Builds a new snapshot on each call, so a case that deletes or replaces a key cannot affect
  // another.
  const valid = (): BoardSnapshot => played().toSnapshot();
  const without = (key: string) => {
    const snapshot = valid();
    delete snapshot[key];
    return snapshot;
  };
  const changed = (key: string, value: BoardSnapshot[string]) => ({ ...valid(), [key]: value });
  // Copies the list before changing one cell, then swaps it in under the same key.
  const changedCell = (key: string, cell: number, value: number) => {
    const list = [...(valid()[key] as number[])];
    list[cell] = value;
    return changed(key, list);
  };

  // Each case spoils a single key of a valid snapshot. A missing counter would read as 0, but one
  // present with a bad value, null included, rejects the board. The oversized counts would pass
  // the constructor's own check, so `readCount` has to refuse them. The solved grid is sound and
  // is refused because no move could finish it.
  test.each<[string, BoardSnapshot]>([
    ['no puzzle', without('puzzle')],
    ['no solution', without('solution')],
    ['no grid', without('grid')],
    ['a grid of 80 values', changed('grid', PUZZLE.slice(1))],
    ['a puzzle of 82 values', changed('puzzle', [...PUZZLE, 0])],
    ['a grid holding a text', changed('grid', PUZZLE.map((d) => String(d)))],
    ['a grid value of 10', changedCell('grid', BLANK, 10)],
    ['a grid that changed a clue', changedCell('grid', CLUE, 1)],
    ['a clue that differs from the solution', changedCell('puzzle', BLANK, 9)],
    ['a solution with a blank', changedCell('solution', BLANK, 0)],
    ['a solution with a repeated digit', changedCell('solution', 78, 8)],
    ['difficulty 4', changed('difficulty', 4)],
    ['difficulty -1', changed('difficulty', -1)],
    ['difficulty as text', changed('difficulty', '2')],
    ['negative mistakes', changed('mistakes', -1)],
    ['fractional seconds', changed('seconds', 1.5)],
    ['hints as null', changed('hints', null)],
    ['seconds that would pass the largest safe integer', changed('seconds', Number.MAX_SAFE_INTEGER)],
    ['mistakes past any real round', changed('mistakes', 1_000_000_001)],
    ['a grid already solved', changed('grid', SOLUTION)],
    ['notes as a list', changed('notes', [[9, 1]])],
    ['a notes key that is not a number', changed('notes', { seven: [9] })],
    ['a notes key past the last cell', changed('notes', { '81': [9] })],
    ['notes on a clue', changed('notes', { '0': [9] })],
    ['noted digit 10', changed('notes', { '7': [10] })],
    ['noted digits as text', changed('notes', { '7': '91' })],
  ])('%s decodes to nothing', (_, snapshot) => {
    expect(SudokuGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('the constructor refuses a board that breaks its rules', () => {
    // The same `boardFault` check makes `fromSnapshot` answer undefined; here it throws, since a
    // caller passing a bad board is a programming error.
    expect(() => new SudokuGame(SudokuDifficulty.gentle, PUZZLE.slice(1), SOLUTION)).toThrow(RangeError);
    expect(() => new SudokuGame(SudokuDifficulty.gentle, PUZZLE, SOLUTION, { mistakes: -1 })).toThrow(RangeError);
  });
});
