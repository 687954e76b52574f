/*
 * Runs the real start-up over an in-memory store and a clock that stands still, and checks both
 * the services it answers and the exact text left in the store. Every test builds its own store,
 * because start-up counts the session and writes the wallet there. The cases go from ordinary
 * starts, through a wallet that cannot be decoded and its reset, to stores that refuse writes. A
 * refused write is a StoreWriteError, which start-up survives and reports in
 * `savingRefusedAtStart`; any other write error has to come through.
 */
import { describe, expect, test } from 'vitest';
import { Wallet } from '../../domain/models/wallet';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { FakeAdsSdk } from '../../platform/adsFakeSdk';
import { AdMobService } from '../ads/admobService';
import { AdPlacement, NoopAdService } from '../ads/adService';
import { AgeBracket } from '../consent/ageGate';
import { GameId } from '../../domain/models/gameId';
import { StandInGame } from '../nav/standInGame';
import { StoreWriteError } from '../storage/keyValueStore';
import { FixedClock } from '../util/fixedClock';
import { boot as bootWith, type BootOptions } from './boot';
import { WalletUnreadableError } from './walletUnreadableError';

const T = new Date('2025-03-04T10:00:00.000Z');
const games = [new StandInGame(GameId.waterSort), new StandInGame(GameId.sudoku)];
const boot = (options: Omit<BootOptions, 'games'>) => bootWith({ games, ...options });
/**
 * Compared as text, so the order of the fields matters as much as their values.
 */
const FIRST_RUN_WALLET = '{"coins":300,"hearts":5,"boosters":{"hint":3,"undo":3},"heartsRefillAt":null}';

describe('boot', () => {
  test('a first run on an empty store leaves exactly the session count and the first-run wallet', async () => {
    const store = new MemoryKeyValueStore();
    const services = await boot({ store, clock: new FixedClock(T) });
    expect(store.entries()).toEqual({ 'mz.session_count': '1', 'mz.wallet': FIRST_RUN_WALLET });
    expect(services.store).toBe(store);
    expect(services.ads).toBeInstanceOf(NoopAdService);
    expect(services.ageGate.bracket).toBe(AgeBracket.unknown);
    // Registered as water sort, then sudoku: the registry answers its own order, not the order it
    // was given.
    expect(services.games.all.map((game) => game.id)).toEqual([GameId.sudoku, GameId.waterSort]);
  });

  test('a later start counts on and keeps the wallet, with the hearts that came due', async () => {
    // Two hearts short of five, with the next one due at T itself.
    const wallet = new Wallet(42, 3, new Map([['hint', 1]]), T);
    const store = new MemoryKeyValueStore({ 'mz.session_count': '1', 'mz.wallet': wallet.toJson() });
    // By 21 minutes past T both missing hearts have come due, so 3 becomes 5 and no refill time is
    // left.
    const clock = new FixedClock(new Date(T.getTime() + 21 * 60_000));
    await boot({ store, clock });
    expect(store.getString('mz.session_count')).toBe('2');
    const kept = Wallet.fromJson(store.getString('mz.wallet')!);
    expect(kept).toMatchObject({ coins: 42, hearts: 5, heartsRefillAtUtc: undefined });
    expect(kept.boosterCount('hint')).toBe(1);
  });

  // The stored count is that of the previous start: '1' makes this session 2, still without the
  // board banner, and '2' makes it session 3, which has it.
  test.each([
    ['1', false],
    ['2', true],
  ])('with an ads SDK, a start after %s installs the ad-backed service for this run (board banner: %s)', async (count, board) => {
    const store = new MemoryKeyValueStore({ 'mz.session_count': count });
    const services = await boot({ store, clock: new FixedClock(T), adsSdk: new FakeAdsSdk() });
    expect(services.ads).toBeInstanceOf(AdMobService);
    expect(services.ads.shouldShowBanner(AdPlacement.homeBanner)).toBe(true);
    expect(services.ads.shouldShowBanner(AdPlacement.boardBanner)).toBe(board);
  });

  test('the services work together over the one store', async () => {
    const services = await boot({ store: new MemoryKeyValueStore(), clock: new FixedClock(T) });
    await services.leaderboard.submit('chess', 70);
    // The leaderboard is built on the same progress repository, so a submitted score shows up as
    // the game's high score.
    expect((await services.progress.read('chess')).highScore).toBe(70);
    expect(await services.economy.spendCoins(300)).toBe(true);
    expect((await services.economy.read()).coins).toBe(0);
  });

  describe('with a stored wallet that cannot be decoded', () => {
    const broken = '{"coins": "a lot"}';
    const setUp = () => new MemoryKeyValueStore({ 'mz.session_count': '4', 'mz.wallet': broken });

    test('rejects with an error naming "mz.wallet", and discards nothing', async () => {
      const store = setUp();
      // One promise is awaited twice below, so start-up runs once and the count moves only from 4
      // to 5.
      const failure = boot({ store, clock: new FixedClock(T) });
      await expect(failure).rejects.toBeInstanceOf(WalletUnreadableError);
      await expect(failure).rejects.toThrow(/mz\.wallet/);
      // The session is counted before the wallet is read, so the count has moved on although
      // start-up failed.
      expect(store.entries()).toEqual({ 'mz.session_count': '5', 'mz.wallet': broken });
    });

    test('the reset stores the first-run wallet and finishes start-up without counting again', async () => {
      const store = setUp();
      // Turns the rejection into a value, because the test needs the error object itself to call
      // its reset.
      const error = await boot({ store, clock: new FixedClock(T) }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(WalletUnreadableError);
      const services = await (error as WalletUnreadableError).resetWallet();
      // Still 5: the reset carries on with the count taken by the failed start.
      expect(store.entries()).toEqual({ 'mz.session_count': '5', 'mz.wallet': FIRST_RUN_WALLET });
      expect(await services.economy.consumeHeart()).toBe(true);
      expect((await services.economy.read()).hearts).toBe(4);
    });

    test('a second tap on reset answers the same services', async () => {
      const error = (await boot({ store: setUp(), clock: new FixedClock(T) }).catch((e: unknown) => e)) as WalletUnreadableError;
      // Both calls come before the first reset settles, so the second must get the pending
      // promise; two separate runs would build two different records.
      const [a, b] = await Promise.all([error.resetWallet(), error.resetWallet()]);
      expect(a).toBe(b);
    });

    test.each([
      ['taken', false, FIRST_RUN_WALLET],
      ['refused', true, broken],
    ])('a reset whose write is %s finishes start-up with the first-run wallet (saving refused: %s)', async (_, refused, kept) => {
      const store = setUp();
      const error = (await boot({ store, clock: new FixedClock(T) }).catch((e: unknown) => e)) as WalletUnreadableError;
      // Set only after the failed start, so its session count was still written and just the
      // reset's wallet write is refused.
      store.failWrites = refused;
      const services = await error.resetWallet();
      expect(services.savingRefusedAtStart).toBe(refused);
      expect(store.entries()).toEqual({ 'mz.session_count': '5', 'mz.wallet': kept });
      // Holds in both cases: when the write is refused, the wallet is read from memory while the
      // store keeps the broken text.
      expect((await services.economy.read()).toJson()).toBe(FIRST_RUN_WALLET);
    });

    test('a reset that fails for another reason than a refused write still fails, and can be tried again', async () => {
      const store = setUp();
      const error = (await boot({ store, clock: new FixedClock(T) }).catch((e: unknown) => e)) as WalletUnreadableError;
      // Bound to the store, so the real write still works once it is put back below.
      const write = store.setString.bind(store);
      store.setString = () => Promise.reject(new TypeError('bug'));
      // A TypeError is not a refused write, so it reaches the caller; the failed attempt is also
      // forgotten, or the second call would answer the same rejection.
      await expect(error.resetWallet()).rejects.toThrow('bug');
      store.setString = write;
      await error.resetWallet();
      expect(store.getString('mz.wallet')).toBe(FIRST_RUN_WALLET);
    });
  });

  test('a first launch on a store that refuses every write starts with the first-run wallet in memory, and says so', async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    const services = await boot({ store, clock: new FixedClock(T) });
    expect(services.savingRefusedAtStart).toBe(true);
    expect(store.entries()).toEqual({});
    const wallet = await services.economy.read();
    expect(wallet.toJson()).toBe(FIRST_RUN_WALLET);
    // Only start-up absorbs a refused write. Later ones reach the caller, and the balance stays at
    // 300 instead of dropping to 250.
    expect(await services.economy.spendCoins(50).catch((e: unknown) => e)).toBeInstanceOf(StoreWriteError);
    expect((await services.economy.read()).coins).toBe(300);
  });

  test.each([
    ['the session count', 'mz.session_count'],
    ['the wallet', 'mz.wallet'],
  ])('a later start whose write of %s is refused goes on, and says so', async (_, refused) => {
    // The next heart is due a minute after the clock's instant, so hearts must stay at 3. The
    // wallet case still expects a refusal, so start-up has to write the wallet even when no heart
    // came due.
    const wallet = new Wallet(42, 3, new Map(), new Date(T.getTime() + 60_000));
    const store = new MemoryKeyValueStore({ 'mz.session_count': '6', 'mz.wallet': wallet.toJson() });
    const write = store.setString.bind(store);
    // Refuses one key and passes the other on, so each of the two writes is shown to set the flag
    // by itself.
    store.setString = (key, value) => (key === refused ? Promise.reject(new StoreWriteError(key, new Error('full'))) : write(key, value));
    const services = await boot({ store, clock: new FixedClock(T) });
    expect(services.savingRefusedAtStart).toBe(true);
    expect(await services.economy.read()).toMatchObject({ coins: 42, hearts: 3 });
  });

  test('a start whose writes are taken does not say that saving was refused', async () => {
    expect((await boot({ store: new MemoryKeyValueStore(), clock: new FixedClock(T) })).savingRefusedAtStart).toBe(false);
  });

  test('an error that is not a refused write still ends start-up', async () => {
    const store = new MemoryKeyValueStore();
    // The session count is the first write, so start-up already ends there.
    store.setString = () => Promise.reject(new TypeError('bug'));
    await expect(boot({ store, clock: new FixedClock(T) })).rejects.toThrow('bug');
  });
});
