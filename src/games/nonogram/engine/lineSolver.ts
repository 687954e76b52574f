/**
 * What can be known of one nonogram line: every arrangement of its clue's
 * runs that agrees with what is known already, counted exactly by dynamic
 * programming (no arrangement is listed, so long lines of short runs cost
 * no more than others).
 */

/** A cell's knowledge: true filled, false empty, undefined not known. */
export type Knowledge = boolean | undefined;

/**
 * For each cell, the value every fitting arrangement agrees on (undefined
 * where they differ), or undefined when no arrangement fits. `clue` is the
 * list of run lengths; [0] is a line with no filled cell.
 */
export function solveLine(known: readonly Knowledge[], clue: readonly number[]): Knowledge[] | undefined {
  const length = known.length;
  const runs = clue.length === 1 && clue[0] === 0 ? [] : clue;
  const k = runs.length;
  // knownEmpty[i]: cells before i known empty; knownFilled likewise.
  const knownEmpty = new Array<number>(length + 1).fill(0);
  const knownFilled = new Array<number>(length + 1).fill(0);
  for (let i = 0; i < length; i++) {
    knownEmpty[i + 1] = knownEmpty[i]! + (known[i] === false ? 1 : 0);
    knownFilled[i + 1] = knownFilled[i]! + (known[i] === true ? 1 : 0);
  }
  const mayFill = (from: number, to: number) => knownEmpty[to] === knownEmpty[from];
  const mayEmpty = (from: number, to: number) => knownFilled[to] === knownFilled[from];

  // fits[j][i]: runs j and after can be laid in cells i to the end.
  const fits = Array.from({ length: k + 1 }, () => new Array<boolean>(length + 2).fill(false));
  for (let i = 0; i <= length; i++) fits[k]![i] = mayEmpty(i, length);
  for (let j = k - 1; j >= 0; j--) {
    const n = runs[j]!;
    for (let i = length; i >= 0; i--) {
      const skip = i < length && known[i] !== true && fits[j]![i + 1]!;
      fits[j]![i] = skip || placesAt(j, i, n);
    }
  }
  function placesAt(j: number, i: number, n: number): boolean {
    const end = i + n;
    if (end > length || !mayFill(i, end)) return false;
    if (end === length) return j + 1 === k;
    return known[end] !== true && fits[j + 1]![end + 1]!;
  }
  if (!fits[0]![0]) return undefined;

  // Walk the states reachable from the start that still lead to an arrangement.
  const canFill = new Array<boolean>(length).fill(false);
  const canEmpty = new Array<boolean>(length).fill(false);
  const reached = Array.from({ length: k + 1 }, () => new Array<boolean>(length + 2).fill(false));
  reached[0]![0] = true;
  for (let i = 0; i <= length; i++) {
    for (let j = 0; j <= k; j++) {
      if (!reached[j]![i] || !fits[j]![i]) continue;
      if (j === k) {
        for (let c = i; c < length; c++) canEmpty[c] = true;
        continue;
      }
      if (i < length && known[i] !== true && fits[j]![i + 1]) {
        canEmpty[i] = true;
        reached[j]![i + 1] = true;
      }
      const n = runs[j]!;
      if (placesAt(j, i, n)) {
        for (let c = i; c < i + n; c++) canFill[c] = true;
        if (i + n < length) canEmpty[i + n] = true;
        reached[j + 1]![Math.min(i + n + 1, length)] = true;
      }
    }
  }
  return canFill.map((fill, c) => (fill && canEmpty[c] ? undefined : fill));
}
