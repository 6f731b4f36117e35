// Relative times under headlines, a delay, and the article number of a hot-news link.

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

function createdAt(created: string): number {
  return Number.parseInt(created, 10) * 1000;
}

// One formatter for every date: each toLocaleDateString() call builds its own,
// and in a browser the first one also loads the locale's data (some 30 ms).
let dates: Intl.DateTimeFormat | undefined;

const dateFormat = () => (dates ??= new Intl.DateTimeFormat());

/** Builds the date formatter ahead of the first date shown, while the reader is not waiting. */
export function prepareDates(): void {
  dateFormat();
}

/** Whether the date formatter is built: a date written now costs no more than its own formatting. */
export function datesReady(): boolean {
  return dates !== undefined;
}

/** The date as toLocaleDateString() writes it. */
function localeDate(ms: number): string {
  return dateFormat().format(new Date(ms));
}

/** The relative text of rows 1 to 7, or `undefined` where only the date is shown. */
function relative(ms: number, now: number): string | undefined {
  const difference = now - ms;
  const minutes = Math.floor(difference / MINUTE);
  const hours = Math.floor(difference / HOUR);
  const days = Math.floor(difference / DAY);
  if (minutes < 60) return `${minutes}分鐘前`;
  if (hours < 24) return `${hours}小時前`;
  if (days >= 1 && days <= 7) return `${days}天前`;
  if (days >= 8 && days <= 13) return '1星期前';
  if (days >= 14 && days <= 20) return '2星期前';
  if (days >= 21 && days <= 29) return '3星期前';
  if (days >= 30 && days <= 59) return '1個月前';
  return undefined;
}

/**
 * Relative time for rows and cards: "5分鐘前", "3小時前", "2天前", "1星期前",
 * "1個月前", and the date alone from 60 days on. A time that is no number
 * gives no text.
 */
export function timeConverter(created: string | undefined): string {
  const ms = createdAt(created ?? '');
  if (Number.isNaN(ms)) return '';
  return relative(ms, Date.now()) ?? localeDate(ms);
}

/** The article page's form: the date, "・" and the relative time; the date alone from 60 days on. */
export function timePostConverter(created: string | undefined): string {
  const ms = createdAt(created ?? '');
  if (Number.isNaN(ms)) return '';
  const text = relative(ms, Date.now());
  return text === undefined ? localeDate(ms) : `${localeDate(ms)}・${text}`;
}

/** Resolves after `ms`; never rejects. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * The six-digit article number before the page extension of a hot-news link:
 * the last six digits of the digit run that stands right before the link's
 * first dot-and-four-lower-case-letters; nothing when that run is shorter (or
 * the first such extension, as in a host name, has no digits before it). This
 * is what the pattern /(\d{6})*\.[a-z]{4}/ finds, in one pass: the pattern
 * itself takes time growing with the square of a long digit run.
 */
export function parseUrl(link: string | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  const extension = /\.[a-z]{4}/.exec(link);
  if (!extension) return undefined;
  const end = extension.index;
  let start = end;
  while (start > 0 && isDigit(link.charCodeAt(start - 1))) start -= 1;
  return end - start >= 6 ? link.slice(end - 6, end) : undefined;
}
