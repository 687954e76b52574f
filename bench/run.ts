/**
 * Runs every benchmark script in this folder (files ending in .bench.ts),
 * or only those whose names contain the words given on the command line.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
  .sort();

for (const script of scripts) {
  console.log(`\n== ${script}`);
  await import(pathToFileURL(join(here, script)).href);
}
if (scripts.length === 0) console.log('no benchmark matched');
