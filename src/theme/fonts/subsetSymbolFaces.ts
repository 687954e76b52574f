/**
 * Makes the app's symbol faces. Neither text face draws the symbols of the
 * app's texts (♠ ⚄ ◍ ⌫ ...), and the bundled symbol families are far larger
 * than the few glyphs used. Each family gets two faces, which claim only the
 * symbols of the symbol blocks (U+2190 to U+2BFF) that it is the first of
 * them to draw, in the text theme's fallback order:
 * - a small file cut down to the symbols the app's texts use (never inlined
 *   in the style sheet, so a page fetches only the faces of what it shows);
 * - the family's whole file for the rest of its symbols, which a page fetches
 *   only when a text gains a symbol after this tool last ran: the symbol is
 *   drawn all the same, and running the tool again moves it to the small file.
 * Writes the small files and symbolFaces.css beside this file.
 *
 *   PYTHON=/usr/bin/python3 npx tsx src/theme/fonts/subsetSymbolFaces.ts
 *
 * Needs a Python with fontTools and brotli (Debian: apt-get install
 * python3-fonttools python3-brotli); PYTHON names it when `python3` is
 * another one.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appSymbols } from './appSymbols';
import { fontCodePoints } from './fontCmap';
import { unicodeRange } from './unicodeRange';

const here = dirname(fileURLToPath(import.meta.url));
const fontsource = join(here, '..', '..', '..', 'node_modules', '@fontsource');

// In the text theme's fallback order (textTheme.ts): a symbol goes to the first family that has it.
const families = [
  { family: 'Noto Sans Symbols 2', source: 'noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2', file: 'noto-sans-symbols-2-app.woff2' },
  { family: 'Noto Sans Symbols', source: 'noto-sans-symbols/files/noto-sans-symbols-symbols-400-normal.woff2', file: 'noto-sans-symbols-app.woff2' },
  { family: 'Noto Sans Math', source: 'noto-sans-math/files/noto-sans-math-latin-400-normal.woff2', file: 'noto-sans-math-app.woff2' },
];

const FIRST_SYMBOL = 0x2190;
const LAST_SYMBOL = 0x2bff;

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
const chars = (points: readonly number[]) => points.map((point) => String.fromCodePoint(point)).join(' ');

function subset(source: string, points: readonly number[], output: string): void {
  execFileSync(process.env.PYTHON ?? 'python3', [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${points.map(hex).join(',')}`,
    `--output-file=${output}`,
    '--flavor=woff2',
    // Symbols need no shaping or hinting; the names carry the copyright and licence.
    '--layout-features=',
    '--no-hinting',
    '--name-IDs=*',
  ]);
}

function rule(family: string, url: string, points: readonly number[], comment: string): string {
  return `/* ${comment} */
@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: url("${url}") format("woff2");
  unicode-range: ${unicodeRange(points)};
}`;
}

const used = appSymbols(join(here, '..', '..'));
const taken = new Set<number>();
const rules: string[] = [];
for (const { family, source, file } of families) {
  const has = fontCodePoints(readFileSync(join(fontsource, source)));
  const mine = [...has].filter((point) => point >= FIRST_SYMBOL && point <= LAST_SYMBOL && !taken.has(point)).sort((a, b) => a - b);
  for (const point of mine) taken.add(point);
  const own = used.filter((point) => mine.includes(point));
  const rest = mine.filter((point) => !own.includes(point));
  if (own.length > 0) {
    subset(join(fontsource, source), own, join(here, file));
    rules.push(rule(family, `./${file}?no-inline`, own, chars(own)));
  }
  if (rest.length > 0) rules.push(rule(family, `@fontsource/${source}`, rest, `the rest of ${family}'s symbols, for a text that gains one`));
}
const left = used.filter((point) => !taken.has(point));

writeFileSync(
  join(here, 'symbolFaces.css'),
  `/*
 * Made by subsetSymbolFaces.ts beside this file, from the symbols the app's
 * texts use; each face claims only the symbols it is the first to draw. Emoji
 * and flags come from the device's colour emoji font, as do the symbols that
 * no face has${left.length > 0 ? ` (${chars(left)}), from a device font` : ''}.
 */
${rules.join('\n')}
`,
);
console.log(`${used.length} symbols: ${used.length - left.length} in the small faces, ${left.length} left to the device`);
