// Loaded on Android and iOS: the device's key-value storage, with the
// programme list and the offline store giving way to bookmarks when it is
// full.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { contentStore } from '../content/offline';
import type { KeptStore } from './crossTab';
import { keepingStorage } from './keeping';
import type { KeptStorage } from './keptStorage.types';
import { takeBack } from './takeBack';

let target: KeptStore | undefined;

export const keptStorage = keepingStorage(AsyncStorage, {
  stored: (key) => AsyncStorage.getItem(key),
  notKept: (ids) => target && takeBack(target, ids),
  makeRoom: () => contentStore.giveWay(),
}) satisfies KeptStorage['keptStorage'];

export const followKeptStorage = ((store: KeptStore, _persistor: Persistor) => {
  target = store;
}) satisfies KeptStorage['followKeptStorage'];
