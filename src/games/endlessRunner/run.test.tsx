/*
 * Plays the whole run screen through its gestures, buttons and displayed stats, with frames
 * advanced by hand. `open` mounts the screen and returns helpers that share its frame and touch
 * clocks. The track itself stays random, so the tests either stop before the first row can reach
 * the runner, or play until a crash and compare against the metres and coins shown, not fixed
 * totals. Tests that check saved progress or the wallet read them after the run has settled or
 * closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { Wallet } from '../../domain/models/wallet';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { openRunScreen } from '../_shared/runScreenHarness';
import { EndlessRunner } from './game';

/**
 * Keeps two clocks: `now` for frames and `t` for touch events. Both carry on between calls, so
 * time does not run backwards within a test, and the second added before each touch keeps gestures
 * apart. The board element is looked up again for each event, so a rerender cannot leave a stale
 * one.
 */
async function open(mode = 0, options: Parameters<typeof openRunScreen>[1] = {}) {
  const frames = new ManualFrames();
  const run = await openRunScreen(EndlessRunner, { mode, tickers: frameTickers(frames), ...options });
  const area = () => run.page().querySelector<HTMLElement>('[data-part="board"] > div')!;
  let now = 0;
  let t = 0;
  /** Plays frames 16 ms apart: one step each. */
  const play = (count = 1) =>
    act(() => {
      for (let i = 0; i < count; i++) frames.frame((now += 16));
    });
  /** A finger down and up: a quick swipe of (dx, dy), or a tap. */
  const touch = (dx = 0, dy = 0) => {
    const pointer = { pointerId: 1, isPrimary: true };
    fireEvent.pointerDown(area(), { ...pointer, clientX: 200, clientY: 300, timeStamp: (t += 1000) });
    if (dx !== 0 || dy !== 0) fireEvent.pointerMove(area(), { ...pointer, clientX: 200 + dx / 2, clientY: 300 + dy / 2, timeStamp: (t += 20) });
    fireEvent.pointerUp(area(), { ...pointer, clientX: 200 + dx, clientY: 300 + dy, timeStamp: (t += 20) });
  };
  /** Plays on until the run crashes (a block comes down the middle lane sooner or later). */
  const playToCrash = async () => {
    // Gives up after 400 batches of 20 frames, about 128 seconds of play; the lookup below then
    // fails instead of the loop running on.
    for (let i = 0; i < 400 && screen.queryByText('Out of moves') === null; i++) play(20);
    return screen.findByText('Out of moves');
  };
  return { run, play, touch, playToCrash };
}

/**
 * Overrides the document's visibility and announces the change. The property stays configurable so
 * that later calls can redefine it.
 */
function hidePage(hidden: boolean) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// The override sits on the document that the tests share, so a page left hidden would carry over
// into the next test.
afterEach(() => hidePage(false));

describe('a run', () => {
  test('stands still until a tap, then runs', async () => {
    const { run, play, touch } = await open();
    play(200);
    expect([run.stat('Metres'), run.stat('Coins'), run.stat('Best')]).toEqual(['0', '0', '0']);
    touch();
    // About 1.6 seconds at 0.55 covers roughly 0.9 board heights, which rounds to 1.
    play(100);
    expect(run.stat('Metres')).toBe('1');
  });

  // Screen y grows downwards, so -80 is a swipe up. Only that one starts a run, because the jump
  // calls `start` and a lane change does not.
  test.each([
    ['a swipe up starts the run, jumping', 0, -80, '1'],
    ['a swipe down does nothing', 0, 80, '0'],
    ['a lane change starts nothing', -80, 0, '0'],
  ])('%s', async (_, dx, dy, metres) => {
    const { run, play, touch } = await open();
    touch(dx, dy);
    play(100);
    expect(run.stat('Metres')).toBe(metres);
  });

  test('a crash ends the run as a loss: its metres, its coins credited, a heart taken, and the best on the result', async () => {
    // An empty wallet makes the final balance equal to the coins of this run.
    const { run, touch, playToCrash } = await open(1, { wallet: Wallet.firstRun.copyWith({ coins: 0 }) });
    const hearts = (await run.services.economy.read()).hearts;
    touch();
    await playToCrash();
    const metres = run.stat('Metres');
    const coins = Number(run.stat('Coins'));
    expect(screen.getByText(`${metres} metres`)).toBeInTheDocument();
    await run.settle();
    const wallet = await run.services.economy.read();
    expect([wallet.coins, wallet.hearts]).toEqual([coins, hearts - 1]);
    const score = Number(metres) * 10 + coins * 25;
    expect((await run.progress()).highScore).toBe(score);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The new run starts at 0 metres but already shows the score of the run that crashed.
    expect([run.stat('Metres'), run.stat('Best')]).toEqual(['0', String(score)]);
  });
});

describe('pause', () => {
  test('names the metres and the coins; resume runs on', async () => {
    // The slowest mode starts at 0.45, so the first row needs about 2.2 seconds to come within
    // reach. The two stretches of 60 frames take 1.92 seconds together, so this run cannot crash.
    const { run, play, touch } = await open(2);
    touch();
    // Before the first row comes within reach.
    play(60);
    run.tap('Pause');
    expect(await screen.findByText(/^\d+ m · \d+ coins$/)).toBeInTheDocument();
    const metres = run.stat('Metres');
    // Over three seconds of frames, enough to add a metre if the run were still moving.
    play(200);
    expect(run.stat('Metres')).toBe(metres);
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    play(60);
    expect(Number(run.stat('Metres'))).toBeGreaterThan(Number(metres));
  });

  test('quit saves the best of the finished runs as the score', async () => {
    const { run, touch, playToCrash, play } = await open();
    touch();
    await playToCrash();
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    const best = Number(run.stat('Best'));
    touch();
    // Leaves the second run unfinished, so its own score must not be what quitting saves.
    play(20);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Quit to menu' }));
    await run.closed;
    expect((await run.progress()).highScore).toBe(best);
  });

  test('restart puts the runner back at the start, waiting', async () => {
    const { run, play, touch } = await open();
    touch();
    play(60);
    run.tap('Pause');
    await userEvent.click(await screen.findByRole('button', { name: 'Restart' }));
    // Without a new tap these frames must not move the runner.
    play(100);
    expect(run.stat('Metres')).toBe('0');
  });

  test('a page hidden during a run brings up the pause page; before the start it does not', async () => {
    const { play, touch } = await open();
    hidePage(true);
    expect(screen.queryByText('Paused')).toBeNull();
    // Shows the page again so that the next call is a real change from visible to hidden.
    hidePage(false);
    touch();
    play(3);
    hidePage(true);
    expect(await screen.findByText('Paused')).toBeInTheDocument();
  });
});
