import type { StoredRecordError } from '../storage/keyValueStore';
import type { ServicesRecord as MarzeloServices } from './servicesRecord';

/**
 * The stored wallet cannot be read, so start-up stopped before any screen.
 * Nothing has been discarded: the player may choose `resetWallet`, which
 * stores the first-run wallet and finishes start-up (the session is not
 * counted again).
 */
export class WalletUnreadableError extends Error {
  private resetting: Promise<MarzeloServices> | undefined;

  constructor(
    cause: StoredRecordError,
    private readonly resetAndFinish: () => Promise<MarzeloServices>,
  ) {
    super(cause.message, { cause });
    this.name = 'WalletUnreadableError';
  }

  /** Answers the finished services; repeated calls share one reset unless it failed. */
  resetWallet(): Promise<MarzeloServices> {
    this.resetting ??= this.resetAndFinish().catch((error: unknown) => {
      this.resetting = undefined;
      throw error;
    });
    return this.resetting;
  }
}
