/*
 * Plays the run screen through drags and hand-driven frames, then checks its stats, result page
 * and saved wallet or score. The tests know each tower in advance: with the random source held at
 * zeros, the same tower can be built outside the screen, solved there by `plannedFall`, and its
 * turns replayed as drags. A replay works only while frames, turn order and drag scale match the
 * plan.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SeededRandom } from '../../core/util/random';
import { Wallet } from '../../domain/models/wallet';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { openRunScreen } from '../_shared/runScreenHarness';
import { helixTowerOf } from './data/helixModes';
import { HelixGame } from './engine/helix';
import { plannedFall, type HelixTurn } from './engine/helixFixture';
import { HelixDrop } from './game';

// Every unseeded generator starts from seed 0, so the screen's towers are known.
beforeEach(() => {
  vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
    // Other array types come back as they were passed in; only 32-bit seeds are forced to zero.
    if (array instanceof Uint32Array) array.fill(0);
    return array;
  });
});
afterEach(() => vi.restoreAllMocks());

/** The tower the screen builds for `mode`, and the way down it. */
function knownTower(mode: number, end: 'cleared' | 'red') {
  const { rings, slices } = helixTowerOf(mode);
  // The plan is found by playing this separate game to its end, so the screen's own tower is
  // untouched.
  return plannedFall(new HelixGame(rings, slices, new SeededRandom(0)), end);
}

async function open(mode = 0, options: Parameters<typeof openRunScreen>[1] = {}) {
  const frames = new ManualFrames();
  // The options are spread last, so a test can replace the mode or the tickers as well as add a
  // wallet.
  const run = await openRunScreen(HelixDrop, { mode, tickers: frameTickers(frames), ...options });
  const board = () => run.page().querySelector<HTMLElement>('[data-part="board"] > div')!;
  let now = 0;
  const play = (count = 1) =>
    act(() => {
      // The clock carries on from one call to the next, 16 ms a frame, the same step the plan is
      // counted in.
      for (let i = 0; i < count; i++) frames.frame((now += 16));
    });
  /** A finger dragged `dx` pixels across the board. */
  const drag = (dx: number) => {
    const pointer = { pointerId: 1, isPrimary: true };
    // The press sets the point the move is measured from; without it the turn would be taken from
    // the last drag's end.
    fireEvent.pointerDown(board(), { ...pointer, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(board(), { ...pointer, clientX: 200 + dx, clientY: 300 });
    fireEvent.pointerUp(board(), { ...pointer, clientX: 200 + dx, clientY: 300 });
  };
  /** Plays the turns of a planned fall, each as a drag after its steps. */
  const follow = ({ turns, steps }: { turns: HelixTurn[]; steps: number }) => {
    let played = 0;
    for (const turn of turns) {
      play(turn.steps);
      played += turn.steps;
      // Undoes the screen's -0.02 slices per pixel: a turn of 3.5 slices becomes a drag of -175
      // pixels.
      drag(-turn.spin / 0.02);
    }
    // The turns' own steps stop at the last turn, so this plays what remains of the fall, with two
    // frames to spare.
    play(steps - played + 2);
  };
  return { run, play, drag, follow };
}

describe('a tower', () => {
  test('the ball falls from the start and bounces on the first ring under it', async () => {
    const { run, play } = await open();
    expect([run.stat('Ring'), run.stat('Combo'), run.stat('Score')]).toEqual(['0/18', '0', '0']);
    play(400);
    expect(screen.queryByText('Out of moves')).toBeNull();
    expect(screen.getByText('Drag to turn the tower · red slices end the run')).toBeInTheDocument();
  });

  test('falling through ring after ring lights the combo and scores more for each', async () => {
    const { run, play, drag } = await open();
    const { turns } = knownTower(0, 'cleared');
    for (const turn of turns.slice(0, 3)) {
      play(turn.steps);
      drag(-turn.spin / 0.02);
    }
    // The fourth turn is planned for the moment the third ring is passed. Playing up to it without
    // dragging stops the ball in mid-fall, with the combo at 3 and 10 + 20 + 30 points.
    play(turns[3]!.steps);
    expect([run.stat('Ring'), run.stat('Combo'), run.stat('Score')]).toEqual(['3/18', '3', '60']);
    expect(run.page().querySelector('[data-highlight="true"]')?.textContent).toBe('3');
  });

  test('a red landing loses: a heart, a coin a ring passed, the ring named', async () => {
    // Rings 0 to 7 carry no red, so this plan drops through at least eight gaps before its
    // landing.
    const planned = knownTower(0, 'red');
    const { run, follow } = await open(0, { wallet: Wallet.firstRun.copyWith({ coins: 0 }) });
    const hearts = (await run.services.economy.read()).hearts;
    follow(planned);
    // The count is read from the screen because it depends on the tower; with the wallet opened at
    // 0 coins, it must equal the final balance.
    const passed = Number(run.stat('Ring')!.split('/')[0]);
    expect(await screen.findByText(`Hit a red slice at ring ${passed}`)).toBeInTheDocument();
    await run.settle();
    const wallet = await run.services.economy.read();
    expect([wallet.coins, wallet.hearts]).toEqual([passed, hearts - 1]);
  });

  test('a cleared tower wins 40 coins and three stars; the next cleared is tower 2, and a restart keeps its number', async () => {
    const planned = knownTower(0, 'cleared');
    const { run, follow } = await open(0, { wallet: Wallet.firstRun.copyWith({ coins: 0 }) });
    follow(planned);
    expect(await screen.findByText('Tower 1 cleared')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-part="stars"] [data-gold="true"]')).toHaveLength(3);
    await run.settle();
    expect(await run.coins()).toBe(40);
    await userEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // The same plan fits again because each new tower is built from the same seed and starts at
    // rotation 0. Winning made this one number 2, and the restart must not make it 3.
    follow(planned);
    expect(await screen.findByText('Tower 2 cleared')).toBeInTheDocument();
  });
});

describe('pause', () => {
  test('names the ring; the ball stands still under it; quit saves the score', async () => {
    const { run, play, drag } = await open(1);
    const { turns } = knownTower(1, 'cleared');
    play(turns[0]!.steps);
    drag(-turns[0]!.spin / 0.02);
    // One frame past the moment the second turn was due, so the first ring is behind the ball and
    // worth 10 points.
    play(turns[1]!.steps + 1);
    run.tap('Pause');
    expect(await screen.findByText('Ring 1 of 30')).toBeInTheDocument();
    // Eight seconds of frames, ample for the ball to move on if the pause did not hold it.
    play(500);
    expect(run.stat('Ring')).toBe('1/30');
    await userEvent.click(screen.getByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    expect((await run.progress()).highScore).toBe(10);
  });
});
