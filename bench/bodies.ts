// How long the page's main thread is held while the web build shows a hostile
// article body (e2e/hostileBodies), and bodies at the app's bounds, at 1 × and
// 4 × CPU slow-down, in Chromium against the demo site: the longest task
// (PerformanceObserver, "longtask") from the article's arrival until its text
// stands in the window, beside the same for an ordinary article opened just
// before it in the same page (the floor: what any article costs on this
// machine as busy as it is then). Medians of BENCH_RUNS runs (3).
// Run with `npm run bench:bodies`; BENCH_SKIP_BUILD=1 reuses the last build,
// BENCH_PORT_BASE moves the five ports.
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../e2e/chromium';
import { demoBuildEnv } from '../e2e/ports';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { startDemoSite } from '../site/src/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BASE = Number(process.env.BENCH_PORT_BASE ?? 8770);
const PORTS = { app: BASE, site: BASE + 1, config: BASE + 2, search: BASE + 3, media: BASE + 4 };
const URLS = { site: `http://127.0.0.1:${PORTS.site}`, config: `http://127.0.0.1:${PORTS.config}`, search: `http://127.0.0.1:${PORTS.search}` };

async function main(): Promise<void> {
  // The journeys' helpers read the demo site's address from the environment.
  process.env.E2E_SITE_URL = URLS.site;
  process.env.E2E_APP_URL = `http://127.0.0.1:${PORTS.app}`;
  const bodies = await import('../e2e/hostileBodies');
  const { demo } = await import('../e2e/lib');
  const { BOUNDED_BODIES, HOSTILE_BODIES, headlineOf, longestTask, openHostileArticle, serveBody, watchLongTasks } = bodies;
  const ordinary = { name: 'an ordinary article', pieces: [['<p>一般的內文。</p>']] as [string][], shown: '一般的內文。', cut: false };
  const all = [...HOSTILE_BODIES, ...BOUNDED_BODIES];

  const appDir = path.join(ROOT, 'dist-bench-bodies');
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb(appDir, demoBuildEnv(URLS));
  const site = await startDemoSite({ host: '127.0.0.1', ports: PORTS, appDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

  let next = 990000;
  /** Opens an article as a link arriving while the home page shows; the longest task until its text stands. */
  async function opened(page: Page, body: (typeof all)[number]): Promise<number> {
    const id = String((next += 1));
    await serveBody(body, id);
    await watchLongTasks(page);
    await openHostileArticle(page, id);
    await page.getByRole('heading', { name: headlineOf(body) }).waitFor({ timeout: 120_000 });
    await page.getByText(body.shown, { exact: true }).waitFor({ timeout: 120_000 });
    const longest = await longestTask(page);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
    return longest;
  }

  const times = new Map(all.map((body) => [body.name, { 1: [] as number[], 4: [] as number[], floor1: [] as number[], floor4: [] as number[] }]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of [1, 4] as const) {
        const context = await browser.newContext(PHONE_CONTEXT);
        const page = await context.newPage();
        await page.goto(site.urls.app);
        await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
        await page.waitForLoadState('networkidle');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        // The first article of a visit runs the article screen's script for the first time.
        await opened(page, ordinary);
        for (const body of all) {
          const entry = times.get(body.name)!;
          entry[rate === 1 ? 'floor1' : 'floor4'].push(await opened(page, ordinary));
          entry[rate].push(await opened(page, body));
          await demo.clearFaults();
        }
        await context.close();
      }
    }
  } finally {
    await demo.clearFaults().catch(() => {});
    await browser.close();
    await site.close();
  }
  const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
  console.log(`longest main-thread task while the body is shown (an ordinary article just before it), median of ${RUNS} runs`);
  for (const body of all) {
    const entry = times.get(body.name)!;
    const line = [1, 4].map((rate) => `${rate} ×: ${ms(median(entry[rate as 1 | 4]))} (${ms(median(entry[rate === 1 ? 'floor1' : 'floor4']))})`);
    console.log(`${body.name.padEnd(48)} ${line.join('   ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
