/*
 * Checks how a wallet is written to text, read back and copied. Many cases feed JSON text to
 * `Wallet.fromJson` and show the split the reader makes: bad coins or a text that is no JSON
 * object throw, while any other bad field falls back alone. The rest cover `toJson`, `copyWith`
 * and the rule that one holder of a first-run wallet cannot affect another. The cases share only
 * the constant `due`, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { RecordDecodeError } from './recordJson';
import { Wallet } from './wallet';

/**
 * Has non-zero milliseconds, so a round trip that lost them would fail.
 */
const due = new Date('2025-03-04T05:06:07.123Z');

describe('Wallet', () => {
  test('the first-run wallet is stored in this exact form', () => {
    expect(Wallet.firstRun.toJson()).toBe('{"coins":300,"hearts":5,"boosters":{"hint":3,"undo":3},"heartsRefillAt":null}');
  });

  test('counts an absent booster as 0', () => {
    expect(Wallet.firstRun.boosterCount('hint')).toBe(3);
    expect(Wallet.firstRun.boosterCount('shuffle')).toBe(0);
  });

  test('a copy keeps every field it is not given', () => {
    const wallet = new Wallet(10, 2, new Map([['hint', 1]]), due);
    const copy = wallet.copyWith({ hearts: 3 });
    expect(copy).toMatchObject({ coins: 10, hearts: 3, heartsRefillAtUtc: due });
    // Identity, not equality: the copy shares the map, which works only as long as nobody changes
    // a boosters map in place.
    expect(copy.boosters).toBe(wallet.boosters);
  });

  test('the refill time is removed only by the flag, which wins over a new time', () => {
    const wallet = new Wallet(10, 2, new Map(), due);
    // An undefined time falls through `??` to the old one, so passing undefined cannot clear it.
    expect(wallet.copyWith({ heartsRefillAtUtc: undefined }).heartsRefillAtUtc).toBe(due);
    expect(wallet.copyWith({ clearHeartsRefill: true, heartsRefillAtUtc: new Date() }).heartsRefillAtUtc).toBeUndefined();
  });

  test('survives a round trip, refill time to the millisecond', () => {
    // A count of 0 passes `isSafeCount`, so the entry is kept rather than dropped as if absent.
    const wallet = new Wallet(7, 1, new Map([['undo', 0], ['skip_level', 2]]), due);
    const back = Wallet.fromJson(wallet.toJson());
    expect(back).toMatchObject({ coins: 7, hearts: 1 });
    expect([...back.boosters]).toEqual([['undo', 0], ['skip_level', 2]]);
    expect(back.heartsRefillAtUtc!.getTime()).toBe(due.getTime());
  });

  // Missing coins read as 0 but missing hearts as the full 5; the first-run wallet's 300 coins
  // play no part here.
  test.each([
    ['{"coins": 12}', 12, 5],
    ['{"coins": null, "hearts": null, "boosters": null, "heartsRefillAt": null}', 0, 5],
    ['{"hearts": 2, "extra": [1]}', 0, 2],
  ])('reads missing keys and nulls as defaults: %s', (text, coins, hearts) => {
    const wallet = Wallet.fromJson(text);
    expect(wallet).toMatchObject({ coins, hearts, heartsRefillAtUtc: undefined });
    expect(wallet.boosters.size).toBe(0);
  });

  describe('one bad field costs only itself', () => {
    const refill = '"2025-03-04T05:06:07.123Z"';
    /** The stored wallet with the fields given (each as its JSON text) in place of good ones. */
    const storedWith = ({ hearts = '4', boosters = '{"hint":2,"undo":1}', heartsRefillAt = refill }) =>
      `{"coins":777,"hearts":${hearts},"boosters":${boosters},"heartsRefillAt":${heartsRefillAt}}`;
    const allBoosters = [['hint', 2], ['undo', 1]];

    // Columns after the name: the replaced field, then the expected hearts, the boosters, and
    // whether the refill time survives. 9007199254740992 is 2^53, one past the largest safe
    // integer, so it is no count. Hearts of 2.5 make `intField` throw, `orDefault` answers
    // undefined, and the result is 5, not a rounded 2.
    test.each([
      ['a booster count past any float', { boosters: '{"hint":1e308,"undo":1}' }, 4, [['undo', 1]], true],
      ['a fractional booster count', { boosters: '{"hint":1.5,"undo":1}' }, 4, [['undo', 1]], true],
      ['a negative booster count', { boosters: '{"hint":2,"undo":-1}' }, 4, [['hint', 2]], true],
      ['a booster count past the safe integers', { boosters: '{"hint":9007199254740992,"undo":1}' }, 4, [['undo', 1]], true],
      ['a booster count as text', { boosters: '{"hint":"2","undo":1}' }, 4, [['undo', 1]], true],
      ['a booster count of null', { boosters: '{"hint":null,"undo":1}' }, 4, [['undo', 1]], true],
      ['a "__proto__" booster holding an object', { boosters: '{"__proto__":{"hint":99},"hint":2,"undo":1}' }, 4, allBoosters, true],
      ['boosters as a list', { boosters: '[3,3]' }, 4, [], true],
      ['boosters as text', { boosters: '"lots"' }, 4, [], true],
      ['hearts with a fraction', { hearts: '2.5' }, 5, allBoosters, true],
      ['hearts as text', { hearts: '"3"' }, 5, allBoosters, true],
      ['hearts past any float', { hearts: '1e308' }, 5, allBoosters, true],
      ['hearts as a flag', { hearts: 'true' }, 5, allBoosters, true],
      ['a refill time that is a number', { heartsRefillAt: '12' }, 4, allBoosters, false],
      ['a refill time that is no date', { heartsRefillAt: '"tomorrow"' }, 4, allBoosters, false],
      ['a refill time that is an object', { heartsRefillAt: '{}' }, 4, allBoosters, false],
    ])('%s: the rest of the wallet is kept', (_, field, hearts, boosters, refilled) => {
      const wallet = Wallet.fromJson(storedWith(field));
      expect(wallet.coins).toBe(777);
      expect(wallet.hearts).toBe(hearts);
      expect([...wallet.boosters]).toEqual(boosters);
      expect(wallet.heartsRefillAtUtc?.getTime()).toBe(refilled ? due.getTime() : undefined);
    });

    test('a "__proto__" booster reaches no prototype', () => {
      const wallet = Wallet.fromJson(storedWith({ boosters: '{"__proto__":{"hint":99,"polluted":1},"undo":1}' }));
      expect(wallet.boosterCount('hint')).toBe(0);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.getPrototypeOf(wallet.boosters)).toBe(Map.prototype);
      expect(JSON.parse(wallet.toJson()).boosters).toEqual({ undo: 1 });
    });
  });

  // The first three fail in `parseJsonObject` before a field is read. Coins go through
  // `countField` without `orDefault`, so its error ends the whole read, even beside good hearts.
  test.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1, 2]'],
    ['a text', '"wallet"'],
    ['coins with a fraction', '{"coins": 1.5, "hearts": 4}'],
    ['coins as text', '{"coins": "7", "hearts": 4}'],
    ['negative coins', '{"coins": -1, "hearts": 4}'],
    ['coins past the safe integers', '{"coins": 9007199254740992}'],
    ['coins past any float', '{"coins": 1e308}'],
  ])('a wallet with %s does not decode', (_, text) => {
    expect(() => Wallet.fromJson(text)).toThrow(RecordDecodeError);
  });

  // These are integers, so they decode and are then clamped: min(5, max(0, 9)) is 5 and max(0, -2)
  // is 0.
  test.each([
    ['{"hearts": 9}', 5],
    ['{"hearts": -2}', 0],
  ])('hearts read outside 0 to 5 are brought within: %s', (text, hearts) => {
    expect(Wallet.fromJson(text).hearts).toBe(hearts);
  });

  test('no caller can change the first-run wallet or its boosters', () => {
    const first = Wallet.firstRun;
    // Freezing a wallet is shallow, so this write succeeds, but only on the map built by that one
    // `firstRun` call.
    (first.boosters as Map<string, number>).set('hint', 99);
    expect(() => {
      (first as { coins: number }).coins = 1;
    }).toThrow(TypeError);
    expect(Wallet.firstRun.boosterCount('hint')).toBe(3);
    expect(Wallet.firstRun.coins).toBe(300);
  });

  test('a booster named "__proto__" is an ordinary booster', () => {
    const wallet = Wallet.fromJson('{"boosters": {"__proto__": 4, "hint": 1}}');
    expect(wallet.boosterCount('__proto__')).toBe(4);
    expect(wallet.boosterCount('toString')).toBe(0);
    // Writing goes through `Object.fromEntries`, which defines an own key; a plain assignment to
    // `__proto__` on an object would ignore the 4 and lose it.
    expect(Wallet.fromJson(wallet.toJson()).boosterCount('__proto__')).toBe(4);
  });
});
