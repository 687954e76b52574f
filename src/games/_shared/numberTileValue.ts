/**
 * The values a number tile of 2048 or merge numbers can hold: powers of two
 * from 2. The cap lies above anything a board of 42 cells can build, and
 * keeps every score made from such tiles a safe integer.
 */
const LARGEST_TILE = 2 ** 48;

export function isTileValue(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 2 && value <= LARGEST_TILE && Number.isInteger(Math.log2(value));
}
