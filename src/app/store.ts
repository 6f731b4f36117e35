// The one store of the app and its persistence controller.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { persistedReducer } from './persist';

/**
 * Builds a store over the given storage. Asynchronous actions are the store's
 * only middleware. `timeout` bounds how long restoring may take (0: unbounded).
 */
export function makeStore(storage: Storage, timeout = 5000) {
  const store = createStore(persistedReducer(storage, timeout), applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor: persistor as Persistor };
}

const made = makeStore(AsyncStorage);

export const Store = made.store;
export const persistor = made.persistor;
