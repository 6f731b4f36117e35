// What the app keeps on the device, and how it is read back. Five stores: the
// whole state (bookmarks and settings) under "root", and one per slice.
import { combineReducers, type Reducer } from 'redux';
import { createMigrate, persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { at, isRecord } from '../content/read';
import { readArticleList } from '../content/articles';
import type { RootState } from '../state';
import { bookmarkReducer, readKeptBookmarks, type BookmarkState } from '../state/bookmark';
import { newsReducer, readKeptNews, type NewsState } from '../state/news';
import { postReducer, type PostState } from '../state/post';
import { readKeptSettings, settingReducer, type SettingState } from '../state/setting';

/**
 * Each kept field is stored as its own JSON text. A field that no longer
 * parses is read as missing, so it cannot take the readable ones down with it.
 */
function deserialize(serial: unknown): unknown {
  if (typeof serial !== 'string') return undefined;
  try {
    return JSON.parse(serial);
  } catch {
    return undefined;
  }
}

type Reconciler<S> = NonNullable<PersistConfig<S>['stateReconciler']>;

/** Reads the stored state through `read` before the merge, dropping what is damaged. */
type Merge<S> = Exclude<Reconciler<S>, false>;

function checked<S>(read: (inbound: unknown) => Partial<S>, merge: Merge<S>): Merge<S> {
  return (inbound, original, reduced, config) => merge(read(inbound) as S, original, reduced, config);
}

const readKeptPost = (inbound: unknown): Partial<PostState> => {
  const post = readArticleList(at(inbound, 'post'));
  return post ? { post } : {};
};

type Slices = Omit<RootState, 'bookmark' | 'setting'> & {
  bookmark: BookmarkState;
  setting: SettingState;
};

/**
 * The whole-state store keeps the bookmark and setting slices. Each is merged
 * over the slice as it stands (as the default merge does, only where nothing
 * has changed it since start), after its kept fields have been read back.
 */
const rootReconciler: Merge<Slices> = (inbound, original, reduced) => {
  const kept = inbound as unknown;
  const next = { ...reduced };
  const bookmark = at(kept, 'bookmark');
  if (isRecord(bookmark) && original.bookmark === reduced.bookmark) {
    next.bookmark = { ...reduced.bookmark, ...readKeptBookmarks(bookmark) };
  }
  const setting = at(kept, 'setting');
  if (isRecord(setting) && original.setting === reduced.setting) {
    next.setting = { ...reduced.setting, ...readKeptSettings(setting) };
  }
  return next;
};

/**
 * The storage as one store sees it: once that store's read-back has failed
 * (the device's storage refused it), the store is never written, so what the
 * device keeps under its key is not replaced by a state that never saw it.
 * A read that succeeds, a damaged entry included, lets the writes through.
 */
function readFirst(storage: Storage): Storage {
  let unread = false;
  return {
    getItem: async (key: string) => {
      try {
        return await storage.getItem(key);
      } catch (error) {
        unread = true;
        throw error;
      }
    },
    setItem: (key: string, value: unknown) => (unread ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key: string) => (unread ? Promise.resolve() : storage.removeItem(key)),
  };
}

/**
 * Restoring has no time limit: a slow read-back (five stores on a slow phone)
 * is waited for, with the launch splash up. The persist library would
 * otherwise end a late one with the initial state, then write that over what
 * the device keeps.
 */
const NO_TIME_LIMIT = 0;

export function persistedReducer(storage: Storage) {
  const common = () => ({ storage: readFirst(storage), timeout: NO_TIME_LIMIT, deserialize });

  const news: PersistConfig<NewsState> = {
    ...common(),
    key: 'news',
    blacklist: ['headlines', 'latestnews', 'channels', 'projects', 'cates'],
    stateReconciler: checked<NewsState>(readKeptNews, autoMergeLevel1),
  };
  const post: PersistConfig<PostState> = {
    ...common(),
    key: 'post',
    stateReconciler: checked<PostState>(readKeptPost, autoMergeLevel1),
  };
  const bookmark: PersistConfig<BookmarkState> = {
    ...common(),
    key: 'bookmark',
    whitelist: ['bookmarks'],
    version: 0,
    stateReconciler: checked<BookmarkState>(readKeptBookmarks, autoMergeLevel2),
    migrate: createMigrate({ 0: (state) => state }, { debug: true }),
  };
  const setting: PersistConfig<SettingState> = {
    ...common(),
    key: 'setting',
    whitelist: ['video_mute', 'open_notification', 'text_size'],
    stateReconciler: checked<SettingState>(readKeptSettings, autoMergeLevel1),
  };

  const slices = combineReducers({
    news: persistReducer(news, newsReducer),
    post: persistReducer(post, postReducer),
    bookmark: persistReducer(bookmark, bookmarkReducer),
    setting: persistReducer(setting, settingReducer),
  });

  const root: PersistConfig<Slices> = {
    ...common(),
    key: 'root',
    whitelist: ['bookmark', 'setting'],
    blacklist: ['news'],
    migrate: (state) => Promise.resolve(state),
    stateReconciler: rootReconciler,
  };

  return persistReducer(root, slices as unknown as Reducer<Slices>);
}
