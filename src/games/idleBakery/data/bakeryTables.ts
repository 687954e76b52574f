/** What the bakery can buy: staff that bake on their own, and one upgrade for each. */
export interface Product {
  readonly name: string;
  readonly emoji: string;
  /** The price of the first one, in cakes. */
  readonly baseCost: number;
  /** Cakes a second, for each one owned. */
  readonly perSecond: number;
}

export interface Upgrade {
  readonly name: string;
  /** The product whose output it doubles. */
  readonly product: number;
  readonly cost: number;
  /** How many of the product must be owned before it is offered. */
  readonly needs: number;
}

/** The products, in shop order: a product's index is its number everywhere, saved boards included. */
export const products: readonly Product[] = [
  { name: 'Cupcake', emoji: '🧁', baseCost: 15, perSecond: 0.1 },
  { name: 'Croissant', emoji: '🥐', baseCost: 100, perSecond: 0.6 },
  { name: 'Doughnut', emoji: '🍩', baseCost: 1_100, perSecond: 4 },
  { name: 'Cake', emoji: '🎂', baseCost: 12_000, perSecond: 24 },
  { name: 'Pie', emoji: '🥧', baseCost: 130_000, perSecond: 140 },
  { name: 'Bread oven', emoji: '🍞', baseCost: 1_400_000, perSecond: 800 },
];

/** The upgrades, in shop order: an upgrade's index is the number a saved board keeps. */
export const upgrades: readonly Upgrade[] = [
  { name: 'Better tins', product: 0, cost: 100, needs: 5 },
  { name: 'Sharper knives', product: 1, cost: 1_000, needs: 5 },
  { name: 'Hot fryer', product: 2, cost: 11_000, needs: 5 },
  { name: 'Second mixer', product: 3, cost: 120_000, needs: 5 },
  { name: 'Fruit supplier', product: 4, cost: 1_300_000, needs: 5 },
  { name: 'Night shift', product: 5, cost: 14_000_000, needs: 5 },
];
