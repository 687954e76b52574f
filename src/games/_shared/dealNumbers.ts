/** How the card games number a new deal: by the day, the same for everyone, or by the clock. */

/** The local date as year × 10000 + month × 100 + day: 20260101 on New Year's Day 2026. */
export function todaysDealNumber(now: Date): number {
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

/** The milliseconds since the epoch, modulo `modulo`: 0 to `modulo` - 1. */
export function clockDealNumber(now: Date, modulo: number): number {
  return ((now.getTime() % modulo) + modulo) % modulo;
}
