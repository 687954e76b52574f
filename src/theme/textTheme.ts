import type { CSSProperties } from 'react';
import { argb } from './argb';

/** The rounded display face of headings, labels and titles. */
export const displayFamily = 'Baloo 2';
/** The plain face of body text. */
export const bodyFamily = 'Nunito';

/** The devices' colour emoji faces, for flags and emoji. */
export const emojiFamilies = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"';

// Neither face draws the catalogue's symbols (♠ ⚄ ◍ ♥ ...): the bundled
// symbol faces do. Emoji and flags come from the device's colour emoji font.
const symbolFallback =
  '"Noto Sans Symbols 2", "Noto Sans Symbols", "Noto Sans Math", "DejaVu Sans", "Segoe UI Symbol", ' + emojiFamilies;

/** CSS font-family text for a theme family, with the symbol fallbacks. */
export function fontStack(family: string): string {
  return `"${family}", ${symbolFallback}, system-ui, sans-serif`;
}

/** One text style; sizes are CSS pixels, line height a multiple of the size. */
export interface MzTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly fontWeight: number;
}

export type MzTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

export type MzTextTheme = Readonly<Record<MzTextStyleName, MzTextStyle>>;

function style(fontSize: number, lineHeight: number, letterSpacing: number, fontFamily: string, fontWeight: number): MzTextStyle {
  return { fontFamily, fontSize, lineHeight, letterSpacing, fontWeight };
}

/** The third-generation type scale with the app's two families and weights. */
export const mzTextTheme: MzTextTheme = {
  displayLarge: style(57, 1.12, -0.25, displayFamily, 800),
  displayMedium: style(45, 1.16, 0, displayFamily, 800),
  displaySmall: style(36, 1.22, 0, displayFamily, 800),
  headlineLarge: style(32, 1.25, 0, displayFamily, 800),
  headlineMedium: style(28, 1.29, 0, displayFamily, 800),
  headlineSmall: style(24, 1.33, 0, displayFamily, 700),
  titleLarge: style(22, 1.27, 0, displayFamily, 700),
  titleMedium: style(16, 1.5, 0.15, displayFamily, 700),
  titleSmall: style(14, 1.43, 0.1, displayFamily, 700),
  labelLarge: style(14, 1.43, 0.1, displayFamily, 700),
  labelMedium: style(12, 1.33, 0.5, displayFamily, 700),
  labelSmall: style(11, 1.45, 0.5, displayFamily, 700),
  bodyLarge: style(16, 1.5, 0.5, bodyFamily, 400),
  bodyMedium: style(14, 1.43, 0.25, bodyFamily, 400),
  bodySmall: style(12, 1.33, 0.4, bodyFamily, 400),
};

/** Changes a control may make to a theme style. */
export interface TextChanges extends Partial<MzTextStyle> {
  /** ARGB colour; none inherits the colour of the surroundings. */
  readonly color?: number;
}

/** CSS for a theme style, with the given changes applied. */
export function textCss(base: MzTextStyle, changes: TextChanges = {}): CSSProperties {
  const s = { ...base, ...changes };
  const css: CSSProperties = {
    fontFamily: fontStack(s.fontFamily),
    fontSize: s.fontSize,
    lineHeight: s.lineHeight,
    letterSpacing: s.letterSpacing,
    fontWeight: s.fontWeight,
  };
  if (changes.color !== undefined) css.color = argb(changes.color);
  return css;
}
