// The native check: in a scratch copy of the app (prebuild rewrites
// package.json), bundle for Android and iOS and prebuild both native projects
// with example https hosts and fake Firebase files, then run native/*.test.ts,
// which read what was generated. `pod install` and the Android build need a
// Mac and the Android SDK; the generated files show what they would be given.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkEnv, firebaseEnv } from './settings';

const ROOT = path.resolve(__dirname, '..');
// One scratch folder per clone, at the same place each run, so Metro's cache
// (kept beside it) is found again; the check always builds with the same settings.
const WORK = path.join(os.tmpdir(), `koviadevu-native-${createHash('sha1').update(ROOT).digest('hex').slice(0, 8)}`);
const APP = path.join(WORK, 'app');
// Bundled from a copy of its own, at the same time as the other is prebuilt.
const BUNDLED_APP = path.join(WORK, 'bundled-app');
const BUNDLES = path.join(WORK, 'bundles');
const METRO_TMP = path.join(WORK, 'tmp');

/** The app's files as git knows them (committed or not yet), without the demo site's media. */
function copyApp(to: string): void {
  rmSync(to, { recursive: true, force: true });
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0')) {
    if (!file || file.startsWith('site/media/') || !existsSync(path.join(ROOT, file))) continue;
    mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    copyFileSync(path.join(ROOT, file), path.join(to, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function run(label: string, cwd: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`${label} failed (exit ${code}):\n${output}`));
      process.stdout.write(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
      resolve();
    });
  });
}

async function main(): Promise<number> {
  const started = Date.now();
  copyApp(APP);
  copyApp(BUNDLED_APP);
  mkdirSync(METRO_TMP, { recursive: true });
  // Keep Metro's caches; drop what the last run's tools left beside them.
  for (const name of readdirSync(METRO_TMP)) {
    if (!name.startsWith('metro-')) rmSync(path.join(METRO_TMP, name), { recursive: true, force: true });
  }
  rmSync(BUNDLES, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: METRO_TMP,
    ...checkEnv,
    ...firebaseEnv(path.join(APP, 'native', 'fixtures')),
  };
  await Promise.all([
    // The release bundles' script, without compiling it to Hermes bytecode: the
    // native build does that, and it takes four times as long as the bundling.
    run('bundles (android, ios)', BUNDLED_APP, ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--no-bytecode', '--output-dir', BUNDLES], env),
    run('prebuild (android, ios)', APP, ['expo', 'prebuild', '--no-install', '--clean'], env),
  ]);

  const tests = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('native', name));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...tests], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, NATIVE_APP: APP, NATIVE_BUNDLES: BUNDLES },
    });
    child.on('exit', (exit) => resolve(exit ?? 1));
  });
  process.stdout.write(`native check: ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
