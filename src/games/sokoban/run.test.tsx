/*
 * Plays the warehouse game through its real run screen, with swipes and button clicks in place of
 * a player. Most tests open the screen on a small hand-drawn level whose numbers can be worked out
 * on paper; the others use generated levels. After an action they read the stats, the hint or the
 * stored board. Saving is asynchronous, so a test lets the run settle or close before it reads
 * what a step stored.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { openRunScreen } from '../_shared/runScreenHarness';
import { SokobanGame, Tile } from './engine/sokoban';
import { Sokoban } from './game';
import { levelWarehouse } from './screens/sokobanRound';

/** A 7 x 6 level drawn as text: # wall, space floor, . goal, $ crate, * crate on a goal, @ keeper. */
function plan(...rows: string[]): BoardSnapshot {
  // Joining the rows makes a mark's index its cell number, row * 7 + column, so the level needs
  // six rows of seven marks.
  const marks = rows.join('').split('');
  return {
    width: 7,
    height: 6,
    tiles: marks.map((m) => (m === '#' ? Tile.wall : '.*'.includes(m) ? Tile.goal : Tile.floor)),
    crates: marks.flatMap((m, cell) => ('$*'.includes(m) ? [cell] : [])),
    keeper: marks.indexOf('@'),
    moves: 0,
    pushes: 0,
  };
}

/** One push right clears it; a push up puts the crate in a corner. */
const ONE_PUSH = plan('#######', '#     #', '#  @$.#', '#     #', '#    *#', '#######');
/**
 * The keeper at 10 stands right of the crate at 9. A step left pushes it to 8, with wall above at
 * 1 and wall beside at 7.
 */
const NEAR_CORNER = plan('#######', '# $@  #', '#    .#', '#     #', '#    *#', '#######');

/**
 * The swipe handlers sit on the element around the plan, hence the parent of the labelled image.
 */
const space = () => screen.getByRole('img', { name: /^Warehouse/ }).parentElement!;

/** A quick swipe of 80 pixels across the plan. */
function swipe(dx: number, dy: number) {
  // One pointer id ties the three events into a single drag. `swipe(80, 0)` goes from x 200
  // through 240 to 280.
  const pointer = { pointerId: 1, isPrimary: true };
  fireEvent.pointerDown(space(), { ...pointer, clientX: 200, clientY: 200 });
  fireEvent.pointerMove(space(), { ...pointer, clientX: 200 + dx / 2, clientY: 200 + dy / 2 });
  fireEvent.pointerUp(space(), { ...pointer, clientX: 200 + dx, clientY: 200 + dy });
}

const action = (label: string) => screen.getByRole('button', { name: label });

describe('levels', () => {
  // Just the total after the slash is matched, so the test holds even if a generated level starts
  // with a crate home.
  test.each([
    [0, '/2'],
    [3, '/5'],
  ])('mode %i opens level 1 with its crates', async (mode, crates) => {
    const run = await openRunScreen(Sokoban, { mode });
    expect(run.stat('Level')).toBe('1');
    expect(run.stat('Home')).toMatch(new RegExp(`${crates}$`));
  });

  test('a resumed level plays as the level after the levels cleared, with nothing to undo', async () => {
    const run = await openRunScreen(Sokoban, { saved: ONE_PUSH, levelsCleared: 4 });
    expect(run.stat('Level')).toBe('5');
    expect(action('Undo')).toBeDisabled();
  });

  test('restart makes exactly the level being played again, and saves nothing', async () => {
    const run = await openRunScreen(Sokoban, { mode: 1 });
    // Tries all four directions, since a wall in the generated level may refuse some of them.
    for (const [dx, dy] of [[80, 0], [0, 80], [-80, 0], [0, -80]] as const) swipe(dx, dy);
    await run.settle();
    // Read before the restart, to show below that restarting leaves the stored board as the last
    // step wrote it.
    const saved = await run.storedBoard();
    await userEvent.click(action('Restart'));
    expect(run.stat('Moves')).toBe('0');
    const restarted = SokobanGame.fromSnapshot(levelWarehouse(1, 1).toSnapshot())!;
    expect(run.stat('Home')).toBe(`${restarted.cratesHome}/3`);
    expect(await run.storedBoard()).toEqual(saved);
  });
});

describe('walking', () => {
  test('a swipe walks the keeper one tile and saves the level; a step into a wall does nothing', async () => {
    const run = await openRunScreen(Sokoban, { saved: ONE_PUSH });
    swipe(0, -80);
    await run.settle();
    expect(run.stat('Moves')).toBe('1');
    // The keeper starts at row 2, column 3, cell 17; one row up is 17 - 7 = 10. From there the
    // next cell up is 3, in the top wall.
    expect((await run.storedBoard())?.['keeper']).toBe(10);
    swipe(0, -80);
    expect(run.stat('Moves')).toBe('1');
  });

  test('a drag within the slop walks nowhere', async () => {
    const run = await openRunScreen(Sokoban, { saved: ONE_PUSH });
    // 4 across and 3 down is a drag of 5 pixels.
    swipe(4, 3);
    expect(run.stat('Moves')).toBe('0');
  });

  test('undo takes a step back and saves nothing; it is disabled again once nothing is left', async () => {
    const run = await openRunScreen(Sokoban, { saved: ONE_PUSH });
    swipe(-80, 0);
    await run.settle();
    // This board holds the step left to cell 16. It stays in storage after the undo, so the screen
    // and the store differ until the next step.
    const saved = await run.storedBoard();
    expect(action('Undo')).toBeEnabled();
    await userEvent.click(action('Undo'));
    expect(run.stat('Moves')).toBe('0');
    expect(action('Undo')).toBeDisabled();
    expect(await run.storedBoard()).toEqual(saved);
  });

  test('the hint warns of a crate in a corner, and calms down after an undo frees it', async () => {
    await openRunScreen(Sokoban, { saved: NEAR_CORNER });
    expect(screen.getByText('Swipe to walk · push crates onto the marks')).toBeInTheDocument();
    // The crate lands on a plain floor cell in the corner, so no later push can free it; an undo
    // can.
    swipe(-80, 0);
    expect(screen.getByText('A crate is stuck in a corner — undo or restart')).toBeInTheDocument();
    await userEvent.click(action('Undo'));
    expect(screen.getByText('Swipe to walk · push crates onto the marks')).toBeInTheDocument();
  });
});

describe('the end of a level', () => {
  test('the last crate home wins; the next level follows, saved with the level cleared', async () => {
    const run = await openRunScreen(Sokoban, { saved: ONE_PUSH });
    // The reward is checked as a difference, so the test doesn't depend on the coins held at the
    // start.
    const before = await run.coins();
    // The crate goes from 18 to the goal at 19, and the other is already home at 33. One move for
    // two crates is within 24, so 3 stars pay 60 coins, and the score is 2000 - 5 = 1995.
    swipe(80, 0);
    expect(await screen.findByText('Level 1 cleared')).toBeInTheDocument();
    expect(await run.coins()).toBe(before + 60);
    expect((await run.progress()).highScore).toBe(1995);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    await run.settle();
    expect(run.stat('Level')).toBe('2');
    const progress = await run.progress();
    expect(progress.levelsCleared).toBe(1);
    // The new level is stored before any step in it, along with the mode and level it was launched
    // with.
    expect(progress.boardState).toEqual({ ...levelWarehouse(0, 2).toSnapshot(), launchMode: 0, launchLevel: 2 });
  });
});

describe('pause', () => {
  test('names the level and the crates home; quit saves the level', async () => {
    // One level cleared makes this level 2. The crate drawn as * counts as home, the one beside
    // the keeper doesn't: 1/2.
    const run = await openRunScreen(Sokoban, { saved: ONE_PUSH, levelsCleared: 1 });
    run.tap('Pause');
    expect(await screen.findByText('Level 2 · 1/2 home')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    // The stored board is read once the screen has closed, so the save made by quitting is in it.
    await run.closed;
    expect(await run.storedBoard()).toEqual({ ...ONE_PUSH, launchMode: 0, launchLevel: 2 });
  });
});
