// A minimal HTTP(S) client for the demo site's own tests, able to trust the
// media origin's self-signed certificate.

import http from 'node:http';
import https from 'node:https';

/**
 * An answer read to its end, whatever its status: a 404 or 500 is a Reply too, not a rejection.
 */
export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /**
   * Parses only when called, so a body that is not JSON throws here and not while the request is
   * made.
   */
  json: () => unknown;
}

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  /**
   * Sent as JSON; undefined sends no body, while null is sent as the text "null".
   */
  body?: unknown;
  /** PEM certificate to trust for https addresses. */
  ca?: string;
}

export function request(url: string, init: RequestInit = {}): Promise<Reply> {
  const target = new URL(url);
  const payload = init.body === undefined ? undefined : Buffer.from(JSON.stringify(init.body));
  const headers: Record<string, string> = { ...init.headers };
  if (payload) {
    headers['content-type'] = 'application/json';
    // Counted on the buffer, in bytes: a text's length would be too small for characters beyond
    // ASCII.
    headers['content-length'] = String(payload.length);
  }
  // With `agent: false` each request gets an agent of its own, so no connection is shared between
  // requests.
  const options = { method: init.method ?? 'GET', headers, ca: init.ca, agent: false as const };
  return new Promise((resolve, reject) => {
    const req = (target.protocol === 'https:' ? https : http).request(target, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json: () => JSON.parse(text) as unknown });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** The member at a dotted path such as "data[0].attributes.article_headline", or undefined. */
export function member(value: unknown, path: string): unknown {
  let current = value;
  // "data[0].title" is split into "data", "0" and "title"; an array takes "0" as a key like any
  // object.
  for (const part of path.match(/[^.[\]]+/g) ?? []) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/**
 * Gives an empty list both when the path leads nowhere and when it leads to something other than
 * an array.
 */
export function list(value: unknown, path: string): unknown[] {
  const found = member(value, path);
  return Array.isArray(found) ? found : [];
}
