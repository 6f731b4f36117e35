// The app's logger. Debug lines show only in development builds (not under
// the test runner, which shows warnings and errors only); nothing that is a
// key or a personal value is ever passed to it. Error lines of a release build
// on the phones also go to the crash reports (see crashReports/report.ts for
// what of them is sent). A failure the reader is not told of, because the app
// carries on without what failed, is still logged at debug level: see
// `logFailure`.
import { report } from '../crashReports';
import { crashReport } from '../crashReports/report';

type Level = 'debug' | 'info' | 'warn' | 'error';

const order: Record<Level, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const underTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
const threshold: Level = !underTest && typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';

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

/**
 * The handler of a failure the app carries on after: a debug line naming what
 * failed (`what`, which names no address: a search address carries the key).
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => log.debug(`${what} failed`, error);
}

/** A task handed to a caller that takes no promise (a press, a pull): it runs, and its failure is logged. */
export function runLogged<Args extends unknown[]>(
  what: string,
  task: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  return (...args) => {
    task(...args).catch(logFailure(what));
  };
}
