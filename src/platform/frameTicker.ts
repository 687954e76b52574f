import { StateError } from '../core/util/stateError';

/** Called once a display frame with the whole microseconds since the ticker started. */
export type TickHandler = (elapsedMicros: number) => void;

/**
 * Calls its handler once a display frame while it runs. The first frame
 * after a start reports 0 elapsed; later frames count from that one.
 */
export interface FrameTicker {
  readonly isActive: boolean;
  /** Starts ticking; does nothing while it runs. */
  start(): void;
  /** Stops ticking; does nothing while it is stopped. */
  stop(): void;
  /** Stops for good; a disposed ticker cannot start again. */
  dispose(): void;
}

/** What a screen hands to the parts that need frame tickers. */
export interface TickerProvider {
  createTicker(onTick: TickHandler): FrameTicker;
}

/** The display's frame callbacks, with timestamps in milliseconds. */
export interface FrameSource {
  request(callback: (timestampMs: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

class SourceTicker implements FrameTicker {
  private active = false;
  private disposed = false;
  private handle = 0;
  private originMicros: number | undefined;

  constructor(
    private readonly source: FrameSource,
    private readonly onTick: TickHandler,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  start(): void {
    if (this.disposed) throw new StateError('a disposed ticker cannot start');
    if (this.active) return;
    this.active = true;
    this.originMicros = undefined;
    this.handle = this.source.request(this.frame);
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    this.source.cancel(this.handle);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private readonly frame = (timestampMs: number): void => {
    // Ask for the next frame first, so that a handler that stops the ticker cancels it.
    this.handle = this.source.request(this.frame);
    const micros = Math.round(timestampMs * 1000);
    this.originMicros ??= micros;
    this.onTick(micros - this.originMicros);
  };
}

/** Tickers over a frame source: the browser's animation frames unless told otherwise. */
export function frameTickers(source: FrameSource = browserFrames): TickerProvider {
  return { createTicker: (onTick) => new SourceTicker(source, onTick) };
}

/**
 * A frame source driven by hand, so that tests can play frames at chosen
 * times. Like the browser, a frame runs the callbacks requested before it,
 * minus those cancelled meanwhile.
 */
export class ManualFrames implements FrameSource {
  private readonly pending = new Map<number, (timestampMs: number) => void>();
  private nextHandle = 1;

  request(callback: (timestampMs: number) => void): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Callbacks waiting for the next frame. */
  get waiting(): number {
    return this.pending.size;
  }

  frame(timestampMs: number): void {
    for (const handle of [...this.pending.keys()]) {
      const callback = this.pending.get(handle);
      if (callback === undefined) continue;
      this.pending.delete(handle);
      callback(timestampMs);
    }
  }
}
