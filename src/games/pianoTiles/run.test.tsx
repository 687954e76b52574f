/*
 * Plays whole tunes through the run screen with hand-driven frames and simulated fingers, then
 * checks stats, hints, result pages and what was saved. The moment to tap each tile is worked out
 * from a second, untouched game of the same tune, so the tests need no fixed timings. In each test
 * the first tap only starts the fall; frames are then played up to a tile's step before its lane
 * is tapped. Frames and taps must keep that order, since the clock moves only through `play`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { Wallet } from '../../domain/models/wallet';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { openRunScreen } from '../_shared/runScreenHarness';
import { STEP_SECONDS } from '../_shared/arcadeLoop';
import { melodies } from './data/melodies';
import { FALL_SECONDS, PianoTilesGame } from './engine/pianoTiles';
import { PianoTiles } from './game';

const BOARD = { width: 400, height: 600 };
const GRACE = 5;

/** The step after the fall's start at which each tile of a tune stands nearest the line. */
function stepsToLine(mode: number): { lane: number; step: number }[] {
  // A tile's `y` is 0 on the hit line and 1 at the top of the board, so at the start `y` ×
  // FALL_SECONDS is the time until it arrives. Rounding picks the whole step nearest to that
  // moment.
  return new PianoTilesGame(melodies[mode]!).tiles.map((tile) => ({
    lane: tile.lane,
    step: Math.round((tile.y * FALL_SECONDS) / STEP_SECONDS),
  }));
}

async function open(mode = GRACE, options: Parameters<typeof openRunScreen>[1] = {}) {
  const frames = new ManualFrames();
  const run = await openRunScreen(PianoTiles, { mode, tickers: frameTickers(frames), ...options });
  const board = run.page().querySelector<HTMLElement>('[data-part="board"] > div')!;
  // Gives the board a fixed size, so that `clientX` can be turned into a lane. With a width of 0,
  // `laneAt` would answer lane 0 for every touch.
  board.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, right: BOARD.width, bottom: BOARD.height, ...BOARD, toJSON: () => ({}) });
  // The clock is shared by all `play` calls of one test and only moves forward; the first frame
  // comes at 16 ms.
  let now = 0;
  let pointer = 1;
  /** Plays frames 16 ms apart: one step each. */
  const play = (count = 1) =>
    act(() => {
      for (let i = 0; i < count; i++) frames.frame((now += 16));
    });
  /** A finger down and up on a lane. */
  const tapLane = (lane: number) => {
    // Aims at the middle of the lane: lane 2 gives 2.5 × 100 = 250 px, which `laneAt` turns back
    // into floor(250 / 400 × 4) = 2. Each tap takes a new pointer id, so it counts as a finger of
    // its own.
    const at = { clientX: (lane + 0.5) * (BOARD.width / 4), clientY: 300, pointerId: pointer++ };
    fireEvent.pointerDown(board, at);
    fireEvent.pointerUp(board, at);
  };
  return { run, frames, play, tapLane };
}

/** Starts the fall and hits every tile of the tune as it reaches the line. */
function playFlawless({ play, tapLane }: Awaited<ReturnType<typeof open>>, mode = GRACE) {
  tapLane(0);
  let step = 0;
  for (const tile of stepsToLine(mode)) {
    // Plays only the steps since the previous tile; tiles that share a step are tapped with no
    // frame between them.
    play(tile.step - step);
    step = tile.step;
    tapLane(tile.lane);
  }
  // Two frames beyond the last hit let the loop run again with the tune finished.
  play(2);
}

const hint = (text: string) => screen.queryByText(text, { selector: 'p' });

describe('a tune', () => {
  test('waits for the first tap, then falls under the tune title', async () => {
    const { run, play, tapLane } = await open();
    expect(hint('Tap a tile as it reaches the line')).not.toBeNull();
    expect([run.stat('Score'), run.stat('Chain'), run.stat('Notes')]).toEqual(['0', '0', '0/9']);
    tapLane(1);
    play(3);
    expect(hint('Amazing Grace')).not.toBeNull();
  });

  test('a flawless Amazing Grace: a new record, three stars and 49 coins', async () => {
    // The 100 coins become 149: 40 for a flawless round and 9 from the score, which must therefore
    // lie between 850 and 949.
    const opened = await open(GRACE, { wallet: Wallet.firstRun.copyWith({ coins: 100 }) });
    playFlawless(opened);
    const { run } = opened;
    expect(await screen.findByText('NEW RECORD!')).toBeInTheDocument();
    expect(screen.getByText('Amazing Grace, not a note missed')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-part="stars"] [data-gold="true"]')).toHaveLength(3);
    await run.settle();
    expect(await run.coins()).toBe(149);
    expect((await run.progress()).highScore).toBeGreaterThanOrEqual(890);
  });

  test('the chain lights up from its fifth hit', async () => {
    const opened = await open(0);
    const { run, play, tapLane } = opened;
    tapLane(0);
    let step = 0;
    for (const [i, tile] of stepsToLine(0).slice(0, 5).entries()) {
      play(tile.step - step);
      step = tile.step;
      tapLane(tile.lane);
      const lit = run.page().querySelector('[data-part="stats"] [data-highlight="true"]');
      // `i` counts from 0, so the fifth hit is i = 4. Before it no stat is highlighted and
      // `lit?.textContent` is undefined.
      expect([run.stat('Chain'), lit?.textContent]).toEqual([String(i + 1), i >= 4 ? '5' : undefined]);
    }
    expect(run.stat('Chain')).toBe('5');
    expect(run.stat('Notes')).toBe('5/30');
  });

  test('a tune let fall past is lost: its notes, the lose page and a heart', async () => {
    const { run, play, tapLane } = await open();
    const hearts = (await run.services.economy.read()).hearts;
    tapLane(0);
    // Twenty steps beyond the last tile's moment on the line, so that even this one has gone past
    // untouched.
    play(stepsToLine(GRACE).at(-1)!.step + 20);
    expect(await screen.findByText('0 of 9 notes')).toBeInTheDocument();
    await run.settle();
    expect((await run.services.economy.read()).hearts).toBe(hearts - 1);
  });
});

describe('pause', () => {
  test('shows the notes so far; quit saves the score and clears a stored board', async () => {
    // The stored board must not be picked up: the tune starts afresh, and after quitting nothing
    // may be left in its place.
    const { run, play, tapLane } = await open(GRACE, { saved: { stale: 1, launchMode: GRACE } });
    tapLane(0);
    const first = stepsToLine(GRACE)[0]!;
    play(first.step);
    tapLane(first.lane);
    // Read before the pause, to compare with the high score that quitting saves.
    const score = Number(run.stat('Score'));
    run.tap('Pause');
    expect(await screen.findByText('1 of 9 notes')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    const progress = await run.progress();
    expect([progress.highScore, progress.boardState]).toEqual([score, undefined]);
  });

  test('resume keeps the tiles where they were', async () => {
    const { run, play, tapLane } = await open();
    tapLane(0);
    const [first, second] = stepsToLine(GRACE) as [{ lane: number; step: number }, { lane: number; step: number }];
    play(first.step);
    tapLane(first.lane);
    run.tap('Pause');
    await screen.findByText('Paused');
    // Fifty frames, 800 ms, go by under the pause page. If they moved the tiles, the second one
    // would be long past the line when it is tapped below.
    play(50);
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await run.settle();
    // Only the gap between the two tiles is played, as if there had been no pause; a chain of 2
    // shows that nothing was missed on the way.
    play(second.step - first.step);
    tapLane(second.lane);
    expect([run.stat('Notes'), run.stat('Chain')]).toEqual(['2/9', '2']);
  });

  test('restart puts the tiles back and waits for a tap', async () => {
    const { run, play, tapLane } = await open();
    tapLane(0);
    play(40);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    await run.settle();
    expect(hint('Tap a tile as it reaches the line')).not.toBeNull();
    // Without a tap these 300 frames must not start the fall. The first tile is then hit at its
    // original step, which proves that it went back to its starting place.
    play(300);
    expect(run.stat('Notes')).toBe('0/9');
    const first = stepsToLine(GRACE)[0]!;
    tapLane(0);
    play(first.step);
    tapLane(first.lane);
    expect(run.stat('Notes')).toBe('1/9');
  });

  test('hiding the page mid-tune brings up the pause page', async () => {
    const { run, play, tapLane } = await open();
    tapLane(0);
    play(10);
    // `visibilityState` has no setter, so the document gets a getter of its own; `configurable`
    // lets the test redefine it as visible at the end.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await within(document.body).findByText('0 of 9 notes')).toBeInTheDocument();
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    expect(run.stat('Notes')).toBe('0/9');
  });
});
