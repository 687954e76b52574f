/**
 * Times a puzzle generator over fixed seeds, size by size, and counts the
 * puzzles it had to fall back on. The targets on a desktop machine: a 95th
 * percentile under 50 ms, a maximum under 200 ms, fallbacks under 1 %.
 */
import { measure, report } from './measure';

export interface GeneratorCase<P> {
  /** Shown before the size, "kenken". */
  readonly name: string;
  readonly sizes: readonly number[];
  /** Seeds per size; the players' seeds are the clock's milliseconds modulo 100,000. */
  readonly seeds: (size: number) => number;
  readonly generate: (size: number, seed: number) => P;
  /** Whether the generator gave up on a puzzle and answered its fallback. */
  readonly isFallback: (puzzle: P) => boolean;
  /** A note on each size's puzzles, after the timings. */
  readonly describe?: (puzzles: readonly P[]) => string;
}

/** Spreads `count` seeds evenly over 0 to 99,999. */
export const seedAt = (i: number, count: number): number => Math.floor((i * 100_000) / count);

export function benchGenerator<P>(bench: GeneratorCase<P>): void {
  for (const size of bench.sizes) {
    const count = bench.seeds(size);
    const puzzles: P[] = [];
    const summary = measure(`${bench.name} ${size}`, count, (i) => {
      puzzles.push(bench.generate(size, seedAt(i, count)));
    });
    const fallbacks = puzzles.filter(bench.isFallback).length;
    const note = bench.describe ? `  ${bench.describe(puzzles)}` : '';
    report(summary, `fallbacks ${fallbacks}/${count}${note}`);
  }
}
