import type { Wallet } from '../models/wallet';

/**
 * The only keeper of the wallet. Every operation first refills the hearts
 * that are due. A refusal (not enough coins, no heart, no such booster)
 * answers false and saves nothing; every other outcome is saved before the
 * operation answers.
 */
export interface EconomyRepository {
  read(): Promise<Wallet>;
  addCoins(n: number): Promise<Wallet>;
  spendCoins(n: number): Promise<boolean>;
  consumeHeart(): Promise<boolean>;
  /** Hearts + n, kept within 0..5. */
  addHearts(n: number): Promise<Wallet>;
  consumeBooster(name: string): Promise<boolean>;
  grantBooster(name: string, count: number): Promise<Wallet>;
}
