/**
 * Damaged copies of a good saved board, for tests of `fromSnapshot`: what a
 * store edited by hand, an older build or a torn write could hand back.
 * Each copy changes one to three places of the board: a value of the wrong
 * type, NaN or infinity, a huge, negative or fractional number, a list cut
 * short, emptied, grown or padded with junk, a key dropped, a "__proto__"
 * key added, or two values swapped. The same seed gives the same copies.
 */
import { SeededRandom } from '../../core/util/random';
import type { BoardSnapshot, SnapshotValue } from '../../domain/models/boardSnapshot';

type Container = BoardSnapshot | SnapshotValue[];

/** Longer than any board's list, by far. */
const LONG = 20_000;

/** A place in the board: a container and one of its keys or indices. */
interface Place {
  readonly container: Container;
  readonly key: string | number;
}

const odd: readonly unknown[] = [
  null,
  true,
  'x',
  '',
  '12',
  [],
  {},
  [1, 2, 3],
  { a: 1 },
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  -1,
  -1e9,
  0.5,
  2 ** 31,
  Number.MAX_SAFE_INTEGER,
  2 ** 60,
  1e300,
];

function places(value: SnapshotValue, out: Place[] = []): Place[] {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      out.push({ container: value, key: index });
      places(entry, out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const key of Object.keys(value)) {
      out.push({ container: value, key });
      places(value[key]!, out);
    }
  }
  return out;
}

function lists(value: SnapshotValue, out: SnapshotValue[][] = []): SnapshotValue[][] {
  if (Array.isArray(value)) {
    out.push(value);
    value.forEach((entry) => lists(entry, out));
  } else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach((entry) => lists(entry, out));
  }
  return out;
}

function pick<T>(items: readonly T[], random: SeededRandom): T {
  return items[random.nextInt(items.length)]!;
}

/** A fresh copy of an odd value, so that no two boards share a list. */
function oddValue(random: SeededRandom): unknown {
  return structuredClone(pick(odd, random));
}

function set({ container, key }: Place, value: unknown): void {
  (container as Record<string | number, unknown>)[key] = value;
}

function get({ container, key }: Place): unknown {
  return (container as Record<string | number, unknown>)[key];
}

/** One change somewhere in `board` (changed in place); 'last' when no further change should walk it. */
function mutateOnce(board: BoardSnapshot, random: SeededRandom): 'last' | void {
  const all = places(board);
  const kind = random.nextInt(8);
  if (all.length === 0 || kind === 0) {
    // A key no board has, or one that could reach a prototype.
    Object.defineProperty(board, random.nextBool() ? '__proto__' : 'constructor', {
      value: oddValue(random),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return;
  }
  const place = pick(all, random);
  const listsHere = lists(board);
  switch (kind) {
    case 1:
    case 2:
      set(place, oddValue(random));
      return;
    case 3: {
      const value = get(place);
      if (typeof value === 'number') set(place, pick([value + 1, value - 1, -value, value * 1000, value + 0.5], random));
      else set(place, oddValue(random));
      return;
    }
    case 4:
      if (!Array.isArray(place.container)) delete (place.container as Record<string, unknown>)[place.key];
      else place.container.splice(Number(place.key), 1);
      return;
    case 5: {
      if (listsHere.length === 0) return set(place, oddValue(random));
      const list = pick(listsHere, random);
      const action = random.nextInt(4);
      if (action === 0) list.length = 0;
      else if (action === 1) list.length = random.nextInt(list.length + 1);
      else if (action === 2) list.push(...Array.from({ length: 1 + random.nextInt(40) }, () => list[0] ?? 0));
      else list.push(oddValue(random) as SnapshotValue);
      return;
    }
    case 6: {
      // A list far too long for any board: a reader must refuse it, not walk it for long.
      const list = listsHere.length === 0 ? undefined : pick(listsHere, random);
      const filler = typeof list?.[0] === 'object' ? 1 : (list?.[0] ?? 1);
      if (list === undefined) set(place, Array.from({ length: LONG }, () => filler));
      else for (let i = 0; i < LONG; i++) list.push(filler);
      return 'last';
    }
    default: {
      // Two plain values change places (lists and objects stay put, so no board holds itself).
      const plain = all.filter((p) => typeof get(p) !== 'object' || get(p) === null);
      if (plain.length < 2) return set(place, oddValue(random));
      const one = pick(plain, random);
      const other = pick(plain, random);
      const value = get(one);
      set(one, get(other));
      set(other, value);
    }
  }
}

/** `count` damaged copies of `good`, each one to three changes away from it, made one at a time. */
export function* mutatedSnapshots(good: BoardSnapshot, count: number, seed = 1): Generator<BoardSnapshot> {
  const random = new SeededRandom(seed);
  for (let made = 0; made < count; made++) {
    const copy = structuredClone(good);
    const changes = 1 + random.nextInt(3);
    for (let i = 0; i < changes; i++) if (mutateOnce(copy, random) === 'last') break;
    yield copy;
  }
}
