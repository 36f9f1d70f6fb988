// npm run bench:web: the web build measured against a blank Expo app with the same frame, in headless
// Chromium at 390×844, at 1× and 4× CPU (4× stands in for a mid-range Android phone). Each figure is the
// median of interleaved runs, each run in a fresh browser context. A benchmark, not a test: it prints
// every figure and whether its target holds, and exits 0 either way (1 only when it cannot measure).
//
// BENCH_RUNS (default 7; fewer only while trying the script out), BENCH_BASELINE (default ../shared/perf-baseline),
// CHROMIUM_PATH; while working on one figure, BENCH_ONLY (start-up, sheet, list, carousel; comma-separated) and
// BENCH_RATES (such as 4).
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readFile, stat } from 'node:fs/promises';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_QUIET_FLAGS, chromiumPath } from '../e2e/chromium';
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

type Probe = { testId: string | string[] } | { text: string };

// Installed before any script of the page: from then on every frame checks whether the probe's element
// is drawn inside the window, and keeps the time of the first frame that draws it (ms since navigation).
// A frame is judged once all of its animation callbacks have run, just before it is painted (where a
// resize observer is called), and timed then: the time a frame hands its callbacks is when it was due,
// which on a busy page can be long before it runs, so a frame drawn after a long task would be dated
// before the task (a screen pushed by a tap would seem drawn before the tap was handled).
function installFrameProbe(probe: Probe) {
  const w = window as unknown as Record<string, unknown>;
  w.__drawnAt = undefined;
  w.__probe = probe;
  const visible = (el: Element | null) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth && box.bottom > 0
    );
  };
  const judge = (now: number) => {
    const current = w.__probe as Probe | undefined;
    if (current && w.__drawnAt === undefined) {
      const found =
        'testId' in current
          ? [current.testId].flat().some((id) => visible(document.querySelector(`[data-testid="${id}"]`)))
          : (document.body?.textContent ?? '').includes(current.text);
      if (found) w.__drawnAt = now;
    }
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

async function signInRecord(origin: string): Promise<string> {
  const response = await fetch(`${origin}api/account/orvelLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: DEMO_EMAIL, Password: DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`demo sign-in answered ${response.status}`);
  return response.text();
}

async function seed(page: Page, record: string): Promise<void> {
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [
    USER_INFO_SS,
    record,
  ] as const);
}

async function drawnAt(page: Page): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt,
      null,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    return (await handle.jsonValue()) as number;
  } catch {
    const probe = await page.evaluate(() =>
      JSON.stringify((window as unknown as { __probe?: unknown }).__probe),
    );
    throw new Error(`${page.url()} never drew ${probe}`);
  }
}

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
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= moves; k += 1) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// A steady scroll by mouse wheel, one notch a frame.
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

async function startup(browser: Browser, url: string, probe: Probe, rate: number, record?: string) {
  const { context, page } = await newContext(browser, rate);
  try {
    if (record) await seed(page, record);
    await page.addInitScript(installFrameProbe, probe);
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
// an element of one of the `drawnTestIds`.
async function timeTap(page: Page, target: Locator, drawnTestIds: string | string[]): Promise<number> {
  await settled(page);
  await page.evaluate((ids) => {
    const w = window as unknown as Record<string, unknown>;
    w.__drawnAt = undefined;
    w.__touchAt = undefined;
    w.__probe = { testId: ids };
  }, drawnTestIds);
  await target.tap();
  const drawn = await drawnAt(page);
  const touched = await page.evaluate(() => (window as unknown as { __touchAt?: number }).__touchAt);
  if (touched === undefined) throw new Error('the tap was not seen by the page');
  return drawn - touched;
}

// Signed in on Home with the currently-playing bar up; a tap on `tapTestId` inside the bar.
async function tapToFrame(
  browser: Browser,
  sites: Sites,
  rate: number,
  record: string,
  tapTestId: string,
  targetTestId: string,
): Promise<number> {
  const { context, page } = await newContext(browser, rate);
  try {
    await seed(page, record);
    await page.addInitScript(installFrameProbe, { testId: 'currently-playing' });
    await page.goto(sites.app);
    await drawnAt(page);
    const bar = page.getByTestId('tab-screen-Home').getByTestId('currently-playing');
    await bar.waitFor({ state: 'visible', timeout: 30_000 });
    return await timeTap(page, bar.getByTestId(tapTestId), targetTestId);
  } finally {
    await context.close();
  }
}

// The blank app's plain stack push: a tap on its first album's title.
async function blankPush(browser: Browser, sites: Sites, rate: number): Promise<number> {
  const { context, page } = await newContext(browser, rate);
  try {
    await page.addInitScript(installFrameProbe, { text: 'Blue Train' });
    await page.goto(sites.blank);
    await drawnAt(page);
    const title = page.getByTestId('open-a1');
    await title.waitFor({ state: 'visible', timeout: 30_000 });
    return await timeTap(page, title, 'detail');
  } finally {
    await context.close();
  }
}

async function listScroll(browser: Browser, sites: Sites, rate: number): Promise<Frames> {
  const { context, page } = await newContext(browser, rate);
  try {
    await page.goto(`${sites.preview}#list`);
    await page.getByTestId('row-miniature').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    const offset = () =>
      page.evaluate(() => Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollTop)));
    const frames = await recordFrames(page, () => wheelScroll(page, 150, 60));
    if ((await offset()) < 1000) throw new Error('the list did not move under the swipe');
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
    await page.getByTestId('home-speed-rating-covers').click({ timeout: 30_000 });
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

// ---------------------------------------------------------------- report

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface Line {
  name: string;
  figure: string;
  target: string;
  held: boolean;
}

const lines: Line[] = [];
const note = (name: string, figure: string, target: string, held: boolean) => {
  lines.push({ name, figure, target, held });
  console.log(`${held ? 'held  ' : 'MISSED'}  ${name.padEnd(34)} ${figure.padEnd(44)} target ${target}`);
};

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'orvel-bench-'));
  let stub: StubServer | undefined;
  let preview: StubServer | undefined;
  let blank: { url: string; server: Server } | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Building the app, the kit preview and the blank app …');
    const appDir = path.join(work, 'app');
    const previewDir = path.join(work, 'preview');
    const blankProject = path.join(work, 'blank');
    exportWeb(root, appDir);
    if (measures('list')) exportWeb(root, previewDir, { ORVEL_UI_PREVIEW: '1' });
    if (!existsSync(BASELINE)) throw new Error(`no blank app at ${BASELINE}`);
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
    console.log(`Measuring, ${RUNS} interleaved runs a figure …\n`);

    for (const rate of RATES) {
      const x = `${rate}×`;
      if (measures('start-up')) {
        // start-up: the blank app, signed out and signed in, one after the other in every round
        const blankTimes: number[] = [];
        const outTimes: number[] = [];
        const inTimes: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          blankTimes.push(await startup(browser, sites.blank, { text: 'Blue Train' }, rate));
          await reset();
          outTimes.push(await startup(browser, sites.app, { testId: 'auth-screen' }, rate));
          inTimes.push(await startup(browser, sites.app, { testId: 'tab-screen-Home' }, rate, record));
        }
        const base = median(blankTimes);
        for (const [name, times] of [
          ['start-up signed out', outTimes],
          ['start-up signed in', inTimes],
        ] as const) {
          const ratio = median(times) / base;
          note(
            `${name} ${x}`,
            `${median(times).toFixed(0)} ms vs blank ${base.toFixed(0)} ms = ${ratio.toFixed(2)}×`,
            '≤ 1.2×',
            ratio <= 1.2,
          );
        }
      }

      if (measures('sheet')) {
        // the rating sheet from the currently-playing bar against the blank app's plain stack push; the
        // bar's own push to the song page is shown beside them
        const sheet: number[] = [];
        const push: number[] = [];
        const songPush: number[] = [];
        for (let i = 0; i < RUNS; i += 1) {
          await reset();
          const song = await playingSong(origin);
          await control(origin, 'state', { areas: { realTime: { playingSongPlatformID: song } } });
          sheet.push(await tapToFrame(browser, sites, rate, record, 'your-rating-element', 'rating-sheet'));
          push.push(await blankPush(browser, sites, rate));
          songPush.push(
            await tapToFrame(browser, sites, rate, record, 'currently-playing-name', 'song-screen'),
          );
        }
        const sheetRatio = median(sheet) / median(push);
        note(
          `rating sheet open ${x}`,
          `${median(sheet).toFixed(0)} ms vs blank push ${median(push).toFixed(0)} ms = ${sheetRatio.toFixed(2)}×`,
          '≤ 2×',
          sheetRatio <= 2,
        );
        note(`song page push ${x}`, `${median(songPush).toFixed(0)} ms`, '(shown)', true);
      }

      const lists: Frames[] = [];
      const carousels: Frames[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        if (measures('list')) lists.push(await listScroll(browser, sites, rate));
        await reset();
        if (measures('carousel')) carousels.push(await carouselSwipe(browser, sites, rate, record));
      }
      const list = summary(lists);
      const carousel = summary(carousels);
      if (!measures('list') || !measures('carousel')) {
        if (lists.length) console.log(`  list ${x}: ${JSON.stringify(list)}`);
        if (carousels.length) console.log(`  carousel ${x}: ${JSON.stringify(carousel)}`);
      } else if (rate === 1) {
        note(`5,000-row list ${x}`, `${list.fps.toFixed(1)} frames/s`, '≥ 55 frames/s', list.fps >= 55);
        note(
          `5,000-row list slow frames ${x}`,
          `${(list.slowShare * 100).toFixed(1)} % over 25 ms`,
          '< 5 %',
          list.slowShare < 0.05,
        );
        note(
          `carousel swipe ${x}`,
          `${carousel.fps.toFixed(1)} frames/s`,
          '≥ 55 frames/s',
          carousel.fps >= 55,
        );
      } else {
        note(`5,000-row list ${x}`, `${list.fps.toFixed(1)} frames/s`, '(shown)', true);
        note(
          `5,000-row list longest task ${x}`,
          `${list.longestTask.toFixed(0)} ms`,
          '≤ 200 ms',
          list.longestTask <= 200,
        );
        note(`carousel swipe ${x}`, `${carousel.fps.toFixed(1)} frames/s`, '(shown)', true);
        note(
          `carousel longest task ${x}`,
          `${carousel.longestTask.toFixed(0)} ms`,
          '≤ 100 ms',
          carousel.longestTask <= 100,
        );
      }
    }
    const missed = lines.filter((line) => !line.held).length;
    console.log(`\n${lines.length - missed} of ${lines.length} targets held.`);
  } finally {
    await browser?.close();
    await stub?.close();
    await preview?.close();
    blank?.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

function summary(runs: Frames[]): Frames {
  return {
    fps: median(runs.map((run) => run.fps)),
    slowShare: median(runs.map((run) => run.slowShare)),
    longestTask: median(runs.map((run) => run.longestTask)),
  };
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
