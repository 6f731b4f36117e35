// Runs one of the benches that measure under Jest (bench/*.bench.test.tsx,
// with the app's Jest setup) and hands back the numbers it wrote, read by
// the caller's reader; the caller prints them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Its numbers, or undefined after saying on stderr why there are none. */
export function runJestBench<T>(name: string, read: (value: unknown) => T | undefined): T | undefined {
  const dir = mkdtempSync(path.join(tmpdir(), `${name}-bench-`));
  const out = path.join(dir, 'result.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--roots', '<rootDir>/bench', '--testMatch', `**/bench/${name}.bench.test.tsx`, '--coverage=false'],
      { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) {
      process.stderr.write(jest.stdout + jest.stderr);
      return undefined;
    }
    const result = read(JSON.parse(readFileSync(out, 'utf8')));
    if (!result) process.stderr.write(`unreadable result in ${out}\n`);
    return result;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The value's members `keys`, when each is a number. */
export function numbersOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, number> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  return keys.every((key) => typeof record[key] === 'number') ? (record as Record<K, number>) : undefined;
}
