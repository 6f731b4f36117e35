// Small readers for untrusted JSON. Each takes `unknown` and returns a value of
// the asked type or `undefined`; none of them throws.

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

/** Runs a reader and turns anything unexpected into `undefined`. */
export function safely<A extends unknown[], T>(reader: (...args: A) => T | undefined) {
  return (...args: A): T | undefined => {
    try {
      return reader(...args);
    } catch {
      return undefined;
    }
  };
}
