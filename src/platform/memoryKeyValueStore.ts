import { StoreWriteError, type KeyValueStore } from '../core/storage/keyValueStore';

interface PendingWrite {
  key: string;
  value: string;
  settle: (error?: Error) => void;
}

/**
 * A key-value store held in memory, for tests. It logs every write that was
 * taken, and can hold writes back (`deferWrites`, released by `flushWrites`)
 * or refuse them (`failWrites`), to show what callers do meanwhile.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  /** While true, writes wait for `flushWrites` before they are kept and settle. */
  deferWrites = false;
  /** While true, writes are refused with a `StoreWriteError` and keep nothing. */
  failWrites = false;
  /** Every write that was kept, in order. */
  readonly writes: Array<[key: string, value: string]> = [];

  private readonly values = new Map<string, string>();
  private readonly pending: PendingWrite[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const settle = (error?: Error) => (error ? reject(error) : resolve());
      const write = { key, value, settle };
      if (this.deferWrites) this.pending.push(write);
      else this.apply(write);
    });
  }

  /** Removes at once, never held back; refused while `failWrites`. */
  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new StoreWriteError(key, new Error('writes are failing in this test')));
    this.values.delete(key);
    return Promise.resolve();
  }

  keys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  /** Keeps (or refuses, while `failWrites`) the held-back writes in order. */
  flushWrites(): void {
    for (const write of this.pending.splice(0)) this.apply(write);
  }

  /** Number of writes held back by `deferWrites`. */
  get pendingWrites(): number {
    return this.pending.length;
  }

  /** All stored values, for comparing the whole store at once. */
  entries(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  private apply(write: PendingWrite): void {
    if (this.failWrites) {
      write.settle(new StoreWriteError(write.key, new Error('writes are failing in this test')));
      return;
    }
    this.values.set(write.key, write.value);
    this.writes.push([write.key, write.value]);
    write.settle();
  }
}
