import { installFakeFetch } from '../../jest/fakeFetch';
import { documentOf, fetchText, Net, REQUEST_TIME_LIMIT_MS } from './net';

const URL = 'https://site.test/doc.json';

describe('Net', () => {
  it.each<[string, unknown, unknown]>([
    ['a document', { data: [1] }, { kind: 'ok', doc: { data: [1] } }],
    ['the document null', null, { kind: 'ok', doc: null }],
    ['404: not there', { status: 404, error: { errors: [] } }, { kind: 'not-found' }],
    ['410: gone for good', { status: 410, error: { errors: [] } }, { kind: 'not-found' }],
    ['403: refused', { status: 403, error: { error: { code: 403 } } }, { kind: 'refused', status: 403 }],
    ['500: the server failed, its JSON body is no document', { status: 500, error: { data: [] } }, { kind: 'failed', reason: 'server' }],
    ['a body that is no JSON', { raw: '<html>暫時無法提供服務</html>' }, { kind: 'failed', reason: 'not-json' }],
  ])('%s', async (_name, answer, expected) => {
    installFakeFetch({ [URL]: answer });
    await expect(Net(URL)).resolves.toEqual(expected);
  });

  it('a request that cannot be made', async () => {
    installFakeFetch({});
    await expect(Net(URL)).resolves.toEqual({ kind: 'failed', reason: 'network' });
  });

  it('gives the document, or nothing for any failure and for null', async () => {
    expect(documentOf({ kind: 'ok', doc: { a: 1 } })).toEqual({ a: 1 });
    expect(documentOf({ kind: 'ok', doc: null })).toBeUndefined();
    expect(documentOf({ kind: 'not-found' })).toBeUndefined();
    expect(documentOf({ kind: 'failed', reason: 'timeout' })).toBeUndefined();
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch whose answer, or whose body, never comes; the signals it was given. */
  function hanging(stage: 'answer' | 'body') {
    const signals: (AbortSignal | undefined)[] = [];
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      signals.push(init?.signal ?? undefined);
      if (stage === 'answer') return new Promise<Response>(() => {});
      return { status: 200, text: () => new Promise<string>(() => {}) } as unknown as Response;
    }) as unknown as typeof fetch;
    return signals;
  }

  it.each(['answer', 'body'] as const)('ends a request whose %s never comes, at the limit and not before', async (stage) => {
    const signals = hanging(stage);
    let result: unknown;
    void Net(URL).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed', reason: 'timeout' });
    expect(signals[0]?.aborted).toBe(true);
  });

  it('holds for text too', async () => {
    hanging('body');
    let result: unknown;
    void fetchText(URL).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(result).toEqual({ kind: 'failed', reason: 'timeout' });
  });

  it('leaves no timer behind once a request has ended', async () => {
    installFakeFetch({ [URL]: { data: [] } }, 0);
    const ended = Net(URL);
    await jest.advanceTimersByTimeAsync(1);
    await expect(ended).resolves.toEqual({ kind: 'ok', doc: { data: [] } });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchText', () => {
  it('gives the body as it came, and an error status as a failure', async () => {
    installFakeFetch({ [URL]: { raw: '<rss></rss>' }, 'https://site.test/gone.xml': { status: 404, error: {} } });
    await expect(fetchText(URL)).resolves.toEqual({ kind: 'ok', doc: '<rss></rss>' });
    await expect(fetchText('https://site.test/gone.xml')).resolves.toEqual({ kind: 'not-found' });
  });
});
