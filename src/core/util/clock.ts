/** Source of the current instant, so time-dependent rules can be tested. */
export interface Clock {
  nowUtc(): Date;
}

/** The device clock. A `Date` is an instant, so there is nothing to convert. */
export const SystemClock: Clock = {
  nowUtc: () => new Date(),
};
