/** The targets of the generated puzzles made when a round starts: p95 under 1 ms, a first call under 7 ms. */
import type { Summary } from './measure';

export const RUNS = 300;

export function verdict(first: number, summary: Summary): string {
  const ok = summary.p95Ms < 1 && first < 7;
  return `first ${first.toFixed(2)} ms  ${ok ? 'within' : 'OVER'} target (p95 < 1 ms, first < 7 ms)`;
}

/** The time of one call, in milliseconds. */
export function timeOnce(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}
