/**
 * A saved board: a JSON object of numbers, booleans, texts, nulls, lists and
 * nested objects. Snapshots come back from storage, so they are read only
 * through the helpers below, which look at own keys and check types; each
 * answers undefined when the value is missing or of the wrong kind, so a
 * game's `fromSnapshot` stays short and never throws.
 */
export type SnapshotValue = number | boolean | string | null | SnapshotValue[] | BoardSnapshot;

export interface BoardSnapshot {
  [key: string]: SnapshotValue;
}

export function isSnapshot(value: unknown): value is BoardSnapshot {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(snapshot: BoardSnapshot, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(snapshot, key) ? snapshot[key] : undefined;
}

export function readInt(snapshot: BoardSnapshot, key: string): number | undefined {
  const v = own(snapshot, key);
  return Number.isSafeInteger(v) ? (v as number) : undefined;
}

/**
 * The most a stored counter (moves, seconds, mistakes, hints) may hold: far
 * beyond any real play, and far enough below the largest safe integer that
 * a count going on from there stays exact and is stored and read back alike.
 */
export const MAX_COUNT = 1_000_000_000;

/** A count from 0 to `MAX_COUNT` under `key`, or undefined when it is missing or anything else. */
export function readCount(snapshot: BoardSnapshot, key: string): number | undefined {
  const v = readInt(snapshot, key);
  return v !== undefined && v >= 0 && v <= MAX_COUNT ? v : undefined;
}

/** As `readCount`, with `fallback` when the key is missing or null; still undefined for a bad count. */
export function readCountOr(snapshot: BoardSnapshot, key: string, fallback: number): number | undefined {
  return own(snapshot, key) == null ? fallback : readCount(snapshot, key);
}

export function readNumber(snapshot: BoardSnapshot, key: string): number | undefined {
  const v = own(snapshot, key);
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export function readBool(snapshot: BoardSnapshot, key: string): boolean | undefined {
  const v = own(snapshot, key);
  return typeof v === 'boolean' ? v : undefined;
}

export function readString(snapshot: BoardSnapshot, key: string): string | undefined {
  const v = own(snapshot, key);
  return typeof v === 'string' ? v : undefined;
}

export function readList(snapshot: BoardSnapshot, key: string): SnapshotValue[] | undefined {
  const v = own(snapshot, key);
  return Array.isArray(v) ? (v as SnapshotValue[]) : undefined;
}

export function readObject(snapshot: BoardSnapshot, key: string): BoardSnapshot | undefined {
  const v = own(snapshot, key);
  return isSnapshot(v) ? v : undefined;
}

/** A list whose entries all pass `check`, or undefined. */
function listOf<T>(value: unknown, check: (v: unknown) => v is T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every(check) ? (value as T[]) : undefined;
}

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isString = (v: unknown): v is string => typeof v === 'string';

export function readIntList(snapshot: BoardSnapshot, key: string): number[] | undefined {
  return listOf(own(snapshot, key), isInt);
}

export function readBoolList(snapshot: BoardSnapshot, key: string): boolean[] | undefined {
  return listOf(own(snapshot, key), isBool);
}

export function readStringList(snapshot: BoardSnapshot, key: string): string[] | undefined {
  return listOf(own(snapshot, key), isString);
}

/** A list of integer lists (rows, tubes, piles), or undefined. */
export function readIntLists(snapshot: BoardSnapshot, key: string): number[][] | undefined {
  const outer = own(snapshot, key);
  if (!Array.isArray(outer)) return undefined;
  const rows: number[][] = [];
  for (const row of outer) {
    const ints = listOf(row, isInt);
    if (!ints) return undefined;
    rows.push(ints);
  }
  return rows;
}

/**
 * The entries of a nested object keyed by decimal integers (such as notes per
 * cell), as a Map. Answers undefined when the object is missing or any key is
 * not a decimal integer.
 */
export function readIntKeyedObject(
  snapshot: BoardSnapshot,
  key: string,
): Map<number, SnapshotValue> | undefined {
  const obj = readObject(snapshot, key);
  if (!obj) return undefined;
  const out = new Map<number, SnapshotValue>();
  for (const k of Object.keys(obj)) {
    if (!/^-?\d+$/.test(k)) return undefined;
    out.set(Number(k), obj[k]!);
  }
  return out;
}

/** Entry checks for values taken out of lists and keyed objects. */
export const snapshotChecks = { isInt, isBool, isString, listOf };
