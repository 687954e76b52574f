/**
 * Main-thread time per frame, read from a Chromium trace: the page's
 * frames are its animation-frame callbacks (the game loop's), and a frame's
 * time is every top-level task the renderer's main thread ran from that
 * frame's callback up to the next one: input, the loop's steps and paint,
 * React's redraws, style, layout and the commit.
 */

/** The trace event fields read here (Chromium's trace event format, times in microseconds). */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

export interface FrameTimes {
  /** Main-thread milliseconds of each frame. */
  readonly mainThreadMs: number[];
  /** Milliseconds spent in each frame's animation-frame callbacks alone. */
  readonly callbackMs: number[];
}

/** The categories to record. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel'];

/** A gap this long between callbacks means the loop stood still (a result or pause page): no frame. */
const GAP_US = 100_000;

export function frameTimes(events: readonly TraceEvent[]): FrameTimes {
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => mainThreads.has(`${e.pid}:${e.tid}`);
  const callbacks = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && onMain(e)).sort((a, b) => a.ts - b.ts);
  const tasks = events
    .filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && onMain(e))
    .sort((a, b) => a.ts - b.ts);

  // A frame's callbacks share one task; several callbacks in a frame are merged.
  const frames: { start: number; callbackUs: number }[] = [];
  for (const callback of callbacks) {
    const last = frames[frames.length - 1];
    if (last !== undefined && callback.ts - last.start < 4_000) last.callbackUs += callback.dur ?? 0;
    else frames.push({ start: callback.ts, callbackUs: callback.dur ?? 0 });
  }

  // Each frame begins with the task that runs its callbacks; every task belongs to the frame it began in.
  let j = 0;
  const starts = frames.map((frame) => {
    while (j + 1 < tasks.length && tasks[j + 1]!.ts <= frame.start) j++;
    const holder = tasks[j];
    const holds = holder !== undefined && holder.ts <= frame.start && frame.start < holder.ts + (holder.dur ?? 0);
    return holds ? holder.ts : frame.start;
  });
  const mainThreadMs: number[] = [];
  const callbackMs: number[] = [];
  let t = 0;
  for (let i = 0; i + 1 < frames.length; i++) {
    const [start, end] = [starts[i]!, starts[i + 1]!];
    if (end - start > GAP_US) continue;
    while (t < tasks.length && tasks[t]!.ts < start) t++;
    let busyUs = 0;
    for (let k = t; k < tasks.length && tasks[k]!.ts < end; k++) busyUs += tasks[k]!.dur ?? 0;
    mainThreadMs.push(busyUs / 1000);
    callbackMs.push(frames[i]!.callbackUs / 1000);
  }
  return { mainThreadMs, callbackMs };
}

/** The value below which `p` per cent of the sorted values lie. */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index]!;
}
