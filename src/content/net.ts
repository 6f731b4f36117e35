// The one way the app asks a host for anything it reads: every request ends,
// and how it ended is a value the caller branches on, never a thrown error.

/**
 * How long a request may take, its body included, before it counts as failed.
 * A reader on a bad line waits this long at most for a screen to say so.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** Why a request gave nothing to read. */
export type FailedReason = 'network' | 'timeout' | 'server' | 'not-json' | 'unreadable';

export type NetFailure =
  /** The host has no such document (404, 410): asking again will not help. */
  | { kind: 'not-found' }
  /** The host turned the request down (any other 4xx: a refused key, a quota). */
  | { kind: 'refused'; status: number }
  /** No answer in time, no connection, a server error, or a body that is no document. */
  | { kind: 'failed'; reason: FailedReason };

export type NetResult<T = unknown> = { kind: 'ok'; doc: T } | NetFailure;

const TIMED_OUT = Symbol('timed out');

/**
 * Fetches a whole address and reads its body with `read`, within the time
 * limit. An answer with an error status is a failure of its kind; its body is
 * not read.
 */
async function ask<T>(url: string, read: (body: string) => NetResult<T>): Promise<NetResult<T>> {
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
      return read(await response.text());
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

/** Fetches a whole address and parses its body as JSON. */
export function Net(url: string): Promise<NetResult> {
  return ask(url, parseJson);
}

/** Fetches a whole address and gives its body as text. */
export function fetchText(url: string): Promise<NetResult<string>> {
  return ask(url, (body) => ({ kind: 'ok', doc: body }));
}

/** The document of a result, or `undefined` for any failure and for a document that is null. */
export function documentOf<T>(result: NetResult<T>): T | undefined {
  return result.kind === 'ok' ? (result.doc ?? undefined) : undefined;
}
