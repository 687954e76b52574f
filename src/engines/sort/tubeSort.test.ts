/*
 * Checks the tube puzzle's pour rules, its one-step undo, the solved and stuck states, snapshots
 * and seeded generation. Boards are mostly written out as arrays with the bottom unit first, so
 * the last number of a tube is what a pour moves. The constructor takes such boards as given,
 * which allows small ones that do not hold whole colours. Bad input shows up in two ways:
 * `generate` throws a RangeError, while `fromSnapshot` answers undefined.
 */
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { MAX_CAPACITY, MAX_COLOURS, MAX_TUBES, TubeSortGame, type TubeSortOptions } from './tubeSort';

/**
 * With the default capacity of 4, a tube of four units is full and `[2, 2]` is not complete,
 * though it holds one colour.
 */
const game = (tubes: number[][], capacity = 4) => new TubeSortGame(capacity, tubes);

describe('TubeSortGame pours', () => {
  test('a pour moves the top run, counts, and can be taken back once', () => {
    const puzzle = game([[0, 1, 1], [1], []]);
    expect(puzzle.canPour(0, 1)).toBe(true);
    expect(puzzle.pour(0, 1)).toBe(true);
    expect(puzzle.tubes).toEqual([[0], [1, 1, 1], []]);
    expect([puzzle.moves, puzzle.canUndo]).toEqual([1, true]);
    puzzle.undo();
    expect(puzzle.tubes).toEqual([[0, 1, 1], [1], []]);
    expect([puzzle.moves, puzzle.canUndo]).toEqual([0, false]);
    // The first undo cleared the stored copy, so this one finds nothing to restore and must leave
    // the move count at 0.
    puzzle.undo();
    expect(puzzle.tubes).toEqual([[0, 1, 1], [1], []]);
  });

  // A complete tube may not move into an empty one, since that would only swap two tubes, yet `[2,
  // 2]` may because it is not full. An index off the row reads as undefined and is refused without
  // throwing.
  test.each([
    ['a tube onto itself', [[0, 1], [1]], 0, 0, false],
    ['from an empty tube', [[], [1]], 0, 1, false],
    ['onto a full tube', [[1], [1, 1, 1, 1]], 0, 1, false],
    ['onto another colour', [[0], [1]], 0, 1, false],
    ['onto the same colour', [[0, 1], [0, 1]], 0, 1, true],
    ['a complete tube into an empty one', [[2, 2, 2, 2], []], 0, 1, false],
    ['a part-filled tube of one colour into an empty one', [[2, 2], []], 0, 1, true],
    ['a full mixed tube into an empty one', [[1, 2, 2, 2], []], 0, 1, true],
    ['from a tube off the row', [[0], []], 2, 1, false],
    ['onto a tube off the row', [[0], []], 0, -1, false],
  ])('pouring %s: %s', (_, tubes, from, to, allowed) => {
    const puzzle = game(tubes);
    expect(puzzle.canPour(from, to)).toBe(allowed);
    expect(puzzle.pour(from, to)).toBe(allowed);
    if (!allowed) {
      expect(puzzle.tubes).toEqual(tubes);
      // The undo copy is taken after the pour is allowed; taken earlier, a refused pour would
      // replace the one recorded before it.
      expect([puzzle.moves, puzzle.canUndo]).toEqual([0, false]);
    }
  });

  // The amount is the smaller of the free space and the top run. In the second row that is min(2,
  // 3) = 2, so one 1 stays behind; in the third it is min(3, 2) = 2, and the 1 underneath does not
  // move.
  test.each([
    ['the whole run into an empty tube', [[2, 2], []], [[], [2, 2]]],
    ['as much of the run as fits', [[0, 1, 1, 1], [1, 1]], [[0, 1], [1, 1, 1, 1]]],
    ['only the top run', [[1, 0, 0], [0]], [[1], [0, 0, 0]]],
  ])('a pour moves %s', (_, tubes, after) => {
    const puzzle = game(tubes);
    expect(puzzle.pour(0, 1)).toBe(true);
    expect(puzzle.tubes).toEqual(after);
  });

  test('only the last pour can be taken back', () => {
    const puzzle = game([[0, 1], [1], [0], []]);
    puzzle.pour(0, 1);
    // This pour overwrites the copy from the first, so the undo leads back to the board between
    // the two, with one move counted.
    puzzle.pour(0, 2);
    puzzle.undo();
    expect(puzzle.tubes).toEqual([[0], [1, 1], [0], []]);
    expect([puzzle.moves, puzzle.canUndo]).toEqual([1, false]);
  });

  // Undo writes back the tubes it recorded by index. The copy holds two, so the spare at index 2
  // is not touched.
  test('a spare tube added after a pour stays when the pour is taken back', () => {
    const puzzle = game([[0, 1], [1]]);
    puzzle.pour(0, 1);
    puzzle.addSpareTube();
    puzzle.undo();
    expect(puzzle.tubes).toEqual([[0, 1], [1], []]);
    expect(puzzle.moves).toBe(0);
  });

  test('topRunLength counts the top units of one colour', () => {
    const puzzle = game([[0, 1, 1], [], [2], [3, 3, 3, 3]]);
    expect([0, 1, 2, 3].map((i) => puzzle.topRunLength(i))).toEqual([2, 0, 1, 4]);
    expect(() => puzzle.topRunLength(4)).toThrow(RangeError);
  });

  test('the tubes handed out are frozen copies', () => {
    const given = [[0, 1], [1]];
    const puzzle = game(given);
    // Changing the input after construction must not reach the puzzle, which copied each tube.
    given[0]!.push(5);
    const copy = puzzle.tubes;
    // The cast only removes the readonly type; the TypeError comes from the frozen array at run
    // time.
    expect(() => (copy[0] as number[]).push(9)).toThrow(TypeError);
    puzzle.pour(0, 1);
    expect(copy).toEqual([[0, 1], [1]]);
  });
});

describe('TubeSortGame state', () => {
  // Two half tubes of one colour are neither solved, as none is full, nor stuck, as one can go
  // onto the other. In the last row the second tube has one free place and a matching 1 on top,
  // which is enough for a pour.
  test.each([
    [[[0, 0, 0, 0], [], [1, 1, 1, 1]], true, false, 2],
    [[[0, 0], [0, 0]], false, false, 0],
    [[[0, 1, 0, 1], [1, 0, 1, 0]], false, true, 0],
    [[[0, 1, 0, 1], [1, 0, 1, 0], [2, 2, 2, 2]], false, true, 1],
    [[[0, 1, 0, 1], [1, 0, 1]], false, false, 0],
  ])('%j: solved %s, stuck %s, %d complete', (tubes, solved, stuck, complete) => {
    const puzzle = game(tubes);
    expect([puzzle.isSolved, puzzle.isStuck, puzzle.completedTubes]).toEqual([solved, stuck, complete]);
  });
});

describe('TubeSortGame snapshots', () => {
  test('a puzzle comes back from its snapshot, without its undo', () => {
    const puzzle = game([[0, 1, 1], [1], []]);
    puzzle.pour(0, 1);
    const snapshot = puzzle.toSnapshot();
    // `toEqual` ignores key order, so the order of the stored fields is pinned here on its own.
    expect(Object.keys(snapshot)).toEqual(['capacity', 'tubes', 'moves']);
    expect(snapshot).toEqual({ capacity: 4, tubes: [[0], [1, 1, 1], []], moves: 1 });
    const restored = TubeSortGame.fromSnapshot(JSON.parse(JSON.stringify(snapshot)))!;
    expect([restored.capacity, restored.tubes, restored.moves, restored.canUndo]).toEqual([
      4,
      [[0], [1, 1, 1], []],
      1,
      false,
    ]);
  });

  test.each([
    ['no moves', { capacity: 4, tubes: [[0], []] }],
    ['null moves', { capacity: 4, tubes: [[0], []], moves: null }],
  ])('a snapshot with %s restores with 0 moves', (_, snapshot) => {
    expect(TubeSortGame.fromSnapshot(snapshot)?.moves).toBe(0);
  });

  // The entries aim at one check each. With a capacity of 0 the single empty tube would still fit,
  // so only the lower bound on capacity refuses it. Colours count from 0, which makes
  // `MAX_COLOURS` itself the first one out of range.
  const bad: [string, BoardSnapshot | null | undefined][] = [
    ['no snapshot', undefined],
    ['null', null],
    ['no capacity', { tubes: [[0]] }],
    ['no tubes', { capacity: 4 }],
    ['a number in tubes', { capacity: 4, tubes: [[0], 3] }],
    ['tubes that are not a list', { capacity: 4, tubes: 'x' }],
    ['an empty tube list', { capacity: 4, tubes: [] }],
    ['a tube longer than the capacity', { capacity: 2, tubes: [[0, 0, 0]] }],
    ['a capacity of 0', { capacity: 0, tubes: [[]] }],
    ['a negative colour', { capacity: 4, tubes: [[0, -1]] }],
    ['a colour that is not whole', { capacity: 4, tubes: [[0, 1.5]] }],
    ['a colour that is text', { capacity: 4, tubes: [[0, '1']] }],
    ['a capacity that is text', { capacity: '4', tubes: [[0]] }],
    ['a capacity that is not whole', { capacity: 4.5, tubes: [[0]] }],
    ['moves that are text', { capacity: 4, tubes: [[0]], moves: '2' }],
    ['negative moves', { capacity: 4, tubes: [[0]], moves: -1 }],
    ['moves that would pass the largest safe integer', { capacity: 4, tubes: [[0]], moves: Number.MAX_SAFE_INTEGER }],
    ['a capacity beyond any game', { capacity: MAX_CAPACITY + 1, tubes: [[0]] }],
    ['more tubes than any game', { capacity: 4, tubes: Array.from({ length: MAX_TUBES + 1 }, () => []) }],
    ['a colour beyond any game', { capacity: 4, tubes: [[MAX_COLOURS]] }],
  ];
  test.each(bad)('%s gives no puzzle', (_, snapshot) => {
    expect(TubeSortGame.fromSnapshot(snapshot)).toBeUndefined();
  });

  test('the largest board the engine allows restores', () => {
    // The modulo keeps the colours of all 100 tubes below `MAX_COLOURS`.
    const tubes = Array.from({ length: MAX_TUBES }, (_, i) => new Array<number>(MAX_CAPACITY).fill(i % MAX_COLOURS));
    const restored = TubeSortGame.fromSnapshot({ capacity: MAX_CAPACITY, tubes, moves: 1_000_000_000 })!;
    expect([restored.tubes.length, restored.moves]).toEqual([MAX_TUBES, 1_000_000_000]);
  });

  test('inherited keys do not count', () => {
    // `Object.create` puts the fields on the prototype, so the snapshot has no keys of its own.
    const snapshot = Object.create({ capacity: 4, tubes: [[0]] }) as BoardSnapshot;
    expect(TubeSortGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});

describe('TubeSortGame generation', () => {
  const options: TubeSortOptions = { capacity: 4, colours: 3, shuffleMoves: 32, seed: 100001, spareTubes: 2 };

  test('the same options give the same unsolved puzzle of whole colours', () => {
    const first = TubeSortGame.generate(options);
    expect(TubeSortGame.generate(options).tubes).toEqual(first.tubes);
    expect(first.isSolved).toBe(false);
    expect([first.moves, first.canUndo, first.capacity, first.tubes.length]).toEqual([0, false, 4, 5]);
    // The default sort compares numbers as text, which works here because the colours are single
    // digits.
    const units = first.tubes.flat().sort();
    expect(units).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2]);
    expect(first.tubes.every((tube) => tube.length <= 4)).toBe(true);
  });

  // Levels are made from seeds: the puzzle of a seed must not change between releases.
  test('the puzzle of a seed stays as released', () => {
    // The board depends on the order of the random draws in `scrambled`: shuffling the targets
    // before the sources, or drawing once more, can change it.
    expect(TubeSortGame.generate(options).tubes).toEqual([[0, 0, 0], [1, 1, 2, 2], [], [0, 1, 2, 1], [2]]);
  });

  test('different seeds give different puzzles', () => {
    // Boards are compared as JSON text because a Set tells arrays apart by identity, not by
    // content.
    const puzzles = new Set(
      [1, 2, 3, 4, 5].map((seed) => JSON.stringify(TubeSortGame.generate({ ...options, seed }).tubes)),
    );
    expect(puzzles.size).toBe(5);
  });

  test.each([
    [4, 6, 60, 2],
    [5, 9, 80, 2],
    [4, 1, 3, 1],
  ])('capacity %d, %d colours, %d moves, %d spare: never solved', (capacity, colours, shuffleMoves, spareTubes) => {
    for (let seed = 0; seed < 50; seed++) {
      // A throw from `generate` fails the case too, so these settings must also scramble within
      // the allowed reseeds.
      expect(TubeSortGame.generate({ capacity, colours, shuffleMoves, seed, spareTubes }).isSolved).toBe(false);
    }
  });

  // The first move splits the pair into two single units and the second must join them again,
  // whatever the seed. With two moves each reseed therefore ends solved, and `generate` gives up.
  test('one colour in two tubes of two scrambles only with an odd move count', () => {
    const odd = TubeSortGame.generate({ capacity: 2, colours: 1, shuffleMoves: 1, seed: 3, spareTubes: 1 });
    expect(odd.tubes).toEqual([[0], [0]]);
    expect(() =>
      TubeSortGame.generate({ capacity: 2, colours: 1, shuffleMoves: 2, seed: 3, spareTubes: 1 }),
    ).toThrow(RangeError);
  });

  // With room for one unit, every tube is either empty or complete, so any scramble counts as
  // solved.
  test('tubes of one unit can never be scrambled', () => {
    expect(() => TubeSortGame.generate({ ...options, capacity: 1 })).toThrow(RangeError);
  });

  // Spare tubes are limited through the total: 3 colours and 100 spares make 103 tubes, above
  // `MAX_TUBES`.
  test.each([
    ['capacity', 0],
    ['colours', 0],
    ['shuffleMoves', 0],
    ['spareTubes', 0],
    ['capacity', -2],
    ['colours', 2.5],
    ['capacity', MAX_CAPACITY + 1],
    ['colours', MAX_COLOURS + 1],
    ['spareTubes', MAX_TUBES],
  ])('%s %d is refused', (key, value) => {
    expect(() => TubeSortGame.generate({ ...options, [key]: value })).toThrow(RangeError);
  });
});
