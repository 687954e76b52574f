import type { KeyValueStore } from '../storage/keyValueStore';
import { parseDecimal } from '../util/decimalText';

const LAST_CLAIM_KEY = 'mz.daily.last_claim';
const STREAK_KEY = 'mz.daily.streak';
const DAY_MS = 86_400_000;

/** Coins by day of the seven-day cycle (index 0 is day 1). */
export const DAILY_REWARD_COINS = [50, 75, 100, 150, 200, 300, 500] as const;

export interface DailyRewardState {
  /** The day of the cycle due today, or claimed today: 1 to 7. */
  readonly day: number;
  readonly claimedToday: boolean;
}

/**
 * The seven-day cycle of coin gifts, one claim per UTC calendar day. A
 * missed day starts the cycle again; so does the day after day 7. It only
 * says what is due: the caller credits the coins.
 */
export class DailyReward {
  constructor(private readonly store: KeyValueStore) {}

  stateAt(instant: Date): DailyRewardState {
    const last = this.store.getString(LAST_CLAIM_KEY);
    const streak = parseDecimal(this.store.getString(STREAK_KEY)) ?? 0;
    if (last === utcDateStamp(instant)) {
      return { day: Math.min(7, Math.max(1, streak)), claimedToday: true };
    }
    if (last === utcDateStamp(new Date(instant.getTime() - DAY_MS))) {
      return { day: mod(streak, 7) + 1, claimedToday: false };
    }
    return { day: 1, claimedToday: false };
  }

  /**
   * The coins of the day claimed, or undefined when today's is already
   * claimed. `credit`, when given, is the last step of the claim (the caller
   * crediting the coins). The claim is all or nothing: when a write or the
   * credit is refused, the values already written are put back, so the
   * reward stays claimable, and the error reaches the caller.
   */
  async claim(instant: Date, credit?: (coins: number) => Promise<unknown>): Promise<number | undefined> {
    const state = this.stateAt(instant);
    if (state.claimedToday) return undefined;
    const coins = DAILY_REWARD_COINS[state.day - 1]!;
    const putBack: Array<() => Promise<void>> = [];
    try {
      await this.replace(LAST_CLAIM_KEY, utcDateStamp(instant), putBack);
      await this.replace(STREAK_KEY, String(state.day), putBack);
      await credit?.(coins);
    } catch (error) {
      // Latest first; a put-back the store refuses too cannot be helped, and the first error is the one told.
      for (const step of putBack.reverse()) await step().catch(() => undefined);
      throw error;
    }
    return coins;
  }

  /** Writes `value` under `key`, noting how to put back what was there. */
  private async replace(key: string, value: string, putBack: Array<() => Promise<void>>): Promise<void> {
    const previous = this.store.getString(key);
    await this.store.setString(key, value);
    putBack.push(() => (previous === undefined ? this.store.remove(key) : this.store.setString(key, previous)));
  }
}

/** The UTC calendar date without leading zeros: 4 March 2025 is "2025-3-4". */
export function utcDateStamp(instant: Date): string {
  return `${instant.getUTCFullYear()}-${instant.getUTCMonth() + 1}-${instant.getUTCDate()}`;
}

/** Modulo with a result in 0..n-1, so a damaged negative streak still gives a valid day. */
function mod(value: number, n: number): number {
  return ((value % n) + n) % n;
}
