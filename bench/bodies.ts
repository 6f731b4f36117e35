// How long the page's main thread is held while the web build shows a hostile
// article body (e2e/hostileBodies), at 1 × and 4 × CPU slow-down, in Chromium
// against the demo site: the longest task (PerformanceObserver, "longtask")
// from the article's arrival until it is drawn, median of BENCH_RUNS runs (3).
// Run with `npx tsx bench/bodies.ts`; BENCH_SKIP_BUILD=1 reuses the last build,
// BENCH_PORT_BASE moves the five ports.
import path from 'node:path';

import { chromium } from 'playwright-core';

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
  const { BOUNDED_BODIES, HOSTILE_BODIES, longestTask, openHostileArticle, serveBody, watchLongTasks } = await import('../e2e/hostileBodies');
  const { demo } = await import('../e2e/lib');
  const appDir = path.join(ROOT, 'dist-bench-bodies');
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb(appDir, demoBuildEnv(URLS));
  const site = await startDemoSite({ host: '127.0.0.1', ports: PORTS, appDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  try {
    console.log(`longest main-thread task while the body is shown, median of ${RUNS} runs`);
    for (const body of [...HOSTILE_BODIES, ...BOUNDED_BODIES]) {
      const line: string[] = [];
      for (const rate of [1, 4]) {
        const tasks: number[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          const context = await browser.newContext(PHONE_CONTEXT);
          const page = await context.newPage();
          await page.goto(site.urls.app);
          await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
          await page.waitForLoadState('networkidle');
          await demo.clearFaults();
          await serveBody(body);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await watchLongTasks(page);
          await openHostileArticle(page);
          await page.getByText(body.shown, { exact: true }).waitFor({ timeout: 120_000 });
          tasks.push(await longestTask(page));
          await context.close();
        }
        line.push(`${rate} ×: ${median(tasks).toFixed(0).padStart(6)} ms`);
      }
      console.log(`${body.name.padEnd(48)} ${line.join('   ')}`);
    }
  } finally {
    await demo.clearFaults().catch(() => {});
    await browser.close();
    await site.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
