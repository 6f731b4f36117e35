// What the phones run before their first screen, read from the Android
// bundle (no device here): exports it unminified with a source map, and from
// each module's code finds the modules it requires as it is run (a require at
// its top level, not inside a function it only defines, nor an `import()`).
// Following those from the entry gives the modules run at start; the home
// screen's own (loaded when the home tab is first drawn) are added to give
// what runs before the first screen is drawn. Everything else waits until it
// is needed (another screen, the carousel, the player, the body renderer).
// Run with `npx tsx bench/nativeStart.ts [project]` (BENCH_SKIP_BUILD=1 reuses the export).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import ts from 'typescript';

import { checkEnv } from '../native/settings';
import { ROOT } from '../scripts/exportWeb';
import { ownerOf } from './owner';

const TOP = Number(process.env.TOP ?? 10);

interface Module {
  id: number;
  source: string;
  bytes: number;
  /** Modules required as this one runs. */
  runs: number[];
  /** Modules it requires later, or imports. */
  later: number[];
}

function exportAndroid(project: string, out: string): Promise<void> {
  const tmp = path.join(os.tmpdir(), `koviadevu-${path.basename(out)}`);
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--no-bytecode', '--no-minify', '--source-maps', '--clear', '--output-dir', out],
      // A release bundle needs https hosts: the native check's example ones.
      { cwd: project, env: { ...process.env, ...checkEnv, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmp }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

const isFunction = (node: ts.Node) =>
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessor(node) ||
  ts.isSetAccessor(node) ||
  ts.isConstructorDeclaration(node);

/** A function called where it stands (`(function () { … })()`) runs with its module. */
function calledAtOnce(node: ts.Node): boolean {
  let outer = node.parent;
  while (outer && ts.isParenthesizedExpression(outer)) outer = outer.parent;
  return !!outer && ts.isCallExpression(outer) && (outer.expression === node || ts.isParenthesizedExpression(outer.expression));
}

/** The source file of a module: where the first of its statements that the map knows comes from. */
function sourceOf(file: ts.SourceFile, factory: ts.FunctionExpression, map: SourceMapConsumer): string {
  const tried: ts.Node[] = [...factory.body.statements.slice(0, 20)];
  for (let index = 0; index < tried.length; index += 1) {
    const node = tried[index]!;
    const at = file.getLineAndCharacterOfPosition(node.getStart(file));
    for (const column of [at.character, at.character + 1, 0]) {
      const found = map.originalPositionFor({ line: at.line + 1, column }).source;
      if (found) return found;
    }
    if (tried.length < 60) ts.forEachChild(node, (child) => void tried.push(child));
  }
  return '(unmapped)';
}

/** Reads the bundle's `__d(factory, id, dependencies)` calls. */
function modulesOf(code: string, map: SourceMapConsumer): Map<number, Module> {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const modules = new Map<number, Module>();
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const call = statement.expression;
    if (!ts.isIdentifier(call.expression) || call.expression.text !== '__d') continue;
    const [factory, idArg, depsArg] = call.arguments;
    if (!factory || !ts.isFunctionExpression(factory) || !idArg || !ts.isNumericLiteral(idArg) || !depsArg || !ts.isArrayLiteralExpression(depsArg)) continue;
    const deps = depsArg.elements.map((element) => (ts.isNumericLiteral(element) ? Number(element.text) : -1));
    const requirers = new Set(factory.parameters.slice(1, 4).map((param) => param.name.getText(file)));
    const runs = new Set<number>();
    const later = new Set<number>();
    const visit = (node: ts.Node, nested: boolean) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && requirers.has(node.expression.text)) {
        const [first] = node.arguments;
        if (first && ts.isElementAccessExpression(first) && ts.isNumericLiteral(first.argumentExpression)) {
          const id = deps[Number(first.argumentExpression.text)];
          if (id !== undefined && id >= 0) (nested ? later : runs).add(id);
        }
      }
      const inner = nested || (isFunction(node) && !calledAtOnce(node));
      ts.forEachChild(node, (child) => visit(child, inner));
    };
    for (const inside of factory.body.statements) visit(inside, false);
    const source = sourceOf(file, factory, map);
    const id = Number(idArg.text);
    modules.set(id, { id, source, bytes: factory.getText(file).length, runs: [...runs], later: [...later].filter((dep) => !runs.has(dep)) });
  }
  return modules;
}

const owner = (source: string) => ownerOf(source, (file) => path.basename(file));

function closure(modules: Map<number, Module>, from: number[], known = new Set<number>()): Set<number> {
  const seen = new Set<number>();
  const queue = from.filter((id) => !known.has(id));
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id) || known.has(id)) continue;
    seen.add(id);
    for (const next of modules.get(id)?.runs ?? []) queue.push(next);
  }
  return seen;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function describe(what: string, ids: Set<number>, modules: Map<number, Module>) {
  const list = [...ids].map((id) => modules.get(id)!).filter(Boolean);
  const bytes = list.reduce((sum, module) => sum + module.bytes, 0);
  console.log(`${what}: ${list.length} modules, ${kb(bytes)} of code`);
  const byOwner = new Map<string, number>();
  for (const module of list) byOwner.set(owner(module.source), (byOwner.get(owner(module.source)) ?? 0) + module.bytes);
  const top = [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  console.log(`  ${top.map(([name, size]) => `${name} ${kb(size)}`).join(', ')}`);
}

async function main(): Promise<void> {
  const project = path.resolve(ROOT, process.argv[2] ?? '.');
  const out = path.join(project, 'dist-bench-android');
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportAndroid(project, out);
  const dir = path.join(out, '_expo/static/js/android');
  const name = readdirSync(dir).find((file) => file.endsWith('.js'))!;
  const code = readFileSync(path.join(dir, name), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as RawSourceMap);
  const modules = modulesOf(code, map);
  // The bundle's last lines run its first modules: the polyfills, then the entry.
  const entries = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((match) => Number(match[1]));
  const atStart = closure(modules, entries);
  const home = [...modules.values()].find((module) => module.source.endsWith('src/screens/HomeScreen/index.tsx'));
  const homeOwn = home ? closure(modules, [home.id], atStart) : new Set<number>();
  const all = new Set(modules.keys());
  const before = new Set([...atStart, ...homeOwn]);
  const rest = new Set([...all].filter((id) => !before.has(id)));

  console.log(`Android bundle of ${path.relative(ROOT, project) || 'the app'}: modules run before the first screen (the home page) is drawn`);
  describe('whole bundle', all, modules);
  describe('run at start', atStart, modules);
  describe("the home screen's own, run when the home tab is first drawn", homeOwn, modules);
  describe('before the first screen, in all', before, modules);
  describe('not run until needed', rest, modules);
  const traced = process.env.TRACE;
  if (traced) {
    // BENCH: how the first module whose source names TRACE comes to run at start.
    const parent = new Map<number, number>();
    const queue = [...entries];
    for (const id of entries) parent.set(id, -1);
    while (queue.length) {
      const id = queue.shift()!;
      const module = modules.get(id);
      if (module?.source.includes(traced)) {
        const chain: string[] = [];
        for (let at = id; at !== -1; at = parent.get(at) ?? -1) chain.unshift(modules.get(at)?.source.replace(/^.*node_modules\//, '') ?? String(at));
        console.log(`${traced} runs at start through:\n  ${chain.join('\n  ')}`);
        break;
      }
      for (const next of module?.runs ?? []) {
        if (parent.has(next)) continue;
        parent.set(next, id);
        queue.push(next);
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
