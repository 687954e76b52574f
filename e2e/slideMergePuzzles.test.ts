/*
 * Plays seven board games by real touch in a browser page, each from its picker through quitting
 * and continuing to an ending. The moves are not fixed in advance: they are worked out from the
 * stored board, the tiles on the screen or the game's own engine, by solvers and models kept here.
 * Games that are solved end on a win page. The merge, block and 2048 rounds are instead resumed
 * with a prepared board one move from its end, and the wallet is compared around that move. Swipes
 * and drags need the board's place on the screen, which is measured before they start.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { GameId } from '../src/domain/models/gameId';
import { Board2048, Move } from '../src/games/game2048/engine/board2048';
import { FlowConnectGame, snakeOrder } from '../src/games/flowConnect/engine/flowConnect';
import { Direction, SokobanGame } from '../src/games/sokoban/engine/sokoban';
import { levelWarehouse } from '../src/games/sokoban/screens/sokobanRound';
import { openApp, passFirstLaunch, screenshot } from './harness/app';
import { seriousFindings } from './harness/axe';
import { solveLights } from './harness/lightsOut';
import { returning, storedBoard, untilStored, wallet } from './harness/player';
import { onSmallPhone, openMenu, openMode, pauseQuitContinue, resumeWith } from './harness/roads';
import { stat, topPage } from './harness/screen';
import { fingerAt, lookAtPage, tap, touchDrag, type Point } from './harness/touch';

type Board = Record<string, unknown>;

/** A road plays a whole round by touch. */
const ROAD = { timeout: 120_000 };

/**
 * A hidden element has no box, so the target must be visible by now.
 */
async function centreOf(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A real finger swipe of `length` pixels: quick (four moves over 48 ms), or
 * slow (over 600 ms) and resting still for 400 ms before it lifts.
 */
async function swipe(page: Page, from: Point, [dx, dy]: [number, number], slow = false): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The path is cut into equal steps. A quick swipe of 90 pixels moves 22.5 at a time, 12 ms
  // apart; a slow one moves 7.5 at a time, 50 ms apart.
  const steps = slow ? 12 : 4;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingerAt(from) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(slow ? 50 : 12);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingerAt({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }),
    });
  }
  // The rest leaves the finger with no speed when it lifts, so a swipe judged by its closing speed
  // alone would be missed.
  if (slow) await page.waitForTimeout(400);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Pixel offsets on the screen, where y grows downwards, so "up" is negative.
 */
const SWIPES: Record<'up' | 'right' | 'down' | 'left', [number, number]> = {
  up: [0, -90],
  right: [90, 0],
  down: [0, 90],
  left: [-90, 0],
};

const slidePuzzle = GameId.slidePuzzle;

/** The fewest slides (cells tapped) that solve a 3 x 3 puzzle, breadth first. */
function solveSlide(tiles: readonly number[]): number[] {
  // The solved order, with 0 for the gap in the last cell. Boards are joined into strings because
  // a Map compares arrays by identity.
  const goal = '1,2,3,4,5,6,7,8,0';
  // Holds, for each board reached, the board before it and the cell tapped to get there. It also
  // marks boards as seen, and null marks the start. From a board that cannot be solved the
  // frontier runs empty, and the result is an empty list.
  const back = new Map<string, [string, number] | null>([[tiles.join(), null]]);
  let frontier = [tiles.join()];
  while (frontier.length > 0 && !back.has(goal)) {
    const next: string[] = [];
    for (const state of frontier) {
      const cells = state.split(',').map(Number);
      const gap = cells.indexOf(0);
      // The cells beside the gap. Steps of 3 that leave the board fall to the range check below,
      // but the sideways ones need the column test: for a gap at 3, the first of its row, gap - 1
      // would be 2, the end of the row above.
      for (const cell of [gap - 3, gap + 3, gap % 3 > 0 ? gap - 1 : -1, gap % 3 < 2 ? gap + 1 : -1]) {
        if (cell < 0 || cell > 8) continue;
        const moved = [...cells];
        // The tile moves into the gap and leaves the gap behind. The cell noted is where the tile
        // was before the slide, which is where it is tapped.
        [moved[gap], moved[cell]] = [moved[cell]!, 0];
        const key = moved.join();
        if (back.has(key)) continue;
        back.set(key, [state, cell]);
        next.push(key);
      }
    }
    frontier = next;
  }
  const taps: number[] = [];
  // Walks back from the solved board to the start, whose null ends the loop, and puts each tap in
  // front so that the list reads in playing order.
  for (let step = back.get(goal); step; step = back.get(step[0])) taps.unshift(step[1]);
  return taps;
}

test('slide puzzle: a 3 x 3 board picked, slid, quit, continued and solved to its win page', ROAD, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, slidePuzzle, '3 x 3');
  const tiles = page.getByRole('group', { name: 'Slide puzzle board' });
  await tiles.waitFor();
  expect(await stat(page, 'Home').textContent()).toMatch(/^\d\/8$/);
  await screenshot(page, 'slide-01-board');
  expect(await seriousFindings(page)).toEqual([]);

  // A tap on a tile beside the gap slides it and stores the board.
  const start = (await storedBoard<Board>(page, slidePuzzle)) ?? {};
  const movable = tiles.getByRole('button').first();
  await tap(movable);
  expect(await stat(page, 'Moves').textContent()).toBe('1');
  const after = (await storedBoard<Board>(page, slidePuzzle))!;
  expect(after['moves']).toBe(1);
  expect(after['tiles']).not.toEqual(start['tiles']);

  // "3/8" gives "3", the number the Continue text must repeat.
  const home = (await stat(page, 'Home').textContent())!.split('/')[0];
  await pauseQuitContinue(page, `${home} tiles home · 1 moves`);
  await tiles.waitFor();
  expect(await stat(page, 'Moves').textContent()).toBe('1');
  expect((await storedBoard<Board>(page, slidePuzzle))!['tiles']).toEqual(after['tiles']);
  await onSmallPhone(page, 'slide-02-small-phone', topPage(page).locator('[data-part] > *'));

  // Solved by the shortest road, tapped tile by tile.
  const cells = after['tiles'] as number[];
  // The road is worked out once, from the board as it stands here; `cells` is then changed along
  // with the page.
  for (const cell of solveSlide(cells)) {
    await page.getByRole('button', { name: `Tile ${cells[cell]}`, exact: true }).tap();
    // Makes the same slide in the local copy. The next tap finds its tile by number, and without
    // this step it would read the number from where the tile used to be.
    const gap = cells.indexOf(0);
    [cells[gap], cells[cell]] = [cells[cell]!, 0];
  }
  await page.getByText(/^Solved in \d+ moves$/).waitFor();
  await screenshot(page, 'slide-03-win');
  expect(await storedBoard(page, slidePuzzle)).toBeFalsy();
  await page.context().close();
});

const lightsOut = GameId.lightsOut;

test('lights out: a warm-up level pressed, quit, continued and cleared, then level 2', ROAD, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, lightsOut, 'Warm up');
  const lights = page.getByRole('group', { name: 'Lights' }).getByRole('button');
  await lights.first().waitFor();
  expect(await lights.count()).toBe(9);
  expect(await stat(page, 'Level').textContent()).toBe('1');
  await screenshot(page, 'lights-01-level');
  expect(await seriousFindings(page)).toEqual([]);

  await tap(lights.nth(4));
  expect(await stat(page, 'Moves').textContent()).toBe('1');
  const saved = (await storedBoard<Board>(page, lightsOut))!;
  await pauseQuitContinue(page, 'Level 1 · 1 moves');
  await lights.first().waitFor();
  // Compares the lights themselves, since a new deal of the same level would show the same level
  // number.
  expect((await storedBoard<Board>(page, lightsOut))!['cells']).toEqual(saved['cells']);
  await onSmallPhone(page, 'lights-02-small-phone', topPage(page).locator('[data-part] > *'));

  // The solution is taken from the lights stored after the first press, which is the board that
  // was continued.
  for (const cell of solveLights(saved['cells'] as boolean[])) await lights.nth(cell).tap();
  await page.getByText(/^Cleared( in par)?$/).waitFor();
  await screenshot(page, 'lights-03-win');
  await tap(page.getByRole('button', { name: 'PLAY AGAIN' }));
  await untilStored(page, lightsOut, { levelsCleared: 1 });
  expect(await stat(page, 'Level').textContent()).toBe('2');
  await page.context().close();
});

const mergeNumbers = GameId.mergeNumbers;

/** A narrow board full but for the top of column 0, whose neighbours hold no 2. */
function nearlyFullNarrowBoard(score: number): Board {
  // The cells hold 8, 16, 32 and so on, each twice the one before, so no two are equal and nothing
  // can merge. With cell 0 emptied, its neighbours are 16 at index 1 and 128 at index 4. The next
  // block, a 2, fits there without merging and fills the board.
  const cells = Array.from({ length: 32 }, (_, i) => 2 ** (i + 3));
  cells[0] = 0;
  return { width: 4, height: 8, cells, score, next: 2 };
}

test('merge numbers: a narrow board, blocks dropped, quit, continued and filled to its lose page', ROAD, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, mergeNumbers, 'Narrow');
  // The name may end after the number or go on after a comma. Requiring one of the two keeps
  // column 1 from matching a number that merely begins with 1.
  const column = (n: number) => page.getByRole('button', { name: new RegExp(`^Drop in column ${n}(,|$)`) });
  await column(1).waitFor();
  expect(await page.getByRole('button', { name: /^Drop in column/ }).count()).toBe(4);
  expect(await stat(page, 'Next').textContent()).toBe('2');
  await tap(column(1));
  await untilStored(page, mergeNumbers, { boardState: expect.any(Object) });
  const saved = (await storedBoard<Board>(page, mergeNumbers))!;
  // Dropping the empty cells leaves one block of 2, so the tap dropped a single block.
  expect((saved['cells'] as number[]).filter(Boolean)).toEqual([2]);
  expect(await stat(page, 'Highest').textContent()).toBe('2');
  await screenshot(page, 'merge-01-board');
  expect(await seriousFindings(page)).toEqual([]);

  await pauseQuitContinue(page, '0 points · highest 2');
  await column(1).waitFor();
  expect((await storedBoard<Board>(page, mergeNumbers))!['cells']).toEqual(saved['cells']);
  await onSmallPhone(page, 'merge-02-small-phone', topPage(page).locator('[data-part] > *'));

  const before = await wallet(page);
  // Puts the prepared board in place of the saved one, so that one drop reaches the end of the
  // round.
  await resumeWith(page, mergeNumbers, nearlyFullNarrowBoard(450));
  await tap(column(1));
  await page.getByText('Out of moves').waitFor();
  expect(await page.getByText(/^Board full · highest \d+$/).isVisible()).toBe(true);
  await screenshot(page, 'merge-03-lose');
  const after = await wallet(page);
  // Coins gained first, then hearts lost: this lost round pays 2 coins and costs 1 heart.
  expect([after.coins - before.coins, before.hearts - after.hearts]).toEqual([2, 1]);
  await page.context().close();
});

const blockPuzzle = GameId.blockPuzzle;

test('block puzzle: a compact board, a shape placed, quit, continued and played to its lose page', ROAD, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, blockPuzzle, 'Compact');
  const grid = page.getByRole('group', { name: 'Block board' });
  await grid.waitFor();
  expect(await grid.getByRole('button').count()).toBe(64);
  await screenshot(page, 'block-01-board');

  // A shape picked rings the cells where it may go; a tap on one places it.
  await tap(page.getByRole('button', { name: /^Shape 1 / }));
  await page.getByText('Tap the grid to place it').waitFor();
  const rung = grid.locator('[data-fits="true"]');
  expect(await rung.count()).toBeGreaterThan(0);
  await screenshot(page, 'block-02-picked');
  expect(await seriousFindings(page)).toEqual([]);
  await rung.first().tap();
  await page.getByText('Pick a shape, then tap where it goes').waitFor();
  // Read from the screen because it depends on the shape that was dealt; the Continue text must
  // show the same number.
  const score = Number(await stat(page, 'Score').textContent());
  expect(score).toBeGreaterThan(0);
  const saved = (await storedBoard<Board>(page, blockPuzzle))!;

  await pauseQuitContinue(page, `${score} points · 0 lines`);
  await grid.waitFor();
  expect((await storedBoard<Board>(page, blockPuzzle))!['cells']).toEqual(saved['cells']);
  await onSmallPhone(page, 'block-03-small-phone', topPage(page).locator('[data-part] > *'));

  // A checkerboard with its corner open: once the single cell fills it, the bar of two fits nowhere.
  const cells = Array.from({ length: 64 }, (_, i) => ((i % 8) + Math.floor(i / 8)) % 2 === 0 && i > 0 ? 2 : 0);
  const before = await wallet(page);
  // The tray holds a single cell, a bar of two and an empty slot. The score of 224 becomes 225
  // with the one cell placed.
  await resumeWith(page, blockPuzzle, { size: 8, cells, tray: ['0:0,0', '1:0,0;1,0', null], score: 224, lines: 3 });
  await tap(page.getByRole('button', { name: /^Shape 1 / }));
  // This is index 1, one of the empty cells. Indexes 0 and 1 were the one empty pair lying side by
  // side in a row, so with this cell filled the bar of two has no place along any row, and the
  // round is lost.
  await grid.getByRole('button', { name: /^Row 1, column 2:/ }).tap();
  await page.getByText('Out of moves').waitFor();
  expect(await page.getByText('Nothing fits — 225 points').isVisible()).toBe(true);
  await screenshot(page, 'block-04-lose');
  const after = await wallet(page);
  expect([after.coins - before.coins, before.hearts - after.hearts]).toEqual([2, 1]);
  await page.context().close();
});

const sokoban = GameId.sokoban;
/**
 * Joins the engine's directions to the finger paths, so a solved list of steps can be swiped as it
 * is.
 */
const STEPS: Record<Direction, keyof typeof SWIPES> = {
  [Direction.up]: 'up',
  [Direction.right]: 'right',
  [Direction.down]: 'down',
  [Direction.left]: 'left',
};

/** The fewest steps that put every crate home, breadth first. */
function solveSokoban(level: SokobanGame): Direction[] {
  const { width, height, tiles } = level;
  // Two positions are the same when the keeper and the crates stand on the same cells, whichever
  // crate is which. Sorting makes crates at 12 and 7 read "7,12" in either order; unsorted, the
  // search would go through the same position more than once.
  const key = (game: SokobanGame) => `${game.keeper}|${[...game.crates].sort((a, b) => a - b).join()}`;
  const back = new Map<string, [SokobanGame, Direction] | null>([[key(level), null]]);
  let frontier = [level];
  while (frontier.length > 0) {
    const next: SokobanGame[] = [];
    for (const game of frontier) {
      // Positions are taken in order of their distance from the start, so the first solved one has
      // the fewest steps. The way back to it is then read from `back`, last step first.
      if (game.isSolved) {
        const steps: Direction[] = [];
        for (let step = back.get(key(game)); step; step = back.get(key(step[0]))) steps.unshift(step[1]);
        return steps;
      }
      for (const direction of [Direction.up, Direction.right, Direction.down, Direction.left]) {
        // A move changes the game it is called on, so each direction is tried on a game of its
        // own, built from the same position.
        const after = new SokobanGame(width, height, tiles, game.crates, game.keeper);
        // A blocked step returns false and is dropped; so is a step to a position already reached
        // by a way at least as short.
        if (!after.move(direction) || back.has(key(after))) continue;
        back.set(key(after), [game, direction]);
        next.push(after);
      }
    }
    frontier = next;
  }
  throw new Error('the level cannot be solved');
}

/** The first step from `level` that the keeper can take. */
function firstOpenStep(level: SokobanGame, directions: readonly Direction[]): Direction {
  // The trial runs on a copy made through a snapshot, so `level` itself stays where it was. At
  // least one of the directions must be open.
  return directions.find((d) => SokobanGame.fromSnapshot(level.toSnapshot())!.move(d))!;
}

test('sokoban: a storeroom walked by real swipes, a slow one among them, undone, quit, continued and solved', ROAD, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, sokoban, 'Storeroom');
  const plan = page.getByRole('img', { name: /^Warehouse/ });
  await plan.waitFor();
  expect(await stat(page, 'Level').textContent()).toBe('1');
  expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);
  await screenshot(page, 'sokoban-01-level');
  expect(await seriousFindings(page)).toEqual([]);
  await lookAtPage(page);
  const centre = await centreOf(plan);
  // Reads the storage at each call, so it gives the position after the latest move that was
  // stored.
  const level = (): Promise<SokobanGame> =>
    storedBoard<Board>(page, sokoban).then((board) => SokobanGame.fromSnapshot(board)!);

  // A quick swipe, then a slow one that rests before the finger lifts: each walks the way the finger went.
  const fresh = levelWarehouse(0, 1);
  const first = firstOpenStep(fresh, [Direction.left, Direction.up, Direction.right, Direction.down]);
  await swipe(page, centre, SWIPES[STEPS[first]]);
  await untilStored(page, sokoban, { boardState: { moves: 1 } });
  const afterFirst = await level();
  // A second game walked step for step with the page. Its keeper shows where the swipe should have
  // led, so a step the wrong way is caught even though the move count would be the same.
  const expected = SokobanGame.fromSnapshot(fresh.toSnapshot())!;
  expected.move(first);
  expect(afterFirst.keeper).toBe(expected.keeper);
  const second = firstOpenStep(afterFirst, [Direction.left, Direction.up, Direction.right, Direction.down]);
  await swipe(page, centre, SWIPES[STEPS[second]], true);
  await untilStored(page, sokoban, { boardState: { moves: 2 } });
  expected.move(second);
  expect((await level()).keeper).toBe(expected.keeper);
  expect(await stat(page, 'Moves').textContent()).toBe('2');

  // Undo takes a step back; a drag within the touch slop walks nowhere.
  await tap(page.getByRole('button', { name: 'Undo' }));
  expect(await stat(page, 'Moves').textContent()).toBe('1');
  // 4 across and 3 down make a drag of 5 pixels, which must count as no step, so the moves stay at
  // 1.
  await swipe(page, centre, [4, 3]);
  expect(await stat(page, 'Moves').textContent()).toBe('1');
  // Repeats the step that was undone, so that the page agrees again with `expected`, which was not
  // taken back.
  await swipe(page, centre, SWIPES[STEPS[second]]);
  await untilStored(page, sokoban, { boardState: { moves: 2 } });

  const home = await stat(page, 'Home').textContent();
  await pauseQuitContinue(page, `Level 1 · ${home} home`);
  await plan.waitFor();
  // The steps made before quitting cannot be undone after continuing, although the position and
  // the move count are kept.
  expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);
  expect((await level()).toSnapshot()).toEqual(expected.toSnapshot());
  await onSmallPhone(page, 'sokoban-02-small-phone', topPage(page).locator('[data-part] > *'));

  await lookAtPage(page);
  // Solves from the position two steps in, not from the start. The plan is measured anew for each
  // swipe, so the finger starts at its present centre.
  for (const direction of solveSokoban(expected)) await swipe(page, await centreOf(plan), SWIPES[STEPS[direction]]);
  await page.getByText('Level 1 cleared').waitFor();
  await screenshot(page, 'sokoban-03-win');
  await page.context().close();
});

const flowConnect = GameId.flowConnect;

test('flow connect: a 5 x 5 board drawn by touch drags, quit, continued and filled to its win page', ROAD, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMode(page, flowConnect, '5 x 5');
  const board = page.getByRole('group', { name: 'Flow board' });
  await board.waitFor();
  await screenshot(page, 'flow-01-board');
  expect(await seriousFindings(page)).toEqual([]);
  await lookAtPage(page);
  const box = (await board.boundingBox())!;
  // Turns a cell's index into the middle of its square: cell 7 is column 2, row 1, so it lies 2.5
  // fifths across and 1.5 fifths down.
  const centre = (cell: number): Point => ({
    x: box.x + ((cell % 5) + 0.5) * (box.width / 5),
    y: box.y + (Math.floor(cell / 5) + 0.5) * (box.height / 5),
  });

  // Board 1 of 5 x 5: its dots follow from the seed 1; each colour's stretch of the snake joins its pair.
  const puzzle = FlowConnectGame.generate(5, 1);
  const snake = snakeOrder(5);
  // Cuts the snake from a pair's first dot to its second, with + 1 to take the second in. This
  // needs the first dot to come earlier in the snake; the other way round the slice would be
  // empty.
  const stretches = [...puzzle.endpoints].map(([, [a, b]]) => snake.slice(snake.indexOf(a), snake.indexOf(b) + 1));
  await touchDrag(page, stretches[0]!.map(centre));
  expect(await stat(page, 'Joined').textContent()).toBe(`1/${puzzle.colourCount}`);
  await untilStored(page, flowConnect, { boardState: expect.any(Object) });

  await pauseQuitContinue(page, `1 of ${puzzle.colourCount} joined`);
  await board.waitFor();
  // The cells filled equal the length of the first stretch, so the path itself came back and not
  // just the count of joined pairs.
  expect(await stat(page, 'Filled').textContent()).toBe(`${stretches[0]!.length}/25`);
  await onSmallPhone(page, 'flow-02-small-phone', topPage(page).locator('[data-part] > *'));

  await lookAtPage(page);
  // The first stretch was drawn before the quit and is still there, so it is left out.
  for (const stretch of stretches.slice(1)) await touchDrag(page, stretch.map(centre));
  await page.getByText('Board 1 filled').waitFor();
  await screenshot(page, 'flow-03-win');
  await page.context().close();
});

const game2048 = GameId.game2048;

/** The tiles on the screen, row by row, 0 for an empty cell, read in one go so no render falls between two tiles. */
async function shownTiles(page: Page): Promise<number[]> {
  return page.getByRole('group', { name: /by \d board$/ }).evaluate((board) => {
    const box = board.getBoundingClientRect();
    // The board's label gives its size: "3 by 3 board" gives 3.
    const size = Number(board.getAttribute('aria-label')!.split(' ')[0]);
    const tiles = new Array<number>(size * size).fill(0);
    for (const tile of board.querySelectorAll('[aria-label]')) {
      const at = tile.getBoundingClientRect();
      // Places a tile by its middle, which tolerates gaps and borders. On a board 300 wide with 3
      // columns, a middle 150 from the left gives 1.5 and so column 1.
      const column = Math.floor(((at.x + at.width / 2 - box.x) * size) / box.width);
      const row = Math.floor(((at.y + at.height / 2 - box.y) * size) / box.height);
      tiles[row * size + column] = Number(tile.getAttribute('aria-label'));
    }
    return tiles;
  });
}

/** Whether `after` is `expected` with one new tile of 2 or 4 on an empty cell. */
function isWithOneNewTile(after: number[], expected: readonly number[]): boolean {
  // Collects the cells where the two boards differ. There must be exactly one, it must have been
  // empty in `expected`, and it must now hold 2 or 4; a wrong slide would differ in more cells or
  // in another way.
  const differ = after.flatMap((value, cell) => (value === expected[cell] ? [] : [cell]));
  return differ.length === 1 && expected[differ[0]!] === 0 && [2, 4].includes(after[differ[0]!]!);
}

/** The tiles after `move`, without the new tile, or undefined when it changes nothing. */
function slid(tiles: readonly number[], move: Move): number[] | undefined {
  // The engine adds a tile after a slide, so it gets a fixed source of chance here. Which tile it
  // adds does not matter, as it is taken out again below.
  const board = new Board2048(Math.sqrt(tiles.length), { tiles, random: { nextInt: () => 0, nextDouble: () => 0, nextBool: () => false } });
  const result = board.apply(move);
  if (!result.changed) return undefined;
  // The new tile lands on a cell the slide left empty, which may have held a tile before it.
  const after = [...board.tiles];
  if (result.spawned !== undefined) after[result.spawned] = 0;
  return after;
}

test('2048: the size picker, real swipes (one slow that rests), Undo, quit, continue and a stuck board', ROAD, async () => {
  const page = await openApp({ storage: returning });
  await passFirstLaunch(page);
  await openMenu(page, game2048);
  await tap(page.getByRole('button', { name: /Levels/ }));
  await page.getByText('Board size', { exact: true }).waitFor();
  expect(await page.getByText('Tight — every move counts').isVisible()).toBe(true);
  await screenshot(page, '2048-01-picker');
  expect(await seriousFindings(page)).toEqual([]);
  await tap(page.getByRole('button', { name: /^3 x 3/ }));
  const board = page.getByRole('group', { name: '3 by 3 board' });
  await board.waitFor();
  expect((await shownTiles(page)).filter(Boolean)).toHaveLength(2);
  expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);
  await screenshot(page, '2048-02-board');
  expect(await seriousFindings(page)).toEqual([]);
  await lookAtPage(page);

  // Each swipe moves the tiles the way the finger went, the slow one that rests before lifting too.
  const moves: [Move, keyof typeof SWIPES][] = [
    [Move.left, 'left'],
    [Move.up, 'up'],
    [Move.right, 'right'],
    [Move.down, 'down'],
  ];
  for (const slow of [false, true]) {
    const before = await shownTiles(page);
    // A way the tiles can go whose opposite way gives another board, so a wrong way would show.
    const [move, way] = moves.find(([m], i) => {
      // Gives undefined for a way in which nothing moves, and such a way is passed over, since a
      // swipe there would leave the board as it was.
      const there = slid(before, m);
      // The four ways stand in the order left, up, right, down, so flipping bit 2 of the index
      // gives the opposite: 0 and 2 are left and right, 1 and 3 are up and down.
      const opposite = slid(before, moves[i ^ 2]![0]);
      return there !== undefined && JSON.stringify(there) !== JSON.stringify(opposite);
    })!;
    await swipe(page, await centreOf(board), SWIPES[way], slow);
    // The board is stored as the move is made and drawn at the next render: wait for the drawing.
    await expect.poll(async () => JSON.stringify(await shownTiles(page))).not.toBe(JSON.stringify(before));
    expect(isWithOneNewTile(await shownTiles(page), slid(before, move)!)).toBe(true);
  }

  // Undo takes the last move back, once.
  const beforeUndo = ((await storedBoard<Board>(page, game2048))!['tiles'] as number[]).join();
  await tap(page.getByRole('button', { name: 'Undo' }));
  expect((await shownTiles(page)).join()).not.toBe(beforeUndo);
  expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);
  // Kept to show that quitting stores the board as it stands after Undo, not the move that was
  // taken back.
  const undone = await shownTiles(page);
  const score = await page.locator('[data-score="Score"] [data-value]').textContent();

  await pauseQuitContinue(page, `3 x 3 · ${score} points`);
  await board.waitFor();
  expect(await shownTiles(page)).toEqual(undone);
  expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);
  await onSmallPhone(page, '2048-03-small-phone', topPage(page).locator('[data-part="board"] > *, button'));

  // A board one move from stuck: the swipe right fills the last cell and ends the round.
  const before = await wallet(page);
  // The rows are 2 4 8, 16 32 64 and 128 256 with a gap. A swipe right turns the last row into a
  // gap, 128, 256, and the new tile of 2 or 4 fills that gap beside 128 and below 16. No equal
  // tiles then touch, so no move is left.
  await resumeWith(page, game2048, { size: 3, tiles: [2, 4, 8, 16, 32, 64, 128, 256, 0], score: 1260 });
  await board.waitFor();
  await lookAtPage(page);
  await swipe(page, await centreOf(board), SWIPES.right);
  await page.getByText('Out of moves').waitFor();
  expect(await page.getByText('Highest tile 256').isVisible()).toBe(true);
  await screenshot(page, '2048-04-lose');
  const after = await wallet(page);
  // Coins gained, then hearts lost: the lost round still pays 13 coins and takes 1 heart.
  expect([after.coins - before.coins, before.hearts - after.hearts]).toEqual([13, 1]);
  await page.context().close();
});
