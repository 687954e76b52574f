import type { FrameTicker, TickerProvider } from '../../platform/frameTicker';

/** The simulation step, in seconds. */
export const STEP_SECONDS = 0.016;
const STEP_MICROS = 16_000;
/** At most eight steps a frame; time beyond that is dropped. */
const MAX_BACKLOG_MICROS = 128_000;

/**
 * The fixed-step loop of the real-time games: each display frame's time goes
 * into a backlog that is spent in steps of exactly 0.016 s, so physics run
 * alike on fast and slow displays, and then one repaint is asked for. Time is
 * counted in whole microseconds so that whole steps never lose a step to
 * rounding.
 */
export class ArcadeLoop {
  private readonly ticker: FrameTicker;
  private lastElapsedMicros = 0;
  private backlogMicros = 0;
  /** Changes on every start, stop and dispose, so a frame can tell it was interrupted. */
  private run = 0;

  constructor(
    tickers: TickerProvider,
    /** Advances the simulation by the given seconds (always `STEP_SECONDS`). */
    private readonly onStep: (seconds: number) => void,
    /** Repaints, once after each frame's steps. */
    private readonly onFrame: () => void,
  ) {
    this.ticker = tickers.createTicker((elapsed) => this.tick(elapsed));
  }

  /** Starts the frames and their clock afresh; does nothing while running. */
  start(): void {
    if (this.ticker.isActive) return;
    this.run++;
    this.lastElapsedMicros = 0;
    this.ticker.start();
  }

  /** Stops the frames; the backlog is kept. No step or repaint follows, even within the frame. */
  stop(): void {
    if (!this.ticker.isActive) return;
    this.run++;
    this.ticker.stop();
  }

  /** Stops and releases the ticker, when the screen goes away. */
  dispose(): void {
    this.run++;
    this.ticker.dispose();
  }

  private tick(elapsedMicros: number): void {
    const run = this.run;
    // The first frame after a start (and the next, when the first reported 0) counts as one step.
    const frameMicros = this.lastElapsedMicros === 0 ? STEP_MICROS : elapsedMicros - this.lastElapsedMicros;
    this.lastElapsedMicros = elapsedMicros;
    this.backlogMicros = Math.min(this.backlogMicros + frameMicros, MAX_BACKLOG_MICROS);
    while (this.backlogMicros >= STEP_MICROS) {
      this.backlogMicros -= STEP_MICROS;
      this.onStep(STEP_SECONDS);
      if (this.run !== run) return;
    }
    this.onFrame();
  }
}
