// The offline store: the last good answers the reader has seen, kept on the
// device apart from the slices' kept stores. An index under one key lists
// every entry (its size, when it was fetched and last opened, whether a
// bookmark holds it); each entry is stored under a key of its own, so the
// start reads only the index and the home page's entries, and an article is
// read when it is needed. Writes wait until the thread is idle and go out
// together. Nothing here throws: a damaged or missing entry is no entry.
import { logFailure } from '../../platform/log';
import { isRecord, listOf, text } from '../read';
import { whenIdle } from '../../platform/idle';
import { BUDGET, byteSize, nextToGo, plan, type Budget, type EntryKind, type IndexEntry } from './budget';
import type { KeyValueStorage } from './storage';

export const PREFIX = 'offline:';
const INDEX_KEY = `${PREFIX}index`;
const INDEX_VERSION = 1;
const KINDS: readonly EntryKind[] = ['home', 'article', 'weekly'];
/** The index's own size is reckoned with a margin for the entry being added. */
const INDEX_MARGIN = 256;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

function readEntry(value: unknown): IndexEntry | undefined {
  if (!isRecord(value)) return undefined;
  const key = text(value.key);
  const kind = KINDS.find((name) => name === value.kind);
  const size = finite(value.size);
  const at = finite(value.at);
  const used = finite(value.used);
  if (key === undefined || kind === undefined || size === undefined || at === undefined || used === undefined) return undefined;
  return { key, kind, size, at, used, ...(value.bookmarked === true ? { bookmarked: true } : {}) };
}

/** The index as stored: entries that are damaged are skipped, a key listed twice counts once. */
export function readIndex(value: unknown): IndexEntry[] | undefined {
  if (!isRecord(value) || value.v !== INDEX_VERSION) return undefined;
  const entries = listOf(value.entries, readEntry);
  if (!entries) return undefined;
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.key) && seen.add(entry.key));
}

function parse(serial: string | null | undefined): unknown {
  if (typeof serial !== 'string') return undefined;
  try {
    return JSON.parse(serial) as unknown;
  } catch {
    return undefined;
  }
}

/** A kept value and when it was fetched (ms). */
export interface Kept {
  value: unknown;
  at: number;
}

export interface KeepOptions {
  /** When the document was fetched; now unless told. */
  at?: number;
  /** Held for a bookmark: never gives way to the cache. */
  bookmarked?: boolean;
}

/** Why a value is not kept: larger than an entry may be, or no room once the cache has given way. */
export type KeepResult = 'kept' | 'too-big' | 'full';

export interface ContentStore {
  /**
   * Reads the index and the start entries (the home page's) once; later calls
   * give the same answer. Everything else waits for it. Never rejects: a
   * storage that cannot be read reads as empty.
   */
  load(): Promise<ReadonlyMap<string, Kept>>;
  read(key: string): Promise<Kept | undefined>;
  /** Keeps a value; resolves once it is on the device, or with why it is not. */
  keep(key: string, kind: EntryKind, value: unknown, options?: KeepOptions): Promise<KeepResult>;
  /** The reader opened the entry again: it goes last among the ones to give way. */
  opened(key: string): void;
  /** No bookmark holds the entry any longer: it may give way like any opened one. */
  release(key: string): void;
  /** Whether a bookmark holds the entry. */
  isHeld(key: string): Promise<boolean>;
  /**
   * The device needs room for what the reader made (a bookmark, a setting),
   * kept beside the store: every entry no bookmark holds goes; asked again,
   * the documents held for bookmarks go too (the bookmarks stay, and are read
   * from the site). Gives whether any entry went.
   */
  giveWay(): Promise<boolean>;
  /** Empties the store, entries left behind by a damaged index included. */
  clear(): Promise<void>;
  /** Resolves once every write asked for so far has landed (tests, the bench). */
  settled(): Promise<void>;
}

export interface StoreOptions {
  /** Entries read with the index at start; any other is read when asked for. */
  startKeys?: readonly string[];
  budget?: Budget;
  now?: () => number;
  /** Runs a write batch: when the thread is idle unless told. */
  schedule?: (work: () => void) => void;
}

export function createContentStore(storage: KeyValueStorage, options: StoreOptions = {}): ContentStore {
  const base = options.budget ?? BUDGET;
  const now = options.now ?? Date.now;
  const schedule = options.schedule ?? whenIdle;
  const startKeys = options.startKeys ?? [];

  let index: IndexEntry[] = [];
  /** Values waiting to be written, as text. */
  const toWrite = new Map<string, string>();
  const toRemove = new Set<string>();
  const waiting = new Map<string, ((result: KeepResult) => void)[]>();
  let indexDirty = false;
  /** The stored index was damaged: entries it lost are swept at the next write. */
  let sweep = false;
  let loading: Promise<ReadonlyMap<string, Kept>> | undefined;
  /** Writes and clears run one after another. */
  let queue: Promise<void> = Promise.resolve();
  let scheduled = false;

  const find = (key: string) => index.find((entry) => entry.key === key);
  const indexText = () => JSON.stringify({ v: INDEX_VERSION, entries: index });
  const overhead = () => byteSize(indexText()) + INDEX_MARGIN;

  function settle(key: string, result: KeepResult) {
    for (const resolve of waiting.get(key) ?? []) resolve(result);
    waiting.delete(key);
  }

  function drop(keys: readonly string[]) {
    for (const key of keys) {
      toWrite.delete(key);
      toRemove.add(key);
      settle(key, 'full');
    }
  }

  function later() {
    if (scheduled) return;
    scheduled = true;
    schedule(() => {
      scheduled = false;
      queue = queue.then(flush);
    });
  }

  async function loadOnce(): Promise<ReadonlyMap<string, Kept>> {
    const values = new Map<string, Kept>();
    let raw: (string | null)[];
    try {
      raw = await storage.getMany([INDEX_KEY, ...startKeys.map((key) => PREFIX + key)]);
    } catch (error) {
      logFailure('reading the offline store')(error);
      return values;
    }
    const [stored, ...entries] = raw;
    const read = readIndex(parse(stored));
    sweep = stored != null && read === undefined;
    index = read ?? [];
    startKeys.forEach((key, i) => {
      const entry = find(key);
      const value = parse(entries[i]);
      if (entry && value !== undefined) values.set(key, { value, at: entry.at });
      else if (entry) forget(key);
    });
    return values;
  }

  /** An entry whose value is gone or damaged leaves the index. */
  function forget(key: string) {
    index = index.filter((entry) => entry.key !== key);
    toRemove.add(key);
    indexDirty = true;
    later();
  }

  async function write(key: string, serial: string): Promise<boolean> {
    try {
      await storage.set(PREFIX + key, serial);
      return true;
    } catch (error) {
      logFailure('writing to the offline store')(error);
      return false;
    }
  }

  async function remove(keys: readonly string[]) {
    if (keys.length === 0) return;
    try {
      await storage.removeMany(keys.map((key) => PREFIX + key));
    } catch (error) {
      // Left behind: swept with the next clear.
      logFailure('removing from the offline store')(error);
    }
  }

  /**
   * Writes one value; while the device refuses it, opened entries give way to
   * it one by one, oldest opened first, until it fits or nothing is left to
   * give way. The device, not the budget, says what fits then: a storage
   * filled by something else leaves the store what it can.
   */
  async function writeEntry(key: string, serial: string): Promise<KeepResult> {
    for (;;) {
      if (await write(key, serial)) return 'kept';
      const victim = nextToGo(index, key);
      if (!victim || !find(key)) {
        index = index.filter((item) => item.key !== key);
        indexDirty = true;
        return 'full';
      }
      index = index.filter((item) => item !== victim);
      indexDirty = true;
      settle(victim.key, 'full');
      await remove([victim.key]);
    }
  }

  async function flush() {
    const writes = [...toWrite];
    toWrite.clear();
    const removes = [...toRemove];
    toRemove.clear();
    if (sweep) {
      sweep = false;
      try {
        const listed = new Set([INDEX_KEY, ...index.map((entry) => PREFIX + entry.key), ...writes.map(([key]) => PREFIX + key)]);
        const orphans = (await storage.keys()).filter((key) => key.startsWith(PREFIX) && !listed.has(key));
        removes.push(...orphans.map((key) => key.slice(PREFIX.length)));
      } catch (error) {
        // Swept another time.
        logFailure('sweeping the offline store')(error);
      }
    }
    await remove(removes);
    for (const [key, serial] of writes) {
      // A clear or a later drop may have taken it out meanwhile.
      if (!find(key)) {
        settle(key, 'full');
        continue;
      }
      settle(key, await writeEntry(key, serial));
    }
    if (indexDirty || writes.length > 0 || removes.length > 0) {
      indexDirty = !(await write(INDEX_KEY.slice(PREFIX.length), indexText()));
    }
  }

  const store: ContentStore = {
    load() {
      loading ??= loadOnce();
      return loading;
    },

    async read(key) {
      await store.load();
      const entry = find(key);
      if (!entry) return undefined;
      const pending = toWrite.get(key);
      let value: unknown;
      if (pending !== undefined) value = parse(pending);
      else {
        try {
          value = parse((await storage.getMany([PREFIX + key]))[0]);
        } catch (error) {
          logFailure('reading an entry of the offline store')(error);
          return undefined;
        }
      }
      // Gone meanwhile (a clear, or given way).
      const still = find(key);
      if (!still) return undefined;
      if (value === undefined) {
        forget(key);
        return undefined;
      }
      return { value, at: still.at };
    },

    async keep(key, kind, value, { at, bookmarked } = {}) {
      await store.load();
      let serial: string;
      try {
        serial = JSON.stringify(value);
      } catch {
        return 'too-big';
      }
      const time = now();
      const entry: IndexEntry = {
        key,
        kind,
        size: byteSize(serial) + byteSize(PREFIX + key),
        at: at ?? time,
        used: time,
        ...(bookmarked ? { bookmarked } : {}),
      };
      const next = plan(index, entry, base, overhead());
      if (!next.kept) return next.reason;
      index = next.index;
      drop(next.dropped);
      toRemove.delete(key);
      toWrite.set(key, serial);
      settle(key, 'kept');
      const result = new Promise<KeepResult>((resolve) => waiting.set(key, [...(waiting.get(key) ?? []), resolve]));
      later();
      return result;
    },

    opened(key) {
      void store.load().then(() => {
        const entry = find(key);
        if (!entry) return;
        index = index.map((item) => (item === entry ? { ...item, used: now() } : item));
        indexDirty = true;
        later();
      });
    },

    release(key) {
      void store.load().then(() => {
        const entry = find(key);
        if (!entry?.bookmarked) return;
        const { bookmarked: _held, ...rest } = entry;
        index = index.map((item) => (item === entry ? rest : item));
        indexDirty = true;
        later();
      });
    },

    async isHeld(key) {
      await store.load();
      return find(key)?.bookmarked === true;
    },

    giveWay() {
      const given = queue.then(async () => {
        await store.load();
        const loose = index.filter((entry) => !entry.bookmarked);
        const going = new Set((loose.length > 0 ? loose : index).map((entry) => entry.key));
        if (going.size === 0) return false;
        index = index.filter((entry) => !going.has(entry.key));
        indexDirty = true;
        drop([...going]);
        await flush();
        return true;
      });
      queue = given.then(() => undefined);
      return given;
    },

    clear() {
      const cleared = store.load().then(() => {
        index = [];
        indexDirty = false;
        toRemove.clear();
        for (const key of [...toWrite.keys()]) settle(key, 'full');
        toWrite.clear();
      });
      queue = queue.then(async () => {
        await cleared;
        try {
          const keys = (await storage.keys()).filter((key) => key.startsWith(PREFIX));
          if (keys.length > 0) await storage.removeMany(keys);
        } catch (error) {
          // What could not be removed now is swept by the next clear.
          logFailure('clearing the offline store')(error);
        }
      });
      return queue;
    },

    async settled() {
      await store.load();
      for (;;) {
        const pending = queue;
        await pending;
        if (!scheduled && pending === queue && toWrite.size === 0) return;
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
  return store;
}
