// The web build's tabs share one localStorage, and each writes its whole
// bookmark and setting slices: the last to write would undo what another had
// saved or removed. So a tab takes the others' changes before it writes: on
// each storage event of another tab, and again just before each write, it
// reads what the others changed since it last read or wrote the store, makes
// the same changes in its own state (each bookmark added or removed as the
// other tab did, never a union, which would bring removed ones back), and lays
// them over the text it writes, in both kept copies ("root" and the slice's own).
import type { Persistor, Storage } from 'redux-persist';

import type { RootState } from '../state';
import { ADD_POST_TO_BOOKMARK, REMOVE_POST_FROM_BOOKMARK } from '../state/bookmark';
import { IS_NOTIFICATION, MUTE_VIDEO, TEXT_SIZE } from '../state/setting';
import type { Dispatch } from '../state/types';
import { sameData } from '../state/withField';
import { BOOKMARK_KEYS, changesBetween, mergedInto, noChanges, type KeptChanges } from './keptSlices';

/** A storage read and written at once, as the browser's localStorage is. */
export interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface KeptStore {
  dispatch: Dispatch;
  getState(): unknown;
}

const TRACKED = [...BOOKMARK_KEYS, 'persist:setting'];

/** Makes another tab's changes in this tab's state, each only where it is not made already. */
function takeChanges(store: KeptStore, changes: KeptChanges): void {
  const state = () => store.getState() as RootState;
  const held = (id: string) => state().bookmark.bookmarks.some((bookmark) => bookmark.id === id);
  for (const id of changes.removed) if (held(id)) store.dispatch({ type: REMOVE_POST_FROM_BOOKMARK, payload: id });
  for (const bookmark of changes.added) if (!held(bookmark.id)) store.dispatch({ type: ADD_POST_TO_BOOKMARK, payload: bookmark });
  const { text_size, video_mute, open_notification } = changes.setting;
  const setting = state().setting;
  if (text_size && !sameData(text_size, setting.text_size)) store.dispatch({ type: TEXT_SIZE, payload: text_size });
  if (video_mute !== undefined && video_mute !== setting.video_mute) store.dispatch({ type: MUTE_VIDEO, payload: video_mute });
  if (open_notification !== undefined && open_notification !== setting.open_notification) {
    store.dispatch({ type: IS_NOTIFICATION, payload: open_notification });
  }
}

export function crossTabStorage(local: SyncStorage) {
  /** What this tab last read or wrote of each store: what another tab changed is measured from it. */
  const bases = new Map<string, string | null>();
  let store: KeptStore | undefined;
  let restored = () => false;
  /** Changes merged into a write before this tab's state was read back: made once it is (made earlier, they would be lost). */
  const waiting: KeptChanges[] = [];

  function take(changes: KeptChanges): void {
    if (noChanges(changes)) return;
    if (store && restored()) takeChanges(store, changes);
    else waiting.push(changes);
  }

  /** What another tab changed in a store since this tab last read or wrote it (nothing read yet: all it holds). */
  function since(key: string, now: string | null): KeptChanges | undefined {
    const base = bases.get(key) ?? null;
    if (now === base) return undefined;
    bases.set(key, now);
    return changesBetween(key, base, now);
  }

  const storage: Storage = {
    getItem: async (key: string) => {
      const value = local.getItem(key);
      if (TRACKED.includes(key)) bases.set(key, value);
      return value;
    },
    setItem: async (key: string, value: string) => {
      if (!TRACKED.includes(key)) return local.setItem(key, value);
      const base = bases.get(key) ?? null;
      const changes = since(key, local.getItem(key));
      const written = changes ? mergedInto(key, value, base, changes) : value;
      if (changes) take(changes);
      local.setItem(key, written);
      bases.set(key, written);
    },
    removeItem: async (key: string) => {
      local.removeItem(key);
      if (TRACKED.includes(key)) bases.set(key, null);
    },
  };

  return {
    storage,
    /**
     * A store written by another tab (the browser's storage event). What the
     * store holds now is read, not the value the event carries: by the time the
     * event comes, this tab may have written over it, the other's change merged in.
     */
    changed(key: string | null): void {
      if (key === null || !TRACKED.includes(key)) return;
      // Until this tab's state is back, the store is left as last read or written: a write of the
      // state read meanwhile must still merge the change in (see follow, which reads it then).
      if (!(store && restored())) return;
      const changes = since(key, local.getItem(key));
      if (changes) take(changes);
    },
    /** The store whose state takes the other tabs' changes, from when its kept state is read back. */
    follow(target: KeptStore, persistor: Persistor): void {
      store = target;
      restored = () => persistor.getState().bootstrapped;
      const flush = () => {
        if (!restored()) return;
        for (const changes of waiting.splice(0)) takeChanges(target, changes);
        // What the other tabs changed while this tab's state was coming back.
        for (const key of TRACKED) {
          const changes = since(key, local.getItem(key));
          if (changes) take(changes);
        }
      };
      persistor.subscribe(flush);
      flush();
    },
  };
}
