// Times WebDisplay laying out a 78,000-character article body and prints the
// medians. The measurement runs under Jest (bench/webDisplay.bench.test.tsx), with
// the app's Jest setup; this script starts it and prints one line.
// Run with `npx tsx bench/webDisplay.ts` (BENCH_RUNS=n for more or fewer runs).
import { numbersOf, runJestBench } from './jestBench';

function main(): number {
  const result = runJestBench('webDisplay', (value) => numbersOf(value, ['length', 'runs', 'first', 'resize'] as const));
  if (!result) return 1;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `WebDisplay, ${result.length.toLocaleString('en')}-character body, in Jest (react-test-renderer, development build), ` +
      `median of ${result.runs} runs: first draw ${ms(result.first)}, redraw after a text-size change ${ms(result.resize)}`,
  );
  return 0;
}

process.exit(main());
