// What the offline store may hold: a size cap per entry and in all, and which
// entries give way when a new one needs room. Pure: the store applies a plan.

/** `home`: what the home page draws at start; `article`: an article document; `weekly`: a category's weekly hot news. */
export type EntryKind = 'home' | 'article' | 'weekly';

export interface IndexEntry {
  key: string;
  kind: EntryKind;
  /** Bytes of the stored value (UTF-8, the larger of the phones' and the browser's measure). */
  size: number;
  /** When its document was fetched, in ms. */
  at: number;
  /** When the reader last opened it, in ms: the oldest goes first. */
  used: number;
  /** Held for a bookmark: never gives way to the cache. */
  bookmarked?: boolean;
}

export interface Budget {
  /** An entry larger than this is not kept. */
  entryCap: number;
  /** All entries together, with the index, stay under this. */
  totalCap: number;
  /** Opened articles and weekly lists beyond this many give way, oldest opened first. */
  maxOpened: number;
}

/**
 * Chosen against the smaller of the two platforms' stores: the browser's
 * local storage (about 5 MB per origin, counted in UTF-16 units) and
 * Android's AsyncStorage (a 6 MB database by default, in UTF-8 bytes), which
 * also hold the kept slices. 2 MiB of UTF-8 leaves either more than half for
 * those. An article of the site is 8–18 KB as kept, the longest (78,000
 * characters of body) about 230 KB: 512 KB keeps every article the site
 * serves and no runaway document. 100 opened articles are about 1.3 MB.
 */
export const BUDGET: Budget = { entryCap: 512 * 1024, totalCap: 2 * 1024 * 1024, maxOpened: 100 };

/** Entries the cache may drop: what is held for the home page or a bookmark never is. */
export const evictable = (entry: IndexEntry) => entry.kind !== 'home' && !entry.bookmarked;

export type Plan =
  | { kept: true; index: IndexEntry[]; dropped: string[] }
  | { kept: false; reason: 'too-big' | 'full' };

const total = (index: readonly IndexEntry[], overhead: number) => index.reduce((sum, entry) => sum + entry.size, overhead);

/**
 * Where `incoming` goes: it replaces an entry of the same key (a bookmark
 * stays one), then opened entries give way, oldest opened first, until the
 * count and the total fit. When only kept slices and bookmarks are left and it
 * still does not fit, nothing changes and the plan says it is full.
 * `overhead` is the size of what is stored beside the entries (the index).
 */
export function plan(index: readonly IndexEntry[], incoming: IndexEntry, budget: Budget, overhead = 0): Plan {
  if (incoming.size > budget.entryCap) return { kept: false, reason: 'too-big' };
  const old = index.find((entry) => entry.key === incoming.key);
  const entry: IndexEntry = { ...incoming, ...(old?.bookmarked || incoming.bookmarked ? { bookmarked: true } : {}) };
  const others = index.filter((item) => item.key !== incoming.key);
  const candidates = others.filter(evictable).sort((a, b) => a.used - b.used);
  const dropped: string[] = [];
  let kept = [...others, entry];
  const opened = () => kept.filter(evictable).length;
  while (total(kept, overhead) > budget.totalCap || opened() > budget.maxOpened) {
    const next = candidates.shift();
    if (!next) return { kept: false, reason: 'full' };
    dropped.push(next.key);
    kept = kept.filter((item) => item.key !== next.key);
  }
  return { kept: true, index: kept, dropped };
}

/** The entry the cache gives up next: the one opened longest ago that nothing holds. */
export function nextToGo(index: readonly IndexEntry[], except: string): IndexEntry | undefined {
  return index.filter((entry) => evictable(entry) && entry.key !== except).sort((a, b) => a.used - b.used)[0];
}

/** UTF-8 length of a text, without encoding it. */
export function byteSize(value: string): number {
  let bytes = 0;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < value.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}
