// A store build stops when the broadcaster's hosts are not set: Metro's
// serializer (metro.config.js) checks each release bundle for the phones.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { checkReleaseHosts, HOST_SETTINGS, hostProblems } from '../scripts/releaseHosts';
import { checkEnv } from './settings';

/**
 * Picks just the four host settings out of `checkEnv`, which also holds `APPLE_TEAM_ID`. This is
 * the passing baseline: the failing cases below spread it and override one host, so only that host
 * can be reported.
 */
const hosts = Object.fromEntries(HOST_SETTINGS.map((name) => [name, checkEnv[name]]));

describe('the hosts of a store build', () => {
  // Each row holds a test name, the environment and one pattern per expected problem. Patterns
  // follow the order of `HOST_SETTINGS`, because `hostProblems` walks that list; with `{}` it
  // gives four problems.
  const cases: [string, Record<string, string | undefined>, RegExp[]][] = [
    ['all https', hosts, []],
    ['none set', {}, HOST_SETTINGS.map((name) => new RegExp(`^${name} is not set$`))],
    ['the site left at the demo', { ...hosts, EXPO_PUBLIC_SITE_BASE: 'http://127.0.0.1:8701' }, [/^EXPO_PUBLIC_SITE_BASE is not an https address/]],
    ['a blank search host', { ...hosts, EXPO_PUBLIC_SEARCH_BASE: '  ' }, [/^EXPO_PUBLIC_SEARCH_BASE is not set$/]],
    ['a stream that is no address', { ...hosts, EXPO_PUBLIC_LIVE_STREAM_URL: 'live.m3u8' }, [/^EXPO_PUBLIC_LIVE_STREAM_URL is not an address/]],
  ];
  for (const [name, env, expected] of cases) {
    test(name, () => {
      const problems = hostProblems(env);
      // Counting first catches a surplus problem, which the loop over `expected` would never look
      // at, and the joined text shows what was reported.
      assert.equal(problems.length, expected.length, problems.join('; '));
      expected.forEach((pattern, at) => assert.match(problems[at]!, pattern));
    });
  }

  test('only release bundles for the phones are stopped', () => {
    assert.throws(() => checkReleaseHosts({ platform: 'android', dev: false, env: {} }), /release build for android needs the broadcaster's hosts/);
    assert.throws(() => checkReleaseHosts({ platform: 'ios', dev: false, env: {} }), /EXPO_PUBLIC_SITE_BASE is not set/);
    // One bundle for each way past the check: a development build, a platform that is no phone,
    // and a phone release with its hosts set. The first two pass even with an empty environment.
    for (const bundle of [
      { platform: 'ios', dev: true, env: {} },
      { platform: 'web', dev: false, env: {} },
      { platform: 'android', dev: false, env: hosts },
    ]) {
      assert.doesNotThrow(() => checkReleaseHosts(bundle));
    }
  });
});

test("Metro's serializer makes the check before it writes a bundle", async () => {
  // Metro's config reads the environment when it serializes.
  const saved = Object.fromEntries(HOST_SETTINGS.map((name) => [name, process.env[name]]));
  // With every host removed, the first problem listed is `EXPO_PUBLIC_SITE_BASE`, whatever the
  // shell running the test had set.
  for (const name of HOST_SETTINGS) delete process.env[name];
  try {
    const loaded = (await import(path.join(__dirname, '..', 'metro.config.js'))) as { default: unknown };
    const config = loaded.default as { serializer: { customSerializer: (...args: unknown[]) => unknown } };
    // Calling the serializer inside `then` turns a synchronous throw into a rejection, so
    // `assert.rejects` can catch it whether the serializer throws or returns a rejected promise.
    const serialize = (platform: string, dev: boolean) =>
      Promise.resolve().then(() => config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, { dev }));
    await assert.rejects(serialize('android', false), /EXPO_PUBLIC_SITE_BASE is not set/);
    await assert.rejects(serialize('ios', false), /EXPO_PUBLIC_SITE_BASE is not set/);
  } finally {
    // Settings that were unset stay deleted: assigning `undefined` to `process.env` would store
    // the string "undefined".
    for (const [name, value] of Object.entries(saved)) if (value !== undefined) process.env[name] = value;
  }
});
