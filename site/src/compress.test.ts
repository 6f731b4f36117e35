/*
 * Checks the choice of encoding and of cache lifetime first as plain functions over tables of
 * cases, then through a running demo site. The site serves a small web build written to a
 * temporary directory before the tests and deleted after them. Compressed replies are unpacked and
 * compared with what the same address gives to a client that names no encoding.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { request, type Reply } from './client';
import { buildCacheControl, encodingFor, HASHED_CACHE } from './compress';
import * as known from './fixtures/known';
import { startDemoSite, type DemoSite } from './server';

const asked = (acceptEncoding?: string) => ({ headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }) as IncomingMessage;

test('the encoding a client is answered with', () => {
  // Brotli wins whenever it is accepted, wherever it stands in the list. A name's own weight goes
  // before the star's: in "*, br;q=0" brotli is refused by name, and gzip takes the star's weight
  // of 1.
  const cases: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
  ];
  for (const [header, expected] of cases) assert.equal(encodingFor(asked(header)), expected, String(header));
});

test('the build files a browser keeps a year: those named after their content', () => {
  // A hashed name has at least 16 hex digits between a "-" or "." and the extension; the samples
  // have 32. "/post/320473" has digits but no extension, so it is asked for again each time.
  const cases: [string, string][] = [
    ['/_expo/static/js/web/index-ce85e013b0e69dd2c57f7764d70806d1.js', HASHED_CACHE],
    ['/_expo/static/js/web/App-a44412dcc1994ed50e18c7ef94b65b6b.js', HASHED_CACHE],
    ['/assets/assets/images/banner.7c7ddd8c2afc3dcd80b50afe2da663e4.png', HASHED_CACHE],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/post/320473', 'no-cache'],
  ];
  for (const [pathname, expected] of cases) assert.equal(buildCacheControl(pathname), expected, pathname);
});

describe('the demo site answers compressed', () => {
  const appDir = mkdtempSync(path.join(tmpdir(), 'demo-compress-'));
  // The text is 8,000 characters of three bytes each, about 24 KB: far above the 1,024 bytes under
  // which a body is sent as it is, and a check that multi-byte text survives the round trip.
  const script = `console.log(${JSON.stringify('長照服務'.repeat(2000))});\n`;
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let site: DemoSite;
  before(async () => {
    mkdirSync(path.join(appDir, path.dirname(scriptPath)), { recursive: true });
    // The 400 paragraphs of ten bytes put the page over the same threshold.
    writeFileSync(path.join(appDir, 'index.html'), `<!doctype html><title>app</title>${'<p>頁</p>'.repeat(400)}`);
    writeFileSync(path.join(appDir, scriptPath), script);
    // At 4,096 bytes the picture is big enough to be compressed, so only its media type can be
    // what keeps it as stored.
    writeFileSync(path.join(appDir, 'logo.png'), Buffer.alloc(4096, 7));
    site = await startDemoSite({
      host: '127.0.0.1',
      ports: { app: 0, site: 0, config: 0, search: 0, media: 0 },
      appDir,
      seed: 'compress-test',
      searchKey: known.SEARCH_KEY,
      searchCx: known.SEARCH_CX,
    });
  });
  after(async () => {
    // The site is closed before its files are removed, so that it does not serve from a directory
    // that is gone.
    await site.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  const decoded = (reply: Reply) =>
    reply.headers['content-encoding'] === 'br'
      ? brotliDecompressSync(reply.body)
      : reply.headers['content-encoding'] === 'gzip'
        ? gunzipSync(reply.body)
        : reply.body;

  test('scripts, pages and documents in the encoding asked for, their length the compressed one', async () => {
    // Each case is an address, the encodings accepted and the one expected. "/post/320473" names
    // no file in the build, yet must be answered, and compressed, like a page.
    const cases: [string, string, string | undefined][] = [
      [`${site.urls.app}${scriptPath}`, 'gzip, deflate, br', 'br'],
      [`${site.urls.app}${scriptPath}`, 'gzip', 'gzip'],
      [`${site.urls.app}${scriptPath}`, '', undefined],
      [`${site.urls.app}/`, 'br', 'br'],
      [`${site.urls.app}/post/320473`, 'gzip', 'gzip'],
      [`${site.urls.site}/jsonapi/index_headlines.json`, 'br', 'br'],
      [`${site.urls.site}/jsonapi/category/251/articles/page/1.json`, 'gzip', 'gzip'],
    ];
    for (const [url, accept, expected] of cases) {
      const reply = await request(url, { headers: { 'accept-encoding': accept } });
      assert.equal(reply.status, 200, url);
      assert.equal(reply.headers['content-encoding'], expected, `${url} (${accept})`);
      // The length must count the compressed bytes; with the original size a client would wait for
      // bytes that never come.
      assert.equal(Number(reply.headers['content-length']), reply.body.length, url);
      if (expected) assert.match(String(reply.headers.vary), /Accept-Encoding/, url);
      // The client adds no Accept-Encoding of its own, so this reply is the uncompressed body to
      // compare with.
      const plain = await request(url);
      assert.deepEqual(decoded(reply), plain.body, url);
    }
  });

  test('the hashed script is kept a year, the page is asked again; pictures and ranges go as stored', async () => {
    const scriptReply = await request(`${site.urls.app}${scriptPath}`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(scriptReply.headers['cache-control'], HASHED_CACHE);
    const page = await request(`${site.urls.app}/index.html`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(page.headers['cache-control'], 'no-cache');
    const picture = await request(`${site.urls.app}/logo.png`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.length, 4096);
    // A range counts bytes of the stored file, so the answer must not be compressed. Bytes 0 to 9
    // are ten, both ends included, and the script begins with ASCII, so they equal its first ten
    // characters.
    const range = await request(`${site.urls.app}${scriptPath}`, { headers: { 'accept-encoding': 'br', range: 'bytes=0-9' } });
    assert.equal(range.status, 206);
    assert.equal(range.headers['content-encoding'], undefined);
    assert.equal(range.text, script.slice(0, 10));
  });
});
