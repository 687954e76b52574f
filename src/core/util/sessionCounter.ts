import type { KeyValueStore } from '../storage/keyValueStore';
import { parseDecimal } from './decimalText';

const SESSION_COUNT_KEY = 'mz.session_count';

/** Counts app starts under "mz.session_count". */
export class SessionCounter {
  constructor(private readonly store: KeyValueStore) {}

  /** The stored count; 0 when absent or not a number. */
  get current(): number {
    return parseDecimal(this.store.getString(SESSION_COUNT_KEY)) ?? 0;
  }

  /**
   * The count of this start: one past the stored count, held at the largest
   * safe integer, since a count beyond it would read back as no count at all.
   */
  get next(): number {
    return Math.min(this.current + 1, Number.MAX_SAFE_INTEGER);
  }

  /** Stores and answers the count of this start. */
  async increment(): Promise<number> {
    const next = this.next;
    await this.store.setString(SESSION_COUNT_KEY, String(next));
    return next;
  }
}
