/**
 * The symbols the app's texts use (♠ ⚄ ◍ ⌫ ...), found in its sources:
 * every character of the symbol blocks (arrows to the miscellaneous symbols
 * and arrows, U+2190 to U+2BFF) in a module the app ships. Node only; for
 * the font tools and their tests, never for the app.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FIRST_SYMBOL = 0x2190;
const LAST_SYMBOL = 0x2bff;

// Drawn by the device's colour emoji font (flags, emoji puzzles), never by a symbol face.
const emojiTexts = ['games/emojiQuiz/data', 'games/flagQuiz/data'];

/** Modules that are not shipped: tests and their fixtures. */
function ships(path: string): boolean {
  return /\.(ts|tsx)$/.test(path) && !/\.test\.tsx?$/.test(path) && !/Fixture\.tsx?$/.test(path) && !/testGames\.ts$/.test(path);
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sources(path) : [path];
  });
}

/** The symbol code points of the texts, ascending. */
export function symbolsIn(texts: Iterable<string>): number[] {
  const found = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      const point = char.codePointAt(0)!;
      if (point >= FIRST_SYMBOL && point <= LAST_SYMBOL) found.add(point);
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** The symbol code points used by the modules under `srcDir`, ascending. */
export function appSymbols(srcDir: string): number[] {
  const shipped = sources(srcDir).filter((path) => {
    const inSrc = relative(srcDir, path).split(sep).join('/');
    return ships(path) && !emojiTexts.some((dir) => inSrc.startsWith(`${dir}/`));
  });
  return symbolsIn(shipped.map((path) => readFileSync(path, 'utf8')));
}
