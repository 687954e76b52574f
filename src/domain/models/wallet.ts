import { encodeInstant } from './instant';
import { RecordDecodeError, instantField, intField, objectField, parseJsonObject } from './recordJson';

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
 * Immutable: changes make a copy. The boosters map is held as given, never
 * changed; whoever changes boosters builds a new map.
 */
export class Wallet {
  /** The wallet of a first run. */
  static readonly firstRun = new Wallet(
    300,
    5,
    new Map([
      ['hint', 3],
      ['undo', 3],
    ]),
    undefined,
  );

  constructor(
    readonly coins: number,
    readonly hearts: number,
    readonly boosters: Boosters,
    readonly heartsRefillAtUtc: Date | undefined,
  ) {}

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

  /** Throws `RecordDecodeError` when the text does not fit the stored form. */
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
      intField(json, 'hearts') ?? 5,
      boosters,
      instantField(json, 'heartsRefillAt'),
    );
  }
}
