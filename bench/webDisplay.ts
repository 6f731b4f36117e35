// Times WebDisplay laying out a 78,000-character article body and prints the
// medians. The measurement runs under Jest (bench/webDisplay.bench.test.tsx), with
// the app's Jest setup; this script starts it and prints one line.
// Run with `npx tsx bench/webDisplay.ts` (BENCH_RUNS=n for more or fewer runs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

interface Result {
  length: number;
  runs: number;
  first: number;
  resize: number;
}

function readResult(value: unknown): Result | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { length, runs, first, resize } = value as Record<string, unknown>;
  const numbers = [length, runs, first, resize];
  return numbers.every((n) => typeof n === 'number') ? ({ length, runs, first, resize } as Result) : undefined;
}

function main(): number {
  const dir = mkdtempSync(path.join(tmpdir(), 'webdisplay-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--roots',
        '<rootDir>/bench',
        '--testMatch',
        '**/bench/webDisplay.bench.test.tsx',
        '--coverage=false',
      ],
      { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) {
      process.stderr.write(jest.stdout + jest.stderr);
      return 1;
    }
    const result = readResult(JSON.parse(readFileSync(out, 'utf8')));
    if (!result) {
      process.stderr.write(`unreadable result in ${out}\n`);
      return 1;
    }
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(
      `WebDisplay, ${result.length.toLocaleString('en')}-character body, in Jest (react-test-renderer, development build), ` +
        `median of ${result.runs} runs: first draw ${ms(result.first)}, redraw after a text-size change ${ms(result.resize)}`,
    );
    return 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

process.exit(main());
