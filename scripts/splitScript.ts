// The page's first script cut into parts the browser loads side by side.
// Chromium compiles each script that streams in on a thread of its own, and a
// script marked to be compiled whole (see exportWeb's compiledOnLoad) can run
// only once all of it is compiled: one 500 KB script kept the first headline
// waiting on one thread's compile, where parts are compiled at once on several.
// Metro's bundle is a list of module definitions (`__d(...)`, each starting a
// line), which only register the modules, followed by the calls that run the
// entry (`__r(...)`): the parts keep that order, each a run of whole modules,
// and the last one holds the calls.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodeMappings, encodeMappings } from './sourceMapLines';

/** A part is filled with whole modules up to this size; a module larger than it is a part alone. */
export const PART_BYTES = 128 * 1024;

/** Lines [from, to) of the script. */
export interface LineRange {
  from: number;
  to: number;
}

const DEFINES = '__d(';
const RUNS = '__r(';
/** The bundle's own comments at its end, which name its map and its build: each part names its own map. */
const ENDING = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The line ranges of the parts of a Metro bundle (its lines split on "\n"),
 * or undefined when it is no such bundle or fits in one part.
 */
export function partsOf(lines: string[], limit = PART_BYTES): LineRange[] | undefined {
  const runsAt = lines.findIndex((line) => line.startsWith(RUNS));
  if (runsAt < 0 || !lines[0]?.startsWith(DEFINES)) return undefined;
  let end = lines.length;
  while (end > runsAt && (lines[end - 1] === '' || ENDING.test(lines[end - 1]!))) end -= 1;
  // Each module: its first line and the lines its code runs on over.
  const modules: LineRange[] = [];
  for (let line = 0; line < runsAt; line += 1) {
    if (lines[line]!.startsWith(DEFINES)) modules.push({ from: line, to: line + 1 });
    else modules[modules.length - 1]!.to = line + 1;
  }
  const bytesOf = ({ from, to }: LineRange) => lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
  const parts: LineRange[] = [];
  let from = 0;
  let bytes = 0;
  for (const module of modules) {
    const size = bytesOf(module);
    if (module.from > from && bytes + size > limit) {
      parts.push({ from, to: module.from });
      from = module.from;
      bytes = 0;
    }
    bytes += size;
  }
  parts.push({ from, to: end });
  return parts.length > 1 ? parts : undefined;
}

interface SourceMap {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/**
 * Cuts the script `file` into parts beside it (named by their content, as the
 * export names its files), with a source map each when it has one, and
 * removes it. Gives the parts' file names in the order they must run, or just
 * the script's own name when it is not cut.
 */
export function splitScript(file: string, limit = PART_BYTES): string[] {
  const lines = readFileSync(file, 'utf8').split('\n');
  const parts = partsOf(lines, limit);
  if (!parts) return [path.basename(file)];
  const base = path.basename(file).replace(/-[0-9a-f]{16,}\.js$|\.js$/i, '');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
  const mapped = map && decodeMappings(map.mappings);
  const mapLine = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const names = parts.map(({ from, to }) => {
    const code = `${lines.slice(from, to).join('\n')}\n`;
    const name = `${base}-${createHash('md5').update(code).digest('hex')}.js`;
    const target = path.join(path.dirname(file), name);
    if (!map || !mapped) {
      writeFileSync(target, code);
      return name;
    }
    const { debugId: _debugId, ...rest } = map;
    writeFileSync(`${target}.map`, JSON.stringify({ ...rest, mappings: encodeMappings(mapped.slice(from, to)) }));
    const url = mapLine ? mapLine.replace(/[^/=]+\.js\.map$/, `${name}.map`) : `//# sourceMappingURL=${name}.map`;
    writeFileSync(target, `${code}${url}\n`);
    return name;
  });
  rmSync(file);
  if (map) rmSync(mapFile);
  return names;
}
