import type { EconomyRepository } from '../../domain/repositories/economyRepository';
import { MAX_HEARTS, Wallet } from '../../domain/models/wallet';
import { StoredRecordError, StoreWriteError, type KeyValueStore } from '../storage/keyValueStore';
import type { Clock } from '../util/clock';

export const WALLET_KEY = 'mz.wallet';
export { MAX_HEARTS };
const MINUTE_MS = 60_000;
const MINUTES_PER_HEART = 20;

/**
 * The wallet kept as JSON under "mz.wallet", with the stored wallet held in
 * memory. A changed wallet replaces the one in memory only once its write
 * has succeeded, so a refused write changes nothing. Operations run one
 * after another, each starting from the wallet the one before it left, so
 * an operation never builds on a change that is then refused.
 */
export class LocalEconomyRepository implements EconomyRepository {
  private cached: Wallet | undefined;
  /** Settles when every operation started so far has settled. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Operations started and not yet settled. */
  private running = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
  ) {}

  /**
   * Answers the wallet, and stores it with the hearts that came due. A
   * refused write is no failure here: it would only have kept what the
   * next load works out again from the stored wallet, so nothing is lost
   * and the wallet is answered all the same.
   */
  read(): Promise<Wallet> {
    return this.serial(async () => {
      const wallet = this.current();
      try {
        return await this.save(wallet);
      } catch (error) {
        if (!(error instanceof StoreWriteError)) throw error;
        return wallet;
      }
    });
  }

  /** As `read`, but a refused write reaches the caller: start-up tells the player that nothing can be saved. */
  readAndStore(): Promise<Wallet> {
    return this.serial(() => this.save(this.current()));
  }

  addCoins(n: number): Promise<Wallet> {
    return this.serial(() => {
      requireWhole('coins', n);
      const wallet = this.current();
      return this.save(wallet.copyWith({ coins: safeSum(wallet.coins, n) }));
    });
  }

  spendCoins(n: number): Promise<boolean> {
    return this.serial(async () => {
      requireWhole('coins', n);
      const wallet = this.current();
      if (wallet.coins < n) return false;
      await this.save(wallet.copyWith({ coins: wallet.coins - n }));
      return true;
    });
  }

  consumeHeart(): Promise<boolean> {
    return this.serial(async () => {
      const wallet = this.current();
      if (wallet.hearts < 1) return false;
      // The refill clock starts when a full set is broken into.
      const startsRefill = wallet.hearts >= MAX_HEARTS;
      await this.save(
        wallet.copyWith({
          hearts: wallet.hearts - 1,
          heartsRefillAtUtc: startsRefill ? this.minutesFromNow(MINUTES_PER_HEART) : undefined,
        }),
      );
      return true;
    });
  }

  addHearts(n: number): Promise<Wallet> {
    return this.serial(() => this.save(withHeartsAdded(this.current(), n)));
  }

  consumeBooster(name: string): Promise<boolean> {
    return this.serial(async () => {
      const wallet = this.current();
      const owned = wallet.boosterCount(name);
      if (owned < 1) return false;
      await this.save(wallet.copyWith({ boosters: new Map(wallet.boosters).set(name, owned - 1) }));
      return true;
    });
  }

  grantBooster(name: string, count: number): Promise<Wallet> {
    return this.serial(() => {
      requireWhole('count', count);
      return this.save(withBoosterAdded(this.current(), name, count));
    });
  }

  buyBooster(name: string, price: number): Promise<boolean> {
    return this.serial(async () => {
      requireWhole('price', price);
      const wallet = this.current();
      if (wallet.coins < price) return false;
      await this.save(withBoosterAdded(wallet.copyWith({ coins: wallet.coins - price }), name, 1));
      return true;
    });
  }

  buyHearts(n: number, price: number): Promise<boolean> {
    return this.serial(async () => {
      requireWhole('price', price);
      const wallet = this.current();
      if (wallet.coins < price) return false;
      await this.save(withHeartsAdded(wallet.copyWith({ coins: wallet.coins - price }), n));
      return true;
    });
  }

  /**
   * Replaces the wallet with the first-run wallet and saves it. Only for the
   * player's choice at start-up when the stored wallet cannot be read, which
   * is given up either way: when the store refuses the write, the first-run
   * wallet is played from memory, as on a first run, and the refusal still
   * reaches the caller.
   */
  resetWallet(): Promise<Wallet> {
    return this.serial(async () => {
      try {
        return await this.save(Wallet.firstRun);
      } catch (error) {
        if (error instanceof StoreWriteError) this.cached = Wallet.firstRun;
        throw error;
      }
    });
  }

  /**
   * Runs `operation` once every operation started before it has settled;
   * at once when none is running, so an idle wallet starts its write
   * without a turn of the event loop.
   */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    // Called from an async function, a decoding error thrown at once still rejects.
    const result = this.running === 0 ? (async () => operation())() : this.queue.then(operation);
    this.running++;
    this.queue = result
      .catch(() => undefined)
      .finally(() => {
        this.running--;
      });
    return result;
  }

  /**
   * The loaded wallet with the hearts that are due refilled. A wallet below
   * five hearts with no refill time (as a damaged or older store may hold)
   * gets one now, so its hearts never stay stuck. Synchronous on purpose.
   */
  private current(): Wallet {
    const now = this.clock.nowUtc();
    const wallet = this.load();
    const running =
      wallet.hearts < MAX_HEARTS && !wallet.heartsRefillAtUtc
        ? wallet.copyWith({ heartsRefillAtUtc: this.minutesFromNow(MINUTES_PER_HEART) })
        : wallet;
    return refillHearts(running, now);
  }

  private load(): Wallet {
    if (this.cached) return this.cached;
    const text = this.store.getString(WALLET_KEY);
    if (text === undefined) {
      this.cached = Wallet.firstRun;
      return this.cached;
    }
    try {
      this.cached = Wallet.fromJson(text);
    } catch (error) {
      // Left uncached, so the next operation reads the store again.
      throw new StoredRecordError(WALLET_KEY, error);
    }
    return this.cached;
  }

  /** Writes the wallet, and keeps it in memory only once the store has taken it. */
  private async save(wallet: Wallet): Promise<Wallet> {
    await this.store.setString(WALLET_KEY, wallet.toJson());
    this.cached = wallet;
    return wallet;
  }

  private minutesFromNow(minutes: number): Date {
    return new Date(this.clock.nowUtc().getTime() + minutes * MINUTE_MS);
  }
}

/** Counts and prices are whole numbers; anything else is the caller's mistake. */
function requireWhole(name: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name} must be a whole number, got ${value}`);
}

/** a + b, kept within the safe integers, so a count is always stored and read back exactly. */
function safeSum(a: number, b: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(Number.MIN_SAFE_INTEGER, a + b));
}

function clampHearts(hearts: number): number {
  return Math.min(MAX_HEARTS, Math.max(0, hearts));
}

/** Hearts + n within 0..5; a full set needs no refill time. */
function withHeartsAdded(wallet: Wallet, n: number): Wallet {
  const hearts = clampHearts(wallet.hearts + n);
  return wallet.copyWith({ hearts, clearHeartsRefill: hearts === MAX_HEARTS });
}

/** A new booster map with `count` more of `name`; the wallet's own map is left as it is. */
function withBoosterAdded(wallet: Wallet, name: string, count: number): Wallet {
  return wallet.copyWith({ boosters: new Map(wallet.boosters).set(name, safeSum(wallet.boosterCount(name), count)) });
}

/**
 * The heart that was due counts at once, and each further full 20 minutes
 * adds one more. The next refill is counted from now in whole minutes.
 */
function refillHearts(wallet: Wallet, now: Date): Wallet {
  const dueAt = wallet.heartsRefillAtUtc;
  if (!dueAt || wallet.hearts >= MAX_HEARTS || now < dueAt) return wallet;
  const minutes = Math.floor((now.getTime() - dueAt.getTime()) / MINUTE_MS);
  const hearts = clampHearts(wallet.hearts + 1 + Math.floor(minutes / MINUTES_PER_HEART));
  if (hearts === MAX_HEARTS) return wallet.copyWith({ hearts, clearHeartsRefill: true });
  const nextInMinutes = MINUTES_PER_HEART - (minutes % MINUTES_PER_HEART);
  return wallet.copyWith({ hearts, heartsRefillAtUtc: new Date(now.getTime() + nextInMinutes * MINUTE_MS) });
}
