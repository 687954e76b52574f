/**
 * Makes the app's symbol faces. Neither text face draws the symbols of the
 * app's texts (♠ ⚄ ◍ ⌫ ...), and the bundled symbol families are far larger
 * than the few glyphs used: each family is cut down to the symbols that it is
 * the first of them to draw (in the text theme's fallback order), and its
 * @font-face rule claims exactly those characters, so a page loads only the
 * faces of the symbols it shows (each face its own file, never inlined in
 * the style sheet). Writes the font files and symbolFaces.css beside this
 * file.
 *
 *   npx tsx src/theme/fonts/subsetSymbolFaces.ts
 *
 * Run it after a text gains a symbol (symbolFaces.test.ts fails until then).
 * Needs a Python with fontTools and brotli (Debian: python3-fonttools
 * python3-brotli); PYTHON names it when `python3` is another one.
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

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');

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

const symbols = appSymbols(join(here, '..', '..'));
let left = symbols;
const rules: string[] = [];
for (const { family, source, file } of families) {
  const path = join(fontsource, source);
  const has = fontCodePoints(readFileSync(path));
  const own = left.filter((point) => has.has(point));
  left = left.filter((point) => !has.has(point));
  if (own.length === 0) continue;
  subset(path, own, join(here, file));
  rules.push(`/* ${own.map((point) => String.fromCodePoint(point)).join(' ')} */
@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: url("./${file}?no-inline") format("woff2");
  unicode-range: ${unicodeRange(own)};
}`);
}

writeFileSync(
  join(here, 'symbolFaces.css'),
  `/*
 * Made by subsetSymbolFaces.ts beside this file, from the symbols the app's
 * texts use: each face holds, and claims, only the symbols it draws. Emoji and
 * flags come from the device's colour emoji font, as do the symbols that no
 * face has${left.length > 0 ? ` (${left.map((point) => String.fromCodePoint(point)).join(' ')}), from a device font` : ''}.
 */
${rules.join('\n')}
`,
);
console.log(`${symbols.length} symbols: ${symbols.length - left.length} in ${rules.length} faces, ${left.length} left to the device`);
