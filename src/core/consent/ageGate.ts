import type { KeyValueStore } from '../storage/keyValueStore';
import type { Clock } from '../util/clock';
import { parseDecimal } from '../util/decimalText';

const BIRTH_YEAR_KEY = 'mz.age_gate.birth_year';
/** A player counts as an adult from the calendar year in which they turn 16. */
const ADULT_AGE = 16;

export enum AgeBracket {
  /** No birth year stored. */
  unknown,
  child,
  adult,
}

/** The birth year asked once at first launch, and the age bracket it gives. */
export class AgeGate {
  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
  ) {}

  /** A stored year that is not a number counts as a child's, so it is never asked again. */
  get bracket(): AgeBracket {
    const stored = this.store.getString(BIRTH_YEAR_KEY);
    if (stored === undefined) return AgeBracket.unknown;
    const year = parseDecimal(stored);
    if (year === undefined || this.ageFrom(year) < ADULT_AGE) return AgeBracket.child;
    return AgeBracket.adult;
  }

  /** Age in the clock's current UTC year; months and days are not asked. */
  ageFrom(birthYear: number): number {
    return this.clock.nowUtc().getUTCFullYear() - birthYear;
  }

  get needsAsking(): boolean {
    return this.bracket === AgeBracket.unknown;
  }

  /** An unknown age is treated as a child's. */
  get requiresChildTreatment(): boolean {
    return this.bracket !== AgeBracket.adult;
  }

  async record(birthYear: number): Promise<AgeBracket> {
    await this.store.setString(BIRTH_YEAR_KEY, String(birthYear));
    return this.bracket;
  }
}
