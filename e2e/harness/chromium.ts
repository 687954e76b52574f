import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_MISSING = 'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH';

/** The program `name` in a directory on PATH, if any. */
export function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH. No browser is downloaded. */
export function findChromium(): string {
  const found = process.env.CHROMIUM_PATH || onPath('chromium');
  if (found === undefined) throw new Error(CHROMIUM_MISSING);
  return found;
}

let launched: Promise<Browser> | undefined;

/** One headless browser per test file, started on first use. */
export function browser(): Promise<Browser> {
  launched ??= chromium.launch({ executablePath: findChromium(), headless: true, args: ['--no-sandbox'] });
  return launched;
}

export async function closeBrowser(): Promise<void> {
  const running = launched;
  launched = undefined;
  if (running) await (await running).close();
}
