/*
 * Covers the path rules, the puzzle generator and the snapshot reader, with no screen involved.
 * The path tests draw through `drag`, whose list of answers shows which steps were accepted, on 3
 * x 3 boards with cells 0 to 8 row by row. The generator tests lay each colour along the snake and
 * expect a solved board. The snapshot tests check a round trip, then a table of bad input that
 * must come back as undefined.
 */
import { describe, expect, test } from 'vitest';
import { type Dots, FlowConnectGame, snakeOrder } from './flowConnect';

/**
 * A 3 x 3 board:   1 . 2
 *                  . . .
 *                  1 . 2
 */
const small = () =>
  new FlowConnectGame(
    new Map<number, Dots>([
      [1, [0, 6]],
      [2, [2, 8]],
    ]),
    3,
  );

/** Extends the colour through the cells in turn and answers each result. */
const drag = (game: FlowConnectGame, colour: number, cells: number[]) => cells.map((c) => game.extend(colour, c));

describe('FlowConnectGame paths', () => {
  test('a path starts on either of its dots, and joins them in both directions', () => {
    const game = small();
    expect(drag(game, 1, [0, 3, 6])).toEqual([true, true, true]);
    expect(game.isConnected(1)).toBe(true);
    game.clear(1);
    expect(drag(game, 1, [6, 3, 0])).toEqual([true, true, true]);
    expect(game.isConnected(1)).toBe(true);
  });

  // Cell 3 holds no dot and cell 2 holds the other colour's. `extend` stores the colour's empty
  // list before it checks the start, which is why the snapshot has a key 1 with no cells.
  test('a path cannot start away from its own dots, and the empty start stays recorded', () => {
    const game = small();
    expect(game.extend(1, 3)).toBe(false);
    expect(game.extend(1, 2)).toBe(false);
    expect(game.toSnapshot()['paths']).toEqual({ '1': [] });
  });

  test('dragging back over the path trims it to that cell', () => {
    const game = small();
    drag(game, 1, [0, 1, 4, 3]);
    // Cell 1 sits at index 1 of 0, 1, 4, 3, so the path is cut to two cells. Repeating the call
    // finds it at the end and changes nothing, yet still answers true.
    expect(game.extend(1, 1)).toBe(true);
    expect(game.pathOf(1)).toEqual([0, 1]);
    expect(game.extend(1, 1)).toBe(true);
    expect(game.pathOf(1)).toEqual([0, 1]);
  });

  // From cell 0 the edge neighbours are 1 and 3. Cell 4 is diagonal, 5 lies in the next row two
  // columns on, and -3 would be the row above.
  test.each([
    ['diagonally', [0], 4],
    ['two cells on', [0], 2 + 3],
    ['off the board', [0], -3],
  ])('a step %s is refused and leaves the path', (_, start, cell) => {
    const game = small();
    drag(game, 1, start);
    expect(game.extend(1, cell)).toBe(false);
    expect(game.pathOf(1)).toEqual(start);
  });

  test('entering another path cuts it from that cell on, and the cell joins the moving path', () => {
    const game = small();
    drag(game, 2, [2, 1, 4, 7]);
    drag(game, 1, [0, 3]);
    // Cell 4 is at index 2 of the other path, so 2, 1 remains and cell 7 behind the cut is lost
    // with it.
    expect(game.extend(1, 4)).toBe(true);
    expect([game.pathOf(1), game.pathOf(2)]).toEqual([[0, 3, 4], [2, 1]]);
    expect(game.pathAt(4)).toBe(1);
  });

  test('another colour\'s dot is never entered, but its path is cut there', () => {
    const game = small();
    drag(game, 2, [8, 5, 4]);
    drag(game, 1, [0, 1]);
    expect(game.extend(1, 2)).toBe(false);
    expect(game.pathOf(1)).toEqual([0, 1]);
    // The path still stands at 8, 5, 4. The repeated 8 trims it to its start, and it regrows as 8,
    // 5, 2 without a `clear`.
    drag(game, 2, [8, 5, 2]);
    drag(game, 1, [0, 1]);
    game.clear(2);
    drag(game, 2, [2, 5]);
    // Cell 2 is now the first cell of the other path, so the cut leaves an empty list under its
    // key. The step is refused even so, because the cell is another colour's dot.
    expect(game.extend(1, 2)).toBe(false);
    expect(game.toSnapshot()['paths']).toMatchObject({ '2': [] });
  });

  test('a path may run on past its second dot, and then joins nothing until trimmed back', () => {
    const game = small();
    // `isConnected` compares the two ends of the path: 0 and 7 are not the pair 0 and 6, although
    // 6 was passed on the way.
    drag(game, 1, [0, 3, 6, 7]);
    expect(game.isConnected(1)).toBe(false);
    game.extend(1, 6);
    expect(game.isConnected(1)).toBe(true);
  });

  // Solving needs both conditions. The first row joins both pairs but covers 4 + 3 = 7 of 9 cells;
  // the second covers all 9, but its colour 2 ends on cell 6 after passing its dot on 4.
  test.each([
    ['every pair joined but a cell uncovered', { 1: [0, 1, 2, 5], 2: [4, 7, 8] }, false],
    ['every cell covered but one path run past its dot', { 1: [0, 1, 2, 5], 2: [8, 7, 4, 3, 6] }, false],
    ['every pair joined over every cell', { 1: [0, 1, 2, 5], 2: [4, 3, 6, 7, 8] }, true],
    ['the same, drawn from the other dots', { 1: [5, 2, 1, 0], 2: [8, 7, 6, 3, 4] }, true],
  ])('with %s, solved is %s', (_, paths, solved) => {
    // 1 1 1
    // 2 2 1   dots: 1 on cells 0 and 5, 2 on cells 4 and 8
    // 2 2 2
    const game = new FlowConnectGame(
      new Map<number, Dots>([
        [1, [0, 5]],
        [2, [4, 8]],
      ]),
      3,
    );
    // Requiring true from each step stops a refused one from passing unnoticed as an unsolved
    // board. Object keys are strings, hence the `Number`.
    for (const [colour, cells] of Object.entries(paths)) expect(drag(game, Number(colour), cells).every(Boolean)).toBe(true);
    expect(game.isSolved).toBe(solved);
  });

  test('clear all removes every path', () => {
    const game = small();
    drag(game, 1, [0, 3]);
    drag(game, 2, [2]);
    game.clearAll();
    expect([game.filledCells, game.toSnapshot()['paths']]).toEqual([0, {}]);
  });

  test('a colour with no dots is a caller\'s error', () => {
    expect(() => small().extend(3, 0)).toThrow(RangeError);
  });
});

describe('FlowConnectGame.generate', () => {
  test('the snake of a 3 x 3 board runs along the rows, turning at each end', () => {
    expect(snakeOrder(3)).toEqual([0, 1, 2, 5, 4, 3, 6, 7, 8]);
  });

  // The limits follow from runs of 3 to 6 cells, with a tail under 3 joined to the run before. For
  // 25 cells, four runs of 6 leave 1 over, so at least 4 colours; eight runs of 3 also leave 1, so
  // at most 8.
  test.each([
    [5, 4, 8],
    [6, 6, 12],
    [7, 8, 16],
    [8, 11, 21],
  ])('on a side of %i each colour\'s stretch of the snake solves the board (%i to %i colours)', (size, fewest, most) => {
    const snake = snakeOrder(size);
    for (let seed = 1; seed <= 150; seed++) {
      const game = FlowConnectGame.generate(size, seed);
      expect(game.colourCount).toBeGreaterThanOrEqual(fewest);
      expect(game.colourCount).toBeLessThanOrEqual(most);
      for (const [colour, [first, second]] of game.endpoints) {
        // The first dot comes earlier in the snake than the second, so the slice between them is
        // the whole run, both dots included.
        const stretch = snake.slice(snake.indexOf(first), snake.indexOf(second) + 1);
        expect(stretch.length).toBeGreaterThanOrEqual(3);
        expect(drag(game, colour, stretch).every(Boolean)).toBe(true);
      }
      expect(game.isSolved).toBe(true);
    }
  });

  test('the same size and seed give the same dots', () => {
    expect(FlowConnectGame.generate(7, 2005).toSnapshot()).toEqual(FlowConnectGame.generate(7, 2005).toSnapshot());
  });
});

describe('FlowConnectGame snapshots', () => {
  test('a snapshot restores the dots and the paths, empty ones included', () => {
    const game = FlowConnectGame.generate(6, 3);
    const [first, second] = [...game.endpoints.keys()];
    game.extend(first!, game.endpoints.get(first!)![0]);
    // No dot lies on -1, so this call is refused but records an empty path, the case the round
    // trip must keep.
    game.extend(second!, -1);
    const restored = FlowConnectGame.fromSnapshot(game.toSnapshot())!;
    expect(restored.toSnapshot()).toEqual(game.toSnapshot());
  });

  test('a snapshot without paths restores a board with none', () => {
    const restored = FlowConnectGame.fromSnapshot({ size: 5, endpoints: { 1: [0, 24] } })!;
    expect([restored.colourCount, restored.filledCells]).toEqual([1, 0]);
  });

  // These dots are valid for a side of 5, so the rows that reuse them at that side have to be
  // refused for their paths.
  const endpoints = { 1: [0, 6], 2: [2, 8] };
  test.each([
    ['no snapshot', undefined],
    ['no endpoints', { size: 5 }],
    ['an empty endpoints map', { size: 5, endpoints: {} }],
    ['a side the game does not offer', { size: 9, endpoints }],
    ['size 0', { size: 0, endpoints }],
    ['a colour below 1', { size: 5, endpoints: { 0: [0, 6] } }],
    ['a colour key that is not a number', { size: 5, endpoints: { red: [0, 6] } }],
    ['one dot', { size: 5, endpoints: { 1: [0] } }],
    ['both dots on one cell', { size: 5, endpoints: { 1: [3, 3] } }],
    ['a dot off the board', { size: 5, endpoints: { 1: [0, 25] } }],
    ['a dot another colour uses', { size: 5, endpoints: { 1: [0, 6], 2: [6, 8] } }],
    ['a path of a colour with no dots', { size: 5, endpoints, paths: { 3: [] } }],
    ['a path that starts away from its dots', { size: 5, endpoints, paths: { 1: [5, 6] } }],
    ['a path that jumps', { size: 5, endpoints, paths: { 1: [0, 2] } }],
    ['a path that crosses itself', { size: 5, endpoints, paths: { 1: [0, 1, 0] } }],
    ['two paths on one cell', { size: 5, endpoints, paths: { 1: [0, 1], 2: [2, 1] } }],
    ['a path through another colour\'s dot', { size: 5, endpoints, paths: { 1: [0, 1, 2] } }],
    ['a path cell off the board', { size: 5, endpoints: { 1: [4, 9] }, paths: { 1: [4, 5] } }],
    ['paths as a list', { size: 5, endpoints, paths: [[0, 1]] }],
  ])('%s reads as none', (_, snapshot) => {
    expect(FlowConnectGame.fromSnapshot(snapshot)).toBeUndefined();
  });
});
