/**
 * Whether a board's frames come too slowly to play on: more than half of
 * the last `PACE_FRAMES` gaps between frames are longer than
 * `SLOW_FRAME_MS`. A few long gaps (a pause page, a page switch, the
 * first frames' set-up) pass, and the bar sits below the 30 frames a second a
 * phone in power saving gives every page, so only a board that cannot
 * draw its frames in time is found slow.
 */
export const PACE_FRAMES = 20;
export const SLOW_FRAME_MS = 40;

export class FramePace {
  private lastMs: number | undefined;
  private readonly gapsMs: number[] = [];

  /** Records a frame drawn at `nowMs`; answers whether the last frames came too slowly. */
  frame(nowMs: number): boolean {
    if (this.lastMs !== undefined) {
      this.gapsMs.push(nowMs - this.lastMs);
      if (this.gapsMs.length > PACE_FRAMES) this.gapsMs.shift();
    }
    this.lastMs = nowMs;
    if (this.gapsMs.length < PACE_FRAMES) return false;
    return this.gapsMs.filter((gap) => gap > SLOW_FRAME_MS).length > PACE_FRAMES / 2;
  }
}
