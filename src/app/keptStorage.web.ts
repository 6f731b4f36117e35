// Loaded on the web: localStorage, shared with the page's other tabs (whose
// kept changes each tab takes before it writes), with the programme list
// giving way to bookmarks when it is full.
import type { Persistor } from 'redux-persist';

import { crossTabStorage, type KeptStore } from './crossTab';
import { keepingStorage } from './keeping';
import type { KeptStorage } from './keptStorage.types';
import { takeBack } from './takeBack';

const local = typeof window === 'undefined' ? undefined : window.localStorage;
const none = { getItem: () => null, setItem: () => {}, removeItem: () => {} };
const tabs = crossTabStorage(local ?? none);
let target: KeptStore | undefined;

export const keptStorage = keepingStorage(tabs.storage, {
  stored: async (key) => (local ?? none).getItem(key),
  notKept: (ids) => target && takeBack(target, ids),
}) satisfies KeptStorage['keptStorage'];

export const followKeptStorage = ((store: KeptStore, persistor: Persistor) => {
  target = store;
  tabs.follow(store, persistor);
  window.addEventListener('storage', (event) => {
    if (event.storageArea === local) tabs.changed(event.key);
  });
}) satisfies KeptStorage['followKeptStorage'];
