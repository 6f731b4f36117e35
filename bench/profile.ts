// Where the main thread's time goes in the web build, from a CPU profile:
// opening the app until the first headline is drawn ("start"), an article
// opened by its address until its body is drawn ("address"), or pressing the
// row of an article until its body is drawn ("press", the 78,000-character
// article; "press-short", a short one), or a wheel scrolling a six-page
// category list up and down with the processor 4 × slower ("scroll"), or
// the same list taking in its sixth page, from its answer on ("append"), or, at
// 4 × slower, from the first frame until the page is quiet, for the home page
// ("after") and an article opened by its address ("article-after").
// Exports an unminified build with source maps and prints self time by
// package (or app folder), then the heaviest functions.
// Run with `npx tsx bench/profile.ts start|address|press|press-short|scroll|append|after|article-after` (BENCH_SKIP_BUILD=1 reuses the build;
// RATE=4 profiles the start on a processor 4 × slower).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../e2e/chromium';
import { demoBuildEnv } from '../e2e/ports';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { ARTICLE_LONG_BODY, ARTICLE_WITHOUT_VIDEO } from '../site/src/fixtures/known';
import { startDemoSite } from '../site/src/server';
import { ownerOf } from './owner';

const BASE = Number(process.env.BENCH_PORT ?? 8765);
const PORTS = { app: BASE, site: BASE + 1, config: BASE + 2, search: BASE + 3, media: BASE + 4 };
const URLS = { site: `http://127.0.0.1:${PORTS.site}`, config: `http://127.0.0.1:${PORTS.config}`, search: `http://127.0.0.1:${PORTS.search}` };
const TOP = Number(process.env.TOP ?? 25);
/** How many times slower the processor is in the start mode (RATE=4: a mid-range phone). */
const RATE = Number(process.env.RATE ?? 1);
/** The scroll mode's list: 要聞, six pages of 20 rows. */
const SCROLL_CATEGORY = '251';
const SCROLL_PAGES = 6;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const owner = (source: string) => ownerOf(source, (file) => file);

async function textShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => document.body.textContent?.includes(wanted), text, { polling: 'raf', timeout: 30_000 });
}

async function main(): Promise<void> {
  const mode = process.argv[2] ?? 'start';
  const [tab, id] = mode === 'press-short' ? ['要聞', ARTICLE_WITHOUT_VIDEO] : ['藝文', ARTICLE_LONG_BODY];
  const appDir = path.join(ROOT, process.env.BENCH_APP_DIR ?? 'dist-bench-profile');
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb(appDir, demoBuildEnv(URLS), ROOT, ['--source-maps', '--no-minify']);
  const site = await startDemoSite({ host: '127.0.0.1', ports: PORTS, appDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const headlines = (await (await fetch(`${site.urls.site}/jsonapi/index_headlines.json`)).json()) as {
    data: { attributes: { article_headline: string } }[];
  };
  const article = (await (await fetch(`${site.urls.site}/jsonapi/article/${id.slice(0, 2)}/${id}.json`)).json()) as {
    data: { attributes: { article_headline: string; article_content: string } }[];
  };
  const long = article.data[0]!.attributes;
  const ending = long.article_content.replace(/<[^>]*>/g, '\n').split('\n').filter((line) => /\p{Script=Han}/u.test(line)).pop()!.trim().slice(-12);
  let profile: Profile;
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    if (mode === 'start') {
      if (RATE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      await cdp.send('Profiler.start');
      await page.goto(site.urls.app, { waitUntil: 'commit' });
      await textShown(page, headlines.data[0]!.attributes.article_headline);
    } else if (mode === 'address') {
      const short = (await (await fetch(`${site.urls.site}/jsonapi/article/${ARTICLE_WITHOUT_VIDEO.slice(0, 2)}/${ARTICLE_WITHOUT_VIDEO}.json`)).json()) as {
        data: { attributes: { article_content: string } }[];
      };
      const words = short.data[0]!.attributes.article_content.split(/<\/p>/).map((part) => part.replace(/<[^>]*>/g, '').trim()).filter((text) => /\p{Script=Han}/u.test(text));
      await cdp.send('Profiler.start');
      await page.goto(`${site.urls.app}/post/${ARTICLE_WITHOUT_VIDEO}`, { waitUntil: 'commit' });
      await textShown(page, (words[1] ?? words[0] ?? '').slice(0, 12));
    } else if (mode === 'after' || mode === 'article-after') {
      // At 4 × slower, from the first frame until the page is quiet.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const address = mode === 'after' ? site.urls.app : `${site.urls.app}/post/${ARTICLE_WITHOUT_VIDEO}`;
      await page.goto(address, { waitUntil: 'commit' });
      await page.waitForFunction(() => (document.body.textContent ?? '').length > 20, undefined, { polling: 'raf', timeout: 30_000 });
      await cdp.send('Profiler.start');
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(3000);
    } else if (mode.startsWith('press')) {
      await page.goto(site.urls.app);
      await page.getByRole('tab', { name: tab }).click();
      const row = page.getByRole('link', { name: long.article_headline }).first();
      for (let step = 0; step < 200 && !(await row.isVisible()); step += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      await page.waitForLoadState('networkidle');
      await cdp.send('Profiler.start');
      await row.click();
      await textShown(page, ending);
    } else if (mode === 'scroll' || mode === 'append') {
      await page.goto(`${site.urls.app}/news/${SCROLL_CATEGORY}`);
      await page.getByRole('link').first().waitFor();
      const height = () =>
        page.evaluate(() => {
          for (let node = document.elementFromPoint(195, 500); node; node = node.parentElement) {
            if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) return node.scrollHeight;
          }
          return 0;
        });
      // Down until the sixth page's rows are in, each turn waiting a little for the page asked for.
      const pages = mode === 'append' ? SCROLL_PAGES - 1 : SCROLL_PAGES;
      for (let turn = 0; turn < 400 && (await height()) < pages * 20 * 120; turn += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
      }
      await page.waitForLoadState('networkidle');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if (mode !== 'append') await cdp.send('Profiler.start');
      if (mode === 'append') {
        // On down until the last page is asked for, then, from its answer, until its rows are in and the page is quiet.
        const last = `/jsonapi/category/${SCROLL_CATEGORY}/articles/page/${SCROLL_PAGES}.json`;
        let came = false;
        const answer = page.waitForResponse((response) => new URL(response.url()).pathname === last, { timeout: 120_000 });
        void answer.then(async () => {
          came = true;
          await cdp.send('Profiler.start');
        });
        for (let turn = 0; turn < 400 && !came; turn += 1) {
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 3000);
          await page.waitForTimeout(300);
        }
        await answer;
        await page.waitForTimeout(2000);
      }
      const turns = mode === 'append' ? 0 : Math.ceil((await height()) / 300);
      for (const direction of [-1, 1]) {
        for (let turn = 0; turn < turns; turn += 1) {
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, direction * 300);
          await page.waitForTimeout(50);
        }
      }
    } else {
      throw new Error(`unknown mode ${mode}`);
    }
    profile = (await cdp.send('Profiler.stop')).profile as unknown as Profile;
  } finally {
    await browser.close();
    await site.close();
  }

  const consumers = new Map<string, SourceMapConsumer | null>();
  async function consumer(url: string): Promise<SourceMapConsumer | null> {
    if (!consumers.has(url)) {
      let found: SourceMapConsumer | null = null;
      try {
        const file = path.join(appDir, new URL(url).pathname);
        found = await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
      } catch {
        found = null;
      }
      consumers.set(url, found);
    }
    return consumers.get(url)!;
  }

  const self = new Map<number, number>();
  profile.samples.forEach((id, index) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000));
  const byOwner = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  const named = new Map<number, { name: string; who: string }>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (!url) {
      named.set(node.id, { name: functionName || '(anonymous)', who: `(${functionName || 'native'})` });
      continue;
    }
    const original = (await consumer(url))?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    const source = original?.source;
    // Code no map places is named by its place in its script, and is the script's own (the page's, for its inline script).
    const script = path.basename(new URL(url).pathname) || 'page';
    const place = source ? `${path.basename(source)}:${original?.line ?? '?'}` : `${script}:${lineNumber + 1}:${columnNumber}`;
    named.set(node.id, { name: `${functionName || original?.name || '(anonymous)'} ${place}`, who: source ? owner(source) : `(${script})` });
  }
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (!ms) continue;
    total += ms;
    const { name, who } = named.get(node.id)!;
    byOwner.set(who, (byOwner.get(who) ?? 0) + ms);
    byFunction.set(`${name} [${who}]`, (byFunction.get(`${name} [${who}]`) ?? 0) + ms);
  }
  const print = (title: string, entries: Map<string, number>) => {
    console.log(title);
    for (const [key, ms] of [...entries].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
  };
  console.log(`${mode}: ${total.toFixed(0)} ms sampled`);
  print('self time by package', byOwner);
  print('self time by function', byFunction);
  // The app's own functions with all they called (a function inside its own call counted once).
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const inclusive = new Map<string, number>();
  const totalOf = new Map<number, number>();
  const sum = (id: number): number => {
    const node = byId.get(id)!;
    const ms = (self.get(id) ?? 0) + (node.children ?? []).reduce((all, child) => all + sum(child), 0);
    totalOf.set(id, ms);
    return ms;
  };
  sum(profile.nodes[0]!.id);
  const walk = (id: number, above: Set<string>) => {
    const { name, who } = named.get(id)!;
    const key = `${name} [${who}]`;
    const own = who.startsWith('src/') && !above.has(key);
    if (own) inclusive.set(key, (inclusive.get(key) ?? 0) + totalOf.get(id)!);
    const next = own ? new Set([...above, key]) : above;
    for (const child of byId.get(id)!.children ?? []) walk(child, next);
  };
  walk(profile.nodes[0]!.id, new Set());
  print("the app's functions with what they called", inclusive);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
