/*
 * Pins how a request ends as a value: a document or one of the failure kinds, without a rejection.
 * Status cases use the shared fake fetch; the time-limit and damaged-body cases put their own in
 * global.fetch, so that a body can hang, stream for ever or record how much of it was read. Fake
 * timers must be in place before the request starts, since the limit's timer is set at once.
 * Damaged answers go through both Net and fetchFeed, which accept different content types.
 */
import { installFakeFetch } from '../../jest/fakeFetch';
import { documentOf, fetchFeed, MAX_ANSWER_BYTES, Net, REQUEST_TIME_LIMIT_MS } from './net';

const URL = 'https://site.test/doc.json';

describe('Net', () => {
  // A bare value is answered as JSON with a good status, status with error as that status, and raw
  // as unparsed text. The body of the 500 case would parse, so only the status check can make it a
  // failure.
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
    // Net keeps a null document apart from a failure as an ok result; documentOf folds both into
    // undefined.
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
      // This promise ignores the abort signal and never settles, so only the race against the
      // limit in ask can end the request.
      if (stage === 'answer') return new Promise<Response>(() => {});
      // With no headers the content type counts as not given, and with no body stream bodyOf falls
      // back to text(), where the request hangs.
      return { status: 200, text: () => new Promise<string>(() => {}) } as unknown as Response;
    }) as unknown as typeof fetch;
    return signals;
  }

  it.each(['answer', 'body'] as const)('ends a request whose %s never comes, at the limit and not before', async (stage) => {
    const signals = hanging(stage);
    let result: unknown;
    void Net(URL).then((value) => (result = value));
    // At 14,999 ms the timer has not fired; one more millisecond reaches 15,000. The async advance
    // also lets the promise chain settle before result is checked.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed', reason: 'timeout' });
    expect(signals[0]?.aborted).toBe(true);
  });

  it('holds for text too', async () => {
    hanging('body');
    let result: unknown;
    void fetchFeed(URL).then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(result).toEqual({ kind: 'failed', reason: 'timeout' });
  });

  it('leaves no timer behind once a request has ended', async () => {
    installFakeFetch({ [URL]: { data: [] } }, 0);
    const ended = Net(URL);
    await jest.advanceTimersByTimeAsync(1);
    await expect(ended).resolves.toEqual({ kind: 'ok', doc: { data: [] } });
    // The finally in ask clears the limit's timer; without that it would still be counted here,
    // with most of its 15 seconds to run.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchFeed', () => {
  it('gives the body as it came, and an error status as a failure', async () => {
    installFakeFetch({ [URL]: { raw: '<rss></rss>' }, 'https://site.test/gone.xml': { status: 404, error: {} } });
    await expect(fetchFeed(URL)).resolves.toEqual({ kind: 'ok', doc: '<rss></rss>' });
    await expect(fetchFeed('https://site.test/gone.xml')).resolves.toEqual({ kind: 'not-found' });
  });
});

describe('answers that are no document of the kind asked for', () => {
  /** How an answer's body comes: whole, as chunks of a stream (for ever, when `endless`), or never. */
  interface Damaged {
    type?: string;
    length?: number;
    body?: string;
    /** Chunks of this many bytes, the body's text repeated; `endless` never ends. */
    chunks?: { size: number; count: number | 'endless' };
  }

  /** A fetch that answers 200 as `answer` says (a stream gives the body first, then the chunks); what of the body was read, and the request's signal. */
  function answering(answer: Damaged) {
    // Shared with the test and updated as the answer is consumed: read grows with what is handed
    // over, while cancelled and signal show the two ways a request can be closed.
    const seen = { read: 0, cancelled: false, signal: undefined as AbortSignal | undefined };
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      seen.signal = init?.signal ?? undefined;
      const headers = new Map<string, string>();
      if (answer.type !== undefined) headers.set('content-type', answer.type);
      if (answer.length !== undefined) headers.set('content-length', String(answer.length));
      const { chunks } = answer;
      // Only a case with chunks gets a stream; for the others body is undefined and bodyOf reads
      // through text().
      const body = chunks && {
        getReader: () => ({
          read: async () => {
            // The text goes out first as a chunk of its own. After it read is above zero, so later
            // calls give filler.
            if (seen.read === 0 && answer.body) {
              seen.read += answer.body.length;
              // One byte per character, which is right only for ASCII text; the streamed JSON
              // keeps to that.
              return { done: false, value: Uint8Array.from(answer.body, (char) => char.charCodeAt(0)) };
            }
            // The text counts towards the total, yet all the filler comes: with 11 bytes of JSON
            // and three 1 MB chunks, read is 2 MB + 11 before the third and 3 MB + 11 at the end.
            if (chunks.count !== 'endless' && seen.read >= chunks.count * chunks.size) return { done: true, value: undefined };
            seen.read += chunks.size;
            return { done: false, value: new Uint8Array(chunks.size).fill(0x20) };
          },
          cancel: async () => void (seen.cancelled = true),
        }),
      };
      return {
        status: 200,
        headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
        body,
        text: async () => {
          seen.read += answer.body?.length ?? 0;
          return answer.body ?? '';
        },
      } as unknown as Response;
    }) as unknown as typeof fetch;
    return seen;
  }

  const json = '{"data":[]}';
  const ok = { kind: 'ok', doc: { data: [] } };
  const failed = (reason: string) => ({ kind: 'failed', reason });
  // A stream of spaces is JSON's white space: only its size can end it.
  const MB = 1024 * 1024;

  // The last member says what must hold afterwards: read false means no part of the body was
  // taken, closed that the request was ended. The three-byte case has 11,184,811 characters
  // between two quotes, far below the cap by length but 33,554,435 bytes against 33,554,432, so it
  // fails only if bytes are counted.
  it.each<[string, Damaged, unknown, { read?: boolean; closed?: boolean }?]>([
    ['JSON', { type: 'application/json; charset=utf-8', body: json }, ok],
    ['JSON:API', { type: 'application/vnd.api+json', body: json }, ok],
    ['a type in capitals', { type: 'Application/JSON', body: json }, ok],
    ['no type given', { body: json }, ok],
    ['a body streamed in chunks', { type: 'application/json', body: json, chunks: { size: MB, count: 3 } }, ok],
    ['a web page', { type: 'text/html; charset=utf-8', body: '<html>{"data":[]}</html>' }, failed('wrong-type'), { read: false, closed: true }],
    ['JSON sent as plain text', { type: 'text/plain', body: json }, failed('wrong-type'), { read: false, closed: true }],
    ['a never-ending event stream', { type: 'text/event-stream', chunks: { size: 64, count: 'endless' } }, failed('wrong-type'), { read: false, closed: true }],
    ['a length past the cap', { type: 'application/json', length: MAX_ANSWER_BYTES + 1, body: json }, failed('too-large'), { read: false, closed: true }],
    ['a never-ending stream of JSON', { type: 'application/json', chunks: { size: MB, count: 'endless' } }, failed('too-large'), { closed: true }],
    ['a body past the cap, read whole', { type: 'application/json', body: ' '.repeat(MAX_ANSWER_BYTES + 1) }, failed('too-large'), { closed: true }],
    ['a body of three-byte characters past the cap', { body: `"${'字'.repeat(Math.ceil(MAX_ANSWER_BYTES / 3))}"` }, failed('too-large')],
  ])('%s', async (_name, answer, expected, after = {}) => {
    const seen = answering(answer);
    await expect(Net(URL)).resolves.toEqual(expected);
    if (after.read === false) expect(seen.read).toBe(0);
    // Either sign will do, as ask aborts the signal and bodyOf cancels a stream's reader.
    if (after.closed) expect(seen.signal?.aborted || seen.cancelled).toBe(true);
    // A stream is read no further than the cap.
    expect(seen.read).toBeLessThanOrEqual(MAX_ANSWER_BYTES + MB);
  });

  // fetchFeed shares the checks of Net but gives the body unparsed, so JSON is the wrong type
  // here. The feed past the cap needs no body, since its declared length already ends it.
  it.each<[string, Damaged, unknown]>([
    ['RSS', { type: 'application/rss+xml; charset=utf-8', body: '<rss/>' }, { kind: 'ok', doc: '<rss/>' }],
    ['Atom', { type: 'application/atom+xml', body: '<feed/>' }, { kind: 'ok', doc: '<feed/>' }],
    ['XML', { type: 'text/xml', body: '<rss/>' }, { kind: 'ok', doc: '<rss/>' }],
    ['no type given', { body: '<rss/>' }, { kind: 'ok', doc: '<rss/>' }],
    ['a web page', { type: 'text/html', body: '<html></html>' }, failed('wrong-type')],
    ['JSON', { type: 'application/json', body: json }, failed('wrong-type')],
    ['a feed past the cap', { type: 'application/rss+xml', length: MAX_ANSWER_BYTES + 1 }, failed('too-large')],
  ])('a feed: %s', async (_name, answer, expected) => {
    answering(answer);
    await expect(fetchFeed(URL)).resolves.toEqual(expected);
  });
});
