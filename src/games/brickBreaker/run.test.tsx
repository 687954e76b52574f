/*
 * Plays rounds of the brick breaker screen in a test DOM, with frames advanced by hand. Each test
 * opens the screen through `open`, some on a saved wall, sends pointer events to the board, plays
 * frames until a stat changes, and reads the outcome from stats, hints, the economy or stored
 * progress. Cleanup makes the page visible again and restores the mocked random source.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { BoardSnapshot } from '../../domain/models/boardSnapshot';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { openRunScreen, type RunScreenOptions } from '../_shared/runScreenHarness';
import { BrickBreakerGame } from './engine/brickBreaker';
import { BrickBreaker } from './game';

const BOARD = { width: 400, height: 600 };

async function open(options: RunScreenOptions = {}) {
  const frames = new ManualFrames();
  const run = await openRunScreen(BrickBreaker, { tickers: frameTickers(frames), ...options });
  const board = run.page().querySelector<HTMLElement>('[data-part="board"] > div')!;
  // The test DOM does no layout and would report a width of 0, which `onDrag` ignores, so the
  // board gets a fixed size.
  board.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, right: BOARD.width, bottom: BOARD.height, ...BOARD, toJSON: () => ({}) });
  // Kept across calls, so a later `playUntil` goes on from the last timestamp instead of jumping
  // back.
  let now = 0;
  /** Plays frames (one step each) until `done` holds, at most `limit` of them. */
  const playUntil = (done: () => boolean, limit: number) => {
    // Reaching the limit raises no error here; the assertions after the call catch a condition
    // that never held.
    for (let i = 0; i < limit && !done(); i++) {
      act(() => frames.frame((now += 16)));
    }
  };
  const finger = {
    down: (x: number) => fireEvent.pointerDown(board, { clientX: x, clientY: 500, pointerId: 1 }),
    move: (x: number) => fireEvent.pointerMove(board, { clientX: x, clientY: 500, pointerId: 1 }),
  };
  return { run, playUntil, finger };
}

const hint = (text: string) => screen.queryByText(text, { selector: 'p' });
const snapshotOf = (game: BrickBreakerGame): BoardSnapshot => JSON.parse(JSON.stringify(game.toSnapshot())) as BoardSnapshot;

/** Launches are drawn from the unseeded generator: fixed here, so a round plays the same every time. */
function fixLaunches() {
  // Only a Uint32Array is filled, and it needs room for both numbers, as `set` throws a RangeError
  // on a shorter one.
  vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    if (array instanceof Uint32Array) array.set([7, 11]);
    return array;
  });
}

function hidePage(hidden: boolean) {
  // `configurable` lets each call define the property again. Restoring mocks does not undo it, so
  // the cleanup calls `hidePage(false)`.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

afterEach(() => {
  hidePage(false);
  vi.restoreAllMocks();
});

describe('a round', () => {
  test('opens with the ball on the paddle; a tap launches it', async () => {
    const { run, finger, playUntil } = await open();
    expect([run.stat('Score'), run.stat('Lives'), run.stat('Level')]).toEqual(['0', '3', '1']);
    expect(hint('Tap to launch · the edge of the paddle sends it out wide')).not.toBeNull();
    finger.down(200);
    // The condition never holds, so exactly five frames play.
    playUntil(() => false, 5);
    expect(hint('Drag to move the paddle')).not.toBeNull();
  });

  test('in "One life" the first lost ball ends the round: the lose page, its coins and a heart', async () => {
    fixLaunches();
    const { run, finger, playUntil } = await open({ mode: 2 });
    const before = await run.services.economy.read();
    // One life is below the highlight limit of 2, so the stat is marked from the start.
    expect(run.page().querySelector('[data-highlight="true"]')?.textContent).toBe('1');
    finger.down(200);
    // The paddle waits in the far left corner, out of the ball's way.
    finger.move(0);
    playUntil(() => run.stat('Lives') === '0', 60 * 120);
    const score = Number(run.stat('Score'));
    expect(await screen.findByText(`Level 1 · ${score} points`)).toBeInTheDocument();
    await run.settle();
    const after = await run.services.economy.read();
    // Coins are the score over 100, rounded: 250 points would pay 3.
    expect([after.coins - before.coins, after.hearts]).toEqual([Math.round(score / 100), before.hearts - 1]);
    expect(document.querySelector('[data-part="stars"]')).toBeNull();
  });

  test('a page hidden before the first launch does not pause; hidden with a lost ball waiting on the paddle, it does', async () => {
    fixLaunches();
    const { run, finger, playUntil } = await open();
    hidePage(true);
    expect(screen.queryByText('Paused')).toBeNull();
    hidePage(false);
    finger.down(200);
    finger.move(0);
    // The lost ball sets `launched` back to false, so only `launchedOnce` still tells the screen
    // that play has begun.
    playUntil(() => run.stat('Lives') === '2', 60 * 120);
    expect(hint('Tap to launch · the edge of the paddle sends it out wide')).not.toBeNull();
    hidePage(true);
    expect(await screen.findByText('Paused')).toBeInTheDocument();
  });

  test('a cleared wall gives the next level at once, the ball back on the paddle', async () => {
    // One column makes the brick as wide as the board, so the launch needs no fixing. Its single
    // hit adds 25 to the saved 50, and the level left out of the save counts as 1.
    const { run, finger, playUntil } = await open({ saved: { columns: 1, rows: 1, strengths: [1], score: 50 } });
    finger.down(200);
    playUntil(() => run.stat('Level') === '2', 400);
    expect([run.stat('Level'), run.stat('Score')]).toEqual(['2', '75']);
    expect(hint('Tap to launch · the edge of the paddle sends it out wide')).not.toBeNull();
  });
});

describe('saved walls', () => {
  // Also builds the expected value after quitting, so two calls must give equal walls: one brick
  // gone, one with a single hit left.
  const saved = () => {
    const game = new BrickBreakerGame({ columns: 10, rows: 6, lives: 2, level: 3, score: 340 });
    game.bricks[4]!.hits = 0;
    game.bricks[12]!.hits = 1;
    return { ...snapshotOf(game), launchMode: 1 };
  };

  test('a resumed wall keeps its level, lives, score and bricks; quit saves it with the score and its mode', async () => {
    const { run } = await open({ saved: saved() });
    expect([run.stat('Score'), run.stat('Lives'), run.stat('Level')]).toEqual(['340', '2', '3']);
    run.tap('Pause');
    expect(await screen.findByText('340 points · 2 lives')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    const progress = await run.progress();
    expect(progress.boardState).toEqual(saved());
    expect(progress.highScore).toBe(340);
  });

  test('restart after resuming begins level 1 of the wall\'s own mode', async () => {
    const { run } = await open({ saved: saved() });
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    await run.settle();
    expect([run.stat('Score'), run.stat('Lives'), run.stat('Level')]).toEqual(['0', '3', '1']);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    // The launch mode saved with the wall outlives the restart; `toMatchObject` compares only the
    // listed fields.
    expect(await run.storedBoard()).toMatchObject({ columns: 10, rows: 6, level: 1, launchMode: 1 });
  });

  test('resume goes on with the ball where it was', async () => {
    const { run, finger, playUntil } = await open();
    finger.down(200);
    playUntil(() => false, 20);
    run.tap('Pause');
    await screen.findByText('0 points · 3 lives');
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await run.settle();
    // This hint shows only while `launched` is true; a ball put back by `waiting` would bring the
    // tap hint.
    expect(hint('Drag to move the paddle')).not.toBeNull();
  });
});
