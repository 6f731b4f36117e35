// Times two things a reader waits for, in the web build in Chromium against
// the demo site, each beside its floor measured in the same run:
//   1. opening the app → the first carousel headline on screen; floor: a
//      static page that fetches the headlines document and writes the first headline;
//   2. pressing an article row → the article's body on screen; floor: a static
//      page whose button fetches that article's document and writes its headline.
// Each figure is the median of several runs in fresh browser contexts; the
// ratios hold on a noisy machine where the milliseconds do not.
// Run with `npm run bench:news` (BENCH_RUNS=n for more runs).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../e2e/chromium';
import { demoBuildEnv } from '../e2e/ports';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { ARTICLE_WITHOUT_VIDEO, BODY_SHOWCASE } from '../site/src/fixtures/known';
import { startDemoSite } from '../site/src/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BASE = 8760;
const PORTS = { app: BASE, site: BASE + 1, config: BASE + 2, search: BASE + 3, media: BASE + 4 };
const URLS = {
  site: `http://127.0.0.1:${PORTS.site}`,
  config: `http://127.0.0.1:${PORTS.config}`,
  search: `http://127.0.0.1:${PORTS.search}`,
};

/** The floor: fetch one document, write its first record's headline. */
const FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><body>
<button id="go">go</button><div id="out"></div>
<script>
const params = new URLSearchParams(location.search);
async function show() {
  const doc = await (await fetch(params.get('doc'))).json();
  document.getElementById('out').textContent = doc.data[0].attributes.article_headline;
}
if (params.get('on') === 'press') document.getElementById('go').onclick = show; else show();
</script>`;

function serveFloor(): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(FLOOR_PAGE);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

type Timed = Window & { pressedAt?: number };

/** Milliseconds from the page's start (or from the last press) until `text` is on screen. */
function until(page: Page, text: string, fromPress = false): Promise<number> {
  return page
    .waitForFunction(
      ({ wanted, press }) => {
        const start = press ? (window as Timed).pressedAt : 0;
        return start !== undefined && document.body.innerText.includes(wanted) ? performance.now() - start : false;
      },
      { wanted: text, press: fromPress },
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

async function headlineOf(url: string): Promise<string> {
  const doc = (await (await fetch(url)).json()) as { data: { attributes: { article_headline: string } }[] };
  return doc.data[0]!.attributes.article_headline;
}

async function main(): Promise<void> {
  const out = path.join(ROOT, 'dist-bench-news');
  await exportWeb(out, demoBuildEnv(URLS));
  const site = await startDemoSite({ host: '127.0.0.1', ports: PORTS, appDir: out });
  const floor = await serveFloor();
  const floorUrl = `http://127.0.0.1:${(floor.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const headlinesDoc = `${site.urls.site}/jsonapi/index_headlines.json`;
  const articleDoc = `${site.urls.site}/jsonapi/article/${ARTICLE_WITHOUT_VIDEO.slice(0, 2)}/${ARTICLE_WITHOUT_VIDEO}.json`;
  const firstHeadline = await headlineOf(headlinesDoc);
  const rowHeadline = await headlineOf(articleDoc);

  const times = { open: [] as number[], openFloor: [] as number[], press: [] as number[], pressFloor: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      let page = await fresh(browser);
      await page.goto(site.urls.app);
      times.open.push(await until(page, firstHeadline));

      // The row of the 要聞 list whose article is the body showcase.
      await page.getByRole('tab', { name: '要聞' }).click();
      const row = page.getByRole('link', { name: rowHeadline }).first();
      await row.waitFor();
      await notePress(page);
      await row.click();
      times.press.push(await until(page, BODY_SHOWCASE.reporterLine, true));
      await page.context().close();

      page = await fresh(browser);
      await page.goto(`${floorUrl}?doc=${encodeURIComponent(headlinesDoc)}`);
      times.openFloor.push(await until(page, firstHeadline));
      await page.goto(`${floorUrl}?on=press&doc=${encodeURIComponent(articleDoc)}`);
      await notePress(page);
      await page.click('#go');
      times.pressFloor.push(await until(page, rowHeadline, true));
      await page.context().close();
    }
  } finally {
    await browser.close();
    floor.close();
    await site.close();
  }

  const line = (what: string, app: number[], base: number[]) =>
    `${what}: app ${median(app).toFixed(0)} ms, floor ${median(base).toFixed(0)} ms, ratio ${(median(app) / median(base)).toFixed(2)}`;
  console.log(`news timing, web build in Chromium against the demo site, medians of ${RUNS} runs`);
  console.log(line('open → first carousel headline', times.open, times.openFloor));
  console.log(line('row press → article body', times.press, times.pressFloor));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
