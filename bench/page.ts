// What the speed bench watches inside the page, from before its first script:
// when a wanted text is first drawn visible inside the viewport, the scripts
// loaded by then, the long tasks and the largest paint. Also a visit that
// reads them all, at a given processor speed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../e2e/chromium';

/**
 * Installed before the page's first script: on every frame, looks for the
 * wanted text in a text node whose element is visible inside the viewport,
 * and notes when it first is, with the scripts whose download had ended by
 * then. Watching from the start, not from the load event, counts a page that
 * draws before its last chunk or picture has arrived at the frame it draws.
 * (Kept as source text: the page must get it as written, not as compiled here.)
 */
export const watchFor = (wanted: string) => `(() => {
  const wanted = ${JSON.stringify(wanted)};
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < innerWidth && box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const shown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(wanted) && node.parentElement && visible(node.parentElement)) return true;
    }
    return false;
  };
  const tick = () => {
    if (!document.body || !shown()) return void requestAnimationFrame(tick);
    window.shownAt = performance.now();
    window.scriptsBefore = performance.getEntriesByType('resource')
      .filter((entry) => entry.responseEnd > 0 && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  };
  requestAnimationFrame(tick);
})();`;

/** The page's long tasks and largest paints, kept from its start. */
const OBSERVERS = `(() => {
  performance.setResourceTimingBufferSize(2000);
  window.longTasks = [];
  window.largestPaint = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

export interface Task {
  start: number;
  duration: number;
}

export interface Visit {
  /** From navigation start until the wanted text was drawn. */
  shownMs: number;
  /** Scripts downloaded by then, and by the end of the visit (paths). */
  scriptsFirst: string[];
  scriptsAll: string[];
  /** Long tasks that began after the text was drawn. */
  tasksAfter: Task[];
  /** The largest paint's time, from navigation start. */
  largestPaintMs: number;
  /** Documents the page fetched, in the order it asked for them (paths). */
  documents: string[];
  /** Bytes of script that came over the network (compressed, when the server compressed them). */
  scriptBytesMoved: number;
}

type Watched = Window & {
  shownAt?: number;
  scriptsBefore?: string[];
  longTasks: Task[];
  largestPaint: number;
};

export async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  return context.newPage();
}

/** The processor slowed down `rate` times, as a mid-range phone's is beside this machine's. */
export async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Waits until no long task has begun for `quietMs` and the network has been idle (at most `limitMs`). */
async function untilQuiet(page: Page, quietMs: number, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs;
  await page.waitForLoadState('networkidle', { timeout: limitMs }).catch(() => {});
  while (Date.now() < until) {
    const quiet = await page.evaluate((ms) => {
      const tasks = (window as unknown as Watched).longTasks;
      const last = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
      return performance.now() - last >= ms;
    }, quietMs);
    if (quiet) return;
    await page.waitForTimeout(250);
  }
}

/**
 * Opens `url` in a fresh page (its processor `cpu` times slower) and gives when
 * `text` was first on screen, then, once the page has been quiet for
 * `quietMs`, what it loaded and the long tasks after that frame.
 */
export async function visit(browser: Browser, url: string, text: string, { cpu = 1, quietMs = 0 } = {}): Promise<Visit> {
  const page = await freshPage(browser);
  try {
    if (cpu !== 1) await slowDown(page, cpu);
    await page.addInitScript({ content: OBSERVERS });
    await page.addInitScript({ content: watchFor(text) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as Watched).shownAt !== undefined, undefined, { timeout: 60_000 });
    if (quietMs > 0) await untilQuiet(page, quietMs, 30_000);
    // (No functions declared inside: the page gets this as compiled here.)
    return await page.evaluate(() => {
      const watched = window as unknown as Watched;
      const shownAt = watched.shownAt ?? 0;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        moved: entry.transferSize,
      }));
      return {
        shownMs: shownAt,
        scriptsFirst: watched.scriptsBefore ?? [],
        scriptsAll: resources.filter((entry) => entry.path.endsWith('.js')).map((entry) => entry.path),
        tasksAfter: watched.longTasks.filter((task) => task.start >= shownAt),
        largestPaintMs: watched.largestPaint,
        documents: resources
          .filter((entry) => entry.path.endsWith('.json'))
          .sort((a, b) => a.start - b.start)
          .map((entry) => entry.path),
        scriptBytesMoved: resources.filter((entry) => entry.path.endsWith('.js')).reduce((sum, entry) => sum + entry.moved, 0),
      };
    });
  } finally {
    await page.context().close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** "median (lowest–highest) unit": the spread of a bench's runs. */
export function spread(values: number[], unit = 'ms', digits = 0): string {
  if (values.length === 0) return 'no runs';
  const fixed = (value: number) => value.toFixed(digits);
  return `${fixed(median(values))}${unit ? ` ${unit}` : ''} (${fixed(Math.min(...values))}–${fixed(Math.max(...values))})`;
}

/** Gzipped bytes of the build's files named by page paths, each counted once. */
export function gzippedSize(dir: string, paths: Iterable<string>): number {
  let sum = 0;
  for (const file of new Set(paths)) sum += gzipSync(readFileSync(path.join(dir, file))).length;
  return sum;
}
