/*
 * Tests the minesweeper engine from laying the mines to saving the board. Fields come either from
 * a fixed seed through placeMines or from hand-picked mine cells through laid, so each run sees
 * the same boards. The no-guess solver and the deductive player apply the same rules in separate
 * code, and both are run on the same small fields to show that they agree. Snapshot cases start
 * from a valid save and spoil one thing at a time.
 */
import { describe, expect, test } from 'vitest';
import { minesweeperModes } from '../data/minesweeperModes';
import { playByDeduction } from './deductivePlayer';
import { CellState, MinesweeperGame } from './minesweeper';
import { clearsWithoutGuessing } from './noGuess';

/** A field with mines at the given cells, laid already. */
function laid(width: number, height: number, mineCells: number[]): MinesweeperGame {
  const mines = Array.from({ length: width * height }, (_, i) => mineCells.includes(i));
  // The mine count comes from the list, so a cell named twice would make it too high and the field
  // could not be won. With started set, a test can call reveal without placeMines.
  return new MinesweeperGame(width, height, mineCells.length, { mines, started: true });
}

const beginner = () => new MinesweeperGame(9, 9, 10);

describe('laying the mines', () => {
  // The zone is the cell plus its neighbours on the 9 by 9 field: 1 + 3 in a corner, 1 + 5 at an
  // edge, 1 + 8 at cell 40, the centre.
  test.each([
    ['a corner', 0, 4],
    ['an edge', 4, 6],
    ['inside', 40, 9],
  ])('a first opening in %s keeps a safe zone of %i cells free and opens it all', (_, first, zone) => {
    const game = beginner();
    game.placeMines(first, 2024);
    const safe = [first, ...game.mines.surrounding(first)];
    expect(safe).toHaveLength(zone);
    expect(safe.some((i) => game.mines.cell(i))).toBe(false);
    expect(game.mines.cells.filter(Boolean)).toHaveLength(10);
    expect(game.started).toBe(true);
    expect(game.states.cells.every((s) => s === CellState.hidden)).toBe(true);
    // No mine touches the first cell, so its count is 0 and the flood opens the whole zone.
    expect(game.reveal(first)).toBe(true);
    expect(safe.every((i) => game.states.cell(i) === CellState.revealed)).toBe(true);
  });

  test('the same seed and first cell give the same layout', () => {
    const a = beginner();
    const b = beginner();
    a.placeMines(13, 555);
    b.placeMines(13, 555);
    expect(a.mines.cells).toEqual(b.mines.cells);
  });

  test.each(minesweeperModes.map((field, mode) => [mode, field] as const))(
    'mode %i: fields from fixed seeds are cleared from the first tap by deduction alone',
    (_, { width, height, mines }) => {
      // A corner, the middle of the top row and the centre: cells 0, 4 and 40 on the beginner
      // field.
      const places = [0, Math.floor(width / 2), Math.floor(height / 2) * width + Math.floor(width / 2)];
      for (let seed = 0; seed < 12; seed++) {
        const game = new MinesweeperGame(width, height, mines);
        const first = places[seed % 3]!;
        // The search tries up to 200 seeds in a row, so the wide spacing keeps one run's scatters
        // from overlapping the next.
        game.placeMines(first, seed * 104_729);
        game.reveal(first);
        // This holds only if the search finds a no-guess scatter within its tries; otherwise it
        // falls back to the first scatter, which may need a guess.
        expect(playByDeduction(game)).toBe(true);
      }
    },
  );
});

describe('the no-guess test', () => {
  // In the 5 by 3 field, 10 and 11 are flagged first and 12 opens. Cells 8 and 13 beside 12 then
  // hold one mine, and so do 3, 8 and 13 beside 7, so 3 must be free.
  test.each<[string, number, number, number[], boolean]>([
    // 3 by 2 with a mine in the top-right corner: two numbers each see 1 mine in the same 2 cells.
    ['a coin toss between two cells', 3, 2, [2], false],
    // 5 by 1: the cell past the flagged mine is known only from the mine count.
    ['a cell told by the mines left', 5, 1, [3], true],
    // 5 by 3: needs one number's hidden cells within another's.
    ['a field that needs two numbers read together', 5, 3, [8, 10, 11], true],
  ])('%s: clears %s', (_, width, height, mineCells, clears) => {
    const mines = Array.from({ length: width * height }, (_, i) => mineCells.includes(i));
    expect(clearsWithoutGuessing(width, height, mines, 0)).toBe(clears);
    const game = laid(width, height, mineCells);
    game.reveal(0);
    expect(playByDeduction(game)).toBe(clears);
  });
});

describe('opening, chords and flags', () => {
  test('the field is not won before the first opening, and is won when every safe cell is open', () => {
    expect(beginner().isWon).toBe(false);
    // The first opening floods cells 0 to 2 and stops at the 1 beside the mine. Cell 4 lies past
    // it, and opening it makes the 5 - 1 = 4 safe cells a win needs.
    const game = laid(5, 1, [3]);
    game.reveal(0);
    expect(game.isWon).toBe(false);
    game.reveal(4);
    expect(game.isWon).toBe(true);
  });

  test('opening a flagged cell does nothing; a flood stops at flags and leaves them', () => {
    const game = laid(5, 1, [4]);
    game.toggleFlag(1);
    expect(game.reveal(1)).toBe(true);
    expect(game.states.cell(1)).toBe(CellState.flagged);
    // Cell 2 has no mine around and opens 3, but the flag on 1 blocks the way to 0, which stays
    // hidden.
    game.reveal(2);
    expect(game.states.cells).toEqual([CellState.hidden, CellState.flagged, CellState.revealed, CellState.revealed, CellState.hidden]);
  });

  test('opening a mine answers false and ends the round', () => {
    const game = laid(5, 1, [4]);
    expect(game.reveal(4)).toBe(false);
    expect(game.exploded && game.isOver).toBe(true);
    // False is kept for the call that opens the mine; once the round is over, reveal answers true
    // and changes nothing.
    expect(game.reveal(0)).toBe(true);
    expect(game.states.cell(0)).toBe(CellState.hidden);
  });

  // A 3 by 3 field with mines at 0 and 8; the centre reads 2.
  test.each<[string, number[], boolean, CellState[]]>([
    ['too few flags', [0], true, [2, 0, 0, 0, 1, 0, 0, 0, 0]],
    ['too many flags', [0, 8, 1], true, [2, 2, 0, 0, 1, 0, 0, 0, 2]],
    ['the right flags', [0, 8], true, [2, 1, 1, 1, 1, 1, 1, 1, 2]],
    ['a wrong flag: the unflagged mine opens', [0, 2], false, [2, 1, 2, 1, 1, 1, 1, 1, 1]],
  ])('a chord on the centre with %s', (_, flags, safe, states) => {
    // The expected states are CellState values: 0 hidden, 1 opened, 2 flagged. The chord acts only
    // when the flags around equal the count of 2, so one flag or three leave the board as it was.
    const game = laid(3, 3, [0, 8]);
    game.reveal(4);
    for (const flag of flags) game.toggleFlag(flag);
    expect(game.chord(4)).toBe(safe);
    expect(game.states.cells).toEqual(states);
  });

  test('a chord that opens a mine leaves later neighbours hidden', () => {
    const game = laid(3, 3, [1, 8]);
    game.reveal(4);
    game.toggleFlag(8);
    game.toggleFlag(7);
    // The flags on 8 and 7 match the count of 2, so the chord goes ahead and reaches the mine at 1
    // first. That ends the round, and the reveals after it do nothing, yet the chord still answers
    // false.
    expect(game.chord(4)).toBe(false);
    expect(game.states.cell(1)).toBe(CellState.revealed);
    expect([2, 3, 5, 6].map((i) => game.states.cell(i))).toEqual([CellState.hidden, CellState.hidden, CellState.hidden, CellState.hidden]);
  });

  test('a flag on an opened cell changes nothing; after a loss flags change nothing', () => {
    const game = laid(5, 1, [4]);
    game.reveal(0);
    game.toggleFlag(0);
    expect(game.states.cell(0)).toBe(CellState.revealed);
    game.reveal(4);
    game.toggleFlag(3);
    expect(game.flagCount).toBe(0);
  });

  test('eleven flags on a field of ten mines leave -1 mines', () => {
    const game = beginner();
    // Flags can go down before the mines are laid, and their number has no upper limit: 10 - 11 =
    // -1.
    for (let i = 0; i < 11; i++) game.toggleFlag(i);
    expect(game.minesLeft).toBe(-1);
    game.toggleFlag(0);
    expect(game.minesLeft).toBe(0);
  });
});

describe('snapshots', () => {
  const played = () => {
    const game = beginner();
    game.placeMines(40, 9);
    game.reveal(40);
    game.toggleFlag(0);
    game.seconds = 12;
    return game;
  };

  test('a board saved and restored is the same board; without seconds it reads 0', () => {
    const snapshot = played().toSnapshot();
    // The trip through JSON shows that the snapshot holds plain data that survives being written
    // as text.
    expect(MinesweeperGame.fromSnapshot(JSON.parse(JSON.stringify(snapshot)))?.toSnapshot()).toEqual(snapshot);
    const { seconds: _, ...rest } = snapshot;
    expect(MinesweeperGame.fromSnapshot(rest)?.seconds).toBe(0);
    expect(MinesweeperGame.fromSnapshot(beginner().toSnapshot())?.started).toBe(false);
  });

  const good = () => played().toSnapshot();
  // Every call to good plays the same seeded game again, so the index of the first mine found in
  // one snapshot fits another.
  const mineAt = () => (good()['mines'] as boolean[]).indexOf(true);
  // Each case breaks one rule of a valid save; the missing mine, for example, leaves 9 laid
  // against a count of 10. The cases are functions, so their snapshots are built when the test
  // runs.
  test.each<[string, () => unknown]>([
    ['none', () => undefined],
    ['states one entry short', () => ({ ...good(), states: (good()['states'] as number[]).slice(1) })],
    ['mines one entry long', () => ({ ...good(), mines: [...(good()['mines'] as boolean[]), false] })],
    ['a field no mode has', () => ({ ...good(), width: 10 })],
    ['more mines than cells', () => ({ ...good(), mineCount: 500 })],
    ['a state of 3', () => ({ ...good(), states: [3, ...(good()['states'] as number[]).slice(1)] })],
    ['a mine short of the count', () => ({ ...good(), mines: (good()['mines'] as boolean[]).map((m, i) => m && i !== mineAt()) })],
    ['mines before the first opening', () => ({ ...good(), started: false })],
    ['an opened mine without the loss', () => ({ ...good(), states: (good()['states'] as number[]).map((s, i) => (i === mineAt() ? 1 : s)) })],
    ['a loss without an opened mine', () => ({ ...good(), exploded: true })],
    ['negative seconds', () => ({ ...good(), seconds: -1 })],
  ])('%s does not decode', (_, snapshot) => {
    expect(MinesweeperGame.fromSnapshot(snapshot())).toBeUndefined();
  });
});

describe('the layout search', () => {
  test('placeMines lays the scatter of the seed the search finds, so a worker can search and the page lay', () => {
    for (let seed = 0; seed < 5; seed++) {
      const placed = new MinesweeperGame(14, 20, 60);
      placed.placeMines(0, seed * 1000);
      const laidApart = new MinesweeperGame(14, 20, 60);
      // Only the seed passes from the search to the second game; layMines repeats the shuffle from
      // it and must reach the same layout.
      laidApart.layMines(0, MinesweeperGame.layoutSeed(14, 20, 60, 0, seed * 1000));
      expect(laidApart.mines.cells).toEqual(placed.mines.cells);
      expect(laidApart.started).toBe(true);
    }
  });
});
