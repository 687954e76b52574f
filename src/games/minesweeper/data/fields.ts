/** The field of each mode, in mode order: beginner, intermediate, expert. */
export interface MinefieldSize {
  readonly width: number;
  readonly height: number;
  readonly mines: number;
}

export const MINEFIELDS: readonly MinefieldSize[] = [
  { width: 9, height: 9, mines: 10 },
  { width: 12, height: 16, mines: 30 },
  { width: 14, height: 20, mines: 60 },
];
