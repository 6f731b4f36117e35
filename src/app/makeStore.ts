// Builds the app's store over a given storage.
import { applyMiddleware, createStore } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { persistedReducer } from './persist';

/**
 * Asynchronous actions are the store's only middleware. `timeout` bounds how
 * long restoring may take, in milliseconds (0: no bound).
 */
export function makeStore(storage: Storage, timeout = 5000) {
  const store = createStore(persistedReducer(storage, timeout), applyMiddleware(thunk));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}
