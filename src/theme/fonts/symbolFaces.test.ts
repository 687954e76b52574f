import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { GameCatalog } from '../../domain/models/gameCatalog';
import { appSymbols, symbolsIn } from './appSymbols';
import { fontCodePoints } from './fontCmap';
import { codePointsOfRange, unicodeRange } from './unicodeRange';

const here = dirname(fileURLToPath(import.meta.url));
const fontsource = join(here, '..', '..', '..', 'node_modules', '@fontsource');
const remake = 'remake the faces: PYTHON=/usr/bin/python3 npx tsx src/theme/fonts/subsetSymbolFaces.ts (fontTools: apt-get install python3-fonttools python3-brotli)';

interface Face {
  readonly family: string;
  /** The font file's path. */
  readonly file: string;
  /** A file cut down to the app's symbols, beside the style sheet, rather than a family's whole file. */
  readonly small: boolean;
  readonly claims: readonly number[];
}

/** The @font-face rules of the symbol faces' style sheet. */
function symbolFaces(): Face[] {
  const css = readFileSync(join(here, 'symbolFaces.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const url = /url\("([^"?]+)/.exec(body!)![1]!;
    const small = url.startsWith('./');
    return {
      family: /font-family:\s*"([^"]+)"/.exec(body!)![1]!,
      file: small ? join(here, url) : join(fontsource, url.replace(/^@fontsource\//, '')),
      small,
      claims: codePointsOfRange(/unicode-range:\s*([^;]+);/.exec(body!)![1]!),
    };
  });
}

// The full files the faces are cut from, in the text theme's fallback order.
const sources = [
  ['Noto Sans Symbols 2', 'noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2'],
  ['Noto Sans Symbols', 'noto-sans-symbols/files/noto-sans-symbols-symbols-400-normal.woff2'],
  ['Noto Sans Math', 'noto-sans-math/files/noto-sans-math-latin-400-normal.woff2'],
].map(([family, file]) => ({ family: family!, has: fontCodePoints(readFileSync(join(fontsource, file!))) }));

const chars = (points: readonly number[]) => points.map((point) => String.fromCodePoint(point)).join(' ');

describe('the symbol faces', () => {
  const faces = symbolFaces();

  test.each(faces.map((face) => [face.family, face.small ? 'small' : 'whole', face] as const))('%s, %s file: draws every symbol it claims', (_, __, face) => {
    const has = fontCodePoints(readFileSync(face.file));
    expect(chars(face.claims.filter((point) => !has.has(point)))).toBe('');
  });

  test('the small files are small', () => {
    for (const face of faces.filter((f) => f.small)) expect(readFileSync(face.file).length, face.file).toBeLessThan(20 * 1024);
  });

  test('no two faces claim the same symbol', () => {
    const all = faces.flatMap((face) => face.claims);
    expect(new Set(all).size).toBe(all.length);
  });

  // Symbols a text gained since the small files were made are drawn from the family's whole file.
  test("every symbol of the app's texts is claimed by the first family that draws it", () => {
    const claimedBy = new Map(faces.flatMap((face) => face.claims.map((point) => [point, face.family] as const)));
    const wrong = appSymbols(join(here, '..', '..')).flatMap((point) => {
      const first = sources.find((source) => source.has.has(point))?.family;
      return claimedBy.get(point) === first ? [] : [`${String.fromCodePoint(point)}: ${claimedBy.get(point) ?? 'no face'}, not ${first ?? 'the device'}`];
    });
    expect(wrong, remake).toEqual([]);
  });

  // The hub shows every game's glyph, title and subtitle: it never waits for a whole family's file.
  test("the catalogue's and the hub's symbols are in the small files", () => {
    const small = new Set(faces.filter((face) => face.small).flatMap((face) => face.claims));
    const catalogue = GameCatalog.all.flatMap((spec) => [spec.glyph, spec.title, spec.subtitle]);
    const hub = [...appSymbols(join(here, '..', '..', 'hub')), ...appSymbols(join(here, '..', 'controls'))];
    const missing = [...symbolsIn(catalogue), ...hub].filter((point) => !small.has(point) && sources.some((source) => source.has.has(point)));
    expect(chars(missing), remake).toBe('');
  });
});

describe('unicodeRange', () => {
  test.each([
    [[], ''],
    [[0x25cf], 'U+25CF'],
    [[0x2190, 0x2191, 0x2192, 0x25cf], 'U+2190-2192, U+25CF'],
    [[0x2660, 0x2662, 0x2663], 'U+2660, U+2662-2663'],
  ])('%j reads %j, and reads back', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
    if (range !== '') expect(codePointsOfRange(range)).toEqual(points);
  });

  test('refuses a part it cannot read', () => {
    expect(() => codePointsOfRange('U+25??')).toThrow(/unicode-range/);
  });
});
