import { MzColors } from './mzColors';

export interface MarkColor {
  /** ARGB, as the palette's colours. */
  readonly fill: number;
  readonly text: number;
}

/**
 * The colours of a marked answer, letter or key. The theme's green and pink
 * are too light under white text, so a right and a wrong mark take darker
 * shades of them; a letter elsewhere keeps the gold and takes the dark ink
 * the theme writes on gold; a dimmed option darkens the light brown ink.
 * Each text reads at 4.5:1 on its fill.
 */
export const MarkColors = {
  right: { fill: 0xff278235, text: MzColors.white },
  wrong: { fill: 0xffc51b5c, text: MzColors.white },
  elsewhere: { fill: MzColors.orangeGold, text: MzColors.brownInk },
  faded: { fill: MzColors.tan, text: 0xff7c511d },
} as const satisfies Record<string, MarkColor>;
