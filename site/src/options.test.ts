/*
 * Checks how the demo site's settings are settled: read from an environment, overlaid with given
 * options, then turned into base addresses. The tests pass in their own environment objects, so
 * `DEMO_*` variables on the machine don't affect them. The last test compares the app's own
 * settings module with the addresses the demo site uses by default.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import * as app from '../../src/content/settings';
import { DEFAULT_PORTS, DEFAULT_SEARCH_CX, DEFAULT_SEARCH_KEY, optionsFromEnv, resolveOptions, urlsFor } from './options';

/**
 * Month 11 is December. The 42.123 seconds are there to show that a default `now` is cut to the
 * minute, 04:05:00.000.
 */
const STARTED = Date.UTC(2026, 11, 30, 4, 5, 42, 123);

test('options come from the environment, with defaults for what it leaves out', () => {
  const none = optionsFromEnv({}, STARTED);
  assert.equal(none.host, '127.0.0.1');
  assert.deepEqual(none.ports, DEFAULT_PORTS);
  assert.equal(none.now, Date.UTC(2026, 11, 30, 4, 5));
  assert.equal(path.basename(none.appDir), 'dist');

  const set = optionsFromEnv(
    { DEMO_HOST: '0.0.0.0', DEMO_SITE_PORT: '0', DEMO_MEDIA_PORT: '9443', DEMO_NOW: '1798603542123', DEMO_SEED: 's', DEMO_APP_DIR: '/tmp/app', DEMO_SITE_BASE: 'http://news.test/' },
    STARTED,
  );
  // The wildcard host is only for listening, so the public host becomes 127.0.0.1. A given
  // `DEMO_NOW` keeps its seconds; only the start time is floored.
  assert.deepEqual([set.host, set.publicHost, set.ports.site, set.ports.media, set.now, set.seed, set.appDir], ['0.0.0.0', '127.0.0.1', 0, 9443, 1798603542123, 's', '/tmp/app']);
  // A base from the environment replaces the whole address, bound port 2 included, and loses its
  // trailing slash.
  assert.equal(urlsFor(set, { app: 1, site: 2, config: 3, search: 4, media: 5 }).site, 'http://news.test');
  assert.throws(() => optionsFromEnv({ DEMO_APP_PORT: 'eighty' }), /DEMO_APP_PORT/);
});

test('given options win over the environment', () => {
  // Port 0 is a real choice, so it must beat 1234 and not be taken for unset.
  const options = resolveOptions({ host: '::1', ports: { ...DEFAULT_PORTS, config: 0 } }, { DEMO_CONFIG_PORT: '1234', DEMO_HOST: '127.0.0.2' });
  assert.equal(options.ports.config, 0);
  assert.deepEqual(urlsFor(options, { app: 1, site: 2, config: 3, search: 4, media: 5 }), {
    app: 'http://[::1]:1',
    site: 'http://[::1]:2',
    config: 'http://[::1]:3',
    search: 'http://[::1]:4',
    media: 'https://[::1]:5',
  });
});

test("the app's settings left unset point at the demo site as it starts by default", (t) => {
  // Only fallbacks are compared, so any such setting would make the result meaningless.
  if (Object.keys(process.env).some((name) => name.startsWith('EXPO_PUBLIC_'))) {
    t.skip('EXPO_PUBLIC_* settings are set in this environment');
    return;
  }
  const demo = urlsFor(optionsFromEnv({}), DEFAULT_PORTS);
  assert.deepEqual(
    [app.siteBase, app.configBase, app.searchBase, app.searchApiKey, app.searchEngineId, app.liveStreamUrl, app.webPushUrl],
    [demo.site, demo.config, demo.search, DEFAULT_SEARCH_KEY, DEFAULT_SEARCH_CX, `${demo.site}/mlt/playlist.m3u8`, `${demo.site}/__demo/push/stream`],
  );
});
