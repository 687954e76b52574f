/**
 * The frame loop of the real-time games, written once: fixed steps on the
 * display's frames, a repaint after each frame's steps, and React kept out
 * of the frames. The screen redraws only when one of the values it shows
 * outside the board changes, and the round finishes through its rules'
 * result once a step has ended it.
 *
 *   useFrameLoop(round, {
 *     step: (game, dt) => game.step(dt),
 *     draw: (game) => surface.paint((ctx, w, h) => paintBoard(ctx, w, h, game)),
 *     shown: (game) => [game.score, game.lives],
 *     over: (game) => game.isOver,
 *     started: (game) => game.started,
 *     pause: () => void round.pause(summaryOf(round.engine)),
 *   });
 *
 * The loop runs while the screen is shown and the round is neither paused
 * nor finished. Hiding the page (the player switches apps) during play acts
 * as the pause button does; before the first touch there is nothing to
 * pause, and a finished round has its result page already.
 */
import { createContext, useContext, useEffect } from 'react';
import { frameTickers, type TickerProvider } from '../../platform/frameTicker';
import { useLatest } from '../../platform/useLatest';
import { ArcadeLoop } from './arcadeLoop';
import type { Round } from './runScreen';

/** Where the loops get their frame tickers: the display's frames, or frames a test plays by hand. */
export const FrameTickers = createContext<TickerProvider>(frameTickers());

export interface FrameLoopOptions<E> {
  /** Advances the engine by one fixed step of `seconds`. */
  step(engine: E, seconds: number): void;
  /** Repaints the board, once after each frame's steps. */
  draw(engine: E): void;
  /** The values the screen shows outside the board (stats, hint line); a frame that changes one redraws the screen. */
  shown(engine: E): readonly unknown[];
  /** Whether a step has ended the round: no step follows, and the round finishes by its rules' result. */
  over(engine: E): boolean;
  /** Whether play has begun, so that hiding the page pauses it. */
  started(engine: E): boolean;
  /** The screen's pause handler, run when the page is hidden during play. */
  pause(): void;
}

export function useFrameLoop<E>(round: Round<E>, options: FrameLoopOptions<E>): void {
  const tickers = useContext(FrameTickers);
  const optionsRef = useLatest(options);
  // What the screen last drew: a frame redraws it only when that is out of date.
  const drawnRef = useLatest(options.shown(round.engine));
  const running = !round.paused && !round.finished;

  useEffect(() => {
    if (!running) return;
    const playing = () => round.isShown() && !round.paused && !round.finished;
    const loop = new ArcadeLoop(
      tickers,
      (seconds) => {
        // A step that ended the round is the last: the finish is on its way.
        const engine = round.engine;
        if (playing() && !optionsRef.current.over(engine)) optionsRef.current.step(engine, seconds);
      },
      () => {
        const { draw, shown, over } = optionsRef.current;
        const engine = round.engine;
        draw(engine);
        if (!playing()) return;
        if (over(engine)) {
          // The clock's road: redraws and finishes when the rules' result says the round is over.
          round.tick(() => {});
          return;
        }
        if (!sameValues(shown(engine), drawnRef.current)) round.update();
      },
    );
    loop.start();
    return () => loop.dispose();
  }, [round, running, tickers, round.token, optionsRef, drawnRef]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState !== 'hidden') return;
      const { started, pause } = optionsRef.current;
      if (round.isShown() && !round.paused && !round.finished && started(round.engine)) pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [round, optionsRef]);
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}
