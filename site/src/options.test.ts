import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_PORTS, optionsFromEnv, resolveOptions, urlsFor } from './options';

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
  assert.deepEqual([set.host, set.publicHost, set.ports.site, set.ports.media, set.now, set.seed, set.appDir], ['0.0.0.0', '127.0.0.1', 0, 9443, 1798603542123, 's', '/tmp/app']);
  assert.equal(urlsFor(set, { app: 1, site: 2, config: 3, search: 4, media: 5 }).site, 'http://news.test');
  assert.throws(() => optionsFromEnv({ DEMO_APP_PORT: 'eighty' }), /DEMO_APP_PORT/);
});

test('given options win over the environment', () => {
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
