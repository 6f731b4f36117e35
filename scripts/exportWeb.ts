// Exports the web build with the given settings. `--clear` keeps Metro from
// reusing a bundle built with other EXPO_PUBLIC_* values.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_PORTS, demoOrigin } from '../src/content/demo';
import { firstDocumentScript } from '../src/app/start/firstDocument';
import { splitScript } from './splitScript';

export const ROOT = path.resolve(__dirname, '..');

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The scripts of the build's page, as Expo writes them into index.html. */
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Readies the page the export wrote:
 * - it asks for its first screen's document itself, before the app's first
 *   script has come (see src/app/start/firstDocument);
 * - the script of the modules that two or more of the app's late parts share
 *   (Expo's "__common" chunk, which the page would load with the first
 *   script) is only named, for the app to load with its first late part
 *   (src/loading/lateScripts.web): a first visit's first frame does not
 *   wait for it;
 * - a first script larger than a part is cut into parts, which the browser
 *   loads and compiles side by side (see splitScript);
 * - every script of the build tells the browser that its code runs as soon
 *   as it has come (see compiledOnLoad).
 */
function preparePage(outputDir: string, settings: Record<string, string>): void {
  const siteBase = (settings.EXPO_PUBLIC_SITE_BASE ?? process.env.EXPO_PUBLIC_SITE_BASE ?? '').trim().replace(/\/+$/, '') || demoOrigin(DEMO_PORTS.site);
  const file = path.join(outputDir, 'index.html');
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(file, 'utf8').replace(SCRIPT_TAG, (tag: string, src: string) => {
    if (/\/__common-[^/]+\.js$/.test(src)) return `<meta name="late-script" content="${attribute(src)}"/>`;
    const script = path.join(outputDir, src);
    if (path.dirname(script) !== scripts) return tag;
    const folder = src.slice(0, src.lastIndexOf('/') + 1);
    return splitScript(script)
      .map((name) => `<script src="${attribute(folder + name)}" defer></script>`)
      .join('');
  });
  if (existsSync(scripts)) for (const name of readdirSync(scripts)) if (name.endsWith('.js')) compiledOnLoad(path.join(scripts, name));
  const first = `<script>${firstDocumentScript(siteBase)}</script>`;
  writeFileSync(file, page.replace('</head>', `${first}</head>`));
}

/**
 * Marks a script with V8's compile hint, so that the browser compiles it
 * whole while it streams in, off the main thread, instead of compiling each
 * function on the main thread when it is first called. The start runs all of
 * the first scripts before the first frame, and each late part (a library
 * slice, a screen) runs its modules as soon as it has come: at 4 × slower the
 * first headline came 1,620 → 1,054–1,104 ms with the first scripts marked,
 * and the long tasks after the first frame were about a quarter shorter in
 * all with the late parts marked too. The hint must stand before the code;
 * the script's source map, if any, moves down the one line it takes.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function compiledOnLoad(script: string): void {
  const code = readFileSync(script, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(script, COMPILE_HINT + code);
  const map = `${script}.map`;
  if (!existsSync(map)) return;
  const sourceMap = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
  sourceMap.mappings = `;${sourceMap.mappings}`;
  writeFileSync(map, JSON.stringify(sourceMap));
}

/** `project` is the Expo project to export: the app itself unless another is named; `extra` are more flags. */
export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  project = ROOT,
  extra: string[] = [],
): Promise<void> {
  // Each output folder gets its own Metro cache, so two builds never share one (nor do two
  // checkouts' folders of the same name: a build beside another's would take its settings).
  const folder = path.resolve(outputDir);
  const tmp = path.join(os.tmpdir(), `koviadevu-${path.basename(folder)}-${createHash('sha1').update(folder).digest('hex').slice(0, 8)}`);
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
      if (project === ROOT) preparePage(outputDir, settings);
      resolve();
    });
  });
}
