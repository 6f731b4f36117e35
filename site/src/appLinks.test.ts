/*
 * Runs two demo sites side by side, one given signing settings for both phone platforms and one
 * given none, and asks them for the association documents over HTTP. Both sites start once, are
 * shared through `sites`, and are only read from by the tests, so the tests do not depend on their
 * order. The functions that check the settings are also called directly, with good, unset and
 * malformed values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { member, request } from './client';
import { readFingerprints, readTeamId } from './appLinks';
import { startDemoSite, type DemoSite } from './server';

const TEAM = 'FAKETEAM00';
/**
 * The pairs count up from 00 to 1f in lower case, so the test also proves that readFingerprints
 * turns them into capitals: the served document must hold the capital form.
 */
const UPLOAD_KEY = Array.from({ length: 32 }, (_, n) => n.toString(16).padStart(2, '0')).join(':');
const STORE_KEY = Array.from({ length: 32 }, () => 'AB').join(':');

/**
 * Port 0 has the system pick a free port, so two sites can run at once; addresses must therefore
 * be read from `urls`.
 */
const ports = { app: 0, site: 0, config: 0, search: 0, media: 0 };
const sites: { signed?: DemoSite; unsigned?: DemoSite } = {};

before(async () => {
  sites.signed = await startDemoSite({ host: '127.0.0.1', ports, appleTeamId: TEAM, androidCertFingerprints: readFingerprints(`${UPLOAD_KEY}, ${STORE_KEY}`) });
  sites.unsigned = await startDemoSite({ host: '127.0.0.1', ports, appleTeamId: undefined, androidCertFingerprints: [] });
});
after(async () => {
  await sites.signed?.close();
  await sites.unsigned?.close();
});

const get = (site: DemoSite | undefined, path: string) => request(`${site!.urls.site}${path}`);

/** Whether a path falls under an iOS association component ("*" any run of characters, "?" one). */
function underComponent(pattern: string, path: string): boolean {
  const source = pattern.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*').replace(/\?/g, '.');
  return new RegExp(`^${source}$`).test(path);
}

describe('association documents', () => {
  test('assetlinks.json lets the app, signed by either key, handle the site’s addresses', async () => {
    const reply = await get(sites.signed, '/.well-known/assetlinks.json');
    assert.equal(reply.status, 200);
    assert.match(String(reply.headers['content-type']), /^application\/json/);
    assert.deepEqual(reply.json(), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'tv.koviadevu.app', sha256_cert_fingerprints: [UPLOAD_KEY.toUpperCase(), STORE_KEY] },
      },
    ]);
  });

  test('the iOS association names the app by team and claims the article pages, and none of the site’s other pages', async () => {
    const reply = await get(sites.signed, '/.well-known/apple-app-site-association');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.location, undefined);
    assert.match(String(reply.headers['content-type']), /^application\/json/);
    const details = member(reply.json(), 'applinks.details[0]');
    assert.deepEqual(member(details, 'appIDs'), ['FAKETEAM00.tv.koviadevu.app']);
    const components = member(details, 'components') as { '/': string }[];
    const claimed = (path: string) => components.some((component) => underComponent(component['/'], path));

    const latest = (await get(sites.signed, '/jsonapi/latest_news.json')).json();
    const pages = (member(latest, 'data') as unknown[]).map((record) => String(member(record, 'attributes.article_uri')));
    // With an empty list the loop below would check nothing and still pass.
    assert.ok(pages.length > 0);
    for (const page of pages) {
      assert.ok(claimed(page), `${page} opens the app`);
      assert.equal((await get(sites.signed, page)).status, 200);
    }
    // The root, section pages, a news path and a data document: a pattern that is too wide would
    // claim one of these.
    for (const page of ['/', '/aboutus', '/schedule', '/friend', '/election', '/friends', '/shop', '/competitions', '/news/252', '/jsonapi/latest_news.json']) {
      assert.ok(!claimed(page), `${page} stays in the browser`);
    }
  });

  test('a site without the app’s signing serves neither', async () => {
    for (const path of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']) {
      assert.equal((await get(sites.unsigned, path)).status, 404);
    }
  });
});

test('the signing settings are checked as the site starts', () => {
  assert.equal(readTeamId(' FAKETEAM00 '), 'FAKETEAM00');
  assert.equal(readTeamId(''), undefined);
  // Refused for being eight characters in lower case, where ten capitals or digits are needed. An
  // empty setting, above, counts as unset and is no error.
  assert.throws(() => readTeamId('faketeam'), /APPLE_TEAM_ID/);
  assert.deepEqual(readFingerprints(undefined), []);
  // Two pairs, where a SHA-256 fingerprint has 32.
  assert.throws(() => readFingerprints('AB:CD'), /ANDROID_CERT_SHA256/);
});
