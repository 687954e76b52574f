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

  /** The coins of the day claimed, or undefined when today's is already claimed. */
  async claim(instant: Date): Promise<number | undefined> {
    const state = this.stateAt(instant);
    if (state.claimedToday) return undefined;
    await this.store.setString(LAST_CLAIM_KEY, utcDateStamp(instant));
    await this.store.setString(STREAK_KEY, String(state.day));
    return DAILY_REWARD_COINS[state.day - 1];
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
