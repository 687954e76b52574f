/*
 * Checks counting across starts, where a new counter over the same store stands for the next
 * start, so the count can only come from the stored text.
 */
import { describe, expect, test } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { SessionCounter } from './sessionCounter';

describe('SessionCounter', () => {
  test('the first start stores "1" and answers 1; the next answers 2', async () => {
    const store = new MemoryKeyValueStore();
    expect(await new SessionCounter(store).increment()).toBe(1);
    expect(store.getString('mz.session_count')).toBe('1');
    expect(await new SessionCounter(store).increment()).toBe(2);
  });

  // The last text is all digits but too large for a safe integer, so it is refused like the
  // others.
  test.each(['', 'abc', '1.5', '9999999999999999999'])('a stored %j counts as 0', async (text) => {
    const store = new MemoryKeyValueStore({ 'mz.session_count': text });
    const counter = new SessionCounter(store);
    expect(counter.current).toBe(0);
    expect(await counter.increment()).toBe(1);
  });

  // At the largest safe integer the count stands still. One more would be stored as a number that
  // reads back as 0, and counting would start over.
  test.each([
    [String(Number.MAX_SAFE_INTEGER - 1), Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('a stored %s counts on to %d at most, and the next start reads it back', async (text, next) => {
    const store = new MemoryKeyValueStore({ 'mz.session_count': text });
    expect(new SessionCounter(store).next).toBe(next);
    expect(await new SessionCounter(store).increment()).toBe(next);
    expect(store.getString('mz.session_count')).toBe(String(next));
    expect(new SessionCounter(store).current).toBe(next);
  });
});
