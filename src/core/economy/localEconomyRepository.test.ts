/*
 * Checks the wallet's rules through the repository's operations, with a clock that moves only when
 * a test moves it. Most tests put a wallet in the store, run an operation and then compare two
 * views of the result: what the repository answers and what the store holds. The store can also
 * hold writes back or refuse them, which is how the tests reach the order of operations started
 * together and the state left by a failed write. Loading a wallet may itself write, when hearts
 * came due or a refill time is missing, so tests that count writes start from a wallet that needs
 * neither.
 */
import { describe, expect, test } from 'vitest';
import { Wallet } from '../../domain/models/wallet';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { StoredRecordError, StoreWriteError } from '../storage/keyValueStore';
import { FixedClock } from '../util/fixedClock';
import { LocalEconomyRepository, WALLET_KEY } from './localEconomyRepository';

/**
 * The clock starts here, and the due times in the tests are written as offsets from it.
 */
const T = new Date('2025-03-04T10:00:00.000Z');
const minutes = (n: number) => n * 60_000;
/** A refill time that is not due yet at T. */
const SOON = new Date(T.getTime() + minutes(10));

/**
 * Without a wallet the store starts empty, as on a first launch.
 */
function setUp(wallet?: Wallet) {
  const store = new MemoryKeyValueStore(wallet ? { [WALLET_KEY]: wallet.toJson() } : {});
  const clock = new FixedClock(T);
  return { store, clock, economy: new LocalEconomyRepository(store, clock) };
}

/**
 * One hint and 100 coins unless told otherwise. Fewer than five hearts with no `dueAt` is a state
 * that loading repairs with a write.
 */
const withHearts = (hearts: number, dueAt?: Date, coins = 100) => new Wallet(coins, hearts, new Map([['hint', 1]]), dueAt);
/**
 * Decodes what the store holds, which can differ from the wallet the repository keeps in memory.
 */
const stored = (store: MemoryKeyValueStore) => Wallet.fromJson(store.getString(WALLET_KEY)!);

describe('LocalEconomyRepository', () => {
  test('the first read stores and answers the first-run wallet', async () => {
    const { store, economy } = setUp();
    expect(await economy.read()).toEqual(Wallet.firstRun);
    // Compared as text, so the order of the fields and the null for a missing refill time are part
    // of what is checked.
    expect(store.getString(WALLET_KEY)).toBe('{"coins":300,"hearts":5,"boosters":{"hint":3,"undo":3},"heartsRefillAt":null}');
  });

  test('spending a heart of a full set starts the refill clock; the next one keeps it', async () => {
    const { store, clock, economy } = setUp();
    expect(await economy.consumeHeart()).toBe(true);
    clock.advance(minutes(3));
    expect(await economy.consumeHeart()).toBe(true);
    // The first heart, spent at T, sets the refill to T + 20 minutes. The second, spent at T + 3,
    // leaves it there; starting it again would give T + 23.
    expect(stored(store)).toMatchObject({ hearts: 3, heartsRefillAtUtc: new Date(T.getTime() + minutes(20)) });
  });

  test('a heart spent while none is due starts the refill clock', async () => {
    const { economy } = setUp(withHearts(3));
    await economy.consumeHeart();
    expect((await economy.read()).heartsRefillAtUtc).toEqual(new Date(T.getTime() + minutes(20)));
  });

  test('a stored wallet below five hearts with no refill time starts one at load, so no heart stays stuck', async () => {
    const { store, clock, economy } = setUp(withHearts(0));
    expect((await economy.read()).heartsRefillAtUtc).toEqual(new Date(T.getTime() + minutes(20)));
    // The repaired refill time must reach the store too; kept in memory alone, it would start over
    // at each launch.
    expect(stored(store).heartsRefillAtUtc).toEqual(new Date(T.getTime() + minutes(20)));
    clock.advance(minutes(20));
    expect((await economy.read()).hearts).toBe(1);
  });

  describe('heart refill', () => {
    // The columns are the hearts at the start, the time passed since a heart came due at T, the
    // hearts expected, and the next due time counted from T. Whole minutes past the due time count
    // towards the next heart. At 5:30 past, 3 hearts become 4 and the next is due 15 minutes from
    // then, at T + 20:30. At 41 minutes, 1 heart gains the due one and two more, and the spare
    // minute leaves 19 to wait, so T + 60.
    test.each([
      ['before it is due, nothing changes', 4, -1, 4, 0],
      ['exactly when due, the last heart fills the set', 4, 0, 5, undefined],
      ['the due heart counts at once; seconds are not carried over', 3, minutes(5) + 30_000, 4, minutes(20) + 30_000],
      ['each further 20 minutes adds one', 1, minutes(41), 4, minutes(41 + 19)],
      ['never beyond five', 3, minutes(45), 5, undefined],
      ['from none', 0, minutes(200), 5, undefined],
    ])('%s', async (_, hearts, elapsed, expectedHearts, nextDueAfterT) => {
      const { clock, economy } = setUp(withHearts(hearts, T));
      clock.set(new Date(T.getTime() + elapsed));
      const wallet = await economy.read();
      expect(wallet.hearts).toBe(expectedHearts);
      // 0 is a real offset here, meaning T itself, so the check is for undefined, which stands for
      // a full set with nothing due.
      const expectedDue = nextDueAfterT === undefined ? undefined : new Date(T.getTime() + nextDueAfterT);
      expect(wallet.heartsRefillAtUtc).toEqual(expectedDue);
    });

    test('a later start refills the hearts that came due while the app was closed', async () => {
      const { store, clock } = setUp(withHearts(2, T));
      clock.advance(minutes(25));
      await new LocalEconomyRepository(store, clock).read();
      // Of the 25 minutes, the due heart and one full 20-minute step give two hearts, and the 5
      // left over put the next one at T + 40. A new repository over the same store plays the part
      // of the later start.
      expect(stored(store)).toMatchObject({ hearts: 4, heartsRefillAtUtc: new Date(T.getTime() + minutes(40)) });
    });
  });

  describe('refusals answer false and write nothing', () => {
    // The prices are one coin more than the wallet holds, 149 against 150 and 49 against 50. The
    // wallets without hearts carry `SOON`, because with no refill time the load would write one
    // and the check for no writes would fail.
    test.each([
      ['no heart', withHearts(0, SOON), (e: LocalEconomyRepository) => e.consumeHeart()],
      ['too few coins', withHearts(5, undefined, 149), (e: LocalEconomyRepository) => e.spendCoins(150)],
      ['no such booster', withHearts(5), (e: LocalEconomyRepository) => e.consumeBooster('shuffle')],
      ['a booster for too few coins', withHearts(5, undefined, 49), (e: LocalEconomyRepository) => e.buyBooster('hint', 50)],
      ['hearts for too few coins', withHearts(0, SOON, 149), (e: LocalEconomyRepository) => e.buyHearts(5, 150)],
    ])('%s', async (_, wallet, operation) => {
      const { store, economy } = setUp(wallet);
      expect(await operation(economy)).toBe(false);
      expect(store.writes).toEqual([]);
    });
  });

  test('spending exactly what is owned leaves 0 coins', async () => {
    const { store, economy } = setUp(withHearts(5, undefined, 150));
    expect(await economy.spendCoins(150)).toBe(true);
    expect(stored(store).coins).toBe(0);
  });

  // 2 + 5 is cut to 5, and a full set drops its refill time. 2 + 1 leaves 3 with the time
  // unchanged, and 2 - 9 stops at 0.
  test.each([
    [5, 5, undefined],
    [1, 3, SOON],
    [-9, 0, SOON],
  ])('adding %i hearts to 2 gives %i', async (n, hearts, dueAt) => {
    const { economy } = setUp(withHearts(2, SOON));
    expect(await economy.addHearts(n)).toMatchObject({ hearts, heartsRefillAtUtc: dueAt });
  });

  test('a booster spent down to 0 stays in the map; a new one is added', async () => {
    const { store, economy } = setUp(withHearts(5));
    const before = (await economy.read()).boosters;
    expect(await economy.consumeBooster('hint')).toBe(true);
    await economy.grantBooster('skip_level', 1);
    expect([...stored(store).boosters]).toEqual([['hint', 0], ['skip_level', 1]]);
    // The map handed out by the earlier read still shows one hint, so later operations must not
    // change it in place.
    expect([...before]).toEqual([['hint', 1]]);
  });

  test('coins are added without a check', async () => {
    const { economy } = setUp(withHearts(5, undefined, 10));
    // 10 - 15 is stored as it comes: unlike `spendCoins`, adding a negative amount is not refused
    // when it goes below 0.
    expect((await economy.addCoins(-15)).coins).toBe(-5);
  });

  test('coins and booster counts stay safe integers, so the stored wallet always reads back', async () => {
    // The coins start 5 below the limit, so adding 50 would pass it; they stop at the limit
    // instead. The hint count starts on the limit and stays there.
    const { store, economy } = setUp(new Wallet(Number.MAX_SAFE_INTEGER - 5, 5, new Map([['hint', Number.MAX_SAFE_INTEGER]]), undefined));
    expect((await economy.addCoins(50)).coins).toBe(Number.MAX_SAFE_INTEGER);
    expect((await economy.grantBooster('hint', 1)).boosterCount('hint')).toBe(Number.MAX_SAFE_INTEGER);
    expect(stored(store).coins).toBe(Number.MAX_SAFE_INTEGER);
  });

  // None of these amounts is a safe integer; 2 ** 60 is whole but lies beyond
  // `Number.MAX_SAFE_INTEGER`.
  test.each([
    ['addCoins(1.5)', (e: LocalEconomyRepository) => e.addCoins(1.5)],
    ['spendCoins(NaN)', (e: LocalEconomyRepository) => e.spendCoins(Number.NaN)],
    ['grantBooster of Infinity', (e: LocalEconomyRepository) => e.grantBooster('hint', Infinity)],
    ['buyBooster at 0.5', (e: LocalEconomyRepository) => e.buyBooster('hint', 0.5)],
    ['buyHearts at 2 ** 60', (e: LocalEconomyRepository) => e.buyHearts(5, 2 ** 60)],
  ])('%s is refused as a mistake of the caller and writes nothing', async (_, operation) => {
    const { store, economy } = setUp(withHearts(5));
    // The error has to arrive as a rejected promise; one thrown at the call would not reach
    // `rejects`.
    await expect(operation(economy)).rejects.toThrow(RangeError);
    expect(store.writes).toEqual([]);
    expect((await economy.read()).coins).toBe(100);
  });

  test('a purchase is one write of the coins and what they bought', async () => {
    const { store, economy } = setUp(withHearts(1, SOON, 200));
    expect(await economy.buyBooster('shuffle', 50)).toBe(true);
    expect(await economy.buyHearts(5, 150)).toBe(true);
    // 200 coins pay for both, 50 and then 150. One write each means the store never holds coins
    // taken without the goods they paid for.
    expect(store.writes).toHaveLength(2);
    expect(stored(store)).toMatchObject({ coins: 0, hearts: 5, heartsRefillAtUtc: undefined });
    expect(stored(store).boosterCount('shuffle')).toBe(1);
  });

  test('operations started together run in turn, each from the wallet the one before left', async () => {
    const { store, economy } = setUp(withHearts(1, SOON));
    store.deferWrites = true;
    const first = economy.consumeHeart();
    const second = economy.consumeHeart();
    const coins = economy.addCoins(5);
    // Gives the first operation a chance to get as far as its write.
    await Promise.resolve();
    // A single pending write shows that `addCoins` has not written yet, but waits for the
    // operations before it.
    expect(store.pendingWrites).toBe(1);
    // Turned off before the flush, so the write of `addCoins`, which comes later, is not held back
    // as well.
    store.deferWrites = false;
    store.flushWrites();
    // The one heart goes to the first call. The second finds none and answers false, and
    // `addCoins` already sees 0 hearts.
    expect([await first, await second, (await coins).hearts]).toEqual([true, false, 0]);
    expect(stored(store)).toMatchObject({ hearts: 0, coins: 105 });
  });

  describe('a refused write reaches the caller and changes nothing, in memory either', () => {
    test.each([
      ['a booster bought', (e: LocalEconomyRepository) => e.buyBooster('shuffle', 50)],
      ['hearts bought', (e: LocalEconomyRepository) => e.buyHearts(5, 150)],
      ['coins spent', (e: LocalEconomyRepository) => e.spendCoins(50)],
      ['coins added', (e: LocalEconomyRepository) => e.addCoins(50)],
      ['a heart spent', (e: LocalEconomyRepository) => e.consumeHeart()],
      ['a booster spent', (e: LocalEconomyRepository) => e.consumeBooster('hint')],
      ['a booster granted', (e: LocalEconomyRepository) => e.grantBooster('hint', 1)],
    ])('%s', async (_, operation) => {
      // 300 coins, two hearts and one hint are enough for each operation listed, so the refused
      // write is the one reason it fails.
      const { store, economy } = setUp(withHearts(2, SOON, 300));
      const before = store.getString(WALLET_KEY);
      store.failWrites = true;
      await expect(operation(economy)).rejects.toThrow(StoreWriteError);
      store.failWrites = false;
      // The same repository is asked again, so a change left behind in its memory would show here
      // even though the store is untouched.
      const wallet = await economy.read();
      expect(wallet).toMatchObject({ coins: 300, hearts: 2, heartsRefillAtUtc: SOON });
      expect([...wallet.boosters]).toEqual([['hint', 1]]);
      expect(store.getString(WALLET_KEY)).toBe(before);
    });

    test('except a read, which answers the wallet with the hearts that came due; readAndStore rejects', async () => {
      const { store, clock, economy } = setUp(withHearts(3, T, 70));
      store.failWrites = true;
      clock.advance(minutes(5));
      // The heart due at T counts although it could not be stored: reading goes on without the
      // write, whereas `readAndStore` promises it and so passes the error on.
      expect(await economy.read()).toMatchObject({ coins: 70, hearts: 4 });
      await expect(economy.readAndStore()).rejects.toThrow(StoreWriteError);
      expect(store.writes).toEqual([]);
    });

    test('an operation started while a write is pending does not build on it when it is refused', async () => {
      const { store, economy } = setUp(withHearts(5, undefined, 100));
      store.deferWrites = true;
      store.failWrites = true;
      const bought = economy.buyBooster('shuffle', 50);
      // Queued while the purchase is still waiting for its write. It must start from the 100 coins
      // in the store, not from the 50 the purchase would leave.
      const added = economy.addCoins(10);
      await Promise.resolve();
      store.deferWrites = false;
      store.flushWrites();
      await expect(bought).rejects.toThrow(StoreWriteError);
      await expect(added).rejects.toThrow(StoreWriteError);
      store.failWrites = false;
      // 100 + 1: neither the 50 spent nor the 10 added has survived its refused write.
      expect((await economy.addCoins(1)).coins).toBe(101);
    });
  });

  test('a wallet that cannot be decoded fails with an error naming its key, and is tried again next time', async () => {
    const store = new MemoryKeyValueStore({ [WALLET_KEY]: '{"coins": "lots"}' });
    const economy = new LocalEconomyRepository(store, new FixedClock(T));
    // One read is started and its promise checked twice, so both expectations look at the same
    // failure.
    const failure = economy.read();
    await expect(failure).rejects.toThrow(StoredRecordError);
    await expect(failure).rejects.toThrow(/"mz\.wallet".*"coins" is not an integer/);
    // The unreadable record is left as it is, not replaced by a first-run wallet behind the
    // player's back.
    expect(store.writes).toEqual([]);
    await store.setString(WALLET_KEY, '{"coins": 9}');
    // The same repository now succeeds, so a failed load must not be remembered. The fields left
    // out of this record do not stop it from being decoded.
    expect((await economy.read()).coins).toBe(9);
  });

  test('resetting stores the first-run wallet over an unreadable one', async () => {
    const store = new MemoryKeyValueStore({ [WALLET_KEY]: 'garbage' });
    const economy = new LocalEconomyRepository(store, new FixedClock(T));
    await expect(economy.read()).rejects.toThrow();
    // The reset has to work without a loaded wallet, since loading is what fails here.
    expect(await economy.resetWallet()).toEqual(Wallet.firstRun);
    expect(store.getString(WALLET_KEY)).toBe(Wallet.firstRun.toJson());
  });

  test('a reset the store refuses is told, and play goes on with the first-run wallet in memory', async () => {
    const store = new MemoryKeyValueStore({ [WALLET_KEY]: 'garbage' });
    const economy = new LocalEconomyRepository(store, new FixedClock(T));
    store.failWrites = true;
    await expect(economy.resetWallet()).rejects.toThrow(StoreWriteError);
    // This is the exception to the rule that a refused write changes nothing in memory: the store
    // still holds the unreadable text, and reading it again would fail.
    expect(await economy.read()).toEqual(Wallet.firstRun);
    // A buy the store refuses still takes nothing; one it takes replaces the unreadable wallet.
    await expect(economy.buyBooster('hint', 50)).rejects.toThrow(StoreWriteError);
    // Still 300, so the refused purchase was dropped while the first-run wallet stayed.
    expect((await economy.read()).coins).toBe(300);
    store.failWrites = false;
    await economy.buyBooster('hint', 50);
    // 300 - 50 coins, and the three first-run hints plus the one bought.
    expect(stored(store)).toMatchObject({ coins: 250 });
    expect(stored(store).boosterCount('hint')).toBe(4);
  });
});
