/*
 * Drives the daily reward through fixed instants over a store in memory. The first tests cover
 * what is due: the stored date stamp is compared with today's and yesterday's, and the streak
 * picks the day of the cycle. The last group adds a real wallet and refuses writes at different
 * steps of a claim, to show that the store ends up as it began and the reward can be claimed
 * later.
 */
import { describe, expect, test, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { StoreWriteError } from '../storage/keyValueStore';
import { FixedClock } from '../util/fixedClock';
import { DailyReward, utcDateStamp } from './dailyReward';
import { LocalEconomyRepository } from './localEconomyRepository';

const at = (iso: string) => new Date(iso);
const storeWith = (lastClaim: string, streak: string) =>
  new MemoryKeyValueStore({ 'mz.daily.last_claim': lastClaim, 'mz.daily.streak': streak });

describe('DailyReward', () => {
  test('date stamps are UTC dates without leading zeros', () => {
    expect(utcDateStamp(at('2025-03-04T23:59:59.999Z'))).toBe('2025-3-4');
    // 23:30 at -02:00 is 01:30 UTC on the next day, hence the 5th.
    expect(utcDateStamp(at('2025-03-04T23:30:00.000-02:00'))).toBe('2025-3-5');
  });

  test('a first claim gives day 1 and stores the date and the day; a second the same day gives nothing', async () => {
    const store = new MemoryKeyValueStore();
    const reward = new DailyReward(store);
    expect(reward.stateAt(at('2025-03-04T08:00:00Z'))).toEqual({ day: 1, claimedToday: false });
    expect(await reward.claim(at('2025-03-04T08:00:00Z'))).toBe(50);
    expect(store.entries()).toEqual({ 'mz.daily.last_claim': '2025-3-4', 'mz.daily.streak': '1' });
    expect(await reward.claim(at('2025-03-04T23:59:59Z'))).toBeUndefined();
    // The two writes are the date and the streak of the first claim; the second claim returns
    // before it writes.
    expect(store.writes).toHaveLength(2);
  });

  // Day 3 yesterday makes today day 4, which pays 150, while day 7 wraps round to day 1. A damaged
  // streak counts as 0, so day 1 is due. When today is already claimed, the streak is held within
  // 1 to 7 for display: 0 becomes 1 and 9 becomes 7.
  test.each([
    ['yesterday, day 3', '2025-3-3', '3', { day: 4, claimedToday: false }, 150],
    ['yesterday, day 7', '2025-3-3', '7', { day: 1, claimedToday: false }, 50],
    ['two days ago, day 5', '2025-3-2', '5', { day: 1, claimedToday: false }, 50],
    ['yesterday, damaged streak', '2025-3-3', 'x', { day: 1, claimedToday: false }, 50],
    ['today, streak 0', '2025-3-4', '0', { day: 1, claimedToday: true }, undefined],
    ['today, streak 9', '2025-3-4', '9', { day: 7, claimedToday: true }, undefined],
  ])('last claim %s', async (_, lastClaim, streak, state, coins) => {
    const reward = new DailyReward(storeWith(lastClaim, streak));
    expect(reward.stateAt(at('2025-03-04T12:00:00Z'))).toEqual(state);
    expect(await reward.claim(at('2025-03-04T12:00:00Z'))).toBe(coins);
  });

  test('the day turns at UTC midnight, not at local midnight', async () => {
    const store = new MemoryKeyValueStore();
    const reward = new DailyReward(store);
    await reward.claim(at('2025-03-04T23:59:59.999Z'));
    // 01:30 at +02:00 on the 5th is 23:30 UTC on the 4th, the day just claimed.
    expect(reward.stateAt(at('2025-03-05T01:30:00+02:00'))).toEqual({ day: 1, claimedToday: true });
    expect(await reward.claim(at('2025-03-05T00:00:00.000Z'))).toBe(75);
  });

  test('a week of claims walks the cycle and starts again after day 7', async () => {
    const reward = new DailyReward(new MemoryKeyValueStore());
    const coins = [];
    // Months count from 0 in `Date.UTC`, so 2 is March.
    for (let day = 1; day <= 8; day++) coins.push(await reward.claim(new Date(Date.UTC(2025, 2, day, 9))));
    expect(coins).toEqual([50, 75, 100, 150, 200, 300, 500, 50]);
  });

  describe('a claim is all or nothing', () => {
    const now = at('2025-03-04T12:00:00Z');
    const WALLET = '{"coins":40,"hearts":5,"boosters":{},"heartsRefillAt":null}';
    const setUp = (daily: Record<string, string>) => {
      const store = new MemoryKeyValueStore({ ...daily, 'mz.wallet': WALLET });
      const economy = new LocalEconomyRepository(store, new FixedClock(now));
      // Each claim gets a new `DailyReward`, which keeps nothing but the store, while the economy
      // is shared, so coins left in its memory by a failed claim would show.
      const claim = () => new DailyReward(store).claim(now, (coins) => economy.addCoins(coins));
      return { store, economy, claim };
    };
    const refuseWritesOf = (store: MemoryKeyValueStore, refused: string) => {
      // Bound before the spy takes its place, so the other keys, and the put-back of the date,
      // still reach the real method.
      const write = store.setString.bind(store);
      vi.spyOn(store, 'setString').mockImplementation((key, value) =>
        key === refused ? Promise.reject(new StoreWriteError(key, new Error('storage is full'))) : write(key, value),
      );
    };

    test('the coins are credited with the claim', async () => {
      const { store, economy, claim } = setUp({});
      expect(await claim()).toBe(50);
      expect((await economy.read()).coins).toBe(90);
      expect(store.getString('mz.daily.streak')).toBe('1');
    });

    test.each([
      ['a full store', 'every key'],
      ['the streak', 'mz.daily.streak'],
      ['the wallet', 'mz.wallet'],
    ])('when %s refuses its write, the claim is put back and stays open', async (_, refused) => {
      // The two starting points need different put-backs: with nothing stored before, the keys are
      // removed; otherwise the old values are written again.
      const stores: Record<string, string>[] = [{}, { 'mz.daily.last_claim': '2025-3-3', 'mz.daily.streak': '3' }];
      for (const daily of stores) {
        const { store, economy, claim } = setUp(daily);
        const before = store.entries();
        // Refusing every key stops the claim at its first write, with nothing to put back.
        // Refusing the streak leaves the date to undo, and refusing the wallet leaves both.
        if (refused === 'every key') store.failWrites = true;
        else refuseWritesOf(store, refused);
        await expect(claim()).rejects.toThrow(StoreWriteError);
        expect(store.entries()).toEqual(before);
        expect(new DailyReward(store).stateAt(now).claimedToday).toBe(false);
        // The store must take writes again before the retry below, which uses the same economy and
        // the same date.
        vi.restoreAllMocks();
        store.failWrites = false;
        expect((await economy.read()).coins).toBe(40);
        // A stored day 3 from yesterday makes day 4 due, worth 150; the empty store gives day 1,
        // worth 50.
        const coins = daily['mz.daily.streak'] === '3' ? 150 : 50;
        expect(await claim()).toBe(coins);
        expect((await economy.read()).coins).toBe(40 + coins);
      }
    });
  });
});

