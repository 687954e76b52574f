/*
 * Runs the frame loop inside a real round, with a tiny falling game and frames played by hand.
 * Each frame goes through the loop to `step` and `draw`, and React renders only when the ceiling
 * of the height changes or the round itself asks for it. Two module counters tell those apart:
 * `draws` counts frames painted, `renders` counts runs of the component. `open` resets both and
 * must come first in a test, since it also makes the frames that `play` advances.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { NoopAdService } from '../../core/ads/adService';
import { BoardFrame } from '../../shell/boardFrame';
import { openTestGame, renderPageStack, testServices } from '../../shell/gameSessionFixture';
import { ManualFrames, frameTickers } from '../../platform/frameTicker';
import { GameAccent } from '../../domain/models/gameAccent';
import { FrameTickers, useFrameLoop } from './frameLoop';
import { useRound, type RoundRules } from './runScreen';

// A fall: the drop moves down a tenth of a unit per step once started, the
// shown height changes every whole unit, and at the floor the round is lost.
class Fall {
  /**
   * Set by the Start key and read by the loop's `started` option, which decides whether hiding the
   * page pauses.
   */
  started = false;
  height = 3;
  steps = 0;
  get landed(): boolean {
    return this.height <= 0;
  }
}

/**
 * The result and the loop's `over` both rest on `landed`, so the step after which the loop stops
 * stepping is also the one that gives the round its result.
 */
const rules: RoundRules<Fall> = {
  fresh: () => new Fall(),
  result: (game) =>
    game.landed ? { won: false, score: game.steps, coins: 0, stars: 0, newRecord: false, message: 'Landed', stats: [] } : undefined,
};

let renders = 0;
let draws = 0;

function Run() {
  renders++;
  const round = useRound(rules, { mode: 0, level: 1 });
  const pause = () => void round.pause('Falling');
  useFrameLoop(round, {
    step: (game) => {
      game.steps++;
      // Rounding to tenths keeps the heights exact: ten steps from 3 give 2, where a leftover
      // floating-point fraction could make `Math.ceil` answer 3.
      game.height = Math.round((game.height - 0.1) * 10) / 10;
    },
    draw: () => draws++,
    // Must hold the same value as the Height stat below, or the stat could go out of date without
    // a redraw.
    shown: (game) => [Math.ceil(game.height)],
    over: (game) => game.landed,
    started: (game) => game.started,
    pause,
  });
  // The engine is changed in place, so the step count on the page is that of the last render, not
  // of the last frame.
  const game = round.engine;
  return (
    <BoardFrame
      spec={round.session.spec}
      onPause={pause}
      stats={[{ label: 'Height', value: String(Math.ceil(game.height)) }]}
      actions={[
        { label: 'Start', onTap: () => round.move((g) => void (g.started = true)), accent: GameAccent.blue },
        { label: 'Lift', onTap: () => round.move((g) => void (g.height += 1)), accent: GameAccent.blue },
      ]}
    >
      <div data-testid="steps">{game.steps}</div>
    </BoardFrame>
  );
}

function open() {
  renders = 0;
  draws = 0;
  const frames = new ManualFrames();
  const services = testServices(new NoopAdService());
  const stack = renderPageStack();
  openTestGame(
    stack,
    services,
    <FrameTickers.Provider value={frameTickers(frames)}>
      <Run />
    </FrameTickers.Provider>,
  );
  // Kept across calls of `play`, so frame times go on rising through a test.
  let now = 0;
  /** Plays `count` frames 16 ms apart (the first after a start always counts as one step). */
  const play = (count: number) =>
    act(() => {
      for (let i = 0; i < count; i++) frames.frame((now += 16));
    });
  return { frames, play };
}

/**
 * The pause and result pages are stacked with the board's page, so lookups start from the page
 * that holds the step count.
 */
const page = () => screen.getByTestId('steps').closest<HTMLElement>('.mz-page')!;
const height = () => within(page()).getByText('Height').parentElement!.querySelector('[data-highlight]')!.textContent;
const tap = (label: string) => fireEvent.click(page().querySelector(`button[aria-label="${label}"]`)!);
/**
 * An empty async `act` lets pending promises and the state changes they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

function hidePage(hidden: boolean) {
  // An own property on `document` hides the built-in getter, and `configurable` lets a later call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

afterEach(() => {
  // The override would outlast the test, so the page is made visible again; the loop's listener
  // ignores that event.
  hidePage(false);
});

describe('frames', () => {
  test('each frame steps and draws; the screen redraws only when a shown value changes', () => {
    const { play } = open();
    tap('Start');
    const rendersBefore = renders;
    const drawsBefore = draws;
    play(5);
    expect(draws - drawsBefore).toBe(5);
    // 3 -> 2.5: the shown height (3) stays, so React draws nothing.
    expect(renders).toBe(rendersBefore);
    // Ten steps in all bring the height to exactly 2, the first change of the shown value and so
    // the only render.
    play(5);
    expect(height()).toBe('2');
    expect(renders).toBe(rendersBefore + 1);
  });

  test('a move that changes a shown value redraws the screen once, not again on the next frame', () => {
    const { play } = open();
    tap('Start');
    play(1);
    const rendersBefore = renders;
    // The height goes from 2.9 to 3.9, shown as 4. The next two frames bring it to 3.7, still 4,
    // so the move's own render stays the only one.
    tap('Lift');
    expect(height()).toBe('4');
    play(2);
    expect(renders).toBe(rendersBefore + 1);
  });

  test('a step that lands ends the round through its rules: the lose page, and no step after', async () => {
    const { play, frames } = open();
    tap('Start');
    // After 29 steps the height is 0.1, so the next step is the one that lands.
    play(29);
    expect(screen.queryByText('Out of moves')).toBeNull();
    play(1);
    await settle();
    expect(await screen.findByText('Landed')).toBeInTheDocument();
    // The finish redraws the screen, which is why the page shows the full count here.
    expect(within(page()).getByTestId('steps').textContent).toBe('30');
    play(3);
    expect(within(page()).getByTestId('steps').textContent).toBe('30');
    expect(frames.waiting).toBe(0);
  });
});

describe('pause', () => {
  test('the pause page holds the frames; resume goes on', async () => {
    const { play, frames } = open();
    tap('Start');
    play(3);
    tap('Pause');
    await screen.findByText('Paused');
    expect(frames.waiting).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    await settle();
    // Three steps before the pause and seven after it make ten, so the height is 2: none was lost
    // or added.
    play(7);
    expect(height()).toBe('2');
  });

  test('hiding the page during play pauses the round', async () => {
    const { play, frames } = open();
    tap('Start');
    play(2);
    hidePage(true);
    expect(await screen.findByText('Falling')).toBeInTheDocument();
    expect(frames.waiting).toBe(0);
  });

  test('hiding the page before play begins pauses nothing', async () => {
    const { play, frames } = open();
    play(2);
    hidePage(true);
    await settle();
    expect(screen.queryByText('Paused')).toBeNull();
    // The loop still waits for its next frame, so the round was not paused behind the player's
    // back.
    expect(frames.waiting).toBe(1);
  });

  test('hiding the page on the result page pauses nothing', async () => {
    const { play } = open();
    tap('Start');
    play(30);
    await screen.findByText('Landed');
    hidePage(true);
    await settle();
    expect(screen.queryByText('Paused')).toBeNull();
  });
});
