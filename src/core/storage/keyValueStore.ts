/**
 * The one store of text values that everything kept between runs lives in.
 * Reads are synchronous; a write completes once the value is kept, and from
 * then on `getString` and `keys` reflect it.
 */
export interface KeyValueStore {
  /** The stored text, or undefined when the key is absent. */
  getString(key: string): string | undefined;
  /** Rejects with a `StoreWriteError` when the value could not be kept. */
  setString(key: string, value: string): Promise<void>;
  /** Removes the key (nothing happens when it is absent); rejects with a `StoreWriteError` when refused. */
  remove(key: string): Promise<void>;
  /** Every key in the store, also keys this app did not write. */
  keys(): ReadonlySet<string>;
}

/** The platform gives the app no store to keep its data in; the message says so in plain words. */
export class StoreUnavailableError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'StoreUnavailableError';
  }
}

/** A write the store refused (storage full, private browsing, ...). */
export class StoreWriteError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`Could not save "${key}": ${describe(cause)}`, { cause });
    this.name = 'StoreWriteError';
  }
}

function describe(cause: unknown): string {
  if (cause instanceof Error) return `${cause.name}: ${cause.message}`;
  return String(cause);
}

/** A stored record whose text cannot be decoded; names the key it was read under. */
export class StoredRecordError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`The stored record "${key}" cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'StoredRecordError';
  }
}
