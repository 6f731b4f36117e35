import type { Persistor, Storage } from 'redux-persist';

import type { KeptStore } from './crossTab';

/** The device's storage as the kept stores use it, and what follows it once the store exists. */
export interface KeptStorage {
  keptStorage: Storage;
  /** The store takes back a bookmark that could not be kept (and the reader is told), and, on the web, other tabs' changes. */
  followKeptStorage(store: KeptStore, persistor: Persistor): void;
}
