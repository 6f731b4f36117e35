// The one way the app asks a host for anything it reads: every request ends,
// and how it ended is a value the caller branches on, never a thrown error.

/**
 * How long a request may take, its body included, before it counts as failed.
 * A reader on a bad line waits this long at most for a screen to say so.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/**
 * The most bytes an answer's body may hold: some 70 times the site's largest
 * document (a category page of twenty whole records, 480 KB; measured by
 * bench/documentSizes), and twice an article body of five million characters
 * (15 MB as UTF-8), which still comes in whole for the body guard to cut to
 * what fits. Past it the answer is not read on: a body that never ends, or
 * one of gigabytes, is a failure rather than a heap filled until the time
 * limit.
 */
export const MAX_ANSWER_BYTES = 32 * 1024 * 1024;

/**
 * Why a request gave nothing to read: besides the connection and the server,
 * a body that is no document of the kind asked for (`not-json`), of another
 * kind by its content type (`wrong-type`), or past the size cap (`too-large`).
 */
export type FailedReason = 'network' | 'timeout' | 'server' | 'not-json' | 'wrong-type' | 'too-large' | 'unreadable';

export type NetFailure =
  /** The host has no such document (404, 410): asking again will not help. */
  | { kind: 'not-found' }
  /** The host turned the request down (any other 4xx: a refused key, a quota). */
  | { kind: 'refused'; status: number }
  /** No answer in time, no connection, a server error, or a body that is no document. */
  | { kind: 'failed'; reason: FailedReason };

export type NetResult<T = unknown> = { kind: 'ok'; doc: T } | NetFailure;

const TIMED_OUT = Symbol('timed out');

/** The content types of a JSON document; an answer that names none is read as one too. */
const JSON_TYPES = ['application/json', 'application/vnd.api+json'];
/** The content types of the schedule feed, RSS or Atom. */
const XML_TYPES = ['application/rss+xml', 'application/atom+xml', 'application/xml', 'text/xml'];

/** The media type an answer names, without its parameters and in lower case; '' when it names none. */
function mediaType(response: Response): string {
  const given = response.headers?.get?.('content-type') ?? '';
  return given.split(';')[0]!.trim().toLowerCase();
}

/** UTF-8 bytes of a text, as far as is needed to tell whether they pass `cap`. */
function pastCap(text: string, cap: number): boolean {
  if (text.length > cap) return true;
  if (text.length * 3 <= cap) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair: four bytes.
      bytes += 4;
      i += 1;
    } else bytes += 3;
    if (bytes > cap) return true;
  }
  return false;
}

const TOO_LARGE = Symbol('too large');

/**
 * The body as text, or TOO_LARGE once it passes the cap: by its declared
 * length before any of it is read, and, where the platform streams a body,
 * as it comes (the rest is never read); else once it is in.
 */
async function bodyOf(response: Response): Promise<string | typeof TOO_LARGE> {
  const declared = Number(response.headers?.get?.('content-length') ?? undefined);
  if (Number.isFinite(declared) && declared > MAX_ANSWER_BYTES) return TOO_LARGE;
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) {
    const text = await response.text();
    return pastCap(text, MAX_ANSWER_BYTES) ? TOO_LARGE : text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > MAX_ANSWER_BYTES) {
      // The answer has failed already (its caller's failure line says so); a
      // cancel that fails as well changes nothing.
      void reader.cancel().catch(() => {});
      return TOO_LARGE;
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * Fetches a whole address and reads its body with `read`, within the time
 * limit. An answer with an error status is a failure of its kind; its body is
 * not read. Nor is the body of an answer whose content type is none of
 * `types` (nor missing), or that passes the size cap: the request is ended
 * there, its connection closed.
 */
async function ask<T>(url: string, types: readonly string[], read: (body: string) => NetResult<T>): Promise<NetResult<T>> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(TIMED_OUT);
    }, REQUEST_TIME_LIMIT_MS);
  });
  const answer = (async (): Promise<NetResult<T>> => {
    try {
      const response = await fetch(url, controller ? { signal: controller.signal } : undefined);
      const { status } = response;
      if (status === 404 || status === 410) return { kind: 'not-found' };
      if (status >= 400 && status < 500) return { kind: 'refused', status };
      if (status < 200 || status >= 300) return { kind: 'failed', reason: 'server' };
      const type = mediaType(response);
      if (type !== '' && !types.includes(type)) {
        controller?.abort();
        return { kind: 'failed', reason: 'wrong-type' };
      }
      const body = await bodyOf(response);
      if (body === TOO_LARGE) {
        controller?.abort();
        return { kind: 'failed', reason: 'too-large' };
      }
      return read(body);
    } catch {
      return { kind: 'failed', reason: 'network' };
    }
  })();
  try {
    // The race also ends a request whose platform does not abort a body being read.
    const first = await Promise.race([answer, limit]);
    return first === TIMED_OUT ? { kind: 'failed', reason: 'timeout' } : first;
  } finally {
    clearTimeout(timer);
  }
}

function parseJson(body: string): NetResult {
  try {
    return { kind: 'ok', doc: JSON.parse(body) as unknown };
  } catch {
    return { kind: 'failed', reason: 'not-json' };
  }
}

/** Fetches a whole address and parses its body as JSON. Never rejects: each failure is a result of its kind. */
export function Net(url: string): Promise<NetResult> {
  return ask(url, JSON_TYPES, parseJson);
}

/** Fetches the address of a feed and gives its body, RSS or Atom XML, as text. Never rejects, as `Net`. */
export function fetchFeed(url: string): Promise<NetResult<string>> {
  return ask(url, XML_TYPES, (body) => ({ kind: 'ok', doc: body }));
}

/** The document of a result, or `undefined` for any failure and for a document that is null. */
export function documentOf<T>(result: NetResult<T>): T | undefined {
  return result.kind === 'ok' ? (result.doc ?? undefined) : undefined;
}
