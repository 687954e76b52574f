/**
 * The frame bench of the real-time games: each game of bench/framePlays.ts
 * is played for 20 s in the built app (headless Chromium at 390 x 844,
 * touch, 3 device pixels a pixel) while Chromium traces it, and the
 * main-thread time of every frame is summed from the trace (see
 * bench/frameTrace.ts): median, p95, p99 and max; then again with the CPU
 * slowed four times. The idle app (the hub, with a bare frame loop) is
 * traced the same way for the frames a second the display gives.
 *
 * Headless Chromium has no GPU: it rasters the canvas in software and
 * hands each canvas frame over on the main thread (some 3 ms a frame at 3
 * device pixels a pixel here), work a phone's GPU does elsewhere. The
 * loop's own part, its animation-frame callbacks (steps, paint calls and
 * React's redraws), is shown under each game. A board whose frames come
 * too slowly halves its canvas density and drops its fine detail (see
 * src/games/_shared/canvasSurface.ts): with the CPU slowed, a busy board's
 * first twenty frames are at full density and the rest at half.
 *
 * The verdict, a line a game: the loop's own part has a p99 under 4 ms
 * unthrottled, and with the CPU slowed four times the game still draws at
 * least 0.75 of the frames a second the idle app draws. The slowed figures
 * drop by a tenth or more when other work shares the cores: bench on a quiet
 * machine.
 *
 *   npx tsx bench/run.ts frames                  builds the app into a temporary folder first
 *   BENCH_DIST=/tmp/dist-x npx tsx bench/run.ts frames      benches a build already made
 *   BENCH_GAMES=stackTower,flappyFlyer ...       only those games (GameId names)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { GameCatalog } from '../src/domain/models/gameCatalog';
import { GameId } from '../src/domain/models/gameId';
import { findChromium } from '../e2e/harness/chromium';
import { framePlays, type FramePlay, type Player, type Point } from './framePlays';
import { TRACE_CATEGORIES, frameRate, frameTimes, percentile, type FrameTimes, type TraceEvent } from './frameTrace';

const PLAY_MS = 20_000;
const IDLE_MS = 5_000;
/** The verdict's figures: the loop's p99 unthrottled, and the share of the idle app's frames a second kept at 4x. */
const LOOP_P99_MS = 4;
const SLOW_CPU = 4;
const FRAME_SHARE = 0.75;
const THROTTLES = [1, SLOW_CPU];
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-US' };
/** A returning player, past the first launch, with hearts to spare. */
const storage = {
  'mz.age_gate.birth_year': '1990',
  'mz.wallet': '{"coins":500,"hearts":5,"boosters":{},"heartsRefillAt":null}',
};

/** The build to bench: BENCH_DIST, or a fresh one in a folder of its own (never dist/, which others may be using). */
async function builtApp(): Promise<{ dir: string; made: boolean }> {
  const given = process.env.BENCH_DIST;
  if (given) return { dir: given, made: false };
  const dir = mkdtempSync(join(tmpdir(), 'frame-bench-'));
  await build({ logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  return { dir, made: true };
}

/** The app in a fresh phone, on the hub. */
async function openHub(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext(phone);
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('bench.seeded') !== null) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    // Hearts run out over many lost rounds; the bench refills them on every load.
    sessionStorage.setItem('bench.seeded', '1');
  }, storage);
  const page = await context.newPage();
  await page.goto(url);
  const consent = page.getByText('Before you play');
  const home = page.getByRole('heading', { name: 'Marzelo' });
  await consent.or(home).first().waitFor();
  if (await consent.isVisible()) await page.getByRole('button', { name: 'CONTINUE' }).click();
  await home.waitFor();
  return page;
}

async function openBoard(browser: Browser, url: string, play: FramePlay): Promise<Page> {
  const page = await openHub(browser, url);
  const spec = GameCatalog.of(play.id);
  await page.getByRole('button', { name: `${spec.title}. ${spec.subtitle}`, exact: true }).click();
  await page.getByRole('button', { name: /Levels/ }).click();
  await page.getByText(play.mode, { exact: true }).click();
  await page.locator('.mz-page:not([aria-hidden]) [data-part="board"] canvas').waitFor();
  await page.waitForTimeout(500);
  return page;
}

function playerOn(cdp: CDPSession, box: { x: number; y: number; width: number; height: number }): Player {
  const began = performance.now();
  const elapsed = () => performance.now() - began;
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));
  const at = (p: Point) => [{ x: box.x + p.x * box.width, y: box.y + p.y * box.height, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  // The result page's way on, found without Playwright's locators, whose checks would run frames of their own.
  const nextRoundButton = async (): Promise<Point | undefined> => {
    const expression = `(() => {
      const button = [...document.querySelectorAll('.mz-page:not([aria-hidden]) button')].find((b) => /^(TRY AGAIN|PLAY AGAIN)$/.test(b.getAttribute('aria-label') ?? b.textContent ?? ''));
      if (button === undefined) return null;
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`;
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    return (result.value as Point | null) ?? undefined;
  };
  const touchAt = async (points: { x: number; y: number }[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  return {
    playing: () => elapsed() < PLAY_MS,
    elapsed,
    wait,
    waitUntil: (ms) => wait(ms - elapsed()),
    tap: (p) => touchAt(at(p)),
    async drag(from, ...through) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
      for (const p of through) {
        await wait(16);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    async carryOn() {
      const button = await nextRoundButton();
      if (button === undefined) return false;
      await touchAt([{ x: button.x, y: button.y }]);
      await wait(300);
      return true;
    },
  };
}

/** Traces `work` on `page` under a CPU slowed `throttle` times; answers its frames' times and closes the page. */
async function traced(page: Page, throttle: number, work: (cdp: CDPSession) => Promise<void>): Promise<FrameTimes> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  await work(cdp);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  await page.context().close();
  return frameTimes(events);
}

/** Plays one game for 20 s under a CPU slowed `throttle` times; answers its frames and the board's density at the end. */
async function benchGame(browser: Browser, url: string, play: FramePlay, throttle: number): Promise<{ times: FrameTimes; density: number }> {
  const page = await openBoard(browser, url, play);
  const canvas = page.locator('.mz-page:not([aria-hidden]) [data-part="board"] canvas');
  const box = (await canvas.boundingBox())!;
  let density = 0;
  const times = await traced(page, throttle, async (cdp) => {
    await play.play(playerOn(cdp, box));
    // The board may lie under a result page by now: its canvas is still there.
    density = await page.evaluate(`(() => {
      const board = [...document.querySelectorAll('[data-part="board"] canvas')].at(-1);
      return board === undefined ? 0 : board.width / board.getBoundingClientRect().width;
    })()`);
  });
  return { times, density };
}

/** The hub at rest under a bare frame loop: the frames a second the display gives. */
async function benchIdle(browser: Browser, url: string, throttle: number): Promise<FrameTimes> {
  const page = await openHub(browser, url);
  // Written out as text: the bench's compiler would wrap a function's names in helpers the page lacks.
  const loop = `new Promise((resolve) => {
    const end = performance.now() + ${IDLE_MS};
    const frame = (now) => (now < end ? requestAnimationFrame(frame) : resolve());
    requestAnimationFrame(frame);
  })`;
  return traced(page, throttle, async () => {
    await page.evaluate(loop);
  });
}

function line(name: string, values: readonly number[], extra = ''): string {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (ms: number) => ms.toFixed(2).padStart(6);
  return `${name.padEnd(34)} frames ${String(sorted.length).padStart(5)}  median ${f(percentile(sorted, 50))}  p95 ${f(percentile(sorted, 95))}  p99 ${f(percentile(sorted, 99))}  max ${f(sorted.at(-1) ?? 0)} ms${extra}`;
}

const perSecond = (times: FrameTimes) => `  ${frameRate(times).toFixed(1).padStart(5)} frames/s`;

/** A game's verdict on the two figures, from its runs unthrottled and on the slow CPU. */
function verdict(name: string, fast: FrameTimes, slow: FrameTimes, idleSlow: FrameTimes): { line: string; passed: boolean } {
  const loopP99 = percentile([...fast.callbackMs].sort((a, b) => a - b), 99);
  const share = frameRate(slow) / frameRate(idleSlow);
  const loopOk = loopP99 < LOOP_P99_MS;
  const framesOk = share >= FRAME_SHARE;
  const mark = (ok: boolean) => (ok ? 'ok  ' : 'FAIL');
  return {
    passed: loopOk && framesOk,
    line:
      `${name.padEnd(16)} loop p99 at 1x ${loopP99.toFixed(2).padStart(5)} ms ${mark(loopOk)}` +
      `  frames at ${SLOW_CPU}x ${frameRate(slow).toFixed(1).padStart(5)}/s = ${share.toFixed(2)} of idle ${mark(framesOk)}` +
      `  ${loopOk && framesOk ? 'PASS' : 'FAIL'}`,
  };
}

const chosen = process.env.BENCH_GAMES?.split(',').map((name) => GameId[name.trim() as keyof typeof GameId]);
const plays = framePlays.filter((play) => chosen === undefined || chosen.includes(play.id));
const dist = await builtApp();
const server = await preview({ logLevel: 'warn', build: { outDir: dist.dir }, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
const address = server.httpServer.address();
if (address === null || typeof address === 'string') throw new Error('The preview server has no port');
const url = `http://127.0.0.1:${address.port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--no-sandbox'] });
try {
  console.log(`main-thread time per frame, ${PLAY_MS / 1000} s of play each (target unthrottled: p99 < 4 ms, max < 8 ms)`);
  const runs = new Map<string, FrameTimes>();
  const key = (name: string, throttle: number) => `${name}@${throttle}`;
  for (const throttle of THROTTLES) {
    const idle = await benchIdle(browser, url, throttle);
    runs.set(key('idle', throttle), idle);
    console.log(line(`idle app, ${throttle}x cpu`, idle.mainThreadMs, perSecond(idle)));
    for (const play of plays) {
      const { times, density } = await benchGame(browser, url, play, throttle);
      runs.set(key(GameId[play.id], throttle), times);
      const densityText = `  board at ${density.toFixed(1)} px/px`;
      console.log(line(`${GameId[play.id]}, ${throttle}x cpu`, times.mainThreadMs, perSecond(times) + densityText));
      console.log(line(`  of which the loop's callbacks`, times.callbackMs));
    }
  }
  console.log(`\nverdict: the loop's callbacks p99 < ${LOOP_P99_MS} ms at 1x; at ${SLOW_CPU}x cpu at least ${FRAME_SHARE} of the idle app's frames a second`);
  const verdicts = plays.map((play) => {
    const name = GameId[play.id];
    return verdict(name, runs.get(key(name, 1))!, runs.get(key(name, SLOW_CPU))!, runs.get(key('idle', SLOW_CPU))!);
  });
  for (const { line: text } of verdicts) console.log(text);
  console.log(`${verdicts.filter((v) => v.passed).length} of ${verdicts.length} pass`);
} finally {
  await browser.close();
  await server.close();
  if (dist.made) rmSync(dist.dir, { recursive: true, force: true });
}
