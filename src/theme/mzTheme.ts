import { GameAccent } from '../domain/models/gameAccent';
import { MzAccents } from './mzAccents';
import { MzColors } from './mzColors';
import { mzTextTheme, type MzTextTheme } from './textTheme';
import { darkSchemeFromSeed, type MzColorScheme } from './tonalScheme';

/** The app's theme: colour scheme, page background and text styles. */
export interface MzThemeData {
  readonly colorScheme: MzColorScheme;
  /** ARGB colour behind every page. */
  readonly scaffoldBackground: number;
  readonly textTheme: MzTextTheme;
}

export const MzTheme = {
  /**
   * The dark scheme seeded from the accent, with the six roles the app's
   * look depends on set by hand. Touch feedback (no splash, no highlight)
   * lives in the global style sheet.
   */
  build(accent: GameAccent): MzThemeData {
    const { bottom } = MzAccents.of(accent);
    return {
      colorScheme: {
        ...darkSchemeFromSeed(bottom),
        primary: bottom,
        onPrimary: MzColors.white,
        secondary: MzColors.gold,
        onSecondary: MzColors.brownInk,
        surface: MzColors.cream,
        onSurface: MzColors.brownInk,
      },
      scaffoldBackground: MzColors.deepViolet,
      textTheme: mzTextTheme,
    };
  },
} as const;
