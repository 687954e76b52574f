import type { BakeryGame } from '../engine/bakery';

const SCALES: readonly [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** Cakes, rates and prices as the bakery shows them: 7.5, 15, 999, 1.2K, 3.4M, 2.5B. */
export function formatCakes(value: number): string {
  for (const [scale, suffix] of SCALES) if (value >= scale) return `${(value / scale).toFixed(1)}${suffix}`;
  return value < 10 ? value.toFixed(1) : value.toFixed(0);
}

/** The pause page's line: "1.2K cakes · 3.5/s". */
export function bakeryPauseSummary(game: BakeryGame): string {
  return `${formatCakes(game.cakes)} cakes · ${formatCakes(game.rate)}/s`;
}
