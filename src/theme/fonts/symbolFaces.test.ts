/*
 * Checks the symbol style sheet and the font files behind it against the files' own character
 * maps, so a face that claims a symbol without having its glyph fails here. One suite compares the
 * sheet with the full source fonts and the app's sources. The next follows each game's texts
 * through the font stacks and the bundled faces, and the last checks the range text both ways.
 * Faces and game texts are read while the suites are being declared, because test.each needs its
 * rows before a test runs.
 */
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { bodyFamily, displayFamily, fontStack } from '../textTheme';
import { appSymbols } from './appSymbols';
import { bundledFaces, facesOf } from './bundledFaces';
import { fontCodePoints } from './fontCmap';
import { facePoints, gameTexts } from '../../games/gameTexts';
import { codePointsOfRange, unicodeRange } from './unicodeRange';

const here = dirname(fileURLToPath(import.meta.url));
const fontsource = join(here, '..', '..', '..', 'node_modules', '@fontsource');
const remake = 'remake the faces: PYTHON=/usr/bin/python3 npx tsx src/theme/fonts/subsetSymbolFaces.ts (fontTools: apt-get install python3-fonttools python3-brotli)';

/** The symbol faces, each marked small when its file is one cut down to the app's symbols, beside the style sheet. */
const symbolFaces = () =>
  facesOf(join(here, 'symbolFaces.css')).map((face) => ({ ...face, small: dirname(face.file) === here, claims: [...face.claims] }));

// The full files the faces are cut from, in the text theme's fallback order.
const sources = [
  ['Noto Sans Symbols 2', 'noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2'],
  ['Noto Sans Symbols', 'noto-sans-symbols/files/noto-sans-symbols-symbols-400-normal.woff2'],
  ['Noto Sans Math', 'noto-sans-math/files/noto-sans-math-latin-400-normal.woff2'],
].map(([family, file]) => ({ family: family!, has: fontCodePoints(readFileSync(join(fontsource, file!))) }));

const chars = (points: readonly number[]) => points.map((point) => String.fromCodePoint(point)).join(' ');
const named = (point: number) => `${String.fromCodePoint(point)} (U+${point.toString(16).toUpperCase().padStart(4, '0')})`;

describe('the symbol faces', () => {
  const faces = symbolFaces();

  test.each(faces.map((face) => [face.family, face.small ? 'small' : 'whole', face] as const))('%s, %s file: draws every symbol it claims', (_, __, face) => {
    const has = fontCodePoints(readFileSync(face.file));
    // Compared as text, so a failure prints the missing symbols themselves rather than a count.
    expect(chars(face.claims.filter((point) => !has.has(point)))).toBe('');
  });

  test('the small files are small', () => {
    for (const face of faces.filter((f) => f.small)) expect(readFileSync(face.file).length, face.file).toBeLessThan(20 * 1024);
  });

  test('no two faces claim the same symbol', () => {
    const all = faces.flatMap((face) => face.claims);
    // A symbol claimed twice shrinks the set but not the list: claims of 3 and 2 symbols that
    // share one give 4 against 5.
    expect(new Set(all).size).toBe(all.length);
  });

  // The family's whole file is for a symbol a text gained since the small files were made, until they are made again.
  test("every symbol of the app's sources is claimed by the small file of the first family that draws it", () => {
    const wrong = appSymbols(join(here, '..', '..')).flatMap((point) => {
      const face = faces.find((f) => f.claims.includes(point));
      const first = sources.find((source) => source.has.has(point))?.family;
      // A small face also passes when no source font has the symbol, as with a quadrant such as
      // U+259A that the tool builds into a small file itself.
      if (face?.small === true && (first === undefined || face.family === first)) return [];
      const claimedBy = face === undefined ? 'no face' : `${face.family}'s ${face.small ? 'small' : 'whole'} file`;
      return [`${String.fromCodePoint(point)}: ${claimedBy}, not ${first === undefined ? 'a small file' : `${first}'s small file`}`];
    });
    expect(wrong, remake).toEqual([]);
  });
});

/**
 * Inclusive: a file of exactly 61440 bytes still passes.
 */
const MAX_FACE_BYTES = 60 * 1024;

describe('every symbol a game draws', () => {
  const faces = bundledFaces();
  const cmaps = new Map<string, Set<number>>();
  const draws = (file: string, point: number) => {
    // Each file is decompressed and parsed once, since the same faces are asked about again for
    // other symbols, games and families.
    if (!cmaps.has(file)) cmaps.set(file, fontCodePoints(readFileSync(file)));
    return cmaps.get(file)!.has(point);
  };

  /**
   * What is wrong with the way a text in `family` draws the point: the first
   * family of its font stack with a face whose range claims the point is
   * the one the browser fetches, so that face must be small and draw it.
   */
  function fault(point: number, family: string): string | undefined {
    // The quotes come off because facesOf strips them from the family names compared below.
    const stack = fontStack(family).split(',').map((name) => name.trim().replace(/^"|"$/g, ''));
    for (const name of stack) {
      const claiming = faces.filter((face) => face.family === name && face.claims.has(point));
      if (claiming.length === 0) continue;
      // One oversized claiming face is a fault even when a smaller face of the family claims the
      // point too.
      const large = claiming.find((face) => face.bytes > MAX_FACE_BYTES);
      if (large) return `${name} fetches ${basename(large.file)}, ${Math.round(large.bytes / 1024)} KB`;
      // The search ends at the first family that claims the point, even if a later one has the
      // glyph.
      return claiming.some((face) => draws(face.file, point)) ? undefined : `${name} claims it, but its file has no glyph for it`;
    }
    return 'no bundled face claims it';
  }

  test.each(gameTexts().map((game) => [game.slug, game.texts] as const))(
    '%s: its tile, menu, picker and board draw every symbol from a bundled face of at most 60 KB',
    (_, texts) => {
      const faults = facePoints(texts).flatMap((point) =>
        [displayFamily, bodyFamily].flatMap((family) => {
          const wrong = fault(point, family);
          return wrong === undefined ? [] : [`${named(point)} in ${family}: ${wrong}`];
        }),
      );
      expect(faults, remake).toEqual([]);
    },
  );
});

describe('unicodeRange', () => {
  test.each([
    [[], ''],
    [[0x25cf], 'U+25CF'],
    [[0x2190, 0x2191, 0x2192, 0x25cf], 'U+2190-2192, U+25CF'],
    [[0x2660, 0x2662, 0x2663], 'U+2660, U+2662-2663'],
  ])('%j reads %j, and reads back', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
    // The empty range is not read back, because codePointsOfRange throws on a part without a code
    // point.
    if (range !== '') expect(codePointsOfRange(range)).toEqual(points);
  });

  test('refuses a part it cannot read', () => {
    expect(() => codePointsOfRange('U+25??')).toThrow(/unicode-range/);
  });
});
