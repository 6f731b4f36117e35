/*
 * Runs one demo site on free ports and checks it from outside over real HTTP and HTTPS. The tests
 * share that site and one temporary app folder, and a reset through the control API before each
 * keeps fault rules and log entries from leaking between them. Requests go through two small
 * helpers, one for full addresses and one for the control routes on the site origin. A table
 * covers the ordinary answers; after it come fault rules, the request log, push streams, the app's
 * fallback page and the limits on who may use the control routes.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync, renameSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { list, member, request, type Reply, type RequestInit } from './client';
import * as known from './fixtures/known';
import { routeOf } from './control';
import { startDemoSite, type DemoSite } from './server';

/**
 * A fixed anchor gives the fixtures the same dates on each run, whatever the day.
 */
const NOW = Date.UTC(2026, 11, 30, 4, 0);
/**
 * The folder is filled while the module loads, before the site starts on it. It is the smallest
 * build `appHandler` will serve: an `index.html`, whose words `app shell` later tests look for,
 * and one script.
 */
const appDir = mkdtempSync(path.join(tmpdir(), 'demo-app-'));
mkdirSync(path.join(appDir, '_expo'));
writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app shell</title>');
writeFileSync(path.join(appDir, '_expo', 'entry.js'), 'console.log("app")');

/**
 * Set in `before`, so it is still undefined while `describe` bodies run. Addresses may only be
 * built inside a test or a function called from one.
 */
let site: DemoSite;
/**
 * The media origin speaks HTTPS with the site's own certificate, which no system store knows;
 * passing it as `ca` lets the connection verify. `init` comes last, so a test can override it.
 */
const get = (url: string, init: RequestInit = {}): Promise<Reply> => request(url, { ca: site.certificate, ...init });
const control = (p: string, init: RequestInit = {}) => get(`${site.urls.site}/__demo${p}`, init);
/**
 * Insists on 201 at once. A refused rule would otherwise show up later as a normal answer where a
 * fault was expected, which is harder to trace.
 */
const addFault = async (rule: Record<string, unknown>) => {
  const reply = await control('/faults', { method: 'POST', body: rule });
  assert.equal(reply.status, 201, reply.text);
};

// Port 0 lets the run go on beside a demo site that already holds the default ports. The search
// key and engine id are the ones the `known` fixtures export, so the search rows in the table can
// use them.
before(async () => {
  site = await startDemoSite({
    host: '127.0.0.1',
    ports: { app: 0, site: 0, config: 0, search: 0, media: 0 },
    bases: {},
    appDir,
    seed: 'server-test',
    now: NOW,
    searchKey: known.SEARCH_KEY,
    searchCx: known.SEARCH_CX,
  });
});
// The site is closed before its app folder is removed, so no request can still be reading from it.
after(async () => {
  await site.close();
  rmSync(appDir, { recursive: true, force: true });
});
// Later tests count on this for an empty start: the log test expects exactly its own four entries,
// and the fault tests expect an empty rule list.
beforeEach(async () => {
  await control('/reset', { method: 'POST' });
});

test('port 0 binds free ports and the addresses use them', () => {
  const ports = Object.values(site.urls).map((u) => new URL(u).port);
  assert.equal(new Set(ports).size, 5);
  // `URL.port` is an empty string for a scheme's default port, and `Number` turns that into 0, so
  // this also catches an address written without its port.
  assert.ok(ports.every((p) => Number(p) > 0));
  assert.match(site.urls.media, /^https:\/\/127\.0\.0\.1:\d+$/);
});

describe('endpoints', () => {
  // `body` is the parsed JSON, or undefined for rows of another type; those look at `reply`
  // instead.
  type Check = (body: unknown, reply: Reply) => void;
  const json = (reply: Reply) => reply.json();
  // Builds a check for a list of exactly `n` articles. Dates must be strings of ten digits, not
  // numbers, because `String` is followed by a strict pattern.
  const records = (n: number) => (body: unknown) => {
    const data = list(body, 'data');
    assert.equal(data.length, n);
    for (const r of data) {
      assert.equal(member(r, 'type'), 'articles');
      assert.match(String(member(r, 'attributes.article_date_created')), /^\d{10}$/);
      assert.equal(typeof member(r, 'attributes.article_headline'), 'string');
      // The link holds a two-digit folder and a six-digit id, as in
      // `/jsonapi/article/32/320473.json`.
      assert.match(String(member(r, 'links.self')), /^\/jsonapi\/article\/\d\d\/\d{6}\.json$/);
    }
  };
  // A missing document is still JSON: it has an `errors` list and no `data`, so a client can parse
  // it the same way as a good answer.
  const notFound = (body: unknown) => {
    assert.equal(member(body, 'errors[0].status'), '404');
    assert.equal(member(body, 'data'), undefined);
  };
  // Builds a check that a page names itself and the last page of its programme; `page(3, 4)`
  // expects `page/3.json` and `page/4.json`. It fits only the four-page programme.
  const page = (self: number, last: number) => (body: unknown) => {
    assert.equal(member(body, 'links.self'), `/jsonapi/category/${known.PROGRAMME_FOUR_PAGES}/articles/page/${self}.json`);
    assert.equal(member(body, 'links.last'), `/jsonapi/category/${known.PROGRAMME_FOUR_PAGES}/articles/page/${last}.json`);
  };
  const html: Check = (_, reply) => assert.match(reply.text, /<title>[^<]+<\/title>/);

  // Each row holds a name, an address, the expected status, a pattern for the content type and a
  // check of the body. The address is a function because the ports aren't known until `before` has
  // run.
  const cases: [string, () => string, number, RegExp, Check][] = [
    ['headlines', () => `${site.urls.site}/jsonapi/index_headlines.json`, 200, /json/, records(6)],
    ['latest news', () => `${site.urls.site}/jsonapi/latest_news.json`, 200, /json/, records(20)],
    ['channel', () => `${site.urls.site}/jsonapi/channel.json`, 200, /json/, (body) => {
      const names = list(body, 'data').map((r) => String(member(r, 'attributes.category_name')));
      for (const group of ['早安新聞', '午間新聞', '晚間新聞']) assert.equal(names.filter((n) => n === group).length, known.CHANNEL_GROUP_SIZE);
      assert.ok(names.some((n) => !['早安新聞', '午間新聞', '晚間新聞'].includes(n)));
      // The groups must arrive mixed, so that a client has to sort them out itself. The comparison
      // sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself.
      assert.notDeepEqual(names, [...names].sort());
      for (const r of list(body, 'data')) assert.equal(member(r, 'attributes.article_video_src'), undefined);
      // Thumbnail sizes differ between records. The first condition matches a whole joined key
      // list, so some record must have `data-src-mini` and nothing else; the second is a substring
      // match for `data-src-xsmall`.
      const thumbs = list(body, 'data').map((r) => Object.keys(member(r, 'attributes.article_thumbnail_src') as object).join());
      assert.ok(thumbs.includes('data-src-mini') && thumbs.some((t) => t.includes('data-src-xsmall')));
    }],
    ['news category page', () => `${site.urls.site}/jsonapi/category/1003/articles/page/1.json`, 200, /json/, (body) => {
      records(20)(body);
      assert.equal(member(body, 'links.last'), `/jsonapi/category/1003/articles/page/${known.PAGES_PER_NEWS_CATEGORY}.json`);
    }],
    ['programme page 3 of 4', () => `${site.urls.site}/jsonapi/category/${known.PROGRAMME_FOUR_PAGES}/articles/page/3.json`, 200, /json/, page(3, 4)],
    ['programme last page', () => `${site.urls.site}/jsonapi/category/${known.PROGRAMME_FOUR_PAGES}/articles/page/4.json`, 200, /json/, page(4, 4)],
    ['one-page programme', () => `${site.urls.site}/jsonapi/category/${known.PROGRAMME_ONE_PAGE}/articles/page/1.json`, 200, /json/, (body) =>
      assert.equal(member(body, 'links.self'), member(body, 'links.last'))],
    ['page past the last', () => `${site.urls.site}/jsonapi/category/251/articles/page/9.json`, 404, /json/, notFound],
    ['unknown category', () => `${site.urls.site}/jsonapi/category/999/articles/page/1.json`, 404, /json/, notFound],
    ['category information', () => `${site.urls.site}/jsonapi/category/${known.PROGRAMME_QUEQIAO}.json`, 200, /json/, (body) => {
      assert.equal(member(body, 'data[0].type'), 'category');
      assert.equal(member(body, 'data[0].attributes.name'), known.QUEQIAO_TITLE);
    }],
    ['weekly hot news', () => `${site.urls.site}/jsonapi/category/weekly_hotnews_1002.json`, 200, /json/, (body) => {
      assert.equal(member(body, 'meta.list_types[0].name'), '旅遊一週熱門');
      records(10)(body);
    }],
    ['article', () => `${site.urls.site}/jsonapi/article/32/${known.ARTICLE_WITHOUT_VIDEO}.json`, 200, /json/, (body) =>
      assert.equal(member(body, 'data[0].id'), known.ARTICLE_WITHOUT_VIDEO)],
    ['article in the wrong folder', () => `${site.urls.site}/jsonapi/article/23/${known.ARTICLE_WITHOUT_VIDEO}.json`, 404, /json/, notFound],
    ['latest programmes', () => `${site.urls.site}/jsonapi/latest_programs.json`, 200, /json/, (body) => {
      records(8)(body);
      // The headline of a programme's episode has to start with the programme's name.
      for (const r of list(body, 'data')) assert.ok(String(member(r, 'attributes.article_headline')).startsWith(String(member(r, 'attributes.category_name'))));
    }],
    ['hot news section', () => `${site.urls.site}/jsonapi/home/hotnews.json`, 200, /json/, (body) => {
      // This document is an array whose first element holds `list`, unlike the others with their
      // `data`.
      const entries = list(body, '[0].list');
      assert.equal(entries.length, 6);
      for (const e of entries) {
        assert.match(String(member(e, 'link')), new RegExp(`^${site.urls.site}/news/\\d{6}\\.html$`));
        assert.match(String(member(e, 'imgsrc')), /^\/\/127\.0\.0\.1:\d+\/images\/.+\.jpg$/);
      }
    }],
    ['schedule feed', () => `${site.urls.site}/b5/table/new.xml`, 200, /^application\/rss\+xml; charset=utf-8$/, (_, reply) =>
      assert.equal(reply.text.match(/<item>/g)?.length, known.SCHEDULE_ITEM_COUNT)],
    ['live playlist', () => `${site.urls.site}/mlt/playlist.m3u8`, 200, /^application\/vnd\.apple\.mpegurl$/, (_, reply) =>
      assert.match(reply.text, /^#EXTM3U[\s\S]*segment0\.ts/)],
    ['live segment', () => `${site.urls.site}/mlt/segment0.ts`, 200, /^video\/mp2t$/, (_, reply) => assert.equal(reply.body[0], 0x47)],
    ['default image', () => `${site.urls.site}/staticelement/img/default_img.jpg`, 200, /^image\/jpeg$/, () => {}],
    ...['/schedule', '/aboutus', '/friend', '/election', '/friends', '/shop', '/competitions/?lang=zh-hant', `/news/${known.ARTICLE_WITH_VIDEO}.html`].map(
      (p): [string, () => string, number, RegExp, Check] => [`page ${p}`, () => `${site.urls.site}${p}`, 200, /^text\/html/, html],
    ),
    ['configuration', () => `${site.urls.config}/config.json`, 200, /json/, (body) => assert.deepEqual(body, known.DEFAULT_CONFIG)],
    ['home sections', () => `${site.urls.config}/program.json`, 200, /json/, (body) => {
      const entries = list(body, 'data');
      const ids = entries.map((e) => member(e, 'id'));
      // The default sort compares as text, which is right here only because the ids are single
      // digits.
      assert.deepEqual(ids.map(Number).sort(), [1, 2, 3, 4, 5]);
      // Ids come partly as strings and partly as numbers, so a client that compares them without
      // converting would miss some.
      assert.ok(ids.some((id) => typeof id === 'string') && ids.some((id) => typeof id === 'number'));
      // The sections are also out of order, which forces the client to sort by id; the titles
      // below are compared after such a sort.
      assert.notDeepEqual(ids.map(Number), [1, 2, 3, 4, 5]);
      const byId = [...entries].sort((a, b) => Number(member(a, 'id')) - Number(member(b, 'id'))).map((e) => member(e, 'title'));
      assert.deepEqual(byId, [...known.HOME_SECTION_TITLES]);
      const hot = entries.find((e) => member(e, 'title') === known.HOT_NEWS_TITLE);
      // The hot news section has to point at the site's real bound address, not at a fixed one.
      assert.equal(member(hot, 'url'), `${site.urls.site}/jsonapi/home/hotnews.json`);
    }],
    ['programme list', () => `${site.urls.config}/tvlist.json`, 200, /json/, (body) => {
      const entries = list(body, 'data');
      assert.equal(entries.length, known.PROGRAMME_COUNT);
      assert.ok(entries.some((e) => member(e, 'title') === known.QUEQIAO_TITLE && member(e, 'id') === known.PROGRAMME_QUEQIAO));
      for (const e of entries) assert.match(String(member(e, 'posturl')), new RegExp(`^${site.urls.media}/posters/.+\\.jpg$`));
    }],
    ['search', () => `${site.urls.search}/customsearch/v1/siterestrict?key=${known.SEARCH_KEY}&cx=${encodeURIComponent(known.SEARCH_CX)}&q=${encodeURIComponent(known.SEARCH_KEYWORD_MANY)}&sort=date&start=61`, 200, /json/, (body) =>
      assert.equal(list(body, 'items').length, 10)],
    ['search with a bad key', () => `${site.urls.search}/customsearch/v1/siterestrict?key=nope&cx=x&q=a&sort=date&start=1`, 400, /json/, (body) =>
      assert.equal(member(body, 'items'), undefined)],
    ['embedded frame page', () => `${site.urls.media}${known.BODY_SHOWCASE.embedPath}`, 200, /^text\/html/, html],
    ['thumbnail', () => `${site.urls.media}/images/xsmall/thumb-12.jpg`, 200, /^image\/jpeg$/, () => {}],
    ['poster', () => `${site.urls.media}/posters/poster-08.jpg`, 200, /^image\/jpeg$/, () => {}],
    ['episode video', () => `${site.urls.media}/videos/episode-3.mp4`, 200, /^video\/mp4$/, () => {}],
    ['missing media', () => `${site.urls.media}/images/xsmall/thumb-99.jpg`, 404, /^text\/plain/, () => {}],
  ];

  // Registers one test per row, so a broken endpoint fails under its own name and the others still
  // run.
  for (const [what, url, status, type, check] of cases) {
    test(what, async () => {
      const reply = await get(url());
      assert.equal(reply.status, status, reply.text.slice(0, 200));
      assert.match(String(reply.headers['content-type']), type);
      // Holds for the 400 and 404 rows too: a page of another origin can read errors as well as
      // content.
      assert.equal(reply.headers['access-control-allow-origin'], '*');
      // The expected type decides whether the body is parsed, so a JSON row whose body is broken
      // fails here even if its check looks at little.
      check(type.source.includes('json') ? json(reply) : undefined, reply);
    });
  }

  test('pictures and videos may be kept by the browser; documents and the live playlist may not', async () => {
    const cache = async (url: string) => String((await get(url)).headers['cache-control']);
    for (const url of [
      `${site.urls.media}/images/xsmall/thumb-12.jpg`,
      `${site.urls.media}/posters/poster-08.jpg`,
      `${site.urls.media}/videos/episode-3.mp4`,
      `${site.urls.site}/staticelement/img/default_img.jpg`,
    ]) {
      assert.equal(await cache(url), 'public, max-age=86400', url);
    }
    // Documents go through `send`, whose default is `no-store`.
    assert.equal(await cache(`${site.urls.site}/jsonapi/index_headlines.json`), 'no-store');
    // `siteHandler` passes no cache value for live files, so `sendFile` falls back to `no-cache`:
    // the browser may keep the playlist but must ask again before using it.
    assert.equal(await cache(`${site.urls.site}/mlt/playlist.m3u8`), 'no-cache');
  });

  test('videos answer byte ranges', async () => {
    // Both ends are inclusive, so 0-99 has to bring 100 bytes.
    const reply = await get(`${site.urls.media}/videos/episode-1.mp4`, { headers: { range: 'bytes=0-99' } });
    assert.equal(reply.status, 206);
    assert.equal(reply.body.length, 100);
    assert.match(String(reply.headers['content-range']), /^bytes 0-99\/\d+$/);
  });

  test('preflight requests are answered on every origin', async () => {
    for (const base of Object.values(site.urls)) {
      // The path exists on no content origin, so a 204 shows that preflights are answered before
      // any route is looked up.
      const reply = await get(`${base}/anything`, { method: 'OPTIONS', headers: { 'access-control-request-headers': 'x-test' } });
      assert.equal(reply.status, 204, base);
      assert.equal(reply.headers['access-control-allow-origin'], '*');
      assert.match(String(reply.headers['access-control-allow-methods']), /GET/);
      // The requested header comes back as sent, which is how a page learns it may use it.
      assert.equal(reply.headers['access-control-allow-headers'], 'x-test');
    }
  });
});

// Works in two steps: collect the addresses that lists, records and an article body contain, then
// ask for each one and expect 200. It catches fixtures that link to articles, pictures or videos
// the site doesn't serve.
test('every address found in the served documents resolves', async () => {
  const sources = [
    '/jsonapi/index_headlines.json',
    '/jsonapi/latest_news.json',
    '/jsonapi/channel.json',
    '/jsonapi/latest_programs.json',
    '/jsonapi/category/254/articles/page/8.json',
    `/jsonapi/category/${known.PROGRAMME_QUEQIAO}/articles/page/1.json`,
    '/jsonapi/category/weekly_hotnews_267.json',
  ].map((p) => `${site.urls.site}${p}`);
  const config = (await get(`${site.urls.config}/program.json`)).json();
  // The home sections name their own source documents, so these are followed as well.
  sources.push(...list(config, 'data').map((e) => String(member(e, 'url'))));
  const programmes = (await get(`${site.urls.config}/tvlist.json`)).json();

  // A set, because the same thumbnail or article turns up in many lists and needs asking for only
  // once.
  const addresses = new Set<string>(list(programmes, 'data').map((e) => String(member(e, 'posturl'))));
  // `//host/x` gets https, `/x` gets the site's origin, and a complete address stays as it is. The
  // double slash must be tested first, since it also starts with a single one.
  const whole = (address: string) => (address.startsWith('//') ? `https:${address}` : address.startsWith('/') ? site.urls.site + address : address);
  for (const source of sources) {
    const body = (await get(source)).json();
    // Both document shapes are read from each source: the hot news entries here, the ordinary
    // records below.
    for (const entry of list(body, '[0].list')) {
      addresses.add(String(member(entry, 'link')));
      addresses.add(whole(String(member(entry, 'imgsrc'))));
    }
    // Articles and programmes nested under `relationships` are checked like top-level records,
    // since the app can open them from there.
    const records = list(body, 'data').flatMap((r) => [r, ...list(r, 'relationships.relate_articles.data'), ...list(r, 'relationships.programs.data')]);
    for (const r of records) {
      addresses.add(whole(String(member(r, 'links.self'))));
      addresses.add(whole(String(member(r, 'attributes.article_uri'))));
      // Not each article has a video, so only a string counts as an address.
      const video = member(r, 'attributes.article_video_src');
      if (typeof video === 'string') addresses.add(whole(video));
      for (const src of Object.values((member(r, 'attributes.article_thumbnail_src') ?? {}) as Record<string, string>)) addresses.add(whole(src));
    }
  }
  const body = String(member((await get(`${site.urls.site}/jsonapi/article/32/${known.ARTICLE_WITHOUT_VIDEO}.json`)).json(), 'data[0].attributes.article_content'));
  // The article body is HTML, so its addresses are taken from the `src`, `href` and `data-src-...`
  // attributes, in either kind of quotes.
  for (const m of body.matchAll(/(?:src|href|data-src-\w+)=["']([^"']+)["']/g)) addresses.add(whole(m[1] ?? ''));

  // Guards the test itself: if the collecting broke and found nothing, the loop below would have
  // no failures to report and would pass.
  assert.ok(addresses.size > 200, String(addresses.size));
  const all = [...addresses];
  const failures: string[] = [];
  // Batches of 24 keep the number of open connections down. With 250 addresses there would be 11
  // batches, the last with 10.
  for (let i = 0; i < all.length; i += 24) {
    const batch = all.slice(i, i + 24);
    // HEAD is enough to learn the status and spares downloading the videos.
    const replies = await Promise.all(batch.map((a) => get(a, { method: 'HEAD' })));
    // Failures are gathered instead of stopping at the first, so one run lists all broken
    // addresses with their status.
    replies.forEach((r, j) => r.status !== 200 && failures.push(`${r.status} ${batch[j]}`));
  }
  assert.deepEqual(failures, []);
});

describe('faults', () => {
  const latest = () => get(`${site.urls.site}/jsonapi/latest_news.json`);

  test('status, not-JSON and JSON faults replace the answer; clearing restores it', async () => {
    await addFault({ path: '/jsonapi/latest_news.json', kind: 'status', status: 503 });
    let reply = await latest();
    assert.equal(reply.status, 503);
    assert.equal(member(reply.json(), 'errors[0].status'), '503');

    // Both rules aim at the same path, so the first is removed before the second is added;
    // otherwise the 503 could still answer.
    await control('/faults', { method: 'DELETE' });
    await addFault({ origin: 'site', path: '/jsonapi/latest_news.json', kind: 'notjson' });
    reply = await latest();
    assert.equal(reply.status, 200);
    // The status is 200 but the body can't be parsed, so a client that trusts the status alone
    // would break on it.
    assert.throws(() => reply.json());

    await control('/faults', { method: 'DELETE' });
    assert.equal(list((await latest()).json(), 'data').length, 20);
  });

  test('a JSON fault answers its body on its own origin only', async () => {
    // The site origin has no `/config.json` of its own, so its 404 shows that the rule stayed on
    // the config origin.
    await addFault({ origin: 'config', path: '/config.json', kind: 'json', body: { index: { election: true } } });
    assert.deepEqual((await get(`${site.urls.config}/config.json`)).json(), { index: { election: true } });
    assert.equal((await get(`${site.urls.site}/config.json`)).status, 404);
  });

  test('a JSON fault grows the texts it names, so a test is answered megabytes it never sent', async () => {
    // `grow` maps a text in the body to a list of pieces, each with an optional repeat count. The
    // small rule is expanded on the server, so the test doesn't have to upload the large body.
    await addFault({
      path: '/jsonapi/article/32/320473.json',
      kind: 'json',
      body: { data: [{ id: '320473', attributes: { article_content: 'BODY', article_headline: 'BODY!' } }] },
      grow: { BODY: [['<div>', 100_000], ['深'], ['</div>', 100_000]] },
    });
    const doc = (await get(`${site.urls.site}/jsonapi/article/32/320473.json`)).json();
    const content = String(member(doc, 'data[0].attributes.article_content'));
    // 100,000 times `<div>` is 500,000 characters, `</div>` adds 600,000, and the single character
    // in the middle makes 1,100,001.
    assert.equal(content.length, 1_100_001);
    assert.ok(content.startsWith('<div><div>') && content.endsWith('</div></div>') && content.includes('>深<'));
    // Only a text equal to the name as a whole is grown; `BODY!` merely contains it and stays.
    assert.equal(member(doc, 'data[0].attributes.article_headline'), 'BODY!');
    // In turn: pieces that aren't a list, a negative count, a piece that isn't a string, 80
    // million characters in all, and a list where a map is due.
    for (const grow of [{ BODY: 'x' }, { BODY: [['x', -1]] }, { BODY: [[1, 2]] }, { BODY: [['xx', 40_000_000]] }, []]) {
      const reply = await control('/faults', { method: 'POST', body: { path: '/x', kind: 'json', body: 'BODY', grow } });
      assert.equal(reply.status, 400, JSON.stringify(grow));
    }
    // Growing applies to the body of a JSON fault, so another kind of rule that carries it is
    // refused.
    const notJson = await control('/faults', { method: 'POST', body: { path: '/x', kind: 'status', grow: { BODY: [['x']] } } });
    assert.equal(notJson.status, 400);
  });

  test('a slow fault delays the normal answer', async () => {
    await addFault({ path: '/jsonapi/latest_news.json', kind: 'slow', delayMs: 150 });
    const started = Date.now();
    const reply = await latest();
    // Allows 10 ms less than the 150 asked for, so small timer differences don't fail the test.
    assert.ok(Date.now() - started >= 140);
    assert.equal(list(reply.json(), 'data').length, 20);
  });

  test('a hang fault sends the status and the first byte of the body, then nothing until the client leaves', async () => {
    await addFault({ path: '/jsonapi/latest_news.json', kind: 'hang', times: 1 });
    // Uses `http.get` directly, because a `Reply` holds a complete body and this one never
    // completes.
    const { status, first, ended } = await new Promise<{ status?: number; first: string; ended: boolean }>((resolve, reject) => {
      const asked = http.get(`${site.urls.site}/jsonapi/latest_news.json`, (res) => {
        let first = '';
        let ended = false;
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (first += chunk));
        res.on('end', () => (ended = true));
        // Well past the first byte's arrival: the rest never comes.
        setTimeout(() => {
          asked.destroy();
          resolve({ status: res.statusCode, first, ended });
        }, 300);
      });
      // Destroying the request from this side can raise an error as well. It is ignored when
      // `destroyed` is set; any other error fails the test.
      asked.on('error', (error) => (asked.destroyed ? undefined : reject(error)));
    });
    // `{` is the first byte of the normal JSON answer, and `ended` must still be false after the
    // 300 ms wait.
    assert.deepEqual({ status, first, ended }, { status: 200, first: '{', ended: false });
    // The rule is spent, and the site still answers.
    assert.equal(list((await latest()).json(), 'data').length, 20);
  });

  test('times limits the hits, a trailing * matches by prefix, and the query is ignored', async () => {
    await addFault({ path: '/jsonapi/category/*', kind: 'status', status: 500, times: 2 });
    const pageUrl = `${site.urls.site}/jsonapi/category/251/articles/page/2.json?x=1`;
    const statuses = [];
    // The requests go one after another, because the expected order 500, 500, 200 depends on each
    // hit being counted before the next.
    for (let i = 0; i < 3; i++) statuses.push((await get(pageUrl)).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    // A rule that has used up its `times` leaves the list by itself.
    assert.deepEqual((await control('/faults')).json(), []);
  });

  const invalid: [string, unknown][] = [
    ['no path', { kind: 'status' }],
    ['unknown kind', { path: '/x', kind: 'explode' }],
    ['unknown origin', { origin: 'app', path: '/x', kind: 'status' }],
    ['json without body', { path: '/x', kind: 'json' }],
    ['zero times', { path: '/x', kind: 'status', times: 0 }],
  ];
  for (const [what, rule] of invalid) {
    test(`a rule with ${what} is refused`, async () => {
      // Each refused rule must also leave nothing behind, which the empty list on the next line
      // confirms.
      assert.equal((await control('/faults', { method: 'POST', body: rule })).status, 400);
      assert.deepEqual((await control('/faults')).json(), []);
    });
  }
});

test('the log records requests of the four content origins, not the control API', async () => {
  await get(`${site.urls.site}/jsonapi/latest_news.json?page=2`);
  await get(`${site.urls.config}/tvlist.json`);
  await get(`${site.urls.search}/customsearch/v1/siterestrict?key=a&q=%E5%8F%B0`);
  await get(`${site.urls.media}/posters/poster-01.jpg`);
  // This request and the one after it are made on purpose, to show that neither the app origin nor
  // the control API appears in the log.
  await get(`${site.urls.app}/`);
  await control('/faults');
  const entries = (await control('/log')).json();
  // The order is checked too, and the path keeps its query and percent escapes as they were sent.
  assert.deepEqual(
    list(entries, '').map((e) => [member(e, 'origin'), member(e, 'method'), member(e, 'path')]),
    [
      ['site', 'GET', '/jsonapi/latest_news.json?page=2'],
      ['config', 'GET', '/tvlist.json'],
      ['search', 'GET', '/customsearch/v1/siterestrict?key=a&q=%E5%8F%B0'],
      ['media', 'GET', '/posters/poster-01.jpg'],
    ],
  );
  // `at` is in milliseconds; ten seconds is wide enough for a slow machine but would expose a
  // value in seconds.
  assert.ok(list(entries, '').every((e) => Math.abs(Number(member(e, 'at')) - Date.now()) < 10_000));
  assert.deepEqual(list((await control('/log?origin=config')).json(), '').map((e) => member(e, 'path')), ['/tvlist.json']);
  await control('/log', { method: 'DELETE' });
  assert.deepEqual((await control('/log')).json(), []);
});

test('a pushed message reaches every connected event-stream client', async () => {
  const received: string[] = [];
  // An event stream has no end, so this resolves as soon as the response headers arrive and reads
  // the body through events afterwards.
  const stream = await new Promise<http.IncomingMessage>((resolve, reject) => {
    http.get(`${site.urls.site}/__demo/push/stream`, resolve).on('error', reject);
  });
  assert.equal(stream.headers['content-type'], 'text/event-stream; charset=utf-8');
  const event = new Promise<string>((resolve) => {
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      // One event may arrive in several chunks, or a keep-alive comment before it, so the pattern
      // runs over all text received so far. `.` doesn't match a line break, so the message must be
      // on one `data:` line.
      received.push(chunk);
      const match = /event: message\ndata: (.+)\n\n/.exec(received.join(''));
      if (match) resolve(match[1] ?? '');
    });
  });
  try {
    // Asked before sending: it confirms that the stream is registered, so `delivered: 1` below can
    // only mean this client.
    assert.deepEqual((await control('/push')).json(), { clients: 1 });
    const message = { notification: { title: '快訊', body: '測試推播' }, data: { post: known.ARTICLE_WITHOUT_VIDEO } };
    assert.deepEqual((await control('/push', { method: 'POST', body: message })).json(), { delivered: 1 });
    assert.deepEqual(JSON.parse(await event), message);
    // A message has to be an object; a list is refused.
    assert.equal((await control('/push', { method: 'POST', body: [1] })).status, 400);
  } finally {
    // Runs even when a check fails, so the open stream isn't left connected and counted as a
    // client in later tests.
    stream.destroy();
  }
});

describe('app origin', () => {
  test('serves files and falls back to index.html for app routes', async () => {
    const script = await get(`${site.urls.app}/_expo/entry.js`);
    assert.match(String(script.headers['content-type']), /^text\/javascript/);
    for (const route of [`/post/${known.ARTICLE_WITHOUT_VIDEO}`, '/online', '/search?q=1']) {
      const reply = await get(`${site.urls.app}${route}`);
      assert.equal(reply.status, 200);
      assert.match(reply.text, /app shell/);
    }
    // The escaped slashes keep the URL parser from resolving the dots, so they reach `safeJoin`
    // whole. It holds the path inside the app folder, where no such file exists, and the app's
    // page is the answer.
    assert.equal((await get(`${site.urls.app}/..%2f..%2fetc%2fpasswd`)).text.includes('app shell'), true);
  });

  test('refuses to be framed, on every page and file it sends; the pages the app frames are left framable', async () => {
    const refused = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };
    // Covers the root, a real file, app routes and a missing script, which `appHandler` answers in
    // different ways. It sets the headers before choosing one, so they must be on each.
    for (const route of ['/', '/index.html', `/post/${known.ARTICLE_WITHOUT_VIDEO}`, '/search?q=1', '/_expo/entry.js', '/missing.js']) {
      const reply = await get(`${site.urls.app}${route}`);
      assert.deepEqual(
        [reply.headers['content-security-policy'], reply.headers['x-frame-options']],
        Object.values(refused),
        route,
      );
    }
    // The app shows pages like these inside its own frames, so the refusal must stay limited to
    // the app origin.
    for (const url of [`${site.urls.media}/embed/1.html`, `${site.urls.site}/news/${known.ARTICLE_WITHOUT_VIDEO}.html`, `${site.urls.site}/aboutus`]) {
      const reply = await get(url);
      assert.equal(reply.status, 200, url);
      assert.equal(reply.headers['content-security-policy'], undefined, url);
      assert.equal(reply.headers['x-frame-options'], undefined, url);
    }
  });

  test('asks for a build when there is none', async () => {
    // `appHandler` looks for `index.html` on each request, so renaming it is enough and the site
    // needn't restart.
    renameSync(path.join(appDir, 'index.html'), path.join(appDir, 'index.off'));
    try {
      const reply = await get(`${site.urls.app}/`);
      assert.equal(reply.status, 503);
      assert.match(reply.text, /expo export/);
    } finally {
      // The folder is shared with the other tests, so the file is put back even when a check
      // fails.
      renameSync(path.join(appDir, 'index.off'), path.join(appDir, 'index.html'));
    }
  });
});

describe('control routes', () => {
  const faultCount = async () => ((await control('/faults')).json() as unknown[]).length;

  test('answer no page of another origin, whatever it asks', async () => {
    await control('/reset', { method: 'POST' });
    // A write, the preflight for one and a plain read: refusing only the write would still let a
    // foreign page read the rules.
    for (const init of [
      { method: 'POST', body: { path: '/jsonapi/channel.json', kind: 'status' } },
      { method: 'OPTIONS', headers: { 'access-control-request-method': 'POST' } },
      { method: 'GET' },
    ]) {
      // `origin` is placed after the row's own headers, so none of them can replace it.
      const reply = await control('/faults', { ...init, headers: { ...init.headers, origin: 'https://evil.example' } });
      assert.equal(reply.status, 403, `${init.method} answered ${reply.status}`);
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
    }
    const push = await control('/push', { method: 'POST', headers: { origin: 'http://127.0.0.1:1' }, body: { data: { post: '320473' } } });
    assert.equal(push.status, 403);
    // A 403 must also mean that nothing happened: no rule was stored by the refused requests.
    assert.equal(await faultCount(), 0);
  });

  test("answer the demo's own pages, and clients that are no page", async () => {
    for (const origin of [site.urls.app, site.urls.app.replace('127.0.0.1', 'localhost'), undefined]) {
      const reply = await control('/faults', {
        method: 'POST',
        headers: origin ? { origin } : {},
        body: { path: '/jsonapi/channel.json', kind: 'status' },
      });
      assert.equal(reply.status, 201, `${origin}: ${reply.text}`);
      // The caller's own origin is echoed, not `*`, and without an `Origin` header there is no
      // such header in the answer.
      assert.equal(reply.headers['access-control-allow-origin'], origin);
    }
    assert.equal(await faultCount(), 3);
    await control('/reset', { method: 'POST' });
  });

  test('answer only under the demo\'s own host names, so a rebound host name reads no key', async () => {
    const port = new URL(site.urls.site).port;
    // Covers a foreign name without and with the right port, a name that merely begins with the
    // demo's address, and the right address with a port one too high. A check by prefix or by port
    // alone would let some of these through.
    for (const host of ['evil.example', `evil.example:${port}`, `127.0.0.1.evil.example:${port}`, `127.0.0.1:${Number(port) + 1}`]) {
      for (const route of ['/info', '/faults', '/log', '/push']) {
        const reply = await control(route, { headers: { host } });
        assert.equal(reply.status, 403, `${host} ${route} answered ${reply.status}`);
        // The refusal itself must not carry the key either, so the body is searched as well as the
        // status checked.
        assert.doesNotMatch(reply.text, new RegExp(known.SEARCH_KEY), `${host} ${route}`);
      }
    }
    // Host names don't depend on case, so `LOCALHOST` has to be accepted like `localhost`.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`]) {
      const reply = await control('/info', { headers: { host } });
      assert.equal(reply.status, 200, host);
    }
  });

  test('read a path of a long run of slashes in linear time', () => {
    // Quadratic trimming takes seconds over this many; a linear one a few milliseconds.
    const path = `/__demo/log${'/'.repeat(200_000)}x`;
    const started = performance.now();
    // The slashes here are followed by an `x`, so they aren't trailing and must stay. This is the
    // costly case for a trim that starts again at each slash.
    assert.equal(routeOf('GET', path), `GET ${path}`);
    assert.equal(routeOf('GET', `/__demo/log${'/'.repeat(200_000)}`), 'GET /__demo/log');
    // One second is far above what linear work needs, so a busy machine doesn't fail the test.
    assert.ok(performance.now() - started < 1000, `${Math.round(performance.now() - started)} ms`);
  });

  test('leave content open to every page', async () => {
    // The same foreign origin that the control routes refuse gets the content, with `*`, so the
    // check must not spread to the whole site origin.
    const reply = await get(`${site.urls.site}/jsonapi/channel.json`, { headers: { origin: 'https://evil.example' } });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['access-control-allow-origin'], '*');
  });
});

test('the media origin answers plain http on the same port, for pages served over http', async () => {
  // Only the scheme changes; the port stays, so one listener has to recognise both kinds of
  // connection.
  const plain = site.urls.media.replace(/^https:/, 'http:');
  for (const base of [site.urls.media, plain]) {
    const reply = await get(`${base}/posters/poster-01.jpg`);
    assert.equal(reply.status, 200, base);
    assert.equal(reply.headers['content-type'], 'image/jpeg');
  }
});
