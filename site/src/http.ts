// Small helpers for answering requests with plain node:http.

import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { encodeBody, encodeFile } from './compress';

/**
 * Keys are in lower case with the leading dot, the form `path.extname` gives once lowered. `.ts`
 * stands for MPEG transport stream segments of the live stream here, not for TypeScript.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/**
 * Only the last extension counts and its case doesn't: `a.min.JS` is served as JavaScript. A name
 * with no extension or an unlisted one becomes a plain byte stream.
 */
export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Content is served to any page, as the broadcaster's hosts serve it. */
export function allowCors(res: ServerResponse, origin = '*'): void {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  // With a named origin the answer differs by caller, so caches must keep one copy per `Origin`;
  // with `*` it is the same for everyone.
  if (origin !== '*') res.setHeader('Vary', 'Origin');
}

/**
 * Echoes the headers the browser asks to send, so a new request header needs no change here. The
 * browser may reuse the answer for 600 seconds.
 */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  // Encoding comes first because `Content-Length` must count the bytes sent, not characters: `深`
  // is one character but three bytes in UTF-8.
  const encoded = encodeBody(req, type, typeof body === 'string' ? Buffer.from(body, 'utf8') : body);
  // Later entries win, so `headers` from the caller can replace the defaults, `no-store` included.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(encoded.body.length),
    'Cache-Control': 'no-store',
    ...encoded.headers,
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : encoded.body);
}

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
  // A string is taken as JSON already written out and goes through untouched; it isn't quoted
  // again.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  send(req, res, status, 'application/json; charset=utf-8', text);
}

export function sendHtml(req: IncomingMessage, res: ServerResponse, status: number, html: string): void {
  send(req, res, status, 'text/html; charset=utf-8', html);
}

export function sendText(req: IncomingMessage, res: ServerResponse, status: number, text: string): void {
  send(req, res, status, 'text/plain; charset=utf-8', text);
}

/** Size of a regular file, or undefined when there is none. */
export async function fileSize(file: string): Promise<number | undefined> {
  try {
    const stat = await fs.stat(file);
    // A folder counts as no file, which lets `appHandler` go on to try the `index.html` inside it.
    return stat.isFile() ? stat.size : undefined;
  } catch {
    return undefined;
  }
}

/** Sends a file, honouring a single byte range (video elements seek with them). */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  options: { type?: string; cache?: string } = {},
): Promise<boolean> {
  const size = await fileSize(file);
  // False means nothing has been written yet, so the caller may still try another file or send its
  // own 404. True means the response is finished, even when it was a 416.
  if (size === undefined) return false;
  const headers: Record<string, string> = {
    'Content-Type': options.type ?? contentType(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': options.cache ?? 'no-cache',
  };
  // A whole file of text goes compressed when the client takes it; a range is sent as stored.
  const encoded = req.headers.range ? undefined : await encodeFile(req, file, headers['Content-Type']!);
  if (encoded) {
    res.writeHead(200, { ...headers, ...encoded.headers, 'Content-Length': String(encoded.body.length) });
    res.end(req.method === 'HEAD' ? undefined : encoded.body);
    return true;
  }
  let start = 0;
  let end = size - 1;
  let status = 200;
  // Several ranges in one header don't match, nor does another unit; the whole file then goes out
  // with 200. `bytes=-` matches but has neither number, so it is ignored too.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      // For a 1000-byte file `bytes=900-5000` is cut to 900-999, and `bytes=900-` gives the same.
      end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    } else {
      // A lone second number counts from the end: `bytes=-200` of 1000 bytes starts at 800. A
      // count larger than the file starts at 0.
      start = Math.max(0, size - Number(range[2]));
    }
    // `bytes=1000-` on a 1000-byte file gives start 1000 and end 999, so the answer is 416 with
    // the real size for the client to retry with.
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return true;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  // Both ends are inclusive, hence the 1: 0-99 is 100 bytes. An empty file has end -1 and so
  // length 0.
  headers['Content-Length'] = String(end - start + 1);
  res.writeHead(status, headers);
  // An empty file must stop here, since its end of -1 is not a position `createReadStream`
  // accepts.
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return true;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file, { start, end });
    // The status and length are already sent, so a failed read can only be shown by cutting the
    // connection. The promise still resolves, and the caller sees true.
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    // A client that leaves early stops the pipe before `end` fires; this closes the file and lets
    // the promise settle. After a normal finish the second `resolve` does nothing.
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
  return true;
}

/** The request body as text, refusing bodies over `limit` bytes. */
export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    req.on('data', (chunk: Buffer) => {
      length += chunk.length;
      // Checked before the chunk is kept, so no more than `limit` bytes are ever held. A body of
      // exactly `limit` bytes passes.
      if (length > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The bytes are joined before decoding, because a multi-byte character may be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Joins a request path onto a folder, refusing paths that leave it. */
export function safeJoin(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    // Malformed escapes such as `%zz` make this throw, and count as a path that can't be served.
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading slash stops `..` at the top: `/../../etc/passwd` normalises to `/etc/passwd` and
  // lands inside `root`. The dot then makes it relative for `resolve`.
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator keeps a sibling such as `/srv/app-old` from passing for `/srv/app`. `root` has
  // to be absolute, with no trailing separator, for the comparison to work.
  return full === root || full.startsWith(root + path.sep) ? full : undefined;
}
