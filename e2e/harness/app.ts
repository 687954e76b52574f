import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { browser } from './chromium';

export interface OpenOptions {
  /** localStorage entries in place before the app's scripts first run. */
  readonly storage?: Readonly<Record<string, string>>;
  /** Runs on the new tab before the app is loaded (to listen to what it downloads, say). */
  readonly beforeLoad?: (page: Page) => void;
}

/** A phone-sized screen. */
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * Opens the built app in a fresh browser context (empty storage but for
 * `storage`) and waits until it has drawn its first page.
 */
export async function openApp(options: OpenOptions = {}): Promise<Page> {
  const context = await (await browser()).newContext({ ...phone, locale: 'en-US' });
  // Seeds once per tab, so that a reload keeps what the app itself stored.
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('e2e.seeded') !== null) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e.seeded', '1');
  }, options.storage ?? {});
  const page = await context.newPage();
  options.beforeLoad?.(page);
  await page.goto(inject('appUrl'));
  await page.locator('#root > *').first().waitFor();
  return page;
}

/**
 * Gets through the first launch (birth year, then the consent introduction)
 * when the app asks, and waits for the home page's "Marzelo" heading.
 */
export async function passFirstLaunch(page: Page, birthYear = 1990): Promise<void> {
  const ageGate = page.getByText('One question first');
  const home = page.getByRole('heading', { name: 'Marzelo' });
  await ageGate.or(home).first().waitFor();
  if (await ageGate.isVisible()) {
    await page.getByRole('button', { name: String(birthYear), exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('Before you play').waitFor();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
  }
  await home.waitFor();
}

const screenshotDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');

/** Saves a picture of the page as e2e/screenshots/<name>.png (not kept in git). */
export async function screenshot(page: Page, name: string): Promise<string> {
  const path = join(screenshotDir, `${name}.png`);
  await mkdir(dirname(path), { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path });
  return path;
}

/** Waits until the page's animations (a sheet rising, a fade) have ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** A screenshot taken once the page's animations have ended. */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  await animationsEnded(page);
  return screenshot(page, name);
}
