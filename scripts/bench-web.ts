// npm run bench:web: the web build measured against a blank Expo app with the same frame, in headless
// Chromium at 390×844 with touch, at 1× and 4× CPU (4× stands in for a mid-range Android phone). Every
// figure is printed as the median of its runs with their min and max; the runs are interleaved (app and
// blank app alternate), each in a fresh browser context. A benchmark, not a test: it prints every figure
// and whether its target holds, and exits 0 either way (1 only when it cannot measure). The README's
// "npm run bench:web" section says what each figure times.
//
// BENCH_RUNS (default 7; fewer only while trying the script out), BENCH_BASELINE (default ../shared/perf-baseline),
// CHROMIUM_PATH; while working on one figure, BENCH_ONLY (start-up, sheet, list, long-lists, carousel, heap;
// comma-separated), BENCH_RATES (such as 4), BENCH_SWIPES (30), BENCH_HEAP_CYCLES (200) and BENCH_APP_DIST
// (an export of the app made already).
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { readFile, stat } from 'node:fs/promises';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_QUIET_FLAGS, chromiumPath } from '../e2e/chromium';
import { BIG_LIBRARY_EMAIL } from '../stub-server/bigLibrarySeed';
import { createStubServer, type StubServer } from '../stub-server/server';
import { DEMO_PASSWORD } from '../stub-server/seed';
import { USER_INFO_SS } from '../src/state/storage/keys';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASELINE = path.resolve(root, process.env.BENCH_BASELINE ?? '../shared/perf-baseline');
const DEMO_EMAIL = 'demo@orvel.example';
const VIEWPORT = { width: 390, height: 844 };
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const ONLY = process.env.BENCH_ONLY?.split(',');
const measures = (name: string) => !ONLY || ONLY.includes(name);
// finger swipes of 600 pixels over each long list, each gliding on after it: some 25,000 pixels of the Library
const LONG_SWIPES = Number(process.env.BENCH_SWIPES ?? 30);
const HEAP_CYCLES = Number(process.env.BENCH_HEAP_CYCLES ?? 200);
// an export of this checkout's app made already, used as it is (while trying out one change)
const APP_DIST = process.env.BENCH_APP_DIST;

// ---------------------------------------------------------------- builds and servers

function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed in ${projectDir}`);
  }
}

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// The blank app's pages, served the way the stub serves Orvel's: files, else index.html.
function serveFolder(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer(async (req, res) => {
    const wanted = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = wanted.startsWith(dir) ? wanted : path.join(dir, 'index.html');
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(await readFile(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}

// ---------------------------------------------------------------- page probes

// What a frame must draw to count: an element matching `selector` inside the window (anywhere in the
// page with `anywhere`), and none matching `without` inside the window; or a text somewhere in the page.
type Probe = { selector: string; anywhere?: boolean; without?: string } | { text: string };

const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(' ');

// Installed before any script of the page: from then on every frame checks whether each probe's element
// is drawn, and keeps for each the time of the first frame that draws it (ms since navigation); all
// probes are judged in every frame, so two drawn by the same frame get the same time.
// A frame is judged once all of its animation callbacks have run, just before it is painted (where a
// resize observer is called), and timed then: the time a frame hands its callbacks is when it was due,
// which on a busy page can be long before it runs, so a frame drawn after a long task would be dated
// before the task (a screen pushed by a tap would seem drawn before the tap was handled).
function installFrameProbe(probes: Probe[]) {
  const w = window as unknown as Record<string, unknown>;
  w.__drawnAt = [];
  w.__probes = probes;
  const shown = (el: Element, anywhere = false) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return anywhere || (box.top < innerHeight && box.left < innerWidth && box.bottom > 0 && box.right > 0);
  };
  const drawn = (probe: Probe) =>
    'selector' in probe
      ? Array.from(document.querySelectorAll(probe.selector)).some((el) => shown(el, probe.anywhere)) &&
        !(probe.without && Array.from(document.querySelectorAll(probe.without)).some((el) => shown(el)))
      : (document.body?.textContent ?? '').includes(probe.text);
  const judge = (now: number) => {
    const times = w.__drawnAt as (number | undefined)[];
    (w.__probes as Probe[]).forEach((probe, index) => {
      if (times[index] === undefined && drawn(probe)) times[index] = now;
    });
  };
  // a 1-pixel mark whose width changes every frame, so the observer is called in every frame
  const mark = document.createElement('div');
  mark.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
  let inFrame = false;
  new ResizeObserver(() => {
    if (inFrame) judge(performance.now());
    inFrame = false;
  }).observe(mark);
  const check = () => {
    inFrame = true;
    mark.style.width = mark.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(check);
  };
  const start = () => {
    document.documentElement.appendChild(mark);
    requestAnimationFrame(check);
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
  // the moment a finger lands, for the tap measures
  document.addEventListener('pointerdown', (event) => (w.__touchAt = event.timeStamp), true);
}

async function newContext(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  // tsx keeps function names through a helper that the page does not have; the probes are sent as source
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

async function signInRecord(origin: string, email = DEMO_EMAIL): Promise<string> {
  const response = await fetch(`${origin}api/account/orvelLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`sign-in of ${email} answered ${response.status}`);
  return response.text();
}

async function seed(page: Page, record: string): Promise<void> {
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [
    USER_INFO_SS,
    record,
  ] as const);
}

// The times of the first frames that drew each of the page's probes, once all are drawn.
async function drawnAt(page: Page): Promise<number[]> {
  try {
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { __drawnAt: (number | undefined)[]; __probes: unknown[] };
        const times = w.__drawnAt;
        return w.__probes.every((_, index) => times[index] !== undefined) && times;
      },
      null,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number[];
  } catch {
    const state = await page.evaluate(() => {
      const w = window as unknown as { __drawnAt?: unknown; __probes?: unknown };
      return JSON.stringify({ probes: w.__probes, drawn: w.__drawnAt });
    });
    throw new Error(`${page.url()} never drew all of ${state}`);
  }
}

// Judges `probes` from the next frame on, forgetting what earlier probes drew.
const setProbes = (page: Page, probes: Probe[]) =>
  page.evaluate((next) => {
    const w = window as unknown as Record<string, unknown>;
    w.__drawnAt = [];
    w.__probes = next;
  }, probes);

async function control(origin: string, name: string, body?: unknown): Promise<void> {
  const response = await fetch(`${origin}__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${name} answered ${response.status}`);
}

// ---------------------------------------------------------------- measures

interface Frames {
  fps: number;
  slowShare: number;
  longestTask: number;
}

// Records frame intervals and long tasks while `act` runs.
async function recordFrames(page: Page, act: () => Promise<void>): Promise<Frames> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    const frames: number[] = [];
    const tasks: number[] = [];
    w.__frames = frames;
    w.__tasks = tasks;
    w.__recording = true;
    const tick = (now: number) => {
      if (!w.__recording) return;
      frames.push(now);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    w.__observer = observer;
  });
  await act();
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__recording = false;
    (w.__observer as PerformanceObserver).disconnect();
    const frames = w.__frames as number[];
    const tasks = w.__tasks as number[];
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const span = frames[frames.length - 1] - frames[0];
    return {
      fps: span > 0 ? (gaps.length / span) * 1000 : 0,
      slowShare: gaps.length ? gaps.filter((gap) => gap > 25).length / gaps.length : 1,
      longestTask: tasks.length ? Math.max(...tasks) : 0,
    };
  });
}

// A finger's drag of `distance` pixels along one axis, one touch move per frame, as a phone reports it.
async function swipe(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  moves = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => [
    { x: Math.round(from.x + (dx * k) / moves), y: Math.round(from.y + (dy * k) / moves) },
  ];
  // Each event carries the time the finger was there, as a touch screen stamps it. Stamped on arrival
  // instead, the moves would lie as far apart as the page is slow to take each one, and the browser
  // would read a finger slowing to a stop and not let the list glide on.
  const start = Date.now() / 1000;
  const stamp = (k: number) => start + k * 0.016;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(0),
    timestamp: stamp(0),
  });
  for (let k = 1; k <= moves; k += 1) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(k),
      timestamp: stamp(k),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: stamp(moves) + 0.001,
  });
  await cdp.detach();
}

// A steady scroll by mouse wheel, one notch a frame (the kit preview's list, kept as it was measured).
async function wheelScroll(page: Page, notches: number, pixels: number): Promise<void> {
  await page.mouse.move(195, 500);
  for (let k = 0; k < notches; k += 1) {
    await page.mouse.wheel(0, pixels);
    await page.waitForTimeout(16);
  }
}

interface Sites {
  app: string;
  preview: string;
  blank: string;
}

async function startup(browser: Browser, url: string, probes: Probe[], rate: number, record?: string) {
  const { context, page } = await newContext(browser, rate);
  try {
    if (record) await seed(page, record);
    await page.addInitScript(installFrameProbe, probes);
    await page.goto(url);
    return await drawnAt(page);
  } finally {
    await context.close();
  }
}

// Waits until the page has been quiet for a while (no long task, no request out), so that a tap measures
// what the tap itself costs, not the screen's own loading that happens to run at the same time.
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const QUIET_MS = 500;
        let timer = setTimeout(done, QUIET_MS);
        const observer = new PerformanceObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, QUIET_MS);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const giveUp = setTimeout(done, 10_000);
        function done() {
          observer.disconnect();
          clearTimeout(giveUp);
          resolve();
        }
      }),
  );
}

// A tap on `target` of a settled page, timed from the finger's landing to the first frame that draws
// each of `probes`. The finger lands on the target's middle as a bare touch: a locator's tap runs the
// test tool's own target checks in the page right after the touch, on the main thread the pushed
// screen is drawn by.
async function timeTap(page: Page, target: Locator, probes: Probe[]): Promise<number[]> {
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target is not drawn');
  await setProbes(page, probes);
  await page.evaluate(() => ((window as unknown as Record<string, unknown>).__touchAt = undefined));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const times = await drawnAt(page);
  const touched = await page.evaluate(() => (window as unknown as { __touchAt?: number }).__touchAt);
  if (touched === undefined) throw new Error('the tap was not seen by the page');
  return times.map((time) => time - touched);
}

const HOME_BAR = byTestId('tab-screen-Home', 'currently-playing');

// Signed in on Home with the currently-playing bar up; a tap on `tapTestId` inside the bar.
async function tapToFrame(
  browser: Browser,
  rate: number,
  app: string,
  record: string,
  tapTestId: string,
  probes: Probe[],
): Promise<number[]> {
  const { context, page } = await newContext(browser, rate);
  try {
    await seed(page, record);
    await page.addInitScript(installFrameProbe, [{ selector: HOME_BAR }]);
    await page.goto(app);
    await drawnAt(page);
    const bar = page.locator(HOME_BAR);
    await bar.waitFor({ state: 'visible', timeout: 30_000 });
    return await timeTap(page, bar.getByTestId(tapTestId), probes);
  } finally {
    await context.close();
  }
}

// The blank app's plain stack push: a tap on its first album's title.
async function blankPush(browser: Browser, sites: Sites, rate: number): Promise<number> {
  const { context, page } = await newContext(browser, rate);
  try {
    await page.addInitScript(installFrameProbe, [{ text: 'Blue Train' }]);
    await page.goto(sites.blank);
    await drawnAt(page);
    const title = page.getByTestId('open-a1');
    await title.waitFor({ state: 'visible', timeout: 30_000 });
    const [time] = await timeTap(page, title, [{ selector: byTestId('detail') }]);
    return time;
  } finally {
    await context.close();
  }
}

async function previewListScroll(browser: Browser, sites: Sites, rate: number): Promise<Frames> {
  const { context, page } = await newContext(browser, rate);
  try {
    await page.goto(`${sites.preview}#list`);
    await page.getByTestId('row-miniature').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const offset = () =>
      page.evaluate(() => Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollTop)));
    const frames = await recordFrames(page, () => wheelScroll(page, 150, 60));
    if ((await offset()) < 1000) throw new Error('the list did not move under the wheel');
    return frames;
  } finally {
    await context.close();
  }
}

// How far the page's scrollers have moved, the furthest of them.
const furthestScroll = (page: Page) =>
  page.evaluate(() => Math.max(0, ...Array.from(document.querySelectorAll('div'), (el) => el.scrollTop)));

// A steady scroll by finger: `swipes` upward drags over the middle of the window, each of 600 pixels
// in 12 moves, a short rest between them (the list keeps gliding through it).
async function fingerScroll(page: Page, swipes: number): Promise<void> {
  for (let k = 0; k < swipes; k += 1) {
    await swipe(page, { x: 195, y: 700 }, 0, -600);
    await page.waitForTimeout(120);
  }
}

interface LongList {
  name: string;
  // opens the list on a signed-in page and resolves once its first rows are drawn
  open: (page: Page) => Promise<void>;
  // who is signed in
  email: string;
  // what the stub is given first
  prepare?: (origin: string) => Promise<void>;
}

const LONG_LISTS: LongList[] = [
  {
    name: 'Library, 5,000 songs',
    email: BIG_LIBRARY_EMAIL,
    prepare: (origin) => control(origin, 'bigLibrary', {}),
    open: async (page) => {
      await page.getByTestId('tab-Library').tap();
      await page
        .locator(byTestId('library-songs-page', 'row-miniature'))
        .first()
        .waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'friends feed, 1,000 activities',
    email: DEMO_EMAIL,
    prepare: (origin) => longFeed(origin, 1000),
    open: async (page) => {
      await page.getByTestId('tab-Feed').tap();
      await page.getByTestId('activity-card').first().waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'chart, top 100 songs',
    email: BIG_LIBRARY_EMAIL,
    prepare: (origin) => control(origin, 'bigLibrary', {}),
    open: async (page) => {
      await page.getByTestId('tab-Trends').tap();
      const section = page.getByTestId('trends-section-top_rated');
      await section.waitFor({ timeout: 30_000 });
      await scrollUntilShown(page, section.getByTestId('show-more-button'));
      await section.getByTestId('show-more-button').tap();
      const details = page.getByTestId('trends-details-screen');
      await details.getByTestId('tab-songs').tap();
      await details.getByTestId('trends-songs-page').getByTestId('chart-row').first().waitFor();
    },
  },
];

// Swipes a screen up by finger until `target` is inside the window.
async function scrollUntilShown(page: Page, target: Locator): Promise<void> {
  for (let k = 0; k < 20; k += 1) {
    const box = await target.boundingBox();
    if (box && box.y > 60 && box.y + box.height < VIEWPORT.height - 120) return;
    await swipe(page, { x: 195, y: 600 }, 0, -250);
    await page.waitForTimeout(300);
  }
  throw new Error('the target never came into the window');
}

// The demo user's friends feed grown to `count` activities: copies of the seed's own, a minute apart.
async function longFeed(origin: string, count: number): Promise<void> {
  const response = await fetch(`${origin}__control/state`);
  const state = (await response.json()) as { activities: { id: number; date?: string }[] };
  const seedActivities = state.activities;
  const top = Math.max(...seedActivities.map((a) => a.id));
  const grown = Array.from({ length: count }, (_, k) => {
    const original = seedActivities[k % seedActivities.length];
    if (k < seedActivities.length) return original;
    // a date of its own, so that the copies are not folded into one card with the original
    const date = original.date ? new Date(Date.parse(original.date) - k * 60_000).toISOString() : undefined;
    return { ...original, id: top + k, ...(date && { date }) };
  });
  await control(origin, 'state', { activities: grown });
}

async function longListScroll(
  browser: Browser,
  origin: string,
  rate: number,
  list: LongList,
  swipes: number,
): Promise<Frames> {
  await control(origin, 'reset');
  await list.prepare?.(origin);
  const record = await signInRecord(origin, list.email);
  const { context, page } = await newContext(browser, rate);
  try {
    await seed(page, record);
    await page.goto(origin);
    await page.getByTestId('tab-screen-Home').waitFor({ timeout: 30_000 });
    await list.open(page);
    await settled(page);
    const before = await furthestScroll(page);
    const frames = await recordFrames(page, () => fingerScroll(page, swipes));
    if ((await furthestScroll(page)) - before < 2000)
      throw new Error(`${list.name} did not move under the finger`);
    return frames;
  } finally {
    await context.close();
  }
}

async function carouselSwipe(browser: Browser, sites: Sites, rate: number, record: string): Promise<Frames> {
  const { context, page } = await newContext(browser, rate);
  try {
    await seed(page, record);
    await page.goto(sites.app);
    await page.getByTestId('home-speed-rating-covers').tap({ timeout: 30_000 });
    const sheet = page.getByTestId('speed-rating-carousel-screen');
    await sheet.waitFor({ timeout: 30_000 });
    await page.getByTestId('speed-rating-card-0').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const box = (await page.getByTestId('speed-rating-card-0').boundingBox()) ?? { y: 300, height: 200 };
    const y = box.y + box.height / 2;
    const frames = await recordFrames(page, async () => {
      for (let i = 0; i < 3; i += 1) {
        await swipe(page, { x: 320, y }, -260, 0);
        await page.waitForTimeout(400);
      }
    });
    // frames of a strip that did not move would measure nothing
    const moved = await page.getByTestId('speed-rating-card-0').boundingBox();
    if (!moved || moved.x > -10) throw new Error('the carousel did not move under the swipes');
    return frames;
  } finally {
    await context.close();
  }
}

// The JS heap after a full collection, in bytes, every `every` open-and-close cycles of the playing bar's
// rating sheet (opened by a tap on the bar's rating, closed by a tap above it).
async function sheetHeap(
  browser: Browser,
  app: string,
  record: string,
  cycles: number,
  every: number,
): Promise<number[]> {
  const { context, page } = await newContext(browser, 1);
  try {
    await seed(page, record);
    await page.goto(app);
    const bar = page.locator(HOME_BAR);
    await bar.waitFor({ state: 'visible', timeout: 30_000 });
    await settled(page);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usage.usedSize;
    };
    const sheet = page.getByTestId('rating-sheet');
    const title = sheet.getByTestId('modal-title');
    const samples = [await heap()];
    for (let k = 1; k <= cycles; k += 1) {
      await bar.getByTestId('your-rating-element').tap();
      await title.waitFor({ state: 'visible' });
      await page.waitForTimeout(350);
      await page.touchscreen.tap(195, 60);
      await sheet.waitFor({ state: 'hidden' });
      await page.waitForTimeout(150);
      if (k % every === 0) samples.push(await heap());
    }
    await cdp.detach();
    return samples;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- report

const sortedOf = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]): number => sortedOf(values)[Math.floor(values.length / 2)];

// "median (min–max)" of a figure's runs
function spread(values: number[], digits = 0, unit = ' ms'): string {
  const sorted = sortedOf(values);
  const f = (n: number) => n.toFixed(digits);
  return `${f(median(values))}${unit} (${f(sorted[0])}–${f(sorted[sorted.length - 1])})`;
}

interface Line {
  name: string;
  held: boolean;
}

const lines: Line[] = [];
// A figure with its target (`held` undefined: shown only, beside the figures that are targets).
const note = (name: string, figure: string, target?: string, held?: boolean) => {
  if (held !== undefined) lines.push({ name, held });
  const mark = held === undefined ? '      ' : held ? 'held  ' : 'MISSED';
  console.log(`${mark}  ${name.padEnd(40)} ${figure.padEnd(58)} ${target ? `target ${target}` : ''}`);
};

// A ratio of medians, with each side's median, min and max.
function ratioLine(name: string, times: number[], base: number[], baseName: string, limit?: number) {
  const ratio = median(times) / median(base);
  note(
    name,
    `${spread(times)} vs ${baseName} ${spread(base)} = ${ratio.toFixed(2)}×`,
    limit === undefined ? undefined : `≤ ${limit}×`,
    limit === undefined ? undefined : ratio <= limit,
  );
}

function frameLines(name: string, runs: Frames[], rate: number, targets: 'list' | 'preview' | 'carousel') {
  const fps = runs.map((run) => run.fps);
  const slow = runs.map((run) => run.slowShare * 100);
  const longest = runs.map((run) => run.longestTask);
  const x = `${rate}×`;
  const minFps = targets === 'list' ? 58 : 55;
  const maxSlow = targets === 'list' ? 3 : 5;
  const maxTask = targets === 'carousel' ? 100 : 200;
  if (rate === 1) {
    note(`${name} ${x}`, spread(fps, 1, ' frames/s'), `≥ ${minFps} frames/s`, median(fps) >= minFps);
    if (targets !== 'carousel')
      note(
        `${name} slow frames ${x}`,
        `${spread(slow, 1, ' %')} over 25 ms`,
        `< ${maxSlow} %`,
        median(slow) < maxSlow,
      );
    note(`${name} longest task ${x}`, spread(longest));
  } else {
    note(`${name} ${x}`, spread(fps, 1, ' frames/s'));
    note(`${name} slow frames ${x}`, `${spread(slow, 1, ' %')} over 25 ms`);
    note(`${name} longest task ${x}`, spread(longest), `≤ ${maxTask} ms`, median(longest) <= maxTask);
  }
}

const HOME_SECTIONS: Probe = {
  selector: byTestId('home-sections'),
  without: `${byTestId('tab-screen-Home')} ${byTestId('skeleton-bar')}`,
};
const HOME_FRAME: Probe = { selector: byTestId('tab-screen-Home') };
const SONG_PAGE: Probe = { selector: byTestId('song-screen') };
const SONG_TRACKS: Probe = {
  selector: byTestId('song-screen', 'vertical-tracks-list', 'row-track'),
  anywhere: true,
};
const SONG_PLACEHOLDER: Probe = {
  selector: `${byTestId('song-screen')}, ${byTestId('song-screen-placeholder')}`,
};

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'orvel-bench-'));
  let stub: StubServer | undefined;
  let preview: StubServer | undefined;
  let blank: { url: string; server: Server } | undefined;
  let browser: Browser | undefined;
  try {
    console.log(
      `Load before the builds: ${loadavg()
        .map((n) => n.toFixed(2))
        .join(', ')} (${cpus().length} cores)`,
    );
    console.log('Building the app, the kit preview and the blank app …');
    const appDir = path.join(work, 'app');
    const previewDir = path.join(work, 'preview');
    const blankProject = path.join(work, 'blank');
    if (!existsSync(BASELINE)) throw new Error(`no blank app at ${BASELINE} (set BENCH_BASELINE)`);
    if (APP_DIST) cpSync(APP_DIST, appDir, { recursive: true });
    else exportWeb(root, appDir);
    if (measures('list')) exportWeb(root, previewDir, { ORVEL_UI_PREVIEW: '1' });
    cpSync(BASELINE, blankProject, { recursive: true });
    execFileSync('chmod', ['-R', 'u+w', blankProject]);
    symlinkSync(realpathSync(path.join(root, 'node_modules')), path.join(blankProject, 'node_modules'));
    if (measures('start-up') || measures('sheet')) exportWeb(blankProject, path.join(blankProject, 'dist'));

    stub = await createStubServer({ port: 0, staticDir: appDir });
    preview = await createStubServer({ port: 0, staticDir: measures('list') ? previewDir : appDir });
    blank = await serveFolder(path.join(blankProject, 'dist'));
    const sites: Sites = { app: `${stub.url}/`, preview: `${preview.url}/`, blank: blank.url };
    const origin = sites.app;

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_QUIET_FLAGS,
    });
    // a reset of the stub forgets its tokens, so every reset is followed by a fresh sign-in
    let record = '';
    const reset = async () => {
      await control(origin, 'reset');
      record = await signInRecord(origin);
    };
    await reset();
    console.log(
      `Measuring, ${RUNS} interleaved runs a figure; each figure is its median (min–max). Load: ${loadavg()
        .map((n) => n.toFixed(2))
        .join(', ')}\n`,
    );

    for (const rate of RATES) {
      const x = `${rate}×`;
      if (measures('start-up')) {
        // start-up: the blank app, signed out and signed in, one after the other in every round
        const blankTimes: number[] = [];
        const outTimes: number[] = [];
        const frameTimes: number[] = [];
        const sectionTimes: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          [blankTimes[i]] = await startup(browser, sites.blank, [{ text: 'Blue Train' }], rate);
          await reset();
          [outTimes[i]] = await startup(browser, sites.app, [{ selector: byTestId('auth-screen') }], rate);
          [frameTimes[i], sectionTimes[i]] = await startup(
            browser,
            sites.app,
            [HOME_FRAME, HOME_SECTIONS],
            rate,
            record,
          );
        }
        ratioLine(`start-up signed out ${x}`, outTimes, blankTimes, 'blank', 1.2);
        ratioLine(`start-up signed in, Home's frame ${x}`, frameTimes, blankTimes, 'blank', 1.2);
        ratioLine(`start-up signed in, Home's sections ${x}`, sectionTimes, blankTimes, 'blank', 1.5);
      }

      if (measures('sheet')) {
        // the rating sheet from the currently-playing bar against the blank app's plain stack push, and the
        // bar's push to the song page, to its first frame and to its tracks
        const sheet: number[] = [];
        const push: number[] = [];
        const songFirst: number[] = [];
        const songPage: number[] = [];
        const songTracks: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          await reset();
          const song = await playingSong(origin);
          await control(origin, 'state', { areas: { realTime: { playingSongPlatformID: song } } });
          [sheet[i]] = await tapToFrame(browser, rate, sites.app, record, 'your-rating-element', [
            { selector: byTestId('rating-sheet') },
          ]);
          push[i] = await blankPush(browser, sites, rate);
          [songFirst[i], songPage[i], songTracks[i]] = await tapToFrame(
            browser,
            rate,
            sites.app,
            record,
            'currently-playing-name',
            [SONG_PLACEHOLDER, SONG_PAGE, SONG_TRACKS],
          );
        }
        ratioLine(`rating sheet open ${x}`, sheet, push, 'blank push', 2);
        ratioLine(`song page push, first frame ${x}`, songFirst, push, 'blank push');
        ratioLine(`song page push, loaded page ${x}`, songPage, push, 'blank push');
        // the loaded page is drawn in one render, its tracks with all the rest: held to 2.5× at 1×, and
        // shown at 4×, where one such render moves most with the machine's load
        ratioLine(
          `song page push, tracks drawn ${x}`,
          songTracks,
          push,
          'blank push',
          rate === 1 ? 2.5 : undefined,
        );
      }

      if (measures('list') || measures('carousel') || measures('long-lists')) {
        const previews: Frames[] = [];
        const carousels: Frames[] = [];
        const longs: Frames[][] = LONG_LISTS.map(() => []);
        for (let i = 0; i < RUNS; i += 1) {
          if (measures('list')) previews.push(await previewListScroll(browser, sites, rate));
          if (measures('long-lists'))
            for (const [k, list] of LONG_LISTS.entries())
              longs[k].push(await longListScroll(browser, origin, rate, list, LONG_SWIPES));
          await reset();
          if (measures('carousel')) carousels.push(await carouselSwipe(browser, sites, rate, record));
        }
        if (previews.length) frameLines('kit preview list by wheel', previews, rate, 'preview');
        for (const [k, list] of LONG_LISTS.entries())
          if (longs[k].length) frameLines(list.name, longs[k], rate, 'list');
        if (carousels.length) frameLines('carousel swipe', carousels, rate, 'carousel');
      }
    }

    if (measures('heap')) {
      await reset();
      const song = await playingSong(origin);
      await control(origin, 'state', { areas: { realTime: { playingSongPlatformID: song } } });
      const EVERY = 20;
      const samples = await sheetHeap(browser, origin, record, HEAP_CYCLES, EVERY);
      const kb = (bytes: number) => (bytes / 1024).toFixed(1);
      note(
        'rating sheet heap, after each 20 cycles',
        samples.map((bytes) => `${(bytes / 1024 / 1024).toFixed(2)}`).join(' ') + ' MB',
      );
      const perCycle = (from: number, to: number) =>
        (samples[to / EVERY] - samples[from / EVERY]) / (to - from);
      const half = Math.floor(HEAP_CYCLES / EVERY / 2) * EVERY;
      note(`rating sheet heap, cycles 0–${EVERY}`, `${kb(perCycle(0, EVERY))} KB a cycle`);
      note(`rating sheet heap, cycles 0–${half}`, `${kb(perCycle(0, half))} KB a cycle`);
      const late = perCycle(half, HEAP_CYCLES);
      note(
        `rating sheet heap, cycles ${half}–${HEAP_CYCLES}`,
        `${kb(late)} KB a cycle`,
        '≤ 5 KB a cycle',
        late <= 5 * 1024,
      );
    }
    const missed = lines.filter((line) => !line.held);
    console.log(`\n${lines.length - missed.length} of ${lines.length} targets held.`);
    if (missed.length) console.log(`Missed: ${missed.map((line) => line.name).join('; ')}.`);
    console.log(
      `Load after: ${loadavg()
        .map((n) => n.toFixed(2))
        .join(', ')}`,
    );
  } finally {
    await browser?.close();
    await stub?.close();
    await preview?.close();
    blank?.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// A song of the seed that the demo user has not rated, so the sheet opens on an empty picker.
async function playingSong(origin: string): Promise<string> {
  const response = await fetch(`${origin}__control/state`);
  const state = (await response.json()) as {
    users: { id: number; email: string }[];
    songs: { id: number; platformID: string }[];
    ratings: { userId: number; itemType: string; itemId: number }[];
  };
  const demo = state.users.find((user) => user.email === DEMO_EMAIL);
  const song = state.songs.find(
    (s) => !state.ratings.some((r) => r.userId === demo?.id && r.itemType === 'song' && r.itemId === s.id),
  );
  if (!song) throw new Error('the seed has no unrated song');
  return song.platformID;
}

main().catch((error: unknown) => {
  console.error(`bench:web could not measure: ${(error as Error).message}`);
  process.exit(1);
});
