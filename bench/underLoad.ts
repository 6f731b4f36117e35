// Browser journeys on a busy machine: runs the named journey files of e2e/
// (parts of their names, as `npm run test:e2e -- …` takes them) over and over
// while a second copy of the whole browser suite runs beside them at other
// ports, again and again, as the load. Prints each run's passes, failures and
// the machine's load average (a failed run's whole output goes to a file in
// the temporary folder), then the count of runs that passed.
// Run with `npx tsx bench/underLoad.ts [runs] [journey name parts…]`, e.g.
// `npx tsx bench/underLoad.ts 10 gestures touch`. E2E_PORT_BASE (8720) places
// the measured runs, LOAD_PORT_BASE (8730) the load; the first measured run
// and the first load run build their web builds, the others reuse them.
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/exportWeb';

const [runsArg, ...journeys] = process.argv.slice(2);
const RUNS = Number(runsArg ?? 10);
const BASE = process.env.E2E_PORT_BASE ?? '8720';
const LOAD_BASE = process.env.LOAD_PORT_BASE ?? '8730';

interface Outcome {
  code: number;
  output: string;
}

/** One run of the browser suite (`e2e/run.ts`) at `base`, its output kept. */
function suite(base: string, build: boolean, only: string[]): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/run.ts', ...only], {
      cwd: ROOT,
      env: { ...process.env, E2E_PORT_BASE: base, E2E_SKIP_BUILD: build ? '0' : '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so the load can be stopped with everything it started.
      detached: true,
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      running.delete(child);
      resolve({ code: code ?? 1, output });
    });
  });
}

const count = (output: string, what: 'pass' | 'fail') => Number(new RegExp(`^ℹ ${what} (\\d+)`, 'm').exec(output)?.[1] ?? NaN);

/** The failed tests the test runner lists at the end of its report, each with the first line of its error. */
function failures(output: string): string[] {
  const listed = output.split('✖ failing tests:')[1] ?? '';
  return [...listed.matchAll(/^\s*✖ (.+?) \([\d.]+ms\)\n\s*(.*)$/gm)].map((match) => `${match[1]!} (${match[2]!.trim()})`);
}

/** The suites running now, each in a process group of its own. */
const running = new Set<ChildProcess>();
function stopAll(): void {
  for (const child of running) if (child.pid) process.kill(-child.pid, 'SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

async function main(): Promise<number> {
  let stopping = false;
  let loadRuns = 0;
  const load = (async () => {
    while (!stopping) {
      const { code } = await suite(LOAD_BASE, loadRuns === 0, []);
      loadRuns += 1;
      console.log(`  (load: whole suite at ${LOAD_BASE}, run ${loadRuns} ended ${code === 0 ? 'green' : 'with failures'})`);
    }
  })();

  let passed = 0;
  for (let run = 1; run <= RUNS; run += 1) {
    const began = Date.now();
    const { code, output } = await suite(BASE, run === 1, journeys);
    if (code === 0) passed += 1;
    const seconds = Math.round((Date.now() - began) / 1000);
    const failed = failures(output);
    console.log(
      `run ${run}: ${code === 0 ? 'passed' : 'FAILED'}, pass ${count(output, 'pass')} fail ${count(output, 'fail')}, ` +
        `${seconds} s, load average ${loadavg()[0]!.toFixed(1)}${failed.map((failure) => `\n  ✖ ${failure}`).join('')}`,
    );
    if (code !== 0) {
      const file = path.join(tmpdir(), `underLoad-${BASE}-run${run}.log`);
      writeFileSync(file, output);
      console.log(`  (its whole output: ${file})`);
    }
  }
  console.log(`${passed}/${RUNS} runs of ${journeys.join(' ') || 'the whole suite'} passed while the suite ran as load`);

  stopping = true;
  stopAll();
  await load;
  return passed === RUNS ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
