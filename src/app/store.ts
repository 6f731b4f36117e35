// The one store of the app and its persistence controller, kept in the
// device's key-value storage (localStorage on the web). The offline store's
// home entries are read beside the kept slices, so the home page can draw
// what it showed last before any answer has come.
import { restoreHome } from '../state/keptHome';
import { followKeptStorage, keptStorage } from './keptStorage';
import { makeStore } from './makeStore';

const made = makeStore(keptStorage);
followKeptStorage(made.store, made.persistor);

export const Store = made.store;
export const persistor = made.persistor;

void restoreHome(Store.dispatch);
