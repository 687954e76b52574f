import type { Wallet } from '../models/wallet';

/**
 * The only keeper of the wallet. Every operation first refills the hearts
 * that are due. A refusal (not enough coins, no heart, no such booster)
 * answers false and saves nothing; every other outcome is saved before the
 * operation answers. A write the store refuses rejects the operation and
 * changes nothing, not even the wallet in memory.
 */
export interface EconomyRepository {
  /** The wallet, stored with the hearts that came due; answered even when that write is refused. */
  read(): Promise<Wallet>;
  addCoins(n: number): Promise<Wallet>;
  spendCoins(n: number): Promise<boolean>;
  consumeHeart(): Promise<boolean>;
  /** Hearts + n, kept within 0..5. */
  addHearts(n: number): Promise<Wallet>;
  consumeBooster(name: string): Promise<boolean>;
  grantBooster(name: string, count: number): Promise<Wallet>;
  /** Coins for one booster in one write: false, changing nothing, when fewer than `price` coins are owned. */
  buyBooster(name: string, price: number): Promise<boolean>;
  /** Coins for hearts (+ n, within 0..5) in one write: false, changing nothing, when fewer than `price` coins are owned. */
  buyHearts(n: number, price: number): Promise<boolean>;
}
