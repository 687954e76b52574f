import { StoreUnavailableError, StoreWriteError, type KeyValueStore } from '../core/storage/keyValueStore';

/**
 * The key-value store over the browser's localStorage. localStorage is
 * synchronous, so a write is in place before its promise settles: operations
 * started one after another see each other's values.
 */
export class SharedPrefsStore implements KeyValueStore {
  private constructor(private readonly storage: Storage) {}

  /** Opens the store over the page's localStorage; rejects when the browser gives it none. */
  static async open(): Promise<SharedPrefsStore> {
    let local: Storage | undefined;
    try {
      local = globalThis.localStorage;
    } catch (error) {
      // Some browsers throw on access when site data is blocked.
      throw new StoreUnavailableError('This browser does not let the app keep data (localStorage is blocked).', error);
    }
    if (!local) throw new StoreUnavailableError('This browser has no localStorage for the app to keep data in.');
    return new SharedPrefsStore(local);
  }

  getString(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  setString(key: string, value: string): Promise<void> {
    try {
      this.storage.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new StoreWriteError(key, error));
    }
  }

  remove(key: string): Promise<void> {
    try {
      this.storage.removeItem(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new StoreWriteError(key, error));
    }
  }

  keys(): ReadonlySet<string> {
    const keys = new Set<string>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) keys.add(key);
    }
    return keys;
  }
}
