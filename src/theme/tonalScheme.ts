/**
 * A dark colour scheme grown from one seed colour: each role takes a tone
 * (0 black to 100 white) of one of six palettes that share the seed's hue.
 * Tones are HSL lightness here, a plain stand-in for a perceptual model.
 */
export interface MzColorScheme {
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly onSurfaceVariant: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly inverseSurface: number;
  readonly onInverseSurface: number;
  readonly inversePrimary: number;
  /**
   * Shadow and scrim are opaque black whatever the seed.
   */
  readonly shadow: number;
  readonly scrim: number;
}

/**
 * Hue is in degrees, from 0 up to but not including 360; saturation runs from 0 to 1.
 */
interface Palette {
  readonly hue: number;
  readonly saturation: number;
}

/**
 * Keeps the seed's hue and saturation and drops its lightness and alpha, so seeds differing only
 * in those give the same scheme, apart from rounding.
 */
export function darkSchemeFromSeed(seed: number): MzColorScheme {
  const { hue, saturation } = toHsl(seed);
  // The floor keeps the primary roles coloured for a dull seed. A pure grey has hue 0, so its
  // primaries turn out reddish.
  const p: Palette = { hue, saturation: Math.max(saturation, 0.5) };
  const s: Palette = { hue, saturation: saturation * 0.3 };
  // The remainder wraps the turned hue: 330 becomes 30.
  const t: Palette = { hue: (hue + 60) % 360, saturation: saturation * 0.45 };
  const n: Palette = { hue, saturation: saturation * 0.06 };
  const nv: Palette = { hue, saturation: saturation * 0.12 };
  // Error colours ignore the seed.
  const e: Palette = { hue: 5, saturation: 0.75 };
  return {
    primary: tone(p, 80),
    onPrimary: tone(p, 20),
    primaryContainer: tone(p, 30),
    onPrimaryContainer: tone(p, 90),
    secondary: tone(s, 80),
    onSecondary: tone(s, 20),
    secondaryContainer: tone(s, 30),
    onSecondaryContainer: tone(s, 90),
    tertiary: tone(t, 80),
    onTertiary: tone(t, 20),
    tertiaryContainer: tone(t, 30),
    onTertiaryContainer: tone(t, 90),
    error: tone(e, 80),
    onError: tone(e, 20),
    errorContainer: tone(e, 30),
    onErrorContainer: tone(e, 90),
    surface: tone(n, 6),
    onSurface: tone(n, 90),
    onSurfaceVariant: tone(nv, 80),
    outline: tone(nv, 60),
    outlineVariant: tone(nv, 30),
    inverseSurface: tone(n, 90),
    onInverseSurface: tone(n, 20),
    inversePrimary: tone(p, 40),
    shadow: 0xff000000,
    scrim: 0xff000000,
  };
}

function tone(palette: Palette, t: number): number {
  return fromHsl(palette.hue, palette.saturation, t / 100);
}

function toHsl(color: number): { hue: number; saturation: number } {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  // Greys leave here because the divisions below need a spread: `d` would be 0, and for black or
  // white the saturation divisor too.
  if (d === 0) return { hue: 0, saturation: 0 };
  const l = (max + min) / 2;
  const saturation = d / (1 - Math.abs(2 * l - 1));
  let hue: number;
  if (max === r) hue = ((g - b) / d) % 6;
  else if (max === g) hue = (b - r) / d + 2;
  else hue = (r - g) / d + 4;
  // The red case can give a negative hue. For 0xffe8206c it is (32 - 108) / 200 = -0.38, or -22.8
  // degrees, which becomes 337.2.
  return { hue: (hue * 60 + 360) % 360, saturation };
}

/**
 * Expects a hue in [0, 360). `c` is the spread between the strongest and weakest channel, `x` the
 * middle one, and `m` lifts all three to the lightness. With saturation 0.5 and lightness 0.8, `c`
 * is 0.2 and `m` 0.7, so channels run from 0.7 to 0.9.
 */
function fromHsl(hue: number, saturation: number, lightness: number): number {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  // Bitwise results are signed 32-bit, so a full alpha byte makes them negative; `>>> 0` restores
  // the positive number that literals such as 0xff000000 hold.
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}
