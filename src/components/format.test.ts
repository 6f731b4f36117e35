import { parseUrl, timeConverter, timePostConverter, wait } from './format';

const NOW = Date.UTC(2026, 11, 30, 4, 0, 0); // 12:00 in Taipei
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const secondsAgo = (s: number) => String(Math.floor(NOW / 1000) - s);
const dateOf = (s: number) => new Date((Math.floor(NOW / 1000) - s) * 1000).toLocaleDateString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('timeConverter and timePostConverter', () => {
  it('runs in the Taipei time zone', () => {
    expect(new Date(NOW).getHours()).toBe(12);
  });

  it.each([
    ['30 seconds ago', 30, '0分鐘前'],
    ['59 min 59 s ago', 59 * MIN + 59, '59分鐘前'],
    ['exactly 60 min ago', 60 * MIN, '1小時前'],
    ['23 h 59 min ago', 23 * HOUR + 59 * MIN, '23小時前'],
    ['exactly 24 h ago', DAY, '1天前'],
    ['7 days 23 h ago', 7 * DAY + 23 * HOUR, '7天前'],
    ['exactly 8 days ago', 8 * DAY, '1星期前'],
    ['13 days 23 h ago', 13 * DAY + 23 * HOUR, '1星期前'],
    ['14 days ago', 14 * DAY, '2星期前'],
    ['20 days ago', 20 * DAY, '2星期前'],
    ['21 days ago', 21 * DAY, '3星期前'],
    ['29 days ago', 29 * DAY, '3星期前'],
    ['30 days ago', 30 * DAY, '1個月前'],
    ['59 days ago', 59 * DAY, '1個月前'],
    ['30 seconds in the future', -30, '-1分鐘前'],
    ['a day in the future', -DAY, '-1440分鐘前'],
  ])('%s', (_name, ago, text) => {
    expect(timeConverter(secondsAgo(ago))).toBe(text);
    expect(timePostConverter(secondsAgo(ago))).toBe(`${dateOf(ago)}・${text}`);
  });

  it.each([
    ['60 days ago', 60 * DAY],
    ['90 days ago', 90 * DAY],
  ])('%s shows the date alone', (_name, ago) => {
    expect(timeConverter(secondsAgo(ago))).toBe(dateOf(ago));
    expect(timePostConverter(secondsAgo(ago))).toBe(dateOf(ago));
    expect(dateOf(ago)).not.toContain('・');
  });

  it('reads the leading integer of the text only', () => {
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
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const piece = () => (next() % 2 === 0 ? '1234567890123'.slice(0, next() % 14) : pieces[next() % pieces.length]);
    const differing: string[] = [];
    for (let n = 0; n < 20_000; n += 1) {
      const count = next() % 8;
      let link = '';
      for (let i = 0; i < count; i += 1) link += piece();
      if (parseUrl(link) !== pattern.exec(link)?.[1]) differing.push(link);
    }
    expect(differing).toEqual([]);
  });

  it('reads a link of a million digits in one pass', () => {
    jest.useRealTimers();
    const links = ['1'.repeat(1_000_000), `${'1'.repeat(1_000_000)}.html`, `${'1.'.repeat(500_000)}`];
    for (const link of links) {
      const started = process.hrtime.bigint();
      parseUrl(link);
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      // Printed, not asserted: a time depends on the machine.
      process.stdout.write(`parseUrl on ${link.length} characters: ${ms.toFixed(1)} ms\n`);
    }
    expect(parseUrl(`${'1'.repeat(1_000_000)}.html`)).toBe('111111');
  });
});

it('wait resolves after its delay and not before', async () => {
  const done = jest.fn();
  const waited = wait(1000).then(done);
  await jest.advanceTimersByTimeAsync(999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await waited;
  expect(done).toHaveBeenCalled();
});
