// What of an error-level log line goes into a crash report. The logger's
// lines are the app's own words, never a key or a reader's value, but they
// may name an address, and an address's query can hold a key (the search
// request's): queries and fragments are cut from every address. Of the
// detail only an error is taken, its kind, message and stack (where in the
// app's code it was thrown); any other value, such as a record of a
// document with its article text, is left out.
import type { CrashReport } from './types';

const ADDRESS_TAIL = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#'"]*)[?#][^\s'"]*/gi;

const withoutQueries = (text: string) => text.replace(ADDRESS_TAIL, '$1');

export function crashReport(message: string, detail?: unknown): CrashReport {
  const line = withoutQueries(message);
  if (!(detail instanceof Error)) return { name: 'Error', message: line };
  const report: CrashReport = { name: detail.name || 'Error', message: withoutQueries(`${line}: ${detail.message}`) };
  if (detail.stack) report.stack = withoutQueries(detail.stack);
  return report;
}
