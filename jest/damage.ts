// Damaged copies of a document, as a broken or hostile host might send them:
// every member of another kind, null or missing, bodies cut short or no JSON at
// all, huge strings and deep nesting. Each comes as the raw body text.

export interface Damaged {
  what: string;
  body: string;
  /** Whether nothing of the document can be read: a failure that must leave the state as it was. */
  unreadable: boolean;
}

type Path = (string | number)[];

/** Values put in place of a member: each kind a reader could meet. */
const REPLACEMENTS: unknown[] = [null, 0, -1, 1.5, 1e308, '', 'x', '//x', true, [], {}, [null], { toString: 1 }, ['x', 2]];

const HUGE = 200_000;
const DEEP = 50_000;

function paths(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, child] of Object.entries(value)) {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    out.push(path);
    paths(child, path, out);
  }
  return out;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A copy of `doc` with the member at `path` replaced (or, with `remove`, taken out). */
function changed(doc: unknown, path: Path, replacement: unknown, remove = false): unknown {
  const copy = clone(doc);
  let parent = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (remove && Array.isArray(parent)) parent.splice(Number(last), 1);
  else if (remove) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

function everyString(value: unknown, replace: (text: string) => string): unknown {
  if (typeof value === 'string') return replace(value);
  if (Array.isArray(value)) return value.map((item) => everyString(item, replace));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, everyString(item, replace)]));
  }
  return value;
}

export function* damagedJson(doc: unknown): Generator<Damaged> {
  const text = JSON.stringify(doc);
  for (const body of ['', 'null', 'undefined', '<html><body>502 Bad Gateway</body></html>', '{', '[]x']) {
    yield { what: `the body ${JSON.stringify(body)}`, body, unreadable: true };
  }
  // JSON, but not a document of any kind the app reads.
  for (const body of ['"text"', '0', 'true', '[]', '{}']) yield { what: `the body ${body}`, body, unreadable: false };
  for (const share of [0.25, 0.5, 0.75]) {
    yield { what: `cut at ${share * 100} %`, body: text.slice(0, Math.floor(text.length * share)), unreadable: true };
  }
  yield { what: 'cut before its last character', body: text.slice(0, -1), unreadable: true };
  yield { what: `nested ${DEEP} lists deep`, body: `${'['.repeat(DEEP)}${']'.repeat(DEEP)}`, unreadable: false };
  yield { what: `nested ${DEEP} records deep`, body: `${'{"data":'.repeat(DEEP)}1${'}'.repeat(DEEP)}`, unreadable: false };
  yield {
    what: 'every string huge',
    body: JSON.stringify(everyString(doc, (value) => value.padEnd(HUGE, value || 'x'))),
    unreadable: false,
  };
  for (const path of paths(doc)) {
    const where = path.join('.');
    yield { what: `${where} missing`, body: JSON.stringify(changed(doc, path, undefined, true)), unreadable: false };
    for (const replacement of REPLACEMENTS) {
      yield {
        what: `${where} = ${JSON.stringify(replacement)}`,
        body: JSON.stringify(changed(doc, path, replacement)),
        unreadable: false,
      };
    }
    // Deep nesting where a member should be: the body stays valid JSON.
    const nested = JSON.stringify(changed(doc, path, 'DEEP')).replace('"DEEP"', `${'['.repeat(5000)}${']'.repeat(5000)}`);
    yield { what: `${where} nested deep`, body: nested, unreadable: false };
  }
}

export function* damagedXml(xml: string): Generator<Damaged> {
  for (const body of ['', 'null', '{"items":[]}', '<html><body>502</body></html>', '<rss><channel>']) {
    yield { what: `the body ${JSON.stringify(body)}`, body, unreadable: true };
  }
  for (const share of [0.25, 0.5, 0.75]) {
    yield { what: `cut at ${share * 100} %`, body: xml.slice(0, Math.floor(xml.length * share)), unreadable: false };
  }
  yield { what: 'a huge title', body: xml.replace(/<title>[^<]*/, `<title>${'節'.repeat(HUGE)}`), unreadable: false };
  yield { what: 'titles of other kinds', body: xml.replace(/<title>[^<]*/, '<title><toString>1</toString><b>x</b>'), unreadable: false };
  yield { what: 'nested deep', body: xml.replace('<item>', `<item>${'<x>'.repeat(DEEP)}${'</x>'.repeat(DEEP)}`), unreadable: false };
}
