/**
 * The idle bakery's economy: cakes come from taps on the counter and from
 * staff bought with cakes, each baking on its own; every one bought makes
 * the next of its kind 15 % dearer; an upgrade doubles one product's output;
 * starting again trades the whole bakery for prestige points, each adding
 * 1 % to all baking. The bakery knows nothing of time: `step` is a tenth of
 * a second of baking. It has no end.
 */
import {
  type BoardSnapshot,
  isSnapshot,
  MAX_COUNT,
  readCountOr,
  readIntList,
  readNumber,
} from '../../../domain/models/boardSnapshot';
import { products, upgrades } from '../data/bakeryTables';

/** Baked since the last start again before any prestige is on offer. */
export const PRESTIGE_THRESHOLD = 100_000;
const PRESTIGE_POINTS = 5;
const PRICE_GROWTH = 1.15;
/** A step bakes this share of a second's output. */
const STEP_SECONDS = 0.1;

export interface BakeryState {
  readonly owned?: readonly number[];
  readonly upgrades?: Iterable<number>;
  readonly cakes?: number;
  readonly baked?: number;
  readonly prestige?: number;
}

export class BakeryGame {
  private readonly ownedCounts: number[];
  private readonly bought: Set<number>;
  private cakesInHand: number;
  private bakedSinceStart: number;
  private prestigePoints: number;

  constructor(state: BakeryState = {}) {
    this.ownedCounts = state.owned === undefined ? products.map(() => 0) : [...state.owned];
    this.bought = new Set(state.upgrades);
    this.cakesInHand = state.cakes ?? 0;
    this.bakedSinceStart = state.baked ?? 0;
    this.prestigePoints = state.prestige ?? 0;
  }

  /**
   * The bakery a snapshot describes, or undefined when it is not one: no
   * list of six counts, a count that is negative or not whole, an upgrade
   * outside the six or bought twice, a negative or endless number of
   * cakes, or a bad prestige. Cakes may be stored as whole numbers.
   */
  static fromSnapshot(snapshot: unknown): BakeryGame | undefined {
    if (!isSnapshot(snapshot)) return undefined;
    const owned = readIntList(snapshot, 'owned');
    if (owned?.length !== products.length || !owned.every(isCount)) return undefined;
    const bought = snapshot['upgrades'] == null ? [] : readIntList(snapshot, 'upgrades');
    if (bought === undefined || !bought.every((u) => u >= 0 && u < upgrades.length) || new Set(bought).size !== bought.length) {
      return undefined;
    }
    const cakes = readAmount(snapshot, 'cakes');
    const baked = readAmount(snapshot, 'baked');
    const prestige = readCountOr(snapshot, 'prestige', 0);
    if (cakes === undefined || baked === undefined || prestige === undefined) return undefined;
    return new BakeryGame({ owned, upgrades: bought, cakes, baked, prestige });
  }

  toSnapshot(): BoardSnapshot {
    return {
      owned: [...this.ownedCounts],
      upgrades: [...this.bought],
      cakes: this.cakesInHand,
      baked: this.bakedSinceStart,
      prestige: this.prestigePoints,
    };
  }

  get owned(): readonly number[] {
    return Object.freeze([...this.ownedCounts]);
  }

  /** The upgrades bought, in the order bought. */
  get upgrades(): readonly number[] {
    return [...this.bought];
  }

  /** Cakes in hand, to spend. */
  get cakes(): number {
    return this.cakesInHand;
  }

  /** Cakes baked since the last start again; spending never lowers it. */
  get baked(): number {
    return this.bakedSinceStart;
  }

  get prestige(): number {
    return this.prestigePoints;
  }

  /** Each prestige point adds 1 % to every product and to the tap. */
  private get multiplier(): number {
    return 1 + 0.01 * this.prestigePoints;
  }

  /** Cakes a second from product `index`. */
  rateOf(index: number): number {
    const product = products[index]!;
    const doubled = [...this.bought].some((u) => upgrades[u]!.product === index);
    return product.perSecond * this.ownedCounts[index]! * (doubled ? 2 : 1) * this.multiplier;
  }

  /** Cakes a second from all the staff. */
  get rate(): number {
    return products.reduce((sum, _, index) => sum + this.rateOf(index), 0);
  }

  /** Cakes a tap on the counter bakes: one, plus 2 % of the rate. */
  get perTap(): number {
    return (1 + 0.02 * this.rate) * this.multiplier;
  }

  tap(): void {
    this.bake(this.perTap);
  }

  /** A tenth of a second of baking. */
  step(): void {
    this.bake(STEP_SECONDS * this.rate);
  }

  /** The price of the next product `index`. */
  costOf(index: number): number {
    return products[index]!.baseCost * PRICE_GROWTH ** this.ownedCounts[index]!;
  }

  canAfford(index: number): boolean {
    return this.cakesInHand >= this.costOf(index);
  }

  /** Buys one product `index` when its price is in hand; answers whether it did. */
  buy(index: number): boolean {
    const cost = this.costOf(index);
    if (cost > this.cakesInHand) return false;
    this.cakesInHand -= cost;
    this.ownedCounts[index]! += 1;
    return true;
  }

  /** The upgrade is not bought yet and enough of its product is owned. */
  upgradeAvailable(index: number): boolean {
    const upgrade = upgrades[index]!;
    return !this.bought.has(index) && this.ownedCounts[upgrade.product]! >= upgrade.needs;
  }

  buyUpgrade(index: number): boolean {
    const upgrade = upgrades[index]!;
    if (!this.upgradeAvailable(index) || this.cakesInHand < upgrade.cost) return false;
    this.cakesInHand -= upgrade.cost;
    this.bought.add(index);
    return true;
  }

  /** The prestige total starting again now would give, or 0 below the threshold. */
  get prestigeOnOffer(): number {
    if (this.bakedSinceStart < PRESTIGE_THRESHOLD) return 0;
    return Math.floor(PRESTIGE_POINTS * Math.sqrt(this.bakedSinceStart / PRESTIGE_THRESHOLD));
  }

  /** The points starting again would add to those held. */
  get prestigeGain(): number {
    return Math.max(0, this.prestigeOnOffer - this.prestigePoints);
  }

  get canPrestige(): boolean {
    return this.prestigeGain >= 1;
  }

  /**
   * Starts again: the prestige becomes the total on offer, and cakes,
   * staff and upgrades go. Answers false, changing nothing, when that
   * would gain no point.
   */
  doPrestige(): boolean {
    if (!this.canPrestige) return false;
    this.prestigePoints = this.prestigeOnOffer;
    this.cakesInHand = 0;
    this.bakedSinceStart = 0;
    this.ownedCounts.fill(0);
    this.bought.clear();
    return true;
  }

  private bake(cakes: number): void {
    this.cakesInHand += cakes;
    this.bakedSinceStart += cakes;
  }
}

function isCount(value: number): boolean {
  return value >= 0 && value <= MAX_COUNT;
}

/** A stored amount of cakes: any finite number from 0, whole or not; 0 when missing. */
function readAmount(snapshot: BoardSnapshot, key: string): number | undefined {
  if (snapshot[key] == null) return 0;
  const amount = readNumber(snapshot, key);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}
