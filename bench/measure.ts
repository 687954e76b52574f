/** Timing helpers shared by the benchmark scripts. */
export interface Summary {
  name: string;
  runs: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
}

/**
 * Takes the nearest rank of a list sorted ascending, so the result is a duration that was really
 * measured and not a blend of two. With four values, p = 50 gives ceil(2) - 1 = 1: the second
 * smallest.
 */
function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

/** Summarises a list of durations in milliseconds. */
export function summarise(name: string, durationsMs: number[]): Summary {
  // Sorts a copy, so the caller's list keeps its run order. The comparator is needed because a
  // plain sort compares numbers as text and would put 10 before 9.
  const sorted = [...durationsMs].sort((a, b) => a - b);
  return {
    name,
    runs: sorted.length,
    medianMs: percentile(sorted, 50),
    p95Ms: percentile(sorted, 95),
    maxMs: sorted[sorted.length - 1] ?? 0,
  };
}

/** Runs `work(i)` for i in [0, runs) and times each call. */
export function measure(name: string, runs: number, work: (i: number) => void): Summary {
  const durations: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Only the synchronous part of `work` falls between the two clock readings, since its result
    // is not awaited.
    const start = performance.now();
    work(i);
    durations.push(performance.now() - start);
  }
  return summarise(name, durations);
}

export function report(summary: Summary, extra = ''): void {
  const f = (ms: number) => ms.toFixed(2).padStart(9);
  console.log(
    `${summary.name.padEnd(36)} runs ${String(summary.runs).padStart(5)}  median ${f(summary.medianMs)} ms  p95 ${f(summary.p95Ms)} ms  max ${f(summary.maxMs)} ms${extra ? '  ' + extra : ''}`,
  );
}
