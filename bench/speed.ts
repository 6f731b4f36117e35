// What a reader waits for in the web build, in Chromium against the demo site,
// each beside its floors measured in the same run, alternating:
//   1. opening the app → the first headline on screen, beside a bare Expo web
//      app built from the same packages that fetches the same document and
//      draws its first headline (bench/bare), and a static page doing the same;
//   2. pressing an article row → the article's body on screen, for a short
//      body and for one of about 78,000 characters;
//   3. the gzipped size of the scripts loaded before the first headline, and of all;
//   4. the first headline with a processor 4 × slower (a mid-range phone), beside
//      the bare app;
//   5. an article opened by its address (a shared link, a reload) → its body on
//      screen, beside the bare app's first headline, and the first document the
//      page asks for;
//   6. at 4 × slower, the long tasks after the first frame of the home page, an
//      article and the bare app, their largest paint, and the scripts each
//      screen loads before it is drawn and in all;
//   7. Lighthouse's mobile preset on the home page, an article and the bare app;
//   8. a category list six pages long at 4 × slower: appending its sixth page,
//      and the frames while a wheel scrolls it, beside a static page that pages
//      the same rows with one DOM write each (bench/listFloor);
//   9. a repeat visit: the app opened a second time in the same browser, which
//      draws the headlines it kept, beside the bare Expo app (which must fetch
//      them) and the static page, the headlines answer held back 300 ms at the
//      demo site for all three.
// Times run from navigation start (or from the lifted finger) to the first
// frame that shows the text. Figures are medians of fresh browser contexts;
// the ratios hold on a noisy machine where the milliseconds do not.
// The first headline counts once it is drawn visible inside the viewport, watched
// on every frame from before the page's first script.
// Both servers compress and let the browser keep the hashed files, as a real host does.
// Run with `npm run bench:speed` (BENCH_RUNS=n for more runs; at least 9).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../e2e/chromium';
import { settled } from '../e2e/lib';
import { demoBuildEnv } from '../e2e/ports';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { ARTICLE_LONG_BODY, ARTICLE_WITHOUT_VIDEO } from '../site/src/fixtures/known';
import { sendHtml } from '../site/src/http';
import { appHandler } from '../site/src/origins';
import { startDemoSite } from '../site/src/server';
import { lighthouse, type LighthouseRun } from './lighthouse';
import { LIST_FLOOR_PAGE } from './listFloor';
import { gzippedSize, median, spread, visit, watchFor, type Visit } from './page';
import { LIST_PATH, pageDoc, scrollSixPages, type ScrollRun } from './scroll';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
/**
 * BENCH_SKIP_BUILD=1 races the builds of the last run; BENCH_HEADLINE_ONLY=1 leaves everything
 * but the first headline out, BENCH_ARTICLE_ONLY=1 everything but the row press,
 * BENCH_REPEAT_ONLY=1 everything but the repeat visit; BENCH_PARTS names the parts to run
 * (headline, press, slow, address, tasks, lighthouse, scroll, repeat; all by default). BENCH_PORT_BASE moves the ports: the demo site's five, the bare app's server
 * (base + 5) and Lighthouse's Chromium (base + 6).
 */
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const HEADLINE_ONLY = process.env.BENCH_HEADLINE_ONLY === '1';
const ARTICLE_ONLY = process.env.BENCH_ARTICLE_ONLY === '1';
const REPEAT_ONLY = process.env.BENCH_REPEAT_ONLY === '1';
const PART_NAMES = ['headline', 'press', 'slow', 'address', 'tasks', 'lighthouse', 'scroll', 'repeat'] as const;
type Part = (typeof PART_NAMES)[number];
const PARTS = new Set<Part>(
  HEADLINE_ONLY
    ? ['headline']
    : ARTICLE_ONLY
      ? ['press']
      : REPEAT_ONLY
        ? ['repeat']
        : process.env.BENCH_PARTS
        ? (process.env.BENCH_PARTS.split(',').map((part) => part.trim()) as Part[]).filter((part) => PART_NAMES.includes(part))
        : PART_NAMES,
);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 8760);
const PORTS = { app: BASE, site: BASE + 1, config: BASE + 2, search: BASE + 3, media: BASE + 4 };
const BARE_PORT = BASE + 5;
const LIGHTHOUSE_PORT = BASE + 6;
/** How long the demo site holds the headlines answer back in the repeat-visit race. */
const HEADLINES_DELAY_MS = 300;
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

/** Serves an exported web build from `dir` as the demo site serves the app's, and the static floor pages at /static and /list. */
function serve(dir: string): Promise<Server> {
  const build = appHandler(dir);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://bench.invalid');
    if (url.pathname === '/static') return sendHtml(request, response, 200, STATIC_PAGE);
    if (url.pathname === '/list') return sendHtml(request, response, 200, LIST_FLOOR_PAGE);
    void build(request, response, url);
  });
  return new Promise((resolve) => server.listen(BARE_PORT, '127.0.0.1', () => resolve(server)));
}

type Timed = Window & { pressedAt?: number; shownAt?: number; scriptsBefore?: string[] };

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

/** The scrolling view under the middle of the window (the visible tab page's list): where it stands and how tall its content is. */
function listUnderPointer(page: Page): Promise<{ left: number; offset: number; height: number } | undefined> {
  return page.evaluate(() => {
    for (let node = document.elementFromPoint(195, 500); node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) {
        return { left: node.getBoundingClientRect().left, offset: node.scrollTop, height: node.scrollHeight };
      }
    }
    return undefined;
  });
}

/**
 * Scrolls the visible list by wheel, as a reader does, until the row for
 * `headline` lies wholly inside the window. The list is first waited for to
 * stand in the window (the pager slides after a tab press); each turn of the
 * wheel then waits for the list to move or grow, however long a busy machine
 * takes, before the next.
 */
async function wheelTo(page: Page, headline: string) {
  const row = page.getByRole('link', { name: headline }).first();
  const inside = async () => {
    const box = await row.boundingBox().catch(() => null);
    return box !== null && box.x >= -1 && box.x + box.width <= 391 && box.y >= 120 && box.y + box.height <= 780;
  };
  let last = '';
  for (let still = 0; still < 2; ) {
    const list = await listUnderPointer(page);
    const key = list ? `${Math.round(list.left)}` : '';
    still = list && Math.abs(list.left) < 1 && key === last ? still + 1 : 0;
    last = key;
    if (still < 2) await page.waitForTimeout(100);
  }
  for (let turn = 0; !(await inside()); turn += 1) {
    if (turn > 300) throw new Error(`the row "${headline}" never came into the window`);
    const before = await listUnderPointer(page);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page
      .waitForFunction(
        ([offset, height]) => {
          for (let node = document.elementFromPoint(195, 500); node; node = node.parentElement) {
            if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) {
              return node.scrollTop !== offset || node.scrollHeight !== height;
            }
          }
          return false;
        },
        [before?.offset ?? -1, before?.height ?? -1] as const,
        { timeout: 10_000, polling: 'raf' },
      )
      .catch(() => {});
  }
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

/** The words that begin the body's second paragraph (the first may start with a dateline the app leaves out). */
async function bodyWords(url: string): Promise<string> {
  const doc = (await (await fetch(url)).json()) as { data: { attributes: { article_content?: string } }[] };
  const paragraphs = (doc.data[0]!.attributes.article_content ?? '')
    .split(/<\/p>/)
    .map((part) => part.replace(/<[^>]*>/g, '').trim())
    .filter((text) => /\p{Script=Han}/u.test(text));
  return (paragraphs[1] ?? paragraphs[0] ?? '').slice(0, 12);
}

interface Addresses {
  home: string;
  article: string;
  bare: string;
}
interface Texts {
  headline: string;
  body: string;
}

/** 4. The first headline with the processor 4 × slower, the app and the bare app in turn. */
async function slowHeadlineRun(browser: Browser, to: Addresses, texts: Texts, run: number, into: Record<'app' | 'bare', number[]>) {
  const racers: ['app' | 'bare', string][] = [
    ['app', to.home],
    ['bare', to.bare],
  ];
  for (let turn = 0; turn < racers.length; turn += 1) {
    const [name, url] = racers[(run + turn) % racers.length]!;
    into[name].push((await visit(browser, url, texts.headline, { cpu: 4 })).shownMs);
  }
}

/** 5. An article opened by its address until its body shows, in turn with the bare app's first headline. */
async function addressRun(
  browser: Browser,
  to: Addresses,
  texts: Texts,
  run: number,
  into: { app: number[]; bare: number[]; firstAsked: string[] },
) {
  for (const turn of run % 2 ? ['bare', 'app'] : ['app', 'bare']) {
    if (turn === 'bare') {
      into.bare.push((await visit(browser, to.bare, texts.headline)).shownMs);
    } else {
      const shown = await visit(browser, to.article, texts.body);
      into.app.push(shown.shownMs);
      into.firstAsked.push(shown.documents[0] ?? 'none');
    }
  }
}

type Screen = keyof Addresses;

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
async function holdBack(siteUrl: string, path: string, delayMs: number): Promise<() => Promise<void>> {
  const control = `${siteUrl}/__demo/faults`;
  const answer = await fetch(control, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ origin: 'site', path, kind: 'slow', delayMs }),
  });
  const { id } = (await answer.json()) as { id: number };
  return async () => void (await fetch(`${control}/${id}`, { method: 'DELETE' }));
}

/** 9. The repeat visit, the app (opened once before in the same browser) in turn with the bare app and the static page. */
async function repeatRun(browser: Browser, racers: [keyof Repeats, string][], headline: string, run: number, into: Repeats) {
  for (let turn = 0; turn < racers.length; turn += 1) {
    const [name, url] = racers[(run + turn) % racers.length]!;
    const context = name === 'app' ? await visitedOnce(browser, url, headline) : undefined;
    into[name].push((await firstShown(browser, url, headline, context)).ms);
  }
}

type Repeats = Record<'app' | 'bare' | 'static', number[]>;

/** 6. Each screen at 4 × slower until it has been quiet for three seconds: its long tasks, largest paint and scripts. */
async function tasksRun(browser: Browser, to: Addresses, texts: Texts, run: number, into: Record<Screen, Visit[]>) {
  const screens: Screen[] = ['home', 'article', 'bare'];
  for (let turn = 0; turn < screens.length; turn += 1) {
    const screen = screens[(run + turn) % screens.length]!;
    const text = screen === 'article' ? texts.body : texts.headline;
    into[screen].push(await visit(browser, to[screen], text, { cpu: 4, quietMs: 3000 }));
  }
}

/** 7. Lighthouse's mobile preset on each screen in turn. */
async function lighthouseRun(to: Addresses, run: number, into: Record<Screen, LighthouseRun[]>) {
  const screens: Screen[] = ['home', 'article', 'bare'];
  for (let turn = 0; turn < screens.length; turn += 1) {
    const screen = screens[(run + turn) % screens.length]!;
    into[screen].push(await lighthouse(to[screen], LIGHTHOUSE_PORT));
  }
}

const NAMES: Record<Screen, string> = { home: 'home', article: 'article', bare: 'bare Expo app' };
const ratio = (a: number[], b: number[]) => (median(a) / median(b)).toFixed(2);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function printLater(
  appDir: string,
  bareDir: string,
  slow: Record<'app' | 'bare', number[]>,
  address: { app: number[]; bare: number[]; firstAsked: string[] },
  tasks: Record<Screen, Visit[]>,
  audits: Record<Screen, LighthouseRun[]>,
  scrolls: Record<'app' | 'floor', ScrollRun[]>,
) {
  if (PARTS.has('slow')) {
    console.log(
      `first headline at 4 × slower: app ${spread(slow.app)}, bare Expo app ${spread(slow.bare)}; ratio ${ratio(slow.app, slow.bare)}`,
    );
  }
  if (PARTS.has('address')) {
    const counted = new Map<string, number>();
    for (const first of address.firstAsked) counted.set(first, (counted.get(first) ?? 0) + 1);
    const firsts = [...counted].map(([doc, n]) => `${doc} in ${n} of ${address.firstAsked.length} runs`).join(', ');
    console.log(
      `article by address → body drawn: app ${spread(address.app)}, bare Expo app's first headline ${spread(address.bare)}; ratio ${ratio(address.app, address.bare)}`,
    );
    console.log(`  first document the article's page asks for: ${firsts}`);
  }
  if (PARTS.has('tasks')) {
    console.log('at 4 × slower, after the first frame until quiet: long tasks (count; total; longest), largest paint');
    for (const screen of ['home', 'article', 'bare'] as Screen[]) {
      const runs = tasks[screen];
      const longest = runs.map((run) => Math.max(0, ...run.tasksAfter.map((task) => task.duration)));
      console.log(
        `  ${NAMES[screen]}: ${spread(runs.map((run) => run.tasksAfter.length), 'tasks')}; ` +
          `${spread(runs.map((run) => run.tasksAfter.reduce((sum, task) => sum + task.duration, 0)))}; ` +
          `longest ${spread(longest)}; largest paint ${spread(runs.map((run) => run.largestPaintMs))}`,
      );
    }
    console.log('scripts loaded, gzipped: before the screen is drawn / in all (the last run); bytes of script the network moved');
    for (const screen of ['home', 'article', 'bare'] as Screen[]) {
      const last = tasks[screen][tasks[screen].length - 1];
      if (!last) continue;
      const dir = screen === 'bare' ? bareDir : appDir;
      const first = new Set(last.scriptsFirst);
      const all = new Set(last.scriptsAll);
      console.log(
        `  ${NAMES[screen]}: ${kb(gzippedSize(dir, first))} (${first.size} files) / ${kb(gzippedSize(dir, all))} (${all.size} files); ` +
          `moved ${kb(last.scriptBytesMoved)}`,
      );
    }
  }
  if (PARTS.has('lighthouse')) {
    console.log("Lighthouse's mobile preset (simulated slow 4G, 4 × slower processor): score; total blocking time; largest paint; unused script");
    for (const screen of ['home', 'article', 'bare'] as Screen[]) {
      const runs = audits[screen];
      console.log(
        `  ${NAMES[screen]}: ${spread(runs.map((run) => run.score), '')}; TBT ${spread(runs.map((run) => run.totalBlockingMs))}; ` +
          `LCP ${spread(runs.map((run) => run.largestPaintMs))}; unused ${spread(runs.map((run) => run.unusedScriptKiB), 'KiB')}`,
      );
    }
  }
  if (PARTS.has('scroll')) {
    console.log(
      'six-page category list at 4 × slower: main thread appending page 6; while a wheel scrolls it up and down, frames over 50 ms of all, and the longest',
    );
    for (const [name, runs] of [['app', scrolls.app], ['static page', scrolls.floor]] as const) {
      console.log(
        `  ${name}: appending ${spread(runs.map((run) => run.appendMs))}; frames over 50 ms ${spread(runs.map((run) => run.slowFrames), 'frames')} ` +
          `of ${spread(runs.map((run) => run.frames), '')}, longest ${spread(runs.map((run) => run.worstFrameMs))}`,
      );
    }
    console.log(`  appending, app / static page ${ratio(scrolls.app.map((run) => run.appendMs), scrolls.floor.map((run) => run.appendMs))}`);
  }
}

async function main(): Promise<void> {
  const appDir = path.join(ROOT, 'dist-bench-speed');
  const bareDir = path.join(ROOT, 'dist-bench-bare');
  const bareNeeded = [...PARTS].some((part) => part !== 'press' && part !== 'scroll');
  if (!SKIP_BUILD) {
    await exportWeb(appDir, demoBuildEnv(URLS));
    if (bareNeeded) await exportWeb(bareDir, { EXPO_PUBLIC_SITE_BASE: URLS.site }, path.join(ROOT, 'bench', 'bare'));
  }
  const site = await startDemoSite({ host: '127.0.0.1', ports: PORTS, appDir });
  const bare = await serve(bareDir);
  const bareUrl = `http://127.0.0.1:${BARE_PORT}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const headlinesDoc = `${site.urls.site}/jsonapi/index_headlines.json`;
  const firstHeadline = (await read(headlinesDoc)).headline;
  const articleDoc = (id: string) => `${site.urls.site}/jsonapi/article/${id.slice(0, 2)}/${id}.json`;
  const short = await read(articleDoc(ARTICLE_WITHOUT_VIDEO));
  const long = await read(articleDoc(ARTICLE_LONG_BODY));
  const firstRow = async (category: string) => (await read(`${site.urls.site}/jsonapi/category/${category}/articles/page/1.json`)).headline;
  const firstNews = await firstRow('251');
  const firstArts = await firstRow('267');
  const to: Addresses = { home: site.urls.app, article: `${site.urls.app}/post/${ARTICLE_WITHOUT_VIDEO}`, bare: bareUrl };
  const lists = { app: `${site.urls.app}${LIST_PATH}`, floor: `${bareUrl}/list?doc=${encodeURIComponent(site.urls.site + pageDoc(1))}` };
  const texts: Texts = { headline: firstHeadline, body: await bodyWords(articleDoc(ARTICLE_WITHOUT_VIDEO)) };

  const times = { app: [] as number[], bare: [] as number[], static: [] as number[], short: [] as number[], long: [] as number[] };
  const slow = { app: [] as number[], bare: [] as number[] };
  const address = { app: [] as number[], bare: [] as number[], firstAsked: [] as string[] };
  const tasks: Record<Screen, Visit[]> = { home: [], article: [], bare: [] };
  const audits: Record<Screen, LighthouseRun[]> = { home: [], article: [], bare: [] };
  const scrolls: Record<'app' | 'floor', ScrollRun[]> = { app: [], floor: [] };
  const repeats: Repeats = { app: [], bare: [], static: [] };
  let loadedFirst = new Set<string>();
  const racers: [keyof Repeats, string][] = [
    ['app', site.urls.app],
    ['bare', bareUrl],
    ['static', `${bareUrl}/static?doc=${encodeURIComponent(headlinesDoc)}`],
  ];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Each run starts with another of the three, so none always goes first.
      for (let turn = 0; turn < (PARTS.has('headline') ? racers.length : 0); turn += 1) {
        const [name, url] = racers[(run + turn) % racers.length]!;
        const shown = await firstShown(browser, url, firstHeadline);
        times[name].push(shown.ms);
        if (name === 'app') loadedFirst = new Set(shown.scripts);
      }
      if (PARTS.has('press')) {
        let page = await fresh(browser);
        await page.goto(site.urls.app);
        times.short.push(await pressRow(page, '要聞', firstNews, short));
        await page.context().close();
        page = await fresh(browser);
        await page.goto(site.urls.app);
        times.long.push(await pressRow(page, '藝文', firstArts, long));
        await page.context().close();
      }
      if (PARTS.has('slow')) await slowHeadlineRun(browser, to, texts, run, slow);
      if (PARTS.has('address')) await addressRun(browser, to, texts, run, address);
      if (PARTS.has('tasks')) await tasksRun(browser, to, texts, run, tasks);
      if (PARTS.has('lighthouse')) await lighthouseRun(to, run, audits);
      if (PARTS.has('scroll')) {
        for (const name of run % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const)) {
          scrolls[name].push(await scrollSixPages(browser, lists[name]));
        }
      }
      if (PARTS.has('repeat')) {
        // Each racer's headlines answer takes 300 ms more, the app's first visit's too.
        const restore = await holdBack(site.urls.site, '/jsonapi/index_headlines.json', HEADLINES_DELAY_MS);
        try {
          await repeatRun(browser, racers, firstHeadline, run, repeats);
        } finally {
          await restore();
        }
      }
    }
  } finally {
    await browser.close();
    bare.close();
    await site.close();
  }

  const first = [...loadedFirst].reduce((sum, file) => sum + gzipped(path.join(appDir, file)), 0);
  const all = scripts(appDir).reduce((sum, file) => sum + gzipped(file), 0);
  console.log(`web build in Chromium against the demo site, medians of ${RUNS} runs (lowest–highest)`);
  if (PARTS.has('headline')) {
    console.log(`first headline: app ${spread(times.app)}, bare Expo app ${spread(times.bare)}, static page ${spread(times.static)}`);
    console.log(`scripts before the first headline: ${kb(first)} gzipped (${loadedFirst.size} files); whole app ${kb(all)} gzipped`);
  }
  if (PARTS.has('press')) {
    console.log(`row press → body drawn: short body ${spread(times.short)}, 78,000-character body ${spread(times.long)}`);
  }
  if (PARTS.has('headline')) {
    console.log(`ratios: app / bare Expo app ${ratio(times.app, times.bare)}, app / static page ${ratio(times.app, times.static)}`);
  }
  printLater(appDir, bareDir, slow, address, tasks, audits, scrolls);
  if (PARTS.has('repeat')) {
    console.log(
      `repeat visit, headlines answer ${HEADLINES_DELAY_MS} ms late: app ${spread(repeats.app)}, ` +
        `bare Expo app ${spread(repeats.bare)}, static page ${spread(repeats.static)}`,
    );
    console.log(`repeat visit ratios: app / bare Expo app ${ratio(repeats.app, repeats.bare)}, app / static page ${ratio(repeats.app, repeats.static)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
