// The web build's bundler looks a module up one file extension at a time,
// each with the platform's suffix and then without it: `rows.ts` is found
// before `rows.web.tsx` is looked for, and the web build would run the
// phones' file. A platform's file and the file it stands in for share
// their extension.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const SOURCES = path.join(__dirname);
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.(tsx?|jsx?)$/;

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
  );
}

it('a platform file shares its extension with the file it stands in for', () => {
  const all = new Set(files(SOURCES));
  const shadowed = [...all].flatMap((file) => {
    const match = PLATFORM_FILE.exec(path.basename(file));
    if (!match || file.includes('.test.')) return [];
    const [, name, , extension] = match;
    return ['ts', 'tsx', 'js', 'jsx']
      .filter((other) => other !== extension && all.has(path.join(path.dirname(file), `${name}.${other}`)))
      .map((other) => `${path.relative(SOURCES, file)} beside ${name}.${other}`);
  });
  expect(shadowed).toEqual([]);
});
