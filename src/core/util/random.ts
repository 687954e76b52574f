/**
 * The app's one pseudo-random generator. A seeded generator gives the same
 * sequence for the same seed on every device and in every release: deals,
 * puzzles and question orders depend on it, so the algorithm below must
 * never change once shipped.
 *
 * Core: sfc32 (a small, fast 128-bit-state generator), with its state set
 * from the seed through a murmur-style finaliser so that nearby seeds
 * (1, 2, 3, ...) give unrelated sequences.
 */
export interface Random {
  /** Uniform integer in [0, max); `max` is an integer from 1 to 2^32. */
  nextInt(max: number): number;
  /** Uniform real in [0, 1), with 53 random bits. */
  nextDouble(): number;
  nextBool(): boolean;
}

const TWO_POW_32 = 0x1_0000_0000;

function mix32(h: number): number {
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

export class SeededRandom implements Random {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  /** `seed` is any safe integer, negative ones included. */
  constructor(seed: number) {
    if (!Number.isSafeInteger(seed)) {
      throw new RangeError(`seed must be a safe integer, got ${seed}`);
    }
    const bits = BigInt.asUintN(64, BigInt(seed));
    const lo = Number(bits & 0xffffffffn);
    const hi = Number(bits >> 32n);
    this.a = mix32(lo ^ 0x9e3779b9);
    this.b = mix32(hi ^ 0x243f6a88);
    this.c = mix32((lo + 0x85a308d3) ^ mix32(hi));
    this.d = mix32(hi ^ 0x13198a2e ^ mix32(lo));
    for (let i = 0; i < 12; i++) this.next32();
  }

  /** Next raw 32-bit unsigned output. */
  private next32(): number {
    const t = (((this.a + this.b) >>> 0) + this.d) >>> 0;
    this.d = (this.d + 1) >>> 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) >>> 0;
    this.c = ((this.c << 21) | (this.c >>> 11)) >>> 0;
    this.c = (this.c + t) >>> 0;
    return t;
  }

  nextInt(max: number): number {
    if (!Number.isInteger(max) || max < 1 || max > TWO_POW_32) {
      throw new RangeError(`max must be an integer from 1 to 2^32, got ${max}`);
    }
    // Rejection sampling keeps every value equally likely.
    const limit = TWO_POW_32 - (TWO_POW_32 % max);
    let x = this.next32();
    while (x >= limit) x = this.next32();
    return x % max;
  }

  nextDouble(): number {
    const high = this.next32() >>> 5; // 27 bits
    const low = this.next32() >>> 6; // 26 bits
    return (high * 67108864 + low) / 9007199254740992;
  }

  nextBool(): boolean {
    return this.next32() >>> 31 === 1;
  }
}

/** A generator for choices that need no repeatability (dice, spawns, hints). */
export class UnseededRandom implements Random {
  private readonly inner: SeededRandom;

  constructor() {
    const words = new Uint32Array(2);
    globalThis.crypto.getRandomValues(words);
    this.inner = new SeededRandom((words[0]! & 0x1fffff) * TWO_POW_32 + words[1]!);
  }

  nextInt(max: number): number {
    return this.inner.nextInt(max);
  }

  nextDouble(): number {
    return this.inner.nextDouble();
  }

  nextBool(): boolean {
    return this.inner.nextBool();
  }
}

/**
 * The shuffle every seeded deal uses: for k from the length down to 2, swap
 * entry k - 1 with the entry at a uniform position below k. In place.
 */
export function seededShuffle<T>(list: T[], random: Random): void {
  for (let k = list.length; k >= 2; k--) {
    const j = random.nextInt(k);
    const tmp = list[k - 1]!;
    list[k - 1] = list[j]!;
    list[j] = tmp;
  }
}
