import type { CDPSession, Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../stub-server/seed';
import { expect } from './fixtures';

export const DEMO_EMAIL = 'demo@orvel.example';
// where the web build's secure store keeps the signed-in user
export const SESSION_KEY = 'orvel_user_info_ss';

export interface StubLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

// A JSON call to the stub server, its API or its control surface; any refusal fails the test.
export async function stub<T>(
  baseURL: string | undefined,
  path: string,
  init: RequestInit = {},
  token?: string,
): Promise<T> {
  const response = await fetch(`${baseURL}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

export const requestLog = (baseURL: string | undefined) => stub<StubLogEntry[]>(baseURL, '/__control/log');

// The logged requests with this method to this path (the path without its query).
export async function requestsTo(
  baseURL: string | undefined,
  method: string,
  path: string,
): Promise<StubLogEntry[]> {
  return (await requestLog(baseURL)).filter((entry) => entry.method === method && entry.path === path);
}

// A POST to the stub's control surface (`state`, `fail`, …) with a JSON body.
export const control = (baseURL: string | undefined, name: string, body: unknown) =>
  stub(baseURL, `/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

// Links the demo user to a streaming account in the stub before it signs in, so the stored user carries it.
export async function linkDemoAccount(baseURL: string | undefined, musicPlatformID: string): Promise<void> {
  const { users } = await stub<{ users: { email: string }[] }>(baseURL, '/__control/state');
  await control(baseURL, 'state', {
    users: users.map((user) => (user.email === DEMO_EMAIL ? { ...user, musicPlatformID } : user)),
  });
}

// Signs the demo user in through the stub and hands the answer to the app's automatic sign-in.
// Only the tab's first load is given it, so later reloads keep whatever the app itself stored (or
// removed); with `everyLoad` each load is given it again. Another user than the demo user signs in
// with `email` and `password`. Resolves to the sign-in answer.
export async function seedSession(
  page: Page,
  baseURL: string | undefined,
  {
    everyLoad = false,
    email = DEMO_EMAIL,
    password = DEMO_PASSWORD,
  }: { everyLoad?: boolean; email?: string; password?: string } = {},
): Promise<{ token: string }> {
  const response = await fetch(`${baseURL}/api/account/orvelLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: password }),
  });
  expect(response.ok).toBe(true);
  const user = await response.text();
  await page.addInitScript(
    ([key, record, once]) => {
      if (once) {
        if (sessionStorage.getItem('e2e_seeded')) return;
        sessionStorage.setItem('e2e_seeded', '1');
      }
      sessionStorage.setItem(key, record);
    },
    [SESSION_KEY, user, !everyLoad] as const,
  );
  return JSON.parse(user) as { token: string };
}

export interface ScrollOptions {
  // the area to scroll over while the target is not drawn yet (a list that draws rows lazily)
  within?: Locator;
  // a bar or header pinned over the scroller: the target must come clear of it
  clearOf?: Locator;
  // pixels per swipe
  step?: number;
  maxSteps?: number;
}

interface Rect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

// The visible part of the element's nearest vertical scroller (or of the element itself, when
// `self`), clipped to the window.
function visibleArea(element: Locator, self = false): Promise<Rect> {
  return element.evaluate((node, own) => {
    const view = node.ownerDocument.defaultView!;
    const rect = { top: 0, bottom: view.innerHeight, left: 0, right: view.innerWidth };
    for (let at = own ? node : node.parentElement; at; at = at.parentElement) {
      const overflow = view.getComputedStyle(at).overflowY;
      if (own || ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight)) {
        const box = at.getBoundingClientRect();
        return {
          top: Math.max(rect.top, box.top),
          bottom: Math.min(rect.bottom, box.bottom),
          left: Math.max(rect.left, box.left),
          right: Math.min(rect.right, box.right),
        };
      }
    }
    return rect;
  }, self);
}

// Where the nearest vertical scroller of the element (or the element itself, when `self`) stands:
// its scroll position and how far it can still scroll down, in pixels.
function scrollerPlace(element: Locator, self = false): Promise<{ top: number; below: number }> {
  return element.evaluate((node, own) => {
    const view = node.ownerDocument.defaultView!;
    for (let at = own ? node : node.parentElement; at; at = at.parentElement)
      if (/auto|scroll/.test(view.getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight)
        return { top: at.scrollTop, below: at.scrollHeight - at.clientHeight - at.scrollTop };
    return { top: view.scrollY, below: 0 };
  }, self);
}

// How far the element's nearest vertical scroller can still scroll down, in pixels.
export async function roomBelow(element: Locator): Promise<number> {
  return (await scrollerPlace(element)).below;
}

// Inside the area: wholly, or, for a target taller than the area, filling it from its top.
function isInside(box: { y: number; height: number }, area: Rect): boolean {
  if (box.height <= area.bottom - area.top)
    return box.y >= area.top - 1 && box.y + box.height <= area.bottom + 1;
  return box.y >= area.top - 1 && box.y <= area.bottom - 1;
}

// How far the content must move (negative: upwards) to bring the box inside the area.
function shortfall(box: { y: number; height: number }, area: Rect): number {
  if (box.y < area.top) return area.top - box.y;
  const bottom = box.height <= area.bottom - area.top ? box.y + box.height : box.y + 1;
  return bottom > area.bottom ? area.bottom - bottom : 0;
}

// Waits until the target stops moving: a swipe glides on for a while, and a tap that lands while
// the page still glides only stops the glide, so the target must hold still over three frames.
async function settledBox(element: Locator) {
  if ((await element.count()) === 0) return null;
  await element
    .evaluate(async (node) => {
      const view = node.ownerDocument.defaultView!;
      let last = Number.NaN;
      let still = 0;
      for (let turn = 0; turn < 120 && still < 3; turn += 1) {
        await new Promise((resolve) => view.requestAnimationFrame(resolve));
        const top = node.getBoundingClientRect().top;
        still = Math.abs(top - last) < 0.01 ? still + 1 : 0;
        last = top;
      }
    }, undefined)
    .catch(() => undefined);
  return element.boundingBox();
}

// A finger held still this long before it lifts leaves the page no speed to glide on with: how far
// a glide carries depends on how fast the browser took the moves, which swings a walk past its
// target and back, further each time, on a machine faster or slower than the walk was tried on.
const fingerRest = () => new Promise<void>((resolve) => setTimeout(resolve, 120));

// A finger's drag by `distance` pixels (upwards when negative), centred on (x, y), resting before
// it lifts.
async function swipe(cdp: CDPSession, x: number, y: number, distance: number) {
  const moves = 10;
  const from = y - distance / 2;
  const point = (at: number) => [{ x: Math.round(x), y: Math.round(at) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let move = 1; move <= moves; move += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + (distance * move) / moves),
    });
  }
  await fingerRest();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Waits until the element has come to rest fully shown: wholly opaque (with every parent) and in
// the same place over a few frames, as once a slide or fade-in has ended. An element drawn anew
// meanwhile (a menu is measured out of sight, then drawn in its place) is looked up again.
export async function settled(target: Locator): Promise<void> {
  for (let lookup = 1; ; lookup += 1) {
    await expect(target).toBeVisible();
    const state = await target.evaluate(async (node) => {
      const view = node.ownerDocument.defaultView!;
      const frame = () => new Promise((resolve) => view.requestAnimationFrame(resolve));
      const opacity = () => {
        let product = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          product *= Number(view.getComputedStyle(at).opacity);
        return product;
      };
      let last = '';
      let still = 0;
      for (let turn = 0; turn < 300 && still < 3; turn += 1) {
        await frame();
        if (!node.isConnected) return 'replaced';
        const box = node.getBoundingClientRect();
        const now = `${box.x},${box.y},${box.width},${box.height}`;
        still = now === last && opacity() > 0.999 ? still + 1 : 0;
        last = now;
      }
      return still < 3 ? 'moving' : 'settled';
    });
    if (state === 'settled') return;
    if (state === 'moving' || lookup === 5) throw new Error('the element never came to rest fully shown');
  }
}

// The demo user signed in, on Home (every load, unless `everyLoad` is false). With `open: false` the
// session is only seeded and the test opens the page itself. Resolves to the sign-in answer.
export async function signInDemo(
  page: Page,
  baseURL: string | undefined,
  { everyLoad = true, open = true }: { everyLoad?: boolean; open?: boolean } = {},
): Promise<{ token: string }> {
  const answer = await seedSession(page, baseURL, { everyLoad });
  if (open) {
    await page.goto('/');
    await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  }
  return answer;
}

const ARTIFACTS = 'e2e/artifacts';
// Pictures to look at go to E2E_SHOTS when set: a run in the same checkout empties the artifacts.
export const SHOTS = process.env.E2E_SHOTS ?? ARTIFACTS;

// A named picture, `<folder>/<name>.png` (the artifacts folder unless given, e.g. the test's
// `testInfo.outputPath()`). With `moving` it waits for that element to come to rest first; `still`
// waits for the whole picture to.
export async function shot(
  page: Page,
  name: string,
  {
    folder = ARTIFACTS,
    moving,
    still = false,
    clip,
  }: {
    folder?: string;
    moving?: Locator;
    still?: boolean;
    clip?: { x: number; y: number; width: number; height: number };
  } = {},
): Promise<void> {
  if (moving) await settled(moving);
  const path = `${folder}/${name}.png`;
  if (still) await stillScreenshot(page, { path, clip });
  else await page.screenshot({ path, clip });
}

// A screenshot's pixels as the browser decodes them: four bytes a pixel (red, green, blue, alpha),
// row by row; `scale` is the shot's pixels to a CSS pixel.
export interface ShotPixels {
  width: number;
  height: number;
  scale: number;
  rgba: Buffer;
}

export async function shotPixels(page: Page, png: Buffer): Promise<ShotPixels> {
  const decoded = await page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let binary = '';
    for (let at = 0; at < pixels.length; at += 0x8000)
      binary += String.fromCharCode(...pixels.subarray(at, at + 0x8000));
    return { width: bitmap.width, height: bitmap.height, scale: devicePixelRatio, rgba: btoa(binary) };
  }, png.toString('base64'));
  return { ...decoded, rgba: Buffer.from(decoded.rgba, 'base64') };
}

// A screenshot once the page's picture has come to rest: two shots a few frames apart agree.
async function stillScreenshot(
  page: Page,
  options: { path: string; clip?: { x: number; y: number; width: number; height: number } },
): Promise<void> {
  let last = await page.screenshot({ clip: options.clip });
  for (let turn = 0; turn < 30; turn += 1) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const next = await page.screenshot({ clip: options.clip });
    if (next.equals(last)) break;
    last = next;
  }
  await page.screenshot(options);
}

// A finger put down at `from`, moved to `to` one step a frame the way a touch screen reports it,
// held while `whileHeld` looks, then lifted.
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { moves = 12, whileHeld }: { moves?: number; whileHeld?: () => Promise<void> } = {},
): Promise<void> {
  const point = (share: number) => [
    { x: Math.round(from.x + (to.x - from.x) * share), y: Math.round(from.y + (to.y - from.y) * share) },
  ];
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let move = 1; move <= moves; move += 1) {
      await frame();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(move / moves) });
    }
    await frame();
    await whileHeld?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

// A finger put down near the top of the list and pulled straight down by `distance` pixels, far
// enough to refresh it; `whileHeld` looks before the finger lifts.
export async function pullToRefresh(
  page: Page,
  list: Locator,
  { distance = 320, whileHeld }: { distance?: number; whileHeld?: () => Promise<void> } = {},
): Promise<void> {
  await expect(list).toBeInViewport();
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(Math.max(box.y, 0) + 24);
  await touchDrag(page, { x, y }, { x, y: y + distance }, { whileHeld });
}

// Quick flicks of a finger up the element over most of its height, each lifted while still moving
// so that the list glides on as on a phone, until `enough` holds (at most `turns` flicks). Each
// next flick waits for the glide to end, since a finger put down stops it.
export async function flickUpAlong(
  page: Page,
  target: Locator,
  enough: () => Promise<boolean>,
  turns = 40,
): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'the flicked element is drawn').not.toBeNull();
  const x = Math.round(box!.x + box!.width / 2);
  const top = Math.max(box!.y, 0);
  const bottom = Math.min(box!.y + box!.height, page.viewportSize()!.height);
  const from = bottom - (bottom - top) * 0.1;
  const to = top + (bottom - top) * 0.1;
  const point = (share: number) => ({ x, y: Math.round(from + (to - from) * share) });
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let turn = 0; turn < turns && !(await enough()); turn += 1) {
      await sendFlick(cdp, point, 6);
      await glideEnded(target);
    }
  } finally {
    await cdp.detach();
  }
}

// A finger put down at `point(0)` and moved through `point(1)` in `moves` steps 5 ms apart by the
// moves' own times, which give the flick its speed however slowly they are sent, then lifted while
// still moving.
async function sendFlick(
  cdp: CDPSession,
  point: (share: number) => { x: number; y: number },
  moves: number,
): Promise<void> {
  const start = Date.now() / 1000;
  const at = (share: number) => [{ x: Math.round(point(share).x), y: Math.round(point(share).y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: start });
  for (let move = 1; move <= moves; move += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(move / moves),
      timestamp: start + move * 0.005,
    });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + moves * 0.005 + 0.001,
  });
}

// A quick flick of a finger from `from` to `to`, lifted while still moving.
export async function flick(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  moves = 5,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await sendFlick(
      cdp,
      (share) => ({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }),
      moves,
    );
  } finally {
    await cdp.detach();
  }
}

// Waits until the element's scroller has kept its place for a few frames.
function glideEnded(target: Locator): Promise<void> {
  return target.evaluate(async (node) => {
    const view = node.ownerDocument.defaultView!;
    let scroller: Element = node;
    for (let at: Element | null = node; at; at = at.parentElement)
      if (at.scrollHeight > at.clientHeight && view.getComputedStyle(at).overflowY !== 'visible') {
        scroller = at;
        break;
      }
    let last = -1;
    let still = 0;
    for (let frame = 0; frame < 120 && still < 3; frame += 1) {
      await new Promise((resolve) => view.requestAnimationFrame(resolve));
      still = scroller.scrollTop === last ? still + 1 : 0;
      last = scroller.scrollTop;
    }
  });
}

// A finger put down at `from` and moved to `to` in `moves` steps a frame (16 ms) apart by the moves'
// own times, then held still for `restMs` (with one move of `jitter` pixels sideways halfway through
// the rest, when given) before it lifts. Each event waits for its own time, so none is stamped ahead
// of the clock however slowly the events are sent.
export async function restingDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { moves = 8, restMs = 200, jitter }: { moves?: number; restMs?: number; jitter?: number } = {},
): Promise<void> {
  const at = (share: number, shift = 0) => [
    {
      x: Math.round(from.x + (to.x - from.x) * share) + shift,
      y: Math.round(from.y + (to.y - from.y) * share),
    },
  ];
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const send = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
    afterMs: number,
  ) => {
    const wait = start + afterMs - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: (start + afterMs) / 1000 });
  };
  try {
    await send('touchStart', at(0), 0);
    for (let move = 1; move <= moves; move += 1) await send('touchMove', at(move / moves), move * 16);
    if (jitter !== undefined) await send('touchMove', at(1, jitter), moves * 16 + restMs / 2);
    await send('touchEnd', [], moves * 16 + restMs);
  } finally {
    await cdp.detach();
  }
}

// A finger's sideways drag across the element by `distance` pixels (leftwards when negative).
export async function swipeAcross(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'the swiped element is drawn').not.toBeNull();
  const y = Math.round(box!.y + box!.height / 2);
  const from = box!.x + box!.width / 2 - distance / 2;
  await touchDrag(page, { x: from, y }, { x: from + distance, y });
}

// Scrolls as a finger does (touch swipes over the target's scroller) until the target
// is inside the window and inside the visible part of its scroller, then asserts it. Never uses
// Playwright's own scroll-into-view, so a page that does not scroll fails here.
export async function scrollToVisible(
  page: Page,
  target: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  const { within, clearOf, step = 300, maxSteps = 40 } = options;
  const uncovered = async (area: Rect): Promise<Rect> => {
    const cover = clearOf && (await clearOf.first().boundingBox());
    if (!cover) return area;
    return cover.y + cover.height / 2 > (area.top + area.bottom) / 2
      ? { ...area, bottom: Math.min(area.bottom, cover.y) }
      : { ...area, top: Math.max(area.top, cover.y + cover.height) };
  };
  const element = target.first();
  const cdp = await page.context().newCDPSession(page);
  let lastTop: number | undefined;
  let stuck = 0;
  let lastScroll: number | undefined;
  let upward = false;
  try {
    for (let turn = 0; turn < maxSteps && stuck < 3; turn += 1) {
      let box = (await element.count()) === 0 ? null : await element.boundingBox();
      let area = box ? await uncovered(await visibleArea(element)) : undefined;
      // Far away, the page may glide on between swipes. Within a screen of the view, it first comes
      // to rest, and a slow drag of the distance left brings the target in without a fling past it.
      const near = box && area && Math.abs(shortfall(box, area)) < area.bottom - area.top;
      if (near) {
        box = await settledBox(element);
        area = box ? await uncovered(await visibleArea(element)) : undefined;
      }
      if (box && area) {
        if (isInside(box, area)) return;
        stuck = lastTop !== undefined && Math.abs(lastTop - box.y) < 1 ? stuck + 1 : 0;
        lastTop = box.y;
      }
      const region =
        area ?? (within ? await visibleArea(within, true) : await visibleArea(page.locator('body'), true));
      const x = (region.left + region.right) / 2;
      const y = (region.top + region.bottom) / 2;
      const height = region.bottom - region.top;
      const left = box && area ? shortfall(box, area) : 0;
      if (near && left !== 0 && Math.abs(left) < height) {
        // the finger's first pixels go to the touch slop, not to the page; it stays off the
        // scroller's edges, where a pinned header may lie over it; it rests before it lifts
        const way = Math.sign(left) * Math.min(Math.abs(left) + 24, height * 0.5);
        await touchDrag(page, { x, y: y - way / 2 }, { x, y: y + way / 2 }, { whileHeld: fingerRest });
        continue;
      }
      const distance = Math.min(step, Math.max(40, height * 0.6));
      // a target not drawn yet is looked for further down, and back up once the scroller is at its end
      if (!box) {
        const { top: at } = await scrollerPlace(within ?? page.locator('body'), true);
        if (at === lastScroll) upward = !upward;
        lastScroll = at;
      }
      const down = box && area ? box.y + box.height / 2 > y : !upward;
      await swipe(cdp, x, y, down ? -distance : distance);
    }
  } finally {
    await cdp.detach();
  }
  const box = await settledBox(element);
  expect(box, 'the target is drawn').not.toBeNull();
  const area = await uncovered(await visibleArea(element));
  expect(
    isInside(box!, area),
    `the target (top ${box!.y}, height ${box!.height}) is scrolled into view (${area.top}..${area.bottom})`,
  ).toBe(true);
}

// Two quick taps of a finger on the element, as a double tap.
export async function doubleTap(target: Locator, options: { position?: { x: number; y: number } } = {}) {
  await target.tap(options);
  await target.tap(options);
}

// A finger held still on the element (its middle, or `position` from its top left corner) past the
// long-press time, then lifted.
export async function longPress(
  page: Page,
  target: Locator,
  { position, holdMs = 800 }: { position?: { x: number; y: number }; holdMs?: number } = {},
): Promise<void> {
  // a finger put down on a row still sliding in (a tab's page) lands beside it
  await settled(target);
  const box = await target.boundingBox();
  expect(box, 'the held element is drawn').not.toBeNull();
  const at = position ?? { x: box!.width / 2, y: box!.height / 2 };
  const touchPoints = [{ x: Math.round(box!.x + at.x), y: Math.round(box!.y + at.y) }];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

// For a route that no link or button opens yet, a test pushes it as a screen would, through the
// navigation object that the rendered screens hold. React hands its rendered trees to a
// developer-tools hook when one is present; the test installs one before the app loads.
export async function captureRenderedTrees(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __testRoots: Set<unknown> }).__testRoots = roots;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

export async function pushRoute(page: Page, name: string, params: object): Promise<void> {
  const pushed = await page.evaluate(
    ({ name, params }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      const roots = (window as unknown as { __testRoots: Set<{ current: Fiber }> }).__testRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          const navigation = fiber.memoizedProps?.navigation as
            { push?: (name: string, params: object) => void; getState?: () => { type?: string } } | undefined;
          if (navigation?.push && navigation.getState?.().type === 'stack') {
            navigation.push(name, params);
            return true;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return false;
    },
    { name, params },
  );
  expect(pushed, 'a stack screen of the app took the push').toBe(true);
}

// One genre of each category for the artist of this name, so that its rows run out of room for the
// genre chips and show the "+" chip under the name.
export async function giveManyGenres(baseURL: string | undefined, name: string): Promise<void> {
  const { artists } = await stub<{ artists: { name: string; genres: string[] }[] }>(
    baseURL,
    '/__control/state',
  );
  const genres = ['indie pop', 'synthwave', 'folk', 'jazz', 'shoegaze'];
  await control(baseURL, 'state', {
    artists: artists.map((artist) => (artist.name === name ? { ...artist, genres } : artist)),
  });
}

// One finger tap on the middle line of `target`, straight above or below the middle of the small
// button `near`: where a touch screen's tap adjustment is tempted to hand the tap to that button.
// The finger touches a round patch 30 pixels across, as a fingertip does, not a single point.
export async function tapBeside(page: Page, target: Locator, near: Locator): Promise<void> {
  await expect(near).toBeInViewport();
  const box = (await target.boundingBox())!;
  const small = (await near.boundingBox())!;
  const x = small.x + small.width / 2;
  expect(x, 'the small button lies beside the target').toBeGreaterThan(box.x);
  expect(x).toBeLessThan(box.x + box.width);
  const touchPoints = [{ x: Math.round(x), y: Math.round(box.y + box.height / 2), radiusX: 15, radiusY: 15 }];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

// The element stands wholly inside `outer` from side to side: nothing of it is cut off by an edge.
export async function expectWithin(inner: Locator, outer: Locator): Promise<void> {
  const box = (await inner.boundingBox())!;
  const room = (await outer.boundingBox())!;
  expect(box.x, 'the left edge is inside').toBeGreaterThanOrEqual(room.x - 0.5);
  expect(box.x + box.width, 'the right edge is inside').toBeLessThanOrEqual(room.x + room.width + 0.5);
}

// The own Library's songs filter screen, opened from the tab bar by taps; the screen's locator.
export async function openLibraryFilters(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Library').tap();
  await page
    .getByTestId('library-screen')
    .getByTestId('library-songs-page')
    .getByTestId('filter-button')
    .tap();
  return page.getByTestId('library-filters-screen');
}

// The rows of a long list: those in the window are drawn, the last ten (far below it) are left out
// of the browser's drawing, and every row, drawn or skipped, keeps the one row height, so the list's
// length and its scroll stay as they were.
export async function expectFarRowsSkipped(rows: Locator): Promise<void> {
  const shown = await rows.evaluateAll((all) =>
    all.map((row) => ({
      // the browser's own check, which counts the content of a row it skips as hidden
      kept: row.querySelector('[data-testid="row-title"]')?.checkVisibility({ contentVisibilityAuto: true }),
      inWindow: row.getBoundingClientRect().top < window.innerHeight,
      height: row.getBoundingClientRect().height,
    })),
  );
  expect(shown.filter((row) => row.inWindow).every((row) => row.kept)).toBe(true);
  expect(shown.slice(-10).some((row) => row.kept)).toBe(false);
  expect(new Set(shown.map((row) => row.height.toFixed(2))).size).toBe(1);
}

// A toast hides on a tap, as on the phone: a test that needs what it covers, or the next toast,
// taps it away once it has slid in rather than wait out its time, which a loaded machine stretches.
export async function tapToastAway(toast: Locator): Promise<void> {
  await settled(toast);
  await toast.tap();
  await expect(toast).not.toBeInViewport();
}
