// The device's storage can be full. What the app keeps only to save a fetch
// (the programme list, the offline store's documents) gives way to what the
// reader made (bookmarks, settings): the programme list is kept only up to a
// size and dropped when a write of the others does not fit, then the offline
// store gives way (what no bookmark holds, then the bookmarks' documents). A bookmark that still cannot be kept is told, so the
// app can take it back and say so, rather than show it as saved until the
// next start loses it.
import type { Storage } from 'redux-persist';

import { BOOKMARK_KEYS, keptIds } from './keptSlices';

/**
 * The most characters of the kept programme list. The site lists 8
 * programmes, about 1,500 characters kept; the guide shows at most 200.
 */
export const MAX_KEPT_PROGRAMMES = 200_000;

/** Stores kept only to save a fetch: they give way first. */
const GIVES_WAY = ['persist:news'];
const CAPPED: Record<string, number> = { 'persist:news': MAX_KEPT_PROGRAMMES };

export interface KeepingOptions {
  /** The store's text as it stands on the device, read past any other wrapper. */
  stored(key: string): Promise<string | null>;
  /** Bookmarks that were added in the app but could not be kept. */
  notKept(ids: string[]): void;
  /**
   * What else the app keeps only to read offline gives way, a part at a time
   * (the offline store); gives whether anything went.
   */
  makeRoom?(): Promise<boolean>;
}

export function keepingStorage(storage: Storage, { stored, notKept, makeRoom = async () => false }: KeepingOptions): Storage {
  const drop = (key: string) => Promise.resolve(storage.removeItem(key)).catch(() => {});

  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: async (key: string, value: string) => {
      const cap = CAPPED[key];
      // An older, smaller copy would come back at the next start as if it were this one.
      if (cap !== undefined && value.length > cap) return drop(key);
      try {
        return await storage.setItem(key, value);
      } catch {
        if (GIVES_WAY.includes(key)) return drop(key);
      }
      for (const other of GIVES_WAY) await drop(other);
      for (;;) {
        try {
          return await storage.setItem(key, value);
        } catch {
          if (!(await makeRoom().catch(() => false))) break;
        }
      }
      if (!BOOKMARK_KEYS.includes(key)) return;
      const held = keptIds(key, await stored(key).catch(() => null));
      const lost = [...keptIds(key, value)].filter((id) => !held.has(id));
      if (lost.length > 0) notKept(lost);
    },
  };
}
