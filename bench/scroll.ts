// A category list six pages long, on a processor 4 × slower: what appending
// its sixth page costs the main thread, and the frames a reader's wheel gets
// while scrolling the whole list up and back down; the app's list, or the
// static floor page's (listFloor).
import type { Browser, Page, Response } from 'playwright-core';

import { freshPage, slowDown } from './page';

/** The category the bench scrolls (要聞), and the app's path to it. */
const CATEGORY = '251';
export const LIST_PATH = `/news/${CATEGORY}`;
const LAST_PAGE = 6;
/** The reader's wheel: this many pixels a turn, a turn every this many milliseconds. */
const WHEEL_STEP = 300;
const WHEEL_EVERY_MS = 50;

export interface ScrollRun {
  /** Main-thread time from the sixth page's answer until its rows are drawn and the page is quiet. */
  appendMs: number;
  /** Frames longer than 50 ms while scrolling, and the longest. */
  slowFrames: number;
  worstFrameMs: number;
  frames: number;
}

export const pageDoc = (n: number) => `/jsonapi/category/${CATEGORY}/articles/page/${n}.json`;

/**
 * Marks the visible tab page's list, the scrolling element under the pointer,
 * so that each look at it afterwards is one property read: a look over every
 * element of the page on each frame would itself cost the main thread the
 * bench measures, more with each page of rows.
 */
function markList(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    for (let node = document.elementFromPoint(195, 500); node; node = node.parentElement) {
      if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) {
        (window as unknown as { benchList?: HTMLElement }).benchList = node;
        return true;
      }
    }
    return false;
  });
}

/** The marked list's content height. */
function contentHeight(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { benchList?: HTMLElement }).benchList?.scrollHeight ?? 0);
}

async function wheel(page: Page, deltaY: number): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, deltaY);
}

/** The mark the page sets once the rows of the page asked for are drawn. */
const DRAWN_MARK = 'bench:rows-drawn';

/**
 * Before page `n` is asked for: reads its last headline from the site (where
 * the list's first page came from) and watches the list until a row of that
 * headline is in the page, then sets a mark. A list that places its rows by
 * their index is as tall as all its rows as soon as the answer is in, before
 * one of them is drawn: its height tells nothing.
 */
function watchLastRow(page: Page, n: number): Promise<void> {
  return page.evaluate(
    async ({ first, next, mark }) => {
      const asked = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === first);
      if (!asked) throw new Error('the first page of the list was never asked for');
      const doc = (await (await fetch(new URL(next, asked.name))).json()) as { data: { attributes: { article_headline: string } }[] };
      const last = doc.data[doc.data.length - 1]!.attributes.article_headline;
      const bench = window as unknown as { benchList?: HTMLElement; benchDrawn?: boolean };
      bench.benchDrawn = false;
      // (No named helpers in here: the compiler would wrap them in a function the page lacks.)
      const observer = new MutationObserver(() => {
        const links = (bench.benchList ?? document).querySelectorAll('[role="link"]');
        if (![...links].some((link) => link.getAttribute('aria-label')?.startsWith(last))) return;
        performance.mark(mark);
        bench.benchDrawn = true;
        observer.disconnect();
      });
      observer.observe(bench.benchList ?? document.body, { childList: true, subtree: true });
    },
    { first: pageDoc(1), next: pageDoc(n), mark: DRAWN_MARK },
  );
}

/**
 * Scrolls down until the list has asked for page `n` and drawn its last row:
 * each turn of the wheel waits for the answer a while before the next, so a
 * busy machine only makes the wait longer.
 */
async function pageIn(page: Page, n: number, onAnswer?: (response: Response) => void): Promise<void> {
  await watchLastRow(page, n);
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === pageDoc(n), { timeout: 120_000 });
  let came = false;
  void answer.then(
    (response) => {
      came = true;
      onAnswer?.(response);
    },
    () => {},
  );
  for (let turn = 0; !came && turn < 400; turn += 1) {
    await wheel(page, 3000);
    await Promise.race([answer, page.waitForTimeout(500)]).catch(() => {});
  }
  await answer;
  await page.waitForFunction(() => (window as unknown as { benchDrawn?: boolean }).benchDrawn === true, undefined, {
    timeout: 60_000,
    polling: 100,
  });
}

/**
 * Until the list has put nothing in or taken nothing out for a second: a list
 * may go on drawing rows around the reader in batches after the last one it
 * was asked for, and that work is not the next page's.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const bench = window as unknown as { benchList?: HTMLElement; benchChanged?: number };
    bench.benchChanged = performance.now();
    new MutationObserver(() => (bench.benchChanged = performance.now())).observe(bench.benchList ?? document.body, { childList: true, subtree: true });
  });
  await page.waitForFunction(() => performance.now() - ((window as unknown as { benchChanged?: number }).benchChanged ?? 0) > 1000, undefined, {
    timeout: 60_000,
    polling: 200,
  });
}

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string; requestId?: string } };
}

/**
 * Main-thread task time from the answer's end until the page's last row is
 * drawn, and on until the first quarter second without a task. (The list may
 * draw a page's rows in batches a while apart, when the page is idle: a
 * quiet quarter second before the last batch is not the end.)
 */
function appendCost(events: TraceEvent[], url: string): number {
  const sent = events.find((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url === url);
  const requestId = sent?.args?.data?.requestId;
  const finished = events.find((event) => event.name === 'ResourceFinish' && event.args?.data?.requestId === requestId);
  const drawn = events.find((event) => event.name === DRAWN_MARK);
  if (!sent || !finished || !drawn) return NaN;
  const tasks = events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === sent.pid && event.tid === sent.tid)
    .filter((event) => event.ts >= finished.ts && (event.dur ?? 0) >= 1000)
    .sort((a, b) => a.ts - b.ts);
  let busy = 0;
  let end = finished.ts;
  for (const task of tasks) {
    if (task.ts > drawn.ts && task.ts - end > 250_000) break;
    busy += task.dur ?? 0;
    end = task.ts + (task.dur ?? 0);
  }
  return busy / 1000;
}

/** For a closer look at where the time went: the append's trace, and a trace of the scrolling (taken only when asked for). */
export interface ScrollTraces {
  append?: (events: TraceEvent[]) => void;
  scroll?: (events: TraceEvent[]) => void;
}

/** Scrolls the list at `listUrl` (the app's category, or the floor page) six pages long. */
export async function scrollSixPages(browser: Browser, listUrl: string, traces: ScrollTraces = {}): Promise<ScrollRun> {
  const page = await freshPage(browser);
  try {
    await page.goto(listUrl);
    await page.waitForResponse((response) => new URL(response.url()).pathname === pageDoc(1), { timeout: 60_000 }).catch(() => {});
    await page.getByRole('link').first().waitFor({ timeout: 60_000 });
    // The list scrolls once its first page is longer than the window.
    await page.waitForFunction(
      () => {
        for (let node = document.elementFromPoint(195, 500); node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) return true;
        }
        return false;
      },
      undefined,
      { timeout: 60_000 },
    );
    if (!(await markList(page))) throw new Error('no scrolling list under the pointer');
    for (let n = 2; n < LAST_PAGE; n += 1) await pageIn(page, n);
    await settled(page);

    await slowDown(page, 4);
    let lastUrl = '';
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
    await pageIn(page, LAST_PAGE, (response) => (lastUrl = response.url()));
    // The rows are drawn; the rest of the work (their pictures, the layout) before the trace ends.
    await page.waitForTimeout(1500);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const appendMs = appendCost(trace.traceEvents, lastUrl);
    traces.append?.(trace.traceEvents);

    // The whole list, up to its top and back down, with a frame timer running.
    const height = await contentHeight(page);
    await page.evaluate(`(() => {
      const times = [];
      window.frameTimes = times;
      const tick = (now) => {
        times.push(now);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const turns = Math.ceil(height / WHEEL_STEP);
    if (traces.scroll) await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    for (const direction of [-1, 1]) {
      for (let turn = 0; turn < turns; turn += 1) {
        await wheel(page, direction * WHEEL_STEP);
        await page.waitForTimeout(WHEEL_EVERY_MS);
      }
    }
    if (traces.scroll) traces.scroll((JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents);
    const times = await page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes);
    const frames = times.slice(1).map((time, index) => time - times[index]!);
    return {
      appendMs,
      slowFrames: frames.filter((frame) => frame > 50).length,
      worstFrameMs: Math.max(0, ...frames),
      frames: frames.length,
    };
  } finally {
    await page.context().close();
  }
}
