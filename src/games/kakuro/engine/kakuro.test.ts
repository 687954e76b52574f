/*
 * Checks the kakuro engine from generation through play to saving. Generated puzzles come from
 * fixed seeds, so a failure repeats, while play runs on a small fixture whose digits are known.
 * The search for two solutions is held against a hand-made ambiguous block and against the game's
 * own plain count. Snapshot tests start from a valid board and spoil it in one way at a time,
 * expecting undefined back.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../core/util/random';
import type { BoardSnapshot } from '../../../domain/models/boardSnapshot';
import { KAKURO_SIZES, KakuroCell, KakuroGame } from './kakuro';
import { fixtureGame } from './kakuroFixture';
import { searchTwoSolutions } from './kakuroSolver';

/**
 * Thirty seeds from 0 to 96599 in steps of 3331.
 */
const SEEDS = Array.from({ length: 30 }, (_, i) => i * 3331);

/** The runs of a puzzle, each with the sum its clue asks. */
function runsOf(game: KakuroGame) {
  // Each clue gives two runs even when it heads only one. Cell 4 of the fixture gives cells 5, 6,
  // 7 with sum 7 across, and no cells with sum 0 down.
  return [...game.clues].flatMap(([cell, clue]) => [
    { cells: game.runAcross(cell), sum: clue.across },
    { cells: game.runDown(cell), sum: clue.down },
  ]);
}

describe('generate', () => {
  test.each(KAKURO_SIZES)('the same seed gives the same %i by %i puzzle', (size) => {
    expect(KakuroGame.generate(size, size, 90210).toSnapshot()).toEqual(KakuroGame.generate(size, size, 90210).toSnapshot());
  });

  test.each(KAKURO_SIZES)('%i by %i puzzles from fixed seeds have entry cells, sound clues and exactly one solution', (size) => {
    for (const seed of SEEDS) {
      const game = KakuroGame.generate(size, size, seed);
      const entries = game.layout.flatMap((kind, i) => (kind === KakuroCell.entry ? [i] : []));
      // Well over a third of the inner cells stay entries.
      expect(entries.length).toBeGreaterThan(((size - 1) * (size - 1)) / 3);
      // Row 0 and column 0 must stay blocked, or a run could start with no cell before it to carry
      // its clue. At size 6 that rules out cells 0 to 5 and 6, 12, 18, 24 and 30.
      expect(entries.every((i) => i >= size && i % size !== 0)).toBe(true);
      for (const { cells, sum } of runsOf(game)) {
        const digits = cells.map((cell) => game.solution[cell]!);
        // An empty run passes both checks, with no digits and a sum of 0.
        expect(new Set(digits).size).toBe(digits.length);
        expect(digits.reduce((a, b) => a + b, 0)).toBe(sum);
      }
      // Every entry cell heads into one across and one down run.
      const covered = runsOf(game).flatMap(({ cells }) => cells);
      // A run of a single cell still has a clue, so each entry is counted exactly twice; a lost
      // clue would make the total fall short.
      expect(covered.length).toBe(2 * entries.length);
      // The count stops at 2, so 1 means exactly one solution rather than at least one.
      expect(game.countSolutions()).toBe(1);
      expect(game.blanksLeft).toBe(entries.length);
    }
  });

  test('a blocked cell with no entry cell right of it or below has no clue', () => {
    const game = fixtureGame();
    // Cell 0 has blocked cells to its right and below, and cell 11 is the last of the 4 by 3 grid.
    // Cell 3 ends its row but stands above cell 7, whose digit is 4.
    expect(game.clues.has(0)).toBe(false);
    expect(game.clues.has(11)).toBe(false);
    expect(game.clues.get(3)).toEqual({ across: 0, down: 4 });
  });
});

describe('the search for a second solution', () => {
  // A 2 by 2 block of entries whose rows and columns all make 4 holds 1 3 / 3 1 or 3 1 / 1 3.
  const square = [
    { cells: [0, 1], sum: 4 },
    { cells: [2, 3], sum: 4 },
    { cells: [0, 2], sum: 4 },
    { cells: [1, 3], sum: 4 },
  ];

  test('finds both answers of an ambiguous block', () => {
    const outcome = searchTwoSolutions(4, square, 1000);
    expect(outcome.kind).toBe('several');
    // The expect above has already failed in that case; the return narrows the type so that
    // `first` and `second` can be read.
    if (outcome.kind !== 'several') return;
    // Compared as sets, because the order in which the two answers are found does not matter.
    expect(new Set([outcome.first.join(), outcome.second.join()])).toEqual(new Set(['1,3,3,1', '3,1,1,3']));
  });

  test('answers unique when one answer fits, and gives up past its budget', () => {
    const fixture = fixtureGame();
    // Drops the empty directions, as the engine does before it calls the search.
    const runs = runsOf(fixture).filter(({ cells, sum }) => cells.length > 0 && sum > 0);
    expect(searchTwoSolutions(12, runs, 1000).kind).toBe('unique');
    // The same block that 1000 visits settle is left undecided by a budget of 2.
    expect(searchTwoSolutions(4, square, 2).kind).toBe('outOfBudget');
  });

  test('agrees with the plain count: two for the ambiguous block, one for generated puzzles', () => {
    const B = KakuroCell.blocked;
    const E = KakuroCell.entry;
    const clues = new Map([
      [1, { across: 0, down: 4 }],
      [2, { across: 0, down: 4 }],
      [3, { across: 4, down: 0 }],
      [6, { across: 4, down: 0 }],
    ]);
    // The same ambiguous block with a blocked frame around it, its entries now cells 4, 5, 7 and
    // 8. The constructor does not check for a single solution, so it takes this board with either
    // answer.
    const block = new KakuroGame(3, 3, [B, B, B, B, E, E, B, E, E], [0, 0, 0, 0, 1, 3, 0, 3, 1], clues);
    expect(block.countSolutions()).toBe(2);
    // These runs go in unfiltered, so the search also meets empty runs of sum 0.
    expect(searchTwoSolutions(9, runsOf(block), 1000).kind).toBe('several');
    for (const seed of SEEDS.slice(0, 10)) {
      const game = KakuroGame.generate(7, 7, seed);
      const runs = runsOf(game).filter(({ cells, sum }) => cells.length > 0 && sum > 0);
      expect(searchTwoSolutions(49, runs, 1e6).kind).toBe('unique');
      expect(game.countSolutions()).toBe(1);
    }
  });
});

describe('play', () => {
  test.each([
    [5, 0],
    [5, 10],
    [5, 2.5],
    [4, 3],
  ])('writing into cell %i the digit %s is refused and changes nothing', (cell, digit) => {
    const game = fixtureGame();
    // Cell 5 is an entry and gets 0, 10 and 2.5, which are not digits 1 to 9; cell 4 is blocked,
    // so even a 3 is refused.
    expect(game.write(cell, digit)).toBe(false);
    expect(game.grid[cell]).toBe(0);
    expect(game.mistakes).toBe(0);
  });

  test('a wrong digit written twice counts twice; the right one over it counts nothing', () => {
    const game = fixtureGame();
    game.write(5, 9);
    // Cell 5 wants a 1. Writing the same 9 again still counts, since write compares with the
    // solution and not with what the cell held.
    game.write(5, 9);
    expect(game.mistakes).toBe(2);
    expect(game.isWrong(5)).toBe(true);
    game.write(5, 1);
    expect(game.mistakes).toBe(2);
    expect(game.isWrong(5)).toBe(false);
    game.erase(5);
    // Cell 4 is blocked, so this erase does nothing. Erasing does not take mistakes back either.
    game.erase(4);
    expect(game.grid[5]).toBe(0);
    expect(game.mistakes).toBe(2);
  });

  test('a hint writes one wrong or empty cell right; a solved puzzle gets none', () => {
    const game = fixtureGame();
    game.write(5, 7);
    const revealed = new Set<number | undefined>();
    // Five cells are open: the wrong 7 in cell 5 and four empty ones. Each hint closes one, so
    // five hints must name all five, whatever the seeds pick.
    for (let i = 0; i < 5; i++) revealed.add(game.hint(new SeededRandom(i)));
    expect(revealed).toEqual(new Set([5, 6, 7, 9, 10]));
    expect(game.isSolved).toBe(true);
    expect(game.blanksLeft).toBe(0);
    expect(game.hint(new SeededRandom(9))).toBeUndefined();
    // The one mistake is the 7 written above; hints set the cell without passing through write.
    expect(game.mistakes).toBe(1);
  });

  // The across run of cells 5, 6 and 7 has the sum 7.
  test.each([
    ['a repeated digit', [1, 1, 0], true],
    ['a full run off its sum', [1, 2, 3], true],
    ['digits past the sum', [5, 4, 0], true],
    ['a partial run below its sum', [1, 2, 0], false],
  ])('a run of sum 7 holding %s is broken: %s', (_, digits, broken) => {
    const game = fixtureGame();
    // A 0 in the table leaves its cell empty. The totals are 2 with a repeat, 6 on a full run, 9
    // above 7, and 3 with a cell still open.
    digits.forEach((digit, k) => digit !== 0 && game.write(5 + k, digit));
    const cells = game.brokenRuns;
    // A broken run lists its empty cells too, so cell 7 is expected even where nothing was written
    // in it.
    expect([5, 6, 7].every((cell) => cells.has(cell))).toBe(broken);
    // Only the unbroken case can ask for an empty set: a 5 in cell 5, for one, also passes the sum
    // 4 of its down run.
    if (!broken) expect(cells.size).toBe(0);
  });
});

describe('snapshots', () => {
  const generated = () => {
    const game = KakuroGame.generate(6, 6, 4321);
    const entry = game.layout.indexOf(KakuroCell.entry);
    // Writes 9, or 8 where 9 is the answer, so the board always carries exactly one mistake.
    game.write(entry, game.solution[entry] === 9 ? 8 : 9);
    game.seconds = 42;
    return game;
  };

  test('a board saved and restored is the same board', () => {
    const game = generated();
    // Passing through JSON text shows that the snapshot survives being stored as plain data.
    const restored = KakuroGame.fromSnapshot(JSON.parse(JSON.stringify(game.toSnapshot())));
    expect(restored?.toSnapshot()).toEqual(game.toSnapshot());
    expect(restored?.mistakes).toBe(1);
  });

  test('without "seconds" and "mistakes" both read 0', () => {
    // The board had 42 seconds and 1 mistake, so a 0 can only come from the missing keys.
    const { seconds: _s, mistakes: _m, ...rest } = generated().toSnapshot();
    expect(KakuroGame.fromSnapshot(rest)?.seconds).toBe(0);
    expect(KakuroGame.fromSnapshot(rest)?.mistakes).toBe(0);
  });

  // Builds the board afresh on each call, so no case can spoil another. The fixed seed makes the
  // calls agree, which lets entryAt and firstClue look at boards of their own.
  const good = () => generated().toSnapshot();
  const entryAt = () => (good()['layout'] as number[]).indexOf(KakuroCell.entry);
  // Replaces one value in a copy of one list and leaves the rest of the board valid.
  const withCell = (key: string, cell: number, value: unknown) => {
    const snapshot = good();
    const list = [...(snapshot[key] as number[])];
    list[cell] = value as number;
    return { ...snapshot, [key]: list };
  };
  const firstClue = () => Object.keys(good()['clues'] as BoardSnapshot)[0]!;
  test.each<[string, () => unknown]>([
    ['none', () => undefined],
    ['a 5 by 5 grid', () => ({ ...good(), width: 5, height: 5 })],
    ['a grid wider than high', () => ({ ...good(), width: 7 })],
    ['a layout of 35 values', () => ({ ...good(), layout: (good()['layout'] as number[]).slice(1) })],
    ['a grid one value short', () => ({ ...good(), grid: (good()['grid'] as number[]).slice(1) })],
    ['a solution one value long', () => ({ ...good(), solution: [...(good()['solution'] as number[]), 0] })],
    ['a layout value of 2', () => withCell('layout', 8, 2)],
    ['an entry cell in the first row', () => withCell('layout', 1, KakuroCell.entry)],
    ['a digit of 10 in the grid', () => withCell('grid', entryAt(), 10)],
    ['a digit on a blocked cell', () => withCell('grid', 0, 3)],
    ['a solution digit of 0 on an entry cell', () => withCell('solution', entryAt(), 0)],
    ['a clue that is not its run\'s sum', () => ({ ...good(), clues: { ...(good()['clues'] as BoardSnapshot), [firstClue()]: [99, 99] } })],
    ['a clue missing', () => {
      // Leaves out a single clue, so the saved clues are one fewer than those made from the
      // solution.
      const { [firstClue()]: _, ...clues } = good()['clues'] as BoardSnapshot;
      return { ...good(), clues };
    }],
    ['every cell blocked', () => ({ ...good(), layout: Array(36).fill(0), solution: Array(36).fill(0), grid: Array(36).fill(0), clues: {} })],
    ['negative seconds', () => ({ ...good(), seconds: -3 })],
  ])('%s does not decode', (_, snapshot) => {
    expect(KakuroGame.fromSnapshot(snapshot())).toBeUndefined();
  });

  test('a solution whose runs repeat a digit does not decode, even with clues that match it', () => {
    const snapshot = good();
    const layout = snapshot['layout'] as number[];
    const solution = [...(snapshot['solution'] as number[])];
    // Finds two entries side by side. They share a row, because the cell after a row's end is in
    // column 0 and blocked.
    const cell = layout.findIndex((kind, i) => kind === KakuroCell.entry && layout[i + 1] === KakuroCell.entry);
    solution[cell + 1] = solution[cell]!;
    const clues: BoardSnapshot = {};
    // Serves only to look up runs, which depend on the layout, so it needs no clues.
    const probe = new KakuroGame(6, 6, layout, solution, new Map());
    for (let i = 0; i < 36; i++) {
      if (layout[i] !== KakuroCell.blocked) continue;
      const across = probe.runAcross(i).reduce((t, c) => t + solution[c]!, 0);
      const down = probe.runDown(i).reduce((t, c) => t + solution[c]!, 0);
      // Follows the engine's rule that a cell heading no run has no clue. An extra [0, 0] would
      // have the board refused for its clues, and the repeated digit would go untested.
      if (across || down) clues[String(i)] = [across, down];
    }
    expect(KakuroGame.fromSnapshot({ ...snapshot, solution, clues })).toBeUndefined();
  });
});
