/*
 * Pins what saved games and shared deals rely on: the exact numbers a seed gives, the bounds that
 * are accepted, and the order in which the shuffle draws. The statistical checks use fixed seeds,
 * so they give the same result on every run.
 */
import { describe, expect, test } from 'vitest';
import { SeededRandom, UnseededRandom, seededShuffle } from './random';

const take = (seed: number, n = 8) => {
  const r = new SeededRandom(seed);
  return Array.from({ length: n }, () => r.nextInt(1_000_000));
};

describe('SeededRandom', () => {
  test('the same seed gives the same sequence', () => {
    expect(take(42)).toEqual(take(42));
  });

  // The sequence is part of saved games and shared deals: pin it.
  test('the released sequence stays as it is', () => {
    // A mismatch here means the generator changed; updating the snapshot would hide that existing
    // seeds now give other deals.
    expect(take(1, 4)).toMatchInlineSnapshot(`
      [
        650664,
        876023,
        109294,
        382928,
      ]
    `);
  });

  // The last pair shares its low 32 bits and differs only in the high word, so it fails if the
  // high word is dropped.
  test.each([
    [1, 2],
    [1_700_000_000_000, 1_700_000_000_001],
    [-1, 1],
    [0, 2 ** 32],
  ])('nearby seeds %d and %d give unrelated sequences', (a, b) => {
    const sa = take(a, 16);
    const sb = take(b, 16);
    const equal = sa.filter((v, i) => v === sb[i]).length;
    expect(equal).toBe(0);
  });

  // 2 ** 53 is the first integer past the safe range, where neighbouring seeds can no longer be
  // told apart.
  test.each([NaN, 1.5, 2 ** 53, Infinity])('refuses the seed %s', (seed) => {
    expect(() => new SeededRandom(seed)).toThrow(RangeError);
  });

  test.each([0, -1, 0.5, 2 ** 32 + 1])('nextInt refuses the bound %s', (max) => {
    expect(() => new SeededRandom(1).nextInt(max)).toThrow(RangeError);
  });

  test('draws stay in range and cover it evenly', () => {
    const r = new SeededRandom(7);
    const counts = new Array(6).fill(0);
    for (let i = 0; i < 60_000; i++) counts[r.nextInt(6)]++;
    // 60,000 draws over 6 values make 10,000 expected for each.
    for (const c of counts) expect(Math.abs(c - 10_000)).toBeLessThan(500);
    for (let i = 0; i < 1000; i++) {
      const d = r.nextDouble();
      expect(d).toBeGreaterThanOrEqual(0);
      expect(d).toBeLessThan(1);
    }
    let trues = 0;
    for (let i = 0; i < 10_000; i++) if (r.nextBool()) trues++;
    expect(Math.abs(trues - 5000)).toBeLessThan(300);
  });
});

describe('seededShuffle', () => {
  test('is a permutation, repeatable for a seed', () => {
    const a = Array.from({ length: 52 }, (_, i) => i);
    const b = [...a];
    seededShuffle(a, new SeededRandom(9));
    seededShuffle(b, new SeededRandom(9));
    expect(a).toEqual(b);
    expect([...a].sort((x, y) => x - y)).toEqual(Array.from({ length: 52 }, (_, i) => i));
    expect(a).not.toEqual(Array.from({ length: 52 }, (_, i) => i));
  });

  test('swaps k - 1 with a draw below k, from the end down', () => {
    const draws: number[] = [];
    // Notes each bound and always draws 0, so the swaps can be followed by hand.
    const recorder = { nextInt: (max: number) => (draws.push(max), 0), nextDouble: () => 0, nextBool: () => false };
    const list = ['a', 'b', 'c', 'd'];
    seededShuffle(list, recorder);
    expect(draws).toEqual([4, 3, 2]);
    // Swapping with entry 0 each time: d b c a, then c b d a, then b c d a.
    expect(list).toEqual(['b', 'c', 'd', 'a']);
  });

  test('leaves short lists alone', () => {
    const one = ['x'];
    seededShuffle(one, new SeededRandom(1));
    expect(one).toEqual(['x']);
  });
});

test('UnseededRandom has the same interface', () => {
  const r = new UnseededRandom();
  expect(r.nextInt(10)).toBeLessThan(10);
});
