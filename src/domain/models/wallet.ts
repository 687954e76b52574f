import { encodeInstant } from './instant';
import { RecordDecodeError, instantField, intField, objectField, parseJsonObject } from './recordJson';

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
   * Throws `RecordDecodeError` when the text does not fit the stored form.
   * Hearts outside 0..5 are read as the nearest of the two.
   */
  static fromJson(text: string): Wallet {
    const json = parseJsonObject(text);
    const boosters = new Map<string, number>();
    const stored = objectField(json, 'boosters') ?? {};
    for (const name of Object.keys(stored)) {
      const count = stored[name];
      if (!Number.isSafeInteger(count)) throw new RecordDecodeError(`booster "${name}" is not an integer`);
      boosters.set(name, count as number);
    }
    return new Wallet(
      intField(json, 'coins') ?? 0,
      Math.min(MAX_HEARTS, Math.max(0, intField(json, 'hearts') ?? MAX_HEARTS)),
      boosters,
      instantField(json, 'heartsRefillAt'),
    );
  }
}
