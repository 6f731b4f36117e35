// The browser suite: exports the web build with demo settings, starts the demo
// site, then drives Chromium through every journey in e2e/*.test.ts, one file
// after another (they share the demo site's request log and faults).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDemoSite } from '../site/src/server';
import { exportWeb, ROOT } from '../scripts/exportWeb';
import { findChromium } from './chromium';
import { demoBuildEnv, E2E_OUT, E2E_PORTS, E2E_URLS } from './ports';

const OUT = path.join(ROOT, E2E_OUT);
/** The longest journey file takes under two minutes on a busy machine. */
const JOURNEY_TIME_LIMIT_MS = 600_000;

async function main(): Promise<number> {
  const chromium = findChromium();
  if (process.env.E2E_SKIP_BUILD !== '1') await exportWeb(OUT, demoBuildEnv(E2E_URLS));
  const site = await startDemoSite({ host: '127.0.0.1', ports: E2E_PORTS, appDir: OUT });
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => path.join('e2e', name));
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          // A journey file that hangs (a page that never answers) fails with its name, and the others go on.
          `--test-timeout=${JOURNEY_TIME_LIMIT_MS}`,
          // E2E_TEST_NAME runs only the journeys whose names match it (a regular expression).
          ...(process.env.E2E_TEST_NAME ? [`--test-name-pattern=${process.env.E2E_TEST_NAME}`] : []),
          ...files,
        ],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: site.urls.app, E2E_SITE_URL: site.urls.site },
        },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await site.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
