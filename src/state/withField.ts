// Replacing one field of a slice, unless it already holds the same data.

/** Whether two values of JSON-like data are equal: lists element by element, records member by member. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameData(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameData(left[key], right[key]))
  );
}

/**
 * The slice with `key` set to `value`, or the slice itself when the field
 * already holds that data: an unchanged slice draws no screen again and is
 * not written to the device again.
 */
export function withField<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): S {
  return sameData(state[key], value) ? state : { ...state, [key]: value };
}
