/**
 * Whether a minefield can be cleared from its first opening by deduction
 * alone, with four rules a player uses: a number whose flags are all
 * placed opens its other hidden neighbours; a number with as many hidden
 * neighbours as mines left flags them all; when every hidden neighbour of
 * one number also neighbours a second, the second's other hidden
 * neighbours hold the difference of their mines left (none: open them;
 * as many as there are: flag them); and the mines left in the whole field
 * against its hidden cells.
 */

const HIDDEN = 0;
const OPEN = 1;
const FLAGGED = 2;

/** The eight neighbours of every cell, in reading order. */
function neighbourLists(width: number, height: number): number[][] {
  const lists: number[][] = [];
  for (let i = 0; i < width * height; i++) {
    const x = i % width;
    const y = Math.floor(i / width);
    const list: number[] = [];
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if ((dx !== 0 || dy !== 0) && x + dx >= 0 && x + dx < width && y + dy >= 0 && y + dy < height) {
          list.push((y + dy) * width + x + dx);
        }
      }
    }
    lists.push(list);
  }
  return lists;
}

const cache = new Map<string, number[][]>();
function neighboursOf(width: number, height: number): number[][] {
  const key = `${width}x${height}`;
  let lists = cache.get(key);
  if (!lists) cache.set(key, (lists = neighbourLists(width, height)));
  return lists;
}

export function clearsWithoutGuessing(width: number, height: number, mines: readonly boolean[], first: number): boolean {
  const cells = width * height;
  const around = neighboursOf(width, height);
  const counts = new Int8Array(cells);
  // Kept up to date as cells open and flags go down: the hidden and flagged neighbours of each cell.
  const hiddenNear = new Int8Array(cells);
  const flagsNear = new Int8Array(cells);
  let mineCount = 0;
  for (let i = 0; i < cells; i++) {
    if (mines[i]) mineCount++;
    hiddenNear[i] = around[i]!.length;
    for (const n of around[i]!) if (mines[n]) counts[i]!++;
  }
  const state = new Uint8Array(cells);
  let flags = 0;
  let hiddenLeft = cells;

  const leave = (i: number) => {
    hiddenLeft--;
    for (const n of around[i]!) hiddenNear[n]!--;
  };
  const open = (start: number) => {
    const stack = [start];
    while (stack.length > 0) {
      const i = stack.pop()!;
      if (state[i] !== HIDDEN || mines[i]) continue;
      state[i] = OPEN;
      leave(i);
      if (counts[i] === 0) for (const n of around[i]!) stack.push(n);
    }
  };
  const flag = (i: number) => {
    if (state[i] !== HIDDEN) return;
    state[i] = FLAGGED;
    flags++;
    leave(i);
    for (const n of around[i]!) flagsNear[n]!++;
  };
  const hiddenAround = (i: number) => around[i]!.filter((n) => state[n] === HIDDEN);
  const minesLeftAround = (i: number) => counts[i]! - flagsNear[i]!;

  /** The single-number rules, in one sweep over the field. */
  const sweep = (): boolean => {
    let changed = false;
    for (let i = 0; i < cells; i++) {
      if (state[i] !== OPEN || hiddenNear[i] === 0) continue;
      const left = minesLeftAround(i);
      if (left !== 0 && left !== hiddenNear[i]) continue;
      for (const n of hiddenAround(i)) {
        if (left === 0) open(n);
        else flag(n);
      }
      changed = true;
    }
    return changed;
  };

  /** One deduction of the rule of two numbers around `a`, answering whether it changed the field. */
  const pairRule = (a: number): boolean => {
    const inner = hiddenAround(a);
    const ax = a % width;
    const ay = Math.floor(a / width);
    for (let by = Math.max(0, ay - 2); by <= Math.min(height - 1, ay + 2); by++) {
      for (let bx = Math.max(0, ax - 2); bx <= Math.min(width - 1, ax + 2); bx++) {
        const b = by * width + bx;
        if (b === a || state[b] !== OPEN || hiddenNear[b]! <= inner.length) continue;
        const beside = (i: number) => Math.abs((i % width) - bx) <= 1 && Math.abs(Math.floor(i / width) - by) <= 1;
        if (!inner.every(beside)) continue;
        const outer = hiddenAround(b).filter((i) => !inner.includes(i));
        const difference = minesLeftAround(b) - minesLeftAround(a);
        if (difference === 0) outer.forEach(open);
        else if (difference === outer.length) outer.forEach(flag);
        else continue;
        return true;
      }
    }
    return false;
  };

  /** The rule of two numbers over the whole field; each number is asked again after it changed something. */
  const pairs = (): boolean => {
    let changed = false;
    for (let a = 0; a < cells; a++) {
      while (state[a] === OPEN && hiddenNear[a]! > 0 && pairRule(a)) changed = true;
    }
    return changed;
  };

  /** The mines left in the field against its hidden cells. */
  const count = (): boolean => {
    if (hiddenLeft === 0 || (flags !== mineCount && mineCount - flags !== hiddenLeft)) return false;
    const clear = flags === mineCount;
    for (let i = 0; i < cells; i++) {
      if (state[i] !== HIDDEN) continue;
      if (clear) open(i);
      else flag(i);
    }
    return true;
  };

  open(first);
  while (sweep() || pairs() || count());
  return state.every((s, i) => mines[i] || s === OPEN);
}
