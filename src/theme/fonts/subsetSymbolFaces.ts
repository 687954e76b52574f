/**
 * Makes the app's symbol faces. Neither text face draws the symbols of the
 * app's texts (♠ ⚄ ◍ ⌫ ...), and the bundled symbol families are far larger
 * than the few glyphs used. Each family gets two faces, which claim only the
 * symbols that it is the first of them to draw, in the text theme's fallback
 * order:
 * - a small file cut down to the symbols the app's texts use and the games
 *   draw (src/games/gameTexts.ts) (never inlined in the style sheet, so a page fetches
 *   only the faces of what it shows); a block quadrant (▚) that no family
 *   draws is built into Noto Sans Math's from its full block;
 * - the family's whole file for the rest of its symbols of the symbol blocks
 *   (U+2190 to U+2BFF), which a page fetches only when a text gains a symbol
 *   after this tool last ran: the symbol is drawn all the same, and running
 *   the tool again moves it to the small file.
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
import { createServer } from 'vite';
import { bodyFamily, displayFamily } from '../textTheme';
import { appSymbols } from './appSymbols';
import { bundledFaces } from './bundledFaces';
import { fontCodePoints } from './fontCmap';
import type * as GameTextsModule from '../../games/gameTexts';
import { unicodeRange } from './unicodeRange';

const here = dirname(fileURLToPath(import.meta.url));
const fontsource = join(here, '..', '..', '..', 'node_modules', '@fontsource');

// In the text theme's fallback order (textTheme.ts): a symbol goes to the first family that has it.
const families = [
  { family: 'Noto Sans Symbols 2', source: 'noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2', file: 'noto-sans-symbols-2-app.woff2' },
  { family: 'Noto Sans Symbols', source: 'noto-sans-symbols/files/noto-sans-symbols-symbols-400-normal.woff2', file: 'noto-sans-symbols-app.woff2' },
  { family: 'Noto Sans Math', source: 'noto-sans-math/files/noto-sans-math-latin-400-normal.woff2', file: 'noto-sans-math-app.woff2', buildsQuadrants: true },
];

// The block quadrants by the quarters they fill: upper left, upper right, lower left, lower right.
const quadrants: ReadonlyMap<number, string> = new Map([
  [0x2596, '0010'],
  [0x2597, '0001'],
  [0x2598, '1000'],
  [0x2599, '1011'],
  [0x259a, '1001'],
  [0x259b, '1110'],
  [0x259c, '1101'],
  [0x259d, '0100'],
  [0x259e, '0110'],
  [0x259f, '0111'],
]);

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

// Adds to the cut file a glyph per quadrant, of the filled quarters of the source's full block (U+2588).
const buildQuadrants = `
import sys
from fontTools.ttLib import TTFont
from fontTools.pens.ttGlyphPen import TTGlyphPen
source, output, wanted = TTFont(sys.argv[1]), sys.argv[2], sys.argv[3:]
full = source.getBestCmap()[0x2588]
box = source['glyf'][full]
xs = (box.xMin, (box.xMin + box.xMax) // 2, box.xMax)
ys = (box.yMax, (box.yMin + box.yMax) // 2, box.yMin)
font = TTFont(output, recalcTimestamp=False)
for item in wanted:
    point, quarters = item.split(':')
    filled = [quarter for quarter, on in enumerate(quarters) if on == '1']
    pen = TTGlyphPen(None)
    for quarter in filled:
        left, right = xs[quarter % 2], xs[quarter % 2 + 1]
        top, bottom = ys[quarter // 2], ys[quarter // 2 + 1]
        pen.moveTo((left, bottom)); pen.lineTo((left, top)); pen.lineTo((right, top)); pen.lineTo((right, bottom)); pen.closePath()
    name = 'uni' + point
    font['glyf'][name] = pen.glyph()
    font['hmtx'][name] = (source['hmtx'][full][0], min(xs[quarter % 2] for quarter in filled))
    for table in font['cmap'].tables:
        if table.isUnicode():
            table.cmap[int(point, 16)] = name
font.save(output)
`;

function addQuadrants(source: string, points: readonly number[], output: string): void {
  const wanted = points.map((point) => `${hex(point)}:${quadrants.get(point)!}`);
  execFileSync(process.env.PYTHON ?? 'python3', ['-c', buildQuadrants, source, output, ...wanted]);
}

/** The symbols the games draw (src/games/gameTexts.ts), read through Vite: the games' modules import style sheets and pictures. */
async function gameSymbols(): Promise<number[]> {
  const server = await createServer({
    root: join(here, '..', '..', '..'),
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true },
  });
  try {
    const { facePoints, gameTexts } = (await server.ssrLoadModule('/src/games/gameTexts.ts')) as typeof GameTextsModule;
    return facePoints(gameTexts().flatMap((game) => game.texts));
  } finally {
    await server.close();
  }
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

// What both text faces draw (letters, digits, punctuation) needs no symbol face.
const textFaces = bundledFaces().filter((face) => face.family === displayFamily || face.family === bodyFamily);
const drawnByText = (point: number) =>
  [displayFamily, bodyFamily].every((family) => textFaces.some((face) => face.family === family && face.claims.has(point)));
const used = [...new Set([...appSymbols(join(here, '..', '..')), ...(await gameSymbols())])]
  .filter((point) => !drawnByText(point))
  .sort((a, b) => a - b);
const taken = new Set<number>();
const rules: string[] = [];
for (const { family, source, file, buildsQuadrants } of families) {
  const has = fontCodePoints(readFileSync(join(fontsource, source)));
  const inBlocks = (point: number) => point >= FIRST_SYMBOL && point <= LAST_SYMBOL;
  const mine = [...has].filter((point) => (inBlocks(point) || used.includes(point)) && !taken.has(point)).sort((a, b) => a - b);
  for (const point of mine) taken.add(point);
  const built = buildsQuadrants ? used.filter((point) => quadrants.has(point) && !taken.has(point)) : [];
  for (const point of built) taken.add(point);
  const own = used.filter((point) => mine.includes(point) || built.includes(point));
  const rest = mine.filter((point) => inBlocks(point) && !own.includes(point));
  if (own.length > 0) {
    subset(join(fontsource, source), own, join(here, file));
    if (built.length > 0) addQuadrants(join(fontsource, source), built, join(here, file));
    rules.push(rule(family, `./${file}?no-inline`, own, chars(own)));
  }
  if (rest.length > 0) rules.push(rule(family, `@fontsource/${source}`, rest, `the rest of ${family}'s symbols, for a text that gains one`));
}
const left = used.filter((point) => !taken.has(point));

writeFileSync(
  join(here, 'symbolFaces.css'),
  `/*
 * Made by subsetSymbolFaces.ts beside this file, from the symbols the app's
 * texts use and the games draw; each face claims only the symbols it is the
 * first to draw. Emoji and flags come from the device's colour emoji font${left.length > 0 ? `,\n * and the symbols that no face has (${chars(left)}) from a device font` : ''}.
 */
${rules.join('\n')}
`,
);
console.log(`${used.length} symbols: ${used.length - left.length} in the small faces, ${left.length} left to the device`);
