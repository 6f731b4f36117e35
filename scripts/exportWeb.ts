// Exports the web build with the given settings. `--clear` keeps Metro from
// reusing a bundle built with other EXPO_PUBLIC_* values.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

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
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}
