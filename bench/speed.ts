// What a reader waits for in the web build, in Chromium against the demo site,
// each beside its floors measured in the same run, alternating:
//   1. opening the app → the first headline on screen, beside a bare Expo web
//      app built from the same packages that fetches the same document and
//      draws its first headline (bench/bare), and a static page doing the same;
//   2. pressing an article row → the article's body on screen, for a short
//      body and for one of about 78,000 characters;
//   3. the gzipped size of the scripts loaded before the first headline, and of all;
//   4. a repeat visit: the app opened a second time in the same browser, which
//      draws the headlines it kept, beside the bare Expo app (which must fetch
//      them) and the static page, the headlines answer held back 300 ms at the
//      demo site for all three.
// Times run from navigation start (or from the lifted finger) to the first
// frame that shows the text. Figures are medians of fresh browser contexts;
// the ratios hold on a noisy machine where the milliseconds do not.
// The first headline counts once it is drawn visible inside the viewport, watched
// on every frame from before the page's first script.
// Run with `npm run bench:speed` (BENCH_RUNS=n for more runs; at least 9).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../e2e/chromium';
import { settled } from '../e2e/lib';
import { demoBuildEnv } from '../e2e/ports';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { ARTICLE_LONG_BODY, ARTICLE_WITHOUT_VIDEO } from '../site/src/fixtures/known';
import { contentType } from '../site/src/http';
import { startDemoSite } from '../site/src/server';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
/**
 * BENCH_SKIP_BUILD=1 races the builds of the last run; BENCH_HEADLINE_ONLY=1 leaves the article
 * timings out, BENCH_ARTICLE_ONLY=1 the headline races; BENCH_REPEAT_ONLY=1 runs only the repeat
 * visit's race; BENCH_PORT_BASE moves the five ports.
 */
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const HEADLINE_ONLY = process.env.BENCH_HEADLINE_ONLY === '1';
const ARTICLE_ONLY = process.env.BENCH_ARTICLE_ONLY === '1';
const REPEAT_ONLY = process.env.BENCH_REPEAT_ONLY === '1';
/** How long the demo site holds the headlines answer back in the repeat-visit race. */
const HEADLINES_DELAY_MS = 300;
const BASE = Number(process.env.BENCH_PORT_BASE ?? 8760);
const PORTS = { app: BASE, site: BASE + 1, config: BASE + 2, search: BASE + 3, media: BASE + 4 };
const URLS = {
  site: `http://127.0.0.1:${PORTS.site}`,
  config: `http://127.0.0.1:${PORTS.config}`,
  search: `http://127.0.0.1:${PORTS.search}`,
};

/** The static floor: fetch one document, write its first record's headline. */
const STATIC_PAGE = `<!doctype html><meta charset="utf-8"><body><div id="out"></div>
<script>
fetch(new URLSearchParams(location.search).get('doc')).then((r) => r.json()).then((doc) => {
  document.getElementById('out').textContent = doc.data[0].attributes.article_headline;
});
</script>`;

/** Serves an exported web build from `dir`, and the static floor page at /static. */
function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://bench.invalid');
    if (url.pathname === '/static') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return response.end(STATIC_PAGE);
    }
    const file = path.join(dir, path.normalize(url.pathname).replace(/^(\.\.[/\\])+/, ''));
    const found = statSync(file, { throwIfNoEntry: false })?.isFile() ? file : path.join(dir, 'index.html');
    response.writeHead(200, { 'content-type': contentType(found) });
    response.end(readFileSync(found));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

type Timed = Window & { pressedAt?: number; shownAt?: number; scriptsBefore?: string[] };

/**
 * Installed before the page's first script: on every frame, looks for the
 * wanted text in a text node whose element is visible inside the viewport,
 * and notes when it first is, with the scripts whose download had ended by
 * then. Watching from the start, not from the load event, counts a page that
 * draws before its last chunk or picture has arrived at the frame it draws.
 * (Kept as source text: the page must get it as written, not as compiled here.)
 */
const watchFor = (wanted: string) => `(() => {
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

/**
 * Opens `url` in a fresh page and gives when `text` was first on screen, from
 * navigation start; in a fresh browser context unless one is given (a visit
 * after an earlier one), which is closed after.
 */
async function firstShown(
  browser: Browser,
  url: string,
  text: string,
  context?: BrowserContext,
): Promise<{ ms: number; scripts: string[] }> {
  const page = context ? await context.newPage() : await fresh(browser);
  try {
    await page.addInitScript({ content: watchFor(text) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const timed = window as Timed;
        return timed.shownAt !== undefined && { ms: timed.shownAt, scripts: timed.scriptsBefore ?? [] };
      },
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as { ms: number; scripts: string[] };
  } finally {
    await page.context().close();
  }
}

/** Milliseconds from the last lifted finger until `text` is in the page (drawn, if not scrolled to). */
function untilDrawn(page: Page, text: string): Promise<number> {
  return page
    .waitForFunction(
      (wanted) => {
        const start = (window as Timed).pressedAt;
        return start !== undefined && document.body.textContent?.includes(wanted) ? performance.now() - start : false;
      },
      text,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Notes when the finger lifts: the click's own checks before it are not the app's time. */
function notePress(page: Page): Promise<void> {
  return page.evaluate(() => {
    const timed = window as Timed;
    timed.pressedAt = undefined;
    window.addEventListener('pointerup', () => (timed.pressedAt = performance.now()), { capture: true, once: true });
  });
}

async function fresh(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  return context.newPage();
}

interface Article {
  headline: string;
  /** The last words of its body: once they are drawn, the whole body is. */
  ending: string;
}

async function read(url: string): Promise<Article> {
  const doc = (await (await fetch(url)).json()) as {
    data: { attributes: { article_headline: string; article_content?: string } }[];
  };
  const { article_headline, article_content = '' } = doc.data[0]!.attributes;
  const words = article_content.replace(/<[^>]*>/g, '\n').split('\n').filter((line) => /\p{Script=Han}/u.test(line));
  return { headline: article_headline, ending: (words[words.length - 1] ?? '').trim().slice(-12) };
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? scripts(file) : file.endsWith('.js') ? [file] : [];
  });
}

/** Scrolls the visible list by wheel, as a reader does, until the row for `headline` is there. */
async function wheelTo(page: Page, headline: string) {
  const row = page.getByRole('link', { name: headline }).first();
  for (let step = 0; step < 200 && !(await row.isVisible()); step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Opens a category tab and presses the row of an article; the time until its
 * body ending shows. The wheel waits for the tab's page to stand still in the
 * window (by its first row): while the pager slides, it would turn the page
 * beside it.
 */
async function pressRow(page: Page, tab: string, firstRow: string, article: Article): Promise<number> {
  await page.getByRole('tab', { name: tab }).click();
  await settled(page.getByRole('link', { name: firstRow }).first());
  const row = await wheelTo(page, article.headline);
  // The renderer and its dependencies may arrive ahead of the press, once the home screen is drawn.
  await page.waitForLoadState('networkidle');
  await notePress(page);
  await row.click();
  return untilDrawn(page, article.ending);
}

/**
 * A browser that has shown the app once: the home page was drawn and what it
 * keeps for the next visit is on the device.
 */
async function visitedOnce(browser: Browser, url: string, headline: string): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('link', { name: headline }).first().waitFor();
  await page.waitForFunction(() => {
    const index = localStorage.getItem('offline:index');
    return index !== null && ['home:headlines', 'home:projects'].every((key) => index.includes(`"${key}"`));
  });
  await page.close();
  return context;
}

/** Holds every answer of `path` on the demo site back by `delayMs`; gives the removal. */
async function slowDown(siteUrl: string, path: string, delayMs: number): Promise<() => Promise<void>> {
  const control = `${siteUrl}/__demo/faults`;
  const answer = await fetch(control, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ origin: 'site', path, kind: 'slow', delayMs }),
  });
  const { id } = (await answer.json()) as { id: number };
  return async () => void (await fetch(`${control}/${id}`, { method: 'DELETE' }));
}

const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

async function main(): Promise<void> {
  const appDir = path.join(ROOT, 'dist-bench-speed');
  const bareDir = path.join(ROOT, 'dist-bench-bare');
  if (!SKIP_BUILD) {
    await exportWeb(appDir, demoBuildEnv(URLS));
    if (!ARTICLE_ONLY) await exportWeb(bareDir, { EXPO_PUBLIC_SITE_BASE: URLS.site }, path.join(ROOT, 'bench', 'bare'));
  }
  const site = await startDemoSite({ host: '127.0.0.1', ports: PORTS, appDir });
  const bare = await serve(bareDir);
  const bareUrl = `http://127.0.0.1:${(bare.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const headlinesDoc = `${site.urls.site}/jsonapi/index_headlines.json`;
  const firstHeadline = (await read(headlinesDoc)).headline;
  const articleDoc = (id: string) => `${site.urls.site}/jsonapi/article/${id.slice(0, 2)}/${id}.json`;
  const short = await read(articleDoc(ARTICLE_WITHOUT_VIDEO));
  const long = await read(articleDoc(ARTICLE_LONG_BODY));
  const firstRow = async (category: string) => (await read(`${site.urls.site}/jsonapi/category/${category}/articles/page/1.json`)).headline;
  const firstNews = await firstRow('251');
  const firstArts = await firstRow('267');

  const times = {
    app: [] as number[],
    bare: [] as number[],
    static: [] as number[],
    short: [] as number[],
    long: [] as number[],
    repeat: [] as number[],
    repeatBare: [] as number[],
    repeatStatic: [] as number[],
  };
  let loadedFirst = new Set<string>();
  const racers: [keyof typeof times, string][] = [
    ['app', site.urls.app],
    ['bare', bareUrl],
    ['static', `${bareUrl}/static?doc=${encodeURIComponent(headlinesDoc)}`],
  ];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Each run starts with another of the three, so none always goes first.
      for (let turn = 0; turn < (ARTICLE_ONLY || REPEAT_ONLY ? 0 : racers.length); turn += 1) {
        const [name, url] = racers[(run + turn) % racers.length]!;
        const shown = await firstShown(browser, url, firstHeadline);
        times[name].push(shown.ms);
        if (name === 'app') loadedFirst = new Set(shown.scripts);
      }
      if (HEADLINE_ONLY || REPEAT_ONLY) continue;
      let page = await fresh(browser);
      await page.goto(site.urls.app);
      times.short.push(await pressRow(page, '要聞', firstNews, short));
      await page.context().close();
      page = await fresh(browser);
      await page.goto(site.urls.app);
      times.long.push(await pressRow(page, '藝文', firstArts, long));
      await page.context().close();
    }
    if (!ARTICLE_ONLY) {
      // The repeat visit: each racer's headlines answer takes 300 ms more.
      const repeatRacers: [keyof typeof times, string][] = [
        ['repeat', site.urls.app],
        ['repeatBare', bareUrl],
        ['repeatStatic', `${bareUrl}/static?doc=${encodeURIComponent(headlinesDoc)}`],
      ];
      const restore = await slowDown(site.urls.site, '/jsonapi/index_headlines.json', HEADLINES_DELAY_MS);
      try {
        for (let run = 0; run < RUNS; run += 1) {
          for (let turn = 0; turn < repeatRacers.length; turn += 1) {
            const [name, url] = repeatRacers[(run + turn) % repeatRacers.length]!;
            const context = name === 'repeat' ? await visitedOnce(browser, url, firstHeadline) : undefined;
            times[name].push((await firstShown(browser, url, firstHeadline, context)).ms);
          }
        }
      } finally {
        await restore();
      }
    }
  } finally {
    await browser.close();
    bare.close();
    await site.close();
  }

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const first = [...loadedFirst].reduce((sum, file) => sum + gzipped(path.join(appDir, file)), 0);
  const all = scripts(appDir).reduce((sum, file) => sum + gzipped(file), 0);
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
  console.log(`web build in Chromium against the demo site, medians of ${RUNS} runs`);
  const ratio = (a: number[], b: number[]) => (median(a) / median(b)).toFixed(2);
  if (!ARTICLE_ONLY && !REPEAT_ONLY) {
    console.log(`first headline: app ${ms(times.app)}, bare Expo app ${ms(times.bare)}, static page ${ms(times.static)}`);
    console.log(`scripts before the first headline: ${kb(first)} gzipped (${loadedFirst.size} files); whole app ${kb(all)} gzipped`);
  }
  if (!HEADLINE_ONLY && !REPEAT_ONLY) {
    console.log(`row press → body drawn: short body ${ms(times.short)}, 78,000-character body ${ms(times.long)}`);
  }
  if (!ARTICLE_ONLY) {
    console.log(
      `repeat visit, headlines answer ${HEADLINES_DELAY_MS} ms late: app ${ms(times.repeat)} (${spread(times.repeat)}), ` +
        `bare Expo app ${ms(times.repeatBare)} (${spread(times.repeatBare)}), static page ${ms(times.repeatStatic)} (${spread(times.repeatStatic)})`,
    );
  }
  if (!ARTICLE_ONLY && !REPEAT_ONLY) {
    console.log(`ratios: app / bare Expo app ${ratio(times.app, times.bare)}, app / static page ${ratio(times.app, times.static)}`);
  }
  if (!ARTICLE_ONLY) {
    console.log(`repeat visit ratios: app / bare Expo app ${ratio(times.repeat, times.repeatBare)}, app / static page ${ratio(times.repeat, times.repeatStatic)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
