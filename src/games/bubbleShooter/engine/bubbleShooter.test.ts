/*
 * Checks the bubble wall's rules on hand-made walls, 9 cells wide, where an index is row * 9 +
 * column. `wall` restores a snapshot with chosen loaded and next colours, so a shot's outcome is
 * known in advance, and `bubblesOf` lists what is left after it. Where a draw affects the result,
 * a seeded or top-drawing generator, or a wall with one colour left, settles it.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom, type Random } from '../../../core/util/random';
import { BubbleShooterGame } from './bubbleShooter';

const COLUMNS = 9;
const ROWS = 11;

/** A 9 x 11 wall with the given bubbles, as [index, colour]; loaded and next as given. */
function wall(bubbles: [number, number][], loaded = 1, next = 1, random: Random = new SeededRandom(3)): BubbleShooterGame {
  const cells = Array<number>(COLUMNS * ROWS).fill(0);
  for (const [index, colour] of bubbles) cells[index] = colour;
  // `fromSnapshot` refuses an empty wall, a bubble in the last row (90 to 98) and a colour above
  // 4, so the given bubbles must avoid these. The constructor still draws two colours before the
  // given ones replace them.
  return BubbleShooterGame.fromSnapshot({ columns: COLUMNS, rows: ROWS, colours: 4, cells, loaded, next }, random)!;
}

const bubblesOf = (game: BubbleShooterGame) => game.cells.flatMap((colour, index) => (colour ? [[index, colour]] : []));

/** A generator that always draws the highest value it may and notes each bound it was given. */
function topDraws(): Random & { bounds: number[] } {
  const bounds: number[] = [];
  // `randomColour` adds 1 to the draw, so with four colours this yields colour 4 each time.
  return { bounds, nextInt: (max) => (bounds.push(max), max - 1), nextDouble: () => 0, nextBool: () => false };
}

describe('a new wall', () => {
  test.each([
    [4, 11],
    [5, 12],
    [6, 13],
  ])('%i colours, %i rows: 43 bubbles in the top five rows, the odd rows one short', (colours, rows) => {
    const game = new BubbleShooterGame(colours, rows, { random: new SeededRandom(colours) });
    const filled = game.cells.flatMap((colour, index) => (colour ? [index] : []));
    // Rows 0, 2 and 4 hold 9 bubbles, rows 1 and 3 hold 8: 27 + 16 = 43.
    expect(game.bubblesLeft).toBe(43);
    expect(filled.every((index) => index < 45)).toBe(true);
    // 17 and 35 are the last cells of odd rows 1 and 3.
    expect([game.cell(17), game.cell(35), game.score, game.shots]).toEqual([0, 0, 0, 0]);
    expect(game.cells.every((colour) => colour >= 0 && colour <= colours)).toBe(true);
    expect(game.cells).toContain(game.loaded);
  });
});

describe('neighbours', () => {
  // The order is part of the check: left, right, the two above, the two below. Cell 22 is row 2,
  // column 4; its row is even, so columns 3 and 4 touch it above (12, 13) and below (30, 31).
  test.each([
    ['the top left cell', 0, [1, 9]],
    ['the first cell of an odd row', 9, [10, 0, 1, 18, 19]],
    ['the last cell of an even row', 8, [7, 16, 17]],
    ['the last cell of an odd row', 17, [16, 8, 26]],
    ['a middle cell of an even row', 22, [21, 23, 12, 13, 30, 31]],
    ['the first cell of the last row', 90, [91, 81]],
  ])('%s (%i): %j', (_, index, expected) => {
    expect(wall([[0, 1]]).neighbours(index)).toEqual(expected);
  });
});

describe('shots', () => {
  test('a bubble joining one of its colour stays: nothing pops, the shot counts, the next bubble loads', () => {
    const game = wall([[0, 1]], 1, 3);
    expect(game.shootInto(1)).toBe(0);
    expect([game.shots, game.score, game.loaded]).toEqual([1, 0, 3]);
    expect(bubblesOf(game)).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  test('a group of 3 pops and the 2 hanging below it drop: +30 +40, 5 removed', () => {
    // These stand in the top row themselves, and with cell 11 empty nothing joins them to 9 and
    // 10, which fall.
    const top = [3, 4, 5, 6, 7, 8].map((index): [number, number] => [index, 2]);
    const game = wall([[0, 1], [1, 1], [9, 3], [10, 3], ...top], 1, 2);
    expect(game.shootInto(2)).toBe(5);
    expect(game.score).toBe(70);
    expect(bubblesOf(game)).toEqual(top);
  });

  test('a bubble that still hangs by a neighbour stays when the group beside it pops', () => {
    // Cell 3 holds 11, 11 holds 10 and 10 holds 9, so the chain still reaches the top row once 0,
    // 1 and 2 pop.
    const game = wall([[0, 1], [1, 1], [9, 3], [3, 2], [11, 3], [10, 3]], 1, 2);
    expect(game.shootInto(2)).toBe(3);
    expect(bubblesOf(game)).toEqual([
      [3, 2],
      [9, 3],
      [10, 3],
      [11, 3],
    ]);
  });

  test('a shot into a taken cell is refused and changes nothing', () => {
    const game = wall([[0, 1]], 2, 3);
    expect(game.shootInto(0)).toBe(0);
    expect([game.shots, game.loaded, game.next, game.bubblesLeft]).toEqual([0, 2, 3, 1]);
  });

  test('the bubble loaded next is one of the colours left on the wall', () => {
    const game = wall([[0, 4], [1, 1], [2, 1]], 1, 1);
    // The shot at 9 touches 1 and pops 1, 2 and 9, leaving colour 4 as the only one to draw.
    game.shootInto(9);
    expect(game.next).toBe(4);
  });

  test('with the wall empty the next colour is drawn from every colour', () => {
    const random = topDraws();
    const game = wall([[0, 1], [1, 1]], 1, 1, random);
    // Forgets the two draws made while the wall was built. The array is emptied in place because
    // `nextInt` goes on pushing to this same one.
    random.bounds.length = 0;
    game.shootInto(2);
    expect(game.isCleared).toBe(true);
    expect(random.bounds).toEqual([4]);
  });

  test('swapping twice restores the loaded and next colours', () => {
    const game = wall([[0, 1]], 2, 3);
    game.swapLoaded();
    expect([game.loaded, game.next]).toEqual([3, 2]);
    game.swapLoaded();
    expect([game.loaded, game.next]).toEqual([2, 3]);
  });
});

describe('push-down', () => {
  test('every row moves down one, a full new row stands at the top, the last row is lost', () => {
    const cells = Array<number>(COLUMNS * ROWS).fill(0);
    for (const [index, colour] of [[0, 2], [17, 3], [85, 4], [90, 1]] as const) cells[index] = colour;
    // Built directly, as `fromSnapshot` would refuse the bubble at 90.
    const game = new BubbleShooterGame(4, ROWS, { cells, random: topDraws() });
    game.pushDown();
    // Each index grows by 9: 85 becomes 94, while 90 would become 99, past the end.
    expect(bubblesOf(game)).toEqual([
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((index) => [index, 4]),
      [9, 2],
      [26, 3],
      [94, 4],
    ]);
    expect(game.hasReachedBottom).toBe(true);
  });
});

describe('the landing cell of a tap', () => {
  // Tap 65 is row 7, column 2, with no bubble near; the column's first bubble is 20 in row 2, so
  // the shot lands above it at 11.
  test.each([
    ['an empty cell of the top row', [[0, 1]], 4, 4],
    ['an empty cell touching a bubble, with empty cells below it', [[0, 1]], 9, 9],
    ['an empty cell touching nothing: above the first bubble of its column', [[20, 1]], 65, 11],
    ['a bubble: the cell above the first bubble of its column', [[1, 1], [9, 1], [18, 2]], 18, 0],
    ['a column with no bubble: its bottom cell', [[0, 1]], 48, 93],
    ['a column whose top cell is taken, tapped below it', [[3, 1], [12, 1]], 39, undefined],
  ] as [string, [number, number][], number, number | undefined][])('%s', (_, bubbles, tapped, landing) => {
    expect(wall(bubbles).landingCell(tapped)).toBe(landing);
  });
});

describe('snapshots', () => {
  const good = { columns: 9, rows: 11, colours: 4, cells: [1, 2, ...Array<number>(97).fill(0)], score: 30, shots: 4, loaded: 2, next: 1 };

  test('a wall restores as it was saved, loaded and next colours included', () => {
    // Equality holds only because the saved loaded and next colours replace the drawn ones.
    expect(BubbleShooterGame.fromSnapshot(good)!.toSnapshot()).toEqual(good);
  });

  test('a wall saved without colours or counters plays with 5 colours from 0', () => {
    const game = BubbleShooterGame.fromSnapshot({ columns: 9, rows: 11, cells: good.cells })!;
    expect([game.colours, game.score, game.shots]).toEqual([5, 0, 0]);
  });

  // Each change is spread over `good`, so the rest stays valid. The 400-row wall has its full 3600
  // cells, which leaves the limit of 16 rows to refuse it.
  test.each([
    ['98 cells for 9 x 11', { cells: good.cells.slice(1) }],
    ['no cells', { cells: undefined }],
    ['no columns', { columns: undefined }],
    ['no colours in play', { colours: 0 }],
    ['more colours than the palette', { colours: 7 }],
    ['a colour beyond the count', { cells: [5, ...good.cells.slice(1)] }],
    ['a negative cell', { cells: [-1, ...good.cells.slice(1)] }],
    ['a fractional cell', { cells: [1.5, ...good.cells.slice(1)] }],
    ['a loaded colour out of range', { loaded: 0 }],
    ['a next colour out of range', { next: 5 }],
    ['a negative score', { score: -10 }],
    ['a fractional shot count', { shots: 2.5 }],
    ['a wall too tall to play', { rows: 400, cells: Array<number>(3600).fill(1) }],
    ['an empty wall', { cells: Array<number>(99).fill(0) }],
    ['a bubble in the last row', { cells: [...good.cells.slice(0, 98), 1] }],
  ])('%s: none', (_, change) => {
    expect(BubbleShooterGame.fromSnapshot({ ...good, ...change })).toBeUndefined();
  });

  test.each([null, 7, 'wall', []])('%j: none', (value) => {
    expect(BubbleShooterGame.fromSnapshot(value)).toBeUndefined();
  });
});
