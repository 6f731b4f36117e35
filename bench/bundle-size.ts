// Prints the size of the web bundle, raw and gzipped, for a fresh export with
// the demo settings. Run with `npm run bench:bundle`.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, ROOT } from '../scripts/exportWeb';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? files(file) : [file];
  });
}

async function main(): Promise<void> {
  const out = path.join(ROOT, 'dist-bench');
  rmSync(out, { recursive: true, force: true });
  await exportWeb(out, {});
  const scripts = files(out).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const body = readFileSync(file);
    raw += body.length;
    gzipped += gzipSync(body).length;
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`web bundle: ${scripts.length} script file(s), ${kb(raw)} raw, ${kb(gzipped)} gzipped`);
  rmSync(out, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
