/**
 * The @font-face rules the app ships, read from the style sheets that
 * fontFaces.ts imports: which family each file serves, which code points
 * its unicode-range claims and how large the file a browser fetches is.
 * Node only; for the font tools and their tests, never for the app.
 */
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { codePointsOfRange } from './unicodeRange';

const here = dirname(fileURLToPath(import.meta.url));
const nodeModules = join(here, '..', '..', '..', 'node_modules');

export interface BundledFace {
  readonly family: string;
  readonly weight: string;
  /** The first file of its src, the one a browser that reads WOFF2 fetches. */
  readonly file: string;
  readonly bytes: number;
  readonly claims: ReadonlySet<number>;
}

/** A module path as Vite resolves it from `dir`: relative, or a package's. */
function resolved(path: string, dir: string): string {
  return path.startsWith('.') ? join(dir, path) : join(nodeModules, path);
}

/** The @font-face rules of one style sheet. */
export function facesOf(sheet: string): BundledFace[] {
  const css = readFileSync(sheet, 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const field = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body!)?.[1]?.trim();
    const url = /url\(["']?([^"')?]+)/.exec(field('src') ?? '')?.[1];
    const family = field('font-family')?.replace(/^["']|["']$/g, '');
    const range = field('unicode-range');
    if (url === undefined || family === undefined || range === undefined) throw new Error(`An @font-face rule of ${sheet} has no family, file or range`);
    const file = resolved(url, dirname(sheet));
    return { family, weight: field('font-weight') ?? '400', file, bytes: statSync(file).size, claims: new Set(codePointsOfRange(range)) };
  });
}

/** Every face the app ships, in the order its style sheets are imported. */
export function bundledFaces(): BundledFace[] {
  const entry = join(here, '..', 'fontFaces.ts');
  const sheets = [...readFileSync(entry, 'utf8').matchAll(/^import '([^']+\.css)';/gm)].map(([, path]) => resolved(path!, dirname(entry)));
  return sheets.flatMap(facesOf);
}
