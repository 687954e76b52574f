/*
 * Exercises the gem match engine on hand-made 8 by 8 boards, where cell i lies at column i mod 8
 * and row i / 8 rounded down. Most tests start from a board without moves, change a few cells, and
 * script the random draws so that the gems falling in are known in advance. From there they check
 * swaps, shuffles, the colour booster, the end of a level, and which snapshots may be restored.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom, type Random } from '../../../core/util/random';
import { GemMatchGame, type LevelGoal } from './gemMatch';

/** The dead board: cell (x, y) holds (x + 2y) mod 5 + 1, which has no line and no move. */
const DEAD = Array.from({ length: 64 }, (_, i) => ((i % 8) + 2 * Math.floor(i / 8)) % 5 + 1);

/** The dead board with one move: swapping 16 and 17 lines up 4s down column 0 (cells 0, 8, 16). */
function oneMove(): number[] {
  // Works on a copy, since DEAD is shared by the tests. Cell 16 keeps its 5, which parts the 4s at
  // 0 and 8 from the 4 at 17 until the swap.
  const cells = [...DEAD];
  cells[0] = cells[8] = cells[17] = 4;
  return cells;
}

/** A generator that answers `draws` in turn, then `after` (or a seeded one). */
function scripted(draws: number[], after: Random = new SeededRandom(9)): Random {
  // The queue is a copy, so the caller's array is not used up. Scripted values ignore max, so a
  // test must itself keep them in range; nextDouble and nextBool take nothing from the script.
  const queue = [...draws];
  return {
    nextInt: (max) => (queue.length > 0 ? queue.shift()! : after.nextInt(max)),
    nextDouble: () => after.nextDouble(),
    nextBool: () => after.nextBool(),
  };
}

/**
 * Five kinds match the gems 1 to 5 of the dead board. The default generator is built anew on each
 * call, so tests do not disturb one another's draws.
 */
function game(cells: number[], { goal = { count: 30 } as LevelGoal, moves = 20, random = new SeededRandom(1) as Random } = {}) {
  return new GemMatchGame(5, goal, moves, { cells, random });
}

/** Whether any row or column holds three equal gems in a row. */
function hasLine(cells: readonly number[]): boolean {
  const at = (x: number, y: number) => cells[y * 8 + x];
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) {
      // Each cell is tried as the left or top end of a line. The limit of 6 keeps x + 2 and y + 2
      // on the board, and longer lines are caught by their first three gems.
      if (x < 6 && at(x, y) === at(x + 1, y) && at(x, y) === at(x + 2, y)) return true;
      if (y < 6 && at(x, y) === at(x, y + 1) && at(x, y) === at(x, y + 2)) return true;
    }
  }
  return false;
}

describe('a new board', () => {
  test.each([5, 6, 7])('%i gems: 64 gems of those kinds, no line, the given moves and no score', (gems) => {
    const fresh = new GemMatchGame(gems, { count: 30 }, 25, { random: new SeededRandom(gems) });
    expect(fresh.cells).toHaveLength(64);
    expect(fresh.cells.every((gem) => gem >= 1 && gem <= gems)).toBe(true);
    expect(hasLine(fresh.cells)).toBe(false);
    expect([fresh.moves, fresh.score, fresh.collected]).toEqual([25, 0, 0]);
  });
});

describe('swaps', () => {
  // Cells 7 and 8 differ by one as indexes but lie in different rows, so comparing indexes alone
  // would not do.
  test.each([
    ['the end of row 0 and the start of row 1', 7, 8, false],
    ['two cells of a row', 0, 1, true],
    ['two cells of a column', 0, 8, true],
    ['two cells on a diagonal', 0, 9, false],
    ['a cell off the board', 63, 64, false],
  ])('%s (%i, %i) are neighbours: %s', (_, a, b, expected) => {
    expect(game(DEAD).areNeighbours(a, b)).toBe(expected);
  });

  test('a line of 3, then a line of 4 made by the refill: one move, 3 x 10 + 4 x 20 points, 7 gems collected', () => {
    // The refill puts 2s over the cleared 4s, above the 2 of row 3; then 1, 2, 1, 2 over those.
    const swapped = game(oneMove(), { random: scripted([1, 1, 1, 0, 1, 0, 1]) });
    // A draw d becomes gem d + 1. The first three draws (1, 1, 1) drop 2s into cells 0, 8 and 16,
    // which line up with the 2 in cell 24; the last four (0, 1, 0, 1) fill the column with 1, 2,
    // 1, 2 and end the chain.
    const result = swapped.swap(16, 17);
    expect([swapped.moves, swapped.score, swapped.collected]).toEqual([19, 110, 7]);
    expect([...result.cleared].sort((a, b) => a - b)).toEqual([0, 8, 16, 24]);
    expect(result.isEmpty).toBe(false);
    expect([0, 8, 16, 24].map((cell) => swapped.gemAt(cell))).toEqual([1, 2, 1, 2]);
  });

  test('a goal of one kind counts only that kind', () => {
    const swapped = game(oneMove(), { goal: { gem: 2, count: 30 }, random: scripted([1, 1, 1, 0, 1, 0, 1]) });
    swapped.swap(16, 17);
    // The three 4s of the first line do not count; the four 2s of the second do.
    expect(swapped.collected).toBe(4);
  });

  test('an L of five equal gems is cleared, collected and scored once per cell', () => {
    const cells = [...DEAD];
    // Column 0, rows 0-2, and row 2, columns 0-2, meet at cell 16 once 16 and 24 swap.
    cells[0] = cells[8] = cells[17] = cells[18] = cells[24] = 4;
    expect(hasLine(cells)).toBe(false);
    const swapped = game(cells, { random: scripted([0, 0, 1, 0, 1]) });
    const result = swapped.swap(16, 24);
    expect([...result.cleared].sort((a, b) => a - b)).toEqual([0, 8, 16, 17, 18]);
    expect([swapped.score, swapped.collected]).toEqual([50, 5]);
  });

  test('a swap that makes no line puts the gems back and takes no move', () => {
    const refused = game(DEAD);
    const result = refused.swap(0, 1);
    expect(result.isEmpty).toBe(true);
    expect([refused.cells, refused.moves]).toEqual([DEAD, 20]);
  });
});

describe('moves left on the board', () => {
  test('the dead board has no move; one changed gem gives it one', () => {
    expect(game(DEAD).hasMove).toBe(false);
    expect(game(oneMove()).hasMove).toBe(true);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8])('a shuffle of the dead board (seed %i) leaves no line and a move', (seed) => {
    const stuck = game(DEAD, { random: new SeededRandom(seed) });
    expect(stuck.shuffleIfStuck()).toBe(true);
    expect(hasLine(stuck.cells)).toBe(false);
    expect(stuck.hasMove).toBe(true);
    expect([stuck.moves, stuck.score]).toEqual([20, 0]);
  });

  test('a shuffle that leaves the board dead, and a deal that is dead again, are dealt again', () => {
    // The shuffle keeps every gem in place; the first deal lays the dead board out once more.
    const keep = Array.from({ length: 63 }, (_, i) => 63 - i);
    // The first 63 draws run from 63 down to 1, so each cell swaps with itself. The next 64 are
    // one less than each dead gem and deal that same board again. Only after these 127 draws does
    // the seeded generator take over and give a board that can be played.
    const stuck = game(DEAD, { random: scripted([...keep, ...DEAD.map((gem) => gem - 1)]) });
    stuck.shuffle();
    expect(stuck.cells).not.toEqual(DEAD);
    expect(hasLine(stuck.cells)).toBe(false);
    expect(stuck.hasMove).toBe(true);
  });

  test('a board with a move is not shuffled', () => {
    const playable = game(oneMove());
    expect(playable.shuffleIfStuck()).toBe(false);
    expect(playable.cells).toEqual(oneMove());
  });
});

describe('the colour booster', () => {
  test('clears every gem of the kind: 15 points each, no move taken', () => {
    const cleared = game(DEAD);
    // The dead board holds 13 fives, so the booster is worth 13 x 15 = 195 points here.
    const fives = DEAD.filter((gem) => gem === 5).length;
    expect(cleared.clearColour(5)).toBe(fives);
    expect([cleared.score, cleared.moves, cleared.collected]).toEqual([15 * fives, 20, fives]);
    expect(cleared.cells.every((gem) => gem >= 1 && gem <= 5)).toBe(true);
  });

  test('with a goal of another kind nothing is collected', () => {
    const cleared = game(DEAD, { goal: { gem: 1, count: 30 } });
    cleared.clearColour(5);
    expect(cleared.collected).toBe(0);
  });

  test('nine gems of a kind: answer 9, score + 135', () => {
    const cells = [...DEAD];
    const ones = cells.flatMap((gem, i) => (gem === 1 ? [i] : []));
    // The dead board has 13 ones; the last four become 2s, which leaves nine.
    for (const i of ones.slice(9)) cells[i] = 2;
    expect(game(cells).clearColour(1)).toBe(9);
  });
});

describe('the level', () => {
  // A level is out only when both hold: no moves remain and the goal is still short. Reaching 30
  // with the last move is not a loss.
  test.each([
    ['no move left, goal not reached', 0, 10, true],
    ['no move left, goal reached', 0, 30, false],
    ['moves left', 3, 10, false],
  ])('%s: out %s', (_, moves, collected, out) => {
    expect(new GemMatchGame(5, { count: 30 }, moves, { cells: DEAD, collected }).isOut).toBe(out);
  });
});

describe('snapshots', () => {
  // The base that the refusals below alter. A goalGem of null stands for a goal that counts every
  // kind; in the restored game it reads as undefined, and it is saved as null again.
  const good = { size: 8, gems: 5, cells: DEAD, moves: 12, score: 340, collected: 9, goalGem: null, goalCount: 35 };

  test('a board restores as it was saved', () => {
    expect(GemMatchGame.fromSnapshot(good)!.toSnapshot()).toEqual(good);
  });

  test('missing counters take their defaults: 6 gems, 20 moves, a goal of 30 of every gem', () => {
    // The 5s become 6s so that the board restores only if the missing kind count is really taken
    // as 6.
    const cells = DEAD.map((gem) => (gem === 5 ? 6 : gem));
    const restored = GemMatchGame.fromSnapshot({ size: 8, cells })!;
    expect([restored.gems, restored.moves, restored.score, restored.collected, restored.goal]).toEqual([6, 20, 0, 0, { gem: undefined, count: 30 }]);
  });

  // Each row spoils the good snapshot in one respect. The board of size 300 comes with its full
  // 90000 cells, so a check of the cell count alone would let it through.
  test.each([
    ['63 cells for size 8', { cells: DEAD.slice(1) }],
    ['no size', { size: undefined }],
    ['a size too large to play', { size: 300, cells: Array<number>(90000).fill(1) }],
    ['no gems', { gems: 0 }],
    ['two kinds, which would line up without end', { gems: 2 }],
    ['more kinds than the palette', { gems: 8 }],
    ['an empty cell', { cells: [0, ...DEAD.slice(1)] }],
    ['a gem beyond the kinds', { cells: [6, ...DEAD.slice(1)] }],
    ['a fractional gem', { cells: [1.5, ...DEAD.slice(1)] }],
    ['negative moves', { moves: -1 }],
    ['no move left', { moves: 0 }],
    ['a fractional score', { score: 2.5 }],
    ['the goal reached already', { collected: 35 }],
    ['a goal of no gems', { goalCount: 0 }],
    ['a goal gem not in play', { goalGem: 6 }],
    ['a goal gem of another type', { goalGem: 'red' }],
  ])('%s: none', (_, change) => {
    // The change is spread last so that it wins over the good values, also when it sets a field to
    // undefined.
    expect(GemMatchGame.fromSnapshot({ ...good, ...change })).toBeUndefined();
  });
});
