// The one store of the app and its persistence controller, kept in the
// device's key-value storage (localStorage on the web).
import { followKeptStorage, keptStorage } from './keptStorage';
import { makeStore } from './makeStore';

const made = makeStore(keptStorage);
followKeptStorage(made.store, made.persistor);

export const Store = made.store;
export const persistor = made.persistor;
