/*
 * Checks the bakery's economy as plain arithmetic, with no screen or clock: each test builds a
 * game in a chosen state, calls its methods and reads the getters back. Time passes through calls
 * to `step`, so the expected numbers follow from the product and upgrade tables. Exact comparison
 * is used where the sums come out whole or untouched, closeness where powers of 1.15 or repeated
 * fractions leave rounding. The last groups cover the reset for prestige and the decoding of
 * stored boards.
 */
import { describe, expect, test } from 'vitest';
import { BakeryGame } from './bakery';

/**
 * `rest` is spread last, so an `owned` inside it would replace the first argument.
 */
const owning = (owned: number[], rest: ConstructorParameters<typeof BakeryGame>[0] = {}) => new BakeryGame({ owned, ...rest });

describe('a new bakery', () => {
  test('bakes nothing on its own, 1 cake a tap, every price its base cost, nothing affordable', () => {
    const bakery = new BakeryGame();
    expect([bakery.rate, bakery.perTap, bakery.cakes, bakery.prestige]).toEqual([0, 1, 0, 0]);
    expect([0, 1, 2, 3, 4, 5].map((i) => bakery.costOf(i))).toEqual([15, 100, 1_100, 12_000, 130_000, 1_400_000]);
    expect([0, 1, 2, 3, 4, 5].some((i) => bakery.canAfford(i))).toBe(false);
  });

  // With no staff the rate is 0 and a tap bakes exactly 1, so 15 taps give 15 without rounding,
  // just the price 15 × 1.15 ** 0. Being equal to the price is enough to buy.
  test('15 taps afford the first cupcake, which bakes 0.1 a second', () => {
    const bakery = new BakeryGame();
    for (let i = 0; i < 15; i++) bakery.tap();
    expect(bakery.canAfford(0)).toBe(true);
    expect(bakery.buy(0)).toBe(true);
    expect([bakery.cakes, bakery.baked, bakery.owned[0], bakery.rate]).toEqual([0, 15, 1, 0.1]);
  });
});

describe('prices and rates', () => {
  test.each([
    [0, 15],
    [1, 17.25],
    [2, 19.8375],
    [5, 15 * 1.15 ** 5],
  ])('with %i cupcakes owned the next costs %f', (owned, cost) => {
    expect(owning([owned, 0, 0, 0, 0, 0]).costOf(0)).toBeCloseTo(cost, 10);
  });

  // The tap adds 2 % of the rate: 1 + 0.02 × 0.5 = 1.01. The price is 15 × 1.15 ** 5, about 30.17.
  test('5 cupcakes: 0.5 a second, 1.01 a tap, the next at about 30.17', () => {
    const bakery = owning([5, 0, 0, 0, 0, 0]);
    expect(bakery.rate).toBeCloseTo(0.5, 10);
    expect(bakery.perTap).toBeCloseTo(1.01, 10);
    expect(bakery.costOf(0)).toBeCloseTo(30.17, 2);
  });

  test.each([
    ['one of each', [1, 1, 1, 1, 1, 1], 0, 0.1 + 0.6 + 4 + 24 + 140 + 800],
    ['ten croissants', [0, 10, 0, 0, 0, 0], 0, 6],
    ['prestige 10 raises every rate by 10 %', [0, 10, 0, 0, 0, 0], 10, 6.6],
  ])('%s: %f a second', (_, owned, prestige, rate) => {
    expect(owning(owned, { prestige }).rate).toBeCloseTo(rate, 10);
  });

  // No staff are owned, so the rate's share of the tap is 0 and the multiplier alone shows: 1 ×
  // 1.1.
  test('prestige 10 raises the tap by 10 %', () => {
    expect(new BakeryGame({ prestige: 10 }).perTap).toBeCloseTo(1.1, 10);
  });

  // One Cake bakes 24 a second, so a step adds 2.4 and ten steps add 24, give or take float
  // rounding.
  test('a step bakes a tenth of the rate, into cakes and baked alike', () => {
    const bakery = owning([0, 0, 0, 1, 0, 0]);
    for (let i = 0; i < 10; i++) bakery.step();
    expect(bakery.cakes).toBeCloseTo(24, 10);
    expect(bakery.baked).toBeCloseTo(24, 10);
  });

  test('a purchase it cannot pay for changes nothing; spending never lowers baked', () => {
    const bakery = new BakeryGame({ cakes: 14.9, baked: 40 });
    expect(bakery.buy(0)).toBe(false);
    expect([bakery.cakes, bakery.owned[0]]).toEqual([14.9, 0]);
    const rich = new BakeryGame({ cakes: 20, baked: 40 });
    rich.buy(0);
    expect([rich.cakes, rich.baked]).toEqual([5, 40]);
  });
});

describe('upgrades', () => {
  test('"Better tins" is offered from 5 cupcakes, doubles their rate and is then gone', () => {
    expect(owning([4, 0, 0, 0, 0, 0], { cakes: 500 }).upgradeAvailable(0)).toBe(false);
    const bakery = owning([5, 0, 0, 0, 0, 0], { cakes: 500 });
    expect(bakery.upgradeAvailable(0)).toBe(true);
    expect(bakery.buyUpgrade(0)).toBe(true);
    // The array is filled from left to right, so the second purchase is tried last, after the
    // other values are read. 500 - 100 leaves 400, and the rate is 5 × 0.1 × 2 = 1.
    expect([bakery.cakes, bakery.rateOf(0), bakery.upgradeAvailable(0), bakery.buyUpgrade(0)]).toEqual([400, 1, false, false]);
  });

  test.each([
    ['not yet offered', [4, 0, 0, 0, 0, 0], 500],
    ['offered but not affordable', [5, 0, 0, 0, 0, 0], 99],
  ])('an upgrade %s is refused and changes nothing', (_, owned, cakes) => {
    const bakery = owning(owned, { cakes });
    expect(bakery.buyUpgrade(0)).toBe(false);
    expect([bakery.cakes, bakery.upgrades]).toEqual([cakes, []]);
  });
});

describe('starting again', () => {
  // The total on offer is floor(5 × sqrt(baked / 100,000)). At 143,999 that is floor(5.99998) = 5,
  // no gain over the 5 held; at 144,000 it is 5 × 1.2 = 6. Four times the threshold doubles the
  // points to 10, and nine times triples them to 15.
  test.each([
    [99_999.9, 0, false, 0],
    [100_000, 0, true, 5],
    [143_999, 5, false, 5],
    [144_000, 5, true, 6],
    [400_000, 0, true, 10],
    [900_000, 0, true, 15],
  ])('baked %f with prestige %i: can start again %s, to prestige %i', (baked, prestige, can, after) => {
    const bakery = owning([3, 2, 0, 0, 0, 0], { baked, cakes: 50, prestige, upgrades: [0] });
    expect(bakery.canPrestige).toBe(can);
    expect(bakery.doPrestige()).toBe(can);
    expect(bakery.prestige).toBe(after);
    // The new prestige replaces the old one and is not added to it: 5 held and 6 on offer give 6,
    // not 11.
    if (can) expect(bakery.toSnapshot()).toEqual({ owned: [0, 0, 0, 0, 0, 0], upgrades: [], cakes: 0, baked: 0, prestige: after });
    else expect(bakery.cakes).toBe(50);
  });
});

describe('snapshots', () => {
  const good = { owned: [5, 1, 0, 0, 0, 0], upgrades: [0], cakes: 12.5, baked: 900.25, prestige: 3 };

  test('a bakery restores as it was saved', () => {
    expect(BakeryGame.fromSnapshot(good)!.toSnapshot()).toEqual(good);
  });

  // The expected upgrades are reset to an empty list because the snapshot here leaves them out, as
  // it does `baked` and `prestige`.
  test('cakes stored as whole numbers read as amounts; missing ones are 0', () => {
    expect(BakeryGame.fromSnapshot({ owned: good.owned, cakes: 12 })!.toSnapshot()).toEqual({ ...good, upgrades: [], cakes: 12, baked: 0, prestige: 0 });
  });

  // Each row overrides one field of a board that otherwise decodes, so the refusal can come from
  // that field alone.
  test.each([
    ['5 counts', { owned: [5, 1, 0, 0, 0] }],
    ['no counts', { owned: undefined }],
    ['a negative count', { owned: [-1, 0, 0, 0, 0, 0] }],
    ['a fractional count', { owned: [0.5, 0, 0, 0, 0, 0] }],
    ['an upgrade past the last', { upgrades: [6] }],
    ['a negative upgrade', { upgrades: [-1] }],
    ['an upgrade bought twice', { upgrades: [0, 0] }],
    ['negative cakes', { cakes: -3 }],
    ['cakes as text', { cakes: '12' }],
    ['negative baked', { baked: -1 }],
    ['a fractional prestige', { prestige: 1.5 }],
    ['a negative prestige', { prestige: -2 }],
  ])('%s: none', (_, change) => {
    expect(BakeryGame.fromSnapshot({ ...good, ...change })).toBeUndefined();
  });
});
