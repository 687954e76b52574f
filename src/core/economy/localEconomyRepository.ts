import type { EconomyRepository } from '../../domain/repositories/economyRepository';
import { Wallet } from '../../domain/models/wallet';
import { StoredRecordError, type KeyValueStore } from '../storage/keyValueStore';
import type { Clock } from '../util/clock';

export const WALLET_KEY = 'mz.wallet';
export const MAX_HEARTS = 5;
const MINUTE_MS = 60_000;
const MINUTES_PER_HEART = 20;

/**
 * The wallet kept as JSON under "mz.wallet", with the current wallet held in
 * memory. Each operation loads, refills, changes and caches the wallet with
 * no await in between, and only then waits for the write, so operations
 * started one after another see each other even while writes are running.
 */
export class LocalEconomyRepository implements EconomyRepository {
  private cached: Wallet | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
  ) {}

  async read(): Promise<Wallet> {
    return this.save(this.current());
  }

  async addCoins(n: number): Promise<Wallet> {
    const wallet = this.current();
    return this.save(wallet.copyWith({ coins: wallet.coins + n }));
  }

  async spendCoins(n: number): Promise<boolean> {
    const wallet = this.current();
    if (wallet.coins < n) return false;
    await this.save(wallet.copyWith({ coins: wallet.coins - n }));
    return true;
  }

  async consumeHeart(): Promise<boolean> {
    const wallet = this.current();
    if (wallet.hearts < 1) return false;
    // The refill clock starts when a full set is broken into. It also starts
    // when a stored wallet lacks one, so hearts below the maximum always refill.
    const startsRefill = wallet.hearts >= MAX_HEARTS || !wallet.heartsRefillAtUtc;
    await this.save(
      wallet.copyWith({
        hearts: wallet.hearts - 1,
        heartsRefillAtUtc: startsRefill ? this.minutesFromNow(MINUTES_PER_HEART) : undefined,
      }),
    );
    return true;
  }

  async addHearts(n: number): Promise<Wallet> {
    const wallet = this.current();
    const hearts = clampHearts(wallet.hearts + n);
    return this.save(wallet.copyWith({ hearts, clearHeartsRefill: hearts === MAX_HEARTS }));
  }

  async consumeBooster(name: string): Promise<boolean> {
    const wallet = this.current();
    const owned = wallet.boosterCount(name);
    if (owned < 1) return false;
    await this.save(wallet.copyWith({ boosters: new Map(wallet.boosters).set(name, owned - 1) }));
    return true;
  }

  async grantBooster(name: string, count: number): Promise<Wallet> {
    const wallet = this.current();
    const boosters = new Map(wallet.boosters).set(name, wallet.boosterCount(name) + count);
    return this.save(wallet.copyWith({ boosters }));
  }

  /**
   * Replaces the wallet with the first-run wallet and saves it. Only for the
   * player's choice at start-up when the stored wallet cannot be read.
   */
  async resetWallet(): Promise<Wallet> {
    return this.save(Wallet.firstRun);
  }

  /** The loaded wallet with the hearts that are due refilled. Synchronous on purpose. */
  private current(): Wallet {
    return refillHearts(this.load(), this.clock.nowUtc());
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

  private async save(wallet: Wallet): Promise<Wallet> {
    this.cached = wallet;
    await this.store.setString(WALLET_KEY, wallet.toJson());
    return wallet;
  }

  private minutesFromNow(minutes: number): Date {
    return new Date(this.clock.nowUtc().getTime() + minutes * MINUTE_MS);
  }
}

function clampHearts(hearts: number): number {
  return Math.min(MAX_HEARTS, Math.max(0, hearts));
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
