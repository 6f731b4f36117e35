// The Firebase services (and their crash reports) are built in only where
// Firebase's config files are given, as a store build has them.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

import { FIXTURES, firebaseEnv } from './settings';

const ROOT = path.resolve(__dirname, '..');
const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics', '@react-native-firebase/crashlytics'];

/** The app config's plugins as a build with this environment reads them (in a process of its own: the config is read once per process). */
function pluginsWith(env: Record<string, string | undefined>): string[] {
  const read = `const { exp } = require('expo/config').getConfig(${JSON.stringify(ROOT)}, { skipSDKVersionRequirement: true });
    process.stdout.write(JSON.stringify((exp.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))));`;
  const childEnv = { ...process.env, ...env };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete childEnv[name];
  const child = spawnSync(process.execPath, ['-e', read], { cwd: ROOT, env: childEnv, encoding: 'utf8' });
  assert.equal(child.status, 0, child.stderr);
  return JSON.parse(child.stdout) as string[];
}

test('without the Firebase files no Firebase service, crash reports included, is built in', () => {
  const plugins = pluginsWith({ GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined });
  for (const name of FIREBASE) assert.ok(!plugins.includes(name), name);
});

test('with them, all four are', () => {
  const plugins = pluginsWith(firebaseEnv(FIXTURES));
  for (const name of FIREBASE) assert.ok(plugins.includes(name), name);
});
