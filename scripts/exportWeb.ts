// Exports the web build with the given settings. `--clear` keeps Metro from
// reusing a bundle built with other EXPO_PUBLIC_* values.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_PORTS, demoOrigin } from '../src/content/demo';
import { HEADLINES_PATH } from '../src/content/sitePaths';

export const ROOT = path.resolve(__dirname, '..');

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page names the headlines document, so the browser asks for it while
 * the page's script is still on its way; the app's own fetch of it then takes
 * that answer. `crossorigin="anonymous"` is what a plain fetch of another
 * origin sends, so the two requests are one.
 */
function preloadHeadlines(outputDir: string, settings: Record<string, string>): void {
  const siteBase = (settings.EXPO_PUBLIC_SITE_BASE ?? process.env.EXPO_PUBLIC_SITE_BASE ?? '').trim().replace(/\/+$/, '') || demoOrigin(DEMO_PORTS.site);
  const file = path.join(outputDir, 'index.html');
  const link = `<link rel="preload" href="${attribute(siteBase + HEADLINES_PATH)}" as="fetch" crossorigin="anonymous"/>`;
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${link}</head>`));
}

/** `project` is the Expo project to export: the app itself unless another is named; `extra` are more flags. */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  project = ROOT,
  extra: string[] = [],
): Promise<void> {
  // Each output folder gets its own Metro cache, so two builds never share one.
  const tmp = path.join(os.tmpdir(), `koviadevu-${path.basename(outputDir)}`);
  mkdirSync(tmp, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmp, ...settings };
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...extra],
      { cwd: project, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export exited with ${code}`));
      if (project === ROOT) preloadHeadlines(outputDir, settings);
      resolve();
    });
  });
}
