// The app builds on a disk that does not tell letter case apart (a Mac's or
// Windows' default): no two of its files may be named alike but for case,
// or an import of one resolves to the other there.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

test('no two files or import paths differ only by letter case', () => {
  const root = path.resolve(__dirname, '..');
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  assert.equal(listed.status, 0, listed.stderr);
  const files = listed.stdout.split('\0').filter(Boolean);
  // An import names a script without its extension or platform suffix: "./newsTab" is newsTab.ts and NewsTab.tsx alike.
  const modulePath = (file: string) => file.replace(/(\.(native|web|ios|android))?\.(tsx?|jsx?)$/, '');
  const byFolded = new Map<string, Set<string>>();
  for (const file of files) {
    for (const name of new Set([file, modulePath(file)])) {
      const folded = name.toLowerCase();
      byFolded.set(folded, (byFolded.get(folded) ?? new Set()).add(name));
    }
  }
  const clashes = [...byFolded.values()].filter((names) => names.size > 1).map((names) => [...names].join(' / '));
  assert.deepEqual(clashes, []);
});
