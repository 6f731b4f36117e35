// The inputs of the html5lib tree-construction suite: awkward HTML of every
// kind, as an article body may come. They sit in the workspace's shared folder
// beside the repository, not in a fresh clone.
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

export const HTML5LIB_FOLDER = join(__dirname, '../../shared/peer-tests/html5lib');

/** The suite's files by name, or none when the folder is not there. */
export function html5libFiles(): string[] {
  return existsSync(HTML5LIB_FOLDER) ? readdirSync(HTML5LIB_FOLDER).filter((name) => name.endsWith('.dat')).sort() : [];
}

/** The `#data` section of each test: the lines up to its `#errors` line. */
export function inputsOf(file: string): string[] {
  const inputs: string[] = [];
  let current: string[] | undefined;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line === '#data') current = [];
    else if (current && line === '#errors') {
      inputs.push(current.join('\n'));
      current = undefined;
    } else current?.push(line);
  }
  return inputs;
}
