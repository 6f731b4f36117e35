// Times reading the kept state back at start, with and without the offline
// store beside the slices' stores, and prints the medians. The measurement
// runs under Jest (bench/restore.bench.test.tsx) over AsyncStorage's own mock.
// Run with `npx tsx bench/restore.ts` (BENCH_RUNS=n for more or fewer runs).
import { numbersOf, runJestBench } from './jestBench';

function main(): number {
  const result = runJestBench('restore', (value) => numbersOf(value, ['runs', 'before', 'after', 'startBytes', 'allBytes'] as const));
  if (!result) return 1;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `restoring the kept state in Jest over AsyncStorage's mock, median of ${result.runs} runs: ` +
      `the slices' stores alone ${result.before.toFixed(2)} ms, with the offline store read beside them ${result.after.toFixed(2)} ms ` +
      `(read at start: ${kb(result.startBytes)} of the offline store's ${kb(result.allBytes)}, UTF-8)`,
  );
  return 0;
}

process.exit(main());
