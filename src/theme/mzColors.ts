/**
 * The fixed palette shared by the theme, the shell and the games, as ARGB
 * numbers (draw them with `argb()`). Each colour keeps the same role
 * everywhere it is used.
 */
export const MzColors = {
  /** Panel fill, the scheme's surface, search field fill. */
  cream: 0xfffff6e5,
  /** An alternative panel fill. */
  paleCream: 0xfffff1d8,
  /** Tile fill, icon wells, progress track, first skeleton colour. */
  lightCream: 0xffffe9be,
  /** Panel and tile edge, progress border, second skeleton colour. */
  tan: 0xfff6d79b,
  /** Main text on cream. */
  brownInk: 0xff5c3a11,
  /** Secondary text and icons on cream. */
  lightBrownInk: 0xff8a5a20,
  /** Coin chip edge, title drop shadow, selected chip border, message glyph. */
  amber: 0xffb9700b,
  /** The scheme's secondary, coin chip top, selected chip fill. */
  gold: 0xffffd95c,
  /** Coin chip bottom. */
  orangeGold: 0xfff5a623,
  /** Top of the page background gradient. */
  violet: 0xff8a4bf0,
  /** Bottom of the page background gradient and the scaffold background. */
  deepViolet: 0xff33106e,
  /** Soft drop shadows, used with alpha 0x40 and 0x59. */
  darkestViolet: 0xff22084c,
  /** Muted text on the violet background. */
  lavender: 0xff8a76a8,
  white: 0xffffffff,
  /** The hard text shadow under white captions. */
  textShadow: 0x47000000,
} as const;
