// What a real host does with its answers: scripts, pages, style sheets and
// documents go compressed (brotli, else gzip) to a client that accepts it,
// and the build's hashed files, whose names change with their content, are
// kept by the browser for a year.

import { promises as fs } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this a body is sent as it is: compressing it would save less than its headers. */
const SMALLEST = 1024;

/** The media types worth compressing: text of any kind, scripts, documents, vector pictures and fonts not compressed already. */
export function compressible(type: string): boolean {
  const media = type.split(';')[0]!.trim().toLowerCase();
  return (
    media.startsWith('text/') ||
    /^application\/(.+\+)?(json|javascript|xml)$/.test(media) ||
    media === 'application/rss+xml' ||
    media === 'application/manifest+json' ||
    media === 'application/vnd.apple.mpegurl' ||
    media === 'image/svg+xml' ||
    media === 'image/x-icon' ||
    media === 'font/ttf' ||
    media === 'font/otf'
  );
}

/** The encoding to answer `req` with: the best it accepts (a zero weight refuses one), or none. */
export function encodingFor(req: IncomingMessage): Encoding | undefined {
  const header = req.headers['accept-encoding'];
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, weight === undefined ? 1 : Number(weight));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/** `quality`: brotli's, 0–11 (documents made per request take a quick one; files, kept, a thorough one). */
export function compress(body: Buffer, encoding: Encoding, quality: number): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body, { level: quality >= 9 ? 9 : 6 });
}

export interface Encoded {
  body: Buffer;
  /** Headers to add: the encoding, and Vary for caches between. */
  headers: Record<string, string>;
}

/** A body as `req` is best answered with, given its media type. */
export function encodeBody(req: IncomingMessage, type: string, body: Buffer, quality = 5): Encoded {
  if (!compressible(type)) return { body, headers: {} };
  const encoding = encodingFor(req);
  if (!encoding || body.length < SMALLEST) return { body, headers: { Vary: 'Accept-Encoding' } };
  return { body: compress(body, encoding, quality), headers: { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } };
}

/** Compressed copies of files, by path and encoding, made again when a file changes. */
const kept = new Map<string, { stamp: string; body: Buffer }>();
const KEPT_BYTES = 64 * 1024 * 1024;
let keptBytes = 0;

/**
 * A file's body as `req` is best answered with, or undefined when it goes as
 * it is. A compressed copy is made once per version of the file (its size and
 * time) and kept.
 */
export async function encodeFile(req: IncomingMessage, file: string, type: string): Promise<Encoded | undefined> {
  const encoding = compressible(type) ? encodingFor(req) : undefined;
  if (!encoding) return undefined;
  const stat = await fs.stat(file);
  if (stat.size < SMALLEST) return undefined;
  const headers = { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' };
  const key = `${encoding}:${file}`;
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const copy = kept.get(key);
  if (copy?.stamp === stamp) return { body: copy.body, headers };
  const body = compress(await fs.readFile(file), encoding, 9);
  if (copy) keptBytes -= copy.body.length;
  if (keptBytes + body.length > KEPT_BYTES) {
    kept.clear();
    keptBytes = 0;
  }
  kept.set(key, { stamp, body });
  keptBytes += body.length;
  return { body, headers };
}

/** A year: how long a browser keeps a file whose name holds its content's hash. */
export const HASHED_CACHE = 'public, max-age=31536000, immutable';

/**
 * How long a file of the web build may be kept: the scripts and assets the
 * export names after their content's hash, a year; anything else (the page
 * itself, which names them) is asked again each time.
 */
export function buildCacheControl(pathname: string): string {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname) ? HASHED_CACHE : 'no-cache';
}
