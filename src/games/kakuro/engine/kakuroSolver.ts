/**
 * The generator's search for a second kakuro solution: each run's cells
 * draw on the digit sets that make its length and sum, the cell with the
 * fewest digits left is tried first, and the search stops at two
 * solutions or when its node budget runs out.
 */

/** A run of entry cells and the sum its digits must make. */
export interface SumRun {
  readonly cells: readonly number[];
  readonly sum: number;
}

export type SearchOutcome =
  | { readonly kind: 'unique' }
  | { readonly kind: 'several'; readonly first: readonly number[]; readonly second: readonly number[] }
  | { readonly kind: 'outOfBudget' };

/** DIGIT_SETS[length][sum]: the bit masks (bit d for digit d) of every set of distinct digits with that length and sum. */
const DIGIT_SETS: number[][][] = (() => {
  const sets = Array.from({ length: 10 }, () => Array.from({ length: 46 }, () => [] as number[]));
  for (let mask = 0; mask < 1 << 9; mask++) {
    let length = 0;
    let sum = 0;
    for (let d = 1; d <= 9; d++) {
      if (mask & (1 << (d - 1))) {
        length++;
        sum += d;
      }
    }
    sets[length]![sum]!.push(mask << 1);
  }
  return sets;
})();

function bitCount(mask: number): number {
  let count = 0;
  for (let m = mask; m !== 0; m &= m - 1) count++;
  return count;
}

/**
 * Searches the digits of `cellCount` cells (those not in any run stay 0)
 * under `runs`: every cell of a run holds a digit 1 to 9, no digit twice in
 * a run, the run's digits add up to its sum.
 */
export function searchTwoSolutions(cellCount: number, runs: readonly SumRun[], nodeBudget: number): SearchOutcome {
  const runsOf: number[][] = Array.from({ length: cellCount }, () => []);
  runs.forEach((run, r) => run.cells.forEach((cell) => runsOf[cell]!.push(r)));
  const unknown = runsOf.flatMap((list, cell) => (list.length > 0 ? [cell] : []));
  const sets = runs.map((run) => DIGIT_SETS[run.cells.length]?.[run.sum] ?? []);
  const placed = new Array<number>(runs.length).fill(0);
  const values = new Array<number>(cellCount).fill(0);
  const found: number[][] = [];
  let nodes = 0;

  /** The digits still open to a run: those of its sets that hold every digit placed in it. */
  const openTo = (r: number): number => {
    const have = placed[r]!;
    let open = 0;
    for (const set of sets[r]!) if ((set & have) === have) open |= set;
    return open & ~have;
  };

  const search = (left: number): boolean => {
    if (++nodes > nodeBudget) return false;
    if (left === 0) {
      found.push([...values]);
      return found.length < 2;
    }
    const open = runs.map((_, r) => openTo(r));
    let best = -1;
    let bestDigits = 0;
    let bestCount = 10;
    for (const cell of unknown) {
      if (values[cell] !== 0) continue;
      let digits = 0x3fe;
      for (const r of runsOf[cell]!) digits &= open[r]!;
      const count = bitCount(digits);
      if (count < bestCount) {
        best = cell;
        bestDigits = digits;
        bestCount = count;
        if (count === 0) return true;
      }
    }
    for (let d = 1; d <= 9; d++) {
      const bit = 1 << d;
      if (!(bestDigits & bit)) continue;
      values[best] = d;
      for (const r of runsOf[best]!) placed[r]! |= bit;
      const goOn = search(left - 1);
      for (const r of runsOf[best]!) placed[r]! &= ~bit;
      values[best] = 0;
      if (!goOn) return false;
    }
    return true;
  };

  search(unknown.length);
  if (nodes > nodeBudget) return { kind: 'outOfBudget' };
  if (found.length >= 2) return { kind: 'several', first: found[0]!, second: found[1]! };
  return { kind: 'unique' };
}
