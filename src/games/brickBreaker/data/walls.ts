/** The wall and lives of each mode, in the order of the modes. */
export interface WallSettings {
  readonly columns: number;
  readonly rows: number;
  readonly lives: number;
}

export const walls: readonly WallSettings[] = [
  { columns: 8, rows: 5, lives: 3 },
  { columns: 10, rows: 6, lives: 3 },
  { columns: 8, rows: 5, lives: 1 },
];

/** The settings of a launch's mode; any other index plays as the first. */
export const wallOf = (mode: number): WallSettings => walls[mode] ?? walls[0]!;
