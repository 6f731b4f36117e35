// The first script's parts: whole modules in their order, the entry's calls
// last, and every part's source map pointing at the same sources as before.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapLines';
import { partsOf, splitScript } from './splitScript';

const define = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

test('parts are runs of whole modules, the calls in the last', () => {
  const lines = [
    define(0, 'e.a=1'),
    // A module whose code runs on over the next line (as react-dom's does) stays whole, and
    // counts whole.
    define(1, `\n"use strict";e.b="${'b'.repeat(80)}"`),
    define(2, 'e.c=3'),
    '__r(1);',
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
    '//# debugId=1c4b7738',
    '',
  ].join('\n').split('\n');
  assert.deepEqual(partsOf(lines, 100), [
    { from: 0, to: 1 },
    { from: 1, to: 3 },
    { from: 3, to: 6 },
  ]);
  // Everything in one part is no cut; a file that is no Metro bundle is not cut.
  assert.equal(partsOf(lines, 10_000), undefined);
  assert.equal(partsOf(['console.log(1);', '__r(0);'], 1), undefined);
  assert.equal(partsOf([define(0, ''), define(1, '')], 1), undefined);
});

test('the parts, run in turn, run the bundle as it was, and keep its mappings', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const modules = Array.from({ length: 6 }, (_, id) => define(id, `g.log.push(${id});e.v=${id}`));
  const lines = [...modules, '__r(5);', '__r(2);', '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map'];
  const file = path.join(dir, 'index-0123456789abcdef0123456789abcdef.js');
  writeFileSync(file, `${lines.join('\n')}\n`);
  // Each line but the map's comment maps to its own line of a.ts or b.ts in turn, twice.
  const mapped = lines.map((_, line) => (line < 8 ? [[0, line % 2, line, 0], [7, line % 2, line, 4]] : []));
  const map = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: encodeMappings(mapped), debugId: 'x' };
  writeFileSync(`${file}.map`, JSON.stringify(map));

  const names = splitScript(file, modules[0]!.length * 2 + 2);
  assert.equal(names.length, 3);
  assert.deepEqual(readdirSync(dir).sort(), [...names, ...names.map((name) => `${name}.map`)].sort());
  for (const name of names) assert.match(name, /^index-[0-9a-f]{32}\.js$/);

  // Metro's runtime, much reduced: definitions register, runs call.
  const factories = new Map<number, (...args: unknown[]) => void>();
  const context = vm.createContext({
    log: [] as number[],
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: (id: number) => factories.get(id)!(context, null, null, null, {}, {}, []),
  });
  const mappedAgain: number[][][] = [];
  for (const name of names) {
    const code = readFileSync(path.join(dir, name), 'utf8');
    assert.match(code, new RegExp(`//# sourceMappingURL=/_expo/static/js/web/${name}\\.map\\n$`));
    vm.runInContext(code, context);
    const partMap = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as typeof map;
    assert.deepEqual(partMap.sources, map.sources);
    assert.equal(partMap.debugId, undefined);
    const partLines = decodeMappings(partMap.mappings);
    // A part's map covers its own lines (its map comment has none).
    mappedAgain.push(...partLines.slice(0, code.split('\n').length - 2));
  }
  assert.deepEqual(context.log, [5, 2]);
  assert.deepEqual(mappedAgain, mapped.slice(0, 8));
});
