// The app's logger. Debug lines show only in development builds; nothing that
// is a key or a personal value is ever passed to it. Error lines of a release
// build on the phones also go to the crash reports (see crashReports/report.ts
// for what of them is sent).
import { report } from '../crashReports';
import { crashReport } from '../crashReports/report';

type Level = 'debug' | 'info' | 'warn' | 'error';

const order: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const threshold: Level = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';

function write(level: Level, message: string, detail?: unknown): void {
  if (level === 'error') report(crashReport(message, detail));
  if (order[level] < order[threshold]) return;
  const line = `[${level}] ${message}`;
  const args = detail === undefined ? [line] : [line, detail];
  (level === 'error' ? console.error : level === 'warn' ? console.warn : console.log)(...args);
}

export const log = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
