import { describe, expect, test } from 'vitest';
import { RecordDecodeError } from './recordJson';
import { Wallet } from './wallet';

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
    expect(copy.boosters).toBe(wallet.boosters);
  });

  test('the refill time is removed only by the flag, which wins over a new time', () => {
    const wallet = new Wallet(10, 2, new Map(), due);
    expect(wallet.copyWith({ heartsRefillAtUtc: undefined }).heartsRefillAtUtc).toBe(due);
    expect(wallet.copyWith({ clearHeartsRefill: true, heartsRefillAtUtc: new Date() }).heartsRefillAtUtc).toBeUndefined();
  });

  test('survives a round trip, refill time to the millisecond', () => {
    const wallet = new Wallet(7, 1, new Map([['undo', 0], ['skip_level', 2]]), due);
    const back = Wallet.fromJson(wallet.toJson());
    expect(back).toMatchObject({ coins: 7, hearts: 1 });
    expect([...back.boosters]).toEqual([['undo', 0], ['skip_level', 2]]);
    expect(back.heartsRefillAtUtc!.getTime()).toBe(due.getTime());
  });

  test.each([
    ['{"coins": 12}', 12, 5],
    ['{"coins": null, "hearts": null, "boosters": null, "heartsRefillAt": null}', 0, 5],
    ['{"hearts": 2, "extra": [1]}', 0, 2],
  ])('reads missing keys and nulls as defaults: %s', (text, coins, hearts) => {
    const wallet = Wallet.fromJson(text);
    expect(wallet).toMatchObject({ coins, hearts, heartsRefillAtUtc: undefined });
    expect(wallet.boosters.size).toBe(0);
  });

  test.each([
    'not json',
    '[1, 2]',
    '"wallet"',
    '{"coins": "300"}',
    '{"hearts": 2.5}',
    '{"boosters": []}',
    '{"boosters": {"hint": "3"}}',
    '{"heartsRefillAt": 12}',
    '{"heartsRefillAt": "tomorrow"}',
  ])('refuses %s', (text) => {
    expect(() => Wallet.fromJson(text)).toThrow(RecordDecodeError);
  });

  test.each([
    ['{"hearts": 9}', 5],
    ['{"hearts": -2}', 0],
  ])('hearts read outside 0 to 5 are brought within: %s', (text, hearts) => {
    expect(Wallet.fromJson(text).hearts).toBe(hearts);
  });

  test('no caller can change the first-run wallet or its boosters', () => {
    const first = Wallet.firstRun;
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
    expect(Wallet.fromJson(wallet.toJson()).boosterCount('__proto__')).toBe(4);
  });
});
