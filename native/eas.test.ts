// The store build profiles, read and checked as EAS's own command line reads
// them (@expo/eas-json), offline.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import { getConfig } from 'expo/config';

import { hostProblems } from '../scripts/releaseHosts';

const ROOT = path.resolve(__dirname, '..');
/**
 * A fresh accessor for each read, so no test depends on what another has loaded.
 */
const accessor = () => EasJsonAccessor.fromProjectPath(ROOT);

test('eas.json has the three profiles, each valid for both platforms', async () => {
  // Sorted, so the order of the profiles in eas.json is free, but an extra or missing one fails.
  assert.deepEqual((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort(), ['development', 'preview', 'production']);
  for (const name of ['development', 'preview', 'production']) {
    // There is no assertion here because the read itself is the check: an invalid profile rejects,
    // and that fails the test.
    for (const platform of [Platform.ANDROID, Platform.IOS]) await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
  }
});

test('store and preview builds are release builds with https hosts; the development build is a debug build', async () => {
  for (const name of ['production', 'preview']) {
    const android = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, name);
    const ios = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.IOS, name);
    // A profile without an `env` is checked as an empty environment, so the failure comes from
    // hostProblems and carries the profile's name.
    assert.deepEqual(hostProblems(android.env ?? {}), [], name);
    assert.deepEqual(hostProblems(ios.env ?? {}), [], name);
    // Compared by inequality because a profile may leave the configuration out, which also passes.
    assert.notEqual(ios.buildConfiguration, 'Debug', name);
  }
  const production = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.ANDROID, 'production');
  assert.equal(production.buildType, 'app-bundle');
  const development = await EasJsonUtils.getBuildProfileAsync(accessor(), Platform.IOS, 'development');
  assert.equal(development.buildConfiguration, 'Debug');
  assert.equal(development.distribution, 'internal');
});

test('build numbers rise with each store build; the version is the one the menu shows', async () => {
  assert.equal((await EasJsonUtils.getCliConfigAsync(accessor()))?.appVersionSource, 'remote');
  for (const platform of [Platform.ANDROID, Platform.IOS]) {
    assert.equal((await EasJsonUtils.getBuildProfileAsync(accessor(), platform, 'production')).autoIncrement, true);
    // Passes when autoIncrement is false or not set at all; only the production profile must raise
    // the number.
    assert.notEqual((await EasJsonUtils.getBuildProfileAsync(accessor(), platform, 'preview')).autoIncrement, true);
  }
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  assert.equal(exp.version, '1.0.8');
  // The version is written in the app config and again in the menu, there with a leading v. A new
  // version has to change both, and the two literals in this test.
  assert.match(readFileSync(path.join(ROOT, 'src', 'screens', 'MenuModal', 'menu.ts'), 'utf8'), /const VERSION = 'v1\.0\.8';/);
});
