// Builds the app's store over a given storage.
import { applyMiddleware, createStore } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { persistedReducer } from './persist';

/** Asynchronous actions are the store's only middleware. */
export function makeStore(storage: Storage) {
  const store = createStore(persistedReducer(storage), applyMiddleware(thunk));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}
