/** The three colours of a number tile, as ARGB numbers. */
export interface TileColours {
  readonly face: number;
  readonly edge: number;
  readonly text: number;
}

const BROWN = 0xff5c3a11;
const WHITE = 0xffffffff;

function tile(face: number, edge: number, text: number): TileColours {
  return { face, edge, text };
}

const BY_VALUE: ReadonlyMap<number, TileColours> = new Map([
  [2, tile(0xfffff1d8, 0xfff6d79b, BROWN)],
  [4, tile(0xffffe9be, 0xffe7d6ba, BROWN)],
  [8, tile(0xffffc46b, 0xfff07c1e, WHITE)],
  [16, tile(0xffff9cc8, 0xffe8206c, WHITE)],
  [32, tile(0xffe8206c, 0xffa80e4c, WHITE)],
  [64, tile(0xff8ceb6e, 0xff35b048, WHITE)],
  [128, tile(0xff6fd2ff, 0xff1a82d8, WHITE)],
  [256, tile(0xff7be6d6, 0xff1fb39d, WHITE)],
  [512, tile(0xff8a4bf0, 0xff5a22b0, WHITE)],
  [1024, tile(0xffffd95c, 0xfff5a623, BROWN)],
  [2048, tile(0xffffd95c, 0xffb9700b, WHITE)],
]);

const TOP = BY_VALUE.get(2048)!;

/** The shared look of the number tiles of 2048 and merge numbers. */
export const TilePalette = {
  /** The colours of a tile; any value outside the table takes the 2048 colours. */
  of(value: number): TileColours {
    return BY_VALUE.get(value) ?? TOP;
  },

  /** The text size of a tile's number: a share of the tile size that shrinks with the digits. */
  fontSizeFor(value: number, tileSize: number): number {
    return tileSize * shareFor(digitCount(value));
  },
} as const;

function digitCount(value: number): number {
  return String(Math.trunc(Math.abs(value))).length;
}

function shareFor(digits: number): number {
  if (digits <= 2) return 0.44;
  if (digits === 3) return 0.38;
  if (digits === 4) return 0.3;
  return 0.24;
}
