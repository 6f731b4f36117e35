// Lighthouse's mobile preset (its default: a mid-range phone's screen, a 4 ×
// slower processor and a slow 4G network, simulated) on one address, in a
// Chromium of its own, through Lighthouse's command line. A development
// dependency of the benchmarks only.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { ROOT } from '../scripts/exportWeb';

export interface LighthouseRun {
  /** The performance score, 0–100. */
  score: number;
  totalBlockingMs: number;
  /** Lighthouse's largest paint (simulated); NaN when it could not tell. */
  largestPaintMs: number;
  /** "Reduce unused JavaScript": what it would save, in KiB as transferred. */
  unusedScriptKiB: number;
}

interface Report {
  runtimeError?: { message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
}

/** Runs Lighthouse on `url`; its Chromium listens on `port` for the run. */
export async function lighthouse(url: string, port: number): Promise<LighthouseRun> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const report = path.join(out, 'report.json');
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          path.join(ROOT, 'node_modules/lighthouse/cli/index.js'),
          url,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${report}`,
          '--quiet',
          `--port=${port}`,
          '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
        ],
        { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'] },
      );
      let errors = '';
      child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      child.on('error', reject);
      child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`lighthouse exited with ${code}: ${errors.trim()}`))));
    });
    const result = JSON.parse(readFileSync(report, 'utf8')) as Report;
    if (result.runtimeError) throw new Error(`lighthouse: ${result.runtimeError.message}`);
    const metric = (id: string) => result.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((result.categories.performance.score ?? 0) * 100),
      totalBlockingMs: metric('total-blocking-time'),
      largestPaintMs: metric('largest-contentful-paint'),
      unusedScriptKiB: (result.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
