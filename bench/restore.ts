// Times reading the kept state back at start, with and without the offline
// store beside the slices' stores, and prints the medians. The measurement
// runs under Jest (bench/restore.bench.test.tsx) over AsyncStorage's own mock.
// Run with `npx tsx bench/restore.ts` (BENCH_RUNS=n for more or fewer runs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

interface Result {
  runs: number;
  before: number;
  after: number;
  startBytes: number;
  allBytes: number;
}

function readResult(value: unknown): Result | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { runs, before, after, startBytes, allBytes } = value as Record<string, unknown>;
  return [runs, before, after, startBytes, allBytes].every((n) => typeof n === 'number')
    ? ({ runs, before, after, startBytes, allBytes } as Result)
    : undefined;
}

function main(): number {
  const dir = mkdtempSync(path.join(tmpdir(), 'restore-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--roots',
        '<rootDir>/bench',
        '--testMatch',
        '**/bench/restore.bench.test.tsx',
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
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `restoring the kept state in Jest over AsyncStorage's mock, median of ${result.runs} runs: ` +
        `the slices' stores alone ${result.before.toFixed(2)} ms, with the offline store read beside them ${result.after.toFixed(2)} ms ` +
        `(read at start: ${kb(result.startBytes)} of the offline store's ${kb(result.allBytes)}, UTF-8)`,
    );
    return 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

process.exit(main());
