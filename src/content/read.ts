// Small readers for untrusted JSON. Each takes `unknown` and returns a value of
// the asked type or `undefined`. Parsed JSON holds only plain values, so none of
// them needs to catch anything.

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value is present unless it is absent, null, false, 0, NaN or the empty text. */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Whether a text is an id of an article or a category: a run of decimal
 * digits. Ids go into document paths and app addresses, and arrive from deep
 * links, push messages and route params: anything else could change the path.
 */
export function isRecordId(id: string): boolean {
  return /^\d+$/.test(id);
}

/** A category and its heading, as a list page's route params carry them, read as untrusted values. */
export function readCategoryParams(params: unknown): { category?: string; tagtitle?: string } {
  const out: { category?: string; tagtitle?: string } = {};
  const category = textOrNumber(at(params, 'category'));
  if (category !== undefined && isRecordId(category)) out.category = category;
  const tagtitle = text(at(params, 'tagtitle'));
  if (tagtitle !== undefined) out.tagtitle = tagtitle;
  return out;
}

/** Text, or a finite number written as decimal text (ids and times come both ways). */
export function textOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function record(value: unknown): Json | undefined {
  return isRecord(value) ? value : undefined;
}

/** The elements of a list that the element reader accepts; `undefined` when it is no list. */
export function listOf<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== undefined) out.push(read);
  }
  return out;
}

/** Follows a chain of member names and list positions, as `meta.list_types[0].name`. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let current: unknown = value;
  for (const step of path) {
    if (typeof step === 'number') {
      if (!Array.isArray(current)) return undefined;
      current = current[step];
    } else {
      if (!isRecord(current)) return undefined;
      current = current[step];
    }
  }
  return current;
}

/** A record without the members that came out `undefined`: optional members are left out, not set to nothing. */
export function compact<T extends object>(value: T): { [K in keyof T]?: Exclude<T[K], undefined> } {
  const out: { [K in keyof T]?: Exclude<T[K], undefined> } = {};
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] !== undefined) out[key] = value[key] as Exclude<T[keyof T], undefined>;
  }
  return out;
}

/** The members of `raw` named in `keys` that `read` accepts, under the same names; the others are left out. */
export function membersOf<K extends string, T>(
  raw: Json,
  keys: readonly K[],
  read: (value: unknown) => T | undefined,
): Partial<Record<K, T>> {
  const out: Partial<Record<K, T>> = {};
  for (const key of keys) {
    const value = read(raw[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
