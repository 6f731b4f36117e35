/*
 * Checks the relative times, the link parser and the delay against a clock stopped at one moment.
 * Ages in seconds become timestamps counted back from that moment, so each expected text and date
 * is fixed. Dates also depend on the locale, set by a spy before the first test, and on the
 * harness's time zone. The parser is held to a table, to a regular expression it must agree with,
 * and to a time limit.
 */
import { parseUrl, timeConverter, timePostConverter, wait } from './format';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 4, 0, 0); // 12:00 in Taipei
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Timestamps go in as text holding whole seconds, the form that format.ts parses and multiplies by
 * 1000.
 */
const secondsAgo = (s: number) => String(Math.floor(NOW / 1000) - s);

// A phone set to Taiwan's language: dates are written its way. (The harness
// runs in Taipei's time zone: see jest.config.js.)
const DateTimeFormat = Intl.DateTimeFormat;
// format.ts builds its formatter at the first date written and keeps it, so the spy has to stand
// before any test runs. The real constructor is saved above because calling Intl.DateTimeFormat
// inside the mock would call the mock again.
beforeAll(() => {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locales, options) => new DateTimeFormat(locales ?? 'zh-TW', options));
});
afterAll(() => jest.restoreAllMocks());

// Date.now() stays at NOW unless a test advances the timers. With a running clock, edges such as
// 59 min 59 s could tip over into the next unit.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('timeConverter and timePostConverter', () => {
  it.each([
    ['30 seconds ago', 30, '0分鐘前', '2026/12/30'],
    ['59 min 59 s ago', 59 * MIN + 59, '59分鐘前', '2026/12/30'],
    ['exactly 60 min ago', 60 * MIN, '1小時前', '2026/12/30'],
    ['23 h 59 min ago', 23 * HOUR + 59 * MIN, '23小時前', '2026/12/29'],
    ['exactly 24 h ago', DAY, '1天前', '2026/12/29'],
    ['7 days 23 h ago', 7 * DAY + 23 * HOUR, '7天前', '2026/12/22'],
    ['exactly 8 days ago', 8 * DAY, '1星期前', '2026/12/22'],
    ['13 days 23 h ago', 13 * DAY + 23 * HOUR, '1星期前', '2026/12/16'],
    ['14 days ago', 14 * DAY, '2星期前', '2026/12/16'],
    ['20 days ago', 20 * DAY, '2星期前', '2026/12/10'],
    ['21 days ago', 21 * DAY, '3星期前', '2026/12/9'],
    ['29 days ago', 29 * DAY, '3星期前', '2026/12/1'],
    ['30 days ago', 30 * DAY, '1個月前', '2026/11/30'],
    ['59 days ago', 59 * DAY, '1個月前', '2026/11/1'],
    ['30 seconds in the future', -30, '-1分鐘前', '2026/12/30'],
    ['a day in the future', -DAY, '-1440分鐘前', '2026/12/31'],
  ])('%s', (_name, ago, text, date) => {
    // Units are rounded down: 23 h 59 min is still 23 hours, though its date is already the day
    // before. The pairs around 8, 14, 21 and 30 days hold both sides of each change of wording.
    expect(timeConverter(secondsAgo(ago))).toBe(text);
    expect(timePostConverter(secondsAgo(ago))).toBe(`${date}・${text}`);
  });

  it.each([
    ['60 days ago', 60 * DAY, '2026/10/31'],
    ['90 days ago', 90 * DAY, '2026/10/1'],
  ])('%s shows the date alone', (_name, ago, date) => {
    expect(timeConverter(secondsAgo(ago))).toBe(date);
    expect(timePostConverter(secondsAgo(ago))).toBe(date);
  });

  it('dates an article by the phone\'s own calendar day, not by the one in Greenwich', () => {
    // 16:30 on 1 October in Greenwich is half past midnight on 2 October in Taipei.
    const created = String(Date.UTC(2026, 9, 1, 16, 30) / 1000);
    // The article is just over 89 days old at NOW, past the 60-day limit, so both functions give
    // the date alone and the same text.
    expect([timeConverter(created), timePostConverter(created)]).toEqual(['2026/10/2', '2026/10/2']);
  });

  it('reads the leading integer of the text only', () => {
    // parseInt skips leading spaces, accepts a plus sign and stops at the first character that is
    // no digit, here the dot.
    expect(timeConverter(`  ${secondsAgo(3 * HOUR)}.9abc`)).toBe('3小時前');
    expect(timeConverter(`+${secondsAgo(3 * HOUR)}`)).toBe('3小時前');
  });

  it.each(['', 'abc', undefined])('gives no text for the time %p', (created) => {
    expect(timeConverter(created)).toBe('');
    expect(timePostConverter(created)).toBe('');
  });
});

describe('parseUrl', () => {
  it.each([
    ['https://www.kv.tw/b5/news/320473.html', '320473'],
    ['http://127.0.0.1:8701/news/320473.html', '320473'],
    ['/news/320473.html?from=hot', '320473'],
    ['/news/1234567.html', '234567'],
    ['/news/123456123456.html', '123456'],
    ['/news/32047.html', undefined],
    ['/news/320473', undefined],
    ['https://www.example.html/news/320473.html', undefined],
    ['/news/320473.HTML', undefined],
    ['', undefined],
    [undefined, undefined],
    ['12345.html/320473.html', undefined],
    ['/a.b/news/320473.html', '320473'],
    ['/news/320473.htm', undefined],
    ['/news/320473.html320474.html', '320473'],
  ])('%p → %p', (link, id) => expect(parseUrl(link)).toBe(id));

  it('finds what the page-extension pattern finds, for any link', () => {
    const pattern = /(\d{6})*\.[a-z]{4}/;
    // Links put together from the pieces that matter: digit runs of every length, dots, extensions.
    const pieces = ['.', 'html', 'htm', 'HTML', 'abcd', '/', 'x', '.h'];
    // A fixed seed makes the same 20,000 links on each run, so a failure can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    // About half the pieces are digit runs of 0 to 13 digits, enough for two whole groups of six
    // and one digit over.
    const piece = () => (next() % 2 === 0 ? '1234567890123'.slice(0, next() % 14) : pieces[next() % pieces.length]);
    const differing: string[] = [];
    for (let n = 0; n < 20_000; n += 1) {
      const count = next() % 8;
      let link = '';
      for (let i = 0; i < count; i += 1) link += piece();
      // A repeated group keeps its last round, so the pattern's group 1 is the six digits nearest
      // the dot, or undefined when no group matched.
      if (parseUrl(link) !== pattern.exec(link)?.[1]) differing.push(link);
    }
    expect(differing).toEqual([]);
  });

  it('reads a link of a million digits in one pass', () => {
    // Jest's fake timers replace process.hrtime too; with them on, the time measured would not be
    // real.
    jest.useRealTimers();
    // One pass over a million characters takes milliseconds, even on a busy
    // machine; the page-extension pattern itself, backtracking through the
    // digit run, would take minutes on the first of these.
    const links = ['1'.repeat(1_000_000), `${'1'.repeat(1_000_000)}.html`, `${'1.'.repeat(500_000)}`];
    const took = links.map((link) => {
      const started = process.hrtime.bigint();
      parseUrl(link);
      return Number(process.hrtime.bigint() - started) / 1e6;
    });
    expect(took.filter((ms) => ms > 1000)).toEqual([]);
    expect(parseUrl(`${'1'.repeat(1_000_000)}.html`)).toBe('111111');
  });
});

it('wait resolves after its delay and not before', async () => {
  const done = jest.fn();
  const waited = wait(1000).then(done);
  // The async form also lets promise callbacks run. With the plain one, `done` could not have been
  // called yet even if the delay had ended too soon.
  await jest.advanceTimersByTimeAsync(999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await waited;
  expect(done).toHaveBeenCalled();
});
