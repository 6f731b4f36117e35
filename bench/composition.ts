// What each script of the web build is made of: exports the build with source
// maps and prints, per script file, its gzipped size and the packages (or app
// folders) that take the most of it, and which files index.html loads itself.
// Run with `npm run bench:composition` (TOP=n packages per file, default 12;
// `-- bench/bare` reports on the bare Expo app of the speed benchmark instead;
// BY=file lists files rather than packages; BENCH_SKIP_BUILD=1 with BENCH_DIR=folder
// reports on a build already made with source maps).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, ROOT } from '../scripts/exportWeb';
import { decodeMappings } from '../scripts/sourceMapLines';

const TOP = Number(process.env.TOP ?? 12);

/** The package a source belongs to, or the app folder under src/ (BY=file: the file itself). */
function owner(source: string): string {
  if (process.env.BY === 'file') return source.slice(source.lastIndexOf('node_modules/') + 1);
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return path.basename(source);
}

/** Bytes of generated code per owner. */
function byOwner(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((marks, index) => {
    const line = lines[index] ?? '';
    marks.forEach(([column = 0, source], at) => {
      const end = marks[at + 1]?.[0] ?? line.length;
      const name = source === undefined ? '(unmapped)' : owner(map.sources[source] ?? '?');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return sizes;
}

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? scripts(file) : file.endsWith('.js') ? [file] : [];
  });
}

async function main(): Promise<void> {
  const project = path.resolve(ROOT, process.argv[2] ?? '.');
  const out = path.join(ROOT, process.env.BENCH_DIR ?? (project === ROOT ? 'dist-bench-composition' : 'dist-bench-composition-other'));
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb(out, {}, project, ['--source-maps']);
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  let first = 0;
  let all = 0;
  for (const file of scripts(out).sort()) {
    const code = readFileSync(file, 'utf8');
    const name = path.relative(out, file);
    const gz = gzipSync(code).length;
    const upFront = html.includes(`<script src="/${name}"`);
    const named = html.includes(`<meta name="late-script" content="/${name}"`);
    all += gz;
    if (upFront) first += gz;
    const how = upFront ? ', loaded by index.html' : named ? ', named by index.html, loaded with the first late part' : '';
    console.log(`${name}: ${kb(code.length)} raw, ${kb(gz)} gzipped${how}`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
    const sizes = [...byOwner(code, map)].sort((a, b) => b[1] - a[1]);
    for (const [owned, size] of sizes.slice(0, TOP)) console.log(`  ${kb(size).padStart(7)}  ${owned}`);
  }
  console.log(`loaded by index.html: ${kb(first)} gzipped; all scripts: ${kb(all)} gzipped`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
