/**
 * Main-thread time per frame, read from a Chromium trace: the page's
 * frames are its animation-frame callbacks (the game loop's), and a frame's
 * time is every top-level task the renderer's main thread ran from that
 * frame's callback up to the next one: input, the loop's steps and paint,
 * React's redraws, style, layout and the commit.
 *
 * Only frames that follow one another in one run of the loop count: the
 * next frame's callback is the one asked for during this frame's. A loop
 * that stopped (a result or pause page) and started again leaves a gap that
 * belongs to no frame, however slow the frames around it are.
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
  readonly args?: { readonly name?: string; readonly data?: { readonly id?: number } };
}

export interface FrameTimes {
  /** Main-thread milliseconds of each frame. */
  readonly mainThreadMs: number[];
  /** Milliseconds spent in each frame's animation-frame callbacks alone. */
  readonly callbackMs: number[];
  /** Milliseconds from each counted frame to the next: the time the loop ran. */
  readonly runningMs: number;
}

/** The categories to record. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel'];

interface Frame {
  readonly start: number;
  end: number;
  callbackUs: number;
  readonly fired: Set<number>;
  readonly requested: Set<number>;
}

export function frameTimes(events: readonly TraceEvent[]): FrameTimes {
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => mainThreads.has(`${e.pid}:${e.tid}`);
  const byTime = (a: TraceEvent, b: TraceEvent) => a.ts - b.ts;
  const callbacks = events.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && onMain(e)).sort(byTime);
  const requests = events.filter((e) => e.name === 'RequestAnimationFrame' && onMain(e)).sort(byTime);
  const tasks = events.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && onMain(e)).sort(byTime);

  // A frame's callbacks share one task; several callbacks in a frame are merged.
  const frames: Frame[] = [];
  for (const callback of callbacks) {
    const last = frames[frames.length - 1];
    const end = callback.ts + (callback.dur ?? 0);
    const id = callback.args?.data?.id;
    if (last !== undefined && callback.ts - last.start < 4_000) {
      last.callbackUs += callback.dur ?? 0;
      last.end = Math.max(last.end, end);
      if (id !== undefined) last.fired.add(id);
    } else {
      frames.push({ start: callback.ts, end, callbackUs: callback.dur ?? 0, fired: new Set(id === undefined ? [] : [id]), requested: new Set() });
    }
  }
  // The frames asked for from inside a frame's callbacks.
  let f = 0;
  for (const request of requests) {
    while (f + 1 < frames.length && frames[f + 1]!.start <= request.ts) f++;
    const frame = frames[f];
    const id = request.args?.data?.id;
    if (frame !== undefined && id !== undefined && frame.start <= request.ts && request.ts <= frame.end) frame.requested.add(id);
  }
  const continues = (from: Frame, to: Frame) => [...to.fired].some((id) => from.requested.has(id));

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
  let runningUs = 0;
  let t = 0;
  for (let i = 0; i + 1 < frames.length; i++) {
    if (!continues(frames[i]!, frames[i + 1]!)) continue;
    const [start, end] = [starts[i]!, starts[i + 1]!];
    while (t < tasks.length && tasks[t]!.ts < start) t++;
    let busyUs = 0;
    for (let k = t; k < tasks.length && tasks[k]!.ts < end; k++) busyUs += tasks[k]!.dur ?? 0;
    mainThreadMs.push(busyUs / 1000);
    callbackMs.push(frames[i]!.callbackUs / 1000);
    runningUs += end - start;
  }
  return { mainThreadMs, callbackMs, runningMs: runningUs / 1000 };
}

/** The value below which `p` per cent of the sorted values lie. */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index]!;
}

/** Frames a second while the loop ran. */
export function frameRate(times: FrameTimes): number {
  return times.runningMs > 0 ? (times.mainThreadMs.length * 1000) / times.runningMs : 0;
}
