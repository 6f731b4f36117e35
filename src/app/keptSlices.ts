// The bookmarks and settings inside what the persistence layer writes, read
// and written back as the stored text: each store is a record of its fields,
// each field its own JSON text ("root" holds the bookmark and setting slices
// whole). Whatever of it is damaged reads as missing.
import { at, isRecord } from '../content/read';
import { readKeptBookmarks, type BookmarkRecord } from '../state/bookmark';
import { readKeptSettings, type SettingState } from '../state/setting';
import { sameData } from '../state/withField';

/** The stores that keep bookmarks, and those that keep settings, by their storage keys. */
export const BOOKMARK_KEYS = ['persist:root', 'persist:bookmark'];
const SETTING_KEYS = ['persist:root', 'persist:setting'];

export interface Kept {
  bookmarks?: BookmarkRecord[];
  setting?: Partial<SettingState>;
}

type Fields = Record<string, unknown>;

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored store's fields, each parsed; `undefined` when it is not a record. */
function fieldsOf(serial: string | null | undefined): Fields | undefined {
  const outer = parse(serial);
  if (!isRecord(outer)) return undefined;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, parse(value)]));
}

/** The bookmarks and settings a stored store holds. */
export function keptIn(key: string, serial: string | null | undefined): Kept {
  const fields = fieldsOf(serial);
  if (!fields) return {};
  const bookmarkSlice = key === 'persist:root' ? at(fields, 'bookmark') : fields;
  const settingSlice = key === 'persist:root' ? at(fields, 'setting') : fields;
  const kept: Kept = {};
  if (BOOKMARK_KEYS.includes(key)) {
    const { bookmarks } = readKeptBookmarks(bookmarkSlice);
    if (bookmarks) kept.bookmarks = bookmarks;
  }
  if (SETTING_KEYS.includes(key) && isRecord(settingSlice)) kept.setting = readKeptSettings(settingSlice);
  return kept;
}

/** The ids of the bookmarks a stored store holds. */
export const keptIds = (key: string, serial: string | null | undefined) =>
  new Set((keptIn(key, serial).bookmarks ?? []).map((bookmark) => bookmark.id));

/** What changed from one stored text of a store to another: bookmarks added and removed, settings set. */
export interface KeptChanges {
  added: BookmarkRecord[];
  removed: string[];
  setting: Partial<SettingState>;
}

export function changesBetween(key: string, before: string | null | undefined, after: string | null | undefined): KeptChanges {
  const was = keptIn(key, before);
  const is = keptIn(key, after);
  const changes: KeptChanges = { added: [], removed: [], setting: {} };
  if (is.bookmarks) {
    const had = new Set((was.bookmarks ?? []).map((bookmark) => bookmark.id));
    const has = new Set(is.bookmarks.map((bookmark) => bookmark.id));
    changes.added = is.bookmarks.filter((bookmark, place, all) => !had.has(bookmark.id) && all.findIndex((b) => b.id === bookmark.id) === place);
    changes.removed = [...had].filter((id) => !has.has(id));
  }
  for (const [field, value] of Object.entries(is.setting ?? {}) as [keyof SettingState, unknown][]) {
    if (!sameData(was.setting?.[field], value)) (changes.setting as Record<string, unknown>)[field] = value;
  }
  return changes;
}

export const noChanges = (changes: KeptChanges) =>
  changes.added.length === 0 && changes.removed.length === 0 && Object.keys(changes.setting).length === 0;

/** A bookmark list with the changes made: the ids removed taken out, the records added put at the end once. */
export function withChanges(bookmarks: readonly BookmarkRecord[], changes: KeptChanges): BookmarkRecord[] {
  const removed = new Set(changes.removed);
  const kept = bookmarks.filter((bookmark) => !removed.has(bookmark.id));
  const held = new Set(kept.map((bookmark) => bookmark.id));
  return [...kept, ...changes.added.filter((bookmark) => !held.has(bookmark.id))];
}

/**
 * The stored text of a store with the changes of another writer laid over it:
 * its bookmarks changed as the other made them, and the settings the other set
 * where this text still holds what `base` held (a setting changed here stays).
 */
export function mergedInto(key: string, serial: string, base: string | null | undefined, changes: KeptChanges): string {
  const outer = parse(serial);
  const fields = fieldsOf(serial);
  if (!isRecord(outer) || !fields) return serial;
  const was = keptIn(key, base).setting;
  const mine = keptIn(key, serial).setting;
  const setting = Object.entries(changes.setting).filter(([field]) =>
    sameData(mine?.[field as keyof SettingState], was?.[field as keyof SettingState]),
  );
  const bookmarksOf = (slice: Fields) => withChanges(readKeptBookmarks(slice).bookmarks ?? [], changes);
  const out: Fields = { ...outer };
  if (key === 'persist:root') {
    const { bookmark, setting: settings } = fields;
    if (isRecord(bookmark)) out.bookmark = JSON.stringify({ ...bookmark, bookmarks: bookmarksOf(bookmark) });
    if (isRecord(settings)) out.setting = JSON.stringify({ ...settings, ...Object.fromEntries(setting) });
  } else if (key === 'persist:bookmark') {
    out.bookmarks = JSON.stringify(bookmarksOf(fields));
  } else if (key === 'persist:setting') {
    for (const [field, value] of setting) out[field] = JSON.stringify(value);
  }
  return JSON.stringify(out);
}
