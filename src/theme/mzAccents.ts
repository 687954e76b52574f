import { GameAccent } from '../domain/models/gameAccent';
import { argb } from './argb';

/** The three colours of one accent: gradient ends and the darker edge. */
export interface AccentColors {
  /** Main colour: lower end of the gradient and the theme's primary. */
  readonly bottom: number;
  /** Darker shade for rims and hard shadows. */
  readonly deep: number;
  /** Lighter shade for the upper end of the gradient. */
  readonly top: number;
}

/** A linear gradient from top centre (`top`) to bottom centre (`bottom`). */
export interface VerticalGradient {
  readonly top: number;
  readonly bottom: number;
}

// Indexed by GameAccent, in the enum's order.
const sets: readonly AccentColors[] = [
  { bottom: 0xffe8206c, deep: 0xffa80e4c, top: 0xffff9cc8 },
  { bottom: 0xff1a82d8, deep: 0xff0f5fa8, top: 0xff6fd2ff },
  { bottom: 0xff35b048, deep: 0xff1e7a2e, top: 0xff8ceb6e },
  { bottom: 0xfff07c1e, deep: 0xffb4540a, top: 0xffffc46b },
  { bottom: 0xff1fb39d, deep: 0xff13806f, top: 0xff7be6d6 },
];

export const MzAccents = {
  of(accent: GameAccent): AccentColors {
    const set = sets[accent];
    if (set === undefined) throw new Error(`No colour set for accent ${String(accent)}`);
    return set;
  },

  gradient(accent: GameAccent): VerticalGradient {
    const { top, bottom } = MzAccents.of(accent);
    return { top, bottom };
  },
} as const;

/** CSS text of a vertical gradient, for `background`. */
export function gradientCss(gradient: VerticalGradient): string {
  return `linear-gradient(to bottom, ${argb(gradient.top)}, ${argb(gradient.bottom)})`;
}
