// Loaded on the web: localStorage, shared with the page's other tabs (whose
// kept changes each tab takes before it writes), with the programme list and
// the offline store giving way to bookmarks when it is full.
import type { Persistor } from 'redux-persist';

import { contentStore } from '../content/offline';
import { crossTabStorage, type KeptStore, type SyncStorage } from './crossTab';
import { keepingStorage } from './keeping';
import type { KeptStorage } from './keptStorage.types';
import { takeBack } from './takeBack';

/** The page's localStorage; a browser that has it switched off throws at the first touch. */
function pageStorage(): SyncStorage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

const local = pageStorage();
/** Without a storage nothing is kept: each write fails, as it would. */
const none: SyncStorage = {
  getItem: () => null,
  setItem: () => {
    throw new Error('no storage');
  },
  removeItem: () => {},
};
const tabs = crossTabStorage(local ?? none);
let target: KeptStore | undefined;

export const keptStorage = keepingStorage(tabs.storage, {
  stored: async (key) => (local ?? none).getItem(key),
  notKept: (ids) => target && takeBack(target, ids),
  makeRoom: () => contentStore.giveWay(),
}) satisfies KeptStorage['keptStorage'];

export const followKeptStorage = ((store: KeptStore, persistor: Persistor) => {
  target = store;
  tabs.follow(store, persistor);
  if (!local) return;
  window.addEventListener('storage', (event) => {
    if (event.storageArea === local) tabs.changed(event.key);
  });
}) satisfies KeptStorage['followKeptStorage'];
