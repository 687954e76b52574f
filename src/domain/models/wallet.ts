import { encodeInstant } from './instant';
import { countField, field, instantField, intField, isJsonObject, orDefault, parseJsonObject } from './recordJson';

/** Hearts a wallet holds at most. */
export const MAX_HEARTS = 5;

/** Booster name to count owned. A name that is absent counts 0. */
export type Boosters = ReadonlyMap<string, number>;

export interface WalletChanges {
  coins?: number;
  hearts?: number;
  boosters?: Boosters;
  heartsRefillAtUtc?: Date;
  /** Removes the refill time, whatever `heartsRefillAtUtc` says. */
  clearHeartsRefill?: boolean;
}

/**
 * The player's coins, hearts and boosters, and when the next heart is due.
 * Immutable (frozen): changes make a copy. The boosters map is held as
 * given, never changed; whoever changes boosters builds a new map.
 */
export class Wallet {
  /** The wallet of a first run: a new one, with its own boosters map, at every call, so no caller can change another's. */
  static get firstRun(): Wallet {
    return new Wallet(
      300,
      MAX_HEARTS,
      new Map([
        ['hint', 3],
        ['undo', 3],
      ]),
      undefined,
    );
  }

  constructor(
    readonly coins: number,
    readonly hearts: number,
    readonly boosters: Boosters,
    readonly heartsRefillAtUtc: Date | undefined,
  ) {
    Object.freeze(this);
  }

  boosterCount(name: string): number {
    return this.boosters.get(name) ?? 0;
  }

  copyWith(changes: WalletChanges): Wallet {
    return new Wallet(
      changes.coins ?? this.coins,
      changes.hearts ?? this.hearts,
      changes.boosters ?? this.boosters,
      changes.clearHeartsRefill ? undefined : (changes.heartsRefillAtUtc ?? this.heartsRefillAtUtc),
    );
  }

  /** One JSON object: coins, hearts, boosters (in map order), heartsRefillAt. */
  toJson(): string {
    return JSON.stringify({
      coins: this.coins,
      hearts: this.hearts,
      // fromEntries defines own properties, so no name can act as a setter.
      boosters: Object.fromEntries(this.boosters),
      heartsRefillAt: this.heartsRefillAtUtc ? encodeInstant(this.heartsRefillAtUtc) : null,
    });
  }

  /**
   * The wallet of a stored text, read field by field so that one bad field
   * costs only itself: a booster whose count is no count is dropped (it
   * reads 0), hearts that are no count read as full, and a refill time that
   * is no time reads as none. Hearts outside 0..5 are read as the nearest
   * of the two. Throws `RecordDecodeError` only when the text is not a JSON
   * object or its coins are not a count, since the coins are what no
   * default could stand in for.
   */
  static fromJson(text: string): Wallet {
    const json = parseJsonObject(text);
    return new Wallet(
      countField(json, 'coins', Number.MAX_SAFE_INTEGER) ?? 0,
      Math.min(MAX_HEARTS, Math.max(0, orDefault(() => intField(json, 'hearts')) ?? MAX_HEARTS)),
      boostersOf(field(json, 'boosters')),
      orDefault(() => instantField(json, 'heartsRefillAt')),
    );
  }
}

/** The stored boosters that hold a count, in stored order, in a map of their own. */
function boostersOf(stored: unknown): Map<string, number> {
  const boosters = new Map<string, number>();
  if (!isJsonObject(stored)) return boosters;
  // Own keys only, and a Map: a name such as "__proto__" is a name like any other.
  for (const name of Object.keys(stored)) {
    const count = stored[name];
    if (isSafeCount(count)) boosters.set(name, count);
  }
  return boosters;
}

function isSafeCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
