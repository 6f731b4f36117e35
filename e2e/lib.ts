// What every journey needs: a phone-sized Chromium page on the web build, the
// console errors it printed, and the demo site's control API.
import { chromium, type Browser, type BrowserContext, type ElementHandle, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from './chromium';

export const APP = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8710';
export const SITE = process.env.E2E_SITE_URL ?? 'http://127.0.0.1:8711';

/** The headline in a row's accessible name, which goes on with the row's other visible text (its time, its chip). */
export const headlineOf = (name: string | null | undefined) => name?.replace(/ [^ ]+$/, '');

/** The web build gives a record's protocol-relative address ("//host/v.mp4") the page's own scheme. */
export const RECORD_SCHEME = new URL(APP).protocol;

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
}

export interface OpenOptions {
  /** Runs on the new page before the app's address is loaded (a fake clock, held requests). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export async function openApp(browser: Browser, path = '/', { beforeLoad }: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await beforeLoad?.(page);
  await page.goto(APP + path);
  return { page, context, errors };
}

export interface LoggedRequest {
  origin: 'site' | 'config' | 'search' | 'media';
  method: string;
  path: string;
  at: number;
}

export interface Fault {
  origin?: LoggedRequest['origin'];
  path: string;
  /** `hang`: the status line and the first byte of the body, then nothing more. */
  kind: 'status' | 'notjson' | 'slow' | 'json' | 'hang';
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** Texts of a json fault's body answered grown: each text equal to a key becomes its pieces, each repeated. */
  grow?: Record<string, [string, number?][]>;
  times?: number;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SITE}/__demo/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`demo site: ${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const demo = {
  reset: () => control('POST', 'reset'),
  log: async (origin?: LoggedRequest['origin']) =>
    (await control('GET', origin ? `log?origin=${origin}` : 'log')) as LoggedRequest[],
  clearLog: () => control('DELETE', 'log'),
  fault: (fault: Fault) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  push: (message: unknown) => control('POST', 'push', message) as Promise<{ delivered: number }>,
  /** Web clients listening to the push stream. */
  pushClients: async () => ((await control('GET', 'push')) as { clients: number }).clients,
};

/** An address arriving while the app runs, as the browser delivers one. */
export async function arrive(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Paths the demo site was asked for, without their query. */
export async function requestedPaths(origin?: LoggedRequest['origin']): Promise<string[]> {
  return (await demo.log(origin)).map((entry) => entry.path.split('?')[0] ?? '');
}

/** Waits until `check` holds, polling; fails with `what` after `timeoutMs`. */
export async function eventually<T>(what: string, check: () => Promise<T | undefined | false>, timeoutMs = 10_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** `work`, failing by name if it has not ended within `timeoutMs` (for waits that have no limit of their own). */
export async function inTime<T>(what: string, work: Promise<T>, timeoutMs = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/** A locator or an element handle: what can say where it is drawn. */
type Boxed = Pick<Locator, 'boundingBox'> & { evaluate: Locator['evaluate'] };

const viewportOf = (over: Boxed) =>
  over.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight })) as Promise<{ width: number; height: number }>;

/**
 * Waits until an element stands still inside the window, as a reader waits for
 * a page to stop sliding before putting a finger on it (the tab pager slides
 * for a while after a tab press, its new page already in the DOM beside the
 * window). Gives its box.
 */
export async function settled(locator: Boxed, timeoutMs = 10_000): Promise<Box> {
  const window = await viewportOf(locator);
  let last: string | undefined;
  return eventually(
    'the element to stand still inside the window',
    async () => {
      const box = await locator.boundingBox();
      const inside = box && box.x >= -1 && box.x + box.width <= window.width + 1 && box.y < window.height && box.y + box.height > 0;
      const key = box ? `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}` : undefined;
      const still = inside && key === last;
      last = key;
      return still ? box : undefined;
    },
    timeoutMs,
  );
}

/** Pulls a scrolling view down from its top, as a finger would, to refresh it. */
export async function pullToRefresh(page: Page, within: Locator): Promise<void> {
  const box = await settled(within);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 12);
  await page.mouse.up();
}

export interface Point {
  x: number;
  y: number;
}

/** How often a phone's screen reports a moving finger, in milliseconds: once a frame. */
export const FRAME_MS = 16;

/**
 * A finger on the screen: down at `from`, moved in `steps` to `to`, one move
 * every `every` milliseconds, and lifted, through the browser's own touch input
 * (the page sees touch and pointer events as from a phone). `during` runs
 * before the finger lifts, the finger held still meanwhile.
 *
 * Each touch carries the time the finger made it, as a touch screen stamps
 * what it reports: on a busy machine the moves reach the page late or unevenly,
 * as on a busy phone, but the finger's speed is the one it had. A larger
 * `every` is a page that gets fewer of the moves (one a frame of that length).
 */
export async function fingerDrag(
  page: Page,
  from: Point,
  to: Point,
  steps = 10,
  during?: () => Promise<void>,
  every = FRAME_MS,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const down = Date.now();
  // The protocol takes seconds since the epoch.
  const stamp = (at: number) => at / 1000;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: stamp(down) });
    for (let step = 1; step <= steps; step += 1) {
      await page.waitForTimeout(every);
      const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at], timestamp: stamp(down + step * every) });
    }
    // The finger lifts a frame after its last move, or once what runs while it is held is done
    // (even if that failed, so that the next journey does not begin with a finger on the screen).
    await page.waitForTimeout(every);
    try {
      await during?.();
    } finally {
      const lift = during ? Date.now() : down + (steps + 1) * every;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: stamp(lift) });
    }
  } finally {
    await cdp.detach();
  }
}

/** Pulls a scrolling view down from its top with a finger, `during` running while it is held down. */
export async function touchPull(page: Page, within: Locator, during?: () => Promise<void>): Promise<void> {
  const box = await settled(within);
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  await fingerDrag(page, from, { x: from.x, y: from.y + 140 }, 12, during);
}

/** A finger swipe up over an element (a list under it goes down by about `distance`), from three quarters of its height. */
export async function swipeUpOver(page: Page, over: Boxed, distance: number): Promise<void> {
  const box = await settled(over);
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.75 };
  await fingerDrag(page, from, { x: from.x, y: from.y - distance }, 12);
}

/** Turns the mouse wheel over the middle of an element, as a reader scrolls what lies under the pointer. */
export async function wheelOver(page: Page, over: Locator, deltaY: number, deltaX = 0): Promise<void> {
  const box = await settled(over);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, deltaY);
}

/** The scrolling element around an element (a list around its row), to read how far it is scrolled. */
export async function scrollerAround(locator: Locator): Promise<ElementHandle<HTMLElement>> {
  const handle = await locator.evaluateHandle((element) => {
    let node = element.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) {
      node = node.parentElement;
    }
    if (!node) throw new Error('nothing scrolls around the element');
    return node;
  });
  return handle as ElementHandle<HTMLElement>;
}

/**
 * How many pixels of a part of the window are drawn in anything but white
 * (the pages' background): what a reader sees there, read from a screenshot.
 */
export async function inkIn(page: Page, clip: Box): Promise<number> {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const drawing = canvas.getContext('2d');
    if (!drawing) throw new Error('no canvas to read the screenshot');
    drawing.drawImage(image, 0, 0);
    const pixels = drawing.getImageData(0, 0, image.width, image.height).data;
    let ink = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      if (Math.min(pixels[at]!, pixels[at + 1]!, pixels[at + 2]!) < 235) ink += 1;
    }
    return ink;
  }, png.toString('base64'));
}

/**
 * What the browser's picture-in-picture control does for the video playing `source`:
 * "opened" when the video went into its small window (which is closed again), else the
 * browser's refusal. The journey's evaluate counts as the reader's press.
 */
export async function pictureInPicture(page: Page, source: string): Promise<string> {
  return page.evaluate(async (src) => {
    const video = [...document.querySelectorAll('video')].find((element) => element.currentSrc === src || element.currentSrc.endsWith(src));
    if (!video) return 'no such video';
    try {
      await video.requestPictureInPicture();
    } catch (error) {
      return (error as Error).name;
    }
    const opened = document.pictureInPictureElement === video;
    await document.exitPictureInPicture();
    return opened ? 'opened' : 'not in the small window';
  }, source);
}
