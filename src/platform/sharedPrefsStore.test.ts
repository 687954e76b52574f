// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { StoreWriteError } from '../core/storage/keyValueStore';
import { SharedPrefsStore } from './sharedPrefsStore';

afterEach(() => {
  // Spies go first: after the blocked-storage test, the mocked `localStorage` getter would throw
  // on the `clear` below.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('SharedPrefsStore over localStorage', () => {
  test('a key never written reads as undefined, not as empty text', async () => {
    const store = await SharedPrefsStore.open();
    expect(store.getString('mz.wallet')).toBeUndefined();
  });

  test('a write is in localStorage before its promise settles', async () => {
    const store = await SharedPrefsStore.open();
    const written = store.setString('mz.session_count', '1');
    // Checked before the promise is awaited, so a store that deferred its write would fail here.
    expect(localStorage.getItem('mz.session_count')).toBe('1');
    expect(store.getString('mz.session_count')).toBe('1');
    await written;
  });

  test('lists every key, also those the app did not write', async () => {
    // Written past the store on purpose: `keys` does not filter by prefix. Comparing sets leaves
    // the order of keys open.
    localStorage.setItem('other.app', 'x');
    const store = await SharedPrefsStore.open();
    await store.setString('mz.wallet', '{}');
    expect(store.keys()).toEqual(new Set(['other.app', 'mz.wallet']));
  });

  test('a write the browser refuses rejects with an error naming the key, and keeps the old value', async () => {
    const store = await SharedPrefsStore.open();
    await store.setString('mz.wallet', 'old');
    // Mocked on the prototype, because assigning to a property of a Storage object stores an item
    // instead. The old value is written before this, with the real method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // The failure comes back as a rejected promise, not a throw from the call, so the same promise
    // can be checked twice.
    const refused = store.setString('mz.wallet', 'new');
    await expect(refused).rejects.toThrow(StoreWriteError);
    await expect(refused).rejects.toThrow(/"mz\.wallet".*QuotaExceededError/);
    expect(store.getString('mz.wallet')).toBe('old');
  });

  test('a removed key is gone from the store and its keys', async () => {
    const store = await SharedPrefsStore.open();
    await store.setString('mz.daily.streak', '2');
    await store.remove('mz.daily.streak');
    // Removing an absent key does nothing in localStorage, so this resolves like any other
    // removal.
    await store.remove('never.written');
    expect(store.getString('mz.daily.streak')).toBeUndefined();
    expect(store.keys()).toEqual(new Set());
  });

  test('opening fails clearly when the browser blocks storage', async () => {
    // The getter itself throws, as reading the property can in a browser; `open` catches that and
    // rejects with its own error.
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied', 'SecurityError');
    });
    await expect(SharedPrefsStore.open()).rejects.toThrow(/localStorage is blocked/);
  });
});
