// Exports the web build with the given settings. `--clear` keeps Metro from
// reusing a bundle built with other EXPO_PUBLIC_* values.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_PORTS, demoOrigin } from '../src/content/demo';
import { firstDocumentScript } from '../src/app/start/firstDocument';

export const ROOT = path.resolve(__dirname, '..');

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The scripts of the build's page, as Expo writes them into index.html. */
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * V8's compile hint: every function of the script is compiled as the script
 * comes (off the page's main thread while it streams), not each when first
 * called. Without it, the first frame waits while the scripts the page loads
 * itself are compiled on the main thread, one function at a time as each
 * module runs (some 30 ms of an article opened by its address).
 */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** Gives the script at the page path `src` the compile hint (its source map, one line lower). */
function compileWhole(outputDir: string, src: string): void {
  const file = path.join(outputDir, src);
  const script = readFileSync(file, 'utf8');
  if (script.startsWith(COMPILE_ALL)) return;
  writeFileSync(file, COMPILE_ALL + script);
  const map = `${file}.map`;
  if (!existsSync(map)) return;
  const parsed = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
  writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
}

/**
 * Readies the page the export wrote:
 * - it asks for its first screen's document itself, before the app's first
 *   script has come (see src/app/start/firstDocument);
 * - the script of the modules that two or more of the app's late parts share
 *   (Expo's "__common" chunk, which the page would load with the first
 *   script) is only named, for the app to load with its first late part
 *   (src/loading/lateScripts.web): a first visit's first frame does not
 *   wait for it;
 * - the scripts it loads itself, which the first frame waits for, are
 *   compiled whole as they come (COMPILE_ALL). Their names are the export's
 *   hashes of what it wrote, to which the hint adds the same line each time.
 */
function preparePage(outputDir: string, settings: Record<string, string>): void {
  const siteBase = (settings.EXPO_PUBLIC_SITE_BASE ?? process.env.EXPO_PUBLIC_SITE_BASE ?? '').trim().replace(/\/+$/, '') || demoOrigin(DEMO_PORTS.site);
  const file = path.join(outputDir, 'index.html');
  const page = readFileSync(file, 'utf8').replace(SCRIPT_TAG, (tag: string, src: string) => {
    if (/\/__common-[^/]+\.js$/.test(src)) return `<meta name="late-script" content="${attribute(src)}"/>`;
    compileWhole(outputDir, src);
    return tag;
  });
  const first = `<script>${firstDocumentScript(siteBase)}</script>`;
  writeFileSync(file, page.replace('</head>', `${first}</head>`));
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
